// The choices of the settings page. Drop-downs carry their values as texts; each row turns a
// choice back into the field's own type.
import type { StringTable } from '../../i18n/strings';
import { learnSetNamesInBaseLanguage } from '../../i18n/strings/learnSetTables';
import { LearnSet } from '../../i18n/learnSets';
import type { SelectItem } from '../../ui/kit/Select';
import { Gender } from '../../types/languageModel';
import { Role } from '../../types/role';
import type { User } from '../user';

/** The user fields edited on the page and saved together. */
export type ServerSettingField = 'emailFrequency' | 'goalMinutes' | 'gender' | 'learnSpeed';

/**
 * The 0 is a real choice, labelled as no goal rather than as zero minutes. The literal types kept
 * by `as const` let other code name exactly these values.
 */
export const GOAL_MINUTES = [0, 30, 45, 60, 90, 120, 180] as const;

interface Option<V> {
  value: V;
  label: (strings: StringTable) => string;
}

/**
 * Values are stored as numbers, with -1 for never. The order here is the order of the drop-down.
 */
const emailFrequencyOptions: Option<number>[] = [
  { value: 1, label: (s) => s.daily },
  { value: 3, label: (s) => s.every3Days },
  { value: 7, label: (s) => s.weekly },
  { value: 28, label: (s) => s.monthly },
  { value: -1, label: (s) => s.never },
];

const goalMinutesOptions: Option<number>[] = GOAL_MINUTES.map((minutes) => ({
  value: minutes,
  label: (s) => (minutes === 0 ? s.setNoGoal : s.xMinutes(minutes)),
}));

const genderOptions: Option<string>[] = [
  { value: Gender.null, label: () => '' },
  { value: Gender.masculine, label: (s) => s.male },
  { value: Gender.feminine, label: (s) => s.female },
];

const learnSpeedOptions: Option<number>[] = [
  { value: -3, label: (s) => s.slowest },
  { value: -2, label: (s) => s.slower },
  { value: -1, label: (s) => s.slow },
  { value: 0, label: (s) => s.normal },
  { value: 1, label: (s) => s.fast },
  { value: 2, label: (s) => s.faster },
  { value: 3, label: (s) => s.fastest },
];

const questionTimerOptions: Option<boolean>[] = [
  { value: true, label: (s) => s.show },
  { value: false, label: (s) => s.hide },
];

/**
 * `String` makes the item's value, so 45 becomes "45" and false becomes "false". `selectedText`
 * converts stored values the same way, which is what lets the current value match an item; change
 * both together.
 */
const toItems = <V>(options: readonly Option<V>[], strings: StringTable): SelectItem[] =>
  options.map(({ value, label }) => ({ value: String(value), label: label(strings) }));

export interface ServerSettingRow {
  field: ServerSettingField;
  label: (strings: StringTable) => string;
  options: readonly Option<number | string>[];
  /** The drop-down's text back as the field's value. */
  parse: (text: string) => User[ServerSettingField];
}

/**
 * Undoes `String` for the number fields: "-1" gives -1 and "28" gives 28. Text that does not start
 * with a number gives NaN, with no check here, so pass only values that came from the items.
 */
const toNumber = (text: string) => Number.parseInt(text, 10);

/**
 * The Record type makes the compiler demand a row for each member of `ServerSettingField`. A row
 * repeats its key in `field`, so that a row passed around alone still tells which field it edits.
 */
export const serverSettingRows: Readonly<Record<ServerSettingField, ServerSettingRow>> = {
  emailFrequency: {
    field: 'emailFrequency',
    label: (s) => s.motivateMe,
    options: emailFrequencyOptions,
    parse: toNumber,
  },
  goalMinutes: {
    field: 'goalMinutes',
    label: (s) => s.weeklyGoal,
    options: goalMinutesOptions,
    parse: toNumber,
  },
  gender: {
    field: 'gender',
    label: (s) => s.gender,
    options: genderOptions,
    parse: (text) => text,
  },
  learnSpeed: {
    field: 'learnSpeed',
    label: (s) => s.learnSpeed,
    options: learnSpeedOptions,
    parse: toNumber,
  },
};

export function serverSettingItems(field: ServerSettingField, strings: StringTable): SelectItem[] {
  return toItems(serverSettingRows[field].options, strings);
}

export function questionTimerItems(strings: StringTable): SelectItem[] {
  return toItems(questionTimerOptions, strings);
}

/**
 * Any text other than "true" counts as false, including an empty one.
 */
export const parseQuestionTimer = (text: string): boolean => text === String(true);

/** A stored value as the drop-down's text; absent shows no selection. */
export function selectedText(value: unknown): string | undefined {
  // Tests for absence and not for falsiness: a goal of 0 must give "0" and a hidden timer "false",
  // or those choices would look unselected.
  return value === undefined || value === null ? undefined : String(value);
}

const everyoneLearnSets: readonly LearnSet[] = [
  LearnSet.spanishForEnglish,
  LearnSet.englishForPortuguese,
];
const staffLearnSets: readonly LearnSet[] = [
  ...everyoneLearnSets,
  LearnSet.englishForSpanish,
  LearnSet.hebrewForEnglish,
  LearnSet.gibrishForDrivel,
];

/** The learn sets a user may switch to here: staff see the courses still being written. */
export function learnSetChoicesFor(role: string | undefined): readonly LearnSet[] {
  // An absent or unknown role falls to the shorter list.
  return role === Role.admin || role === Role.teacher ? staffLearnSets : everyoneLearnSets;
}

export function learnSetItems(role: string | undefined): SelectItem[] {
  // A learn set without a name in the table shows its own identifier instead of an empty row.
  return learnSetChoicesFor(role).map((learnSet) => ({
    value: learnSet,
    label: learnSetNamesInBaseLanguage[learnSet] ?? learnSet,
  }));
}
