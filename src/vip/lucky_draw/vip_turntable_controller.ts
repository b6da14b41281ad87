/**
 * The VIP lucky draw ("/vip_lottery_home"): the wheels on offer, one per band of VIP levels, which
 * one is shown with its introduction, the winners' marquee, and a draw from the tap on the centre
 * button to its result. A draw is taken only on the player's own wheel while it may be used; it
 * runs once per tap through the drawing flag and a 1 s throttle, spins the wheel to the slot whose
 * location the answer names, and reloads the wheels (and the VIP centre's draw count) while the
 * wheel turns. Each wheel's controller is kept by its wheel id, so a reload during a spin keeps
 * the spin and its one end action.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import type { ApiResult } from '@/core/http/api_result';
import { translateCode } from '@/core/i18n/translate';
import type { MarqueeItem } from '@/domain/messages/message_models';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { BasePagedController } from '@/ui_kit/lists/paged_list_controller';
import { PrizeWheelController } from '@/ui_kit/prize_wheel/prize_wheel_controller';
import type { PrizeContactFormController } from '../prize_contact_form_controller';
import {
  CREDITED_PRIZE_KINDS,
  findIntroFor,
  PHYSICAL_PRIZE_KIND,
  pickTurntableForLevel,
  type VipDrawInfo,
  type VipDrawPrize,
  type VipRewardIntro,
  type VipTurntable,
} from './vip_draw_models';

/** One slot as the wheel draws it. */
export interface WheelSlot {
  /** The prize's location, as decimal text. */
  location: string;
  name: string;
  icon: string;
}

export const DRAW_THROTTLE_MS = 1000;
export const DRAW_THROTTLE_KEY = 'vip-draw';
export const NO_DRAWS_LEFT_CODE = '41030011';
export const BAND_CODE = '31013205';
export const LEVEL_TOO_LOW_CODE = '41030062';
export const FREE_DRAWS_CODE = '31013202';
export const NO_PRIZE_CODE = '31013204';

export interface VipTurntableDeps {
  fetchDrawInfo(): Promise<ApiResult<VipDrawInfo>>;
  draw(): Promise<VipDrawPrize[] | null>;
  /** The winners' marquee ("VIP_DRAW"); [] on failure. */
  loadMarquee(): Promise<MarqueeItem[]>;
  vipLevel(): number;
  /** Writes the free draws left into the VIP centre's record, when the centre holds one. */
  setCentreDrawsLeft(count: number): void;
  toast(text: string): void;
  showReward(result: RewardReceiveResult): void;
  /** Opens the contact sheet of a physical prize over the draw. */
  openContactSheet(): void;
  /** Runs `run` unless the same key started within `interval` ms. */
  throttle(run: () => Promise<void>, options: { key: string; interval: number }): Promise<boolean>;
  contactForm: PrizeContactFormController;
  onClosed?(): void;
}

/** The draws label of a wheel: its band when the player's wheel is another, else the draws left. */
export function drawsLabel(
  current: VipTurntable | null,
  own: VipTurntable | null,
  intro: VipRewardIntro | null,
): string {
  if (current && !current.canUse) return unusableText(current, own, intro);
  return translateCode(FREE_DRAWS_CODE, [` ${current?.remainCount ?? 0}`]);
}

function unusableText(current: VipTurntable, own: VipTurntable | null, intro: VipRewardIntro | null): string {
  if (own && intro && own.turnplateName === intro.name)
    return translateCode(BAND_CODE, [current.minLevel, current.maxLevel]);
  return translateCode(LEVEL_TOO_LOW_CODE);
}

/** Drops the fifth value of a marquee line that has exactly five. */
export function trimMarqueeParams(items: readonly MarqueeItem[]): MarqueeItem[] {
  return items.map((item) => (item.params?.length === 5 ? { ...item, params: item.params.slice(0, 4) } : item));
}

export class VipTurntableController extends BasePagedController {
  marqueeItems: MarqueeItem[] = [];
  wheelSlotLists: WheelSlot[][] = [];
  selectedIndex = 0;
  viewedIndex = 0;
  introductions: VipRewardIntro[] = [];
  wheels: VipTurntable[] = [];
  currentWheel: VipTurntable | null = null;
  currentIntroduction: VipRewardIntro | null = null;
  lastPrize: VipDrawPrize | null = null;
  requesting = false;
  drawing = false;
  ownWheel: VipTurntable | null = null;

