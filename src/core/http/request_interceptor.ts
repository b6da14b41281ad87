import { log } from '@/core/log';
import { ClientError } from './api_result';
import type { DeviceRegistrar } from './device_hook';
import { headerValue } from './response_hooks';
import type { RequestSigner } from './signer';

/** Fixed headers of every request ("app-channel" is `AppChannelEnum.android`). */
export const FIXED_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'app-channel': 'ANDROID',
  'channel-id': '213',
});
/** `ChannelTypeEnum.androidApp`. */
export const CHANNEL_TYPE = 'Android-APP';
export const DEFAULT_APPLICATION_ID = 'com.qusen.com';
export const DEFAULT_VERSION = '1.1.6';

const TOURIST_LOGIN_PATHS = ['/usercenter-api/user/checkDeviceTouristAccountLogin', '/usercenter-api/user/touristRegisterLogin'];
const REGISTRATION_EXEMPT_PATHS = ['/usercenter-api/device/register', '/usercenter-api/h5/resolveSubChannel'];

export function isTouristLoginPath(path: string): boolean {
  return TOURIST_LOGIN_PATHS.some((p) => path.includes(p));
}

export function needsDeviceRegistration(method: string, path: string): boolean {
  if (method.toUpperCase() === 'HEAD') return false;
  return !REGISTRATION_EXEMPT_PATHS.some((p) => path.includes(p));
}

/** The stored values the headers are read from (the storage service's synchronous reads). */
export interface HeaderStore {
  cacheGet(key: string, kind: 'string', secure?: boolean): string | undefined;
  cacheGet(key: string, kind: 'int', secure?: boolean): number | undefined;
}

/** A stored text: the secure store first, then the plain one. */
export function storedText(store: HeaderStore, key: string): string {
  const secure = store.cacheGet(key, 'string', true);
  if (secure !== undefined && secure !== null) return String(secure).trim();
  const plain = store.cacheGet(key, 'string', false);
  return plain === undefined || plain === null ? '' : String(plain).trim();
}

/** The device id of this phone as stored, trimmed; the empty text when none. */
export function storedDeviceId(store: HeaderStore): string {
  return storedText(store, 'game_deviceId');
}

/** A request as the interceptor sees it, before it leaves. */
export interface OutgoingRequest {
  method: string;
  /** The full URL, query included, exactly as it is sent. */
  url: string;
  /** The path as the caller named it. */
  path: string;
  headers: Record<string, string>;
  /** The cleaned body, or none. */
  data: unknown;
  guard?: (() => boolean) | null;
}

export interface InterceptorDeps {
  store: HeaderStore;
  signer: RequestSigner;
  registrar: () => DeviceRegistrar | null;
  now?: () => number;
  uuid?: () => string;
}

function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const key of Object.keys(headers)) if (key !== name && key.toLowerCase() === name) delete headers[key];
  headers[name] = value;
}

function removeHeader(headers: Record<string, string>, name: string): void {
  for (const key of Object.keys(headers)) if (key.toLowerCase() === name) delete headers[key];
}

/**
 * The one request hook: completes the headers that name the app, the channel, the device, the
 * version and the player, checks the caller's guard, and signs the request.
 */
export class RequestInterceptor {
  constructor(private readonly deps: InterceptorDeps) {}

  private guardCheck(request: OutgoingRequest): void {
    if (request.guard && !request.guard()) {
      throw new ClientError({ kind: 'cancel', path: request.path, error: '请求会话已变化', message: null });
    }
  }

  /** The headers the request leaves with; throws a client error when it must not leave. */
  async prepare(request: OutgoingRequest): Promise<Record<string, string>> {
    try {
      const headers: Record<string, string> = { ...request.headers };
      const callerChannelId = headerValue(headers, 'channel-id');
      for (const [name, value] of Object.entries(FIXED_HEADERS)) if (!(name in headers)) headers[name] = value;
      setHeader(headers, 'channel-type', CHANNEL_TYPE);
      // A non-empty caller value wins; a blank one gives way to the fixed value.
      setHeader(headers, 'channel-id', callerChannelId !== '' ? callerChannelId : FIXED_HEADERS['channel-id']);
      this.guardCheck(request);

      let deviceId = headerValue(headers, 'device-id');
      if (deviceId === '') {
        deviceId = storedDeviceId(this.deps.store);
        const registrar = this.deps.registrar();
        if (deviceId === '' && registrar && needsDeviceRegistration(request.method, request.path)) {
          const registered = await registrar.ensureRegistered();
          if (registered) deviceId = storedDeviceId(this.deps.store) || registered.trim();
        }
      }
      this.guardCheck(request);
      if (isTouristLoginPath(request.path) && deviceId === '') {
        log.warn(`[RequestInterceptor] blocked ${request.path}: device-id unavailable`);
        throw new ClientError({ kind: 'unknown', path: request.path, error: 'device-id unavailable' });
      }

      const store = this.deps.store;
      const applicationId = store.cacheGet('game_applicationId', 'string') ?? DEFAULT_APPLICATION_ID;
      const version = store.cacheGet('game_version', 'string') ?? DEFAULT_VERSION;
      const token = storedText(store, 'game_token');
      const patch = store.cacheGet('game_path', 'int') ?? 0;
      const put = (name: string, value: string) => (value === '' ? removeHeader(headers, name) : setHeader(headers, name, value));
      put('device-id', deviceId);
      put('application-id', applicationId.trim());
      put('version', version.trim());
      put('token', token);
      setHeader(headers, 'patch', String(patch));
      setHeader(headers, 'timestamp', String(Math.floor((this.deps.now ?? Date.now)())));
      setHeader(headers, 'nonce', (this.deps.uuid ?? (() => crypto.randomUUID()))());

      const sign = this.deps.signer.signRequest(request.url, request.data);
      if (sign !== '') setHeader(headers, 'sign', sign);
      else removeHeader(headers, 'sign');
      this.guardCheck(request);
      return headers;
    } catch (error) {
      if (error instanceof ClientError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new ClientError({ kind: 'unknown', path: request.path, error: `参数处理失败: ${text}` });
    }
  }
}
