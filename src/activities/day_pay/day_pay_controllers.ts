/**
 * The controllers of the daily-recharge and recharge-rewards pages, each made by its page, with
 * their loads, which the pages' screens start. A load tags its request, so an answer that a newer
 * load overtook is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import { parseIntOrZero } from '@/core/shared_ops';
import { dailyRechargeGetInfo, rechargeRewardGetInfo } from './day_pay_api';
import {
  emptyDailyRechargeInfo,
  normaliseTierGroups,
  type DailyRechargeInfo,
  type RechargeGiftTier,
  type RechargeRewardDetail,
  type RechargeRewardInfo,
} from './day_pay_models';

/** The daily recharge: the info, the recharges left today, the tier groups and their one section. */
export class DayPayController {
  info: DailyRechargeInfo | null = null;
  remainCount = 0;
  tierGroups: RechargeGiftTier[][] = [];
  /** The tier groups as the page's one section. */
  sections: RechargeGiftTier[][][] = [];
  private loadTag = 0;

  constructor(private readonly fetchInfo: () => Promise<DailyRechargeInfo | null> = () => dailyRechargeGetInfo()) {
    makeObservable<DayPayController, 'applyLoad'>(this, {
      info: observable.ref,
      remainCount: observable,
      tierGroups: observable.ref,
      sections: observable.ref,
      applyLoad: action,
      setTiers: action,
    });
  }

  /** Loads the activity; a failed request shows the empty info and no recharges left. */
  async load(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo().catch(() => null);
    if (tag === this.loadTag) this.applyLoad(info);
  }

  private applyLoad(info: DailyRechargeInfo | null): void {
    this.info = info ?? emptyDailyRechargeInfo();
    this.remainCount = parseIntOrZero(this.info.remainCount);
    if (info) normaliseDailyTiers(this, info.rechargeGiftInfoVOList);
  }

  setTiers(groups: RechargeGiftTier[][]): void {
    this.tierGroups = groups;
    this.sections = [groups];
  }
}

/** Normalises the tiers in place, then shows the groups in their order as the one section. */
export function normaliseDailyTiers(controller: DayPayController, groups: RechargeGiftTier[][]): void {
  normaliseTierGroups(groups);
  controller.setTiers([...groups]);
}

/** The one text the recharge-gift page keeps beside its gifts. */
export class PayGiftTextController {
  text = '';

  constructor() {
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    this.text = text;
  }
}

/** The recharge rewards: the activity's description and its details, numbered by position. */
export class PayGiftController {
  activityDesc = '';
  details: RechargeRewardDetail[] = [];
  readonly text = new PayGiftTextController();
  private loadTag = 0;

  constructor(private readonly fetchInfo: () => Promise<RechargeRewardInfo | null> = () => rechargeRewardGetInfo()) {
    makeObservable(this, {
      activityDesc: observable,
      details: observable.ref,
      setActivityDesc: action,
      setDetails: action,
    });
  }

  /** Loads the activity; a failed request changes nothing. */
  async load(): Promise<void> {
    const tag = ++this.loadTag;
    const info = await this.fetchInfo().catch(() => null);
    if (tag !== this.loadTag || !info) return;
    setRewardsDescription(this, info.activityDesc);
    normaliseRewardDetails(this, info.rechargeDetailVOList);
  }

  setActivityDesc(text: string): void {
    this.activityDesc = text;
  }

  setDetails(details: RechargeRewardDetail[]): void {
    this.details = details;
  }
}

/** Normalises each detail's tiers in place and numbers the details "0", "1", … by position. */
export function normaliseRewardDetails(controller: PayGiftController, details: RechargeRewardDetail[]): void {
  details.forEach((detail, i) => {
    normaliseTierGroups(detail.rechargeGiftInfoVOList);
    detail.id = String(i);
  });
  controller.setDetails([...details]);
}

export function setRewardsDescription(controller: PayGiftController, text: string): void {
  controller.setActivityDesc(text);
}
