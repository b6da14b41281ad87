import { isNativePlatform } from '../is_native';
import { assertCaptchaEvent, type CaptchaClient, type CaptchaHandler, type WebCaptchaDeps } from './captcha_types';
import { WebCaptchaClient } from './captcha.web';

export * from './captcha_types';

/** The phone's twin, loaded on first use so the plugin's code stays out of the browser build's first load. */
class LazyNativeCaptchaClient implements CaptchaClient {
  private readonly client: Promise<CaptchaClient>;

  constructor(readonly captchaId: string) {
    this.client = import('./captcha.native').then((m) => new m.NativeCaptchaClient(captchaId));
    this.client.catch(() => undefined);
  }

  on(event: string, handler: CaptchaHandler): void {
    assertCaptchaEvent(event);
    void this.client.then((c) => c.on(event, handler));
  }

  async verify(): Promise<void> {
    await (await this.client).verify();
  }

  close(): void {
    void this.client.then((c) => c.close()).catch(() => undefined);
  }
}

export type CaptchaClientFactory = (captchaId: string, web: WebCaptchaDeps) => CaptchaClient;

let factory: CaptchaClientFactory | null = null;

/** Makes the captcha client of this platform for a captcha id. */
export function createCaptchaClient(captchaId: string, web: WebCaptchaDeps): CaptchaClient {
  if (factory) return factory(captchaId, web);
  return isNativePlatform() ? new LazyNativeCaptchaClient(captchaId) : new WebCaptchaClient(captchaId, web);
}

/** Replaces the factory (tests). */
export function setCaptchaClientFactory(next: CaptchaClientFactory | null): void {
  factory = next;
}
