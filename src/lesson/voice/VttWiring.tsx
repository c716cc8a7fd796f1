/*
 * Renders nothing and exists for its effect: while mounted, it keeps handlers built for the
 * route's target language in the recogniser's slot.
 */
import { useEffect } from 'react';
import { useParams } from 'react-router';
import { useAppDispatch } from '../../app/store/hooks';
import {
  getDefaultLearnSet,
  getTargetLanguageCodeForLearnSet,
  learnSetIdFromParams,
} from '../../i18n/learnSets';
import { createVttHandlers } from './vttHandlers';
import { attachVttHandlers } from './vttHandlerSlot';

/** Attaches the recogniser's callbacks, again whenever the learn set and so its language change. */
export function VttWiring() {
  const dispatch = useAppDispatch();
  const learnSet = learnSetIdFromParams(useParams()) ?? getDefaultLearnSet();
  const languageCode = getTargetLanguageCodeForLearnSet(learnSet);
  useEffect(() => {
    attachVttHandlers(createVttHandlers(dispatch, languageCode));
    // Detaching also marks the slot empty, so a start made after unmount waits for the next
    // attachment or its time-out.
    return () => attachVttHandlers(undefined);
  }, [dispatch, languageCode]);
  return null;
}
