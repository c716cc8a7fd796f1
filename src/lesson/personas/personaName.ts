import type { PersonaFigureName } from '../../ui/art';
import type { SentenceLearnItem } from '../../records';
import { Context, DialogueRole, Gender, type Plurality } from '../../types/languageModel';

/** One persona: who speaks or listens, and how large to draw them. Also its panel's data. */
export interface PersonaInputs {
  gender?: Gender;
  socialContext?: Context;
  plurality?: Plurality;
  role: DialogueRole;
  width?: number;
  height?: number;
}

/** The drawing of a persona; the empty text names none. */
export type PersonaName = PersonaFigureName | '';

export function getPersonaName(
  gender: Gender | undefined,
  context: Context | undefined,
  role: DialogueRole,
): PersonaName {
  const formal = context === Context.formal;
  if (gender === Gender.masculine) return formal ? 'MaleFormal' : 'MaleGeneral';
  if (gender === Gender.feminine) return formal ? 'FemaleFormal' : 'FemaleGeneral';
  // Who speaks is always shown, even when unknown; an unknown listener is left out.
  return role === DialogueRole.Speaker ? 'Anon' : '';
}

/** Whether the speaker or the listener is a man or a woman, so the item shows its personas. */
export function sentenceHasSomePersona(
  item: Pick<SentenceLearnItem, 'speakerGender' | 'listenerGender' | 'context'>,
): boolean {
  return (
    getPersonaName(item.speakerGender, item.context, DialogueRole.Speaker) !== 'Anon' ||
    getPersonaName(item.listenerGender, item.context, DialogueRole.Listener) !== ''
  );
}
