/**
 * How the services below the screen tell the player something: a short toast, a notice dialog,
 * the loading indicator. The app's overlay is put in at start-up; until then (and in tests
 * that put nothing in) a notice is only logged, so nothing here ever reaches for a component.
 */
import { log } from '@/common/log';
import { StartOnce } from './start_once';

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

/** The notifier before start-up: every notice is only logged. */
export const loggingNotifier: Notifier = {
  toast: (text) => {
    if (text) log.info(`[Notice] toast: ${text}`);
  },
  notice: (message) => log.info(`[Notice] dialog: ${message}`),
  showLoading: () => undefined,
  hideLoading: () => undefined,
};

const started = new StartOnce<Notifier>('The notifier');

/** The notifier the app put in, or one that only logs. */
export function notifier(): Notifier {
  return started.value ?? loggingNotifier;
}

/** Puts the app's notifier in; start-up does this once (tests: notifier.test_support.ts). */
export function startNotifier(next: Notifier): void {
  started.start(next);
}
