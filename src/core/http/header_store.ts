import { storageKeys } from '@/core/storage/storage_keys';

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
