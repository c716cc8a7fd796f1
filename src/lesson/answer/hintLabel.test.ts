/*
 * Checks that hidden letters are read as counts, not drawn signs.
 */
import { hintLabel } from './hintLabel';

test.each([
  ['T____', 'T 4'],
  ['c__a', 'c 2 a'],
  ['__', '2'],
  ['¿', '¿'],
  ['T_ n__', 'T 1 n 2'],
])('the hint "%s" reads "%s"', (hint, label) => {
  expect(hintLabel(hint)).toBe(label);
});
