// The review lists of a demo learner: every word and fact of the demo with the learner's record,
// filtered, sorted and paged as the review pages ask.
import type { PagedResults, ReviewFact, ReviewWord } from '../../records';
import { demoFacts, demoWords, factExplanation, demoFactOf, type DemoWord } from './demoContent';
import type { DemoLearner } from './demoLearners';
import { demoRecording } from './demoMedia';
import { demoMeaning } from './demoSentences';

/**
 * Values are text or absent, so numbers and defaults are worked out where they are used.
 */
export type Query = Record<string, string | undefined>;

/**
 * What `page` needs to search, filter and sort; words and facts are both brought to this shape
 * first.
 */
interface Row {
  text: string;
  skill: number;
  firstSeen: number;
}

const KNOWN_SKILL = 6;

/**
 * The three statuses split the skills without overlap: 0, 1 to 5, and 6 upwards. An absent or
 * unknown status lets every row through.
 */
function statusHolds(status: string | undefined, row: Row): boolean {
  if (status === 'know') return row.skill >= KNOWN_SKILL;
  if (status === 'dontKnow') return row.skill === 0;
  if (status === 'needToPractice') return row.skill > 0 && row.skill < KNOWN_SKILL;
  return true;
}

/**
 * Gives ascending order only; `page` flips the sign for 'desc'. An absent or unknown orderBy falls
 * back to the text in Spanish order.
 */
function compare(orderBy: string | undefined, a: Row, b: Row): number {
  if (orderBy === 'skill' || orderBy === 'needToPractice') return a.skill - b.skill;
  if (orderBy === 'firstSeen') return a.firstSeen - b.firstSeen;
  return a.text.localeCompare(b.text, 'es');
}

/** The rows the query selects, in its order, and the page it asks for. */
function page<T extends Row>(rows: T[], query: Query, statusKey: string): PagedResults<T> {
  const text = (query.text ?? '').trim().toLocaleLowerCase();
  // The filters make a new array, so the in-place sort leaves the caller's rows as they were.
  const selected = rows
    .filter((row) => text === '' || row.text.toLocaleLowerCase().includes(text))
    .filter((row) => statusHolds(query[statusKey], row))
    .sort((a, b) => compare(query.orderBy, a, b) * (query.order === 'desc' ? -1 : 1));
  // Bad paging values fall back instead of failing: a skip that is no number becomes 0, a take
  // that is absent, 0 or no number becomes 50, and a negative take becomes 1. The count is taken
  // before the cut, so it covers every page.
  const skip = Math.max(0, Number(query.skip) || 0);
  const take = Math.max(1, Number(query.take) || 50);
  return { results: selected.slice(skip, skip + take), count: selected.length };
}

function wordRow(learner: DemoLearner, word: DemoWord): ReviewWord & Row {
  // A word not yet met has no record: it gets skill 0 and the largest firstSeen, so it comes after
  // the met words when sorted by first seen, ascending.
  const record = learner.words.get(word.formId);
  const meaning = demoMeaning(word.formId, word.meaning, word.partOfSpeech);
  return {
    formId: word.formId,
    text: word.text,
    textAsSentence: word.text,
    textAsTitle: word.text,
    hasMoreInfo: true,
    isPunctuation: false,
    recordings: [demoRecording(`word-${word.formId}`)],
    meanings: [{ ...meaning, record: { skill: record?.skill ?? 0 } }],
    skill: record?.skill ?? 0,
    firstSeen: record?.firstSeen ?? Number.MAX_SAFE_INTEGER,
  };
}

export function reviewWords(learner: DemoLearner, query: Query): PagedResults<ReviewWord> {
  const result = page(
    demoWords.map((word) => wordRow(learner, word)),
    query,
    'showWords',
  );
  return {
    count: result.count,
    results: result.results.map(({ skill: _s, firstSeen: _f, ...word }) => word),
  };
}

export function reviewFacts(learner: DemoLearner, query: Query): PagedResults<ReviewFact> {
  // Search and sorting work on the title, not the summary, and ordering by firstSeen means
  // ordering by fact id.
  const rows = demoFacts.map((fact) => ({
    factId: fact.factId,
    title: fact.title,
    summary: fact.summary,
    text: fact.title,
    skill: learner.factsSeen.get(fact.factId) ?? 0,
    firstSeen: fact.factId,
  }));
  const result = page(rows, query, 'showFacts');
  return {
    count: result.count,
    results: result.results.map(({ factId, title, summary }) => ({ factId, title, summary })),
  };
}

/** A fact page, which also counts the fact as seen. */
export function factPage(learner: DemoLearner, factId: number) {
  // An unknown id returns before anything is recorded. Each reading adds 2 up to 10, so the third
  // reaches 6 and the fact moves to the 'know' filter.
  const fact = demoFactOf(factId);
  if (!fact) return undefined;
  learner.factsSeen.set(factId, Math.min(10, (learner.factsSeen.get(factId) ?? 0) + 2));
  return { factId, title: fact.title, explanation: factExplanation(fact) };
}
