// Date series and date texts for the development fixtures.
import { format, subDays, type FormatOptions, type Locale } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { ptBR } from 'date-fns/locale/pt-BR';

/** A calendar date; the year, the month and the day of the month. */
export const DEFAULT_DATE_PATTERN = 'yyyy-MM-dd';

/**
 * The first value, then the step applied to the last value and the new entry's index (1, 2, …),
 * until the list has `count` entries; a count of 0 or 1 gives the first value alone.
 */
export function sequence<T>(first: T, count: number, step: (last: T, index: number) => T): T[] {
  const values = [first];
  while (values.length < count) values.push(step(values[values.length - 1] as T, values.length));
  return values;
}

/** `count` days ending with the given date-time, oldest first, all at its time of day. */
export function datesBackwardsSequence(dateTime: Date, count: number): Date[] {
  return sequence(dateTime, count, (last) => subDays(last, 1)).reverse();
}

export function getLocaleFromLanguageCode(languageCode: string): Locale {
  return languageCode === 'pt' ? ptBR : enUS;
}

export function formatDate(date: Date, pattern?: string, options: FormatOptions = {}): string {
  return format(date, pattern || DEFAULT_DATE_PATTERN, {
    locale: getLocaleFromLanguageCode('en'),
    ...options,
  });
}
