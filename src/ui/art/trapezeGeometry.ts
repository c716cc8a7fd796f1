// Sizes and outline of the slanted labels, worked out from their text without measuring it.

export interface GradientStop {
  color: string;
  /** A percentage such as "25%". */
  offset: string;
  /** 1 when not a number. */
  opacity?: number;
}

/** Dark grey, darkest at the far edge. */
export const defaultGradientStops: readonly GradientStop[] = [
  { color: '#3C3F41', offset: '0%', opacity: 1 },
  { color: '#3C3F41', offset: '25%', opacity: 1 },
  { color: '#010101', offset: '100%', opacity: 1 },
];

export const stopOpacity = (stop: GradientStop): number =>
  typeof stop.opacity === 'number' && !Number.isNaN(stop.opacity) ? stop.opacity : 1;

// Counted for the whole run: on the web all canvases share one document, where a gradient id
// must name one gradient only.
let gradientCount = 0;

/** A gradient id no other drawing has had. */
export function nextGradientId(): string {
  const id = `radial-gradient-${gradientCount}`;
  gradientCount += 1;
  return id;
}

const WIDE = /^[A-HJ-Zmw]$/;
const NARROW = /^[Iil]$/;

/** A character's width as a share of the font size. */
export function letterWidthShare(character: string): number {
  if (WIDE.test(character)) return 0.85;
  if (NARROW.test(character)) return 0.25;
  return 0.48;
}

export interface TrapezeSize {
  width: number;
  height: number;
  /** How far the top edge is shifted right of the bottom one. */
  slant: number;
  /** Space before each run and after the last. */
  margin: number;
}

/** The size of a label holding these runs of text, at the font size and the system font scale. */
export function trapezeSize(
  runs: readonly string[],
  fontSize: number,
  fontScale: number,
): TrapezeSize {
  const f = fontSize * fontScale;
  const letters = Array.from(runs.join('')).reduce(
    (sum, character) => sum + letterWidthShare(character) * f,
    0,
  );
  const height = 1.9 * f;
  const margin = 0.25 * f;
  const width = letters + (2 * height) / 3 + (runs.length + 1) * margin;
  return { width, height, slant: height / 3, margin };
}

/** A parallelogram leaning forward: its top edge shifted right by a third of its height. */
export function trapezePoints(width: number, height: number): string {
  const slant = height / 3;
  const corners = [
    [slant, 0],
    [width, 0],
    [width - slant, height],
    [0, height],
  ];
  return corners.map(([x, y]) => `${x},${y}`).join(' ');
}
