/**
 * `LuckyBoxController`: the four boxes of the "CASH EVERYDAY" pop-up. The player taps one box;
 * the server decides the amounts behind all four (the tapped index is not sent), the tapped box
 * opens with the special animation, and a second after it stands open the other three open with
 * the ordinary one. Then the claim button shows, which leads into the draw. A failed request
 * leaves every box closed and lets the player tap again. The timing runs on an injected clock.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { JsonMap } from '@/common/decode';
import { errorText } from '@/core/http/api_result';
import { debounceState } from '@/core/debounce_state';
import { firstDrawFourBox } from './pdd_api';
import type { FirstDrawFourBoxResult } from './pdd_records';

export type LuckyBoxStatus = 'close' | 'select' | 'selected' | 'open' | 'opened';

/** One box: its state and the amount behind it (empty until the server has told). */
export interface DrawCardState {
  status: LuckyBoxStatus;
  amount: string;
}

/** A box's state as JSON: exactly its status and amount. */
export function drawCardStateToJson(state: DrawCardState): JsonMap {
  return { status: state.status, amount: state.amount };
}

/** The animation file of each box state (the closed box for any other). */
export const BOX_ANIMATIONS: Readonly<Record<LuckyBoxStatus, string>> = Object.freeze({
  select: 'assets/lottie/pdd_box_specialOpening.json',
  open: 'assets/lottie/pdd_box_ordinaryOpening.json',
  selected: 'assets/lottie/pdd_box_specialIdle.json',
  opened: 'assets/lottie/pdd_box_ordinaryIdle.json',
  close: 'assets/lottie/pdd_box_closeIdle.json',
});

/** How long each opening animation runs: the length of our own opening files. */
export const BOX_OPENING_MS = 1000;
/** The pause between the tapped box standing open and the others opening. */
export const REVEAL_DELAY_MS = 1000;
/** The debounce key of the claim's link, freed once the boxes are revealed. */
export const INVITE_DRAW_LINK_KEY = '/be_invite_home';

export interface LuckyBoxDeps {
  drawFourBoxes?: () => Promise<FirstDrawFourBoxResult>;
  /** Runs `callback` after `ms`; returns the cancel. */
  after?: (ms: number, callback: () => void) => () => void;
}

const timeout = (ms: number, callback: () => void) => {
  const id = setTimeout(callback, ms);
  return () => clearTimeout(id);
};

const closedBoxes = (): DrawCardState[] => Array.from({ length: 4 }, () => ({ status: 'close' as const, amount: '' }));

export class LuckyBoxController {
  tapAllowed = true;
  boxes: DrawCardState[] = closedBoxes();
  allOpened = false;

  private readonly drawFourBoxes: () => Promise<FirstDrawFourBoxResult>;
  private readonly after: (ms: number, callback: () => void) => () => void;
  private readonly timers = new Set<() => void>();
  private closed = false;

  constructor(deps: LuckyBoxDeps = {}) {
    this.drawFourBoxes = deps.drawFourBoxes ?? (() => firstDrawFourBox());
    this.after = deps.after ?? timeout;
    makeObservable<this, 'setBox'>(this, {
      boxes: observable.ref,
      allOpened: observable,
      setBox: action,
      revealOtherBoxes: action,
    });
  }

  private schedule(ms: number, callback: () => void): void {
    if (this.closed) return;
    const cancel = this.after(ms, () => {
      this.timers.delete(cancel);
      if (!this.closed) callback();
    });
    this.timers.add(cancel);
  }

  private setBox(index: number, state: DrawCardState): void {
    this.boxes = this.boxes.map((box, i) => (i === index ? state : box));
  }

  /** The tap on a box: one draw only; a tap while one runs, or after, does nothing. */
  async openLuckyBox(index: number): Promise<void> {
    if (!this.tapAllowed || this.allOpened) return;
    this.tapAllowed = false;
    let result: FirstDrawFourBoxResult;
    try {
      result = await this.drawFourBoxes();
    } catch (error) {
      log.warn(`[LuckyBox] ${errorText(error)}`);
      runInAction(() => {
        this.allOpened = false;
        this.boxes = closedBoxes();
      });
      this.tapAllowed = true;
      return;
    }
    if (this.closed) return;
    const others = [result.otherBox, result.otherBox2, result.otherBox3];
    let next = 0;
    this.boxes.forEach((_box, i) => {
      if (i === index) this.setBox(i, { status: 'select', amount: result.winningBox });
      else this.setBox(i, { status: 'close', amount: others[next++] ?? '0' });
    });
    this.schedule(BOX_OPENING_MS, () => {
      this.setBox(index, { ...this.boxes[index], status: 'selected' });
      this.schedule(REVEAL_DELAY_MS, () => this.revealOtherBoxes());
    });
  }

  /** The other boxes open; the claim shows, and the claim's link may run again. */
  revealOtherBoxes(): void {
    const opening = this.boxes.map((box, i) => (box.status === 'close' ? i : -1)).filter((i) => i >= 0);
    this.boxes = this.boxes.map((box) => (box.status === 'close' ? { ...box, status: 'open' } : box));
    this.allOpened = true;
    debounceState.running.delete(INVITE_DRAW_LINK_KEY);
    this.schedule(BOX_OPENING_MS, () => {
      for (const i of opening) this.setBox(i, { ...this.boxes[i], status: 'opened' });
    });
  }

  /** The pop-up has closed: no timer runs on. */
  onClose(): void {
    this.closed = true;
    for (const cancel of this.timers) cancel();
    this.timers.clear();
  }
}
