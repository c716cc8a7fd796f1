// Where the current entry stands in the browser's history. The browser router keeps the index of
// each entry in the entry's own state, which a reload keeps too; a page opened from a link, or from
// another site, starts at 0.

/** Nothing to follow: the browser's history holds the index. */
export function trackHistoryIndex(_router: unknown): void {}

/** Whether the current entry has an entry of the app before it; an entry without an index counts. */
export function hasEarlierEntry(_currentKey: string): boolean {
  const state: unknown = window.history.state;
  const index =
    typeof state === 'object' && state !== null ? (state as { idx?: unknown }).idx : undefined;
  return typeof index === 'number' ? index > 0 : true;
}
