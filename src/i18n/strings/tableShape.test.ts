import { LearnSet } from '../learnSets';
import { englishFirstScreen } from './englishFirstScreen';
import { englishRest } from './englishRest';
import {
  loadedStrings,
  type BaseStringTable,
  type FirstScreenStrings,
  type StringKey,
  type StringTable,
} from './index';
import { portugueseFirstScreen } from './portugueseFirstScreen';
import { portugueseRest } from './portugueseRest';
import type { RestOfBaseStrings } from './tableTypes';

const english: BaseStringTable = { ...englishFirstScreen, ...englishRest };
const portuguese: BaseStringTable = { ...portugueseFirstScreen, ...portugueseRest };

// Type-level checks, held by tsc: each part of both base tables has exactly the keys of its part
// of the table type, the parts share none, and the type refuses a missing key, an extra key and a
// function entry of other parts.
type Equal<A, B> =
  (<T>() => T extends A ? 1 : 2) extends <T>() => T extends B ? 1 : 2 ? true : false;
const _englishFirstHasExactlyTheKeys: Equal<
  keyof typeof englishFirstScreen,
  keyof FirstScreenStrings
> = true;
const _englishRestHasExactlyTheKeys: Equal<keyof typeof englishRest, keyof RestOfBaseStrings> =
  true;
const _portugueseFirstHasExactlyTheKeys: Equal<
  keyof typeof portugueseFirstScreen,
  keyof FirstScreenStrings
> = true;
const _portugueseRestHasExactlyTheKeys: Equal<
  keyof typeof portugueseRest,
  keyof RestOfBaseStrings
> = true;
const _partsShareNoKey: Equal<keyof FirstScreenStrings & keyof RestOfBaseStrings, never> = true;
// @ts-expect-error a text of the rest is not in the first part
const _restTextInFirstPart: FirstScreenStrings = { ...englishFirstScreen, learn: 'learn' };
const _tablesAddTheLearnSetEntries: Equal<
  Exclude<keyof StringTable, keyof BaseStringTable>,
  'listSeparator' | 'notCovered' | 'uncoveredLevelStartEvaluation'
> = true;

const { ok: _ok, ...englishWithoutOk } = english;
// @ts-expect-error a table without `ok` is no table
const _missingKey: BaseStringTable = englishWithoutOk;
// @ts-expect-error a key that the table type does not name
const _extraKey: BaseStringTable = { ...english, okay: 'OK' };
const _wrongParts: BaseStringTable = {
  ...english,
  // @ts-expect-error `xMinutes` takes the minutes alone
  xMinutes: (minutes: number, unit: string) => `${minutes} ${unit}`,
};
const _missingSubTableEntry: BaseStringTable = {
  ...english,
  // @ts-expect-error every `ErrorType` needs its text
  errors: { ...english.errors, Unknown: undefined },
};
// @ts-expect-error a function entry is no alert key
const _functionIsNoKey: StringKey = 'xMinutes';
// @ts-expect-error a sub-table is no alert key
const _subTableIsNoKey: StringKey = 'errors';
// @ts-expect-error an alert may come before the rest of the table: its keys are of the first part
const _restTextIsNoKey: StringKey = 'learn';
function _callersPassTheNamedParts() {
  // @ts-expect-error the minutes are a number
  english.xMinutes('5');
  // @ts-expect-error `translateIntoA11Y` takes the sentence and the language title
  english.translateIntoA11Y('Hola');
}

type Kind = 'text' | `function of ${number}` | `sub-table of ${string}`;

function kindOf(entry: unknown): Kind | 'other' {
  if (typeof entry === 'string') return 'text';
  if (typeof entry === 'function') return `function of ${entry.length}`;
  if (entry !== null && typeof entry === 'object') {
    const entries = Object.entries(entry).map(([key, value]) => `${key}: ${kindOf(value)}`);
    return `sub-table of ${entries.sort().join(', ')}`;
  }
  return 'other';
}

