import type { TextProps } from './Text';

export interface StruckTextProps extends TextProps {
  /** Struck through with a red line. */
  struck?: boolean;
}
