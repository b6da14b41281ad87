/**
 * The app's way to its REST client. Start-up sets the client up (`initHttpService`): that builds
 * nothing but this small front, so the first page does not carry the request pipeline's code. The
 * pipeline (`http_service.ts`, with the HTTP library and the signer) is fetched by the connection
 * warm-up once the first page is on screen, or by the first request, whichever comes first.
 */
import { environment, type EnvironmentConfig } from '@/core/environment';
import { StartOnce } from '@/core/start_once';
import { apiResult, errorText, type ApiResult, type HttpMethod } from './api_result';
import type { ErrorFollowUps } from './error_hook';
import type { HttpApi, HttpServiceDeps, RequestOptions } from './http_types';
import { CANCELLED_MESSAGE } from './in_flight';

export type { ApiSend, HttpApi, RequestOptions } from './http_types';

export const NOT_INITIALISED = 'HttpService 未初始化，请先调用 init() 方法';

/** The client whose pipeline is loaded on first use; a load that fails is tried again next time. */
export class DeferredHttpService implements HttpApi {
  private service: HttpApi | null = null;
  private loading: Promise<HttpApi> | null = null;
  /** The follow-ups set before the pipeline is loaded, handed to it once it is. */
  private followUps: ErrorFollowUps | null = null;
  /** Counts the cancellations, so a request waiting for the pipeline knows it was cancelled. */
  private cancellations = 0;

  constructor(private readonly make: () => Promise<HttpApi>) {}

  /** The pipeline once it is loaded (tests and diagnostics). */
  get loaded(): HttpApi | null {
    return this.service;
  }

  private load(): Promise<HttpApi> {
    this.loading ??= this.make().then(
      (service) => {
        service.setFollowUps(this.followUps);
        return (this.service = service);
      },
      (error: unknown) => {
        this.loading = null;
        throw error;
      },
    );
    return this.loading;
  }

  async sendApiRequest<T>(
    method: HttpMethod,
    path: string,
    options: RequestOptions<T> = {},
  ): Promise<ApiResult<T>> {
    if (this.service) return this.service.sendApiRequest<T>(method, path, options);
    const cancellations = this.cancellations;
    let service: HttpApi;
    try {
      service = await this.load();
    } catch (error) {
      return apiResult<T>(-1, `系统错误: ${errorText(error)}`);
    }
    if (cancellations !== this.cancellations) return apiResult<T>(-1, CANCELLED_MESSAGE);
    return service.sendApiRequest<T>(method, path, options);
  }

  cancelAllPendingRequests(): void {
    this.cancellations += 1;
    this.service?.cancelAllPendingRequests();
  }

  async removeCommonHeader(name: string): Promise<void> {
    await (await this.load()).removeCommonHeader(name);
  }

  setFollowUps(followUps: ErrorFollowUps | null): void {
    this.followUps = followUps;
    this.service?.setFollowUps(followUps);
  }

  warmUp(): void {
    this.load().then(
      (service) => service.warmUp(),
      () => undefined,
    );
  }
}

const published = new StartOnce<HttpApi>('The HTTP service');

/**
 * Sets the REST client up for the environment and publishes it; start-up does this once. The
 * connection is opened early by `warmUp`, which start-up calls once the first frame is on screen.
 */
export async function initHttpService(
  env: EnvironmentConfig = environment(),
  deps: HttpServiceDeps = {},
): Promise<HttpApi> {
  return startHttpService(
    new DeferredHttpService(async () => (await import('./http_service')).createHttpService(env, deps)),
  );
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
