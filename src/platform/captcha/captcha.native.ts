import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { assertCaptchaEvent, type CaptchaClient, type CaptchaEvent, type CaptchaHandler } from './captcha_types';

/**
 * The app's own plugin around the captcha vendor's Android SDK (its Java side is not part of this
 * tree). `create` sets a client up for a captcha id with the SDK's default configuration; `verify`
 * shows the challenge; the plugin reports "onShow", "onResult" ({status, result}) and "onError".
 */
export interface VelkorCaptchaPlugin {
  create(options: { captchaId: string }): Promise<{ handle: string }>;
  verify(options: { handle: string }): Promise<void>;
  close(options: { handle: string }): Promise<void>;
  addListener(
    event: CaptchaEvent,
    listener: (data: { handle: string; payload: unknown }) => void,
  ): Promise<PluginListenerHandle>;
}

const VelkorCaptcha = registerPlugin<VelkorCaptchaPlugin>('VelkorCaptcha');

export class NativeCaptchaClient implements CaptchaClient {
  private readonly handle: Promise<string>;
  private readonly listeners: Promise<PluginListenerHandle>[] = [];
  private closed = false;

  constructor(readonly captchaId: string) {
    this.handle = VelkorCaptcha.create({ captchaId }).then((r) => r.handle);
    this.handle.catch(() => undefined);
  }

  on(event: string, handler: CaptchaHandler): void {
    assertCaptchaEvent(event);
    this.listeners.push(
      VelkorCaptcha.addListener(event, async (data) => {
        if (!this.closed && data.handle === (await this.handle)) handler(data.payload);
      }),
    );
  }

  async verify(): Promise<void> {
    await VelkorCaptcha.verify({ handle: await this.handle });
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    for (const l of this.listeners) void l.then((h) => h.remove()).catch(() => undefined);
    void this.handle.then((handle) => VelkorCaptcha.close({ handle })).catch(() => undefined);
  }
}
