/** The events a captcha client reports. */
export const CAPTCHA_EVENTS = ['onShow', 'onResult', 'onError'] as const;
export type CaptchaEvent = (typeof CAPTCHA_EVENTS)[number];

/**
 * What "onResult" carries: "status" is "1" for a passed challenge; "result" then holds
 * "lot_number", "captcha_output", "pass_token" and "gen_time".
 */
export interface CaptchaResultPayload {
  status: string;
  result: Record<string, unknown>;
}

export type CaptchaHandler = (data: unknown) => void;

/** One captcha challenge client, made for one captcha id. */
export interface CaptchaClient {
  readonly captchaId: string;
  /** Attaches a handler; an event name other than the three known ones is an error. */
  on(event: string, handler: CaptchaHandler): void;
  /** Shows the challenge; rejects when the client could not be set up. */
  verify(): Promise<void>;
  /** Closes the challenge and releases the client; later events are not reported. */
  close(): void;
}

/** A challenge the browser twin asks the server for: a number to type, or a small sum. */
export interface WebChallenge {
  lotNumber: string;
  prompt: string;
}

/** The four values of a passed challenge, as the server issued them. */
export interface WebChallengePass {
  lot_number: string;
  captcha_output: string;
  pass_token: string;
  gen_time: string;
}

/** How the browser twin reaches the server; both give null when the server refused. */
export interface WebChallengeTransport {
  fetchChallenge(captchaId: string): Promise<WebChallenge | null>;
  checkAnswer(captchaId: string, lotNumber: string, answer: string): Promise<WebChallengePass | null>;
}

/** How the browser twin shows a challenge: the answer typed, or null when the player closed it. */
export interface WebChallengePresenter {
  present(challenge: WebChallenge): Promise<string | null>;
  dismiss(): void;
}

/** What the browser twin is made with (the phone's twin ignores it). */
export interface WebCaptchaDeps {
  transport: WebChallengeTransport;
  presenter: WebChallengePresenter;
}

export function assertCaptchaEvent(event: string): asserts event is CaptchaEvent {
  if (!(CAPTCHA_EVENTS as readonly string[]).includes(event)) throw new Error(`Unknown captcha event: ${event}`);
}
