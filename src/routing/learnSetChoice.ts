// A learn set the learner picked on a signed-out page before signing in. That choice wins over
// the learn set the account had, once, when the sign-in sets the user.
import type { LearnSet } from '../i18n/learnSets';

let chosenBeforeSignIn: LearnSet | undefined;

export function noteLearnSetChosenBeforeSignIn(learnSet: LearnSet | undefined): void {
  chosenBeforeSignIn = learnSet;
}

export function learnSetChosenBeforeSignIn(): LearnSet | undefined {
  return chosenBeforeSignIn;
}
