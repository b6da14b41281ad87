import type { ApiReply, ApiSend } from '@/core/device/device_ports';
import { DEFAULT_CHANNEL_ID } from './install_attribution';
import type { ReportQueue } from './report_queue';

export const RECHARGE_REPORT_PATH = '/ordercenter-api/dataReport/recharge';

/** A user id that is not a number. */
export class FormatError extends Error {
  override name = 'FormatException';
}

const INTEGER = /^\s*[-+]?\d+\s*$/;
const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)([eE][-+]?\d+)?\s*$/;

type RawJson = (text: string) => unknown;

/**
 * A whole number that JSON.stringify writes as its exact digits. It is an instance of its own
 * class, not a plain object, so the HTTP client's copy of the request config keeps it as it is
 * (a raw JSON value is a plain object to it and would be copied into {"rawJSON": "..."}).
 */
export class ExactJsonInteger {
  constructor(readonly digits: string) {}
  toJSON(): unknown {
    const raw = (JSON as unknown as { rawJSON?: RawJson }).rawJSON;
    return typeof raw === 'function' ? raw(this.digits) : this.digits;
  }
}

/**
 * A whole number for a JSON body, kept exact: 64-bit order numbers exceed what a JS number holds.
 * Where the engine can write a raw JSON number (`JSON.rawJSON`), the digits go out as they are;
 * elsewhere a safe integer goes as a number and a larger one as its decimal text, never rounded.
 */
export function jsonInteger(digits: string): unknown {
  const raw = (JSON as unknown as { rawJSON?: RawJson }).rawJSON;
  if (typeof raw === 'function') return new ExactJsonInteger(digits);
  const n = Number(digits);
  return Number.isSafeInteger(n) ? n : digits;
}

/** The decimal digits of a whole number text (sign kept, leading "+" and blanks dropped), or null. */
export function wholeNumberDigits(text: string): string | null {
  if (!INTEGER.test(text)) return null;
  const t = text.trim().replace(/^\+/, '');
  return BigInt(t).toString();
}

/** The report body. */
export function rechargeReportBody(
  firstRecharge: boolean,
  orderNo: string,
  amount: string,
  userId: string,
): Record<string, unknown> {
  const userDigits = wholeNumberDigits(userId);
  // A real number beyond the range ("1e400") is no number: JSON would write it as null.
  const userReal = DECIMAL.test(userId) ? Number.parseFloat(userId) : Number.NaN;
  if (userDigits === null && !Number.isFinite(userReal)) throw new FormatError(`Invalid number: ${userId}`);
  const amountReal = DECIMAL.test(amount) ? Number.parseFloat(amount) : 0;
  return {
    orderNo: jsonInteger(wholeNumberDigits(orderNo) ?? '0'),
    firstRecharge,
    amount: Number.isFinite(amountReal) ? amountReal : 0,
    userId: userDigits !== null ? jsonInteger(userDigits) : userReal,
    channelId: Number(DEFAULT_CHANNEL_ID),
  };
}

/**
 * Reports a recharge to the order centre; the envelope comes back as the generic request gives it.
 * Through a queue, the report waits for its place and is sent again after a failure that may pass.
 * The player does not wait on it: a failure shows nothing.
 */
export async function reportRechargeData(
  send: ApiSend,
  firstRecharge: boolean,
  orderNo: string,
  amount: string,
  userId: string,
  queue?: ReportQueue,
): Promise<ApiReply<unknown>> {
  const data = rechargeReportBody(firstRecharge, orderNo, amount, userId);
  const attempt = () => send<unknown>('POST', RECHARGE_REPORT_PATH, { data, quiet: true });
  return queue ? queue.send(attempt, 'recharge report') : attempt();
}
