/*
 * Turns one set of inputs into three results: getPersonaRender picks the drawing,
 * getPersonaDescription words the plain-text label, and a press puts the inputs in the store as
 * the modal's data, from which SentenceContextInfo words the HTML form. With no drawing, nothing
 * is rendered.
 */
import { memo, useCallback } from 'react';
import { openModal } from '../../app/appSlice';
import { useAppDispatch } from '../../app/store/hooks';
import { useStrings } from '../../i18n/useStrings';
import { Feature } from '../../types/feature';
import { ModalType } from '../../app/modalType';
import { Ripple } from '../../ui/controlKit';
import { markFeatureUsed } from '../../highlight/highlightOperations';
import { getPersonaRender, PERSONA_SIZE } from './getPersonaRender';
import { getPersonaDescription } from './personaDescription';
import type { PersonaInputs } from './personaName';

/** A tappable speaker or listener figure that opens the panel explaining it. */
export const Persona = memo(function Persona(props: PersonaInputs) {
  const { gender, socialContext, plurality, role } = props;
  const width = props.width ?? PERSONA_SIZE;
  const height = props.height ?? PERSONA_SIZE;
  const dispatch = useAppDispatch();
  const strings = useStrings();

  const onPress = useCallback(() => {
    // Holds the size after its defaults, so a persona given no size still sends 75 by 75.
    const data = { gender, socialContext, plurality, role, width, height };
    dispatch(openModal({ modalType: ModalType.SentenceContextInfo, data }));
    dispatch(markFeatureUsed({ feature: Feature.SentenceSpeakerIcon }));
  }, [dispatch, gender, socialContext, plurality, role, width, height]);

  const drawing = getPersonaRender({ gender, socialContext, plurality, role, width, height });
  // Has to stay below the hooks: React needs the same hooks called in each render, and a change of
  // gender can make the drawing come or go.
  if (!drawing) return null;
  const label = getPersonaDescription(
    { gender, socialContext, plurality, role, htmlAllowed: false },
    strings,
  );
  return (
    <Ripple style={{ width, height }} onPress={onPress} accessibilityLabel={label}>
      {drawing}
    </Ripple>
  );
});
