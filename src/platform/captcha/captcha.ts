import { platformTwin, type Twins } from '../lazy_twin';
import { assertCaptchaEvent, type CaptchaClient, type WebCaptchaDeps } from './captcha_types';
import { WebCaptchaClient } from './captcha.web';

export * from './captcha_types';

/**
 * The twins for one captcha id. The phone's twin loads on first use, so the plugin's code stays
 * out of the browser build's first load; handlers and the close wait for it.
 */
function captchaTwins(captchaId: string, web: WebCaptchaDeps) {
  return {
    web: () => new WebCaptchaClient(captchaId, web),
    native: () => import('./captcha.native').then((m) => new m.NativeCaptchaClient(captchaId)),
    now: (twin) => ({
      captchaId,
      on(event, handler) {
        assertCaptchaEvent(event);
        twin().then((c) => c.on(event, handler), () => undefined);
      },
      close() {
        twin().then((c) => c.close(), () => undefined);
      },
    }),
  } satisfies Twins<CaptchaClient>;
}

export type CaptchaClientFactory = (captchaId: string, web: WebCaptchaDeps) => CaptchaClient;

const factory: CaptchaClientFactory | null = null;

/** Makes the captcha client of this platform for a captcha id. */
export function createCaptchaClient(captchaId: string, web: WebCaptchaDeps): CaptchaClient {
  if (factory) return factory(captchaId, web);
  return platformTwin(captchaTwins(captchaId, web));
}

