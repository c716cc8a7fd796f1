/*
 * Fixes the exact output of circularJsonStringify for cycles, repeated children, plain values and
 * failure.
 */
import { circularJsonStringify } from './circularJsonStringify';

describe('circularJsonStringify', () => {
  test('a record holding itself refers back to position 0', () => {
    const record: Record<string, unknown> = { name: 'a' };
    record.self = record;
    expect(JSON.parse(circularJsonStringify(record))).toEqual({
      name: 'a',
      self: { $ref: 0 },
      $id: 0,
    });
    // Compares the text as well, because `toEqual` ignores key order and would not notice `$id`
    // moving from the end.
    expect(circularJsonStringify(record)).toBe('{"name":"a","self":{"$ref":0},"$id":0}');
  });

  test('a child met twice is written once in full, then as its position', () => {
    const child = { n: 1 };
    // Positions follow the order of meeting: the outer record is 0, the child under `first` is 1
    // and the list is 2.
    expect(JSON.parse(circularJsonStringify({ first: child, list: [child, 'x'] }))).toEqual({
      first: { n: 1, $id: 1 },
      list: { 0: { $ref: 1 }, 1: 'x', $id: 2 },
      $id: 0,
    });
  });

  test.each([
    ['a text', 'a', '"a"'],
    ['a number', 3, '3'],
    ['null', null, 'null'],
    ['a date', new Date(0), '"1970-01-01T00:00:00.000Z"'],
  ])('%s is written as JSON', (_, value, json) => {
    expect(circularJsonStringify(value)).toBe(json);
  });

  test('a value that cannot be written gives the failure text', () => {
    // JSON.stringify throws on a BigInt, which leads to the catch branch.
    expect(circularJsonStringify({ big: BigInt(1) })).toBe(
      'circularJsonStringify failed to stringify',
    );
  });
});
