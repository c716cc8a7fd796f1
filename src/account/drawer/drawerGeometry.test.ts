/*
 * Checks the drawer's width and drag rules as plain numbers, with no view drawn, mostly at the
 * values where an answer flips.
 */
import { closesOnRelease, menuWidthFor, openValueWhileDragging } from './drawerGeometry';

describe('the menu width', () => {
  // A quarter of the window counts from 1200 up, where it equals the minimum of 300.
  test.each([
    [1600, 400],
    [1200, 300],
    [360, 300],
    [2000, 500],
  ])('on a window %i wide the menu is %i wide', (windowWidth, menuWidth) => {
    expect(menuWidthFor(windowWidth)).toBe(menuWidth);
  });
});

describe('dragging the open drawer', () => {
  const width = 300;

  // With a width of 300, -75 is a quarter of the way out: 1 - 75 / 300 = 0.75. The -450 row shows
  // that the value may go below 0.
  test.each([
    // [dx, left-to-right value, right-to-left value]
    [-75, 0.75, undefined],
    [-300, 0, undefined],
    [-450, -0.5, undefined],
    [0, 1, 1],
    [60, undefined, 0.8],
  ])('a move of %i gives %p, or %p right to left', (dx, ltr, rtl) => {
    expect(openValueWhileDragging(dx, width, false)).toBe(ltr);
    expect(openValueWhileDragging(dx, width, true)).toBe(rtl);
  });

  // A share of exactly 0.25 (75 of 300) stays open and 76 closes. A move of 5 is no longer a tap.
  test.each([
    // [dx, dy, closes left to right, closes right to left]
    [-75, 0, false, false],
    [-76, 0, true, false],
    [76, 0, false, true],
    [-60, 40, false, false],
    [4, -4, true, true],
    [0, 0, true, true],
    [0, 5, false, false],
    [5, 0, false, false],
  ])('a touch ending after (%i, %i) closes: %p, right to left: %p', (dx, dy, ltr, rtl) => {
    expect(closesOnRelease(dx, dy, width, false)).toBe(ltr);
    expect(closesOnRelease(dx, dy, width, true)).toBe(rtl);
  });
});
