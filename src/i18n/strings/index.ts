// The string tables: one per learn set that has its own, each made once, when its base table is in.
import { LearnSet } from '../learnSets';
import { english } from './english';
import { loadedPortuguese, loadPortuguese } from './portugueseTable';
import type { BaseStringTable, LearnSetOwnEntries, StringTable } from './tableTypes';

export type {
  BaseStringTable,
  HighlightTexts,
  LearnSetOwnEntries,
  ListJoiner,
  SectionHintTexts,
  StringKey,
  StringTable,
  TierName,
} from './tableTypes';
export { createListCreator } from './listJoiner';
export { exampleFacts, exampleWords, learnSetNamesInBaseLanguage } from './learnSetTables';

export type LearnSetWithStrings =
  | typeof LearnSet.spanishForEnglish
  | typeof LearnSet.englishForPortuguese
  | typeof LearnSet.gibrishForDrivel;

function makeTable(
  own: Omit<LearnSetOwnEntries, 'listSeparator'>,
  base: BaseStringTable,
): StringTable {
  return Object.freeze({ listSeparator: ', ', ...own, ...base });
}

// The level-choice texts about a level beyond the main course are in the learn set's target
// language, not the interface language; the test set keeps short English ones.
const ownEntries: Readonly<Record<LearnSetWithStrings, Omit<LearnSetOwnEntries, 'listSeparator'>>> =
  {
    [LearnSet.spanishForEnglish]: {
      notCovered:
        '<span>¡Felicitaciones! Aunque ya sepas mucho del español, se recomienda que tomes la prueba de evaluación. También estamos en proceso de añadir contenido para cursos más avanzados.</span>',
      uncoveredLevelStartEvaluation: 'Comenzar Evaluación',
    },
    [LearnSet.englishForPortuguese]: {
      notCovered:
        '<span>Congratulations! Even though you know a lot of English, we recommend you take the evaluation test. Also we are in the process of adding new content such as more advanced courses.</span>',
      uncoveredLevelStartEvaluation: 'Start Test',
    },
    [LearnSet.gibrishForDrivel]: {
      notCovered: 'we do not have content for this level yet',
      uncoveredLevelStartEvaluation: 'Start Test',
    },
  };

const baseTables: Readonly<
  Record<
    LearnSetWithStrings,
    { loaded: () => BaseStringTable | undefined; load: () => Promise<BaseStringTable> }
  >
> = {
  [LearnSet.spanishForEnglish]: { loaded: () => english, load: () => Promise.resolve(english) },
  [LearnSet.englishForPortuguese]: { loaded: loadedPortuguese, load: loadPortuguese },
  [LearnSet.gibrishForDrivel]: { loaded: () => english, load: () => Promise.resolve(english) },
};

const made = new Map<LearnSetWithStrings, StringTable>();

function tableOf(learnSet: LearnSetWithStrings, base: BaseStringTable): StringTable {
  let table = made.get(learnSet);
  if (!table) {
    table = makeTable(ownEntries[learnSet], base);
    made.set(learnSet, table);
  }
  return table;
}

export const hasOwnTable = (learnSet: string): learnSet is LearnSetWithStrings =>
  Object.prototype.hasOwnProperty.call(ownEntries, learnSet);

/** The learn set's table, or nothing while its base table has not come yet. */
export function loadedStrings(learnSet: LearnSetWithStrings): StringTable | undefined {
  const base = baseTables[learnSet].loaded();
  return base && tableOf(learnSet, base);
}

const loading = new Map<LearnSetWithStrings, Promise<StringTable>>();

/**
 * Brings the learn set's base table in; resolves to its table. The same promise while it loads,
 * as a drawing that waits for it asks again each time it is retried; a failed load is tried again.
 */
export function loadStrings(learnSet: LearnSetWithStrings): Promise<StringTable> {
  let promise = loading.get(learnSet);
  if (!promise) {
    promise = baseTables[learnSet].load().then(
      (base) => tableOf(learnSet, base),
      (error: unknown) => {
        loading.delete(learnSet);
        throw error;
      },
    );
    loading.set(learnSet, promise);
  }
  return promise;
}