describe('the base tables', () => {
  test.each([
    ['first part', englishFirstScreen, portugueseFirstScreen],
    ['rest', englishRest, portugueseRest],
  ])('hold the same keys in the same order in their %s', (_part, inEnglish, inPortuguese) => {
    expect(Object.keys(inPortuguese)).toEqual(Object.keys(inEnglish));
  });

  test.each([
    [LearnSet.spanishForEnglish, englishFirstScreen, englishRest],
    [LearnSet.englishForPortuguese, portugueseFirstScreen, portugueseRest],
  ])("the parts of %s's base table together hold each of its keys once", (learnSet, ...parts) => {
    const keys = parts.flatMap((part) => Object.keys(part));
    expect(new Set(keys).size).toBe(keys.length);
    const ownEntries = ['listSeparator', 'notCovered', 'uncoveredLevelStartEvaluation'];
    const base = Object.keys(loadedStrings(learnSet)!).filter((key) => !ownEntries.includes(key));
    expect(keys.sort()).toEqual(base.sort());
  });

  test.each(Object.keys(english) as (keyof BaseStringTable)[])(
    '%s is of the same kind in both',
    (key) => {
      expect(kindOf(portuguese[key])).toBe(kindOf(english[key]));
      expect(kindOf(english[key])).not.toBe('other');
    },
  );
});

const learnSetsWithTables = [
  LearnSet.spanishForEnglish,
  LearnSet.englishForPortuguese,
  LearnSet.gibrishForDrivel,
] as const;

describe('the learn-set tables', () => {
  test.each(learnSetsWithTables.map((learnSet) => [learnSet, loadedStrings(learnSet)!]))(
    '%s has every entry, each of its kind',
    (_learnSet, table) => {
      expect(Object.keys(table)).toEqual([
        'listSeparator',
        'notCovered',
        'uncoveredLevelStartEvaluation',
        ...Object.keys(english),
      ]);
      for (const key of ['listSeparator', 'notCovered', 'uncoveredLevelStartEvaluation'] as const) {
        expect(table[key]).toEqual(expect.stringMatching(/\S/));
      }
    },
  );

  test('spanishForEnglish and gibrishForDrivel share the English entries themselves', () => {
    expect(loadedStrings(LearnSet.gibrishForDrivel)?.errors).toBe(
      loadedStrings(LearnSet.spanishForEnglish)?.errors,
    );
    expect(loadedStrings(LearnSet.gibrishForDrivel)?.createList).toBe(
      loadedStrings(LearnSet.spanishForEnglish)?.createList,
    );
  });
});

// Entries whose Portuguese is the same as the English by intent: names, loan words, symbols.
const sameInBothLanguages = new Set<string>([
  'verbora',
  'ok',
  'login',
  'menu',
  'normal',
  'appStore',
  'playStore',
  'literal',
  'replayA11Y',
  'xOutOfY',
  'percentage',
  'characterCount',
  'goalProgress',
  'inThisCaseA11Y',
  'tiers.bronze',
  'tiers.mithril',
  'tiers.nanite',
]);

function textsOf(table: object, prefix = ''): [string, unknown][] {
  return Object.entries(table).flatMap(([key, value]) =>
    value !== null && typeof value === 'object'
      ? textsOf(value, `${prefix}${key}.`)
      : [[`${prefix}${key}`, value] as [string, unknown]],
  );
}

function sample(entry: unknown): unknown {
  // Every part as 7: a template that drops or moves a part then reads differently.
  return typeof entry === 'function'
    ? (entry as (...parts: unknown[]) => unknown)(...Array(entry.length).fill(7))
    : entry;
}

test('no Portuguese entry is left in English, except those the same by intent', () => {
  const englishTexts = new Map(textsOf(english));
  const untranslated = textsOf(portuguese)
    .filter(([key]) => key !== 'getLanguageTitle' && key !== 'createList')
    .filter(([key, entry]) => sample(entry) === sample(englishTexts.get(key)))
    .map(([key]) => key);
  expect(untranslated.sort()).toEqual([...sameInBothLanguages].sort());
});
