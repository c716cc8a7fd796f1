/*
 * Checks how the two page readers treat replies that differ from the expected shape: small
 * deviations are repaired, while a reply without usable rows or count is refused. A refusal shows
 * in two ways, as a thrown error and as a call to the registered error handler, so the tests
 * record those calls in `handled`.
 */
import { setErrorHandler } from '../../api/webRequestClient';
import { readFactsPage, readWordsPage } from './readPagedResults';

const handled: unknown[] = [];
// The array is emptied in place because it is shared by the tests; a failure left over would break
// the length checks.
beforeEach(() => {
  handled.length = 0;
  setErrorHandler((failure) => handled.push(failure));
});
afterEach(() => setErrorHandler(undefined));

const perro = { formId: 1, text: 'perro', meanings: [] };

test.each([
  ['a count sent as a text', { results: [perro], count: '120' }, { results: [perro], count: 120 }],
  [
    'rows that are null or have no key, left out',
    { results: [null, perro, { text: 'gato' }], count: 3 },
    { results: [perro], count: 3 },
  ],
  ['extra members', { results: [perro], count: 1, skip: 0 }, { results: [perro], count: 1 }],
])('a words page with %s', (_case, data, page) => {
  expect(readWordsPage(data)).toEqual(page);
  expect(handled).toEqual([]);
});

// The blank count matters because `Number(' ')` is 0, which would otherwise pass as a list with no
// matches.
test.each([
  ['no rows', { count: 1 }],
  ['rows null', { results: null, count: 1 }],
  ['no count', { results: [] }],
  ['a count that spells no number', { results: [], count: 'many' }],
  ['an empty count', { results: [], count: ' ' }],
  ['a body that is no record', 'Service Unavailable'],
])('a facts page with %s is refused, told to the error handler', (_case, data) => {
  expect(() => readFactsPage(data)).toThrow('Request failed with status code 500');
  expect(handled).toHaveLength(1);
});
