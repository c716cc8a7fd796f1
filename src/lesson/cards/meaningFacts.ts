import type { Meaning } from '../../records';

/** A fact explains one of the meaning's aspects. */
export function hasFact(meaning: Pick<Meaning, 'aspects'>): boolean {
  return meaning.aspects.some((aspect) => typeof aspect.factId === 'number');
}

/** A phrase with a fact links to the fact whose id is the meaning's own. */
export function isFactLink(meaning: Pick<Meaning, 'aspects' | 'isPhrase'>): boolean {
  return meaning.isPhrase && hasFact(meaning);
}
