/** A fact as its fetch returns it; other fields of the reply pass through. */
export interface FactDetails {
  title: string;
  /** HTML; may hold links to other facts. */
  explanation: string;
}

/** The fact a fact text's link points at, used as it comes. */
export type FactId = number | string;

/** A message that fact text in a web view posts, in either of its two formats. */
export type FactLinkMessage =
  | { type: 'fact-link'; factId: FactId }
  | { type: 'FACT_LINK_CLICKED'; payload: { factId: FactId } };

declare module '../api/endpoints' {
  interface ApiEndpoints {
    'Fact/Get': { body: { id: FactId }; reply: FactDetails };
  }
}
