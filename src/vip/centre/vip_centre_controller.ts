/**
 * What the VIP centre shows: the VIP titles and the one holding the player's level, the player's
 * VIP reward record with its level-up, weekly and monthly awards, and whether the lucky draw is
 * open. Its refresh starts the titles, waits for the reward record, then asks for the lucky draw;
 * a claim goes through the VIP reward opener and reloads the record. Every load is tagged, so an
 * answer overtaken by a newer load is dropped.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import {
  hasAwardIds,
  lastMatchingLevelIndex,
  type UserVipAward,
  type VipLevelRewards,
  type VipRewardDetails,
  type VipTitleConfig,
} from '@/domain/vip/vip_records';
import { VipPageController } from '../vip_page_controller';

export const VIP_LOTTERY_ROUTE = '/vip_lottery_home';

export interface VipCentreDeps {
  fetchTitleConfigs(): Promise<VipTitleConfig[]>;
  fetchRewardRecord(): Promise<VipRewardDetails | null>;
  /** The player's current VIP level. */
  vipLevel(): number;
  /** Whether the activity behind a route is open to the player (false when logged out). */
  checkActivityEligibility(route: string): Promise<boolean>;
  /** Runs the VIP reward opener for one award; `onComplete` runs once its claim has ended. */
  openVipReward(award: { itemId: string; userAwardId: string }, onComplete: () => void): Promise<void>;
  /** Runs once the page this controller belongs to has closed. */
  onClosed?(): void;
}

export class VipCentreController {
  selectedIndex = 0;
  levelCount = 5;
  titleConfigs: VipTitleConfig[] = [];
  currentConfig: VipTitleConfig | null = null;
  rewardRecord: VipRewardDetails | null = null;
  levelUpGroups: VipLevelRewards[] = [];
  levelUpAwards: UserVipAward[] = [];
  weeklyAwards: UserVipAward[] = [];
  monthlyAwards: UserVipAward[] = [];
  luckyDrawOpen = false;

  /** The page's load state and its guarded start: the refresh, without a delay. */
  private readonly steps = new VipPageController(this, async () => undefined);
  readonly page = this.steps.page;

  private titlesTag = 0;
  private recordTag = 0;
  private entryTag = 0;

  constructor(private readonly deps: VipCentreDeps) {
    makeObservable<this, 'applyTitles' | 'applyRecord'>(this, {
      selectedIndex: observable,
      levelCount: observable,
      titleConfigs: observable.ref,
      currentConfig: observable.ref,
      rewardRecord: observable.ref,
      levelUpGroups: observable.ref,
      levelUpAwards: observable.ref,
      weeklyAwards: observable.ref,
      monthlyAwards: observable.ref,
      luckyDrawOpen: observable,
      applyTitles: action,
      applyRecord: action,
      setDrawsLeft: action,
    });
  }

  onReady(): void {
    this.steps.onReady();
  }

  onClose(): void {
    this.steps.onClose();
    this.deps.onClosed?.();
  }

  /** Starts the titles, waits for the reward record, then starts the lucky-draw check. */
  refreshVipPage(): Promise<void> {
    return this.steps.refreshVipPage();
  }

  /** Loads the titles and picks the one holding the player's level; the last match wins. */
  async selectCurrentVipLevel(): Promise<void> {
    const tag = ++this.titlesTag;
    const level = this.deps.vipLevel();
    const configs = await this.deps.fetchTitleConfigs();
    if (tag === this.titlesTag) this.applyTitles(configs, level);
  }

  private applyTitles(configs: VipTitleConfig[], level: number): void {
    this.titleConfigs = configs;
    if (configs.length === 0) {
      this.selectedIndex = 0;
      return;
    }
    this.levelCount = configs.length;
    const found = lastMatchingLevelIndex(configs, level);
    if (found >= 0) {
      this.selectedIndex = found;
      this.currentConfig = configs[found];
    }
  }

  /** Loads the reward record; without an answer the page keeps what it showed. */
  async loadVipRewardRecord(): Promise<void> {
    const tag = ++this.recordTag;
    const record = await this.deps.fetchRewardRecord();
    if (tag === this.recordTag && record) this.applyRecord(record);
  }

  private applyRecord(record: VipRewardDetails): void {
    this.rewardRecord = record;
    this.levelUpGroups = record.levelUpRewardDetails;
    this.levelUpAwards = record.levelUpRewardDetails[0]?.rewardDetails ?? [];
    this.weeklyAwards = record.weeklyRewardDetails;
    this.monthlyAwards = record.monthRewardDetails;
  }

  /** The lucky draw's free draws left, written into the record the lucky-draw card reads. */
  setDrawsLeft(count: number): void {
    if (this.rewardRecord) this.rewardRecord = { ...this.rewardRecord, turnplateTimes: String(count) };
  }

  /** Asks whether the VIP lucky draw is open to the player. */
  async checkVipLotteryEntry(): Promise<void> {
    const tag = ++this.entryTag;
    const open = await this.deps.checkActivityEligibility(VIP_LOTTERY_ROUTE);
    if (tag === this.entryTag) runInAction(() => (this.luckyDrawOpen = open));
  }

  /**
   * Claims one award through the VIP reward opener, then reloads the reward record. An award
   * without both its ids is never sent.
   */
  async claimVipAward(award: UserVipAward): Promise<void> {
    if (!hasAwardIds(award)) return;
    await this.deps.openVipReward({ itemId: award.itemId, userAwardId: award.userAwardId }, () => {
      this.loadVipRewardRecord().catch((e: unknown) => log.warn(`[VIP] reward record reload failed: ${String(e)}`));
    });
  }
}
