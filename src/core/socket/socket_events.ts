import { EventMessageProtoSchema, type EventMessageProto } from '@/core/proto/gen/message_center/event_pb';
import {
  MessageType,
  UserMessageRewardEventReqProtoSchema,
  WelfareGiftMessageReqProtoSchema,
  type UserMessageRewardEventReqProto,
  type WelfareGiftMessageReqProto,
} from '@/core/proto/gen/message_center/gift_pb';
import { decodePayload, type Complete } from './payload_codec';

export { buildHeartbeatPayload, heartbeatLocation } from './heartbeat_payload';
export {
  RECEIVE_P2P_MESSAGE,
  SOCKET_EVENT_MEMBERS,
  SocketEvent,
  socketEventOfWireName,
  socketEventWireName,
  SocketStatus,
  USER_LOGIN_EVENT,
  type SocketEventMember,
  type SocketEventName,
} from './socket_names';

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
