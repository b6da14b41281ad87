/**
 * The start-up check for maintenance: the service announces it by serving its maintenance page.
 * Any answer from 200 to 299 means maintenance is on; another status, no answer within 10 s, or
 * any error means it is off.
 */
import { log } from '@/common/log';

export const MAINTENANCE_PAGE_PATH = '/maintenance/index.html';
export const MAINTENANCE_CHECK_LIMIT_MS = 10_000;

export type PageFetch = (
  address: string,
  init: { signal: AbortSignal; cache: RequestCache },
) => Promise<{ status: number }>;

export async function isUnderMaintenance(
  address: string,
  fetchPage: PageFetch = (a, init) => fetch(a, init),
  limitMs = MAINTENANCE_CHECK_LIMIT_MS,
): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), limitMs);
  try {
    const answer = await fetchPage(address, { signal: abort.signal, cache: 'no-store' });
    return answer.status >= 200 && answer.status <= 299;
  } catch (error) {
    log.debug(`[Maintenance] check failed: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
