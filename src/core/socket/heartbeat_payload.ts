// The heartbeat's payload: the one message a connection sends. Its two small messages are written
// here directly in the protobuf wire format, so that connecting needs neither the protobuf
// runtime nor any file's descriptors: those load with the first message the server sends.
//
//   BaseReqProto    { int32 type = 1; string token = 2; MessageReqProto message = 3; }
//   MessageReqProto { string receiveId = 1; int32 msgType = 2; string msgContent = 3; }

/** The location the heartbeat reports: the game being played, or a plain page. */
export function heartbeatLocation(gameId: string): string {
  return JSON.stringify({ id: gameId, type: gameId !== '' ? 'GAME' : 'PAGE' });
}

const WIRE_VARINT = 0;
const WIRE_LENGTH = 2;

function pushVarint(out: number[], value: number): void {
  let v = value >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
}

function pushTag(out: number[], field: number, wireType: number): void {
  pushVarint(out, (field << 3) | wireType);
}

/** A length-delimited field; proto3 leaves an empty one out. */
function pushBytes(out: number[], field: number, bytes: Uint8Array | readonly number[]): void {
  if (bytes.length === 0) return;
  pushTag(out, field, WIRE_LENGTH);
  pushVarint(out, bytes.length);
  for (const b of bytes) out.push(b);
}

/** A non-negative int32 field; proto3 leaves zero out. */
function pushInt(out: number[], field: number, value: number): void {
  if (value === 0) return;
  pushTag(out, field, WIRE_VARINT);
  pushVarint(out, value);
}

const utf8 = new TextEncoder();

function standardBase64(bytes: readonly number[]): string {
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

/** The heartbeat payload: a `BaseReqProto` of type 4 with the token and the location text, in base64. */
export function buildHeartbeatPayload(token: string, gameId: string): string {
  const inner: number[] = [];
  pushBytes(inner, 3, utf8.encode(heartbeatLocation(gameId)));
  const out: number[] = [];
  pushInt(out, 1, 4);
  pushBytes(out, 2, utf8.encode(token));
  // A set sub-message is written even when empty, as the message field is set.
  pushTag(out, 3, WIRE_LENGTH);
  pushVarint(out, inner.length);
  out.push(...inner);
  return standardBase64(out);
}
