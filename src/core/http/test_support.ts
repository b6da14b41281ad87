import { apiResult, type ApiResult } from './api_result';
import { putHttpService } from './http_api.test_support';
import type { FetchLike } from './fetch_transport';
import { HttpService } from './http_service';
import { RequestSigner } from './signer';
import type { HttpConfig } from './http_service';
import type { ApiSend, RequestOptions } from './http_types';
import type { HeaderStore } from './request_interceptor';

/** A store of header values for tests: secure and plain texts. */
export class FakeHeaderStore implements HeaderStore {
  secure = new Map<string, string>();
  plain = new Map<string, string>();
  cacheGet(key: string, kind: 'string', secure?: boolean): string | undefined;
  cacheGet(key: string, kind: 'int', secure?: boolean): number | undefined;
  cacheGet(key: string, kind: 'string' | 'int', secure = false): string | number | undefined {
    const text = (secure ? this.secure : this.plain).get(key);
    if (text === undefined) return undefined;
    return kind === 'int' ? Number(text) : text;
  }
}

export { echoTexts } from './error_texts.test_support';

/**
 * A scripted reply: a status (200 unless named) with a body (a text as it is, anything else as its
 * JSON), optionally late; or no reply at all, as `fetch` fails offline or on a time-out.
 */
export type FakeReply =
  { status?: number; body: unknown; delayMs?: number } | { network: 'offline' | 'timeout' };

/** A request as a scripted `fetch` saw it. */
export interface SeenRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  /** The body text, or none. */
  body: string | undefined;
  credentials: RequestCredentials | undefined;
}

/** A `fetch` answering from a script; records every request it saw. */
export function scriptedFetch(reply: (request: SeenRequest) => FakeReply) {
  const seen: SeenRequest[] = [];
  const fetch: FetchLike = (url, init) => {
    const headers: Record<string, string> = {};
    new Headers(init.headers).forEach((value, name) => (headers[name.toLowerCase()] = value));
    const request: SeenRequest = {
      method: init.method ?? 'GET',
      url,
      headers,
      body: typeof init.body === 'string' ? init.body : undefined,
      credentials: init.credentials,
    };
    seen.push(request);
    const r = reply(request);
    if ('network' in r)
      return Promise.reject(
        r.network === 'offline'
          ? new TypeError('Failed to fetch')
          : new DOMException('The operation timed out.', 'TimeoutError'),
      );
    const text = typeof r.body === 'string' ? r.body : JSON.stringify(r.body);
    return new Promise<Response>((resolve, reject) => {
      const done = () => resolve(new Response(text, { status: r.status ?? 200 }));
      const signal = init.signal ?? undefined;
      if (signal?.aborted) return reject(signal.reason);
      if (!r.delayMs) return done();
      const timer = setTimeout(done, r.delayMs);
      signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(signal.reason);
      });
    });
  };
  return { fetch, seen };
}

/** The HTTP settings of the app, pointed at a test server. */
export function testHttpConfig(baseUrl = 'https://api.velkor.test'): HttpConfig {
  return {
    baseUrl,
    connectTimeoutMs: 8000,
    receiveTimeoutMs: 15000,
    throttleIntervalMs: 500,
    defaultFailureText: '请求失败',
    signatureHeader: 'sign',
    useHttp2: false,
  };
}

/** What a scripted service was sent: the address, its path and the JSON body. */
export interface SentRequest {
  url: string;
  path: string;
  body: unknown;
}

/**
 * Publishes an HTTP service (test signing key, empty header store, silent error hook) whose
 * transport answers from `reply`; gives a reader of what it was sent so far.
 */
export function serveScripted(reply: (request: SeenRequest) => FakeReply): () => SentRequest[] {
  const { fetch, seen } = scriptedFetch(reply);
  putHttpService(
    new HttpService(testHttpConfig(), {
      store: new FakeHeaderStore(),
      fetch,
      signer: new RequestSigner('s'.repeat(64)),
      hook: { toast: () => undefined, notice: () => undefined },
    }),
  );
  return () =>
    seen.map((c) => ({
      url: c.url,
      path: new URL(c.url, 'https://api.velkor.test').pathname,
      body: c.body ? JSON.parse(c.body) : undefined,
    }));
}

/**
 * A stand-in for `sendApiRequest` that answers every request with `code` (and, for 0, `data`
 * through the request's own reader, as the pipeline does) and keeps what each request asked.
 */
export function recordingSend(code: number, data: unknown) {
  const seen: { method: string; path: string; options: RequestOptions<unknown> }[] = [];
  const send = (async (method: string, path: string, options: RequestOptions<unknown> = {}) => {
    seen.push({ method, path, options });
    return {
      code,
      message: '',
      data: code === 0 && data !== null && options.decoder ? options.decoder(data) : null,
    };
  }) as ApiSend;
  return { send, seen };
}

/**
 * A server that answers one reply's data, run through the request's decoder as the HTTP service
 * does (a decoder's failure is the reply -1), and keeps each request's path with its query.
 */
export function decodingSend(reply: { code?: number; data?: unknown }) {
  const paths: string[] = [];
  const send: ApiSend = async <T,>(_m: string, path: string, options?: RequestOptions<T>): Promise<ApiResult<T>> => {
    const query = new URLSearchParams((options?.queryParameters ?? {}) as Record<string, string>).toString();
    paths.push(query ? `${path}?${query}` : path);
    const code = reply.code ?? 0;
    if (code !== 0) return apiResult<T>(code, 'gagal');
    try {
      return apiResult<T>(0, 'success', options?.decoder ? options.decoder(reply.data) : (reply.data as T));
    } catch (e) {
      return apiResult<T>(-1, `解析失败: ${String(e)}`);
    }
  };
  return { send, paths };
}
