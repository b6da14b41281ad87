import type { IncomingMessage } from 'node:http';
import { Readable } from 'node:stream';
import { SimError, type Sim } from '../sim';
import { devicesOf } from '../state/devices';

const PATH = '/ordercenter-api/dataReport/recharge';
const BAD_PARAMS = 10001;
const INT64_MAX = (1n << 63n) - 1n;
const INT64_MIN = -(1n << 63n);

/**
 * A whole number too large for a JS number, kept as its digits. It writes itself as those digits
 * (as text), so the signature check, which strips quotes, sees exactly what the app signed.
 */
export class ExactInt {
  constructor(readonly digits: string) {}
  toJSON(): string {
    return this.digits;
  }
}

const MARK = '\u0000exact-int:';

/**
 * JSON.parse that keeps every integer literal beyond 2^53 exact (as an `ExactInt`), at any depth.
 * Node's own parser would round "9223372036854775807" to 9223372036854775808.
 */
export function parseJsonExact(text: string): unknown {
  let out = '';
  let i = 0;
  while (i < text.length) {
    const c = text[i];
    if (c === '"') {
      // Copy a whole string literal, escapes included.
      let j = i + 1;
      while (j < text.length && text[j] !== '"') j += text[j] === '\\' ? 2 : 1;
      out += text.slice(i, j + 1);
      i = j + 1;
      continue;
    }
    if (c === '-' || (c >= '0' && c <= '9')) {
      const m = /^-?\d+(\.\d+)?([eE][-+]?\d+)?/.exec(text.slice(i));
      if (m) {
        const literal = m[0];
        const isInteger = m[1] === undefined && m[2] === undefined;
        out += isInteger && !Number.isSafeInteger(Number(literal)) ? JSON.stringify(MARK + literal) : literal;
        i += literal.length;
        continue;
      }
    }
    out += c;
    i += 1;
  }
  return JSON.parse(out, (_key, value: unknown) =>
    typeof value === 'string' && value.startsWith(MARK) ? new ExactInt(value.slice(MARK.length)) : value,
  );
}

/**
 * A 64-bit whole number from a parsed body: a safe integer, an exact big literal, or its decimal
 * text (the app's form on engines without raw JSON numbers; the real service's JSON reader
 * accepts a quoted long as well). Answers the digits, or null.
 */
export function int64Digits(value: unknown): { digits: string; asText: boolean } | null {
  let digits: string;
  let asText = false;
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) return null;
    digits = String(value);
  } else if (value instanceof ExactInt) {
    digits = value.digits;
  } else if (typeof value === 'string' && /^-?\d{1,19}$/.test(value)) {
    digits = value;
    asText = true;
  } else {
    return null;
  }
  const n = BigInt(digits);
  if (n > INT64_MAX || n < INT64_MIN) return null;
  return { digits: n.toString(), asText };
}

async function readAll(stream: Readable): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(typeof c === 'string' ? Buffer.from(c) : (c as Buffer));
  return Buffer.concat(chunks).toString('utf8');
}

/** Raw body texts of report requests, until their body has been read again exactly. */
const rawBodies = new WeakMap<IncomingMessage, string>();

const isReport = (method: string, url: string) => method === 'POST' && url.split('?')[0] === PATH;

export function register(sim: Sim): void {
  // The report carries 64-bit numbers: keep its raw text and read it again exactly, before the
  // request checks (signature included) and the handler look at the body.
  sim.app.addHook('preParsing', async (request, _reply, payload) => {
    if (!isReport(request.method, request.url)) return payload;
    const text = await readAll(payload as Readable);
    rawBodies.set(request.raw, text);
    return Readable.from([Buffer.from(text)]);
  });
  sim.app.addHook('preValidation', async (request) => {
    if (!isReport(request.method, request.url)) return;
    const text = rawBodies.get(request.raw);
    rawBodies.delete(request.raw);
    if (text === undefined || text.trim() === '') return;
    try {
      request.body = parseJsonExact(text);
    } catch {
      // Not JSON: left as the parser gave it; the checks refuse it.
    }
  });

  sim.post(PATH, (req) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: body');
    const map = body as Record<string, unknown>;
    const orderNo = int64Digits(map.orderNo);
    if (orderNo === null) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: orderNo');
    if (typeof map.firstRecharge !== 'boolean')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: firstRecharge');
    if (typeof map.amount !== 'number' || !Number.isFinite(map.amount) || map.amount < 0)
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: amount');
    const userId = int64Digits(map.userId);
    if (userId === null) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: userId');
    if (map.channelId !== 213) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: channelId');
    devicesOf(sim.state).rechargeReports.push({
      orderNo: orderNo.digits,
      firstRecharge: map.firstRecharge,
      amount: map.amount,
      userId: userId.digits,
      channelId: 213,
    });
    const quoted = [orderNo.asText && 'orderNo', userId.asText && 'userId'].filter(Boolean).join(', ');
    sim.log(
      `recharge report ${orderNo.digits} (${map.firstRecharge ? 'first' : 'repeat'})` +
        (quoted ? `; sent as text: ${quoted}` : ''),
    );
    return null;
  });
}
