/*
 * The two directions of the query format are pinned apart, through tables of input and expected
 * output, and then joined in a round trip where one query text travels inside a value of another.
 * Between the tables stand the limits of the reader: names it drops and the number of pairs it
 * takes.
 */
import { parseQuery, stringifyQuery, stringifyQueryValue } from './queryText';

describe('parseQuery', () => {
  it.each([
    [undefined, {}],
    ['', {}],
    ['?', {}],
    ['?a=1&b=x', { a: '1', b: 'x' }],
    ['a=1&b=x', { a: '1', b: 'x' }],
    ['a=1&a=2', { a: '1' }],
    ['a&b=', { a: '', b: '' }],
    ['a=x+y%20z&b=%E2%82%AC', { a: 'x y z', b: '€' }],
    ['a=%&b=%zz&c=50%25', { a: '%', b: '%zz', c: '50%' }],
    ['a[b]=1&c.d=2&e[]=3&e[]=4', { 'a[b]': '1', 'c.d': '2', 'e[]': '3' }],
    ['a[b=c]=d', { 'a[b=c]': 'd' }],
    ['x=%3Fy%3D1%26z&=skipped&&w', { x: '?y=1&z', w: '' }],
  ])('reads %p as %p', (text, record) => {
    expect(parseQuery(text)).toEqual(record);
  });

  it('drops the names of plain objects’ own members and keeps a plain record', () => {
    const record = parseQuery('__proto__=x&constructor=y&toString=z&hasOwnProperty=1&ok=1');
    expect(record).toEqual({ ok: '1' });
    // `toEqual` does not compare prototypes, so this line is what shows that "__proto__=x" left
    // the record's own prototype alone.
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
  });

  it('reads no more than a thousand pairs', () => {
    // The keys run from k0 to k1499; with 1000 pairs read, k999 is the last one kept and k1000 the
    // first one ignored.
    const text = Array.from({ length: 1500 }, (_, index) => `k${index}=v`).join('&');
    const record = parseQuery(text);
    expect(Object.keys(record)).toHaveLength(1000);
    expect(record.k999).toBe('v');
    expect(record.k1000).toBeUndefined();
  });
});

describe('stringifyQuery', () => {
  it.each([
    [{}, ''],
    [{ a: null, b: undefined }, ''],
    [{ a: 1, b: true, c: '' }, '?a=1&b=true&c='],
    [{ text: "x y&z=?!'()*~._-" }, '?text=x%20y%26z%3D%3F%21%27%28%29%2A~._-'],
    [{ 'a[b]': 'é😀' }, '?a%5Bb%5D=%C3%A9%F0%9F%98%80'],
    [{ lone: 'a\uD800b' }, '?lone=a%EF%BF%BDb'],
  ])('writes %p as %p', (record, text) => {
    expect(stringifyQuery(record)).toBe(text);
    expect(stringifyQueryValue(record)).toBe(text.replace(/^\?/, ''));
  });

  it('reads back what it wrote, a whole query text inside one value included', () => {
    const inner = { text: 'a&b=c d+e%', page: 3, orderBy: undefined };
    const outer = stringifyQuery({ words: stringifyQueryValue(inner), x: 1 });
    // One parse undoes one level of escaping: the inner "&" is "%26" in `words` and "%2526" in
    // `outer`, so `words` is still a query text.
    const { words, x } = parseQuery(outer);
    expect(x).toBe('1');
    expect(parseQuery(words)).toEqual({ text: 'a&b=c d+e%', page: '3' });
  });
});
