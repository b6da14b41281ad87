/** Small operations the core and the features share. */
import { httpServiceInstance, publishedHttpService } from '@/core/http/http_api';
import { notifier } from '@/core/notifier';
import { safeParseDouble, safeParseInt } from '@/core/number_readers';

export { checkHttpStatus, decodeResultData, responseBodyAsMap } from '@/core/http/response_hooks';

/** A whole number from a server text: "12.9" → 12, "-3.5" → -3; anything unreadable → 0. */
export function parseIntOrZero(text: string | null | undefined): number {
  return safeParseInt(text);
}

/** A real number from a server text; nothing, the empty text or anything unreadable → 0. */
export function parseDoubleOrZero(text: string | null | undefined): number {
  return safeParseDouble(text);
}

/** Cancels every request in flight (logout); each ends with "请求已取消". Nothing before set-up. */
export function cancelAllPendingRequests(): void {
  publishedHttpService()?.cancelAllPendingRequests();
}

/** Removes a header from the HTTP client's common headers. */
export function removeCommonHeader(name: string): Promise<void> {
  return httpServiceInstance().removeCommonHeader(name);
}

/**
 * True when `moment` is given and less than `windowMs` has passed since it (local clock); a moment
 * exactly `windowMs` ago is outside the window.
 */
export function isWithinDurationSince(
  moment: Date | number | null | undefined,
  windowMs: number,
  now: number = Date.now(),
): boolean {
  if (moment === null || moment === undefined) return false;
  const at = typeof moment === 'number' ? moment : moment.getTime();
  if (!Number.isFinite(at)) return false;
  return now - at < windowMs;
}

/** `a` when it is not empty, else `b`. */
export function firstNonEmptyText(a: string | null | undefined, b: string): string {
  return a !== null && a !== undefined && a !== '' ? a : b;
}

export const LOADING_TOAST_TEXT = 'loading...';

/** Shows the app-wide loading indicator with "loading..." over its black mask; resolves once it is shown. */
export async function showLoadingToast(): Promise<void> {
  notifier().showLoading(LOADING_TOAST_TEXT);
}
