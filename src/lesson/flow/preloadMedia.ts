// The media that a lesson reply calls for, fetched into the media cache before it is shown.
import type { AppThunk } from '../../app/store';
import { progressReviewImages } from '../../content/progress/preloadProgressReviewImages';
import { Show } from '../../types/languageModel';
import { getAudioUrl, getBestSource } from '../../media/mediaAddresses';
import type { AudioRef, MediaReference } from '../../records/mediaRecords';
import { preloadIfNotExist, type FileToPreload } from '../../media/preload';
import { ItemType, type LearnItem, type SentencePart } from '../../records';

/** The best source of each list's first recording, all in one request. */
export function preloadRecordings(lists: readonly (readonly AudioRef[])[]): AppThunk {
  return (dispatch) => {
    const files: FileToPreload[] = [];
    for (const list of lists) {
      const key = getBestSource(list)?.path;
      const url = getAudioUrl(list);
      if (key && url) files.push({ key, url });
    }
    if (files.length > 0) void dispatch(preloadIfNotExist(files));
  };
}

export function getRecordingsForItem(item: LearnItem): AudioRef[][] {
  switch (item.itemType) {
    case ItemType.Fact:
      return (item.recordings ?? []).map((recording) => [recording]);
    case ItemType.ReverseTranslation:
      return item.targetSentence.recordings.map((recording) => [recording]);
    case ItemType.Sentence:
      return (item.answerResult?.answers ?? []).map((answer) => answer.recordings);
    case ItemType.PickMeaning:
      return item.questions.map((question) => question.recordings);
    case ItemType.Form:
    case ItemType.Meaning:
      return item.targetWords.map((word) => word.recordings);
    default:
      return [];
  }
}

/** The images of the first part's first new meaning that has any. */
export function getImagesFromParts(parts: readonly SentencePart[]): MediaReference[] | null {
  const meaning = parts[0]?.meanings.find(
    (candidate) => candidate.images.length > 0 && candidate.show === Show.asNew,
  );
  return meaning ? meaning.images : null;
}

/** The images that the first of the items shows. */
export function getImagesForItems(items: readonly LearnItem[]): MediaReference[] | null {
  const first = items[0];
  switch (first?.itemType) {
    case ItemType.Form:
    case ItemType.Meaning:
      return getImagesFromParts(first.targetWords);
    case ItemType.LessonSummary:
      return first.progressReview ? progressReviewImages(first.progressReview) : null;
    default:
      return null;
  }
}
