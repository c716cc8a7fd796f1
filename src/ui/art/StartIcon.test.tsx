/*
 * Checks the start icon's bars by turning their layout back into end points, and its ring by the
 * laid-out numbers.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';
import { palette } from '../palette';
import { StartIcon, strokeBetween } from './StartIcon';

/** Where the ends of a bar laid out by `style` land once it is turned about its centre. */
function ends(style: ViewStyle) {
  const { left, top, width, height, transform } = style as {
    left: number;
    top: number;
    width: number;
    height: number;
    transform: [{ rotate: string }];
  };
  const angle = (parseFloat(transform[0].rotate) * Math.PI) / 180;
  const [cx, cy] = [left + width / 2, top + height / 2];
  // An unturned bar lies flat, so half its width, rotated, leads from the centre to an end. For
  // (5, 0) to (5, 9) the box is left 0.5, top 3.5, 9 by 2, turned 90 degrees: centre (5, 4.5),
  // half vector (0, 4.5).
  const [dx, dy] = [(Math.cos(angle) * width) / 2, (Math.sin(angle) * width) / 2];
  return [
    [cx - dx, cy - dy],
    [cx + dx, cy + dy],
  ].map((point) => point.map((n) => Math.round(n * 1000) / 1000));
}

describe('strokeBetween', () => {
  // The first two cases are the chevron's own strokes; the others are level and upright.
  test.each([
    [20, 16, 13, 8],
    [20, 15, 13, 22],
    [0, 0, 10, 0],
    [5, 0, 5, 9],
  ])('a bar from (%d, %d) to (%d, %d) ends on those points', (x1, y1, x2, y2) => {
    const style = strokeBetween(x1, y1, x2, y2);
    expect(ends(style)).toEqual([
      [x1, y1],
      [x2, y2],
    ]);
    expect(style).toMatchObject({ height: 2, backgroundColor: palette.white });
  });
});

test('StartIcon: a white ring of radius 11 about the centre of 30 points, and a chevron', () => {
  render(<StartIcon />);
  const canvas = screen.toJSON();
  expect(StyleSheet.flatten(canvas?.props.style)).toMatchObject({
    width: 30,
    height: 30,
    transform: [{ scaleX: 1 }],
  });
  // The ring's stroke of 2 runs from radius 10 to 12.
  const ring = StyleSheet.flatten(
    (canvas?.children?.[0] as { props: { style: ViewStyle } }).props.style,
  );
  // From 15 - 11 - 1 = 3, and 2 * 11 + 2 = 24 across.
  expect(ring).toMatchObject({ left: 3, top: 3, width: 24, height: 24, borderRadius: 12 });
  expect(ring).toMatchObject({ borderWidth: 2, borderColor: palette.white });
  expect(canvas?.children).toHaveLength(3);
});
