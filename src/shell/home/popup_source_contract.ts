/**
 * What the home pop-up sources are given and what they name: the triggers, the account card's
 * kinds, the pop-ups' screens and the sources' dependencies. Shared by the sources the app holds
 * (`popup_sources.ts`) and their work (`popup_source_runner.ts`).
 */
import type { ChannelUpgradeInfo } from '@/core/app_update';
import type { MarkContext } from '@/core/storage/reminder_marks';
import { popupMarkKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import type { ForcedDownloadController, ForcedDownloadInfo } from '../forced_download_controller';
import type { RewardItem, RewardReceiveResult } from '@/domain/rewards/reward_claim';
import type { ActivityPopupConfig, AnnouncementPopup, PopupGlobalConfig } from '../popups/popup_config';
import type { PopupItem } from '../popups/popup_item';
import type { PopupQueueController } from '../popups/popup_queue_controller';
import type { HomePopupController } from './home_popup_controller';
import type {
  CheckinDayInfo,
  CheckinInfo,
  CheckinOpenState,
  FirstRechargeWheelRewardInfo,
  FirstRechargeWheelSlice,
} from './popup_api';

export const PopupTrigger = Object.freeze({
  firstChargeTurntablePopups: 'firstChargeTurntablePopups',
  checkInActivityPopups: 'checkInActivityPopups',
  withdrawalLimitsPopups: 'withdrawalLimitsPopups',
  welfareCenterPopup: 'welfareCenterPopup',
  toHomePagePopups: 'toHomePagePopups',
  allPopups: 'allPopups',
} as const);
export type PopupTrigger = (typeof PopupTrigger)[keyof typeof PopupTrigger];

export const TipKind = Object.freeze({ userTip: 'USER_TIP_NUMBER', logoutTip: 'LOGIN_OUT_TIP_NUMBER' } as const);
export type TipKind = (typeof TipKind)[keyof typeof TipKind];

/** The stored name of the day the check-in pop-up source last ran. */
export const CHECK_IN_DATE_KEY = popupMarkKeys.checkInPopupDate.name;

type Content = PopupItem['content'];

/**
 * The screens of the pop-ups. The check-in, first-recharge wheel and welfare-centre screens come
 * with their own features; until one is put in, its source yields nothing.
 */
export interface PopupScreens {
  upgrade(info: ChannelUpgradeInfo): Content;
  announcement(announcement: AnnouncementPopup): Content;
  activity(activity: ActivityPopupConfig): Content;
  touristBonus(rewards: readonly RewardItem[], claim: () => Promise<void>): Content;
  accountCard(count: number, kind: TipKind): Content;
  forcedDownload(): Content;
  /** The first-recharge wheel over its slices; `manual` when opened by hand (no "not again today"). */
  firstRechargeWheel?(slices: readonly FirstRechargeWheelSlice[], info: FirstRechargeWheelRewardInfo, manual: boolean): Content;
  checkIn?(info: CheckinInfo, today: CheckinDayInfo, forced: boolean): Content;
  welfareCentre?(forced: boolean): Content;
}

export interface PopupPlayer {
  userId: string;
  userType: number;
  userEmail: string;
  userPhone: string;
}

export interface PopupSourceDeps {
  queue: Pick<PopupQueueController, 'processPopupQueue' | 'clearPendingPopups' | 'addPopupToQueue'>;
  loggedIn(): boolean;
  player(): PopupPlayer;
  storage: Pick<StorageService, 'cacheGet' | 'cacheSet' | 'cacheRemove' | 'ensureStorageOpen'>;
  marks: MarkContext;
  now(): number;
  home: HomePopupController;
  forcedDownload: ForcedDownloadController;
  api: {
    activityGetPopUpGlobalConfig(): Promise<PopupGlobalConfig>;
    announcementsGetUserPopUpAnnouncements(): Promise<AnnouncementPopup[]>;
    activityGetUserActivityPopUps(): Promise<ActivityPopupConfig[]>;
    touristBonusToBeClaimed(): Promise<{ id: string; typeValues: RewardItem[] }>;
    touristBonusReceiveBonus(detailsId: string): Promise<RewardReceiveResult | null>;
    channelGetForcedDownloadInfo(): Promise<ForcedDownloadInfo>;
    channelGetChannelUpgradeInfo(): Promise<ChannelUpgradeInfo>;
    checkinCheckOpen(): Promise<CheckinOpenState>;
    checkinGetInfoV2(): Promise<CheckinInfo>;
    firstRechargeTurnplateGetRewardInfo(manual: boolean): Promise<FirstRechargeWheelRewardInfo>;
    promotionGetDefaultDownloadDomainsConfig(): Promise<string | null>;
  };
  refreshUserDetails(): Promise<void>;
  precacheImageUrls(urls: readonly string[]): void;
  welfare: {
    refreshUnclaimedCount(): Promise<void>;
    unclaimedCount(): number;
    /** Whether the server offers the centre to this player (it sends the player's counts). */
    offered(): boolean;
    refreshCentre(): void;
    refreshRedPoints(): void;
  };
  /** The tourist's bind prompt as a pop-up (the tourist gate's own answer); none when not due. */
  loadNeedBindUserPopup(): Promise<PopupItem[]>;
  /** Makes the check-in page controller anew with the fetched info. */
  replaceCheckInController(info: CheckinInfo, today: CheckinDayInfo): void;
  showRewardResult(result: RewardReceiveResult): Promise<void>;
  /** Resumes the pop-up queue (a claim that shows no result dialog). */
  resumePopupQueue(): void;
  /** The screens, loaded with the first pop-up that needs one (they stay out of the first load). */
  screens(): Promise<PopupScreens>;
}
