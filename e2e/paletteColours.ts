// Which colours are the palette's own, as axe-core reports a text's colour and its background:
// the palette's and the theme's opaque colours, and the translucent ones laid over those (a veil
// over a card, a muted text over a veil), as the browser blends them; and a text in one of them
// faded by its view's opacity (a lyric line that is not the current one) over one of them.
import type { Page } from '@playwright/test';
import { levelStopColors } from '../src/ui/art/progressColors';
import { palette } from '../src/ui/palette';
import { theme } from '../src/ui/theme';

type Rgba = [number, number, number, number];

function coloursOf(entry: unknown): string[] {
  if (typeof entry === 'string') return [entry];
  return entry && typeof entry === 'object' ? Object.values(entry).flatMap(coloursOf) : [];
}

/** A colour of the palette's forms (#rrggbb, rgb(), rgba()), or undefined for any other. */
export function parseColour(colour: string): Rgba | undefined {
  const hex = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (hex) return [...hex.slice(1).map((part) => parseInt(part, 16)), 1] as Rgba;
  const rgb = /^rgba?\((\d+), *(\d+), *(\d+)(?:, *([\d.]+))?\)$/.exec(colour);
  if (!rgb) return undefined;
  const [red, green, blue] = rgb.slice(1, 4).map(Number) as [number, number, number];
  return [red, green, blue, rgb[4] === undefined ? 1 : Number(rgb[4])];
}

/** `over` laid on the opaque `under`, as a browser composites it. */
export function blend(over: Rgba, under: Rgba): Rgba {
  const alpha = over[3];
  const channel = (index: 0 | 1 | 2) => over[index] * alpha + under[index] * (1 - alpha);
  return [channel(0), channel(1), channel(2), 1];
}

// The levels' own colours too: the chosen level's name is drawn in its stop's colour.
const appColours = [...Object.values(palette), ...coloursOf(theme.colors), ...levelStopColors]
  .map(parseColour)
  .filter((colour): colour is Rgba => colour !== undefined);
const opaque = appColours.filter((colour) => colour[3] === 1);
const translucent = appColours.filter((colour) => colour[3] > 0 && colour[3] < 1);
// Two layers at most: a translucent colour over a palette colour, and another over that.
const oneLayer = [
  ...opaque,
  ...translucent.flatMap((over) => opaque.map((under) => blend(over, under))),
];
const paletteShades = [
  ...oneLayer,
  ...translucent.flatMap((over) => oneLayer.map((under) => blend(over, under))),
];

const near = (one: Rgba, other: Rgba) =>
  ([0, 1, 2] as const).every((index) => Math.abs(one[index] - other[index]) <= 1.5);

/** Whether `colour` (as axe writes it) is a palette colour or a blend of them, give or take rounding. */
export function isPaletteShade(colour: string | undefined): boolean {
  const seen = colour === undefined ? undefined : parseColour(colour);
  return seen !== undefined && paletteShades.some((shade) => near(shade, seen));
}

export interface ContrastData {
  fgColor?: string;
  bgColor?: string;
  contrastRatio?: number;
}

/**
 * Whether a text axe-core found in low contrast is in the palette's colours: its colour and its
 * background are palette shades, or its own colour is a palette colour that its view's opacity
 * fades over a palette background.
 */
export async function inPaletteColours(
  page: Page,
  target: readonly unknown[],
  { fgColor, bgColor }: ContrastData,
): Promise<boolean> {
  if (!isPaletteShade(bgColor)) return false;
  if (isPaletteShade(fgColor)) return true;
  const selector = target.length === 1 ? target[0] : undefined;
  if (typeof selector !== 'string') return false;
  const drawn = await page.evaluate((css) => {
    const element = document.querySelector(css);
    if (!element) return undefined;
    let opacity = 1;
    for (let at: Element | null = element; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return { colour: getComputedStyle(element).color, opacity };
  }, selector);
  const own = drawn && parseColour(drawn.colour);
  const under = parseColour(bgColor ?? '');
  const seen = parseColour(fgColor ?? '');
  if (!own || !under || !seen || !appColours.some((colour) => near(colour, own))) return false;
  return near(blend([own[0], own[1], own[2], own[3] * drawn.opacity], under), seen);
}
