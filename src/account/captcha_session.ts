import type { CaptchaClient, CaptchaResultPayload } from '@/platform/captcha/captcha';
import type { CaptchaResult } from './models/sign_in_models';

export interface CaptchaSessionDeps {
  /** The captcha id the server gives; null when the call failed. */
  fetchCaptchaId(): Promise<string | null>;
  createClient(captchaId: string): CaptchaClient;
  hideLoading(): void;
}

export interface CaptchaCallbacks {
  onSuccess(result: CaptchaResult): void;
  onFailure(): void;
  onClose(): void;
}

const RESULT_KEYS = ['lot_number', 'captcha_output', 'pass_token', 'gen_time'] as const;

/** The result of an "onResult" event; null unless the status is "1" and all four values are set. */
export function captchaResultOf(captchaId: string, data: unknown): CaptchaResult | null {
  if (!data || typeof data !== 'object') return null;
  const { status, result } = data as Partial<CaptchaResultPayload>;
  if (status !== '1' || !result || typeof result !== 'object' || Array.isArray(result)) return null;
  const v = RESULT_KEYS.map((k) => (result as Record<string, unknown>)[k]);
  if (!v.every((x): x is string => typeof x === 'string' && x !== '')) return null;
  return { captchaId, lotNumber: v[0], captchaOutput: v[1], passToken: v[2], genTime: v[3] };
}

/** The captcha step of one registration or binding page: the captcha id, the client and one challenge at a time. */
export class CaptchaSession {
  currentCaptchaId = '';
  running = false;
  private client: CaptchaClient | null = null;
  private cached: Promise<string | null> | null = null;

  constructor(
    private readonly deps: CaptchaSessionDeps,
    private readonly callbacks: CaptchaCallbacks,
  ) {}

  /** The captcha id; a failed or empty answer is forgotten, so the next call asks again. */
  async fetchCaptchaId(force: boolean): Promise<string> {
    if (force) this.cached = null;
    const request = (this.cached ??= this.deps.fetchCaptchaId());
    try {
      const id = (await request) ?? '';
      if (id === '' && this.cached === request) this.cached = null;
      return id;
    } catch (error) {
      if (this.cached === request) this.cached = null;
      throw error;
    }
  }

  preloadCaptcha(): Promise<string> {
    return this.fetchCaptchaId(false);
  }

  /** Shows a challenge; false when no captcha id could be had. A second call while one runs does nothing. */
  async startCaptcha(force: boolean): Promise<boolean> {
    if (this.running) return true;
    try {
      const id = await this.fetchCaptchaId(force);
      // A second start that waited for the same id joins the challenge the first one showed.
      if (this.running) return true;
      if (id === '') return false;
      if (!this.client || this.client.captchaId !== id) {
        this.client?.close();
        const client = this.deps.createClient(id);
        client.on('onShow', () => this.deps.hideLoading());
        client.on('onResult', (data) => {
          this.running = false;
          const result = captchaResultOf(this.currentCaptchaId, data);
          if (result) this.callbacks.onSuccess(result);
          else this.callbacks.onFailure();
        });
        client.on('onError', () => {
          this.running = false;
          this.callbacks.onFailure();
        });
        this.client = client;
      }
      this.currentCaptchaId = id;
      this.running = true;
      void this.client.verify().catch(() => {
        this.running = false;
        this.callbacks.onFailure();
      });
      return true;
    } catch (error) {
      this.running = false;
      this.callbacks.onFailure();
      throw error;
    }
  }

  close(): void {
    this.client?.close();
    this.client = null;
    this.running = false;
    this.callbacks.onClose();
  }
}
