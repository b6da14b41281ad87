import { log } from '@/common/log';
import { ClientError, type ApiResult, type RawResponse, type ShownFailure } from './api_result';
import { errorTexts, GENERIC_ERROR_MESSAGE_CODE, type ErrorTexts } from './error_texts';

/** Paths whose failures never show a toast. */
export const SILENT_PATHS = ['/assetscenter-api/userJackpot/getJackpotAllAmount'];

export function isSilentPath(path: string): boolean {
  return SILENT_PATHS.some((p) => path.includes(p));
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
export function errorToastText(
  code: number,
  serverMessage: string | null,
  texts: ErrorTexts = errorTexts(),
): string {
  const withMessage = CODES_WITH_SERVER_MESSAGE.get(code);
  if (withMessage !== undefined) return texts.translateCode(withMessage, [serverMessage ?? '']);
  return texts.translateCode(texts.messageCodeOf(code) || GENERIC_ERROR_MESSAGE_CODE);
}

/**
 * Hands the text of a server error code to `show` (not when it is empty): at once when the error
 * table is loaded, else once it is, so that the text is always the table's. Texts waiting for the
 * table are shown in the order they came. A table that cannot be loaded leaves the generic text.
 */
export function showErrorText(
  code: number,
  serverMessage: string | null,
  show: (text: string) => void,
  texts: ErrorTexts = errorTexts(),
): void {
  const showNow = () => {
    const text = errorToastText(code, serverMessage, texts);
    if (text) show(text);
  };
  const pending = texts.ready?.();
  if (!pending) {
    showNow();
    return;
  }
  pending.then(showNow, (error: unknown) => {
    log.warn(`[HttpService] error table not loaded for code ${code}: `, error);
    showNow();
  });
}

/**
 * What the app does on a few codes, wired in by the app's top: -6 signs out locally, -5 opens the
 * login page, and the confirm button of the insufficient-balance dialog (codes 30028 and 120025)
 * opens the deposit page.
 */
export interface ErrorFollowUps {
  onCodeMinus6?: () => void | Promise<void>;
  onCodeMinus5?: () => void | Promise<void>;
  openRecharge?: () => void | Promise<void>;
}

export interface ErrorHookDeps {
  toast: (text: string) => void;
  /** Opens the confirm dialog of a dialog code; `onConfirm` runs when its confirm button is tapped. Not awaited. */
  notice: (messageCode: number, buttonCode: number, onConfirm: () => void) => void;
  texts?: () => ErrorTexts;
  now?: () => number;
  followUps?: ErrorFollowUps;
}

/**
 * What the app does about a failed envelope. Every failure is thrown on as a bad response carrying
 * the server's message. The insufficient-balance codes open their dialog (at most once per code in
 * 2 s) instead of a toast, and their failure says so, so that callers show nothing more; 10085
 * fails without a toast; -6 and -5 run their follow-up at most once per 2 s; every other failure,
 * repeated or not, shows its toast (the overlay shows one toast at a time, the newest), and its
 * failure says so.
 */
export class HttpErrorHook {
  private readonly lastActed = new Map<number, number>();
  private followUps: ErrorFollowUps;

  constructor(private readonly deps: ErrorHookDeps) {
    this.followUps = { ...(deps.followUps ?? {}) };
  }

  /** Replaces the follow-ups this hook was made with. */
  setFollowUps(followUps: ErrorFollowUps | null): void {
    this.followUps = { ...(followUps ?? {}) };
  }

  /** The player's text of an error code (the error table's, empty before translations are loaded). */
  failureText(code: number, serverMessage: string | null = null): string {
    return errorToastText(code, serverMessage, (this.deps.texts ?? errorTexts)());
  }

  /** Shows the toast of an error code (once the error table is there), unless no text is loaded. */
  showErrorToast(code: number, serverMessage: string | null): void {
    showErrorText(code, serverMessage, (text) => this.deps.toast(text), (this.deps.texts ?? errorTexts)());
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
      void Promise.resolve(run()).catch((error: unknown) =>
        log.error(`[HttpService] follow-up of code ${code} failed: `, error),
      );
    } catch (error) {
      log.error(`[HttpService] follow-up of code ${code} failed: `, error);
    }
  }

  /** Returns for code 0; throws a bad response for every other code. No toast when `toast` is false. */
  handle(path: string, result: ApiResult<unknown>, response: RawResponse, toast = true): void {
    const code = result.code;
    if (code === 0) return;
    const fail = (shown?: ShownFailure) =>
      new ClientError({
        kind: 'badResponse',
        path,
        response,
        error: result.message,
        message: result.message,
        shown,
      });
    if (code === QUIET_CODE) throw fail();
    const followUps = this.followUps;
    const dialog = DIALOG_CODES.get(code);
    if (dialog) {
      // The request was refused all the same: only the dialog is kept to one per 2 s.
      if (this.firstInWindow(code)) {
        this.deps.notice(dialog.messageCode, dialog.buttonCode, () =>
          this.runFollowUp(followUps.openRecharge, code),
        );
      }
      throw fail('insufficientBalance');
    }
    if (code === -6 && this.firstInWindow(code)) this.runFollowUp(followUps.onCodeMinus6, code);
    if (code === -5 && this.firstInWindow(code)) this.runFollowUp(followUps.onCodeMinus5, code);
    if (toast && !isSilentPath(path)) {
      this.showErrorToast(code, result.message);
      throw fail('toast');
    }
    throw fail();
  }
}
