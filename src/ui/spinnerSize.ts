import type { SpinnerSize } from './spinnerSize.types';

export type { SpinnerSize } from './spinnerSize.types';

/** The size the indicator draws at: here it draws any size it is given. */
export function platformSpinnerSize(size: SpinnerSize): SpinnerSize {
  return size;
}
