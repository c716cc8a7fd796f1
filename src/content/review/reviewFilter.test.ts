/*
 * Pins down the path of a filter from the address to the screen and to the server, for words and
 * facts alike. The same stored record goes through three kinds of function: one gives the values
 * the controls show, one gives the next record after a change, and one gives the list query. The
 * cases cover missing, unknown and oversized values in particular, since an address can hold any
 * text. The shortened meanings of a word row are checked at the end.
 */
import { factsQuery, formValuesFromSearch as factValues, nextFactsFilter } from './factsFilter';
import { getMeaningsText } from './getMeaningsText';
import { validPage } from './reviewFilter';
import {
  formValuesFromSearch as wordValues,
  nextWordsFilter,
  wordsQuery,
  type WordsFilter,
} from './wordsFilter';

describe('the validated page', () => {
  // Texts count by their leading digits, so '12abc' is 12 and '1e3' is 1, while ' 2' starts with a
  // blank and falls back to 1. A number too large to be a safe integer also gives 1, but a safe
  // one past the last page is lowered to that page: 9007199254740991 / 50, rounded down, is
  // 180143985094819.
  test.each([
    [undefined, 1],
    ['', 1],
    ['3', 3],
    ['12abc', 12],
    ['0', 1],
    ['007', 7],
    ['-2', 1],
    ['abc', 1],
    [' 2', 1],
    ['1e3', 1],
    ['99999999999999999999', 1],
    // The last page whose first row a request can name.
    ['9007199254740991', 180143985094819],
    [4, 4],
    [0, 1],
    [-5, 1],
    [2.7, 2],
    [Number.NaN, 1],
  ])('%p reads as page %p', (stored, page) => {
    expect(validPage(stored)).toBe(page);
  });

  // A page below 1 taken literally would give a negative `skip`: page 0 would ask for (0 - 1) * 50
  // = -50.
  test.each([['0'], ['-1'], ['x'], ['NaN']])(
    'a stored page of %p asks for the first rows',
    (page) => {
      expect(wordsQuery({ page }).skip).toBe(0);
      expect(factsQuery({ page }).skip).toBe(0);
    },
  );

  // The pager and the request have to read the stored page alike. Page 3 skips the two pages
  // before it, (3 - 1) * 50 = 100 rows.
  it('asks for the rows of the page the pager shows', () => {
    expect(wordsQuery({ page: '3' })).toMatchObject({ skip: 100, take: 50 });
    expect(wordValues({ page: '3' }).page).toBe(3);
  });
});

describe('what the controls show', () => {
  it('shows the defaults for a missing or unknown value', () => {
    const unknown = { text: undefined, orderBy: 'byColour', showWords: 'some', partOfSpeech: 'x' };
    const defaults = { text: '', page: 1, orderBy: 'alphabetic', showWords: 'all' };
    // The part of speech defaults to the text 'null', not to the value null.
    expect(wordValues({})).toEqual({ ...defaults, partOfSpeech: 'null' });
    expect(wordValues(unknown)).toEqual({ ...defaults, partOfSpeech: 'null' });
    // Names inherited by every record are no enum members.
    expect(wordValues({ orderBy: 'constructor', showWords: 'toString' }).orderBy).toBe(
      'alphabetic',
    );
    // Facts fall back to their own default sort, 'needToPractice', where words fall back to
    // 'alphabetic'.
    expect(factValues({ orderBy: 'byColour', showFacts: 'some' })).toEqual({
      text: '',
      page: 1,
      orderBy: 'needToPractice',
      showFacts: 'all',
    });
  });

  it('shows known values as they are stored', () => {
    expect(
      wordValues({
        text: 'casa',
        orderBy: 'lastLearned',
        showWords: 'dontKnow',
        partOfSpeech: 'verb',
      }),
    ).toEqual({
      text: 'casa',
      page: 1,
      orderBy: 'lastLearned',
      showWords: 'dontKnow',
      partOfSpeech: 'verb',
    });
  });
});

