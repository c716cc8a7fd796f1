import { ErrorType } from '../types/errorType';
import { isEnumValue } from '../types/enumValue';
import type { FirstScreenStrings } from './strings';

/** The table's text for an error type; any other message (the server's own words) as it is. */
export function errorText(message: string, strings: FirstScreenStrings): string {
  return isEnumValue(ErrorType, message) ? strings.errors[message] : message;
}
