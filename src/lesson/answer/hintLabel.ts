const HIDDEN_LETTERS = /_+/g;

/**
 * What a screen reader says for a hint such as "T____": the letters shown, and in place of each
 * run of hidden letters their number ("T 4"), rather than the squares the hint is drawn with.
 */
export function hintLabel(textAsHint: string): string {
  return textAsHint
    .replace(HIDDEN_LETTERS, (run) => ` ${run.length} `)
    .trim()
    .replace(/ {2,}/g, ' ');
}
