import { ClientError, type RawResponse } from './api_result';
import { isPlainMap } from './canonical';

/** A status from 200 to 299 passes; any other fails as a bad response carrying the reply. */
export function checkHttpStatus(response: RawResponse): void {
  if (response.status >= 200 && response.status <= 299) return;
  throw new ClientError({
    kind: 'badResponse',
    path: response.request.path,
    response,
    error: `HTTP status ${response.status}`,
  });
}

/** A map as it is; a text holding a JSON map, decoded; anything else an empty map. */
export function responseBodyAsMap(body: unknown): Record<string, unknown> {
  if (isPlainMap(body)) return body;
  if (typeof body === 'string') {
    try {
      const parsed: unknown = JSON.parse(body);
      return isPlainMap(parsed) ? parsed : {};
    } catch {
      return {};
    }
  }
  return {};
}

/** Nothing for absent data; else the decoder's result (a failure is "解析失败: " + the error), or the data as it is. */
export function decodeResultData<T>(data: unknown, decoder?: ((data: unknown) => T) | null): T | null {
  if (data === undefined || data === null) return null;
  if (!decoder) return data as T;
  try {
    return decoder(data);
  } catch (error) {
    throw new Error(`解析失败: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The header's value, trimmed: the exact name first, else the first name equal when lower-cased. */
export function headerValue(headers: Record<string, unknown> | null | undefined, name: string): string {
  if (!headers) return '';
  const exact = headers[name];
  if (exact !== undefined && exact !== null) return String(exact).trim();
  const lower = name.toLowerCase();
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === lower && v !== undefined && v !== null) return String(v).trim();
  }
  return '';
}
