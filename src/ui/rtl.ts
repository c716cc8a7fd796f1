import { I18nManager, type ViewStyle } from 'react-native';

/**
 * Read once: a change of layout direction takes effect at the next start. react-native-web leaves
 * the flag undefined, which must count as left-to-right rather than as "not false".
 */
export const isRtl = I18nManager.isRTL === true;

/** The right-to-left helpers for one layout direction. */
export function createRtlHelpers(rtl: boolean) {
  return {
    getFlexRowDirection: (): 'row' | 'row-reverse' => (rtl ? 'row-reverse' : 'row'),
    /** For glyphs that point along the reading direction, such as the play glyph. */
    getIconTransforms: (): [{ scaleX: number }] => [{ scaleX: rtl ? -1 : 1 }],
    /** One margin of `size`: right for "right", left for anything else, swapped right-to-left. */
    getMarginForPart: (size: number, side: string): ViewStyle =>
      (side === 'right') !== rtl ? { marginRight: size } : { marginLeft: size },
  };
}

export const { getFlexRowDirection, getIconTransforms, getMarginForPart } = createRtlHelpers(isRtl);
