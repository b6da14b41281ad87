import {
  assertCaptchaEvent,
  type CaptchaClient,
  type CaptchaEvent,
  type CaptchaHandler,
  type CaptchaResultPayload,
  type WebCaptchaDeps,
} from './captcha_types';

/**
 * The browser's captcha: a small challenge of our own. The server hands out a challenge for the
 * captcha id, checks the answer and issues the four values of a pass; nothing is loaded from
 * outside and nothing is decided in the page.
 */
export class WebCaptchaClient implements CaptchaClient {
  private readonly handlers = new Map<CaptchaEvent, CaptchaHandler[]>();
  private closed = false;
  private running = false;

  constructor(
    readonly captchaId: string,
    private readonly deps: WebCaptchaDeps,
  ) {}

  on(event: string, handler: CaptchaHandler): void {
    assertCaptchaEvent(event);
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }

  private emit(event: CaptchaEvent, data: unknown): void {
    if (this.closed) return;
    for (const h of this.handlers.get(event) ?? []) h(data);
  }

  async verify(): Promise<void> {
    if (this.closed) throw new Error('captcha client is closed');
    if (this.running) return;
    this.running = true;
    try {
      const challenge = await this.deps.transport.fetchChallenge(this.captchaId);
      if (!challenge) {
        this.emit('onError', { code: 'challenge_unavailable' });
        return;
      }
      this.emit('onShow', {});
      const answer = await this.deps.presenter.present(challenge);
      if (answer === null) {
        this.emit('onResult', { status: '0', result: {} } satisfies CaptchaResultPayload);
        return;
      }
      const pass = await this.deps.transport.checkAnswer(this.captchaId, challenge.lotNumber, answer);
      const payload: CaptchaResultPayload = pass ? { status: '1', result: { ...pass } } : { status: '0', result: {} };
      this.emit('onResult', payload);
    } catch (error) {
      this.emit('onError', { code: 'challenge_failed', message: error instanceof Error ? error.message : String(error) });
    } finally {
      this.running = false;
    }
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.deps.presenter.dismiss();
    this.handlers.clear();
  }
}
