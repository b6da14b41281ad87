/**
 * App-lifecycle and keyboard hooks that pages share, and the holder of the floating
 * customer-service entry.
 */

import { log } from '@/common/log';
import { watchAppLifecycle, type AppLifecycleChange } from '@/platform/app_lifecycle/app_lifecycle';

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';

export interface LifecycleTargets {
  setWakeLock(on: boolean): Promise<void> | void;
  /** Asks the socket to reconnect when it is not connected. */
  reconnectSocketIfNeeded(): Promise<void> | void;
}

/** The wake lock is a comfort: a platform that refuses it never keeps the socket from coming back. */
async function setWakeLockQuietly(targets: LifecycleTargets, on: boolean): Promise<void> {
  try {
    await targets.setWakeLock(on);
  } catch (error) {
    log.warn(`[Lifecycle] wake lock ${on ? 'on' : 'off'} failed: ${String(error)}`);
  }
}

/** On "paused" the screen may sleep again; on "resumed" it stays on and the socket comes back. */
export async function onAppLifecycleChanged(
  state: AppLifecycleState,
  targets: LifecycleTargets,
): Promise<void> {
  if (state === 'paused') {
    await setWakeLockQuietly(targets, false);
  } else if (state === 'resumed') {
    await setWakeLockQuietly(targets, true);
    await targets.reconnectSocketIfNeeded();
  }
}

/**
 * Follows the app's real lifecycle for the whole run: every change goes to `onAppLifecycleChanged`.
 * A failing target is logged and never stops the next change. Returns the function that stops it.
 */
export function connectAppLifecycle(
  targets: LifecycleTargets,
  watch: (listener: (change: AppLifecycleChange) => void) => () => void = watchAppLifecycle,
): () => void {
  return watch((change) => {
    void onAppLifecycleChanged(change, targets).catch((error: unknown) =>
      log.warn(`[Lifecycle] ${change} reaction failed: ${String(error)}`),
    );
  });
}

/**
 * Watches the bottom inset of the view (the keyboard). When it drops from above 0 to 0 the
 * keyboard has closed: after the current frame the focused input loses its focus, and `onHidden`
 * runs (a page may hand its input on from there).
 */
export class KeyboardHideWatcher {
  private lastInset = 0;

  constructor(
    private readonly onHidden: () => void = () => {},
    private readonly afterFrame: (fn: () => void) => void = (fn) => requestAnimationFrame(() => fn()),
  ) {}

  metricsChanged(bottomInset: number): void {
    const closed = this.lastInset > 0 && bottomInset === 0;
    this.lastInset = bottomInset;
    if (!closed) return;
    this.afterFrame(() => {
      const active = document.activeElement;
      if (active instanceof HTMLElement) active.blur();
      this.onHidden();
    });
  }
}

/** Anything that can show the floating customer-service entry. */
export interface FloatingEntryTarget<E> {
  setCustomerServiceEntry(entry: E): void;
}

/** Process-wide holder of the floating customer-service entry. */
export const floatingEntryHolder: { target: FloatingEntryTarget<unknown> | null; visible: boolean } = {
  target: null,
  visible: false,
};

/** When a holder is set, builds the entry anew with the option and hands it over. */
export function refreshCustomerServiceEntry<O, E>(option: O, build: (option: O) => E): void {
  const target = floatingEntryHolder.target as FloatingEntryTarget<E> | null;
  if (!target) return;
  target.setCustomerServiceEntry(build(option));
}

/** The account field of a wallet form, as `syncAccountInput` keeps it in step. */
export interface AccountInputForm {
  /** The text input of the account. */
  readonly accountInput: { text: string };
  setHasAccountText(on: boolean): void;
  /** Runs the form's two look-ups of an account. */
  lookUpAccount(text: string): void;
  clearLookedUpAccount(): void;
  /** The record that only stands while the field holds text. */
  clearAccountDetail(): void;
}

/**
 * Brings a form's account field in step with a text: none clears the field, its flag and the
 * looked-up record; a text is written into the field when it differs and looked up when not empty.
 * Whenever the field ends up empty, the detail record goes too.
 */
export function syncAccountInput(form: AccountInputForm, text: string | null | undefined): void {
  let hasText: boolean;
  if (text === null || text === undefined) {
    hasText = false;
    form.setHasAccountText(false);
    if (form.accountInput.text !== '') form.accountInput.text = '';
    form.clearLookedUpAccount();
  } else {
    hasText = text !== '';
    form.setHasAccountText(hasText);
    if (form.accountInput.text !== text) form.accountInput.text = text;
    if (hasText) form.lookUpAccount(text);
    else form.clearLookedUpAccount();
  }
  if (!hasText) form.clearAccountDetail();
}

/**
 * The keyboard-hide step of the wallet page: when its form is open (registered), the field's text
 * is handed to `syncAccountInput`.
 */
export function accountInputHandOff(findForm: () => AccountInputForm | null | undefined): () => void {
  return () => {
    const form = findForm();
    if (form) syncAccountInput(form, form.accountInput.text);
  };
}
