/*
 * Builds the control kit's theme in two layers: complete defaults, and over them the app's own
 * colours and a few control looks. The merge walks both layers together, so the upper one names
 * only what differs; Button's height of 44, for example, comes from the defaults. This happens
 * once, when the module loads.
 */
import { palette } from './palette';

export type Shade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;
/**
 * Requires all ten shades, so a lookup by shade cannot come up empty.
 */
export type ColorScale = Record<Shade, string>;

export const ColorScheme = {
  primary: 'primary',
  secondary: 'secondary',
  tertiary: 'tertiary',
} as const;
/**
 * The type shares its name with the object above, so one import serves both as value and as type.
 * It is the union of the object's three texts.
 */
export type ColorScheme = (typeof ColorScheme)[keyof typeof ColorScheme];

/** The control kit's theme: its scales, its colour schemes and the looks of its controls. */
export interface KitTheme {
  /** The spacing scale: `space[n]` points for a spacing of n. */
  space: readonly number[];
  fontSizes: { sm: number; md: number; lg: number; xl: number };
  radii: { sm: number; md: number; full: number };
  /**
   * Scales and single colours share one record, so a new scheme must not take a name such as
   * `text` or `border`.
   */
  colors: Record<ColorScheme, ColorScale> & {
    text: string;
    mutedText: string;
    border: string;
    focusedBorder: string;
    surface: string;
    backdrop: string;
  };
  components: {
    /**
     * `defaultColorScheme` is a key into `colors`, not a colour itself.
     */
    Button: { defaultColorScheme: ColorScheme; height: number; paddingHorizontal: number };
    Input: { backgroundColor: string; height: number; fontSize: number };
    Heading: {
      fontSize: number;
      margin: number;
      alignSelf: 'auto' | 'center' | 'flex-start';
      textAlign: 'auto' | 'center' | 'left';
    };
    Select: { height: number };
  };
}

/**
 * Makes the keys optional at every depth, so an extension can name one field of one control.
 */
type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/**
 * `typeof` gives 'object' for null and for lists too, so both are ruled out here. A list such as
 * `space` is therefore replaced whole, not merged by position.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Where either side is not a record the extension wins, unless it is null or undefined. Laying `{
 * backgroundColor: white }` over Input's defaults changes the background and keeps height 44 and
 * fontSize 16.
 */
function deepMerge<T>(base: T, extension: unknown): T {
  if (!isRecord(base) || !isRecord(extension)) return (extension ?? base) as T;
  // Copies one level, so `base` keeps its own values. Records the extension does not reach are
  // shared with `base`, and changing one in the result would change both.
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(extension)) {
    merged[key] = value === undefined ? base[key] : deepMerge(base[key], value);
  }
  return merged as T;
}

/** A copy of `base` with `extension` laid over it, record by record. */
export function extendTheme(base: KitTheme, extension: DeepPartial<KitTheme>): KitTheme {
  return deepMerge(base, extension);
}

/**
 * Fills all ten shades with one colour, for a scheme that has no scale of its own.
 */
function flatScale(color: string): ColorScale {
  return {
    50: color,
    100: color,
    200: color,
    300: color,
    400: color,
    500: color,
    600: color,
    700: color,
    800: color,
    900: color,
  };
}

/** The kit's own defaults, before the app's theme is laid over them. */
export const defaultKitTheme: KitTheme = {
  space: [0, 4, 8, 12, 16, 20, 24, 28, 32, 36, 40],
  fontSizes: { sm: 14, md: 16, lg: 18, xl: 22 },
  radii: { sm: 4, md: 8, full: 9999 },
  colors: {
    primary: flatScale(palette.secondaryBlue),
    secondary: flatScale(palette.secondaryBlue),
    tertiary: flatScale(palette.offWhite),
    text: palette.charcoal,
    mutedText: palette.gray,
    border: palette.gray,
    focusedBorder: palette.charcoal,
    surface: palette.white,
    backdrop: palette.translucentBlack,
  },
  components: {
    Button: { defaultColorScheme: ColorScheme.primary, height: 44, paddingHorizontal: 16 },
    Input: { backgroundColor: palette.transparent, height: 44, fontSize: 16 },
    Heading: { fontSize: 22, margin: 0, alignSelf: 'auto', textAlign: 'auto' },
    Select: { height: 44 },
  },
};

/** The theme the page frame hands to the control kit's provider. */
export const theme = extendTheme(defaultKitTheme, {
  components: {
    Input: { backgroundColor: palette.white },
    Heading: { margin: 4, alignSelf: 'center', textAlign: 'center' },
  },
  colors: {
    primary: {
      50: '#f4a797',
      100: '#f29480',
      200: '#ef8069',
      300: '#ed6d52',
      400: '#ea593b',
      500: '#e84624',
      600: palette.primaryOrange,
      700: '#c43315',
      800: '#ad2d12',
      900: '#962710',
    },
    secondary: {
      50: '#1989D2',
      100: '#1983D2',
      200: '#197CD2',
      300: '#1976D2',
      400: '#1970D2',
      500: '#196AD2',
      600: '#1964D2',
      700: '#195ED2',
      800: '#1957D2',
      900: '#1951D2',
    },
    tertiary: {
      50: '#80F2EF',
      100: '#80F1F2',
      200: '#80EDF2',
      300: '#80E9F2',
      400: '#80E6F2',
      500: '#80E2F2',
      // A deeper blue outside the pale run of its neighbours.
      600: '#3BA3EB',
      700: '#80D3F2',
      800: '#80CFF2',
      900: '#80CBF2',
    },
  },
});
