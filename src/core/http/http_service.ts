import { AsyncLock, runLocked } from '@/core/async_lock';
import type { EnvironmentConfig } from '@/core/environment';
import { log } from '@/common/log';
import { storageService } from '@/core/storage/storage_service';
import {
  apiResult,
  ClientError,
  errorText,
  ThrottleException,
  type ApiResult,
  type HttpMethod,
  type RawResponse,
} from './api_result';
import { cleanBody, joinQuery, queryPairs, splitQuery } from './canonical';
import type { DeviceRegistrar } from './device_hook';
import type { HttpApi, HttpConfig, HttpServiceDeps, RequestOptions } from './http_types';
import { apiResultFromResponseError, failureCode, parseCode, parseEnvelope } from './envelope';
import { HttpErrorHook, isSilentPath, type ErrorFollowUps } from './error_hook';
import { notifierHookDeps } from './notifier_hook';
import {
  CANCEL_ALL_REASON,
  CANCELLED_MESSAGE,
  CancelTokens,
  PendingResult,
  PendingTable,
  REQUEST_BOUND_MS,
  requestKey,
  THROTTLE_INTERVAL_MS,
  ThrottleGate,
  throttleLogText,
} from './in_flight';
import { storedDeviceId, type HeaderStore } from './header_store';
import { headerValue, responseBodyAsMap } from './response_hooks';
import { RequestInterceptor } from './request_interceptor';
import { RequestSigner } from './signer';
import { buildSigningKey } from './signing_key';
import { ACCEPT_HEADER, browserFetch, sendOverFetch, TransportError, type FetchLike } from './fetch_transport';

export type { ApiSend, Decoder, HttpApi, HttpConfig, HttpServiceDeps, RequestOptions } from './http_types';

export const UNKNOWN_DEVICE_CODE = 20056;
const REGISTER_PATH = '/usercenter-api/device/register';

/**
 * The URI of a request: the caller's path with its fixed query (if any) and the query map appended,
 * the whole query written by our own encoder. Nothing is left for the HTTP client or the browser to
 * re-encode, so the query that is signed is the query that is sent.
 */
export function requestUri(path: string, query?: Record<string, unknown> | null): string {
  const mark = path.indexOf('?');
  const bare = mark < 0 ? path : path.slice(0, mark);
  const fixed = mark < 0 ? [] : splitQuery(path.slice(mark + 1));
  const text = joinQuery([...fixed, ...queryPairs(query)]);
  return text === '' ? bare : `${bare}?${text}`;
}

