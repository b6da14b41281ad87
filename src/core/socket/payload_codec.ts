import { create, fromBinary, toBinary, type DescMessage, type MessageShape } from '@bufbuild/protobuf';
import { base64Encode } from '@bufbuild/protobuf/wire';
import { log } from '@/common/log';

/**
 * A message whose single sub-message fields are always there: an unset one reads as an empty
 * message of its type, at every depth. Lists of messages hold complete messages too.
 */
export type Complete<T> = T extends { $typeName: string }
  ? { [K in keyof Omit<T, '$unknown'>]-?: CompleteValue<Exclude<T[K], undefined>> } & Pick<
      T,
      '$unknown' & keyof T
    >
  : T;

type CompleteValue<V> = V extends readonly (infer E)[]
  ? Complete<E>[]
  : V extends { $typeName: string }
    ? Complete<V>
    : V;

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DECODE = (() => {
  const table = new Int16Array(128).fill(-1);
  for (let i = 0; i < ALPHABET.length; i++) table[ALPHABET.charCodeAt(i)] = i;
  return table;
})();
const EMPTY_BYTES = new Uint8Array(0);

/**
 * Decodes standard base64 (alphabet "+/"). The padding may be left off; any other character, a
 * misplaced "=" or an impossible length gives null.
 */
export function decodeStdBase64(text: string): Uint8Array | null {
  let end = text.length;
  if (end === 0) return EMPTY_BYTES;
  if (end % 4 === 0) {
    if (text.charCodeAt(end - 1) === 61 /* = */) end--;
    if (text.charCodeAt(end - 1) === 61) end--;
  }
  const rest = end % 4;
  if (rest === 1) return null;
  const out = new Uint8Array((end >> 2) * 3 + (rest === 0 ? 0 : rest - 1));
  let o = 0;
  let i = 0;
  const whole = end - rest;
  for (; i < whole; i += 4) {
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = sextet(text, i + 2);
    const d = sextet(text, i + 3);
    if ((a | b | c | d) < 0) return null;
    const n = (a << 18) | (b << 12) | (c << 6) | d;
    out[o++] = n >> 16;
    out[o++] = (n >> 8) & 0xff;
    out[o++] = n & 0xff;
  }
  if (rest > 0) {
    const a = sextet(text, i);
    const b = sextet(text, i + 1);
    const c = rest === 3 ? sextet(text, i + 2) : 0;
    if ((a | b | c) < 0) return null;
    const n = (a << 18) | (b << 12) | (c << 6);
    out[o++] = n >> 16;
    if (rest === 3) out[o++] = (n >> 8) & 0xff;
  }
  return out;
}

function sextet(text: string, i: number): number {
  const c = text.charCodeAt(i);
  return c < 128 ? DECODE[c] : -1;
}

/** Standard base64 with padding. */
export function encodeStdBase64(bytes: Uint8Array): string {
  return base64Encode(bytes, 'std');
}

/**
 * Puts an empty message into every unset single message field, inside lists of messages too.
 * A message type already being filled higher up is left unset, so a self-nesting type cannot
 * recurse without end.
 */
export function fillEmptyMessages<Desc extends DescMessage>(
  schema: Desc,
  message: MessageShape<Desc>,
  path: DescMessage[] = [],
): Complete<MessageShape<Desc>> {
  const fields = schema.fields;
  if (fields.length === 0) return message as Complete<MessageShape<Desc>>;
  const record = message as unknown as Record<string, unknown>;
  path.push(schema);
  for (let i = 0; i < fields.length; i++) {
    const field = fields[i];
    if (field.oneof !== undefined) continue;
    if (field.fieldKind === 'message') {
      const value = record[field.localName];
      if (value === undefined) {
        if (path.includes(field.message)) continue;
        record[field.localName] = fillEmptyMessages(field.message, create(field.message), path);
      } else {
        fillEmptyMessages(field.message, value as MessageShape<DescMessage>, path);
      }
    } else if (field.fieldKind === 'list' && field.listKind === 'message') {
      const list = record[field.localName] as MessageShape<DescMessage>[];
      for (let j = 0; j < list.length; j++) fillEmptyMessages(field.message, list[j], path);
    }
  }
  path.pop();
  return message as Complete<MessageShape<Desc>>;
}

/** An empty message of the type, with its sub-messages empty too. */
export function emptyMessage<Desc extends DescMessage>(schema: Desc): Complete<MessageShape<Desc>> {
  return fillEmptyMessages(schema, create(schema));
}

/**
 * Reads a socket payload (the protobuf bytes of the message, in standard base64) as a message of
 * the given type. Anything that does not read (not a text, not base64, bytes that do not parse)
 * gives an empty message and a debug line; it never throws.
 */
export function decodePayload<Desc extends DescMessage>(
  schema: Desc,
  payload: unknown,
): Complete<MessageShape<Desc>> {
  if (typeof payload !== 'string') {
    log.debug(
      `[EventMessage] payload is not a text (${payload === null ? 'null' : typeof payload}); ${schema.name} left empty`,
    );
    return emptyMessage(schema);
  }
  const bytes = decodeStdBase64(payload);
  if (bytes === null) {
    log.debug(`[EventMessage] payload is not base64 (${payload.length} chars); ${schema.name} left empty`);
    return emptyMessage(schema);
  }
  try {
    return fillEmptyMessages(schema, fromBinary(schema, bytes));
  } catch (error) {
    log.debug(
      `[EventMessage] ${schema.name} does not parse: ${error instanceof Error ? error.message : String(error)}`,
    );
    return emptyMessage(schema);
  }
}

/** The payload text of a message: its protobuf bytes in standard base64 with padding. */
export function encodePayload<Desc extends DescMessage>(schema: Desc, message: MessageShape<Desc>): string {
  return encodeStdBase64(toBinary(schema, message));
}
