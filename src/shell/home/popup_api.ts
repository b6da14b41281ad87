/**
 * Endpoint functions of the home pop-up sources, and the records only they read. Each fails at
 * once with the HTTP service's "not set up" error before set-up; an error reply gives the
 * endpoint's empty record, except the tourist-bonus claim, whose failure gives null so that no
 * empty reward is shown as a success.
 */
import {
  asJsonList,
  asJsonMap,
  readFlag,
  readInteger,
  readOptionalText,
  readText,
  readValueText,
  requireField,
  requireFlag,
  type JsonMap,
} from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest } from '@/core/http/http_api';
import { emptyForcedDownloadInfo, type ForcedDownloadInfo } from '../forced_download_controller';
import { readRewardReceiveResult, emptyRewardReceiveResult, type RewardReceiveResult } from '@/domain/rewards/reward_claim';
import {
  readActivityPopupConfigs,
  readAnnouncementPopups,
  readPopupGlobalConfig,
  readTouristBonus,
  type ActivityPopupConfig,
  type AnnouncementPopup,
  type PopupGlobalConfig,
  type TouristBonus,
} from '../popups/popup_config';

export const PopupPaths = Object.freeze({
  globalConfig: '/assetscenter-api/activity/getPopUpGlobalConfig',
  announcements: '/usercenter-api/announcements/getUserPopUpAnnouncements',
  activityPopups: '/assetscenter-api/activity/getUserActivityPopUps',
  touristBonus: '/assetscenter-api/touristBonus/toBeClaimed',
  touristBonusReceive: '/assetscenter-api/touristBonus/receiveBonus',
  forcedDownload: '/usercenter-api/channel/getForcedDownloadInfo',
  firstRechargeWheel: '/assetscenter-api/firstRechargeTurnplate/getRewardInfo',
  downloadDomains: '/usercenter-api/promotion/getDefaultDownloadDomainsConfig',
} as const);

async function fetchRecord<T>(path: string, read: (data: unknown) => T, empty: () => T, queryParameters?: Record<string, unknown>): Promise<T> {
  const result = await sendApiRequest<T>(HttpMethod.get, path, {
    queryParameters,
    decoder: (data) => (data === null || data === undefined ? empty() : read(data)),
  });
  return result.code === 0 ? (result.data ?? empty()) : empty();
}

export const activityGetPopUpGlobalConfig = (): Promise<PopupGlobalConfig> =>
  fetchRecord(PopupPaths.globalConfig, readPopupGlobalConfig, () => ({ systemAnnouncementMaxCount: 0, activityMaxCount: 0 }));

export const announcementsGetUserPopUpAnnouncements = (): Promise<AnnouncementPopup[]> =>
  fetchRecord(PopupPaths.announcements, readAnnouncementPopups, () => []);

export const activityGetUserActivityPopUps = (): Promise<ActivityPopupConfig[]> =>
  fetchRecord(PopupPaths.activityPopups, readActivityPopupConfigs, () => []);

export const touristBonusToBeClaimed = (): Promise<TouristBonus> =>
  fetchRecord(PopupPaths.touristBonus, readTouristBonus, () => ({ id: '', typeValues: [] }));

/**
 * A tourist-bonus claim: what it paid (null when refused or failed) and the server's word on a
 * refusal that is still to be shown.
 */
export interface TouristBonusClaim {
  result: RewardReceiveResult | null;
  message: string;
}

/** Claims the tourist bonus, keeping the server's message of a refusal. */
export async function touristBonusReceive(detailsId: string): Promise<TouristBonusClaim> {
  const result = await sendApiRequest<RewardReceiveResult>(HttpMethod.post, PopupPaths.touristBonusReceive, {
    data: { detailsId },
    throttle: false,
    decoder: (data) => (data === null || data === undefined ? emptyRewardReceiveResult() : readRewardReceiveResult(data)),
  });
  return result.code === 0
    ? { result: result.data ?? emptyRewardReceiveResult(), message: '' }
    : // A refusal the request pipeline has shown already is not told twice.
      { result: null, message: result.shown ? '' : (result.message ?? '') };
}

/** Claims the tourist bonus; null when the claim failed (nothing was paid). */
export async function touristBonusReceiveBonus(detailsId: string): Promise<RewardReceiveResult | null> {
  return (await touristBonusReceive(detailsId)).result;
}

