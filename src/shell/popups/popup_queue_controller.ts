import { action, makeObservable, observable } from 'mobx';
import { createElement, useEffect, type ReactNode } from 'react';
import { log } from '@/common/log';
import { DIALOG_MASK_COLOR, showDialog, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { POPUP_BLOCKED_ROUTES, PopupPriority, type PopupItem } from './popup_item';

/** What the queue reads from the rest of the app. */
export interface PopupQueueDeps {
  /** The route now shown ("" before the first one). */
  currentRoute(): string;
  /** A tourist (user type 2) who still has to bind a real account: no auto-close, no welfare refresh. */
  touristMustBind(): boolean;
  /** Starts a refresh of the welfare-centre task data; not awaited. */
  refreshWelfareTasks(): void;
  /** Shows one pop-up as a modal dialog; the overlay's own `showDialog` unless a test gives another. */
  showDialog?: (render: (handle: DialogHandle) => ReactNode) => DialogHandle;
}

/** A jackpot result as the queue keeps it: its period name and its winners. */
export interface HeldJackpot {
  /** "HOURS", "DAY", "WEEKLY" or "MONTH". */
  period: string;
  winners: readonly { userName: string; winningAmount: string }[];
}

/** Jackpot periods in rank order: a longer period wins over a shorter one. */
export const JACKPOT_PERIODS = Object.freeze([
  { name: 'HOURS', label: '时' },
  { name: 'DAY', label: '日' },
  { name: 'WEEKLY', label: '周' },
  { name: 'MONTH', label: '月' },
]);

/** The rank of a period name; -1 for a name that is none of them. */
export function jackpotPeriodRank(period: string): number {
  return JACKPOT_PERIODS.findIndex((p) => p.name === period);
}

function AutoClose(props: {
  handle: DialogHandle;
  ms: number;
  mayClose: () => boolean;
  children?: ReactNode;
}): ReactNode {
  const { handle, ms, mayClose } = props;
  useEffect(() => {
    // The timer belongs to this pop-up: it closes this dialog only, and ends with it.
    const timer = setTimeout(() => {
      if (mayClose()) handle.close();
    }, ms);
    return () => clearTimeout(timer);
  }, [handle, ms, mayClose]);
  return props.children;
}

/**
 * The one queue of pop-ups: every pop-up that is not the direct answer to a tap is handed here and
 * shown one at a time, by priority, over whatever screen is current. Pop-ups that come while a
 * login, registration or game screen is shown are discarded.
 */
export class PopupQueueController {
  queue: PopupItem[] = [];
  paused = false;
  showing = false;
  currentPopup: PopupItem | null = null;
  readonly blockedRoutes: ReadonlySet<string> = new Set(POPUP_BLOCKED_ROUTES);
  /** Flags of the home pop-up loader, by key; emptied with the queue. */
  readonly loaderFlags = observable.map<string, boolean>();
  /** The latest jackpot result; the jackpot pop-up shows it. */
  latestJackpot: HeldJackpot | null = null;

  constructor(private readonly deps: PopupQueueDeps) {
    makeObservable<PopupQueueController, 'showItem' | 'finishShown'>(this, {
      queue: observable.shallow,
      paused: observable,
      showing: observable,
      currentPopup: observable.ref,
      latestJackpot: observable.ref,
      processPopupQueue: action,
      enqueuePopups: action,
      addPopupToQueue: action,
      sortQueue: action,
      showNextQueuedPopup: action,
      pausePopupQueue: action,
      resumePopupQueue: action,
      clearPendingPopups: action,
      offerJackpot: action,
      showItem: action,
      finishShown: action,
    });
  }

  /** Adds a batch; unless paused, sorts the queue and shows the next pop-up. */
  processPopupQueue(batch: readonly PopupItem[]): void {
    log.debug(`Pop-up queue: handling ${batch.length} pop-ups:`);
    for (const item of batch) this.addPopupToQueue(item);
    if (this.paused) return;
    this.sortQueue();
    log.debug(`Pop-up queue sorted: ${this.queue.length} pop-ups:`);
    this.queue.forEach((item, index) => log.debug(`  [${index}] priority=${item.priority}`));
    this.showNextQueuedPopup();
  }

  /** Adds one pop-up; unless paused, sorts the queue and shows the next pop-up. */
  enqueuePopups(item: PopupItem): void {
    this.addPopupToQueue(item);
    if (this.paused) return;
    this.sortQueue();
    this.showNextQueuedPopup();
  }

  /**
   * Ignores an item with the priority of the pop-up on screen; replaces a queued item of the same
   * priority in place; else appends it.
   */
  addPopupToQueue(item: PopupItem): void {
    if (this.currentPopup && this.currentPopup.priority === item.priority) return;
    const at = this.queue.findIndex((q) => q.priority === item.priority);
    if (at >= 0) {
      const next = this.queue.slice();
      next[at] = item;
      this.queue = next;
    } else {
      this.queue = [...this.queue, item];
    }
  }

  sortQueue(): void {
    this.queue = this.queue.slice().sort((a, b) => a.priority - b.priority);
  }

  /** Shows the front pop-up unless one is on screen or the queue is paused; drains it on a blocked route. */
  showNextQueuedPopup(): void {
    while (!this.showing && this.queue.length > 0 && !this.paused) {
      const [item, ...rest] = this.queue;
      this.queue = rest;
      if (this.blockedRoutes.has(this.deps.currentRoute())) continue;
      this.showItem(item);
      return;
    }
  }

  pausePopupQueue(): void {
    this.paused = true;
  }

  /** Clears the pause and shows the next pop-up; the queue is not sorted again. */
  resumePopupQueue(): void {
    this.paused = false;
    this.showNextQueuedPopup();
  }

  /** Empties the pending pop-ups and the loader's flags; a pop-up on screen stays. */
  clearPendingPopups(): void {
    this.queue = [];
    this.loaderFlags.clear();
  }

  /**
   * Offers a jackpot result: a longer period replaces the held one, an equal one too, a shorter
   * one is dropped. Unless the jackpot pop-up is on screen, a held result with winners queues the
   * jackpot pop-up made by `makeItem`.
   */
  offerJackpot(jackpot: HeldJackpot, makeItem: () => PopupItem): void {
    const held = this.latestJackpot;
    if (held && jackpotPeriodRank(held.period) > jackpotPeriodRank(jackpot.period)) return;
    this.latestJackpot = jackpot;
    if (this.currentPopup?.priority === PopupPriority.jackpot) return;
    if (jackpot.winners.length === 0) return;
    this.enqueuePopups(makeItem());
  }

  private showItem(item: PopupItem): void {
    if (item.priority === PopupPriority.welfareCentre && !this.deps.touristMustBind()) {
      this.deps.refreshWelfareTasks();
    }
    this.showing = true;
    this.currentPopup = item;
    const duration = item.displayDurationMs;
    const mayClose = () => !this.deps.touristMustBind();
    const render = (handle: DialogHandle): ReactNode =>
      duration === undefined
        ? item.content(handle)
        : createElement(AutoClose, { handle, ms: duration, mayClose }, item.content(handle));
    const show =
      this.deps.showDialog ??
      ((r: (handle: DialogHandle) => ReactNode) =>
        showDialog(r, { maskColor: DIALOG_MASK_COLOR, dismissOnMaskTap: false }));
    let handle: DialogHandle;
    try {
      handle = show(render);
    } catch (error) {
      log.warn(`[Popup] pop-up ${item.priority} could not be shown: ${String(error)}`);
      this.finishShown(item);
      return;
    }
    void handle.closed.then(() => {
      try {
        item.onDismiss?.();
      } catch (error) {
        log.warn(`[Popup] on-dismiss of ${item.priority} failed: ${String(error)}`);
      }
      this.finishShown(item);
    });
  }

  private finishShown(item: PopupItem): void {
    if (this.currentPopup !== item) return;
    this.showing = false;
    this.currentPopup = null;
    this.showNextQueuedPopup();
  }
}
