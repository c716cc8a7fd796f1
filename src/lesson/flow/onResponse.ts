// What every start and respond reply sets off before it is applied: preloading its media,
// analytics, and the guests' sign-up offer.
import { selectAccount } from '../../routing/session';
import { AnalyticsEventName, trackEvent } from '../../app/analytics';
import { openModal } from '../../app/appSlice';
import { logError } from '../../utils/logError';
import type { AppThunk } from '../../app/store';
import { ModalType } from '../../app/modalType';
import { Role } from '../../types/role';
import { setShouldShowSignupFromGuestModal, selectLessonSlice } from '../lessonSlice';
import { ItemType, type LessonReply, type LessonRequest } from '../../records';
import { preloadImages } from '../../media/preloadImages';
import { shouldAskForFeedback } from '../shouldAskForFeedback';
import { getImagesForItems, getRecordingsForItem, preloadRecordings } from './preloadMedia';

/** The lesson's number in its course, 1 when the request has none. */
function lessonNumber(request: LessonRequest): number {
  // Text that does not start with a number parses to NaN and, like 0, counts as lesson 1, while
  // "7" stays 7. Radix 10 keeps the reading decimal.
  const count = Number.parseInt(request.lessonCount ?? '', 10);
  return Number.isNaN(count) || count === 0 ? 1 : count;
}

/**
 * The thunk runs synchronously and does not wait for images to load. Only the type of the first
 * item picks the branch below, so a summary further down the list sets off no analytics or sign-up
 * offer.
 */
export function onResponse(reply: LessonReply, request: LessonRequest): AppThunk {
  return (dispatch, getState) => {
    const first = reply.items[0];
    // Throwing here, before the first dispatch, means an empty reply leaves no preloads, events or
    // flag changes behind.
    if (!first) throw new Error('the reply holds no items');
    // Recordings are fetched for the first item alone, whereas the image lookup is given the whole
    // list.
    dispatch(preloadRecordings(getRecordingsForItem(first)));
    void dispatch(preloadImages(getImagesForItems(reply.items)));
    switch (first.itemType) {
      case ItemType.LessonSummary: {
        dispatch(
          trackEvent(
            AnalyticsEventName.LessonFinished,
            selectLessonSlice(getState()).request ?? {},
          ),
        );
        const user = selectAccount(getState());
        // Guests get the offer on odd lesson numbers: 1 and 3 give true, 2 gives false. A request
        // without a count is treated as 1, so it qualifies.
        const offerSignup = user?.role === Role.guest && lessonNumber(request) % 2 !== 0;
        // Dispatched for false as well, so an offer left set by an earlier summary is cleared.
        dispatch(setShouldShowSignupFromGuestModal(offerSignup));
        if (shouldAskForFeedback(first) && typeof user?.goalMinutes !== 'number') {
          logError('Preventing set goal modal from opening because we need to show feedback modal');
        }
        break;
      }
      case ItemType.ExamSummary:
        dispatch(
          trackEvent(AnalyticsEventName.ExamFinished, { wordsKnown: first.wordsKnownEstimate }),
        );
        break;
      case ItemType.Levels:
        dispatch(trackEvent(AnalyticsEventName.LevelsItemShown));
        break;
      default:
        break;
    }
  };
}

/** Offers a guest an account of their own, from within a lesson. */
export function showSignupFromGuestModalFromLesson(): AppThunk {
  return (dispatch) => {
    dispatch(openModal({ modalType: ModalType.SignupFromGuest, data: {} }));
    // Opening the modal uses up the offer, so the flag drops until a later summary sets it again.
    dispatch(setShouldShowSignupFromGuestModal(false));
    dispatch(trackEvent(AnalyticsEventName.OpenSignUpFromGuestModal, { openedFrom: 'lesson' }));
  };
}
