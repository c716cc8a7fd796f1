import type { ReactElement } from 'react';
import { Plurality } from '../../types/languageModel';
import { PersonaFigure, type PersonaFigureProps } from '../../ui/art';
import { getPersonaName, type PersonaInputs } from './personaName';

export const PERSONA_SIZE = 75;

/** The persona's drawing at its size; none for a listener who is neither a man nor a woman. */
export function getPersonaRender(inputs: PersonaInputs): ReactElement<PersonaFigureProps> | null {
  const name = getPersonaName(inputs.gender, inputs.socialContext, inputs.role);
  if (name === '') return null;
  return (
    <PersonaFigure
      figure={name}
      group={name !== 'Anon' && inputs.plurality === Plurality.plural}
      width={inputs.width ?? PERSONA_SIZE}
      height={inputs.height ?? PERSONA_SIZE}
    />
  );
}