export function readForcedDownloadInfo(data: unknown): ForcedDownloadInfo {
  const map = asJsonMap(data, 'the forced-download info');
  return {
    forced: readFlag(map, 'forced'),
    canClose: readFlag(map, 'canClose'),
    description: readText(map, 'description'),
    jumpUrl: readText(map, 'jumpUrl'),
  };
}

export const channelGetForcedDownloadInfo = (): Promise<ForcedDownloadInfo> =>
  fetchRecord(PopupPaths.forcedDownload, readForcedDownloadInfo, emptyForcedDownloadInfo);

// The check-in records are shared with the check-in page; they live in the domain.
export {
  checkinCheckOpen,
  checkinGetInfoV2,
  emptyCheckinInfo,
  readCheckinInfo,
  readCheckinOpenState,
  type CheckinDayInfo,
  type CheckinInfo,
  type CheckinOpenState,
} from '@/domain/activity_records/check_in_records';

/** One prize of the first-recharge wheel, in wheel order: its slice's position, name and picture. */
export interface WheelRewardEntry {
  location: number;
  name: string | null;
  icon: string | null;
}

/** Whether the first-recharge wheel is to be shown, and the prizes it carries. */
export interface FirstRechargeWheelRewardInfo {
  popWindow: boolean;
  rechargeRewardName: string;
  itemType: string;
  maxBonus: string;
  rewards: WheelRewardEntry[];
}

/** One slice of the wheel as the pop-up is given it. */
export interface FirstRechargeWheelSlice {
  location: string;
  label: string;
  icon: string;
}

export const emptyFirstRechargeWheelRewardInfo = (): FirstRechargeWheelRewardInfo => ({
  popWindow: false,
  rechargeRewardName: '',
  itemType: '',
  maxBonus: '',
  rewards: [],
});

function readWheelRewardEntry(value: unknown): WheelRewardEntry {
  const map = asJsonMap(value, 'a wheel prize');
  return {
    location: requireField(map, 'location', readInteger),
    name: readOptionalText(map, 'name'),
    icon: readOptionalText(map, 'icon'),
  };
}

/** The reply's data; "popWindow" (true or false) and "commonRewardVOList" (a list) must be there. */
export function readFirstRechargeWheelRewardInfo(data: unknown): FirstRechargeWheelRewardInfo {
  const map = asJsonMap(data, 'the first-recharge wheel');
  const popWindow = requireFlag(map, 'popWindow');
  const list = requireField(map, 'commonRewardVOList', (m, k) => asJsonList(m[k], `"${k}"`));
  return {
    popWindow,
    rechargeRewardName: readValueText(map, 'rechargeRewardName'),
    itemType: readValueText(map, 'itemType'),
    maxBonus: readValueText(map, 'maxBonus'),
    rewards: list.map(readWheelRewardEntry),
  };
}

export function firstRechargeWheelRewardInfoToJson(info: FirstRechargeWheelRewardInfo): JsonMap {
  return {
    popWindow: info.popWindow,
    rechargeRewardName: info.rechargeRewardName,
    itemType: info.itemType,
    maxBonus: info.maxBonus,
    commonRewardVOList: info.rewards.map((r) => ({ location: r.location, name: r.name, icon: r.icon })),
  };
}

/** The wheel's slices, in the reply's order: the location as text, the name and picture ("" for none). */
export function firstRechargeWheelSlices(info: FirstRechargeWheelRewardInfo): FirstRechargeWheelSlice[] {
  return info.rewards.map((r) => ({ location: String(r.location), label: r.name ?? '', icon: r.icon ?? '' }));
}

/** The wheel's reward info; the empty info (no pop-up) on a failure or a reply without data. */
export const firstRechargeTurnplateGetRewardInfo = (manual: boolean): Promise<FirstRechargeWheelRewardInfo> =>
  fetchRecord(PopupPaths.firstRechargeWheel, readFirstRechargeWheelRewardInfo, emptyFirstRechargeWheelRewardInfo, {
    isManual: manual ? 'true' : 'false',
  });

/** The default download address; null on an error reply or a reply without data. */
export async function promotionGetDefaultDownloadDomainsConfig(): Promise<string | null> {
  const result = await sendApiRequest<string | null>(HttpMethod.get, PopupPaths.downloadDomains, {
    decoder: (data) => (typeof data === 'string' ? data : null),
  });
  return result.code === 0 ? (result.data ?? null) : null;
}
