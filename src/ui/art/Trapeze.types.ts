import type { ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import type { FontWeight } from '../fontFamily';
import type { GradientStop } from './trapezeGeometry';

/** How a run differs from the label's white body text. */
export interface TrapezeSpanLook {
  fill?: string;
  fontWeight?: FontWeight;
  fontStyle?: 'normal' | 'italic';
}

/** One run of a label's text; `spanProps` go over the run's defaults. */
export interface TrapezeSpan {
  text: string;
  spanProps?: TrapezeSpanLook;
}

export interface TrapezeProps extends ViewProps {
  text?: string | readonly TrapezeSpan[];
  fontSize?: number;
  gradientStops?: readonly GradientStop[];
  /** Ignored: the label sizes itself from its text. */
  width?: number;
  /** Ignored: the label sizes itself from its text. */
  height?: number;
}

export interface TrapezeContainerProps extends ViewProps {
  width: number;
  height: number;
  gradientStops?: readonly GradientStop[];
  /** SVG content drawn over the shape. */
  children?: ReactNode;
}
