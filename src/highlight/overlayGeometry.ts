import type { HighlightArea } from './highlightSlice';

/** How far the hole reaches beyond the anchor on each side. */
const HOLE_MARGIN = 5;
/** The hint's distance from the hole and its side margins. */
export const TEXT_MARGIN = 12;
const WIDE_WINDOW = 540;

export type HintAlign = 'left' | 'center' | 'right';

export interface OverlayGeometry {
  /** Height of the top band and width of the band left of the hole. */
  top: number;
  left: number;
  holeWidth: number;
  holeHeight: number;
  textBelow: boolean;
  textAlign: HintAlign;
  fontSize: number;
  maxTextWidth: number;
}

export function overlayGeometry(
  area: HighlightArea,
  windowWidth: number,
  textPosition?: 'bottom',
): OverlayGeometry {
  const left = Math.max(area.screenX - HOLE_MARGIN, 0);
  const top = Math.max(area.screenY - HOLE_MARGIN, 0);
  const holeWidth = area.width + 2 * HOLE_MARGIN;
  const holeHeight = area.height + 2 * HOLE_MARGIN;
  // The hole's centre as a share of the window, compared in thirds without rounding.
  const centreTimesThree = 3 * (left + holeWidth / 2);
  const textAlign: HintAlign =
    centreTimesThree < windowWidth
      ? 'left'
      : centreTimesThree < 2 * windowWidth
        ? 'center'
        : 'right';
  const wide = windowWidth > WIDE_WINDOW;
  return {
    top,
    left,
    holeWidth,
    holeHeight,
    textBelow: textPosition === 'bottom',
    textAlign,
    fontSize: wide ? 24 : 20,
    maxTextWidth: wide ? 480 : 320,
  };
}
