import { storageKeys } from '@/core/storage/storage_keys';
/** What device identity needs of the storage service. */
export interface DeviceStore {
  /** The secure text under the key, or undefined. Synchronous (memory mirror). */
  readSecure(key: string): string | undefined;
  /** Writes a secure text; true when it was written. */
  writeSecure(key: string, value: string): Promise<boolean>;
  /** Removes the key from every store. */
  remove(key: string): Promise<unknown>;
}

export interface ApiReply<T> {
  code: number;
  message?: string | null;
  data?: T | null;
}

/** The generic request of the HTTP service, as the device and report modules call it. */
export type ApiSend = <T>(
  method: 'GET' | 'POST',
  path: string,
  /** `quiet`: a failure shows no toast, the caller tells the player. */
  options: { data?: Record<string, unknown>; decoder?: (data: unknown) => T; quiet?: boolean },
) => Promise<ApiReply<T>>;

export const DEVICE_ID_KEY = storageKeys.deviceId.name;
export const PENDING_DEVICE_ID_KEY = storageKeys.pendingDeviceId.name;
export const FINGERPRINT_KEY = storageKeys.fingerprint.name;
export const DEVICE_UUID_KEY = storageKeys.deviceUuid.name;
export const DEVICE_REGISTER_PATH = '/usercenter-api/device/register';
