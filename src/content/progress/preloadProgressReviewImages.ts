import type { AppDispatch } from '../../app/store';
import { preloadImages } from '../../lesson/files/preloadImages';
import { SectionKind } from '../../types/enums';
import type { ProgressSummary, SubjectSuggestionsSection } from '../records';
import { firstImages } from '../subjects/firstImages';

/** Asks the media cache for the pictures of the suggested songs and courses. */
export function preloadProgressReviewImages(dispatch: AppDispatch, summary: ProgressSummary) {
  const suggestions = summary.vm.sections.find(
    (section): section is SubjectSuggestionsSection =>
      section.kind === SectionKind.SubjectSuggestions,
  );
  if (!suggestions) return;
  const subjects = [...(suggestions.jams ?? []), ...(suggestions.courses ?? [])];
  void dispatch(preloadImages(firstImages(subjects)));
}
