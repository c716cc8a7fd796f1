/** Paths under the API origin that pages read with the HTTP client directly. */
export const Endpoint = {
  Courses: 'Course/List',
  Jam: 'Jam/Get',
  Jams: 'Jam/List',
  Words: 'Word/List',
  Facts: 'Fact/List',
  Fact: 'Fact/Get',
  Progress: 'Progress',
} as const satisfies Record<string, EndpointPath>;
export type Endpoint = (typeof Endpoint)[keyof typeof Endpoint];

/**
 * The endpoints whose replies are checked, by path: what each is sent (`body`, or the query for
 * a GET) and what it replies once its reader has checked it. The subsystem that owns an
 * endpoint's records adds its entry, as slices add their state to the store's.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface ApiEndpoints {}

export type EndpointPath = keyof ApiEndpoints;
export type BodyOf<P extends EndpointPath> = ApiEndpoints[P] extends { body: infer B } ? B : never;
export type ReplyOf<P extends EndpointPath> = ApiEndpoints[P] extends { reply: infer R }
  ? R
  : never;

declare const unreadReply: unique symbol;

/**
 * A reply on its way from endpoint `P`, not yet checked: `readReply` with the endpoint's reader
 * opens it, so no caller sees a reply that was not read.
 */
export type Unread<P extends EndpointPath> = Promise<unknown> & {
  readonly [unreadReply]?: ReplyOf<P>;
};
