/**
 * Strict field readers for the server's replies: an absent or null field takes its default, a
 * present field of the wrong type fails the whole read (the request then counts as failed).
 */
export class ReplyReadError extends Error {
  override name = 'ReplyReadError';
}

export type ReplyMap = Record<string, unknown>;

export function asMap(data: unknown, what: string): ReplyMap {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new ReplyReadError(`${what} is not a map`);
  return data as ReplyMap;
}

export function readText(map: ReplyMap, key: string, fallback = ''): string {
  return readOptionalText(map, key) ?? fallback;
}

/** A text field that must be there. */
export function requireText(map: ReplyMap, key: string): string {
  const v = map[key];
  if (typeof v !== 'string') throw new ReplyReadError(`"${key}" is missing or not a text`);
  return v;
}

export function readOptionalText(map: ReplyMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') throw new ReplyReadError(`"${key}" is not a text`);
  return v;
}

export function readBool(map: ReplyMap, key: string): boolean {
  const v = map[key];
  if (v === undefined || v === null) return false;
  if (typeof v !== 'boolean') throw new ReplyReadError(`"${key}" is not a truth value`);
  return v;
}

/** Any JSON number, cut to a whole number. */
export function readInt(map: ReplyMap, key: string): number {
  const v = map[key];
  if (v === undefined || v === null) return 0;
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new ReplyReadError(`"${key}" is not a number`);
  return Math.trunc(v);
}

export function readOptionalInt(map: ReplyMap, key: string): number | null {
  return map[key] === undefined || map[key] === null ? null : readInt(map, key);
}

export function readList<T>(map: ReplyMap, key: string, item: (value: unknown) => T): T[] {
  const v = map[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v)) throw new ReplyReadError(`"${key}" is not a list`);
  return v.map(item);
}

export function readTextList(map: ReplyMap, key: string): string[] {
  return readList(map, key, (v) => {
    if (typeof v !== 'string') throw new ReplyReadError(`"${key}" holds a value that is not a text`);
    return v;
  });
}

/** A list reply of maps, each read by `item`. */
export function readMapList<T>(data: unknown, what: string, item: (map: ReplyMap) => T): T[] {
  if (!Array.isArray(data)) throw new ReplyReadError(`${what} is not a list`);
  return data.map((entry) => item(asMap(entry, `an entry of ${what}`)));
}

/** A reward item: kind from "itemType", else "type"; amount from "amount", else "quantity". */
export interface RewardItem {
  itemType: string;
  /** The amount as the server sent it (a number), kept as text so no digit is lost. */
  amount: string;
}

const NUMBER_TEXT = /^[+-]?\d+(\.\d+)?$/;

/** Whether a text spells a plain decimal number ("12", "-3.50"); no exponents, no blanks inside. */
export function isNumberText(text: string): boolean {
  return NUMBER_TEXT.test(text.trim());
}

function numberText(map: ReplyMap, key: string): string | null {
  const v = map[key];
  if (v === undefined || v === null) return null;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'string' && isNumberText(v)) return v.trim();
  throw new ReplyReadError(`"${key}" is not a number`);
}

export function readRewardItem(value: unknown): RewardItem {
  const map = asMap(value, 'a reward item');
  return {
    itemType: readOptionalText(map, 'itemType') ?? readOptionalText(map, 'type') ?? '',
    amount: numberText(map, 'amount') ?? numberText(map, 'quantity') ?? '0',
  };
}
