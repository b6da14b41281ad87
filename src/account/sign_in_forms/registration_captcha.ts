/**
 * `RegistrationCaptcha`: the captcha step of the registration pages: its session, preloaded while
 * the sign-in configuration asks for a captcha, and one running step at a time.
 */
import { action, makeObservable, observable, reaction, type IReactionDisposer } from 'mobx';
import { createCaptchaClient, type WebChallengePresenter } from '@/platform/captcha/captcha';
import * as api from '../api/account_api';
import { CaptchaSession, type CaptchaSessionDeps } from '../captcha_session';
import { needsCaptcha, type CaptchaResult } from '../models/sign_in_models';
import type { SignInService } from '../sign_in_service';

/** What the registration pages need beyond the sign-in service. */
export interface RegisterPageDeps {
  captcha: Pick<CaptchaSessionDeps, 'createClient'>;
}

/** What the page does with the step's end. */
export interface CaptchaOutcome {
  passed(result: CaptchaResult): void;
  failed(): void;
}

export class RegistrationCaptcha {
  readonly session: CaptchaSession;
  /** A step runs: a second start does nothing. */
  running = false;
  private preloadRunning = false;
  private readonly stopPreloads: IReactionDisposer;

  constructor(
    private readonly service: SignInService,
    deps: RegisterPageDeps,
    outcome: CaptchaOutcome,
  ) {
    makeObservable<RegistrationCaptcha, 'setRunning'>(this, { running: observable, setRunning: action });
    const hideLoading = () => service.deps.hideLoading();
    this.session = new CaptchaSession(
      { fetchCaptchaId: () => api.userGetUserCaptchaConfig(), createClient: deps.captcha.createClient, hideLoading },
      {
        onSuccess: (result) => {
          this.setRunning(false);
          hideLoading();
          outcome.passed(result);
        },
        onFailure: () => {
          this.setRunning(false);
          hideLoading();
          outcome.failed();
        },
        onClose: hideLoading,
      },
    );
    this.preloadIfNeeded();
    this.stopPreloads = reaction(
      () => this.service.loginConfig,
      () => this.preloadIfNeeded(),
    );
  }

  private setRunning(value: boolean): void {
    this.running = value;
  }

  private preloadIfNeeded(): void {
    if (this.preloadRunning || !needsCaptcha(this.service.loginConfig)) return;
    this.preloadRunning = true;
    void this.session
      .preloadCaptcha()
      .catch(() => '')
      .finally(() => {
        this.preloadRunning = false;
      });
  }

  /** Starts the step once; false when it could not start (no captcha id). */
  async run(forced = false): Promise<boolean> {
    if (this.running) return true;
    this.setRunning(true);
    const d = this.service.deps;
    d.showLoading();
    try {
      if (await this.session.startCaptcha(forced)) {
        d.hideLoading();
        return true;
      }
    } catch {
      // reported by the session's failure callback
    }
    this.setRunning(false);
    d.hideLoading();
    return false;
  }

  dispose(): void {
    this.stopPreloads();
    this.session.close();
  }
}

/** The captcha clients of the registration pages: the phone's SDK, or in a browser our own challenge. */
export function captchaClients(presenter: WebChallengePresenter): RegisterPageDeps['captcha'] {
  const transport = { fetchChallenge: api.captchaWebChallenge, checkAnswer: api.captchaWebChallengeCheck };
  return { createClient: (captchaId) => createCaptchaClient(captchaId, { transport, presenter }) };
}
