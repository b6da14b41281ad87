/**
 * `RechargeBonusController`: the state of one edition's recharge bonus page (the page makes one per
 * edition): the theme, the boxes on their strip, the bonus rows, and the box selected, which the
 * load puts on the box the player is working towards. A load tags its request and drops an answer
 * a newer load overtook; a failed one changes nothing. An answer without boxes clears the
 * selection, so no claim stays offered for a box that is gone. The page's load state turns to
 * success once the first load has ended, whatever it brought.
 */
import { action, makeObservable, observable } from 'mobx';
import type { Navigator } from '@/core/navigator';
import { claimRewardByType, type ClaimDeps } from '@/domain/rewards/claim_reward_by_type';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { BoxStripLayout, type BoxStripOptions } from './box_strip_layout';
import { rechargeBonusGetInfo } from './recharge_bonus_api';
import {
  BoxStatus,
  type RechargeBonusAmount,
  type RechargeBonusEdition,
  type RechargeBonusInfo,
  type RechargeGiftInfo,
} from './recharge_bonus_models';
import { rechargeBonusThemeFor, type RechargeBonusTheme } from './recharge_bonus_theme';

/**
 * The box the player is working towards: the one before the first box still to open (the first
 * itself when it is box 0), or the last box when every box is open.
 */
export function currentBoxIndex(boxes: readonly RechargeGiftInfo[]): number {
  const w = boxes.findIndex((b) => b.status === BoxStatus.waitOpen);
  if (w < 0) return boxes.length - 1;
  return w === 0 ? 0 : w - 1;
}

/** The claim type of each edition's period; none for another. */
export const RECHARGE_BONUS_CLAIM_TYPES: Readonly<Record<string, string>> = Object.freeze({
  day: 'RECHARGE_BONUS_DAY',
  week: 'RECHARGE_BONUS_WEEK',
  month: 'RECHARGE_BONUS_MONTH',
});

export const DEPOSIT_ROUTE = '/recharge_view';

/** What the page's controls reach beyond the controller: the deposit page and the reward pop-up. */
export interface RechargeBonusPageDeps extends ClaimDeps {
  readonly navigator: Pick<Navigator, 'open'>;
}

export class RechargeBonusController {
  readonly layout: BoxStripLayout;
  /** The page's load state: loading until the first load has ended. */
  readonly page: PageLoader;
  /** True while the period's claim is on its way. */
  claiming = false;
  readonly theme: RechargeBonusTheme;
  info: RechargeBonusInfo | null = null;
  description = '';
  bonusRows: RechargeBonusAmount[] = [];
  boxes: RechargeGiftInfo[] = [];
  selectedBox: RechargeGiftInfo | null = null;
  selectedIndex = 0;
  private loadTag = 0;

  constructor(
    readonly edition: RechargeBonusEdition,
    private readonly fetchInfo: (type: string) => Promise<RechargeBonusInfo | null> = (t) => rechargeBonusGetInfo(t),
    layoutOptions?: BoxStripOptions,
    private readonly deps?: RechargeBonusPageDeps,
    schedule?: (callback: () => void) => void,
  ) {
    this.layout = new BoxStripLayout(layoutOptions);
    this.theme = rechargeBonusThemeFor(edition);
    this.page = new PageLoader(async () => {
      await this.load();
      return 'success';
    }, schedule);
    makeObservable<RechargeBonusController, 'applyInfo' | 'setClaiming'>(this, {
      claiming: observable,
      setClaiming: action,
      info: observable.ref,
      description: observable,
      bonusRows: observable.ref,
      boxes: observable.ref,
      selectedBox: observable.ref,
      selectedIndex: observable,
      applyInfo: action,
      selectIndexAndLoad: action,
      selectCurrentBox: action,
    });
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  async load(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo(this.edition).catch(() => null);
    if (tag === this.loadTag && info && !this.page.isClosed) this.applyInfo(info);
  }

  /**
   * Claims the period's reward (the claim covers the period, not one box); the page loads again
   * when anything was received. Only a selected box waiting to be claimed offers it, and a claim
   * on its way takes no second one.
   */
  async claimRechargeBonus(): Promise<boolean> {
    const type = RECHARGE_BONUS_CLAIM_TYPES[this.edition] ?? '';
    if (!this.deps || type === '' || this.claiming) return false;
    if (this.selectedBox?.status !== BoxStatus.waitReceive) return false;
    this.setClaiming(true);
    try {
      return await claimRewardByType(type, { onClaimed: () => void this.load() }, this.deps);
    } finally {
      this.setClaiming(false);
    }
  }

  /** Opens the deposit page and loads again once it has closed. */
  async openDeposit(): Promise<void> {
    if (!this.deps) return;
    await this.deps.navigator.open(DEPOSIT_ROUTE);
    if (!this.page.isClosed) await this.load();
  }

  private setClaiming(on: boolean): void {
    this.claiming = on;
  }

  private applyInfo(info: RechargeBonusInfo): void {
    this.info = info;
    this.description = info.activityDesc;
    this.bonusRows = info.bonusDescVOList;
    this.boxes = info.giftInfoList;
    this.layout.layoutBoxes(this.boxes);
    this.selectCurrentBox();
  }

  /** Selects the box the player is working towards, with its bar, and centres it after the next frame. */
  selectCurrentBox(): void {
    if (this.boxes.length === 0) {
      this.selectedBox = null;
      this.selectedIndex = 0;
      this.layout.setProgress(0);
      return;
    }
    const i = currentBoxIndex(this.boxes);
    this.layout.showProgress(this.boxes, i, this.info?.totalRechargeAmount ?? '');
    this.selectIndexAndLoad(i);
  }

  selectIndexAndLoad(i: number): void {
    if (i < 0 || i >= this.boxes.length) return;
    this.selectedIndex = i;
    this.selectedBox = this.boxes[i];
  }

  /** A tap on a box: select it and centre it. */
  tapBox(i: number): void {
    this.selectIndexAndLoad(i);
    this.layout.scrollItemToCenter(i);
  }
}
