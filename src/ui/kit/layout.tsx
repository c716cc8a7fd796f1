import { View, type ViewProps } from 'react-native';
import { Text } from '../Text';
import { spaceOf, useKitTheme } from './KitThemeProvider';

/** A plain box. */
export function Box(props: ViewProps) {
  return <View {...props} />;
}

export interface StackProps extends ViewProps {
  /** Gap between the children, on the kit's spacing scale. */
  space?: number;
}

/** Children one under another, `space` apart. */
export function VStack({ space = 0, style, ...rest }: StackProps) {
  const kitTheme = useKitTheme();
  return (
    <View {...rest} style={[{ flexDirection: 'column', gap: spaceOf(kitTheme, space) }, style]} />
  );
}

/** Children side by side, `space` apart, centred across the row. */
export function HStack({ space = 0, style, ...rest }: StackProps) {
  const kitTheme = useKitTheme();
  return (
    <View
      {...rest}
      style={[{ flexDirection: 'row', alignItems: 'center', gap: spaceOf(kitTheme, space) }, style]}
    />
  );
}

export interface FormControlProps extends ViewProps {
  /** A caption above the group's inputs. */
  label?: string;
}

/** Groups the inputs of one form. */
export function FormControl({ label, style, children, ...rest }: FormControlProps) {
  const kitTheme = useKitTheme();
  return (
    <View {...rest} style={[{ alignSelf: 'stretch' }, style]}>
      {label !== undefined && (
        <Text type="small" style={{ marginBottom: spaceOf(kitTheme, 1) }}>
          {label}
        </Text>
      )}
      {children}
    </View>
  );
}
