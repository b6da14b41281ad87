import { errorCodeTableReady, messageCodeOf } from '@/core/i18n/error_codes';
import { translateCode } from '@/core/i18n/translate';

/**
 * The player texts the request pipeline shows: the app's translations (empty until a page has set
 * them, so no toast shows before that).
 */
export interface ErrorTexts {
  /** The text of a message code, "%s" filled from `values`; empty before translations are loaded. */
  translateCode(code: number | string, values?: readonly string[]): string;
  /** The message code of a server error code (41030010 when the code is not in the table). */
  messageCodeOf(code: number): number;
  /** Settles once `messageCodeOf` answers from the whole table; null when it does already. */
  ready?(): Promise<void> | null;
}

/** Text shown for any error code without its own text. */
export const GENERIC_ERROR_MESSAGE_CODE = 41030010;

const appTexts: ErrorTexts = {
  translateCode: (code, values) => translateCode(code, values ?? null),
  messageCodeOf: (code) => messageCodeOf(code),
  ready: errorCodeTableReady,
};

export function errorTexts(): ErrorTexts {
  return appTexts;
}