function joinBase(base: string, uri: string): string {
  if (/^https?:\/\//i.test(uri)) return uri;
  return base.replace(/\/+$/, '') + (uri.startsWith('/') ? uri : `/${uri}`);
}

/** A request as the pipeline hands it to the header step and the transport. */
interface Exchange {
  method: string;
  url: string;
  /** The path as the caller named it. */
  path: string;
  headers: Record<string, string>;
  data?: Record<string, unknown>;
  signal?: AbortSignal;
  guard?: (() => boolean) | null;
}

/** The one REST client of the app: its request pipeline (published through `http_api.ts`). */
export class HttpService implements HttpApi {
  readonly config: HttpConfig;
  readonly errorHook: HttpErrorHook;
  private readonly fetch: FetchLike;
  private readonly interceptor: RequestInterceptor;
  /** Headers every request carries unless the caller gives its own value or one is removed. */
  private readonly commonHeaders: Record<string, string> = { ...ACCEPT_HEADER };
  private readonly store: HeaderStore;
  private readonly registrar: DeviceRegistrar | null;
  private readonly gate: ThrottleGate;
  private readonly pending = new PendingTable();
  private readonly cancelTokens = new CancelTokens();
  private readonly deviceLock = new AsyncLock();

  constructor(config: HttpConfig, deps: HttpServiceDeps = {}) {
    this.config = config;
    this.store = deps.store ?? storageService();
    this.gate = new ThrottleGate(deps.now, config.throttleIntervalMs);
    this.errorHook = new HttpErrorHook(deps.hook ?? notifierHookDeps());
    this.registrar = deps.registrar ?? null;
    const signer = deps.signer ?? new RequestSigner(buildSigningKey());
    // The key itself is never logged; only that this build lacks one.
    if (!signer.configured)
      log.error(
        '[HttpService] signing key not configured (VITE_SIGN_KEY, 64 characters): requests cannot be signed',
      );
    this.interceptor = new RequestInterceptor({
      store: this.store,
      signer,
      registrar: () => this.registrar,
      now: deps.now,
    });
    this.fetch = deps.fetch ?? browserFetch;
  }

  setFollowUps(followUps: ErrorFollowUps | null): void {
    this.errorHook.setFollowUps(followUps);
  }

  /**
   * One exchange: the header step completes and signs the headers (or refuses the request), then
   * the transport sends it. Any HTTP status comes back as a reply.
   */
  private async exchange(request: Exchange): Promise<RawResponse> {
    const method = request.method.toUpperCase();
    const caller = { ...this.commonHeaders };
    for (const [name, value] of Object.entries(request.headers)) {
      for (const key of Object.keys(caller)) if (key.toLowerCase() === name.toLowerCase()) delete caller[key];
      caller[name] = value;
    }
    const headers = await this.interceptor.prepare({
      method,
      url: request.url,
      path: request.path,
      headers: caller,
      data: request.data,
      guard: request.guard,
    });
    const reply = await sendOverFetch(this.fetch, {
      method,
      url: request.url,
      headers,
      data: request.data,
      signal: request.signal,
      timeoutMs: this.config.receiveTimeoutMs,
    });
    return {
      status: reply.status,
      data: reply.data,
      request: { method, url: request.url, path: request.path, headers: reply.sentHeaders },
    };
  }

  /** Sends one request and gives its result; never throws. */
  async sendApiRequest<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<T> = {},
  ): Promise<ApiResult<T>> {
    const uri = requestUri(path, options.queryParameters);
    const key = requestKey(method, uri, options.data, headerValue(options.headers, 'device-id'));
    try {
      const shared = await this.pending.find(key);
      if (shared) return await this.bounded(shared.promise as Promise<ApiResult<T>>, `${method} ${path}`);
      const pending = new PendingResult<T>();
      this.executeRequest(method, path, options).then(
        (result) => pending.resolve(result),
        (error: unknown) => pending.resolve(this.failure<T>(-1, `系统错误: ${errorText(error)}`, path, options)),
      );
      await this.pending.file(key, pending as PendingResult);
      try {
        return await this.bounded(pending.promise, `${method} ${path}`);
      } finally {
        await this.pending.remove(key, pending as PendingResult);
      }
    } catch (error) {
      return this.failure<T>(-1, `系统错误: ${errorText(error)}`, path, options);
    }
  }

  /**
   * A failure the pipeline met itself (no reply, a failed HTTP status, a reply that did not read, a
   * time-out): its developer text goes to the log only; the player gets the error table's text, as
   * the result's message and, unless the request is quiet or its path one without toast, as a toast.
   */
  private failure<T>(code: number, detail: string, path: string, options: RequestOptions<T>): ApiResult<T> {
    log.warn(`[HttpService] ${path} failed (${code}): ${detail}`);
    const result = apiResult<T>(code, this.errorHook.failureText(code) || null);
    if (options.quiet || isSilentPath(path)) return result;
    this.errorHook.showErrorToast(code, null);
    result.shown = 'toast';
    return result;
  }

  /** `what` names the request by method and path only: its query, body and device id stay out of the log. */
  private bounded<T>(promise: Promise<ApiResult<T>>, what: string): Promise<ApiResult<T>> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        log.debug(`[HttpService] request timed out: ${what}`);
        reject(new Error('请求超时'));
      }, REQUEST_BOUND_MS);
    });
    return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
  }

  private async executeRequest<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<T>,
  ): Promise<ApiResult<T>> {
    const guard = options.guard ?? null;
    const guardFailed = () => guard !== null && !guard();
    try {
      let raw = await this.sendRaw(method, path, options, options.headers ?? null, options.throttle ?? true);
      if (guardFailed()) return apiResult<T>(-1, '请求会话已变化');
      if (await this.recoverDeviceIdIfNeeded(raw)) {
        raw = await this.sendRaw(
          method,
          path,
          options,
          this.withStoredDeviceId(options.headers ?? null),
          false,
        );
      }
      if (guardFailed()) return apiResult<T>(-1, '请求会话已变化');
      return parseEnvelope<T>(raw, options.decoder, true, this.errorHook, !options.quiet);
    } catch (error) {
      if (error instanceof ThrottleException) {
        // The refusal names the device id: only the developer log sees it, masked; the player the short text.
        log.debug(`[HttpService] ${throttleLogText(error)}`);
        return apiResult<T>(-1, '请求过于频繁，请稍后再试');
      }
      if (error instanceof ClientError) {
        if (error.kind === 'cancel') return apiResult<T>(-1, CANCELLED_MESSAGE);
        if (guardFailed()) return apiResult<T>(-1, CANCELLED_MESSAGE);
        const response = error.response;
        if (!response) return this.failure<T>(-1, errorText(error.error) ?? error.kind, path, options);
        if (response.status < 200 || response.status > 299)
          return this.failure<T>(failureCode(error), `HTTP status ${response.status}`, path, options);
        // The error hook has answered the envelope's code; a failure without a message of its own gets the table's.
        return apiResultFromResponseError<T>(error, this.errorHook.failureText(failureCode(error)) || null);
      }
      return this.failure<T>(-1, errorText(error) ?? this.config.defaultFailureText, path, options);
    }
  }

  private async sendRaw(
    method: HttpMethod,
    path: string,
    options: RequestOptions<unknown>,
    headers: Record<string, string> | null,
    throttle: boolean,
  ): Promise<RawResponse> {
    const uri = requestUri(path, options.queryParameters);
    const key = requestKey(method, uri, options.data, headerValue(headers, 'device-id'));
    if (throttle) await this.gate.pass(key);
    const abort = this.cancelTokens.create(key);
    const url = joinBase(this.config.baseUrl, uri);
    try {
      return await this.exchange({
        method,
        url,
        path,
        headers: { ...(headers ?? {}) },
        data: cleanBody(options.data),
        signal: abort.signal,
        guard: options.guard ?? null,
      });
    } catch (error) {
      throw toClientError(error, path, abort.signal);
    } finally {
      if (throttle) this.gate.release(key);
      this.cancelTokens.remove(key, abort);
    }
  }

  /** The stored device id, trimmed, or the empty text. */
  currentDeviceId(): string {
    return storedDeviceId(this.store);
  }

  /** The headers with their device id replaced by the stored one (none and "no stored id" unchanged). */
  withStoredDeviceId(headers: Record<string, string> | null): Record<string, string> | null {
    if (!headers) return null;
    const stored = this.currentDeviceId();
    if (stored === '') return headers;
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'device-id') out[k] = v;
    out['device-id'] = stored;
    return out;
  }

  /** True when the reply says the device is unknown and the request must go once more. */
  async recoverDeviceIdIfNeeded(response: RawResponse): Promise<boolean> {
    if (response.request.path.includes(REGISTER_PATH)) return false;
    if (parseCode(responseBodyAsMap(response.data).code) !== UNKNOWN_DEVICE_CODE) return false;
    const sent = headerValue(response.request.headers, 'device-id');
    return runLocked(this.deviceLock, async () => {
      const stored = this.currentDeviceId();
      if (sent !== '' && stored !== '' && sent !== stored) return true;
      if (sent === '' && stored !== '') return true;
      let ok = false;
      try {
        const registrar = this.registrar;
        if (!registrar) throw new Error('device registration is not available');
        const id = await registrar.recoverUnknownDevice(sent === '' ? null : sent);
        ok = !!id && id.trim() !== '' && this.currentDeviceId() !== '';
      } catch (error) {
        log.error('Device re-registration failed: ', error);
      }
      log.info(`[HttpService] Device ID recovery ${ok ? 'succeeded' : 'failed'}.`);
      return ok;
    });
  }

  /** Cancels every request in flight; each ends with "请求已取消". */
  cancelAllPendingRequests(): void {
    this.cancelTokens.cancelAll(CANCEL_ALL_REASON);
    this.pending.cancelAll();
    // The cancelled requests are no longer in flight: an identical request may start at once.
    this.gate.clear();
  }

  /** Removes a header from the client's common headers. */
  async removeCommonHeader(name: string): Promise<void> {
    const lower = name.toLowerCase();
    for (const key of Object.keys(this.commonHeaders))
      if (key.toLowerCase() === lower) delete this.commonHeaders[key];
  }
}

function toClientError(error: unknown, path: string, signal: AbortSignal): ClientError {
  if (error instanceof ClientError) return error;
  if (signal.aborted || (error instanceof TransportError && error.kind === 'cancel')) {
    return new ClientError({
      kind: 'cancel',
      path,
      error: signal.reason ?? CANCEL_ALL_REASON,
      message: 'The request was manually cancelled by the user.',
    });
  }
  if (error instanceof TransportError)
    return new ClientError({ kind: error.kind, path, response: null, error: error.message, message: null });
  return new ClientError({ kind: 'unknown', path, error });
}

/** The pipeline for an environment, with the app's settings. */
export function createHttpService(env: EnvironmentConfig, deps: HttpServiceDeps = {}): HttpService {
  return new HttpService(
    {
      baseUrl: env.apiBaseUrl,
      connectTimeoutMs: 8000,
      receiveTimeoutMs: 15_000,
      throttleIntervalMs: THROTTLE_INTERVAL_MS,
      defaultFailureText: '请求失败',
      signatureHeader: 'sign',
      useHttp2: env.useHttp2,
    },
    deps,
  );
}
