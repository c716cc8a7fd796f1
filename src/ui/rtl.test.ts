/*
 * Runs the same checks on the helpers of both layout directions, passing the direction in so that
 * the device's own setting does not decide the result.
 */
import { createRtlHelpers } from './rtl';

describe.each([
  ['left-to-right', false, 'row', 1, { marginLeft: 4 }, { marginRight: 4 }],
  ['right-to-left', true, 'row-reverse', -1, { marginRight: 4 }, { marginLeft: 4 }],
])('in a %s layout', (_, rtl, rowDirection, scaleX, leftMargin, rightMargin) => {
  const helpers = createRtlHelpers(rtl);

  test('rows run with the reading direction and glyphs mirror with it', () => {
    expect(helpers.getFlexRowDirection()).toBe(rowDirection);
    expect(helpers.getIconTransforms()).toEqual([{ scaleX }]);
  });

  // Right-to-left, `(side === 'right') !== rtl` is `false !== true`, so "left" gives a right
  // margin.
  test.each(['left', 'start', ''])('side "%s" counts as left', (side) => {
    expect(helpers.getMarginForPart(4, side)).toEqual(leftMargin);
  });

  test('side "right"', () => {
    expect(helpers.getMarginForPart(4, 'right')).toEqual(rightMargin);
  });
});
