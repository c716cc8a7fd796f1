import type { SpinnerSize } from './spinnerSize.types';

export type { SpinnerSize } from './spinnerSize.types';

/** iOS draws only its two indicator sizes: a number becomes the nearer one. */
export function platformSpinnerSize(size: SpinnerSize): SpinnerSize {
  if (typeof size !== 'number') return size;
  return size >= 36 ? 'large' : 'small';
}
