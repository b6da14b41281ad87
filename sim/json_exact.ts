/** JSON as the app's 64-bit numbers need it: big whole numbers kept exact, never rounded. */
import type { FastifyInstance } from 'fastify';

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

/**
 * The simulator's body readers: JSON with whole numbers beyond 2^53 kept exact (order numbers and
 * ids are 64-bit), and anything else kept as text so that the checks can see what was sent.
 */
export function installBodyParsers(app: FastifyInstance): void {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_req, body, done) => {
    const text = String(body);
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, parseJsonExact(text));
    } catch {
      done(Object.assign(new Error('Body is not valid JSON'), { statusCode: 400 }), undefined);
    }
  });
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, body, done) => done(null, body));
}
