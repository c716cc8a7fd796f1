/*
 * Pins the column count and the menu card's size at the values where they change.
 */
import { menuCardSize } from '../menu/MenuPage';
import { numberOfColumnsForWidth } from './subjectLayout';

// Two columns start at 2 × 356 = 712 and three at 3 × 356 = 1068; a width of 2000 would hold five
// but stays at the maximum.
test.each([
  [320, 1],
  [356, 1],
  [711, 1],
  [712, 2],
  [1067, 2],
  [1068, 3],
  [2000, 3],
])('a window %i wide has %i columns', (width, columns) => {
  expect(numberOfColumnsForWidth(width)).toBe(columns);
});

test.each([
  ['559 high fills the free area', 400, 559, { width: 400, height: 519 }],
  ['560 high is a 500-high card', 400, 560, { width: 280, height: 500 }],
  ['a narrow tall window keeps its width', 250, 800, { width: 250, height: 500 }],
])('the menu card of a window %s', (_name, width, height, size) => {
  expect(menuCardSize(width, height)).toEqual(size);
});
