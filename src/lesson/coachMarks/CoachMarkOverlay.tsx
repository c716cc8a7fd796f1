/** The coach-mark overlay. Draws nothing until coach marks exist. */
export function HighlightModal() {
  return null;
}
