/**
 * The records of the message centre: one announcement or message, the per-kind tab with its
 * unread text, the two unread-count replies, the request bodies and the marquee history.
 */
import {
  asJsonMap,
  readFlag,
  readInteger,
  readList,
  readNested,
  readOptionalText,
  readText,
  readTextList,
  type JsonMap,
  requireField,
} from '@/common/decode';
import { translateCode } from '@/core/i18n/translate';
import { readRewardItem, rewardItemToJson, type RewardItem } from '../rewards/reward_claim';

export const MessageKind = {
  system: 'SYSTEM_NOTICE',
  notification: 'MESSAGE_NOTICE',
  account: 'ACCOUNT_NOTICE',
} as const;
export type MessageKind = (typeof MessageKind)[keyof typeof MessageKind];

/** The kinds in tab order, with the code of each tab's title. */
export const messageKinds: readonly { kind: MessageKind; titleCode: string }[] = Object.freeze([
  { kind: MessageKind.system, titleCode: '31012304' },
  { kind: MessageKind.notification, titleCode: '31012305' },
  { kind: MessageKind.account, titleCode: '31012306' },
]);

export function isMessageKind(value: string): value is MessageKind {
  return messageKinds.some((k) => k.kind === value);
}

/** The translated name of a kind (the detail page's title). */
export function kindTitle(kind: string): string {
  const row = messageKinds.find((k) => k.kind === kind) ?? messageKinds[0]!;
  return translateCode(row.titleCode);
}

export const RewardStatus = {
  waitReceive: 'WAIT_RECEIVE',
  received: 'RECEIVED',
  expired: 'EXPIRED',
} as const;

/** Message types whose reward is a system reward, claimed through the system-reward road. */
export const systemRewardTypes: ReadonlySet<string> = new Set([
  'SYSTEM_REWARD_WITHDRAW',
  'SYSTEM_REWARD_DEPOSIT',
  'SYSTEM_REWARD_BONUS',
]);

export interface AnnouncementItem {
  announcementsId: string;
  title: string;
  element: string;
  time: string;
  readFlag: boolean;
  params: string[];
  extend: string;
  rewardFlag: boolean;
  rewardStatus: string;
  rewardRecordId: string;
  expireTime: string;
  expireTimeLong: string;
  jumpType: string;
  jumpUrl: string;
  jumpButtonFlag: boolean;
  jumpButtonName: string;
  rewardList: RewardItem[];
  elementText: string;
  id: string;
  templateSnapshotId: string;
  rewardExpireTime: string;
  rewardExpireTimeLong: string;
  rewardIcon: string;
  sendTime: string;
  summary: string;
  content: string;
  rewardReceiveStatus: string;
  rewardReceived: boolean;
  isJump: boolean;
  messageType: string;
}

/** Fields that must be texts when present. */
const TEXT_KEYS = [
  'announcementsId',
  'title',
  'element',
  'time',
  'extend',
  'rewardStatus',
  'rewardRecordId',
  'expireTime',
  'expireTimeLong',
  'jumpType',
  'jumpUrl',
  'jumpButtonName',
  'elementText',
] as const;

/** Fields that take any JSON value, kept as its text. */
const ANY_KEYS = [
  'id',
  'templateSnapshotId',
  'rewardExpireTime',
  'rewardExpireTimeLong',
  'rewardIcon',
  'sendTime',
  'summary',
  'content',
  'rewardReceiveStatus',
  'messageType',
] as const;

/** The key order of the JSON form. */
const KEY_ORDER: readonly (keyof AnnouncementItem)[] = [
  'announcementsId',
  'title',
  'element',
  'time',
  'readFlag',
  'params',
  'extend',
  'rewardFlag',
  'rewardStatus',
  'rewardRecordId',
  'expireTime',
  'expireTimeLong',
  'jumpType',
  'jumpUrl',
  'jumpButtonFlag',
  'jumpButtonName',
  'rewardList',
  'elementText',
  'id',
  'templateSnapshotId',
  'rewardExpireTime',
  'rewardExpireTimeLong',
  'rewardIcon',
  'sendTime',
  'summary',
  'content',
  'rewardReceiveStatus',
  'rewardReceived',
  'isJump',
  'messageType',
];

/** Any JSON value as its text: a number 12 is "12"; a list or object its JSON; null or absent "". */
export function anyValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

