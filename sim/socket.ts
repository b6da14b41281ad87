/*
 * Runs the simulator's real-time channel over socket.io: it vets handshakes, ties sockets to
 * players and pushes events to them. An accepted handshake leaves the device id in socket.data,
 * and a login with a known token then puts the socket in the room "user:" plus the user id, where
 * emits for one player go. Events leave as base64 text, either passed through as given or built
 * from a protobuf message, and heartbeats arrive in the same encoding. Logins, heartbeats and
 * refusals are looked up through sim.state at each use, because a reset makes the state anew.
 */
import { create, fromBinary, fromJson, toBinary, type DescMessage, type JsonValue } from '@bufbuild/protobuf';
import type { Socket } from 'socket.io';
import { BaseReqProtoSchema, MessageReqProtoSchema } from '../src/core/proto/gen/message_center/base_pb';
import * as eventPb from '../src/core/proto/gen/message_center/event_pb';
import * as giftPb from '../src/core/proto/gen/message_center/gift_pb';
import { readableEvent } from './events';
import type { Sim } from './sim';
import type { SimState } from './state/index';

/** Channel types a client may name in its handshake. */
const CHANNEL_TYPES = new Set(['Android-APP', 'Android-Simulator-APP']);
/**
 * One to 64 characters, the first a capital letter: RANKING_EVENT passes, lower_case does not.
 */
const EVENT_NAME = /^[A-Z][A-Z0-9_]{0,63}$/;
/**
 * Whole groups of four characters, the last one padded if need be. An empty text also matches, as
 * zero groups.
 */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const MAX_RECORDS = 200;
/** Who a message reward emitted to everyone belongs to: the first seeded player. */
const DEFAULT_REWARD_USER = '1000001';

/** The message type that carries each server event's data. */
const EVENT_MESSAGE: Record<string, DescMessage> = {
  RANKING_EVENT: eventPb.EventMessageProtoSchema,
  JACKPOT_RECORD_EVENT: eventPb.EventMessageProtoSchema,
  USER_VIP_UPGRADE_EVENT: eventPb.EventMessageProtoSchema,
  RECHARGE_SUCCESS_EVENT: eventPb.EventMessageProtoSchema,
  LOGOUT_MESSAGE_EVENT: eventPb.EventMessageProtoSchema,
  REFRESH_USER_BALANCE: eventPb.EventMessageProtoSchema,
  TOURIST_BIND_USER: eventPb.EventMessageProtoSchema,
  WELFARE_GIFT_EVENT: giftPb.WelfareGiftMessageReqProtoSchema,
  USER_MESSAGE_REWARD_EVENT: giftPb.UserMessageRewardEventReqProtoSchema,
};

/** Every message type of the socket, by its short name, for an emit that names one. */
const MESSAGES_BY_NAME = new Map<string, DescMessage>(
  (
    [
      BaseReqProtoSchema,
      MessageReqProtoSchema,
      ...Object.values(eventPb),
      ...Object.values(giftPb),
    ] as unknown[]
  )
    .filter(
      (v): v is DescMessage => typeof v === 'object' && v !== null && (v as DescMessage).kind === 'message',
    )
    .map((d) => [d.name, d] as const),
);

export interface SocketLogin {
  at: number;
  socketId: string;
  deviceId: string;
  userId: string;
}

export interface SocketHeartbeat {
  at: number;
  socketId: string;
  deviceId: string;
  /** The player of the heartbeat's token, when it is a known one. */
  userId: string;
  type: number;
  location: string;
}

/**
 * Each list runs from oldest to newest and is capped by keep.
 */
export interface SocketRecords {
  logins: SocketLogin[];
  heartbeats: SocketHeartbeat[];
  refused: { at: number; reason: string }[];
}

export function socketRecords(state: SimState): SocketRecords {
  return state.module('socket', () => ({ logins: [], heartbeats: [], refused: [] }));
}

/**
 * Cuts from the front, so the newest entries stay: with 201 items, splice(0, 1) removes the oldest
 * one. The list is changed in place, so references to it stay valid.
 */