  /** The wheel controllers by wheel id, kept across reloads. */
  private readonly wheelControllers = new Map<string, PrizeWheelController>();
  /** Moves the carousel shown one page (-1 back, +1 on); set by the carousel while it is shown. */
  private carouselMover: ((step: -1 | 1) => void) | null = null;
  private infoTag = 0;

  constructor(
    private readonly deps: VipTurntableDeps,
    schedule?: (callback: () => void) => void,
  ) {
    super(schedule);
    makeObservable<this, 'applyDrawInfo'>(this, {
      marqueeItems: observable.ref,
      wheelSlotLists: observable.ref,
      selectedIndex: observable,
      viewedIndex: observable,
      introductions: observable.ref,
      wheels: observable.ref,
      currentWheel: observable.ref,
      currentIntroduction: observable.ref,
      lastPrize: observable.ref,
      requesting: observable,
      drawing: observable,
      ownWheel: observable.ref,
      applyDrawInfo: action,
      onWheelPageChanged: action,
      clearDrawing: action,
    });
  }

  get contactForm(): PrizeContactFormController {
    return this.deps.contactForm;
  }

  /** The text under the wheel. */
  get drawsLabel(): string {
    return drawsLabel(this.currentWheel, this.ownWheel, this.currentIntroduction);
  }

  protected async loadData(): Promise<void> {
    await Promise.all([this.loadTurntableMarquee(), this.loadDrawInfo()]);
    this.setLoadSuccess();
  }

  async loadTurntableMarquee(): Promise<void> {
    const items = await this.deps.loadMarquee();
    this.whenOpen(() => (this.marqueeItems = trimMarqueeParams(items)));
  }

  /** Loads the wheels; without an answer (or with an overtaken one) nothing changes. */
  async loadDrawInfo(): Promise<void> {
    const tag = ++this.infoTag;
    const result = await this.deps.fetchDrawInfo();
    if (tag !== this.infoTag || this.isClosed || result.code !== 0 || !result.data) return;
    this.applyDrawInfo(result.data);
  }

  private applyDrawInfo(info: VipDrawInfo): void {
    this.introductions = info.rewardIntroduceVOList;
    this.wheels = info.turnPlateInfoList;
    const wheels = this.wheels;
    this.selectedIndex = wheels.length > 0 ? pickTurntableForLevel(wheels, this.deps.vipLevel()) : 0;
    if (wheels.length === 0) {
      this.wheelSlotLists = [];
      return;
    }
    this.currentWheel = wheels[this.selectedIndex];
    this.ownWheel = this.currentWheel;
    this.currentIntroduction = findIntroFor(this.currentWheel, this.introductions);
    this.deps.setCentreDrawsLeft(this.currentWheel.remainCount);
    this.wheelSlotLists = wheels.map((w) =>
      w.vipRewardVOList.map((p) => ({ location: String(p.location), name: p.name, icon: p.icon })),
    );
    wheels.forEach((w, i) => this.syncWheelController(w, this.wheelSlotLists[i]));
  }

  /** The wheel controller of a wheel, made once per wheel id; its slots follow a reload unless it turns. */
  wheelControllerOf(index: number): PrizeWheelController | null {
    const wheel = this.wheels[index];
    return wheel ? (this.wheelControllers.get(this.wheelKey(wheel, index)) ?? null) : null;
  }

  private wheelKey(wheel: VipTurntable, index: number): string {
    return wheel.turnplateId || `#${index}`;
  }

  private syncWheelController(wheel: VipTurntable, slots: WheelSlot[]): void {
    const key = this.wheelKey(wheel, this.wheels.indexOf(wheel));
    const prizes = slots.map((s) => ({ name: s.name, picture: s.icon }));
    const known = this.wheelControllers.get(key);
    if (known) {
      if (!known.spinning) known.setPrizes(prizes);
      return;
    }
    const made = new PrizeWheelController({ prizes });
    made.onEnd = () => this.onWheelStopped();
    made.onSpin = () => void this.startDraw(key);
    this.wheelControllers.set(key, made);
  }

  onWheelPageChanged(index: number): void {
    if (index < 0 || index >= this.introductions.length || index >= this.wheels.length) return;
    this.selectedIndex = index;
    this.viewedIndex = index;
    this.currentWheel = this.wheels[index];
    this.currentIntroduction = findIntroFor(this.currentWheel, this.introductions);
  }

  showPreviousWheel(): void {
    this.moveWheel(-1);
  }

  showNextWheel(): void {
    this.moveWheel(1);
  }

