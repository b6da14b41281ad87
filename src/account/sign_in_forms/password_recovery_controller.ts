/**
 * `PasswordRecoveryController`: the controller of a password-recovery page: the code for the
 * account and the reset by e-mail or phone. One code request and one reset at a time. Each page
 * keeps its own form and hands it to the action it runs. The first e-mail page sends the code and
 * opens the code page with the account; that page's controller starts with the account and the
 * code's countdown running.
 */
import { action, makeObservable, observable } from 'mobx';
import type { NamedForm } from '@/ui_kit/form/named_form';
import type { ResetPasswordRequest, SendCodeRequest } from '../models/sign_in_models';
import { RECOVERY_SECONDS, RecoveryCountdown } from '../recovery/recovery_countdown';
import type { SignInService } from '../sign_in_service';
import { FIELD, fieldText } from './account_form_fields';
import { savedAndValid, SubmitGuard } from './submit_guard';

export const TEXT_PASSWORD_CHANGED = 31017714;

/** What a recovery page gives its controller for a reset. */
export interface RecoveryRoute {
  /** Whether the page that started the reset is still shown. */
  mounted(): boolean;
  /** Closes this page, and with 2 the page before it too. */
  closePages(count: 1 | 2): void;
}

/** The argument under which the code page gets the account its code was sent to. */
export const RECOVERY_ACCOUNT_KEY = 'account';

export class PasswordRecoveryController {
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
  private readonly guard: SubmitGuard;
  private readonly closing = new AbortController();

  /** `codeSentTo`: the code page's account, whose code the page before has just sent. */
  constructor(
    readonly service: SignInService,
    codeSentTo: string | null = null,
  ) {
    this.guard = new SubmitGuard(() => service.deps.hideLoading());
    if (codeSentTo !== null) {
      this.account = codeSentTo;
      this.counting = true;
    }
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

  /** A reset runs: a press meanwhile does nothing. */
  get submitting(): boolean {
    return this.guard.running;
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

  /** The countdown ends early (its page closed). */
  stopCountdown(): void {
    this.countdown.stop();
    this.endCountdown();
  }

  /** Aborted once the controller has closed with its page. */
  get closeSignal(): AbortSignal {
    return this.closing.signal;
  }

  /**
   * "Kirim kode verifikasi" of the first e-mail page: the address becomes the account, the code is
   * sent, and the code page opens with the account (its countdown runs from its start).
   */
  async requestEmailCode(form: NamedForm, openCodePage: (account: string) => void): Promise<void> {
    if (this.busy || !savedAndValid(form)) return;
    this.setAccount(fieldText(form.values()[FIELD.emailUsername]).trim());
    await this.sendRecoveryCode(
      { account: this.account, accountType: 'EMAIL', sendType: 'FORGET_PASSWORD', phoneAreaCode: null },
      () => openCodePage(this.account),
    );
  }

  /** A code page's countdown starts with the page. */
  onInit(): void {
    if (this.counting && !this.countdown.running) this.countdown.start();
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
  async sendPhoneCode(form: NamedForm): Promise<void> {
    if (this.counting) return;
    form.save();
    await this.sendRecoveryCode(
      {
        account: fieldText(form.values()[FIELD.phoneUsername]).trim(),
        accountType: 'PHONE',
        sendType: 'FORGET_PASSWORD',
        phoneAreaCode: this.service.selectedAreaCode.areaCode,
      },
      () => this.startCountdown(),
    );
  }

  /** Closed with its page: its countdown ends. */
  onClose(): void {
    this.stopCountdown();
    this.closing.abort();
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

  async resetPasswordByEmail(form: NamedForm, route: RecoveryRoute): Promise<void> {
    await this.guard.run(async () => {
      if (!savedAndValid(form)) return;
      const v = form.values();
      await this.reset(route, 2, {
        userAccount: this.account,
        accountType: 'EMAIL',
        checkCode: fieldText(v[FIELD.verificationCode]).trim(),
        newPassword: fieldText(v[FIELD.emailUpdatePassword]),
        confirmPassword: fieldText(v[FIELD.emailConfirmPassword]),
        phoneAreaCode: null,
      });
    });
  }

  async resetPasswordByPhone(form: NamedForm, route: RecoveryRoute): Promise<void> {
    await this.guard.run(async () => {
      if (!savedAndValid(form)) return;
      const v = form.values();
      const password = fieldText(v[FIELD.phonePassword]);
      await this.reset(route, 1, {
        userAccount: fieldText(v[FIELD.phoneUsername]).trim(),
        accountType: 'PHONE',
        checkCode: fieldText(v[FIELD.verificationCode]).trim(),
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
    await this.service.afterPasswordReset(request.userAccount, request.newPassword);
  }
}
