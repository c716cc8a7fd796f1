// The reader of the review lists' replies: a page of rows and the count of the whole filter. A row
// that cannot be drawn is left out; a count sent as a text is read as the number it spells. The
// schema checks what the rows draw; every other member travels as it came.
import * as v from 'valibot';
import { entriesOf, numeric, readOrRefuse } from '../../api/replyChecks';
import type { PagedResults, ReviewFact, ReviewWord } from '../records';

const pageOf = <S extends v.GenericSchema>(row: S) =>
  v.looseObject({ results: entriesOf(row), count: numeric });

const key = v.union([v.number(), v.string()]);
const wordsPage = pageOf(v.looseObject({ formId: key, text: v.string() }));
const factsPage = pageOf(v.looseObject({ factId: key, title: v.string() }));

export const readWordsPage = (data: unknown) =>
  readOrRefuse('the words page', wordsPage, data) as unknown as PagedResults<ReviewWord>;

export const readFactsPage = (data: unknown) =>
  readOrRefuse('the facts page', factsPage, data) as unknown as PagedResults<ReviewFact>;
