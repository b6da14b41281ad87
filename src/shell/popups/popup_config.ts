/**
 * The server's pop-up configuration (announcement and activity pop-ups, the global limits, the
 * tourist bonus) and the daily rotation by which the pop-ups of one group take turns.
 */
import {
  loadPollingPosition,
  NoMoreRemindersTodayUtil,
  savePollingPosition,
  type MarkContext,
} from '@/core/storage/reminder_marks';
import type { StorageService } from '@/core/storage/storage_service';
import {
  asJsonMap,
  DecodeError,
  readFlag,
  readInteger,
  readList,
  readMapList,
  readText,
  readTextList,
  requireText,
  type JsonMap,
} from '@/common/decode';
import { readRewardItem, rewardItemToJson, type RewardItem } from '@/domain/rewards/reward_claim';

export interface AnnouncementPopup {
  id: string;
  name: string;
  title: string;
  element: string;
  note: string;
  location: string;
  /** Seconds after which the pop-up closes itself; 0 or less: it stays. */
  displaysTime: number;
  /** Times a day the announcement may show; 0 or less: no limit. */
  displayFrequency: number;
  jumpMode: string;
  jumpUrl: string;
}

/**
 * The id of a pop-up record: it keys the daily rotation and the "not today" marks, so a record
 * without one (absent, null or empty) is refused.
 */
function readPopupId(map: JsonMap): string {
  const id = requireText(map, 'id');
  if (id === '') throw new DecodeError('"id" is empty');
  return id;
}

export function readAnnouncementPopup(map: JsonMap): AnnouncementPopup {
  return {
    id: readPopupId(map),
    name: readText(map, 'name'),
    title: readText(map, 'title'),
    element: readText(map, 'element'),
    note: readText(map, 'note'),
    location: readText(map, 'location'),
    displaysTime: readInteger(map, 'displaysTime'),
    displayFrequency: readInteger(map, 'displayFrequency'),
    jumpMode: readText(map, 'jumpMode'),
    jumpUrl: readText(map, 'jumpUrl'),
  };
}

export interface ActivityPopupConfig {
  id: string;
  name: string;
  jumpMode: string;
  jumpUrl: string;
  popUpLocations: string[];
  popUpFrequency: string;
  popUpIcon: string;
  displayFrequency: number;
  showSkipToday: boolean;
  /** Triggers on which the pop-up may appear: "APP_START", "BACK_HOME". */
  popUpWindowTiming: string[];
  popUpSorting: number;
}

export function readActivityPopupConfig(map: JsonMap): ActivityPopupConfig {
  return {
    id: readPopupId(map),
    name: readText(map, 'name'),
    jumpMode: readText(map, 'jumpMode'),
    jumpUrl: readText(map, 'jumpUrl'),
    popUpLocations: readTextList(map, 'popUpLocations'),
    popUpFrequency: readText(map, 'popUpFrequency'),
    popUpIcon: readText(map, 'popUpIcon'),
    displayFrequency: readInteger(map, 'displayFrequency'),
    showSkipToday: readFlag(map, 'showSkipToday'),
    popUpWindowTiming: readTextList(map, 'popUpWindowTiming'),
    popUpSorting: readInteger(map, 'popUpSorting'),
  };
}

export interface PopupGlobalConfig {
  systemAnnouncementMaxCount: number;
  activityMaxCount: number;
}

export function readPopupGlobalConfig(data: unknown): PopupGlobalConfig {
  const map = asJsonMap(data, 'the pop-up configuration');
  return {
    systemAnnouncementMaxCount: readInteger(map, 'systemAnnouncementMaxCount'),
    activityMaxCount: readInteger(map, 'activityMaxCount'),
  };
}

export interface TouristBonus {
  id: string;
  typeValues: RewardItem[];
}

export function readTouristBonus(data: unknown): TouristBonus {
  const map = asJsonMap(data, 'the tourist bonus');
  return { id: readText(map, 'id'), typeValues: readList(map, 'typeValues', readRewardItem) };
}

