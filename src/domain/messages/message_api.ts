/** Endpoint functions of the message centre, one per REST path. */
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance, type HttpApi } from '@/core/http/http_api';
import { requestPage, type PageResult } from '@/core/http/paging';
import { requestKeyHeaders } from '@/core/order_guard';
import {
  announcementFromJson,
  announcementUnreadCountFromJson,
  emptyAnnouncement,
  marqueeItemFromJson,
  marqueeQueryToJson,
  messageReadPayloadToJson,
  messageUnreadCountFromJson,
  MessageKind,
  rewardClaimRequestToJson,
  type AnnouncementItem,
  type AnnouncementUnreadCount,
  type HourseLightEnum,
  type MarqueeItem,
  type MessageReadPayload,
  type MessageUnreadCount,
  type RewardClaimRequest,
} from './message_models';
import { emptyRewardReceiveResult, readRewardReceiveResult, type RewardReceiveResult } from '../rewards/reward_claim';

export const MESSAGE_PAGE_SIZE = 10;

export const messagePaths = {
  userAnnouncements: '/assetscenter-api/announcements/getUserAnnouncements',
  notificationMessages: '/assetscenter-api/message/getNotificationMessage',
  accountMessages: '/assetscenter-api/message/getAccountMessage',
  messageUnreadCount: '/assetscenter-api/message/getUnreadCount',
  announcementUnreadCount: '/usercenter-api/announcements/getUserUnReadCount',
  readMessage: '/assetscenter-api/message/read',
  announcementDetail: '/assetscenter-api/announcements/getAnnouncementDetail',
  readUserAnnouncements: '/usercenter-api/announcements/readUserAnnouncements',
  batchSetHadRead: '/usercenter-api/announcements/batchSetHadRead',
  announcementReceiveReward: '/assetscenter-api/announcements/receiveReward',
  marqueeHistory: '/assetscenter-api/horseLight/getHistoryHorseLight',
} as const;

const LIST_PATHS: Readonly<Record<MessageKind, string>> = {
  [MessageKind.system]: messagePaths.userAnnouncements,
  [MessageKind.notification]: messagePaths.notificationMessages,
  [MessageKind.account]: messagePaths.accountMessages,
};

async function page(path: string, pageNum: number): Promise<PageResult<AnnouncementItem> | null> {
  const service = httpServiceInstance();
  const result = await requestPage(service, announcementFromJson, HttpMethod.post, path, {
    data: { pageNum, pageSize: MESSAGE_PAGE_SIZE },
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}

export const fetchUserAnnouncements = (pageNum: number) => page(messagePaths.userAnnouncements, pageNum);
export const fetchNotificationMessages = (pageNum: number) =>
  page(messagePaths.notificationMessages, pageNum);
export const fetchAccountMessages = (pageNum: number) => page(messagePaths.accountMessages, pageNum);

/** One page of a kind's list; null when the request or its reading failed. */
export function fetchMessagePage(
  kind: MessageKind,
  pageNum: number,
): Promise<PageResult<AnnouncementItem> | null> {
  return page(LIST_PATHS[kind], pageNum);
}

export async function fetchMessageUnreadCount(): Promise<MessageUnreadCount | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.get, messagePaths.messageUnreadCount, {
    decoder: messageUnreadCountFromJson,
    throttle: false,
  });
  return result.code === 0 ? result.data : null;
}

export async function fetchAnnouncementUnreadCount(): Promise<AnnouncementUnreadCount | null> {
  const result = await httpServiceInstance().sendApiRequest(
    HttpMethod.get,
    messagePaths.announcementUnreadCount,
    {
      decoder: announcementUnreadCountFromJson,
      throttle: false,
    },
  );
  return result.code === 0 ? result.data : null;
}

/**
 * One message in full. The id goes as a query parameter (encoded by the client), never into the
 * path. The empty item when the server answered without data; null when the read failed.
 */
export async function readMessage(id: string): Promise<AnnouncementItem | null> {
  const result = await httpServiceInstance().sendApiRequest(HttpMethod.get, messagePaths.readMessage, {
    queryParameters: { id },
    decoder: announcementFromJson,
    throttle: false,
  });
  if (result.code !== 0) return null;
  return result.data ?? emptyAnnouncement();
}

/** One system announcement in full; as `readMessage` for its outcomes. */
export async function fetchAnnouncementDetail(announcementsId: string): Promise<AnnouncementItem | null> {
  const result = await httpServiceInstance().sendApiRequest(
    HttpMethod.post,
    messagePaths.announcementDetail,
    {
      data: { announcementsId },
      decoder: announcementFromJson,
    },
  );
  if (result.code !== 0) return null;
  return result.data ?? emptyAnnouncement();
}

/** Marks one system announcement read; the reply is not used. */
export async function readUserAnnouncements(payload: MessageReadPayload): Promise<void> {
  await httpServiceInstance().sendApiRequest(HttpMethod.post, messagePaths.readUserAnnouncements, {
    data: messageReadPayloadToJson(payload),
    throttle: false,
  });
}

/** Marks everything read; the envelope's code (0 is success). */
export async function batchSetHadRead(): Promise<number> {
  const result = await httpServiceInstance().sendApiRequest(
    HttpMethod.post,
    messagePaths.batchSetHadRead,
    {},
  );
  return result.code;
}

/**
 * Claims a system announcement's reward. Only code 0 counts: the result (the empty one when the
 * server sent no data); null when the claim was refused or failed on the way. `key` names the
 * claim's intent (a retry reuses it, so the server pays once).
 */
export async function announcementReceiveReward(
  request: RewardClaimRequest,
  key = '',
): Promise<RewardReceiveResult | null> {
  const result = await httpServiceInstance().sendApiRequest(
    HttpMethod.post,
    messagePaths.announcementReceiveReward,
    {
      data: rewardClaimRequestToJson(request),
      decoder: readRewardReceiveResult,
      ...(key ? { headers: requestKeyHeaders(key) } : {}),
    },
  );
  if (result.code !== 0) return null;
  return result.data ?? emptyRewardReceiveResult();
}

/** The marquee history of a place: page 1 of 50; null on failure. */
export async function fetchMarqueeHistory(
  displayLocation: HourseLightEnum,
  service: Pick<HttpApi, 'sendApiRequest'> = httpServiceInstance(),
): Promise<MarqueeItem[] | null> {
  const result = await requestPage(
    service,
    marqueeItemFromJson,
    HttpMethod.post,
    messagePaths.marqueeHistory,
    {
      data: marqueeQueryToJson({ displayLocation, pageNum: 1, pageSize: 50 }),
      throttle: false,
    },
  );
  return result.code === 0 ? (result.data?.records ?? []) : null;
}
