// Stand-ins for pieces of the lesson flow and of audio playback that are being built alongside
// the cards: the cards import them from here until the real ones are in, and then from those.
// Remove this file when they are.
import { useMemo } from 'react';
import type { ReactNode } from 'react';
import { useAppDispatch } from '../../app/store/hooks';
import type { TimeSpan } from '../audio/timeSpan';
import type { AudioRef, MediaReference } from '../files/mediaRecords';
import { setUserResponse } from '../lessonSlice';
import type { CardResponse, SentencePart } from '../records';
import { Show } from '../../types/enums';

/** The play button's inputs; it draws nothing until playback is in. */
export interface AudioButtonProps {
  audioRef?: AudioRef;
  timeSpan?: TimeSpan;
  autoplay?: boolean;
  size?: number;
  accessibilityLabel?: string;
}

export function AudioButton(_props: AudioButtonProps): ReactNode {
  return null;
}

/** Whether a value is a stretch of a recording rather than a whole one. */
export function isASprite(value: unknown): value is TimeSpan {
  if (typeof value !== 'object' || value === null) return false;
  const { startTime, endTime } = value as Partial<Record<keyof TimeSpan, unknown>>;
  return typeof startTime === 'number' && typeof endTime === 'number';
}

/** The images of the first of the first part's new meanings that has any; null without. */
export function getImagesFromParts(parts: readonly SentencePart[]): MediaReference[] | null {
  const meaning = parts[0]?.meanings.find(
    (candidate) => candidate.show === Show.asNew && candidate.images.length > 0,
  );
  return meaning ? meaning.images : null;
}

/** The card's operation; until the flow is in, it only stores the response on the item. */
export function useLessonOrExam() {
  const dispatch = useAppDispatch();
  return useMemo(
    () => ({
      setResponseRespondAndShowNext: (userResponse: CardResponse) => {
        dispatch(setUserResponse(userResponse));
      },
    }),
    [dispatch],
  );
}
