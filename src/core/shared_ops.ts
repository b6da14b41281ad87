/** Small operations the core and the features share. */
import { httpServiceInstance, publishedHttpService } from '@/core/http/http_api';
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