describe('one change of the words filter', () => {
  // Each row holds a name, the stored filter, the changed field, its new value and the expected
  // next filter. `undefined` as the last member means that the change is dropped. Stored pages are
  // mostly texts, as an address gives them, while a reset writes the number 1.
  test.each<[string, WordsFilter, string, string | number, WordsFilter | undefined]>([
    [
      'typing sorts by relevance',
      {},
      'text',
      'casa',
      { text: 'casa', orderBy: 'relevance', page: 1 },
    ],
    [
      'clearing the search sorts alphabetically, not by the sort before it',
      { text: 'casa', orderBy: 'relevance', page: '1' },
      'text',
      '',
      { text: '', orderBy: 'alphabetic', page: 1 },
    ],
    ['blanks count as a search', {}, 'text', '  ', { text: '  ', orderBy: 'relevance', page: 1 }],
    [
      'another sort while searching drops the search and shows known words',
      { text: 'casa', orderBy: 'relevance', showWords: 'all', page: '1' },
      'orderBy',
      'lastLearned',
      { text: '', orderBy: 'lastLearned', showWords: 'know', page: 1 },
    ],
    [
      'a sort keeps words to practice',
      { showWords: 'needToPractice' },
      'orderBy',
      'skillLowToHigh',
      { showWords: 'needToPractice', orderBy: 'skillLowToHigh', page: 1 },
    ],
    [
      'choosing relevance shows known words too',
      { showWords: 'dontKnow' },
      'orderBy',
      'relevance',
      { showWords: 'know', orderBy: 'relevance', page: 1 },
    ],
    [
      'alphabetic order leaves the shown words as they are',
      { showWords: 'dontKnow', orderBy: 'lastLearned', page: '2' },
      'orderBy',
      'alphabetic',
      { showWords: 'dontKnow', orderBy: 'alphabetic', page: 1 },
    ],
    [
      'a status keeps the sort',
      { orderBy: 'skillLowToHigh', showWords: 'know', page: '4' },
      'showWords',
      'dontKnow',
      { orderBy: 'skillLowToHigh', showWords: 'dontKnow', page: 1 },
    ],
    [
      'a page keeps every other field',
      { text: 'casa', orderBy: 'relevance', page: '1' },
      'page',
      3,
      { text: 'casa', orderBy: 'relevance', page: 3 },
    ],
    [
      'a field missing from the address takes even its default',
      {},
      'showWords',
      'all',
      { showWords: 'all', page: 1 },
    ],
    [
      'the value the field holds changes nothing',
      { showWords: 'know' },
      'showWords',
      'know',
      undefined,
    ],
    ['a page compares as text', { page: '3' }, 'page', 3, undefined],
  ])('%s', (_case, filter, param, value, next) => {
    // `toEqual` compares the whole record, so a case also fails when a change touches a field it
    // should have left alone.
    expect(nextWordsFilter(filter, { param, value })).toEqual(next);
  });
});

describe('one change of the facts filter', () => {
  // An empty filter still takes an empty search text, because a missing field is not the same as
  // one holding ''. The last two cases show that a sort other than 'alphabetic' turns a missing
  // status, or 'all', into 'know'.
  test.each([
    [{}, 'text', '', { text: '', orderBy: 'needToPractice', page: 1 }],
    [
      { text: 'lo', orderBy: 'relevance' },
      'text',
      '',
      { text: '', orderBy: 'needToPractice', page: 1 },
    ],
    [
      { showFacts: 'all' },
      'orderBy',
      'firstLearned',
      { showFacts: 'know', orderBy: 'firstLearned', page: 1 },
    ],
    [{}, 'orderBy', 'relevance', { showFacts: 'know', orderBy: 'relevance', page: 1 }],
  ])('from %p, %s %p gives %p', (filter, param, value, next) => {
    expect(nextFactsFilter(filter, { param, value })).toEqual(next);
  });
});

