// The readers of the content pages' replies: each shape a server may send, what the page gets,
// and the shapes that are refused as a failed request.
import { setErrorHandler } from '../api/webRequestClient';
import { jamLineRecord, jamRecord } from '../dev/testing/jamRecords';
import {
  progressSummaryRecord,
  streaksSection,
  subjectRecord,
} from '../dev/testing/progressRecords';
import { readFact } from './facts/readFact';
import { readProgress } from './progress/readProgress';
import { readJam } from './song/readJam';
import { readSubjects } from './subjects/readSubjects';

/**
 * What the error handler was given during the current test. The array is shared by the tests and
 * emptied in place, so each test starts with none.
 */
const handled: unknown[] = [];
beforeEach(() => {
  handled.length = 0;
  setErrorHandler((failure) => handled.push(failure));
});
// The handler is set for the whole client, so it is taken away again after each test.
afterEach(() => setErrorHandler(undefined));

/**
 * Takes a function rather than a result, because the read has to run inside expect for its error
 * to be caught. A refusal must both throw and reach the handler exactly once: throwing in silence
 * fails here, and so does reporting twice.
 */
function expectRefused(read: () => unknown) {
  expect(read).toThrow('Request failed with status code 500');
  expect(handled).toHaveLength(1);
}

describe('a song', () => {
  // The one good line that the cases below damage or keep.
  const line = jamLineRecord(0, 0, 2, 'hola');

  // Each row gives the fields laid over a good song, then the fields in which the result may
  // differ from it. Null or missing lists become empty ones, and a damaged line is dropped while
  // its good neighbour stays. In the case of times sent as texts, '2.5' becomes 2.5, and '0'
  // becomes the line's own numeric start.
  test.each<[string, object, object]>([
    ['lines null', { lines: null }, { lines: [] }],
    ['no lines', { lines: undefined }, { lines: [] }],
    [
      'a null line and one without its sentence, left out',
      { lines: [null, { ...line, targetSentence: undefined }, line] },
      { lines: [line] },
    ],
    [
      'times sent as texts',
      { lines: [{ ...line, startTime: '0', endTime: '2.5' }] },
      { lines: [{ ...line, endTime: 2.5 }] },
    ],
    [
      'a track without sources',
      { track: { mediaType: 'audio', sources: null } },
      { track: { mediaType: 'audio', sources: [] } },
    ],
    ['images null', { images: null }, { images: [] }],
    ['extra members', { lyricist: 'Ana' }, { lyricist: 'Ana' }],
  ])('with %s reads', (_case, fields, read) => {
    // The overlay is made on both sides, so a member that the row doesn't name must come back
    // unchanged.
    expect(readJam({ ...jamRecord(), ...fields })).toEqual({ ...jamRecord(), ...read });
    // Repairing a reply is not a failure, so nothing may reach the handler.
    expect(handled).toEqual([]);
  });

  test.each([
    ['no track', { ...jamRecord(), track: undefined }],
    ['track null', { ...jamRecord(), track: null }],
    ['lines that are no list', { ...jamRecord(), lines: 'hola' }],
    ['a body that is no record', '<html>Service Unavailable</html>'],
    ['an empty body', null],
  ])('with %s is refused', (_case, data) => expectRefused(() => readJam(data)));
});

// Either text may be missing or null and then reads as an empty text, so the page need not check
// for it.
describe('a fact', () => {
  test.each([
    [
      'title and explanation',
      { title: 'Ser', explanation: '<p>x</p>' },
      { title: 'Ser', explanation: '<p>x</p>' },
    ],
    ['explanation null', { title: 'Ser', explanation: null }, { title: 'Ser', explanation: '' }],
    ['no title', { explanation: '<p>x</p>' }, { title: '', explanation: '<p>x</p>' }],
    [
      'extra members',
      { title: 'Ser', explanation: '', factId: 3 },
      { title: 'Ser', explanation: '', factId: 3 },
    ],
  ])('with %s reads', (_case, data, read) => {
    expect(readFact(data)).toEqual(read);
    expect(handled).toEqual([]);
  });

  // Wrong types are not converted: the title 7 is refused and doesn't become '7'. An empty body is
  // refused too, although a record with a missing text is accepted.
  test.each([
    ['a title that is no text', { title: 7, explanation: '' }],
    ['an explanation that is a list', { title: 'Ser', explanation: ['<p>x</p>'] }],
    ['a body that is no record', 'Not Found'],
    ['an empty body', null],
  ])('with %s is refused', (_case, data) => expectRefused(() => readFact(data)));
});

// A summary is read by its list of sections: single bad entries are dropped, but the list itself
// must be there.
describe('the progress', () => {
  const streaks = streaksSection();
  const summary = progressSummaryRecord([streaks]);

  // A section needs a kind to be kept, but the kind need not be a known one: { kind: 'later' }
  // passes through, while { days: [] } is left out.
  test.each([
    ['its sections', summary, [streaks]],
    [
      'a null section and one without a kind, left out',
      { ...summary, vm: { sections: [null, { days: [] }, streaks] } },
      [streaks],
    ],
    [
      'sections of a kind the page does not know',
      { ...summary, vm: { sections: [{ kind: 'later' }] } },
      [{ kind: 'later' }],
    ],
  ])('with %s reads', (_case, data, sections) => {
    // Only the sections may differ from what was sent; the rest of the summary is compared as
    // well.
    expect(readProgress(data)).toEqual({ ...summary, vm: { sections } });
    expect(handled).toEqual([]);
  });

  test('extra members travel as they came', () => {
    expect(readProgress({ ...summary, badge: 'gold' })).toEqual({ ...summary, badge: 'gold' });
  });

  // Stricter than a song's lines: null sections are refused here and not read as an empty list.
  test.each([
    ['vm null', { ...summary, vm: null }],
    ['no sections', { ...summary, vm: {} }],
    ['sections null', { ...summary, vm: { sections: null } }],
    ['a body that is no record', 'Bad Gateway'],
  ])('with %s is refused', (_case, data) => expectRefused(() => readProgress(data)));
});

// Courses and songs share one reader, which expects a bare array.
describe('a list of courses or songs', () => {
  const course = subjectRecord({ id: 4, name: 'Verbs' });

  // The id decides whether an entry stays: '4' reads as 4, while 'four' or no id drops that entry
  // and keeps the rest. Missing pictures don't drop it; they become an empty list.
  test.each([
    ['entries', [course], [course]],
    [
      'a null entry, one without an id and one whose id spells no number, left out',
      [null, { name: 'x', images: [] }, { ...course, id: 'four' }, course],
      [course],
    ],
    ['an entry without pictures', [{ ...course, images: null }], [{ ...course, images: [] }]],
    ['an id sent as a text', [{ ...course, id: '4' }], [course]],
    ['no entries', [], []],
    ['extra members', [{ ...course, level: 'A1' }], [{ ...course, level: 'A1' }]],
  ])('with %s reads', (_case, data, read) => {
    expect(readSubjects(data)).toEqual(read);
    expect(handled).toEqual([]);
  });

  // An array wrapped in a record is not unwrapped, even when its entries are good. An empty body
  // is refused too, unlike an empty array, which is a valid reply without entries.
  test.each([
    ['a record', { results: [course] }],
    ['an empty body', null],
    ['a text', 'Service Unavailable'],
  ])('that is %s is refused', (_case, data) => expectRefused(() => readSubjects(data)));
});
