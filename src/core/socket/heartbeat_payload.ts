// The heartbeat's payload: the one message a connection sends, kept apart from the messages the
// server sends, so that connecting builds the descriptors of the heartbeat's file only.
import { create } from '@bufbuild/protobuf';
import { BaseReqProtoSchema, MessageReqProtoSchema } from '@/core/proto/gen/message_center/base_pb';
import { encodePayload } from './payload_codec';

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
