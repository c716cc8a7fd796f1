/*
 * Picks the component that draws a progress section by the section's kind and hands it the whole
 * record. The two chart kinds go through wrappers that load their code on demand; the others
 * render directly.
 */
import { SectionKind } from '../../types/sectionKind';
import type { ProgressSection } from '../../records';
import { WordsChartOnDemand, WordsPointInTimeOnDemand } from './charts/ChartsOnDemand';
import { Streaks } from './sections/Streaks';
import { SubjectSuggestions } from './sections/SubjectSuggestions';
import { WeeklyGoal } from './sections/WeeklyGoal';
import { WordsDiff } from './sections/WordsDiff';

/** The view of a section's kind; nothing for a kind the app does not know. */
export function SectionView({
  section,
  lessonsToday,
}: {
  section: ProgressSection;
  /**
   * Only the streaks view takes this; the other kinds draw from their record alone.
   */
  lessonsToday: number;
}) {
  switch (section.kind) {
    case SectionKind.WeeklyGoal:
      return <WeeklyGoal section={section} />;
    case SectionKind.Streaks:
      return <Streaks section={section} lessonsToday={lessonsToday} />;
    case SectionKind.WordsDiff:
      return <WordsDiff section={section} />;
    case SectionKind.SubjectSuggestions:
      return <SubjectSuggestions section={section} />;
    case SectionKind.WordsChart:
      return <WordsChartOnDemand section={section} />;
    case SectionKind.WordsPointInTime:
      return <WordsPointInTimeOnDemand section={section} />;
    // Rendering null lets a record of an unlisted kind pass without an error.
    default:
      return null;
  }
}