export function emptyAnnouncement(): AnnouncementItem {
  const item = {} as Record<string, unknown>;
  for (const key of KEY_ORDER) item[key] = '';
  return {
    ...(item as unknown as AnnouncementItem),
    readFlag: true,
    params: [],
    rewardList: [],
    rewardFlag: false,
    jumpButtonFlag: false,
    rewardReceived: false,
    isJump: false,
  };
}

/** Reads one item: texts strict, the any-value fields as their text, bools strict, defaults for absence. */
export function announcementFromJson(value: unknown): AnnouncementItem {
  const map = asJsonMap(value, 'an announcement');
  const item = emptyAnnouncement();
  for (const key of TEXT_KEYS) item[key] = readText(map, key);
  for (const key of ANY_KEYS) item[key] = anyValueText(map[key]);
  item.readFlag = readFlag(map, 'readFlag', true);
  item.rewardFlag = readFlag(map, 'rewardFlag');
  item.jumpButtonFlag = readFlag(map, 'jumpButtonFlag');
  item.rewardReceived = readFlag(map, 'rewardReceived');
  item.isJump = readFlag(map, 'isJump');
  item.params = readTextList(map, 'params');
  item.rewardList = readList(map, 'rewardList', readRewardItem);
  return item;
}

export function announcementToJson(item: AnnouncementItem): JsonMap {
  const out: JsonMap = {};
  for (const key of KEY_ORDER) {
    out[key] = key === 'rewardList' ? item.rewardList.map(rewardItemToJson) : item[key];
  }
  return out;
}

/** One tab of the message centre. */
export interface MessageTypeSummary {
  type: MessageKind;
  title: string;
  /** The unread count as the badge shows it. */
  readCount: string;
}

export function messageTypeCountToJson(tab: MessageTypeSummary): JsonMap {
  return { type: tab.type, title: tab.title, readCount: tab.readCount };
}

export function initialTabs(): MessageTypeSummary[] {
  return messageKinds.map(({ kind, titleCode }) => ({
    type: kind,
    title: translateCode(titleCode),
    readCount: '0',
  }));
}

/** A count as the badge shows it: its digits below 100, "99+" from 100 on. */
export function unreadText(count: number): string {
  return count >= 100 ? '99+' : String(Math.max(0, Math.trunc(count)));
}

/** A record of required whole-number counts, read in the order of `keys`; a missing key fails. */
function countsFromJson<K extends string>(
  value: unknown,
  what: string,
  keys: readonly K[],
): Record<K, number> {
  const map = asJsonMap(value, what);
  const out = {} as Record<K, number>;
  for (const key of keys) {
    out[key] = requireField(map, key, readInteger);
  }
  return out;
}

function countsToJson<K extends string>(counts: Record<K, number>, keys: readonly K[]): JsonMap {
  return Object.fromEntries(keys.map((k) => [k, counts[k]]));
}

const ANNOUNCEMENT_COUNT_KEYS = ['systemNoticeRedPoint', 'messageRedPoint', 'accountRedPoint'] as const;
const MESSAGE_COUNT_KEYS = ['accountRedPoint', 'messageRedPoint', 'totalRedPoint'] as const;

export type AnnouncementUnreadCount = Record<(typeof ANNOUNCEMENT_COUNT_KEYS)[number], number>;
export type MessageUnreadCount = Record<(typeof MESSAGE_COUNT_KEYS)[number], number>;

export const announcementUnreadCountFromJson = (value: unknown): AnnouncementUnreadCount =>
  countsFromJson(value, 'the announcement unread count', ANNOUNCEMENT_COUNT_KEYS);
export const announcementUnreadCountToJson = (c: AnnouncementUnreadCount): JsonMap =>
  countsToJson(c, ANNOUNCEMENT_COUNT_KEYS);
export const messageUnreadCountFromJson = (value: unknown): MessageUnreadCount =>
  countsFromJson(value, 'the message unread count', MESSAGE_COUNT_KEYS);
export const messageUnreadCountToJson = (c: MessageUnreadCount): JsonMap =>
  countsToJson(c, MESSAGE_COUNT_KEYS);

/** The body of a system announcement's claim. */
export interface RewardClaimRequest {
  announcementsId: string;
  rewardRecordId: string;
}

export function rewardClaimRequestToJson(r: RewardClaimRequest): JsonMap {
  return { announcementsId: r.announcementsId, rewardRecordId: r.rewardRecordId };
}

/** The body of a read request: the message and its kind. */
export interface MessageReadPayload {
  id: string;
  messageType: string;
}

export function messageReadPayloadToJson(p: MessageReadPayload): JsonMap {
  return { id: p.id, messageType: p.messageType };
}

