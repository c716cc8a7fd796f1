import type { StringTable } from '../../i18n/strings';
import type { SectionKind } from '../../types/sectionKind';

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The kind's title; empty for a kind the table does not know. */
export function sectionTitle(strings: StringTable, kind: string): string {
  return own(strings.sectionKindToTitle, kind)
    ? strings.sectionKindToTitle[kind as SectionKind]
    : '';
}

/** The kind's help text, or nothing when it has none. */
export function sectionHint(strings: StringTable, kind: string): string | undefined {
  const hints = strings.sectionHint as Readonly<Record<string, string | undefined>>;
  return own(hints, kind) ? hints[kind] : undefined;
}
