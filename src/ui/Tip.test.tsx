/*
 * Checks the triangle in two steps: first the canvas and corners that `tipGeometry` works out,
 * then the shapes that `Tip` draws through them. The order of the corners matters as much as their
 * places, because the border lines pick corners by position.
 */
import { render, screen } from '@testing-library/react-native';
import { Line, Polygon, Polyline } from 'react-native-svg';
import { palette } from './palette';
import { Tip, tipGeometry } from './Tip';

describe('tipGeometry', () => {
  // The canvas is as long as the size along the base and half that across it: 24 pointing down
  // gives 24 by 12, 20 pointing left gives 10 by 20. An unknown direction such as "sideways" gives
  // the same result as "right".
  test.each([
    [
      24,
      'down',
      24,
      12,
      [
        [0, 0],
        [24, 0],
        [12, 12],
      ],
    ],
    [
      20,
      'up',
      20,
      10,
      [
        [0, 10],
        [20, 10],
        [10, 0],
      ],
    ],
    [
      20,
      'left',
      10,
      20,
      [
        [0, 10],
        [10, 0],
        [10, 20],
      ],
    ],
    [
      18,
      'right',
      9,
      18,
      [
        [0, 0],
        [0, 18],
        [9, 9],
      ],
    ],
    [
      18,
      'sideways',
      9,
      18,
      [
        [0, 0],
        [0, 18],
        [9, 9],
      ],
    ],
  ])(
    'size %i pointing %s: a %i x %i canvas through %j',
    (size, direction, width, height, corners) => {
      expect(tipGeometry(size, direction)).toEqual({ width, height, corners });
    },
  );
});

describe('Tip', () => {
  test('draws the filled triangle alone when both border widths are 0', () => {
    render(<Tip />);
    const triangle = screen.UNSAFE_getByType(Polygon);
    // These points are the defaults at work: size 20, pointing down, so the tip lies at 10,10.
    expect(triangle.props).toMatchObject({ points: '0,0 20,0 10,10', fill: palette.white });
    expect(screen.UNSAFE_queryByType(Polyline)).toBeNull();
    expect(screen.UNSAFE_queryByType(Line)).toBeNull();
  });

  test('the side line runs first, third, second corner; the base line first to second', () => {
    render(
      <Tip size={24} sideBorderWidth={2} sideBorderColor="red" baseBorderWidth={1} fill="blue" />,
    );
    // With corners 0,0 then 24,0 then 12,12, this order runs down one side and up the other and
    // leaves the base out. The fill is "none" because SVG would otherwise fill the open line over
    // the triangle.
    expect(screen.UNSAFE_getByType(Polyline).props).toMatchObject({
      points: '0,0 12,12 24,0',
      stroke: 'red',
      strokeWidth: 2,
      fill: 'none',
    });
    // No base colour is passed in, so the line falls back to charcoal.
    expect(screen.UNSAFE_getByType(Line).props).toMatchObject({
      x1: 0,
      y1: 0,
      x2: 24,
      y2: 0,
      stroke: palette.charcoal,
      strokeWidth: 1,
    });
  });
});
