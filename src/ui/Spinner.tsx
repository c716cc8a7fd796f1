/*
 * Draws the platform's activity indicator at a size translated by `platformSpinnerSize`, 36 when
 * none is given.
 */
import { PureComponent } from 'react';
import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { platformSpinnerSize, type SpinnerSize } from './spinnerSize';
import { unlabelledSpinnerProps } from './unlabelledSpinnerProps';

export interface SpinnerProps extends Omit<ActivityIndicatorProps, 'size'> {
  size?: SpinnerSize;
}

export class Spinner extends PureComponent<SpinnerProps> {
  override render() {
    // `size` is taken out of `rest` for translation; the other props follow the unlabelled
    // defaults and so override them.
    const { size = 36, ...rest } = this.props;
    return (
      <ActivityIndicator
        {...unlabelledSpinnerProps(rest.accessibilityLabel !== undefined)}
        {...rest}
        size={platformSpinnerSize(size)}
      />
    );
  }
}
