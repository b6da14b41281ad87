import {
  makeObservable,
  observable,
  action,
  computed,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import { createCaptchaClient, type WebChallengePresenter } from '@/platform/captcha/captcha';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import * as api from './api/account_api';
import { CaptchaSession, type CaptchaSessionDeps } from './captcha_session';
import { matchesStoredAreaCode, methodsOfForm, selectedSignInMethod } from '@/core/app_global_state';
import {
  needsCaptcha,
  registerRequestBody,
  type AccountType,
  type CaptchaResult,
  type LoginMethod,
  type ResetPasswordRequest,
  type SendCodeRequest,
  type TouristBindAccountConfig,
} from './models/sign_in_models';
import {
  CODE_CAPTCHA_REQUIRED,
  CODE_LOGIN_CLOSED,
  CODE_REGISTER_CLOSED,
  type SignInService,
} from './sign_in_service';
import { RECOVERY_SECONDS, RecoveryCountdown } from './recovery/recovery_countdown';

/**
 * A named form as the account pages keep it: a submit saves every field into the value map and
 * validates them; the first invalid field takes the focus.
 */
export interface FormHandle {
  save(): void;
  /** True when every field is valid; otherwise the first invalid field is focused. */
  validate(): boolean;
  values(): Record<string, unknown>;
  set(name: string, value: unknown): void;
}

export const FIELD = {
  emailUsername: 'email_username',
  emailPassword: 'email_password',
  phoneUsername: 'phone_username',
  phonePassword: 'phone_password',
  remember: 'remember',
  inviteCode: 'inviteCode',
  verificationCode: 'verification_code',
  emailUpdatePassword: 'email_update_password',
  emailConfirmPassword: 'email_confirm_password',
  serviceAgreement: 'serviceAgreementFlag',
  promotionNotice: 'promotionNoticeFlag',
} as const;

/** Texts of the consent dialogs and the second captcha refusal. */
export const TEXT_AGREEMENT_CONSENT = 31010206;
export const TEXT_EMAIL_CONSENT = 31010207;
export const TEXT_CAPTCHA_AGAIN = 41030010;

export const MAX_TABS = 10;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const ticked = (v: unknown) => v === true;

/** What a form gives for a sign-in: the account type, account, password and area code. */
interface Credentials {
  accountType: AccountType;
  account: string;
  password: string;
  areaCode: string;
}

/**
 * The shared part of the account page controllers: the method tabs over the login or the
 * registration methods of the sign-in configuration, and the form.
 */
export abstract class AccountFormController {
  tabIndex = 0;
  tabCount = 1;
  /** The phone number typed so far on a phone form ("" when none). */
  phoneText = '';
  /** One submit at a time: a press while a request runs does nothing. */
  submitting = false;
  form: FormHandle | null = null;
  private readonly disposers: IReactionDisposer[] = [];

  constructor(
    readonly service: SignInService,
    /** Login forms offer the login methods as tabs; the other forms the registration methods. */
    readonly methodsOf: 'login' | 'register',
  ) {
    makeObservable<AccountFormController, 'setSubmitting'>(this, {
      tabIndex: observable,
      tabCount: observable,
      phoneText: observable,
      setPhoneText: action,
      submitting: observable,
      methods: computed,
      selectedMethod: computed,
      setTabIndex: action,
      syncMethodTabs: action,
      setSubmitting: action,
    });
    this.tabCount = this.boundedCount();
    this.disposers.push(
      reaction(
        () => this.service.loginConfig,
        () => this.syncMethodTabs(),
      ),
    );
  }

  get methods(): LoginMethod[] {
    return methodsOfForm(this, this.service.global);
  }

  /** The method at the tab index clamped to the list; null when there is none. */
  get selectedMethod(): LoginMethod | null {
    return selectedSignInMethod(this, this.service.global);
  }

  private boundedCount(): number {
    return Math.min(Math.max(this.methods.length, 1), MAX_TABS);
  }

  attachForm(form: FormHandle | null): void {
    this.form = form;
  }

  setTabIndex(index: number): void {
    this.tabIndex = index;
  }

  setPhoneText(text: string): void {
    this.phoneText = text;
  }

  /** The tab count follows the methods (1 to 10 tabs); the index stays inside them. */
  syncMethodTabs(): void {
    const count = this.boundedCount();
    if (count !== this.tabCount) this.tabCount = count;
    const n = this.methods.length;
    this.tabIndex = n === 0 ? 0 : Math.min(Math.max(this.tabIndex, 0), n - 1);
  }

  /** After a method closed on the server: back to the first tab with a fresh configuration. */
  async resetMethodTabs(): Promise<void> {
    this.setTabIndex(0);
    this.syncMethodTabs();
    await this.service.loadSignInConfig();
    this.syncMethodTabs();
  }

  /** A "tabIndex" route value picks the tab when there are at least two methods. */
  applyTabIndexArgument(extra: Record<string, unknown> | null | undefined): void {
    const wanted = extra?.tabIndex;
    if (typeof wanted === 'number' && Number.isInteger(wanted) && this.methods.length >= 2) {
      this.setTabIndex(Math.min(Math.max(wanted, 0), this.methods.length - 1));
    }
    this.syncMethodTabs();
  }

  protected setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  /** Saves and validates the form; false when it is missing or a field is invalid. */
  protected formValid(): boolean {
    const f = this.form;
    if (!f) return false;
    f.save();
    return f.validate();
  }

  protected credentials(method: LoginMethod): Credentials {
    const v = this.form?.values() ?? {};
    const email = method.methodCode === 'EMAIL';
    return {
      accountType: email ? 'EMAIL' : 'PHONE',
      account: text(email ? v[FIELD.emailUsername] : v[FIELD.phoneUsername]).trim(),
      password: text(email ? v[FIELD.emailPassword] : v[FIELD.phonePassword]),
      areaCode: email ? '' : this.service.selectedAreaCode.areaCode,
    };
  }

  /** Runs a submit once at a time with the loading toast hidden at its end, whatever happens. */
  protected async submit(body: () => Promise<void>): Promise<void> {
    if (this.submitting) return;
    this.setSubmitting(true);
    try {
      await body();
    } finally {
      this.service.deps.hideLoading();
      this.setSubmitting(false);
    }
    this.afterSubmit();
  }

  /** Runs once a submit has ended. */
  protected afterSubmit(): void {}

  dispose(): void {
    for (const d of this.disposers.splice(0)) d();
  }

  /** Closed with its page. */
  onClose(): void {
    this.dispose();
  }

  protected track(disposer: IReactionDisposer): void {
    this.disposers.push(disposer);
  }
}

/** The login page's controller (and the base of the password-recovery one). */
export class LoginPageController extends AccountFormController {
  constructor(
    service: SignInService,
    private readonly schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(service, 'login');
  }

  /**
   * The page's first load: the device registered and the configuration loaded, then whether this
   * phone may log in as a tourist (its entry shows only then); after the next frame the form takes
   * the remembered login of the selected method.
   */
  async firstLoad(): Promise<void> {
    await this.service.prepareSignIn();
    await this.service.checkDeviceTouristAccount();
    this.syncMethodTabs();
    this.schedule(() => this.restoreRememberedAccount());
  }

  /** The tourist entry: joins a tourist login that is already running. */
  touristLogin(): Promise<void> {
    return this.service.sharedRefresh(false);
  }

  /** The "Login" press: a password login, remembering the used method's login when asked. */
  loginWithPassword(): Promise<void> {
    return this.submit(async () => {
      if (!this.formValid()) return;
      const d = this.service.deps;
      d.showLoading();
      const method = this.selectedMethod;
      if (!method) return;
      const c = this.credentials(method);
      const remember = ticked(this.form?.values()[FIELD.remember]);
      const result = await api.userLogin({
        userAccount: c.account,
        password: c.password,
        accountTypeEnum: c.accountType,
        phoneAreaCode: c.areaCode,
      });
      if (result.code === CODE_LOGIN_CLOSED) {
        await this.resetMethodTabs();
        return;
      }
      if (result.token === '') return;
      await this.service.rememberLogin(c.accountType, remember, {
        account: c.account,
        password: c.password,
        areaCode: c.areaCode,
      });
      runInAction(() => this.service.app.setLastAuthAction(1));
      await this.service.storeLoginSession(1, result.token, {
        accountType: c.accountType,
        account: c.account,
        password: c.password,
        type: 'EMAIL_LOGIN_USER',
      });
    });
  }

  /** Fills the form from the remembered login of the selected method. */
  restoreRememberedAccount(): void {
    const method = this.selectedMethod;
    const f = this.form;
    if (!method || !f) return;
    const type: AccountType = method.methodCode === 'EMAIL' ? 'EMAIL' : 'PHONE';
    const remembered = this.service.rememberedLogin(type);
    if (!remembered) {
      f.set(FIELD.remember, false);
      return;
    }
    if (type === 'EMAIL') {
      f.set(FIELD.emailUsername, remembered.account);
      f.set(FIELD.emailPassword, remembered.password);
    } else {
      f.set(FIELD.phoneUsername, remembered.account);
      f.set(FIELD.phonePassword, remembered.password);
      const area = this.service.areaCodes.find((a) => matchesStoredAreaCode(a, remembered.areaCode));
      if (area) this.service.selectAreaCode(area);
    }
    f.set(FIELD.remember, true);
  }
}

export const TEXT_PASSWORD_CHANGED = 31017714;

/** What a recovery page gives its controller for a reset. */
export interface RecoveryRoute {
  /** Whether the page that started the reset is still shown. */
  mounted(): boolean;
  /** Closes this page, and with 2 the page before it too. */
  closePages(count: 1 | 2): void;
}

/**
 * The password-recovery pages' controller: the code for the account and the reset by e-mail or
 * phone. One code request and one reset at a time.
 */
export class PasswordRecoveryController extends LoginPageController {
  /** The account whose password is reset (chosen on the first recovery page). */
  account = '';
  busy = false;
  /** Shown by the code button; 60 while idle. */
  secondsLeft = RECOVERY_SECONDS;
  /** A countdown runs: the code button does nothing meanwhile. */
  counting = false;
  readonly countdown = new RecoveryCountdown(
    (seconds) => this.setSecondsLeft(seconds),
    () => this.endCountdown(),
  );

  constructor(service: SignInService, schedule?: (callback: () => void) => void) {
    super(service, schedule);
    makeObservable<PasswordRecoveryController, 'setBusy' | 'setSecondsLeft' | 'endCountdown'>(this, {
      account: observable,
      busy: observable,
      secondsLeft: observable,
      counting: observable,
      setAccount: action,
      setBusy: action,
      setSecondsLeft: action,
      endCountdown: action,
      startCountdown: action,
      stopCountdown: action,
    });
  }

  private setSecondsLeft(seconds: number): void {
    this.secondsLeft = seconds;
  }

  private endCountdown(): void {
    this.counting = false;
    this.secondsLeft = RECOVERY_SECONDS;
  }

  startCountdown(): void {
    this.counting = true;
    this.countdown.start();
  }

  /** The countdown ends early (its page closed): the button is idle for the next visit. */
  stopCountdown(): void {
    this.countdown.stop();
    this.endCountdown();
  }

  /**
   * "Kirim kode verifikasi" of the first e-mail page: the address becomes the account, the code is
   * sent, and the code page opens with its countdown, which ends when that page closes.
   */
  async requestEmailCode(openCodePage: () => Promise<unknown>): Promise<void> {
    if (this.busy || !this.formValid()) return;
    this.setAccount(text(this.form?.values()[FIELD.emailUsername]).trim());
    await this.sendRecoveryCode(
      { account: this.account, accountType: 'EMAIL', sendType: 'FORGET_PASSWORD', phoneAreaCode: null },
      () => {
        this.startCountdown();
        void openCodePage().finally(() => this.stopCountdown());
      },
    );
  }

  /** The code button of the second e-mail page: a new code to the same account. */
  async resendEmailCode(): Promise<void> {
    if (this.counting) return;
    await this.sendRecoveryCode(
      { account: this.account, accountType: 'EMAIL', sendType: 'FORGET_PASSWORD', phoneAreaCode: null },
      () => this.startCountdown(),
    );
  }

  /** The code button of the phone page; sent even with an empty number, the server then refuses. */
  async sendPhoneCode(): Promise<void> {
    if (this.counting) return;
    this.form?.save();
    const v = this.form?.values() ?? {};
    await this.sendRecoveryCode(
      {
        account: text(v[FIELD.phoneUsername]).trim(),
        accountType: 'PHONE',
        sendType: 'FORGET_PASSWORD',
        phoneAreaCode: this.service.selectedAreaCode.areaCode,
      },
      () => this.startCountdown(),
    );
  }

  override onClose(): void {
    this.countdown.stop();
    super.onClose();
  }

  setAccount(account: string): void {
    this.account = account;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** Sends the code; `onSuccess` runs only when the server sent it. A press while one is sent does nothing. */
  async sendRecoveryCode(request: SendCodeRequest, onSuccess: () => void): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    let sent = false;
    try {
      sent = await this.service.sendRecoveryCode(request);
    } catch {
      sent = false;
    } finally {
      this.setBusy(false);
    }
    if (sent) onSuccess();
  }

  resetPasswordByEmail(route: RecoveryRoute): Promise<void> {
    return this.submit(async () => {
      if (!this.formValid()) return;
      const v = this.form?.values() ?? {};
      const password = text(v[FIELD.emailUpdatePassword]);
      await this.reset(route, 2, {
        userAccount: this.account,
        accountType: 'EMAIL',
        checkCode: text(v[FIELD.verificationCode]).trim(),
        newPassword: password,
        confirmPassword: text(v[FIELD.emailConfirmPassword]),
        phoneAreaCode: null,
      });
    });
  }

  resetPasswordByPhone(route: RecoveryRoute): Promise<void> {
    return this.submit(async () => {
      if (!this.formValid()) return;
      const v = this.form?.values() ?? {};
      const password = text(v[FIELD.phonePassword]);
      await this.reset(route, 1, {
        userAccount: text(v[FIELD.phoneUsername]).trim(),
        accountType: 'PHONE',
        checkCode: text(v[FIELD.verificationCode]).trim(),
        newPassword: password,
        confirmPassword: password,
        phoneAreaCode: this.service.selectedAreaCode.areaCode,
      });
    });
  }

  private async reset(route: RecoveryRoute, pages: 1 | 2, request: ResetPasswordRequest): Promise<void> {
    const d = this.service.deps;
    d.showLoading();
    if (!(await this.service.resetPassword(request))) return;
    if (!route.mounted()) return;
    d.showToast(d.translate(TEXT_PASSWORD_CHANGED));
    route.closePages(pages);
    await this.service.afterPasswordReset(request.accountType, request.userAccount, request.newPassword);
  }
}

/** What the registration page needs beyond the sign-in service. */
export interface RegisterPageDeps {
  captcha: Pick<CaptchaSessionDeps, 'createClient'>;
}

/** The registration page's controller: consents, the captcha step and the 10085 retry. */
export class RegisterPageController extends AccountFormController {
  readonly captcha: CaptchaSession;
  captchaRunning = false;
  private preloadRunning = false;
  captchaForced = false;
  retried = false;
  pendingCaptcha: CaptchaResult | null = null;
  /** A captcha passed while a submit was still running: register once it ends. */
  private registerWhenFree = false;

  constructor(service: SignInService, deps: RegisterPageDeps) {
    super(service, 'register');
    makeObservable<RegisterPageController, 'setCaptchaRunning'>(this, {
      captchaRunning: observable,
      captchaForced: observable,
      setCaptchaRunning: action,
    });
    this.captcha = new CaptchaSession(
      {
        fetchCaptchaId: () => api.userGetUserCaptchaConfig(),
        createClient: deps.captcha.createClient,
        hideLoading: () => service.deps.hideLoading(),
      },
      {
        onSuccess: (result) => {
          this.setCaptchaRunning(false);
          service.deps.hideLoading();
          this.pendingCaptcha = result;
          if (this.submitting) this.registerWhenFree = true;
          else void this.registerAccount();
        },
        onFailure: () => {
          this.setCaptchaRunning(false);
          service.deps.hideLoading();
          this.pendingCaptcha = null;
        },
        onClose: () => service.deps.hideLoading(),
      },
    );
    this.preloadIfNeeded();
    this.track(
      reaction(
        () => this.service.loginConfig,
        () => this.preloadIfNeeded(),
      ),
    );
  }

  protected override afterSubmit(): void {
    if (!this.registerWhenFree) return;
    this.registerWhenFree = false;
    void this.registerAccount();
  }

  /**
   * After the page's first frame: the attribution is read again, this time with the clipboard, and
   * a known invitation code fills an empty invitation field.
   */
  async afterFirstFrame(): Promise<void> {
    await this.service.readAttributionInviteCode(true);
    const code = this.service.installAttribution.inviteCode;
    const f = this.form;
    if (f && code !== '' && text(f.values()[FIELD.inviteCode]).trim() === '') f.set(FIELD.inviteCode, code);
  }

  private setCaptchaRunning(value: boolean): void {
    this.captchaRunning = value;
  }

  private preloadIfNeeded(): void {
    if (this.preloadRunning || !needsCaptcha(this.service.loginConfig)) return;
    this.preloadRunning = true;
    void this.captcha
      .preloadCaptcha()
      .catch(() => '')
      .finally(() => {
        this.preloadRunning = false;
      });
  }

  /** Starts the captcha step once; false when it could not start (no captcha id). */
  async runCaptcha(forced = false): Promise<boolean> {
    if (this.captchaRunning) return true;
    this.setCaptchaRunning(true);
    const d = this.service.deps;
    d.showLoading();
    try {
      if (await this.captcha.startCaptcha(forced)) {
        d.hideLoading();
        return true;
      }
    } catch {
      // reported by the session's failure callback
    }
    this.setCaptchaRunning(false);
    d.hideLoading();
    return false;
  }

  /** Asks for a consent; true when it is already given. Confirming ticks the box. */
  protected consent(field: string, textCode: number): boolean {
    if (ticked(this.form?.values()[field])) return true;
    const d = this.service.deps;
    void d.confirm(d.translate(textCode), () => this.form?.set(field, true));
    return false;
  }

  /** The "Buat akun" press, and again once a captcha has passed. */
  registerAccount(): Promise<void> {
    return this.submit(async () => {
      if (!this.formValid()) return;
      const method = this.selectedMethod;
      if (!method) return;
      const c = this.credentials(method);
      if (!this.consent(FIELD.serviceAgreement, TEXT_AGREEMENT_CONSENT)) return;
      if (c.accountType === 'EMAIL' && !this.consent(FIELD.promotionNotice, TEXT_EMAIL_CONSENT)) return;
      if (this.captchaRunning && !this.pendingCaptcha) return;
      const captchaNeeded =
        needsCaptcha(this.service.loginConfig) || this.captchaForced || this.pendingCaptcha !== null;
      if (captchaNeeded && !this.pendingCaptcha) {
        await this.runCaptcha(false);
        return;
      }
      const captchaResult = captchaNeeded ? this.pendingCaptcha : null;
      this.pendingCaptcha = null;
      const d = this.service.deps;
      d.showLoading();
      const channelId = await this.service.readChannelId();
      const info = this.service.installAttribution;
      const invite = text(this.form?.values()[FIELD.inviteCode]).trim();
      const shared = info.sourceType !== '' && invite !== '';
      const promotion = ticked(this.form?.values()[FIELD.promotionNotice]);
      const result = await api.userRegister(
        registerRequestBody({
          account: c.account,
          password: c.password,
          accountType: c.accountType,
          phoneAreaCode: c.areaCode,
          promotionNoticeFlag: promotion,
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
          await this.runCaptcha(true);
        }
        return;
      }
      this.retried = false;
      if (result.code === CODE_REGISTER_CLOSED) {
        await this.resetMethodTabs();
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
    });
  }

  override dispose(): void {
    super.dispose();
    this.captcha.close();
  }
}

/** What the binding page does when it is done. */
export interface TouristBindDeps extends RegisterPageDeps {
  /** Closes the page with its result, when it is still shown. */
  closePage(result: boolean): void;
}

/** The tourist-binding page's controller: binds the tourist to a real account with a code. */
export class TouristBindPageController extends RegisterPageController {
  bindConfig: TouristBindAccountConfig = { bindEmail: 0, bindPhone: 0 };

  constructor(
    service: SignInService,
    private readonly bindDeps: TouristBindDeps,
  ) {
    super(service, bindDeps);
    makeObservable(this, { bindConfig: observable });
  }

  async loadBindConfig(): Promise<void> {
    const config = await api.userQueryTouristBindAccountConfig();
    runInAction(() => (this.bindConfig = config));
  }

  bindTouristAccount(): Promise<void> {
    return this.submit(async () => {
      if (!this.formValid()) return;
      const method = this.selectedMethod;
      if (!method) return;
      const c = this.credentials(method);
      const v = this.form?.values() ?? {};
      const d = this.service.deps;
      d.showLoading();
      const channelId = await this.service.readChannelId();
      const result = await api.userTouristBindUser(
        registerRequestBody({
          account: c.account,
          password: c.password,
          accountType: c.accountType,
          phoneAreaCode: c.areaCode,
          promotionNoticeFlag: true,
          inviteCode: text(v[FIELD.inviteCode]).trim(),
          registerSourceType: '',
          registerSourceValue: '',
          captcha: text(v[FIELD.verificationCode]).trim(),
        }),
        channelId,
      );
      if (result.code === CODE_REGISTER_CLOSED) {
        await this.resetMethodTabs();
        return;
      }
      if (result.token === '') return;
      await this.service.adoptBoundSession(result.token, c.account, c.password);
      this.bindDeps.closePage(true);
    });
  }
}

/** The captcha clients of the registration pages: the phone's SDK, or in a browser our own challenge. */
export function captchaClients(presenter: WebChallengePresenter): RegisterPageDeps['captcha'] {
  const transport = { fetchChallenge: api.captchaWebChallenge, checkAnswer: api.captchaWebChallengeCheck };
  return { createClient: (captchaId) => createCaptchaClient(captchaId, { transport, presenter }) };
}
