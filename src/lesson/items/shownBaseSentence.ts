import type { SentenceLearnItem } from '../../records';

/** The base sentence of the literal switch's side; the first one when none is on that side. */
export function shownBaseSentence(item: Pick<SentenceLearnItem, 'baseSentences' | 'showLiteral'>) {
  const match = item.baseSentences.find((sentence) => sentence.isLiteral === item.showLiteral);
  return (match ?? item.baseSentences[0])?.text ?? '';
}
