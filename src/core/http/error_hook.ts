import { log } from '@/common/log';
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
 * What the app does on a few codes, filled in by the features that own the behaviour: -6 signs
 * out locally, -5 opens the login page, and the confirm button of the insufficient-balance dialog
 * (codes 30028 and 120025) opens the deposit page.
 */
export interface ErrorFollowUps {
  onCodeMinus6?: () => void | Promise<void>;
  onCodeMinus5?: () => void | Promise<void>;
  openRecharge?: () => void | Promise<void>;
}

let appFollowUps: ErrorFollowUps = {};

/**
 * The app controller's follow-ups of the codes -6 and -5, for every HTTP service (the account
 * features set them once at start-up; none until then).
 */
export function setErrorFollowUps(followUps: ErrorFollowUps | null): void {
  appFollowUps = { ...(followUps ?? {}) };
}

export interface ErrorHookDeps {
  toast: (text: string) => void;
  /** Opens the confirm dialog of a dialog code; `onConfirm` runs when its confirm button is tapped. Not awaited. */
  notice: (messageCode: number, buttonCode: number, onConfirm: () => void) => void;
  texts?: () => ErrorTexts;
  now?: () => number;
}

/**
 * What the app does about a failed envelope. The insufficient-balance codes open their dialog and
 * stand as a result (a repeat within 2 s is swallowed quietly); 10085 fails without a toast; -6 and
 * -5 run their follow-up at most once per 2 s; every other failure, repeated or not, shows its toast
 * (the overlay shows one toast at a time, the newest) and is thrown on as a bad response carrying
 * the server's message.
 */
export class HttpErrorHook {
  private readonly lastActed = new Map<number, number>();
  private followUps: ErrorFollowUps | null = null;

  constructor(private readonly deps: ErrorHookDeps) {}

  /** Follow-ups of this hook alone, in place of the app's (tests, a second service). */
  setFollowUps(followUps: ErrorFollowUps | null): void {
    this.followUps = followUps ? { ...followUps } : null;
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
      void Promise.resolve(run()).catch((error: unknown) =>
        log.error(`[HttpService] follow-up of code ${code} failed: `, error),
      );
    } catch (error) {
      log.error(`[HttpService] follow-up of code ${code} failed: `, error);
    }
  }

  /** Returns when the result stands; throws a bad response otherwise. No toast when `toast` is false. */
  handle(path: string, result: ApiResult<unknown>, response: RawResponse, toast = true): void {
    const code = result.code;
    if (code === 0) return;
    const fail = () =>
      new ClientError({
        kind: 'badResponse',
        path,
        response,
        error: result.message,
        message: result.message,
      });
    if (code === QUIET_CODE) throw fail();
    const followUps = this.followUps ?? appFollowUps;
    const dialog = DIALOG_CODES.get(code);
    if (dialog) {
      if (this.firstInWindow(code)) {
        this.deps.notice(dialog.messageCode, dialog.buttonCode, () =>
          this.runFollowUp(followUps.openRecharge, code),
        );
      }
      return;
    }
    if (code === -6 && this.firstInWindow(code)) this.runFollowUp(followUps.onCodeMinus6, code);
    if (code === -5 && this.firstInWindow(code)) this.runFollowUp(followUps.onCodeMinus5, code);
    if (toast && !isNoToastPath(path)) this.showErrorToast(code, result.message);
    throw fail();
  }
}
