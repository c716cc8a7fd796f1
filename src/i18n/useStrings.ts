import { use, useState } from 'react';
import { useParams } from 'react-router';
import { learnSetIdFromParams, LearnSet } from './learnSets';
import {
  hasOwnTable,
  loadedFirstScreenStrings,
  loadedStrings,
  loadFirstScreenStrings,
  loadStrings,
  type FirstScreenStrings,
  type StringTable,
} from './strings';

// Learn sets without a table of their own (`englishForSpanish`, `hebrewForEnglish`,
// `portugueseForEnglish`), and no learn set at all, get the English table of `spanishForEnglish`,
// so that no screen, the error views included, is left without texts.
const ownOrDefault = (learnSet?: LearnSet | null) =>
  learnSet && hasOwnTable(learnSet) ? learnSet : LearnSet.spanishForEnglish;

// The English first part comes with the first download on every platform.
const defaultFirstScreenStrings = (): FirstScreenStrings =>
  loadedFirstScreenStrings(LearnSet.spanishForEnglish)!;

/**
 * The first part of a learn set's table, outside drawing: all that code outside drawing may read
 * at once. A part that has not come yet (on the web, the Portuguese one loads on demand) gives the
 * default one: drawing waits for it instead.
 */
export function getStringsForLearnSet(learnSet?: LearnSet | null): FirstScreenStrings {
  return loadedFirstScreenStrings(ownOrDefault(learnSet)) ?? defaultFirstScreenStrings();
}

/** The whole table of a learn set, outside drawing, once both parts of it are in. */
export const getAllStringsForLearnSet = (learnSet?: LearnSet | null): Promise<StringTable> =>
  loadStrings(ownOrDefault(learnSet));

/**
 * A part that is in, or the wait for it. A first drawing that waits for the part is replayed once
 * it has come, and must call `use` there again: React makes the later hooks of a first drawing
 * through `use` only, and fails one that skips it. So a view that waited at first keeps calling it,
 * on the promise React has marked done.
 */
function usePart<T>(loaded: T | undefined, load: () => Promise<T>): T {
  const [waitedAtFirst] = useState(loaded === undefined);
  return waitedAtFirst || loaded === undefined ? use(load()) : loaded;
}

/**
 * The first part of the current path's table, for what start screens draw; on the web, a
 * Portuguese part that has not come yet holds the drawing until it has.
 */
export function useFirstScreenStrings(): FirstScreenStrings {
  const own = ownOrDefault(learnSetIdFromParams(useParams()));
  return usePart(loadedFirstScreenStrings(own), () => loadFirstScreenStrings(own));
}

/** The whole table of a learn set; a part that has not come yet holds the drawing until it has. */
export function useSpecificLanguageStrings(learnSet?: LearnSet): StringTable {
  const own = ownOrDefault(learnSet);
  return usePart(loadedStrings(own), () => loadStrings(own));
}

/** The whole table of the current path's learn set (see `useSpecificLanguageStrings`). */
export function useStrings(): StringTable {
  return useSpecificLanguageStrings(learnSetIdFromParams(useParams()));
}

/**
 * Starts bringing in the current path's whole table without waiting for it, so that a page loaded
 * on demand fetches it beside its own code rather than after it.
 */
export function usePrefetchedStrings(): void {
  const own = ownOrDefault(learnSetIdFromParams(useParams()));
  // A failure is the page's to show, when it asks for the table itself.
  if (!loadedStrings(own)) loadStrings(own).catch(() => undefined);
}
