import { isIdText } from './ids';

/** The id as it came, a positive whole number or a text of digits; nothing for any other value. */
export function acceptedId(value: unknown): number | string | undefined {
  if (typeof value === 'number')
    return Number.isSafeInteger(value) && value > 0 ? value : undefined;
  if (typeof value === 'string') return isIdText(value) ? value : undefined;
  return undefined;
}
