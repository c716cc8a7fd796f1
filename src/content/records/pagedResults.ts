import type { ListQuery } from '../review/reviewFilter';
import type { ReviewFact, ReviewWord } from './reviewRecords';

/** One page of a filtered list, with the number of rows that match the whole filter. */
export interface PagedResults<Row> {
  results: Row[];
  count: number;
}

declare module '../../api/endpoints' {
  interface ApiEndpoints {
    'Word/List': { body: ListQuery; reply: PagedResults<ReviewWord> };
    'Fact/List': { body: ListQuery; reply: PagedResults<ReviewFact> };
  }
}