function keep<T>(list: T[], item: T): void {
  list.push(item);
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/**
 * A parameter given more than once arrives as an array, and the last value wins: ['a', 'b'] reads
 * as 'b'. An empty array or a missing value reads as ''.
 */
function queryText(value: unknown): string {
  if (Array.isArray(value)) return queryText(value[value.length - 1]);
  return typeof value === 'string' ? value : '';
}

/** Why a handshake is refused, or null when it may connect. */
export function handshakeRefusal(query: Record<string, unknown>): string | null {
  const deviceId = queryText(query['device-id']);
  if (!deviceId) return 'device-id missing';
  // Exactly 128 characters still pass.
  if (deviceId.length > 128) return 'device-id too long';
  const channelType = queryText(query['channel-type']);
  if (!CHANNEL_TYPES.has(channelType)) return `channel-type not accepted: ${channelType || '(none)'}`;
  if (queryText(query['app-channel']) !== 'ANDROID') return 'app-channel must be ANDROID';
  return null;
}

/** The base64 payload of an emit: given as is, or built from JSON with the event's message type. */
export function emitPayload(input: {
  event: string;
  payload?: unknown;
  message?: unknown;
  messageType?: unknown;
}): string {
  if (input.payload !== undefined && input.message !== undefined)
    throw new Error('give payload or message, not both');
  // Only undefined counts as absent, so a null payload gets past this test and is refused as not
  // being text.
  if (input.payload !== undefined) {
    if (typeof input.payload !== 'string') throw new Error('payload must be a base64 text');
    return input.payload;
  }
  // With neither payload nor message the event is still sent, carrying an empty text.
  if (input.message === undefined) return '';
  let schema: DescMessage | undefined;
  // A named type wins over the event's own entry in EVENT_MESSAGE, and it is the only way to send
  // a message for an event that has no entry.
  if (input.messageType !== undefined) {
    schema = MESSAGES_BY_NAME.get(String(input.messageType));
    if (!schema) throw new Error(`unknown message type ${String(input.messageType)}`);
  } else {
    schema = EVENT_MESSAGE[input.event];
    if (!schema) throw new Error(`no message type for ${input.event}; name one in messageType`);
  }
  // fromJson throws when the JSON does not fit the schema, for example text where rankingEvent
  // needs an object.
  const message = fromJson(schema, input.message as JsonValue);
  return Buffer.from(toBinary(schema, message)).toString('base64');
}

/** Reads a heartbeat payload; null when it is not a base64 `BaseReqProto`. */
export function readPeerMessage(payload: unknown) {
  // The pattern is tested first because Buffer.from skips characters that are not base64 instead
  // of failing.
  if (typeof payload !== 'string' || !BASE64.test(payload)) return null;
  // Well-formed base64 can still hold bytes that are no protobuf message; fromBinary then throws,
  // and the caller gets null as for any other unreadable payload.
  try {
    const base = fromBinary(BaseReqProtoSchema, Buffer.from(payload, 'base64'));
    return {
      type: base.type,
      token: base.token,
      location: (base.message ?? create(MessageReqProtoSchema)).msgContent,
    };
  } catch {
    return null;
  }
}

/** Attaches the real-time event handling to the simulator's socket.io server. */
export function attachSocket(sim: Sim): void {
  // This runs before the connection event. The error handed to next refuses the socket, and its
  // message reaches the client in connect_error.
  sim.io.use((socket, next) => {
    const refusal = handshakeRefusal(socket.handshake.query as Record<string, unknown>);
    if (refusal) {
      keep(socketRecords(sim.state).refused, { at: Date.now(), reason: refusal });
      sim.log(`socket refused: ${refusal}`);
      next(new Error(refusal));
      return;
    }
    // Read through queryText like the check above, so the stored id is the very value that was
    // checked.
    socket.data.deviceId = queryText(socket.handshake.query['device-id']);
    socket.data.version = queryText(socket.handshake.query['version']);
    next();
  });

  sim.io.on('connection', (socket: Socket) => {
    const deviceId = String(socket.data.deviceId);
    sim.log(`socket connected ${socket.id} device ${deviceId} version ${socket.data.version || '-'}`);

    socket.on('USER_LOGIN_EVENT', (token: unknown) => {
      const player = typeof token === 'string' ? sim.state.playerByToken(token) : undefined;
      // An unknown token leaves the socket connected, and an earlier login on it stays in force.
      if (!player) {
        sim.log(`socket login refused on ${socket.id}: unknown token`);
        return;
      }
      // A socket sits in one player's room at a time. Without leaving the old room, it would go on
      // receiving the previous player's events.
      if (socket.data.userId && socket.data.userId !== player.userId)
        void socket.leave(`user:${socket.data.userId}`);
      socket.data.userId = player.userId;
      void socket.join(`user:${player.userId}`);
      keep(socketRecords(sim.state).logins, {
        at: Date.now(),
        socketId: socket.id,
        deviceId,
        userId: player.userId,
      });
      sim.log(`socket login user ${player.userId} on ${socket.id}`);
    });

    socket.on('RECEIVE_P2P_MESSAGE', (payload: unknown, ack?: unknown) => {
      const message = readPeerMessage(payload);
      // The client may send without asking for an acknowledgement; the empty function then lets
      // the code below answer either way.
      const answer = typeof ack === 'function' ? (ack as (v: unknown) => void) : () => {};
      if (!message) {
        sim.log(`socket peer message on ${socket.id} does not read`);
        answer({ ok: false });
        return;
      }
      // The player comes from the heartbeat's own token, not from the socket's login. An unknown
      // token is still recorded, with an empty userId, and no room is joined here.
      const userId = sim.state.playerByToken(message.token)?.userId ?? '';
      keep(socketRecords(sim.state).heartbeats, {
        at: Date.now(),
        socketId: socket.id,
        deviceId,
        userId,
        type: message.type,
        location: message.location,
      });
      sim.log(`socket heartbeat type ${message.type} user ${userId || '-'} location ${message.location}`);
      answer({ ok: true });
    });

    socket.on('disconnect', (reason) => sim.log(`socket disconnected ${socket.id}: ${reason}`));
  });

  sim.setEmitHandler(async (input) => {
    if (!EVENT_NAME.test(input.event)) throw new Error(`not an event name: ${input.event}`);
    // An empty userId counts as absent, so the event goes to every socket.
    const userId = input.userId === undefined || input.userId === '' ? undefined : String(input.userId);
    let source = input as Parameters<typeof emitPayload>[0] & { fields?: unknown };
    if (source.fields !== undefined) {
      if (source.payload !== undefined || source.message !== undefined)
        throw new Error('give fields, payload or message, only one');
      // typeof null is 'object', so null needs its own test here.
      if (source.fields === null || typeof source.fields !== 'object' || Array.isArray(source.fields))
        throw new Error('fields must be an object');
      const built = readableEvent(
        sim,
        input.event,
        source.fields as Record<string, unknown>,
        userId ?? DEFAULT_REWARD_USER,
      );
      // The new source leaves out any messageType, so the schema is taken from the event's entry
      // in EVENT_MESSAGE.
      source = { event: input.event, message: built.message };
    }
    // Built before anything is sent, so a message that does not fit throws without an event going
    // out.
    const payload = emitPayload(source);
    const target = userId ? sim.io.to(`user:${userId}`) : sim.io;
    // Counts the sockets addressed just before the emit, not receipts: a player logged in on two
    // devices gives 2, one who is not connected gives 0.
    const delivered = (await (userId ? sim.io.in(`user:${userId}`) : sim.io).fetchSockets()).length;
    target.emit(input.event, payload);
    sim.log(`socket emit ${input.event} to ${userId ? `user ${userId}` : 'all'} (${delivered})`);
    return { event: input.event, payload, delivered };
  });

  // Test-only: what the sockets did, and dropping connections as a lost network would.
  sim.app.get('/__sim/socket', async () => {
    const sockets = await sim.io.fetchSockets();
    return {
      code: 0,
      message: 'success',
      data: {
        connected: sockets.map((s) => ({
          id: s.id,
          deviceId: s.data.deviceId,
          userId: s.data.userId ?? '',
          query: s.handshake.query,
        })),
        ...socketRecords(sim.state),
      },
    };
  });
  sim.app.post('/__sim/socket/drop', async (request) => {
    // Without a body or a deviceId the filter below lets every socket through, so all connections
    // are dropped.
    const deviceId = (request.body as { deviceId?: unknown } | null)?.deviceId;
    // The spread copies the sockets into an array, so closing them cannot disturb the loop or the
    // count reported afterwards.
    const sockets = [...sim.io.sockets.sockets.values()].filter(
      (s) => !deviceId || s.data.deviceId === deviceId,
    );
    // Closing the transport (not a server-side disconnect) leaves the client free to reconnect by itself.
    for (const s of sockets) s.conn.close();
    sim.log(`socket dropped ${sockets.length} connection(s)`);
    return { code: 0, message: 'success', data: { dropped: sockets.length } };
  });
}

/**
 * Adds the 'socket' key to SimModules, which gives state.module('socket', ...) its type in
 * socketRecords.
 */
declare module './state/index' {
  interface SimModules {
    socket: SocketRecords;
  }
}
