/*
 * Checks both colour helpers against tables of exact hex results, which also pin lower-case
 * output, an optional leading # on the input and rounding to whole channels.
 */
import { colorWithTransparencyOnTopOfBg, interpolateColors } from './colors';

describe('colour helpers', () => {
  test.each([
    ['#000000', '#ffffff', 3, ['#000000', '#808080', '#ffffff']],
    ['#FF0000', '#0000FF', 2, ['#ff0000', '#0000ff']],
    ['0a0b0c', '#0e0f10', 5, ['#0a0b0c', '#0b0c0d', '#0c0d0e', '#0d0e0f', '#0e0f10']],
    ['#102030', '#102030', 1, ['#102030']],
  ])('from %s to %s in %i colours', (first, last, count, colors) => {
    expect(interpolateColors(first, last, count)).toEqual(colors);
  });

  // Halves round up: black at 0.1 over white gives 0.9 × 255 = 229.5, which becomes 230, or e6.
  test.each([
    ['#ff0000', '#ffffff', 0.5, '#ff8080'],
    ['#ff0000', '#ffffff', 1, '#ff0000'],
    ['#ff0000', '#ffffff', 0, '#ffffff'],
    ['#000000', '#ffffff', 0.1, '#e6e6e6'],
  ])('%s over %s with opacity %d looks like %s', (color, background, opacity, result) => {
    expect(colorWithTransparencyOnTopOfBg(color, background, opacity)).toBe(result);
  });
});