/** The records written back under their keys, in the order the server sends them. */
export const announcementPopupToJson = (r: AnnouncementPopup): Record<string, unknown> => ({
  id: r.id,
  name: r.name,
  title: r.title,
  element: r.element,
  note: r.note,
  location: r.location,
  displaysTime: r.displaysTime,
  displayFrequency: r.displayFrequency,
  jumpMode: r.jumpMode,
  jumpUrl: r.jumpUrl,
});

export const activityPopupConfigToJson = (r: ActivityPopupConfig): Record<string, unknown> => ({
  id: r.id,
  name: r.name,
  jumpMode: r.jumpMode,
  jumpUrl: r.jumpUrl,
  popUpLocations: [...r.popUpLocations],
  popUpFrequency: r.popUpFrequency,
  popUpIcon: r.popUpIcon,
  displayFrequency: r.displayFrequency,
  showSkipToday: r.showSkipToday,
  popUpWindowTiming: [...r.popUpWindowTiming],
  popUpSorting: r.popUpSorting,
});

export const popupGlobalConfigToJson = (r: PopupGlobalConfig): Record<string, unknown> => ({
  systemAnnouncementMaxCount: r.systemAnnouncementMaxCount,
  activityMaxCount: r.activityMaxCount,
});

export const touristBonusToJson = (r: TouristBonus): Record<string, unknown> => ({
  id: r.id,
  typeValues: r.typeValues.map(rewardItemToJson),
});

export const readAnnouncementPopups = (data: unknown) =>
  readMapList(data, 'the announcement pop-ups', readAnnouncementPopup);
export const readActivityPopupConfigs = (data: unknown) =>
  readMapList(data, 'the activity pop-ups', readActivityPopupConfig);

/** Pop-up groups and single reminder items. */
export const PopupGroup = Object.freeze({
  systemAnnouncement: 'systemAnnouncementPopup',
  activity: 'activePopups',
} as const);

export const ReminderItem = Object.freeze({
  rankingRewards: 'rankingRewardsPopup',
  jackpot: 'jackpotPopup',
  welfareCentre: 'welfareCenterPopup',
  checkIn: 'checkInActivityPopups',
  firstChargeTurntable: 'firstChargeTurntablePopups',
  bonusUsage: 'bonusUsagePopup',
} as const);

/** The activity pop-ups for a trigger, in the order the server sorts them (equal sorting keeps the server's order). */
export function activityPopupsFor(
  configs: readonly ActivityPopupConfig[],
  trigger = 'APP_START',
): ActivityPopupConfig[] {
  return configs
    .filter((c) => c.popUpWindowTiming.includes(trigger))
    .map((c, i) => ({ c, i }))
    .sort((a, b) => a.c.popUpSorting - b.c.popUpSorting || a.i - b.i)
    .map(({ c }) => c);
}

/**
 * One group's turn: drops the entries dismissed for today, then takes up to `maxCount` (all when
 * below 1) starting after the entry shown last today, wrapping to the front, and remembers the
 * last one taken.
 */
export async function rotateGroup<T extends { id: string }>(
  groupName: string,
  maxCount: number,
  entries: readonly T[],
  context: MarkContext,
  storage?: StorageService,
): Promise<T[]> {
  if (entries.length === 0) return [];
  const reminders = new NoMoreRemindersTodayUtil(context, storage ? () => storage : undefined);
  const offered: T[] = [];
  for (const entry of entries) if (await reminders.shouldShow(groupName + entry.id)) offered.push(entry);
  if (offered.length === 0) return [];
  const limit = maxCount < 1 ? offered.length : Math.min(maxCount, offered.length);
  const position = await loadPollingPosition(groupName, context, storage);
  const at = position === null ? -1 : offered.findIndex((e) => e.id === position);
  const start = at < 0 ? 0 : (at + 1) % offered.length;
  const taken = Array.from({ length: limit }, (_, k) => offered[(start + k) % offered.length]);
  await savePollingPosition(groupName, taken[taken.length - 1].id, context, storage);
  return taken;
}
