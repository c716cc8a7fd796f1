// The string tables: one per learn set that has its own, made once at first load.
import { LearnSet } from '../learnSets';
import { english } from './english';
import { portuguese } from './portuguese';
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
export const strings: Readonly<Record<LearnSetWithStrings, StringTable>> = Object.freeze({
  [LearnSet.spanishForEnglish]: makeTable(
    {
      notCovered:
        '<span>¡Felicitaciones! Aunque ya sepas mucho del español, se recomienda que tomes la prueba de evaluación. También estamos en proceso de añadir contenido para cursos más avanzados.</span>',
      uncoveredLevelStartEvaluation: 'Comenzar Evaluación',
    },
    english,
  ),
  [LearnSet.englishForPortuguese]: makeTable(
    {
      notCovered:
        '<span>Congratulations! Even though you know a lot of English, we recommend you take the evaluation test. Also we are in the process of adding new content such as more advanced courses.</span>',
      uncoveredLevelStartEvaluation: 'Start Test',
    },
    portuguese,
  ),
  [LearnSet.gibrishForDrivel]: makeTable(
    {
      notCovered: 'we do not have content for this level yet',
      uncoveredLevelStartEvaluation: 'Start Test',
    },
    english,
  ),
});
