import { log } from '@/common/log';
import { ClientError } from './api_result';
import type { DeviceRegistrar } from './device_hook';
import { headerValue } from './response_hooks';
import type { RequestSigner } from './signer';
import { storageKeys } from '@/core/storage/storage_keys';

/** Fixed headers of every request ("app-channel" is `AppChannelEnum.android`). */
export const FIXED_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'app-channel': 'ANDROID',
  'channel-id': '213',
});
/** `ChannelTypeEnum.androidApp`. */
export const CHANNEL_TYPE = 'Android-APP';
export const DEFAULT_APPLICATION_ID = 'com.qusen.com';
export const DEFAULT_VERSION = '1.1.6';

const TOURIST_LOGIN_PATHS = [
  '/usercenter-api/user/checkDeviceTouristAccountLogin',
  '/usercenter-api/user/touristRegisterLogin',
];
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
  return storedText(store, storageKeys.deviceId.name);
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

/** The headers the interceptor owns, in the order they leave. */
export const HEADER_ORDER = [
  'app-channel',
  'channel-id',
  'channel-type',
  'device-id',
  'application-id',
  'version',
  'token',
  'patch',
  'timestamp',
  'nonce',
  'sign',
] as const;
const OWNED = new Set<string>(HEADER_ORDER);

/** A fresh version 4 UUID in its standard text form. */
export function uuidV4(): string {
  if (typeof crypto.randomUUID === 'function') return crypto.randomUUID();
  // Pages served over plain http outside loopback have no `randomUUID`; the random source is there.
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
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

  /**
   * The headers the request leaves with: the table of the request pipeline in its order (from
   * "app-channel" to "sign"), then the caller's other headers. Throws a client error when the
   * request must not leave.
   */
  async prepare(request: OutgoingRequest): Promise<Record<string, string>> {
    try {
      const caller = request.headers;
      // A non-empty caller value (in any letter case) wins; a blank one gives way to the fixed value.
      const appChannel = headerValue(caller, 'app-channel') || FIXED_HEADERS['app-channel'];
      const channelId = headerValue(caller, 'channel-id') || FIXED_HEADERS['channel-id'];
      this.guardCheck(request);

      let deviceId = headerValue(caller, 'device-id');
      // Whether the request needs an id the app had to register for and did not get.
      let registrationFailed = false;
      if (deviceId === '') {
        deviceId = storedDeviceId(this.deps.store);
        const registrar = this.deps.registrar();
        if (deviceId === '' && registrar && needsDeviceRegistration(request.method, request.path)) {
          const registered = await registrar.ensureRegistered();
          if (registered) deviceId = storedDeviceId(this.deps.store) || registered.trim();
          registrationFailed = deviceId === '';
        }
      }
      this.guardCheck(request);
      // Without its device id the server only refuses the request (20056) and the recovery would
      // register again: the request does not leave, and the caller gets this one failure.
      if (deviceId === '' && (registrationFailed || isTouristLoginPath(request.path))) {
        log.warn(`[RequestInterceptor] blocked ${request.path}: device-id unavailable`);
        throw new ClientError({ kind: 'unknown', path: request.path, error: 'device-id unavailable' });
      }

      const store = this.deps.store;
      const headers: Record<string, string> = {
        'app-channel': appChannel,
        'channel-id': channelId,
        'channel-type': CHANNEL_TYPE,
      };
      const put = (name: string, value: string) => {
        if (value !== '') headers[name] = value;
      };
      put('device-id', deviceId);
      put(
        'application-id',
        (store.cacheGet(storageKeys.applicationId.name, 'string') ?? DEFAULT_APPLICATION_ID).trim(),
      );
      put('version', (store.cacheGet(storageKeys.version.name, 'string') ?? DEFAULT_VERSION).trim());
      put('token', storedText(store, storageKeys.token.name));
      headers.patch = String(store.cacheGet(storageKeys.patchNumber.name, 'int') ?? 0);
      headers.timestamp = String(Math.floor((this.deps.now ?? Date.now)()));
      headers.nonce = (this.deps.uuid ?? uuidV4)();
      put('sign', this.deps.signer.signRequest(request.url, request.data));
      this.guardCheck(request);

      for (const [name, value] of Object.entries(caller)) {
        if (!OWNED.has(name.toLowerCase())) headers[name] = value;
      }
      return headers;
    } catch (error) {
      if (error instanceof ClientError) throw error;
      const text = error instanceof Error ? error.message : String(error);
      throw new ClientError({ kind: 'unknown', path: request.path, error: `参数处理失败: ${text}` });
    }
  }
}
