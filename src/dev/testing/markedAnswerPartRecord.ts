// One word of a marked answer, for tests: right and in place unless the test says otherwise.
// Imports types only, so the browser tests and the demo server can use it too.
import type { MarkedAnswerPart } from '../../records';

export function markedAnswerPartRecord(fields: Partial<MarkedAnswerPart> = {}): MarkedAnswerPart {
  return {
    id: 1,
    position: 0,
    userPosition: 0,
    text: 'perro',
    userText: 'perro',
    textAsHint: 'p____',
    isMissing: false,
    isMisspelled: false,
    isOutOfPlace: false,
    isSuper: false,
    showAsOptional: false,
    notConnectedByUser: false,
    isSticky: false,
    mistakeMessages: [],
    wordUsed: null,
    ...fields,
  };
}
