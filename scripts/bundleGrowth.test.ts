/*
 * Checks the growth limit at its exact edge, through the messages returned: an empty list is a
 * pass.
 */
import { bundleGrowth } from './bundleGrowth.mjs';

const baseline = { javascriptBytes: 2_000_000, bytecodeBytes: 4_000_000 };

describe('the Android bundle against its kept figures', () => {
  test.each([
    ['both at their figures', 2_000_000, 4_000_000],
    ['both smaller', 1_500_000, 3_000_000],
    ['both exactly 5 % over', 2_100_000, 4_200_000],
  ])('%s: passes', (_case, javascriptBytes, bytecodeBytes) => {
    expect(bundleGrowth(baseline, { javascriptBytes, bytecodeBytes })).toEqual([]);
  });

  test('names only the size past its allowance, with its growth in bytes and share', () => {
    // One byte past the limit: 210,000,100 is more than 2,000,000 × 105, so it is reported
    // although the rounded share still reads 5.00.
    expect(
      bundleGrowth(baseline, { javascriptBytes: 2_100_001, bytecodeBytes: 4_000_000 }),
    ).toEqual([
      'javascriptBytes: 2100001 bytes, 100001 bytes (5.00 %) over the kept 2000000, more than the 5 % allowed',
    ]);
    expect(
      bundleGrowth(baseline, { javascriptBytes: 2_000_000, bytecodeBytes: 4_400_000 }),
    ).toEqual([
      'bytecodeBytes: 4400000 bytes, 400000 bytes (10.00 %) over the kept 4000000, more than the 5 % allowed',
    ]);
  });

  test('a size without a kept figure fails rather than passing unchecked', () => {
    // Only the measured sizes are looked up, so the baseline's unmeasured javascriptBytes adds no
    // line of its own.
    expect(bundleGrowth({ javascriptBytes: 2_000_000 }, { bytecodeBytes: 1 })).toEqual([
      'bytecodeBytes: no figure is kept for it',
    ]);
  });
});
