/**
 * Strict readers of server records: a missing key gives the stated default, a value of the wrong
 * type is a read error (the page it came in fails as a whole, and the caller keeps what it had).
 */

export class RecordReadError extends Error {}

function fail(key: string, what: string): never {
  throw new RecordReadError(`记录字段 "${key}" 不是${what}`);
}

/** A text field: a string; absent or null gives `fallback`. */
export function readText(record: Record<string, unknown>, key: string, fallback = ''): string {
  const v = record[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string') fail(key, '文本');
  return v;
}

/** The text form of a scalar (a number or a text, as amounts and ids arrive); absent gives `fallback`. */
export function readAnyAsText(record: Record<string, unknown>, key: string, fallback = ''): string {
  const v = record[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'bigint' || typeof v === 'boolean') return String(v);
  return fail(key, '数值或文本');
}

export function readBool(record: Record<string, unknown>, key: string, fallback = false): boolean {
  const v = record[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'boolean') fail(key, '布尔值');
  return v;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A list of records read one by one; anything that is not a list of maps is a read error. */
export function readRecordList<T>(data: unknown, reader: (r: Record<string, unknown>) => T): T[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new RecordReadError('列表数据不是数组');
  return data.map((item) => {
    if (!isRecord(item)) throw new RecordReadError('列表项不是对象');
    return reader(item);
  });
}
