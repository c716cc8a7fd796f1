import { memo, useCallback, useRef } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';
import { useParams } from 'react-router';
import { shallowEqual } from 'react-redux';
import type { RootState } from '../app/store';
import { useAppDispatch, useAppSelector } from '../app/store/hooks';
import { getTargetLanguageInBaseLanguage } from '../i18n/languageTitles';
import { getDefaultLearnSet, learnSetIdFromParams, type LearnSet } from '../i18n/learnSets';
import type { StringTable } from '../i18n/strings';
import { useStrings } from '../i18n/useStrings';
import { Feature } from '../types/feature';
import { Text } from '../ui/controlKit';
import { useDialogKeys } from '../ui/useDialogKeys';
import { palette } from '../ui/palette';
import { getConfigForFeature } from './featureConfig';
import { hideHighlight, selectHighlightSlice } from './highlightSlice';
import {
  overlayGeometry,
  TEXT_MARGIN,
  type HintAlign,
  type OverlayGeometry,
} from './overlayGeometry';

/** The hint of a feature in the current learn set's table; none for the testing feature. */
export function hintText(
  feature: Feature,
  strings: StringTable,
  learnSet: LearnSet,
): string | undefined {
  if (feature === Feature.BaseSentence) {
    return strings.highlights.BaseSentence(getTargetLanguageInBaseLanguage(learnSet, strings));
  }
  return strings.highlights[feature];
}

const selectOpenHighlight = (state: RootState) => {
  const highlight = selectHighlightSlice(state);
  return { feature: highlight.feature, area: highlight.area };
};

const alignItems: Record<HintAlign, ViewStyle['alignItems']> = {
  left: 'flex-start',
  center: 'center',
  right: 'flex-end',
};

function Hint({ text, geometry }: { text: string; geometry: OverlayGeometry }) {
  const { textBelow, textAlign, fontSize, maxTextWidth } = geometry;
  return (
    <View
      style={[
        styles.hint,
        textBelow ? styles.hintBelow : styles.hintAbove,
        { alignItems: alignItems[textAlign] },
      ]}
    >
      <Text style={[styles.hintText, { fontSize, maxWidth: maxTextWidth, textAlign }]}>{text}</Text>
    </View>
  );
}

/** The window dimmed around a hole over the anchor, with the hint above or below it. */
export const HighlightOverlay = memo(function HighlightOverlay() {
  const dispatch = useAppDispatch();
  const { feature, area } = useAppSelector(selectOpenHighlight, shallowEqual);
  const { width: windowWidth } = useWindowDimensions();
  const strings = useStrings();
  const learnSet = learnSetIdFromParams(useParams()) ?? getDefaultLearnSet();
  const overlay = useRef<View>(null);
  const hide = useCallback(() => dispatch(hideHighlight()), [dispatch]);
  // The keyboard has no hole to go through: Escape is its tap outside, and until then the focus
  // stays on the coach mark rather than on the controls hidden under it.
  useDialogKeys(overlay, hide);
  if (!feature || !area) return null;

  const geometry = overlayGeometry(area, windowWidth, getConfigForFeature(feature).textPosition);
  const text = hintText(feature, strings, learnSet);
  const hint = text ? <Hint text={text} geometry={geometry} /> : null;

  return (
    <View
      ref={overlay}
      role="dialog"
      aria-modal
      accessibilityLabel={text}
      // Focusable from code only, so that opening can move the focus here.
      tabIndex={-1}
      style={styles.overlay}
      pointerEvents="box-none"
      testID="coach-mark"
    >
      <Pressable style={[styles.band, { height: geometry.top }]} {...band} onPress={hide}>
        {!geometry.textBelow && hint}
      </Pressable>
      <View style={[styles.row, { height: geometry.holeHeight }]} pointerEvents="box-none">
        <Pressable style={[styles.band, { width: geometry.left }]} {...band} onPress={hide} />
        <View style={{ width: geometry.holeWidth }} pointerEvents="none" testID="coach-mark-hole" />
        <Pressable style={[styles.band, styles.rest]} {...band} onPress={hide} />
      </View>
      <Pressable style={[styles.band, styles.rest]} {...band} onPress={hide}>
        {geometry.textBelow && hint}
      </Pressable>
    </View>
  );
});

// The dimmed bands take taps, not the keyboard's focus: Escape is the keyboard's way out.
const band = { tabIndex: -1, accessible: false } as const;

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 1000 },
  band: { backgroundColor: palette.translucentBlack },
  row: { flexDirection: 'row' },
  rest: { flex: 1 },
  hint: { flex: 1, paddingHorizontal: TEXT_MARGIN },
  hintAbove: { justifyContent: 'flex-end', paddingBottom: TEXT_MARGIN },
  hintBelow: { justifyContent: 'flex-start', paddingTop: TEXT_MARGIN },
  hintText: { color: palette.white },
});
