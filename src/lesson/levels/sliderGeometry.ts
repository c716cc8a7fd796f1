// Where the levels slider puts its track, stops and thumb, in points from its left edge.

export const THUMB_SIZE = 48;
const MAX_SLIDER_WIDTH = 400;
const WINDOW_MARGIN = 32;
const TRACK_INSET = 8;
/** From the track's start to the first stop's centre, and from the last stop's to its end. */
export const STOP_INSET = 16;

export interface SliderGeometry {
  /** The slider's width. */
  width: number;
  trackWidth: number;
  /** Between two neighbouring stops; 0 with fewer than two stops, which leaves nothing to drag. */
  step: number;
  /** The thumb's offset for the last stop. */
  maxOffset: number;
}

export function sliderGeometry(windowWidth: number, stopCount: number): SliderGeometry {
  const width = Math.min(MAX_SLIDER_WIDTH, windowWidth - WINDOW_MARGIN);
  const trackWidth = width - 2 * TRACK_INSET;
  const step = stopCount >= 2 ? (width - THUMB_SIZE) / (stopCount - 1) : 0;
  return { width, trackWidth, step, maxOffset: step * Math.max(0, stopCount - 1) };
}

/** The thumb's offset on stop `index`; a lone stop stands in the middle. */
export function stopOffset(index: number, geometry: SliderGeometry, stopCount: number): number {
  if (stopCount < 2) return Math.max(0, (geometry.width - THUMB_SIZE) / 2);
  return Math.max(index * geometry.step, 0);
}

/** The thumb's offset for a drag: the origin moved by the finger, kept between the end stops. */
export const dragOffset = (origin: number, moved: number, { maxOffset }: SliderGeometry) =>
  Math.min(Math.max(origin + moved, 0), maxOffset);

/** The stop the thumb is nearest to: past the midpoint between two stops, the next one. */
export function nearestStop(offset: number, { step }: SliderGeometry, stopCount: number): number {
  if (step <= 0) return 0;
  return Math.min(Math.max(Math.round(offset / step), 0), stopCount - 1);
}
