// The art index: the app's vector drawings, gathered with the hint tip.
export { Svg, AnimatedSvg } from './Svg';
export { Star, type StarProps, type StarColor } from './Star';
export { CheckMark, Pause, VolumeUp } from './icons';
export { StartIcon } from './StartIcon';
export { BlueRadialBg, type BlueRadialBgProps } from './BlueRadialBg';
export { Tip, type TipProps } from '../Tip';
export {
  Trapeze,
  TrapezeContainer,
  type TrapezeProps,
  type TrapezeContainerProps,
  type TrapezeSpan,
} from './Trapeze';
export { defaultGradientStops, trapezeSize, type GradientStop } from './trapezeGeometry';
export { Text, TSpan, type SvgTextProps, type SvgTSpanProps } from './SvgText';
export { PersonaFigure, type PersonaFigureName, type PersonaFigureProps } from './PersonaFigure';