describe('the list queries', () => {
  // What a query carries whatever the filter says: a text, and the first 50 rows when no page is
  // stored.
  const base = { text: '', skip: 0, take: 50 };
  // The sort names of the filter are not those of the request: 'lastLearned' becomes 'firstSeen'
  // descending and 'firstLearned' the same field ascending. 'relevance' has no entry in the sort
  // table, so a typed text goes out without `orderBy` and `order`. An unknown sort is left out
  // too, although a missing one takes the default. The names tried as parts of speech at the end,
  // some inherited by every object and one differing just in case, must not reach the query.
  test.each<[string, WordsFilter, object]>([
    ['no filter', {}, { ...base, orderBy: 'alphabetic', order: 'asc' }],
    ['a typed text', { text: 'casa', orderBy: 'relevance' }, { ...base, text: 'casa' }],
    [
      'last learned',
      { orderBy: 'lastLearned', showWords: 'know' },
      { ...base, known: true, orderBy: 'firstSeen', order: 'desc' },
    ],
    ['first learned', { orderBy: 'firstLearned' }, { ...base, orderBy: 'firstSeen', order: 'asc' }],
    [
      'skill up',
      { orderBy: 'skillLowToHigh', showWords: 'dontKnow' },
      { ...base, known: false, orderBy: 'skill', order: 'asc' },
    ],
    ['skill down', { orderBy: 'skillHighToLow' }, { ...base, orderBy: 'skill', order: 'desc' }],
    [
      'practice',
      { orderBy: 'needToPractice', showWords: 'needToPractice' },
      { ...base, known: true, needsPractice: true, orderBy: 'needToPractice', order: 'desc' },
    ],
    ['an unknown sort and status', { orderBy: 'byColour', showWords: 'some' }, base],
    [
      'a part of speech',
      { partOfSpeech: 'verb' },
      { ...base, orderBy: 'alphabetic', order: 'asc', partOfSpeech: 'verb' },
    ],
    ...['null', '__proto__', 'constructor', 'toString', 'Verb', 'verb; drop'].map(
      (partOfSpeech): [string, WordsFilter, object] => [
        `any part of speech for ${JSON.stringify(partOfSpeech)}`,
        { partOfSpeech },
        { ...base, orderBy: 'alphabetic', order: 'asc' },
      ],
    ),
  ])('words, %s', (_case, filter, query) => {
    // Undefined fields are not sent.
    expect(JSON.parse(JSON.stringify(wordsQuery(filter)))).toEqual(query);
  });

  // With no status stored, `known` stays undefined and is dropped by the JSON round trip, so the
  // query does not narrow the facts.
  it('sorts facts by need of practice and keeps showing all of them by default', () => {
    expect(JSON.parse(JSON.stringify(factsQuery({})))).toEqual({
      ...base,
      orderBy: 'needToPractice',
      order: 'desc',
    });
    // 'dontKnow' has to give `known: false` rather than leave the field out, since a missing
    // `known` stands for no choice by status.
    expect(factsQuery({ showFacts: 'dontKnow', orderBy: 'firstLearned' })).toMatchObject({
      known: false,
      orderBy: 'firstSeen',
    });
  });
});

describe('a search text', () => {
  // Far over the limit of 200, as an edited address could be; the input's own `maxLength` does not
  // guard that way in.
  const long = 'a'.repeat(20_000);
  const capped = 'a'.repeat(200);

  // The cut is made on reading as well as on writing, because a text in the address need not have
  // come through the search field.
  it('from the address is sent and shown at most 200 characters long', () => {
    expect(wordsQuery({ text: long, orderBy: 'relevance' }).text).toBe(capped);
    expect(factsQuery({ text: long, orderBy: 'relevance' }).text).toBe(capped);
    expect(wordValues({ text: long }).text).toBe(capped);
    expect(factValues({ text: long }).text).toBe(capped);
  });

  // The optional chaining is for the type: a change may give undefined, though not here, where the
  // filter starts without a text.
  it('typed is kept in the address at most 200 characters long', () => {
    expect(nextWordsFilter({}, { param: 'text', value: long })?.text).toBe(capped);
    expect(nextFactsFilter({}, { param: 'text', value: long })?.text).toBe(capped);
  });
});

describe('the meanings text', () => {
  // Builds records with the one member that `getMeaningsText` reads.
  const meanings = (...texts: string[]) => texts.map((textAsSentence) => ({ textAsSentence }));
  // Two meanings are joined whole when their lengths add up to less than 20. At exactly 20, as
  // with 'exactly 10' twice, the second is cut to 20 - 10 - 2 - 1 = 7 characters, 'exactly'. After
  // a first meaning of 18 characters the room is -1, so the ellipsis follows it with no separator.
  // A third meaning is ignored.
  test.each([
    [['dog', 'hound'], 'dog, hound'],
    [['to run', 'to manage a business'], 'to run, to manage a…'],
    [['an eighteen chars.', 'fives'], 'an eighteen chars.…'],
    [['house'], 'house'],
    [['one', 'two', 'three'], 'one, two'],
    [['exactly 10', 'exactly 10'], 'exactly 10, exactly…'],
    [[], ''],
  ])('%p give %p', (texts, text) => {
    expect(getMeaningsText(meanings(...texts))).toBe(text);
  });

  // 'to run' takes 6 characters, the separator 2 and the ellipsis 1, which leaves 11 for 'to
  // manage a'. The first meaning is not cut, so a long one can still make the text exceed 20.
  it('cuts to 20 characters whenever some of the second meaning fits', () => {
    expect(getMeaningsText(meanings('to run', 'to manage a business'))).toHaveLength(20);
  });
});
