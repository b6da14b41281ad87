import { apiResult, ClientError, type ApiResult, type RawResponse } from './api_result';
import type { HttpErrorHook } from './error_hook';
import { checkHttpStatus, decodeResultData, responseBodyAsMap } from './response_hooks';

export const DEFAULT_FAILURE_TEXT = '请求失败';
export const SYSTEM_ERROR_TEXT = '系统错误';

/** A whole number as it is; a text holding one, parsed; anything else none. */
export function parseCode(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'string') {
    const t = value.trim();
    if (!/^[+-]?\d+$/.test(t)) return null;
    const n = Number(t);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

/**
 * Turns a reply into a result; failures go through the error hook when `handleErrors` is set, with
 * their toast unless `toast` is false.
 */
export function parseEnvelope<T>(
  response: RawResponse,
  decoder: ((data: unknown) => T) | null | undefined,
  handleErrors: boolean,
  hook: HttpErrorHook | null,
  toast = true,
): ApiResult<T> {
  checkHttpStatus(response);
  const body = responseBodyAsMap(response.data);
  const code = parseCode(body.code) ?? -1;
  const message = body.message === undefined || body.message === null ? null : String(body.message);
  const data = code === 0 ? decodeResultData<T>(body.data, decoder) : ((body.data ?? null) as T | null);
  const result = apiResult<T>(code, message, data);
  if (handleErrors && code !== 0 && hook) hook.handle(response.request.path, result, response, toast);
  return result;
}

/** The client error with its error text replaced by the reply's "message", else "请求失败". */
export function withServerMessage(error: ClientError): ClientError {
  const body = error.response ? responseBodyAsMap(error.response.data) : {};
  const message = typeof body.message === 'string' ? body.message : DEFAULT_FAILURE_TEXT;
  return error.withError(message);
}

/**
 * The code of a failed exchange: the body's code when it holds a readable one, else the failed
 * HTTP status, else -1. A reply whose status failed never counts as success, even when its body says 0.
 */
export function failureCode(error: ClientError): number {
  const response = error.response;
  if (!response) return -1;
  const bodyCode = parseCode(responseBodyAsMap(response.data).code);
  const statusFailed = response.status < 200 || response.status > 299;
  if (bodyCode !== null && !(statusFailed && bodyCode === 0)) return bodyCode;
  // A 2xx reply without a readable code is the envelope's own -1, not its status.
  return statusFailed && response.status ? response.status : -1;
}

/** For a client error that carries a reply; `fallbackText` when the failure has no message of its own. */
export function apiResultFromResponseError<T>(
  error: ClientError,
  fallbackText: string | null = SYSTEM_ERROR_TEXT,
): ApiResult<T> {
  const e = withServerMessage(error);
  const result = apiResult<T>(failureCode(e), e.clientMessage ?? fallbackText);
  if (e.shown) result.shown = e.shown;
  return result;
}
