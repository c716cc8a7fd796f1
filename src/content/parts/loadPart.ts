import { api } from '../../api';
import { readReply } from '../../api/readReply';
import { refuse } from '../../api/refuse';
import { openModal } from '../../app/appSlice';
import { getTypeForError } from '../../app/errorType';
import type { AppThunk } from '../../app/store';
import type { SentencePart } from '../../records/sentenceRecords';
import { ModalType } from '../../app/modalType';
import { partLoadFailure, partLoadStarted, partLoadSuccess } from './partsSlice';

declare module '../../api/endpoints' {
  interface ApiEndpoints {
    'part/get': { body: { partId: SentencePart['id'] | number }; reply: SentencePart };
  }
}

// The panel draws the part's meanings; every other member travels as it came.
function readPartDetails(value: unknown): SentencePart {
  const { id, meanings } = (typeof value === 'object' && value !== null ? value : {}) as {
    id?: unknown;
    meanings?: unknown;
  };
  if ((typeof id === 'string' || typeof id === 'number') && Array.isArray(meanings)) {
    return value as SentencePart;
  }
  return refuse('part/get did not reply with a part');
}

/** Opens the part-information panel on a part's details. */
export function openPartInfo(part: SentencePart) {
  return openModal({
    modalType: ModalType.PartInfo,
    data: part as unknown as Record<string, unknown>,
  });
}

/**
 * Fetches a part's details, keeps them and opens the panel on them. A failure, a reply without
 * details among them, leaves the panel closed; the HTTP client has told the learner of a failed
 * request.
 */
export function loadPart({ id }: Pick<SentencePart, 'id'>): AppThunk<Promise<void>> {
  return async (dispatch) => {
    dispatch(partLoadStarted());
    try {
      const part = await readReply(api.part.get(id), readPartDetails);
      dispatch(partLoadSuccess(part));
      dispatch(openPartInfo(part));
    } catch (failure) {
      dispatch(partLoadFailure(getTypeForError(failure)));
    }
  };
}
