import type { ProgressSection } from '../../records';
import { SectionKind } from '../../types/sectionKind';

const kinds: ReadonlySet<string> = new Set(Object.values(SectionKind));

/** The sections of kinds the app can show, in the order received. */
export const keptSections = (sections: readonly unknown[] | undefined): ProgressSection[] =>
  (sections ?? []).filter(
    (section): section is ProgressSection =>
      typeof section === 'object' &&
      section !== null &&
      kinds.has((section as { kind?: unknown }).kind as string),
  );
