import { loadTextPart } from './translate';

/** One row of the error table: the message code shown for the error and a developer's note (never shown). */
export interface ErrorCodeEntry {
  readonly langId: number;
  readonly description: string;
}

/** The message code of the generic data-error text, used for any error code the table lacks. */
export const DEFAULT_ERROR_MESSAGE_CODE = 41030010;

const errorCodeTable = new Map<number, ErrorCodeEntry>();
let tableLoaded = false;
let pendingLoad: Promise<void> | null = null;

const WHOLE_NUMBER = /^-?\d+$/;

/** A whole number from an error code given as a number or as decimal text; null for anything else. */
function wholeNumberOf(code: number | string): number | null {
  if (typeof code === 'number') return Number.isSafeInteger(code) ? code : null;
  const text = code.trim();
  if (!WHOLE_NUMBER.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * Empties the error table and fills it from the built-in table, each key read as a whole number.
 * The built-in table is a chunk of its own, fetched here with the texts it points to: a code the
 * table answers always has its text.
 */
export async function loadErrorCodeTable(): Promise<void> {
  const [{ builtInErrorCodes }] = await Promise.all([import('./error_code_data'), loadTextPart('errors')]);
  errorCodeTable.clear();
  for (const [key, entry] of Object.entries(builtInErrorCodes)) {
    const code = wholeNumberOf(key);
    if (code === null) continue;
    errorCodeTable.set(code, { langId: entry.langId, description: entry.description });
  }
  tableLoaded = true;
}

/**
 * Null once the table is loaded; until then the load that fills it, started here when none is
 * running (a load that fails is tried again on the next call). The table is not part of the first
 * page: it is fetched after it, or by the first error shown before that.
 */
export function errorCodeTableReady(): Promise<void> | null {
  if (tableLoaded) return null;
  pendingLoad ??= loadErrorCodeTable().finally(() => {
    pendingLoad = null;
  });
  return pendingLoad;
}

/** The row of an error code, or none. */
export function errorCodeEntry(code: number | string): ErrorCodeEntry | undefined {
  const value = wholeNumberOf(code);
  return value === null ? undefined : errorCodeTable.get(value);
}

/** The message code that an error code is shown with; 41030010 when the table lacks it. */
export function messageCodeOf(code: number | string): number {
  return errorCodeEntry(code)?.langId ?? DEFAULT_ERROR_MESSAGE_CODE;
}

/** How many error codes the loaded table holds. */
export function errorCodeCount(): number {
  return errorCodeTable.size;
}
