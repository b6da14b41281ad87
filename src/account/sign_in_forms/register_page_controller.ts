/** `RegisterPageController`: the registration page's controller: consents, the captcha step and the 10085 retry. */
import { makeObservable, observable, runInAction } from 'mobx';
import * as api from '../api/account_api';
import { needsCaptcha, registerRequestBody, type CaptchaResult } from '../models/sign_in_models';
import { CODE_CAPTCHA_REQUIRED, CODE_REGISTER_CLOSED, type SignInService } from '../sign_in_service';
import { FIELD, fieldText, ticked } from './account_form_fields';
import { fillKnownInviteCode } from './known_invite_code';
import { RegistrationCaptcha, type RegisterPageDeps } from './registration_captcha';
import { SignInFormController } from './sign_in_form_controller';

/** Texts of the consent dialogs and the second captcha refusal. */
export const TEXT_AGREEMENT_CONSENT = 31010206;
export const TEXT_EMAIL_CONSENT = 31010207;
export const TEXT_CAPTCHA_AGAIN = 41030010;

export class RegisterPageController extends SignInFormController {
  readonly captcha: RegistrationCaptcha;
  captchaForced = false;
  retried = false;
  pendingCaptcha: CaptchaResult | null = null;
  /** A captcha passed while a submit was still running: register once it ends. */
  private registerWhenFree = false;

  constructor(service: SignInService, deps: RegisterPageDeps) {
    super(service, 'register', { [FIELD.serviceAgreement]: false, [FIELD.promotionNotice]: false });
    makeObservable(this, { captchaForced: observable });
    this.captcha = new RegistrationCaptcha(service, deps, {
      passed: (result) => {
        this.pendingCaptcha = result;
        if (this.submitting) this.registerWhenFree = true;
        else void this.registerAccount();
      },
      failed: () => {
        this.pendingCaptcha = null;
      },
    });
  }

  /** After the page's first frame: a known invitation code fills an empty invitation field. */
  afterFirstFrame(): Promise<void> {
    return fillKnownInviteCode(this.service, this.form);
  }

  /** Asks for a consent; true when it is already given. Confirming ticks the box. */
  private consent(field: string, textCode: number): boolean {
    if (ticked(this.form.values()[field])) return true;
    const d = this.service.deps;
    void d.confirm(d.translate(textCode), () => this.form.set(field, true));
    return false;
  }

  /** The "Buat akun" press, and again once a captcha has passed. */
  async registerAccount(): Promise<void> {
    const ran = await this.submit(() => this.register());
    if (!ran || !this.registerWhenFree) return;
    this.registerWhenFree = false;
    void this.registerAccount();
  }

  private async register(): Promise<void> {
    if (!this.formValid()) return;
    const method = this.tabs.selectedMethod;
    if (!method) return;
    const c = this.credentials(method);
    if (!this.consent(FIELD.serviceAgreement, TEXT_AGREEMENT_CONSENT)) return;
    if (c.accountType === 'EMAIL' && !this.consent(FIELD.promotionNotice, TEXT_EMAIL_CONSENT)) return;
    if (this.captcha.running && !this.pendingCaptcha) return;
    const captchaNeeded = needsCaptcha(this.service.loginConfig) || this.captchaForced || this.pendingCaptcha !== null;
    if (captchaNeeded && !this.pendingCaptcha) {
      await this.captcha.run(false);
      return;
    }
    const captchaResult = captchaNeeded ? this.pendingCaptcha : null;
    this.pendingCaptcha = null;
    const d = this.service.deps;
    d.showLoading();
    const channelId = await this.service.readChannelId();
    const info = this.service.installAttribution;
    const values = this.form.values();
    const invite = fieldText(values[FIELD.inviteCode]).trim();
    const shared = info.sourceType !== '' && invite !== '';
    const result = await api.userRegister(
      registerRequestBody({
        account: c.account,
        password: c.password,
        accountType: c.accountType,
        phoneAreaCode: c.areaCode,
        promotionNoticeFlag: ticked(values[FIELD.promotionNotice]),
        inviteCode: invite,
        channelId,
        registerSourceType: shared ? 'SHARE' : '',
        registerSourceValue: shared ? info.sourceType : '',
        captcha: '',
        captchaResult,
      }),
      channelId,
    );
    if (result.code === CODE_CAPTCHA_REQUIRED) {
      this.pendingCaptcha = null;
      runInAction(() => (this.captchaForced = true));
      if (this.retried) {
        this.retried = false;
        d.showToast(d.translate(TEXT_CAPTCHA_AGAIN));
      } else {
        this.retried = true;
        d.hideLoading();
        await this.captcha.run(true);
      }
      return;
    }
    this.retried = false;
    if (result.code === CODE_REGISTER_CLOSED) {
      await this.tabs.resetMethodTabs();
      return;
    }
    if (result.token === '') return;
    await this.service.reportLotteryAmount();
    runInAction(() => this.service.app.setLastAuthAction(2));
    await this.service.storeLoginSession(2, result.token, {
      accountType: c.accountType,
      account: c.account,
      password: c.password,
      type: 'REGISTER_USER',
    });
  }

  override dispose(): void {
    super.dispose();
    this.captcha.dispose();
  }
}