  private moveWheel(step: -1 | 1): void {
    if (this.requesting || this.viewedIndex < 0 || this.viewedIndex >= this.introductions.length) return;
    this.carouselMover?.(step);
  }

  setCarouselMover(mover: ((step: -1 | 1) => void) | null): void {
    this.carouselMover = mover;
  }

  /** The chevrons beside the wheel: a draw left by them is over. */
  clearDrawing(): void {
    this.drawing = false;
  }

  /**
   * The centre button of the wheel `key`. A tap on a wheel that is not the player's own usable
   * one says why and holds back no later tap; a draw runs through the 1 s throttle.
   */
  async startDraw(key: string): Promise<void> {
    if (this.drawing) return;
    const refusal = this.refusalFor(key);
    if (refusal !== null) {
      this.deps.toast(refusal);
      return;
    }
    await this.deps.throttle(() => this.runDraw(key), { key: DRAW_THROTTLE_KEY, interval: DRAW_THROTTLE_MS });
  }

  /** Why a draw cannot start on the wheel `key`, or null when it can. */
  private refusalFor(key: string): string | null {
    const current = this.currentWheel;
    const own = this.ownWheel;
    const tapped = this.wheels[this.wheelIndexOf(key)] ?? current;
    // The service draws on the player's own wheel: a tap on any other would turn the wrong one.
    const onOwnWheel = !!tapped && tapped === current && !!own && tapped.turnplateId === own.turnplateId;
    if (tapped && (!tapped.canUse || !onOwnWheel)) return unusableText(tapped, own, this.currentIntroduction);
    return null;
  }

  private async runDraw(key: string): Promise<void> {
    const current = this.currentWheel;
    runInAction(() => (this.drawing = true));
    if (current && current.remainCount === 0) {
      this.clearDrawing();
      this.deps.toast(translateCode(NO_DRAWS_LEFT_CODE));
      return;
    }
    runInAction(() => (this.requesting = true));
    try {
      const prizes = await this.deps.draw();
      if (this.isClosed) return;
      const prize = prizes?.[0];
      if (!prize) {
        this.endWithoutSpin(null);
        return;
      }
      runInAction(() => (this.lastPrize = prize));
      if (prize.itemType === PHYSICAL_PRIZE_KIND) this.contactForm.takeWheelPrize(prize.orderId);
      const wheel = this.wheelControllers.get(key);
      const slots = this.wheelSlotLists[this.wheelIndexOf(key)] ?? [];
      const index = slots.findIndex((s) => Number.parseInt(s.location, 10) === prize.location);
      if (!wheel || index < 0) {
        log.warn(`[VipDraw] won location ${prize.location} is on no slot`);
        this.endWithoutSpin(prize);
        return;
      }
      wheel.spinTo(index);
      this.loadDrawInfo().catch((e: unknown) => log.warn(`[VipDraw] reload failed: ${String(e)}`));
      runInAction(() => (this.requesting = false));
    } catch (error) {
      log.warn(`[VipDraw] draw failed: ${String(error)}`);
      this.endWithoutSpin(null);
    }
  }

  private wheelIndexOf(key: string): number {
    return this.wheels.findIndex((w, i) => this.wheelKey(w, i) === key);
  }

  /**
   * Ends a draw the wheel will not show: both flags clear. A prize that no slot holds is still
   * the player's, so its result is shown and the wheels reload.
   */
  private endWithoutSpin(prize: VipDrawPrize | null): void {
    runInAction(() => {
      this.requesting = false;
      this.drawing = false;
      this.lastPrize = prize;
    });
    if (prize) {
      this.loadDrawInfo().catch((e: unknown) => log.warn(`[VipDraw] reload failed: ${String(e)}`));
      this.onWheelStopped();
    }
  }

  /** The wheel has stopped: the result of the last draw. */
  onWheelStopped(): void {
    this.clearDrawing();
    const prize = this.lastPrize;
    if (!prize || this.isClosed) return;
    if (prize.itemType === PHYSICAL_PRIZE_KIND) this.deps.openContactSheet();
    else if (CREDITED_PRIZE_KINDS.includes(prize.itemType))
      this.deps.showReward({
        doubleBonusRecordId: prize.doubleBonusRecordId,
        resultsVOS: [{ itemType: prize.itemType, amount: String(prize.quantity) }],
      });
    else this.deps.toast(translateCode(NO_PRIZE_CODE));
  }

  override onClose(): void {
    super.onClose();
    this.deps.onClosed?.();
  }
}
