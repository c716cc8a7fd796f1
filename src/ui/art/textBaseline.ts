/** The baseline that centres canvas text of this size in a box this high, as the web places it. */
export function textBaselineY(height: number, fontSize: number): number {
  return height / 2 + fontSize / 3;
}
