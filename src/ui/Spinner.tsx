import { PureComponent } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { platformSpinnerSize, type SpinnerSize } from './spinnerSize';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: SpinnerSize;
}

export class Spinner extends PureComponent<SpinnerProps> {
  override render() {
    const { size = 36, ...rest } = this.props;
    // A spinner given no label says nothing a screen reader could use: the caption or the page
    // around it tells what is loading.
    return (
      <ActivityIndicator
        aria-hidden={rest.accessibilityLabel === undefined}
        {...rest}
        size={platformSpinnerSize(size)}
      />
    );
  }
}
