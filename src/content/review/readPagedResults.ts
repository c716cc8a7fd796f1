// The readers of the review lists' replies: a page of rows and the count of the whole filter. A
// row without its key cannot be drawn and is left out; a count sent as a text is read as the
// number it spells. Every other member travels as it came.
import { refuse } from '../../api/refuse';
import type { PagedResults, ReviewFact, ReviewWord } from '../../records';
import type { ListQuery } from './reviewFilter';

type Row = Record<string, unknown>;

const isKey = (value: unknown) => typeof value === 'number' || typeof value === 'string';

function pageOf<R>(what: string, data: unknown, key: string): PagedResults<R> {
  const { results, count } = (typeof data === 'object' && data !== null ? data : {}) as Row;
  const total = typeof count === 'string' && count.trim() !== '' ? Number(count) : count;
  if (!Array.isArray(results) || typeof total !== 'number' || !Number.isFinite(total)) {
    return refuse(`${what} has no rows or no count`);
  }
  const rows = results.filter(
    (row): row is Row => typeof row === 'object' && row !== null && isKey((row as Row)[key]),
  );
  return { results: rows as R[], count: total };
}

export const readWordsPage = (data: unknown) =>
  pageOf<ReviewWord>('the words page', data, 'formId');

export const readFactsPage = (data: unknown) =>
  pageOf<ReviewFact>('the facts page', data, 'factId');

declare module '../../api/endpoints' {
  interface ApiEndpoints {
    'Word/List': { body: ListQuery; reply: PagedResults<ReviewWord> };
    'Fact/List': { body: ListQuery; reply: PagedResults<ReviewFact> };
  }
}
