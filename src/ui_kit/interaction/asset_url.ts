/** Addresses of pictures on the file server of the chosen environment. */
import { environment } from '@/core/environment';
import { pictureAddress } from '@/core/url_policy';

let lastStamp = 0;

/** The file-storage base address of the chosen environment, without a closing "/". */
export function fileStorageBaseUrl(): string {
  return environment().fileStorageUrl.replace(/\/+$/, '');
}

/** Microseconds since the epoch, rising from call to call. */
function microStamp(): number {
  lastStamp = Math.max(lastStamp + 1, Date.now() * 1000);
  return lastStamp;
}

/**
 * The file-storage base followed by the path (which begins with "/"); with `withTimestamp`, "?"
 * and the current time in microseconds, so every call gives a fresh address.
 */
export function assetUrl(path: string, options: { withTimestamp?: boolean } = {}): string {
  const url = fileStorageBaseUrl() + path;
  return options.withTimestamp ? `${url}?${microStamp()}` : url;
}

/**
 * The address to fetch a picture from the server from: a path that begins with one "/" lies on the
 * file storage; any address goes through the picture policy (`pictureAddress`). Null when the
 * picture must not be fetched (`javascript:`, `data:`, plain http to another host, user names…).
 */
export function remotePictureUrl(path: string): string | null {
  return pictureAddress(path, { fileStorageBase: fileStorageBaseUrl() });
}
