import { log } from '@/core/log';
import { ClientError, type ApiResult, type RawResponse } from './api_result';
import { errorTexts, GENERIC_ERROR_MESSAGE_CODE, type ErrorTexts } from './error_texts';

/** Paths whose failures never show a toast. */
export const NO_TOAST_PATHS = ['/assetscenter-api/userJackpot/getJackpotAllAmount'];

export function isNoToastPath(path: string): boolean {
  return NO_TOAST_PATHS.some((p) => path.includes(p));
}

/** Error codes whose text takes the server's message as its one value. */
export const CODES_WITH_SERVER_MESSAGE: ReadonlyMap<number, number> = new Map([
  [10049, 31010130],
  [121065, 31041003],
  [121031, 31018512],
  [23008, 31045901],
  [23009, 31045902],
  [23010, 31047001],
]);

/** Codes answered with a notice dialog instead of a toast: message code and button code. */
export const DIALOG_CODES: ReadonlyMap<number, { messageCode: number; buttonCode: number }> = new Map([
  [30028, { messageCode: 31018525, buttonCode: 31012714 }],
  [120025, { messageCode: 31014111, buttonCode: 31013399 }],
]);

/** The code that fails quietly: no toast. */
export const QUIET_CODE = 10085;
/** A code seen again within this time is not acted on again. */
export const REPEAT_WINDOW_MS = 2000;

/** The text the player sees for a server error code (empty before translations are loaded). */
export function errorToastText(code: number, serverMessage: string | null, texts: ErrorTexts = errorTexts()): string {
  const withMessage = CODES_WITH_SERVER_MESSAGE.get(code);
  if (withMessage !== undefined) return texts.translateCode(withMessage, [serverMessage ?? '']);
  return texts.translateCode(texts.messageCodeOf(code) || GENERIC_ERROR_MESSAGE_CODE);
}

/** Follow-ups that the account features fill in: what to do on the codes -6 and -5. */
export interface ErrorFollowUps {
  onCodeMinus6?: () => void | Promise<void>;
  onCodeMinus5?: () => void | Promise<void>;
}

export interface ErrorHookDeps {
  toast: (text: string) => void;
  /** Opens the notice dialog of a dialog code; not awaited. */
  notice: (messageCode: number, buttonCode: number) => void;
  texts?: () => ErrorTexts;
  now?: () => number;
}

/**
 * What the app does about a failed envelope: dialogs for two codes, follow-ups of the account
 * features for -6 and -5, and a toast for the rest, each at most once per 2 s per code. Every
 * failure except the dialog codes is thrown on as a bad response carrying the server's message.
 */
export class HttpErrorHook {
  private readonly lastActed = new Map<number, number>();
  private followUps: ErrorFollowUps = {};

  constructor(private readonly deps: ErrorHookDeps) {}

  setFollowUps(followUps: ErrorFollowUps): void {
    this.followUps = { ...followUps };
  }

  /** Shows the toast of an error code, unless no text is loaded. */
  showErrorToast(code: number, serverMessage: string | null): void {
    const text = errorToastText(code, serverMessage, (this.deps.texts ?? errorTexts)());
    if (text) this.deps.toast(text);
  }

  private firstInWindow(code: number): boolean {
    const now = (this.deps.now ?? Date.now)();
    const last = this.lastActed.get(code);
    if (last !== undefined && now - last < REPEAT_WINDOW_MS) return false;
    this.lastActed.set(code, now);
    return true;
  }

  private runFollowUp(run: (() => void | Promise<void>) | undefined, code: number): void {
    if (!run) return;
    try {
      void Promise.resolve(run()).catch((error: unknown) => log.error(`[HttpService] follow-up of code ${code} failed: `, error));
    } catch (error) {
      log.error(`[HttpService] follow-up of code ${code} failed: `, error);
    }
  }

  /** Returns when the result stands; throws a bad response otherwise. */
  handle(path: string, result: ApiResult<unknown>, response: RawResponse): void {
    const code = result.code;
    if (code === 0) return;
    const fail = () =>
      new ClientError({ kind: 'badResponse', path, response, error: result.message, message: result.message });
    if (code === QUIET_CODE) throw fail();
    const dialog = DIALOG_CODES.get(code);
    if (dialog) {
      if (this.firstInWindow(code)) this.deps.notice(dialog.messageCode, dialog.buttonCode);
      return;
    }
    const act = this.firstInWindow(code);
    if (act && code === -6) this.runFollowUp(this.followUps.onCodeMinus6, code);
    if (act && code === -5) this.runFollowUp(this.followUps.onCodeMinus5, code);
    if (act && !isNoToastPath(path)) this.showErrorToast(code, result.message);
    throw fail();
  }
}
