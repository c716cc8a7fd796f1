import type { AppDispatch } from '../../app/store';
import type { MediaReference } from '../../records/mediaRecords';
import { preloadImages } from '../../media/preloadImages';
import { SectionKind } from '../../types/sectionKind';
import type { ProgressSummary, SubjectSuggestionsSection } from '../../records';
import { firstImages } from '../subjects/firstImages';

/** The pictures of the first suggested songs, then courses; none without suggestions. */
export function progressReviewImages(summary: ProgressSummary): MediaReference[] | null {
  const suggestions = summary.vm.sections.find(
    (section): section is SubjectSuggestionsSection =>
      section.kind === SectionKind.SubjectSuggestions,
  );
  if (!suggestions) return null;
  return firstImages([...(suggestions.jams ?? []), ...(suggestions.courses ?? [])]);
}

/** Asks the media cache for the pictures of the suggested songs and courses. */
export function preloadProgressReviewImages(dispatch: AppDispatch, summary: ProgressSummary) {
  const images = progressReviewImages(summary);
  if (images) void dispatch(preloadImages(images));
}