/** Rank of a reward kind in the detail's tile row; unknown kinds go last, in their own order. */
const REWARD_RANK: Readonly<Record<string, number>> = {
  WITHDRAW: 0,
  DEPOSIT: 1,
  BONUS: 2,
  TASK: 3,
  GLOBAL: 4,
};

export function sortRewards(list: readonly RewardItem[]): RewardItem[] {
  const rank = (r: RewardItem) => REWARD_RANK[r.itemType] ?? 999;
  // A stable sort keeps the server's order among rewards of one rank.
  return [...list].sort((a, b) => rank(a) - rank(b));
}

/** The kind a detail opened from outside is, by its hint: "NOTICE" a notification, else account. */
export function kindFromHint(hint: string): MessageKind {
  return hint === 'NOTICE' ? MessageKind.notification : MessageKind.account;
}

/** The reward state a detail reply carries: "RECEIVABLE" is shown as claimable. */
export function detailRewardStatus(receiveStatus: string): string {
  return receiveStatus === 'RECEIVABLE' ? RewardStatus.waitReceive : receiveStatus;
}

/** Where a marquee runs. */
export const HourseLightEnum = {
  GAME_HOMEPAGE: 'GAME_HOMEPAGE',
  RECHARGE_INTERFACE: 'RECHARGE_INTERFACE',
  VIP_DRAW: 'VIP_DRAW',
  JACKPOT: 'JACKPOT',
  WITHDRAW_INTERFACE: 'WITHDRAW_INTERFACE',
} as const;
export type HourseLightEnum = keyof typeof HourseLightEnum;

export interface MarqueeHistoryQuery {
  displayLocation: HourseLightEnum;
  pageNum: number;
  pageSize: number;
}

export function marqueeQueryToJson(q: MarqueeHistoryQuery): JsonMap {
  return { displayLocation: q.displayLocation, pageNum: q.pageNum, pageSize: q.pageSize };
}

/** A notice of the game lobby: what the notice bars run and the notice page shows. */
export interface NoticeItem {
  id: string;
  title: string;
  /** The content, HTML. */
  element: string;
  startTime: string;
  /** The ticker's template text with "%s" placeholders and the values for them. */
  content: string;
  params: string[];
}

export function noticeItemFromJson(value: unknown): NoticeItem {
  const map = asJsonMap(value, 'a notice');
  return {
    id: anyValueText(map.id),
    title: readText(map, 'title'),
    element: readText(map, 'element'),
    startTime: anyValueText(map.startTime),
    content: anyValueText(map.content),
    params: readTextList(map, 'params'),
  };
}

/** One line of the marquee history; absent values stay null. */
export interface MarqueeItem {
  content: string;
  params: string[] | null;
  jumpLink: string | null;
  jumpType: string | null;
  playTime: number | null;
  gameAnnouncements: NoticeItem | null;
}

export function marqueeItemFromJson(value: unknown): MarqueeItem {
  const map = asJsonMap(value, 'a marquee line');
  const hasParams = map.params !== undefined && map.params !== null;
  return {
    content: anyValueText(map.content),
    params: hasParams ? readTextList(map, 'params') : null,
    jumpLink: readOptionalText(map, 'jumpLink'),
    jumpType: readOptionalText(map, 'jumpType'),
    playTime: map.playTime === undefined || map.playTime === null ? null : readInteger(map, 'playTime'),
    gameAnnouncements: readNested(map, 'gameAnnouncements', noticeItemFromJson),
  };
}

/**
 * An expiry text ("yyyy-MM-dd HH:mm:ss", the app's date-time pattern) as the last millisecond of
 * that second; null when it does not spell a real moment.
 */
export function parseDateHmsEnd(text: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})[ T](\d{2}):(\d{2}):(\d{2})$/.exec(text.trim());
  if (!m) return null;
  const [y, mo, d, h, mi, s] = m.slice(1).map(Number) as [number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s, 999);
  if (date.getMonth() !== mo - 1 || date.getDate() !== d || h > 23 || mi > 59 || s > 59) return null;
  return date;
}

/** Height of the detail's bottom area (design units) by rewards, jump button and expiry. */
export function bottomAreaHeight(
  item: Pick<AnnouncementItem, 'rewardList' | 'jumpButtonFlag' | 'expireTime'>,
): number {
  const rewards = item.rewardList.length > 0;
  const expiry = item.expireTime !== '' ? 44 : 0;
  if (!rewards) return item.jumpButtonFlag ? 200 + expiry : 0;
  return (item.jumpButtonFlag ? 462 : 342) + expiry;
}
