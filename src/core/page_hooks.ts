/**
 * App-lifecycle and keyboard hooks that pages share, and the holder of the floating
 * customer-service entry.
 */

export type AppLifecycleState = 'resumed' | 'paused' | 'inactive' | 'hidden' | 'detached';

export interface LifecycleTargets {
  setWakeLock(on: boolean): Promise<void> | void;
  /** Asks the socket to reconnect when it is not connected. */
  reconnectSocketIfNeeded(): Promise<void> | void;
}

/** On "paused" the screen may sleep again; on "resumed" it stays on and the socket comes back. */
export async function onAppLifecycleChanged(
  state: AppLifecycleState,
  targets: LifecycleTargets,
): Promise<void> {
  if (state === 'paused') {
    await targets.setWakeLock(false);
  } else if (state === 'resumed') {
    await targets.setWakeLock(true);
    await targets.reconnectSocketIfNeeded();
  }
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
