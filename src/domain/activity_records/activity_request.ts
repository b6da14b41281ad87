/**
 * The request shape the activity records share: one reply's "data" read by a record reader, the
 * record on success and nothing on an error code, which the caller may hear through `onError`
 * (an activity page passes `closeOnActivityEnded`, so an ended activity closes it).
 */
import { log } from '@/common/log';
import { HttpMethod } from '@/core/http/api_result';
import { sendApiRequest, type ApiSend } from '@/core/http/http_api';
import type { Navigator } from '@/core/navigator';

/** The answer code of an activity whose time range has ended. */
export const ACTIVITY_ENDED_CODE = 20051;

export type ActivityErrorHandler = (code: number) => void;

export interface ActivityRequestOptions {
  onError?: ActivityErrorHandler;
  send?: ApiSend;
}

/** The error handler of an activity page: code 20051 closes the page shown now. */
export function closeOnActivityEnded(navigator: Pick<Navigator, 'close'>): ActivityErrorHandler {
  return (code) => {
    if (code === ACTIVITY_ENDED_CODE) void navigator.close();
  };
}

/**
 * One activity record: `read` takes the reply's "data" (absent or null included, for the
 * records that have defaults); null on an error code or a reply that does not read.
 */
export async function fetchActivityRecord<T>(
  method: HttpMethod,
  path: string,
  read: (data: unknown) => T,
  options: ActivityRequestOptions & { data?: Record<string, unknown>; queryParameters?: Record<string, unknown> } = {},
): Promise<T | null> {
  const send = options.send ?? sendApiRequest;
  const result = await send<T>(method, path, {
    data: options.data,
    queryParameters: options.queryParameters,
    decoder: (data) => read(data),
  });
  if (result.code !== 0) {
    log.debug(`[Activity] ${path} failed (${result.code}): ${result.message ?? ''}`);
    options.onError?.(result.code);
    return null;
  }
  return result.data ?? read(undefined);
}
