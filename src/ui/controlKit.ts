// The one place screens take their controls from.
export { Text, TextType, type TextProps } from './Text';
export { AnimatedText } from './AnimatedText';
export { IconFont, IconName, type IconFontProps } from './IconFont';
export {
  Button,
  ButtonType,
  buttonStyle,
  buttonStyleConsts,
  backgroundColorFromVariantAndState,
  colorFromVariantAndState,
  type ButtonProps,
} from './Button';
export { Bullet } from './Bullet';
export { Spinner, type SpinnerProps } from './Spinner';
export * from './ErrorView';
export * from './fontFamily';
export * from './animation';

export { TextInput, type TextInputProps } from './TextInput';
export { InputField, type InputFieldProps } from './InputField';

export { ResponsiveImage, getResponsiveSource } from './ResponsiveImage';
export { BundledImage } from './BundledImage';
export { bundledImages, type ResponsiveSource } from '../images/bundledImages';
export { Acrylic } from './Acrylic';

export { TouchableOpacity, TouchableWithoutFeedback, Ripple, cursorStyle } from './touchables';

// The themed kit: boxes, stacks, headings, form groups, the kit's button and input and modal
// sheets, under the provider that hands them `theme`. The select (kit/Select) is taken from its own
// file: its tip is an SVG drawing, and everything this index names lands in the first download.
export { ControlKitProvider, useKitTheme } from './kit/KitThemeProvider';
export { Box, VStack, HStack, FormControl } from './kit/layout';
export { Heading } from './kit/Heading';
export { KitButton, type KitButtonProps } from './kit/KitButton';
export { KitInput, type KitInputProps } from './kit/KitInput';
export {
  ModalSheet,
  ModalSheetContent,
  ModalSheetCloseButton,
  ModalSheetBody,
} from './kit/ModalSheet';
