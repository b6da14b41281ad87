/**
 * `FirstRechargeWheelController`: one per shown wheel pop-up. A tap on the centre button draws
 * through a 500 ms throttle; the wheel then spins to the drawn prize's slice and, when it stops,
 * the pop-up gives way to the result. From the result the player spins again (a new pop-up), claims
 * (the deposit page with the wheel as its entry) or closes.
 *
 * The drawing flag is set inside the throttled draw and cleared when it ends, however it ends, so
 * a tap the throttle drops never locks the wheel. A prize whose location is on no slice never
 * reaches the wheel: its result shows without a spin.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import type { ApiResult } from '@/core/http/api_result';
import { log } from '@/common/log';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { PrizeWheelController } from '@/ui_kit/prize_wheel/prize_wheel_controller';
import { emptyWheelPrize, formatWheelLabel, sliceIndexOf, type WheelPrize, type WheelSlice } from './first_recharge_wheel_models';

export const DEPOSIT_ROUTE = '/recharge_view';
export const FIRST_RECHARGE_WHEEL_ENTRY = 'FIRST_RECHARGE_TURNPLATE';
export const DRAW_THROTTLE_KEY = 'firstRechargeWheelDraw';
export const DRAW_THROTTLE_MS = 500;
/** A claim holds back the next for this long. */
export const CLAIM_GUARD_MS = 500;

export interface FirstRechargeWheelDeps {
  draw(): Promise<WheelPrize | null>;
  receive(): Promise<ApiResult<unknown>>;
  /** The app's keyed throttle: drops a run within `interval` ms of the last one of the key. */
  throttle(run: () => Promise<void>, options: { key: string; interval: number }): Promise<boolean>;
  pausePopupQueue(): void;
  resumePopupQueue(): void;
  /** The route shown now. */
  currentRoute(): string;
  /** Opens a page; resolves once it has closed again. */
  open(route: string, args: Readonly<Record<string, unknown>>): Promise<unknown>;
  /** Gives the deposit page on screen the wheel as its entry and reloads its pay categories. */
  applyDepositEntry(entry: string): void;
  /** Closes the wheel pop-up. */
  closeWheel(): void;
  /** Shows the result of the draw over this controller. */
  showResult(controller: FirstRechargeWheelController): void;
  /** Closes the result. */
  closeResult(): void;
  /** Shows a new wheel pop-up with the same slices and manual flag. */
  reopen(slices: readonly WheelSlice[], manual: boolean): void;
  toast(text: string): void;
  setTimer?(run: () => void, ms: number): void;
}

export class FirstRechargeWheelController {
  prize: WheelPrize = emptyWheelPrize();
  drawing = false;
  canClaim = true;
  readonly wheel: PrizeWheelController;

  constructor(
    private readonly deps: FirstRechargeWheelDeps,
    readonly slices: readonly WheelSlice[],
    readonly manual: boolean,
  ) {
    this.wheel = new PrizeWheelController({
      prizes: slices.map((s) => ({ name: formatWheelLabel(s.label), picture: s.icon === '' ? '' : (remotePictureUrl(s.icon) ?? '') })),
      onSpin: () => void this.onWheelDrawTap(),
      onEnd: () => this.showWheelResult(),
    });
    makeObservable<FirstRechargeWheelController, 'setDrawing'>(this, {
      prize: observable.ref,
      drawing: observable,
      canClaim: observable,
      setDrawing: action,
    });
  }

  private setDrawing(value: boolean): void {
    this.drawing = value;
  }

  /** The centre button: one draw per throttle window; nothing while a draw runs. */
  async onWheelDrawTap(): Promise<void> {
    if (this.drawing) return;
    await this.deps.throttle(
      async () => {
        this.setDrawing(true);
        try {
          const prize = await this.deps.draw();
          if (prize) {
            runInAction(() => (this.prize = prize));
            this.spinToPrize(prize.location);
          }
        } catch (error) {
          log.warn(`[FirstRechargeWheel] draw failed: ${String(error)}`);
        } finally {
          this.setDrawing(false);
        }
      },
      { key: DRAW_THROTTLE_KEY, interval: DRAW_THROTTLE_MS },
    );
  }

  /** Spins to the prize's slice; a location on no slice shows the result at once instead. */
  spinToPrize(location: number | null): void {
    const index = sliceIndexOf(this.slices, location);
    if (index < 0) {
      log.warn(`[FirstRechargeWheel] the drawn location ${String(location)} is on no slice`);
      this.showWheelResult();
      return;
    }
    if (!this.wheel.spinning) this.wheel.spinTo(index);
  }

  /** The spin has ended: the queue waits while the result replaces the wheel. */
  showWheelResult(): void {
    this.deps.pausePopupQueue();
    this.deps.closeWheel();
    this.deps.showResult(this);
  }

  reopenWheel(): void {
    this.deps.closeResult();
    this.deps.reopen(this.slices, this.manual);
  }

  closeWheelResult(): void {
    this.deps.closeResult();
    this.deps.resumePopupQueue();
    runInAction(() => (this.canClaim = true));
  }

  /**
   * Claim: with no draws left straight to the deposit page; otherwise the prize is received
   * first, and a refusal keeps the result open with the server's word. The next claim waits 500 ms.
   */
  async claimWheelPrize(): Promise<void> {
    if (!this.canClaim) return;
    runInAction(() => (this.canClaim = false));
    try {
      if ((this.prize.remainCount ?? 0) === 0) {
        await this.openRechargeForWheel();
        return;
      }
      const reply = await this.deps.receive();
      if (reply.code === 0) await this.openRechargeForWheel();
      else if (!reply.shown) this.deps.toast(reply.message ?? '');
    } finally {
      (this.deps.setTimer ?? setTimeout)(() => runInAction(() => (this.canClaim = true)), CLAIM_GUARD_MS);
    }
  }

  /**
   * The deposit page with the wheel as its entry: on the deposit page already, its entry is set
   * and its categories reloaded; otherwise it opens, and the queue goes on once it has closed.
   */
  async openRechargeForWheel(): Promise<void> {
    this.deps.closeResult();
    if (this.deps.currentRoute() === DEPOSIT_ROUTE) {
      this.deps.resumePopupQueue();
      this.deps.applyDepositEntry(FIRST_RECHARGE_WHEEL_ENTRY);
      return;
    }
    try {
      await this.deps.open(DEPOSIT_ROUTE, { [ACTIVITY_ENTRY_ARGUMENT]: FIRST_RECHARGE_WHEEL_ENTRY });
    } finally {
      this.deps.resumePopupQueue();
    }
  }
}
