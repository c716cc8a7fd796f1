// Ids that arrive from outside (an address, a page's message) name a record only when they look
// like one: anything else could lead a path or a request somewhere else.

/** A text of digits only. */
export function isIdText(value: string): boolean {
  return /^\d+$/.test(value);
}
