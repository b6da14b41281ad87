/** The REST client's shapes, shared by its front (`http_api.ts`) and its pipeline (`http_service.ts`). */
import type { ApiResult, HttpMethod } from './api_result';
import type { DeviceRegistrar } from './device_hook';
import type { ErrorFollowUps, ErrorHookDeps } from './error_hook';
import type { FetchLike } from './fetch_transport';
import type { HeaderStore } from './header_store';
import type { RequestSigner } from './signer';

export interface HttpConfig {
  baseUrl: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
  throttleIntervalMs: number;
  defaultFailureText: string;
  signatureHeader: string;
  useHttp2: boolean;
}

export type Decoder<T> = (data: unknown) => T;

export interface RequestOptions<T> {
  data?: Record<string, unknown> | null;
  headers?: Record<string, string> | null;
  queryParameters?: Record<string, unknown> | null;
  decoder?: Decoder<T> | null;
  guard?: (() => boolean) | null;
  throttle?: boolean;
  /** No toast for a failure: the caller tells the player itself (device registration). */
  quiet?: boolean;
}

export interface HttpServiceDeps {
  store?: HeaderStore;
  signer?: RequestSigner;
  hook?: ErrorHookDeps;
  /** The transport's `fetch` (tests answer with a fake of their own); the browser's by default. */
  fetch?: FetchLike;
  now?: () => number;
  /** Registers the device when a request needs an id and none is stored; without one, requests go without. */
  registrar?: DeviceRegistrar;
}

/** The shape of `sendApiRequest`, which feature endpoint functions take so tests can answer them. */
export type ApiSend = <T>(
  method: HttpMethod,
  path: string,
  options?: RequestOptions<T>,
) => Promise<ApiResult<T>>;

/** What the app asks of its REST client. */
export interface HttpApi {
  /** Sends one request and gives its result; never throws. */
  sendApiRequest<T>(method: HttpMethod, path: string, options?: RequestOptions<T>): Promise<ApiResult<T>>;
  /** Cancels every request in flight; each ends with "请求已取消". */
  cancelAllPendingRequests(): void;
  /** Removes a header from the client's common headers. */
  removeCommonHeader(name: string): Promise<void>;
  /** What the app does on the result codes that need more than a message (null: nothing). */
  setFollowUps(followUps: ErrorFollowUps | null): void;
}
