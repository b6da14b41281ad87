/**
 * The app's way to its REST client. Start-up sets the client up once (`initHttpService`); the
 * pipeline (the header step, the signer and the transport) comes with the app's first code, so
 * the first request of the session leaves as soon as start-up asks for it.
 */
import { environment, type EnvironmentConfig } from '@/core/environment';
import { StartOnce } from '@/core/start_once';
import type { ApiResult, HttpMethod } from './api_result';
import { createHttpService } from './http_service';
import type { HttpApi, HttpServiceDeps, RequestOptions } from './http_types';

export type { ApiSend, HttpApi, RequestOptions } from './http_types';

export const NOT_INITIALISED = 'HttpService 未初始化，请先调用 init() 方法';

const published = new StartOnce<HttpApi>('The HTTP service');

/**
 * Sets the REST client up for the environment and publishes it; start-up does this once. The
 * session's first request, sent before the first frame, opens the connection.
 */
export async function initHttpService(
  env: EnvironmentConfig = environment(),
  deps: HttpServiceDeps = {},
): Promise<HttpApi> {
  return startHttpService(createHttpService(env, deps));
}

/** Publishes a made client: the one `initHttpService` makes (tests: http_api.test_support.ts). */
export function startHttpService(service: HttpApi): HttpApi {
  return published.start(service);
}

/** The published client; fails before set-up. */
export function httpServiceInstance(): HttpApi {
  const service = published.value;
  if (!service) throw new Error(NOT_INITIALISED);
  return service;
}

/** The published client, or null before set-up. */
export function publishedHttpService(): HttpApi | null {
  return published.value ?? null;
}

/** The endpoint functions' way in: a result for every outcome, after the set-up check. */
export function sendApiRequest<T>(
  method: HttpMethod,
  path: string,
  options: RequestOptions<T> = {},
): Promise<ApiResult<T>> {
  return httpServiceInstance().sendApiRequest<T>(method, path, options);
}
