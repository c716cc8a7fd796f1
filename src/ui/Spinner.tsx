import { PureComponent } from 'react';
import { ActivityIndicator, Platform, type ActivityIndicatorProps } from 'react-native';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: number | 'small' | 'large';
}

/** iOS draws only its two indicator sizes: a number becomes the nearer one. */
export function platformSpinnerSize(
  size: number | 'small' | 'large',
  os: typeof Platform.OS,
): number | 'small' | 'large' {
  if (os !== 'ios' || typeof size !== 'number') return size;
  return size >= 36 ? 'large' : 'small';
}

export class Spinner extends PureComponent<SpinnerProps> {
  override render() {
    const { size = 36, ...rest } = this.props;
    return <ActivityIndicator {...rest} size={platformSpinnerSize(size, Platform.OS)} />;
  }
}
