/**
 * The work of the home pop-up sources (`popup_sources.ts`): each source asks the server and the
 * day's marks whether its pop-up is due, and the joined list of a trigger goes to the pop-up queue.
 * Its code comes with the first pop-up gathering, after the first screen.
 */
import { log } from '@/common/log';
import { NOT_INITIALISED } from '@/core/http/http_api';
import { localDateText, NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';
import { accountKeys, storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import {
  activityPopupsFor,
  PopupGroup,
  ReminderItem,
  rotateGroup,
  type AnnouncementPopup,
  type PopupGlobalConfig,
} from '../popups/popup_config';
import { PopupPriority, type PopupItem } from '../popups/popup_item';
import { hasPendingCheckinReward, todayCheckinDay } from '@/domain/activity_records/check_in_records';
import { firstRechargeWheelSlices } from './popup_api';
import { CHECK_IN_DATE_KEY, PopupTrigger, TipKind, type PopupSourceDeps } from './popup_source_contract';

type Content = PopupItem['content'];

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function isMissingHttpService(error: unknown): boolean {
  return errorText(error) === NOT_INITIALISED;
}

const item = (priority: number, content: Content, extra: Partial<PopupItem> = {}): PopupItem => ({ priority, content, ...extra });

export class PopupSourceRunner {
  readonly reminders: NoMoreRemindersTodayUtil;

  constructor(private readonly deps: PopupSourceDeps) {
    this.reminders = new NoMoreRemindersTodayUtil(deps.marks, () => deps.storage as StorageService);
  }

  private get isTourist(): boolean {
    return this.deps.player().userType === 2;
  }

  /** Runs a source; its failure is logged and gives nothing, unless the HTTP service is missing. */
  private async guarded(name: string, run: () => Promise<PopupItem[]>): Promise<PopupItem[]> {
    try {
      return await run();
    } catch (error) {
      if (isMissingHttpService(error)) throw error;
      log.warn(`[Popup] ${name} failed: ${errorText(error)}`);
      return [];
    }
  }

  /** Gathers the pop-ups of a trigger and hands them to the queue; completes when they are handed over. */
  async loadPopupsForTrigger(trigger: PopupTrigger = PopupTrigger.allPopups, force = true, manual = false): Promise<void> {
    const g = (name: string, run: () => Promise<PopupItem[]>) => this.guarded(name, run);
    let sources: Promise<PopupItem[]>[];
    if (trigger === PopupTrigger.allPopups || trigger === PopupTrigger.toHomePagePopups) {
      const config = await this.deps.api.activityGetPopUpGlobalConfig();
      sources =
        trigger === PopupTrigger.allPopups
          ? [
              g('upgrade', () => this.loadVersionUpgradePopup()),
              g('bind', () => this.deps.loadNeedBindUserPopup()),
              g('account card', () => this.loadUserTipPopup()),
              g('announcements', () => this.loadAnnouncementPopups(config)),
              g('tourist bonus', () => this.loadTouristBonusPopup()),
              g('first recharge', () => this.loadFirstRechargeWheelPopup()),
              g('check-in', () => this.loadCheckInPopup()),
              g('activities', () => this.loadActivityPopups(config, 'APP_START')),
              g('welfare', () => this.loadWelfareCentrePopup(false, true)),
            ]
          : [
              g('forced download', () => this.loadForcedDownloadPopup()),
              g('first recharge', () => this.loadFirstRechargeWheelPopup()),
              g('tourist bonus', () => this.loadTouristBonusPopup()),
              g('activities', () => this.loadActivityPopups(config, 'BACK_HOME')),
              g('check-in', () => this.loadCheckInPopup(false, true)),
              g('welfare', () => this.loadWelfareCentrePopup()),
            ];
    } else if (trigger === PopupTrigger.firstChargeTurntablePopups) {
      sources = [g('first recharge', () => this.loadFirstRechargeWheelPopup(force, manual))];
    } else if (trigger === PopupTrigger.checkInActivityPopups) {
      sources = [g('check-in', () => this.loadCheckInPopup(force))];
    } else if (trigger === PopupTrigger.withdrawalLimitsPopups) {
      sources = [g('bind', () => this.deps.loadNeedBindUserPopup())];
    } else {
      sources = [g('welfare', () => this.loadWelfareCentrePopup(force))];
    }
    const lists = await Promise.all(sources);
    // A tourist who must bind sees the bind prompt alone: nothing gathered with it follows.
    const all = lists.flat();
    const bind = all.filter((i) => i.priority === PopupPriority.touristBind);
    this.deps.queue.processPopupQueue(bind.length > 0 ? bind : all);
  }

  /** Empties the queue (and the forced-download notice first when asked), then gathers every pop-up. */
  async reloadPopupQueue(withForcedDownload = false): Promise<void> {
    this.deps.queue.clearPendingPopups();
    if (withForcedDownload) this.deps.queue.addPopupToQueue(item(PopupPriority.forcedDownload, (await this.deps.screens()).forcedDownload()));
    await this.loadPopupsForTrigger();
  }

  noMoreRemindersTodayShouldShow(itemName: string): Promise<boolean> {
    return this.reminders.shouldShow(itemName);
  }

  async loadVersionUpgradePopup(): Promise<PopupItem[]> {
    const installed = this.deps.storage.cacheGet(storageKeys.version.name, 'string') ?? '';
    const info = await this.deps.api.channelGetChannelUpgradeInfo();
    if (!installed || !info.version || !info.upgradeUrl) return [];
    // The version parser loads with the first upgrade notice, not with the first screen.
    const { isLowerVersion } = await import('./version_compare');
    if (!isLowerVersion(installed, info.version)) return [];
    const priority = info.forceUpgrade ? PopupPriority.forcedUpgrade : PopupPriority.optionalUpgrade;
    return [item(priority, (await this.deps.screens()).upgrade(info))];
  }

  async loadUserTipPopup(): Promise<PopupItem[]> {
    if (!this.deps.loggedIn() || this.isTourist || this.deps.home.userTipNumber >= 4) return [];
    void this.deps.refreshUserDetails().catch((e: unknown) => log.warn(`[Popup] user details: ${errorText(e)}`));
    void this.loadDownloadDomain();
    if (!this.deps.player().userId || !this.deps.home.defaultDownloadDomain) return [];
    const screens = await this.deps.screens();
    return [item(PopupPriority.userTip, screens.accountCard(this.deps.home.userTipNumber, TipKind.userTip))];
  }

  async loadDownloadDomain(): Promise<void> {
    try {
      const domain = await this.deps.api.promotionGetDefaultDownloadDomainsConfig();
      this.deps.home.setDefaultDownloadDomain(domain ?? '');
    } catch (error) {
      log.warn(`[Popup] download domain: ${errorText(error)}`);
    }
  }

  async loadAnnouncementPopups(config: PopupGlobalConfig): Promise<PopupItem[]> {
    const all = await this.deps.api.announcementsGetUserPopUpAnnouncements();
    if (all.length === 0) return [];
    const kept: AnnouncementPopup[] = [];
    for (const a of all) {
      if (a.displayFrequency < 1 || this.displayCount(a.id) < a.displayFrequency) kept.push(a);
    }
    if (kept.length === 0) return [];
    const chosen = await rotateGroup(PopupGroup.systemAnnouncement, config.systemAnnouncementMaxCount, kept, this.deps.marks, this.deps.storage as StorageService);
    const screens = await this.deps.screens();
    return chosen.map((a, k) =>
      item(PopupPriority.announcementBase + k, screens.announcement(a), {
        displayDurationMs: a.displaysTime >= 1 ? a.displaysTime * 1000 : undefined,
        onDismiss: a.displayFrequency > 0 ? () => void this.countDisplay(a.id) : undefined,
      }),
    );
  }

  private displayCountKey(id: string): string {
    return `game_currentDate_${id}_${localDateText(this.deps.marks.now())}_${this.deps.marks.userId()}`;
  }

  private displayCount(id: string): number {
    const text = (this.deps.storage.cacheGet(this.displayCountKey(id), 'string') ?? '').trim();
    return /^\d+$/.test(text) ? Number(text) : 0;
  }

  private async countDisplay(id: string): Promise<void> {
    await this.deps.storage.cacheSet(this.displayCountKey(id), String(this.displayCount(id) + 1));
  }

  async loadActivityPopups(config: PopupGlobalConfig, timing = 'APP_START'): Promise<PopupItem[]> {
    const sorted = activityPopupsFor(await this.deps.api.activityGetUserActivityPopUps(), timing);
    if (sorted.length === 0) return [];
    const chosen = await rotateGroup(PopupGroup.activity, config.activityMaxCount, sorted, this.deps.marks, this.deps.storage as StorageService);
    if (chosen.length === 0) return [];
    const screens = await this.deps.screens();
    return chosen.map((a, k) => {
      if (a.popUpIcon) this.deps.precacheImageUrls([a.popUpIcon]);
      return item(PopupPriority.activityBase + k, screens.activity(a));
    });
  }

  async loadTouristBonusPopup(): Promise<PopupItem[]> {
    if (!this.isTourist) return [];
    const bonus = await this.deps.api.touristBonusToBeClaimed();
    if (bonus.typeValues.length === 0) return [];
    const screens = await this.deps.screens();
    return [item(PopupPriority.touristBonus, screens.touristBonus(bonus.typeValues, () => this.claimTouristBonus(bonus.id)))];
  }

  /** Claims the tourist bonus: the reward dialog on success; on a failure none, and the queue goes on. */
  async claimTouristBonus(detailsId: string): Promise<void> {
    let shown = false;
    try {
      const result = await this.deps.api.touristBonusReceiveBonus(detailsId);
      if (result) {
        shown = true;
        await this.deps.showRewardResult(result);
      }
    } catch (error) {
      log.warn(`[Popup] tourist bonus claim failed: ${errorText(error)}`);
    } finally {
      if (!shown) this.deps.resumePopupQueue();
    }
  }

  async loadForcedDownloadPopup(): Promise<PopupItem[]> {
    const forced = await this.deps.forcedDownload.refreshWithTwoSecondCache(this.deps.loggedIn(), this.deps.now(), () =>
      this.deps.api.channelGetForcedDownloadInfo(),
    );
    return forced ? [item(PopupPriority.forcedDownload, (await this.deps.screens()).forcedDownload())] : [];
  }

  /**
   * The welfare centre: asked for (`force`) it always shows, without the reminder row, and reloads
   * its lists; at start (`reload`) it shows unless dismissed for today, its lists reloaded; on
   * coming home also only while something is unclaimed. Never for a signed-out player, and at start
   * or home only when the server offers the centre.
   */
  async loadWelfareCentrePopup(force = false, reload = false): Promise<PopupItem[]> {
    if (!this.deps.loggedIn()) return [];
    const screen = (await this.deps.screens()).welfareCentre;
    await this.deps.welfare.refreshUnclaimedCount();
    if (!force) {
      if (!this.deps.welfare.offered()) return [];
      if (!(await this.noMoreRemindersTodayShouldShow(ReminderItem.welfareCentre))) return [];
      if (!reload && this.deps.welfare.unclaimedCount() === 0) return [];
    }
    if (force || reload) this.deps.welfare.refreshCentre();
    if (!screen) {
      log.debug('[Popup] welfare centre: no screen yet');
      return [];
    }
    return [item(PopupPriority.welfareCentre, screen(force), { onDismiss: () => this.deps.welfare.refreshRedPoints() })];
  }

  /**
   * The check-in pop-up: the day's date is stored first; then, for a signed-in player whose switch
   * is open and pops up, the info is read; a week with days that pops up (or a forced one), with
   * a reward waiting when only those are asked for, makes a new check-in controller and one
   * pop-up of priority 1200.
   */
  async loadCheckInPopup(force = false, needClaimable = false): Promise<PopupItem[]> {
    const today = localDateText(this.deps.marks.now());
    if (this.deps.storage.cacheGet(CHECK_IN_DATE_KEY, 'string') !== today) await this.deps.storage.cacheSet(CHECK_IN_DATE_KEY, today);
    if (!(await this.noMoreRemindersTodayShouldShow(ReminderItem.checkIn)) && !force) return [];
    await this.refreshCheckinOpenState();
    const open = this.deps.home.checkinOpenState;
    if (!open.isOpen || !open.isPopUp) return [];
    const info = await this.deps.api.checkinGetInfoV2();
    if (info.dayVo.length === 0 || !(info.popUp || force)) return [];
    const todayEntry = todayCheckinDay(info);
    if (needClaimable && !hasPendingCheckinReward(info)) return [];
    this.deps.replaceCheckInController(info, todayEntry);
    const screen = (await this.deps.screens()).checkIn;
    if (!screen) {
      log.debug('[Popup] check-in: no screen yet');
      return [];
    }
    return [item(PopupPriority.checkIn, screen(info, todayEntry, force))];
  }

  /** Asks the server for the check-in switch (logged in only) and keeps it. */
  async refreshCheckinOpenState(): Promise<void> {
    if (!this.deps.loggedIn()) return;
    this.deps.home.setCheckinOpenState(await this.deps.api.checkinCheckOpen());
  }

  async loadFirstRechargeWheelPopup(force = false, manual = false): Promise<PopupItem[]> {
    if (!this.deps.loggedIn()) return [];
    if (!(await this.noMoreRemindersTodayShouldShow(ReminderItem.firstChargeTurntable)) && !force) return [];
    const info = await this.deps.api.firstRechargeTurnplateGetRewardInfo(manual);
    if (!info.popWindow) return [];
    // A wheel without prizes has nothing to draw: it is not shown.
    const slices = firstRechargeWheelSlices(info);
    if (slices.length === 0) return [];
    const screen = (await this.deps.screens()).firstRechargeWheel;
    if (!screen) {
      log.debug('[Popup] first-recharge wheel: no screen yet');
      return [];
    }
    return [item(PopupPriority.firstChargeTurntable, screen(slices, info, manual))];
  }

  /**
   * Sets the account reminder counter: a negative count is the current one plus 1; the logout
   * kind changes nothing. Stored under "<account>_USER_TIP_NUMBER", the account being the one
   * given, else the player's e-mail, else the phone.
   */
  async setUserTipNumber(count = -1, account = '', kind: TipKind = TipKind.userTip): Promise<void> {
    if (kind === TipKind.logoutTip) return;
    const player = this.deps.player();
    const name = account || player.userEmail || player.userPhone;
    const value = count < 0 ? this.deps.home.userTipNumber + 1 : count;
    this.deps.home.setUserTipNumber(value);
    const key = accountKeys.userTipNumber(name).name;
    await this.deps.storage.cacheRemove(key);
    await this.deps.storage.cacheSet(key, value);
  }
}
