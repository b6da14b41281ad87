/**
 * The weekday names of the cashback and grand promotion pages, Monday first, and the name of a
 * server weekday number (1 Monday to 7 Sunday).
 */
import { translateCode } from '@/core/i18n/translate';
import { parseIntOrZero } from '@/core/shared_ops';

export const WEEKDAY_NAME_CODES: readonly string[] = Object.freeze([
  '31038005',
  '31038006',
  '31038007',
  '31038008',
  '31038009',
  '31038010',
  '31038011',
]);

/**
 * The name of weekday `dayText`: 2 to 7 name their day; 1, 0 and a text that is no number all
 * give Monday; a number above 7 names no day and gives the empty text.
 */
export function weekdayName(dayText: string): string {
  const n = parseIntOrZero(dayText);
  const index = n >= 2 ? n - 1 : 0;
  return index < WEEKDAY_NAME_CODES.length ? translateCode(WEEKDAY_NAME_CODES[index]) : '';
}
