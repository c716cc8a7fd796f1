/** An indicator's size: points, or one of the platform's own two. */
export type SpinnerSize = number | 'small' | 'large';
