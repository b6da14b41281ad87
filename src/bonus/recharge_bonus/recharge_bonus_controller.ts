/**
 * `RechargeBonusController`: the state of one edition's recharge bonus page (the page makes one per
 * edition): the theme, the boxes on their strip, the bonus rows, and the box selected, which the
 * load puts on the box the player is working towards. A load tags its request and drops an answer
 * a newer load overtook; a failed one changes nothing.
 */
import { action, makeObservable, observable } from 'mobx';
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

export class RechargeBonusController {
  readonly layout: BoxStripLayout;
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
  ) {
    this.layout = new BoxStripLayout(layoutOptions);
    this.theme = rechargeBonusThemeFor(edition);
    makeObservable<RechargeBonusController, 'applyInfo'>(this, {
      info: observable.ref,
      description: observable,
      bonusRows: observable.ref,
      boxes: observable.ref,
      selectedBox: observable.ref,
      selectedIndex: observable,
      applyInfo: action,
      selectIndexAndLoad: action,
    });
  }

  async load(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo(this.edition).catch(() => null);
    if (tag === this.loadTag && info) this.applyInfo(info);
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
    if (this.boxes.length === 0) return;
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
