import type { StringTable } from '../../i18n/strings';
import { DialogueRole, Gender, Plurality } from '../../types/languageModel';
import { getPersonaName, type PersonaInputs } from './personaName';

type DescriptionInputs = Pick<PersonaInputs, 'gender' | 'socialContext' | 'plurality' | 'role'> & {
  /** The HTML form for the panel, else plain text for screen readers. */
  htmlAllowed: boolean;
};

/** Says who speaks or listens: "the speaker is a male", "the listeners are a group of females". */
export function getPersonaDescription(inputs: DescriptionInputs, strings: StringTable): string {
  const { gender, socialContext, plurality, role, htmlAllowed } = inputs;
  const name = getPersonaName(gender, socialContext, role);
  if (name === 'Anon') return strings.speakerIdentityUndetermined;
  if (name === '') return '';

  // A couple counts as one person: only a group is described as several.
  const plural = plurality === Plurality.plural ? 's' : '';
  const who = (role === DialogueRole.Listener ? strings.theListener : strings.theSpeaker) + plural;
  const relation = plural
    ? htmlAllowed
      ? strings.areAGroupOfHtml
      : strings.areAGroupOfA11Y
    : strings.isA;
  const kind = (gender === Gender.feminine ? strings.female : strings.male).toLowerCase() + plural;
  return htmlAllowed
    ? strings.inThisCaseHtml(who, relation, kind)
    : strings.inThisCaseA11Y(who, relation, kind);
}
