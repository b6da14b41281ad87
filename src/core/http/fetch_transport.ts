/**
 * One exchange of the REST client over the browser's `fetch`: the body written, the reply read,
 * and every way an exchange can fail named by its kind. Every HTTP status is given back as a reply:
 * the pipeline checks the status itself.
 */
import type { ClientErrorKind } from './api_result';
import { bodyJson, isPlainMap } from './canonical';

/** The shape of the browser's `fetch`, which tests answer with a fake of their own. */
export type FetchLike = (url: string, init: RequestInit) => Promise<Response>;

/** The browser's own `fetch`, called on the global object as it must be. */
export const browserFetch: FetchLike = (url, init) => globalThis.fetch(url, init);

export interface TransportRequest {
  method: string;
  /** The full address, query included, exactly as it is sent. */
  url: string;
  headers: Readonly<Record<string, string>>;
  /** A plain map is sent as JSON (exact decimals with every digit); a text, form or binary body as it is. */
  data?: unknown;
  /** Aborting it ends the exchange as cancelled. */
  signal?: AbortSignal;
  /** How long the reply may take, from the moment the request leaves until its body is read; 0: no bound. */
  timeoutMs: number;
}

export interface TransportReply {
  status: number;
  /** The reply's headers, their names in lower case. */
  headers: Record<string, string>;
  /** A JSON text parsed; any other text as it came; an empty body is the empty text. */
  data: unknown;
  /** The headers the request left with (the body's content type included). */
  sentHeaders: Record<string, string>;
}

export type TransportFailureKind = Extract<
  ClientErrorKind,
  'receiveTimeout' | 'cancel' | 'connectionError' | 'unknown'
>;

/** An exchange that gave no reply: timed out, cancelled, or the network failed. */
export class TransportError extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
    readonly reason: unknown = null,
  ) {
    super(message);
    this.name = 'TransportError';
  }
}

/** The common header every request carries unless removed: the reply kinds the client reads. */
export const ACCEPT_HEADER: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json, text/plain, */*',
});

const JSON_TYPE = 'application/json';

function withoutHeader(headers: Readonly<Record<string, string>>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== lower) out[k] = v;
  return out;
}

function isRawBody(data: unknown): data is BodyInit {
  return (
    typeof data === 'string' ||
    data instanceof URLSearchParams ||
    (typeof FormData !== 'undefined' && data instanceof FormData) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data)
  );
}

/** The body on the wire and the headers that go with it. GET and HEAD carry no body. */
export function writeBody(
  method: string,
  headers: Readonly<Record<string, string>>,
  data: unknown,
): { body: BodyInit | undefined; headers: Record<string, string> } {
  const bodyless = method === 'GET' || method === 'HEAD';
  if (data === undefined || data === null || bodyless) return { body: undefined, headers: { ...headers } };
  if (isPlainMap(data))
    return { body: bodyJson(data), headers: { ...withoutHeader(headers, 'content-type'), 'Content-Type': JSON_TYPE } };
  if (isRawBody(data)) return { body: data, headers: { ...headers } };
  return {
    body: JSON.stringify(data),
    headers: { ...withoutHeader(headers, 'content-type'), 'Content-Type': JSON_TYPE },
  };
}

/** The reply's text as the pipeline reads it: JSON parsed, any other text kept, empty as empty. */
export function readReplyText(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** Sends one request; resolves with the reply of any status, rejects only with a `TransportError`. */
export async function sendOverFetch(fetchFn: FetchLike, request: TransportRequest): Promise<TransportReply> {
  const method = request.method.toUpperCase();
  const { signal, timeoutMs } = request;
  if (signal?.aborted) throw new TransportError('cancel', 'canceled', signal.reason);
  const { body, headers } = writeBody(method, request.headers, request.data);

  const controller = new AbortController();
  let timedOut = false;
  const onAbort = () => controller.abort(signal?.reason);
  signal?.addEventListener('abort', onAbort, { once: true });
  const timer =
    timeoutMs > 0
      ? setTimeout(() => {
          timedOut = true;
          controller.abort(new DOMException(`timeout of ${timeoutMs}ms exceeded`, 'TimeoutError'));
        }, timeoutMs)
      : undefined;
  try {
    const response = await fetchFn(request.url, {
      method,
      headers,
      body,
      signal: controller.signal,
      // Requests are signed, never cookie-authenticated: the page's cookies go to its own origin only.
      credentials: 'same-origin',
    });
    const text = method === 'HEAD' ? '' : await response.text();
    const replyHeaders: Record<string, string> = {};
    response.headers.forEach((value, name) => (replyHeaders[name.toLowerCase()] = value));
    return { status: response.status, headers: replyHeaders, data: readReplyText(text), sentHeaders: headers };
  } catch (error) {
    throw failureOf(error, timedOut, timeoutMs, signal);
  } finally {
    clearTimeout(timer);
    signal?.removeEventListener('abort', onAbort);
  }
}

function failureOf(error: unknown, timedOut: boolean, timeoutMs: number, signal?: AbortSignal): TransportError {
  if (error instanceof TransportError) return error;
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (timedOut || name === 'TimeoutError')
    return new TransportError('receiveTimeout', `timeout of ${timeoutMs}ms exceeded`, error);
  if (signal?.aborted || name === 'AbortError') return new TransportError('cancel', 'canceled', error);
  // `fetch` fails with a TypeError when the network gives no reply (offline, refused, reset).
  if (error instanceof TypeError) return new TransportError('connectionError', 'Network Error', error);
  return new TransportError('unknown', error instanceof Error ? error.message : String(error), error);
}
