/** One page of a filtered list, with the number of rows that match the whole filter. */
export interface PagedResults<Row> {
  results: Row[];
  count: number;
}
