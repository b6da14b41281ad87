/**
 * How the services below the screen tell the player something: a short toast, a notice dialog,
 * the loading indicator. The app's overlay is put in at start-up; until then (and in tests
 * that put nothing in) a notice is only logged, so nothing here ever reaches for a component.
 */
import { log } from '@/common/log';

export interface NoticeOptions {
  /** Text of the confirm button; the overlay's confirm text when absent. */
  confirmText?: string;
}

export interface Notifier {
  /** A centred toast; an empty text shows nothing. */
  toast(text: string): void;
  /** A notice dialog over a mask a tap does not close; `onConfirm` runs when it is confirmed. */
  notice(message: string, onConfirm: () => void, options?: NoticeOptions): void;
  showLoading(status?: string): void;
  hideLoading(): void;
}

const loggingNotifier: Notifier = {
  toast: (text) => {
    if (text) log.info(`[Notice] toast: ${text}`);
  },
  notice: (message) => log.info(`[Notice] dialog: ${message}`),
  showLoading: () => undefined,
  hideLoading: () => undefined,
};

let current: Notifier = loggingNotifier;

/** The notifier the app put in, or one that only logs. */
export function notifier(): Notifier {
  return current;
}

/** Puts the app's notifier in (start-up) or, with null, the logging one back (tests). */
export function setNotifier(next: Notifier | null): void {
  current = next ?? loggingNotifier;
}
