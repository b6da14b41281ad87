import { BaseReqProtoSchema, MessageReqProtoSchema } from '@/core/proto/gen/message_center/base_pb';
import { EventMessageProtoSchema, type EventMessageProto } from '@/core/proto/gen/message_center/event_pb';
import {
  MessageType,
  UserMessageRewardEventReqProtoSchema,
  WelfareGiftMessageReqProtoSchema,
  type UserMessageRewardEventReqProto,
  type WelfareGiftMessageReqProto,
} from '@/core/proto/gen/message_center/gift_pb';
import { create } from '@bufbuild/protobuf';
import { decodePayload, encodePayload, type Complete } from './payload_codec';

/** The events the client listens for, each with its event name on the socket. */
export const SocketEvent = Object.freeze({
  ranking: 'RANKING_EVENT',
  jackpotRecord: 'JACKPOT_RECORD_EVENT',
  vipUpgrade: 'USER_VIP_UPGRADE_EVENT',
  logout: 'LOGOUT_MESSAGE_EVENT',
  refreshBalance: 'REFRESH_USER_BALANCE',
  rechargeSuccess: 'RECHARGE_SUCCESS_EVENT',
  touristBindUser: 'TOURIST_BIND_USER',
  amountGift: 'WELFARE_GIFT_EVENT',
  overnightBonusGift: 'USER_MESSAGE_REWARD_EVENT',
} as const);

export type SocketEventMember = keyof typeof SocketEvent;
export type SocketEventName = (typeof SocketEvent)[SocketEventMember];

export const SOCKET_EVENT_MEMBERS = Object.freeze(Object.keys(SocketEvent) as SocketEventMember[]);

/** The event name on the socket of a member. */
export function socketEventWireName(event: SocketEventMember): SocketEventName {
  return SocketEvent[event];
}

/** The member of an event name, or undefined for a name the client does not listen for. */
export function socketEventOfWireName(name: string): SocketEventMember | undefined {
  return SOCKET_EVENT_MEMBERS.find((m) => SocketEvent[m] === name);
}

/** Events the client sends. */
export const USER_LOGIN_EVENT = 'USER_LOGIN_EVENT';
export const RECEIVE_P2P_MESSAGE = 'RECEIVE_P2P_MESSAGE';

/** The connection status of the socket. */
export const SocketStatus = Object.freeze({
  connected: 'connected',
  disconnected: 'disconnected',
  error: 'error',
  reconnecting: 'reconnecting',
} as const);
export type SocketStatus = (typeof SocketStatus)[keyof typeof SocketStatus];

export type CompleteEventMessage = Complete<EventMessageProto>;
export type CompleteMessageReward = Complete<UserMessageRewardEventReqProto>;
export type CompleteWelfareGift = Complete<WelfareGiftMessageReqProto>;

/** The `EventMessageProto` of a payload; an empty one when the payload does not read. */
export function decodePayloadBytes(payload: unknown): CompleteEventMessage {
  return decodePayload(EventMessageProtoSchema, payload);
}

/** The `UserMessageRewardEventReqProto` of a payload; an empty one when the payload does not read. */
export function decodeSocketPayload(payload: unknown): CompleteMessageReward {
  return decodePayload(UserMessageRewardEventReqProtoSchema, payload);
}

/** The `WelfareGiftMessageReqProto` of a payload; an empty one when the payload does not read. */
export function decodeWelfareGiftPayload(payload: unknown): CompleteWelfareGift {
  return decodePayload(WelfareGiftMessageReqProtoSchema, payload);
}

/** The text of a message type: its name, or its number when the number has no name. */
export function messageTypeText(type: MessageType | number): string {
  const name = (MessageType as unknown as Record<number, string | undefined>)[type];
  return typeof name === 'string' ? name : String(type);
}

/** The location the heartbeat reports: the game being played, or a plain page. */
export function heartbeatLocation(gameId: string): string {
  return JSON.stringify({ id: gameId, type: gameId !== '' ? 'GAME' : 'PAGE' });
}

/** The heartbeat payload: a `BaseReqProto` of type 4 with the token and the location text. */
export function buildHeartbeatPayload(token: string, gameId: string): string {
  const message = create(BaseReqProtoSchema, {
    type: 4,
    token,
    message: create(MessageReqProtoSchema, { msgContent: heartbeatLocation(gameId) }),
  });
  return encodePayload(BaseReqProtoSchema, message);
}
