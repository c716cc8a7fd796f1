// The entries each learn set words in its own way. Only the level choice reads them, so on the web
// they come with the rest of the tables.
import { LearnSet } from '../learnSets';
import type { OwnEntriesByLearnSet } from './tableTypes';

// The level-choice texts about a level beyond the main course are in the learn set's target
// language, not the interface language; the test set keeps short English ones.
export const learnSetOwnEntries: OwnEntriesByLearnSet = {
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
