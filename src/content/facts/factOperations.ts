import { openModal } from '../../app/appSlice';
import { getTypeForError } from '../../app/errorType';
import type { AppThunk } from '../../app/store';
import type { WebViewMessageEvent } from '../../platform/webView.types';
import { ModalType } from '../../app/modalType';
import { removeTableWidthAndWrapInHtml } from '../../ui/html/explanationDocument';
import type { FactDetails, FactId } from '../../records';
import { factIdFromEvent } from './factIdFromEvent';
import { fetchFactError, fetchFactStarted, fetchFactSuccess } from './factSlice';
import { fetchFact } from './fetchFact';

/** The fact with its explanation made ready for the web view. */
export function factForDisplay(fact: FactDetails): FactDetails {
  return { ...fact, explanation: removeTableWidthAndWrapInHtml(fact.explanation) };
}

export interface FactModalData {
  factId: FactId;
}

/**
 * Opens the fact modal at once and fetches the fact into the slice. The modal reads the fact
 * through the fetch cache, so the same fact is requested twice.
 */
export function fetchFactAndOpenFactModal(data: FactModalData): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(fetchFactStarted());
    dispatch(openModal({ modalType: ModalType.Fact, data: { ...data } }));
    try {
      dispatch(fetchFactSuccess(factForDisplay(await fetchFact(data.factId))));
    } catch (failure) {
      dispatch(fetchFactError(getTypeForError(failure)));
    }
  };
}

/** A fact text's link opens the linked fact in the modal; other messages are ignored. */
export function handleFactWebViewMessage(event: WebViewMessageEvent): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const factId = factIdFromEvent(event);
    if (factId !== undefined) await dispatch(fetchFactAndOpenFactModal({ factId }));
  };
}
