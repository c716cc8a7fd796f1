/*
 * Checks `overlayGeometry` by exact numbers: the hole around an anchor, its limits at the window's
 * edges, and the hint's side, alignment and size. `area` builds anchors from plain numbers, so
 * nothing has to be rendered or measured.
 */
import { overlayGeometry } from './overlayGeometry';

const area = (screenX: number, screenY: number, width = 100, height = 40) => ({
  screenX,
  screenY,
  width,
  height,
});

describe('the coach-mark overlay geometry', () => {
  test('the hole is the anchor grown by 5 points, above the bottom band', () => {
    expect(overlayGeometry(area(20, 300), 400)).toEqual({
      top: 295,
      left: 15,
      holeWidth: 110,
      holeHeight: 50,
      textBelow: false,
      textAlign: 'left',
      fontSize: 20,
      maxTextWidth: 320,
    });
  });

  // For the left edge, 3 - 5 = -2 is raised to 0.
  test.each([
    ['at the left edge', area(3, 300), { left: 0, top: 295 }],
    ['at the top edge', area(20, 2), { left: 15, top: 0 }],
  ])('an anchor %s gives an empty band on that side', (_name, anchor, expected) => {
    expect(overlayGeometry(anchor, 400)).toMatchObject(expected);
  });

  // Window 300: the hole's centre is at left + 55.
  test.each([
    [44, 'left'],
    [45, 'center'],
    [144, 'center'],
    [145, 'right'],
  ])('a hole whose left side is at %p has its hint aligned %s', (left, textAlign) => {
    // Adding 5 undoes the hole's margin, so `left` is the hole's own side: 45 puts the centre at
    // 100, exactly a third, which already counts as center.
    expect(overlayGeometry(area(left + 5, 100), 300).textAlign).toBe(textAlign);
  });

  // 540 itself still counts as narrow.
  test.each([
    [540, 20, 320],
    [541, 24, 480],
  ])('a window %p wide has text of size %p, at most %p wide', (width, fontSize, maxTextWidth) => {
    expect(overlayGeometry(area(20, 100), width)).toMatchObject({ fontSize, maxTextWidth });
  });

  test('a feature placed below the hole puts its hint below', () => {
    expect(overlayGeometry(area(20, 100), 400, 'bottom').textBelow).toBe(true);
  });
});
