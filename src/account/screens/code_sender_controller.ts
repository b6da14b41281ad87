/**
 * `CodeSenderController`: the "Kirim" button of a form's verification-code row. One per form,
 * found by the form's id. From the press to the end of the 59-second countdown it is sending, so
 * a second press sends no second code; the timer ends with the page.
 */
import { action, makeObservable, observable } from 'mobx';
import { log } from '@/common/log';
import { showErrorText } from '@/core/http/error_hook';
import type { SendCodeRequest } from '../models/sign_in_models';
import { FIELD } from '../sign_in_forms/account_form_fields';

/** The button is idle at 60; a countdown shows 59 down to 0. */
export const IDLE_SECONDS = 60;
export const CODE_EMAIL_MISSING = 10004;
export const CODE_PHONE_MISSING = 10005;

export interface CodeSenderDeps {
  /** The form's current values, unvalidated ({} when it is not built). */
  values(): Record<string, unknown>;
  /** The area code selected now ("" when none). */
  areaCode(): string;
  /** Posts the code request; true when the server sent the code. */
  send(request: SendCodeRequest): Promise<boolean>;
  showToast(text: string): void;
  setInterval?: (callback: () => void, ms: number) => ReturnType<typeof setInterval>;
  clearInterval?: (timer: ReturnType<typeof setInterval>) => void;
}

/** 0 e-mail, 1 phone. */
export type CodeAccountType = 0 | 1;

export class CodeSenderController {
  secondsLeft = IDLE_SECONDS;
  sending = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private closed = false;

  constructor(
    readonly accountType: CodeAccountType,
    private readonly deps: CodeSenderDeps,
  ) {
    makeObservable<CodeSenderController, 'setSending' | 'tick' | 'startSmsCountdown' | 'resetCountdown'>(
      this,
      {
        secondsLeft: observable,
        sending: observable,
        setSending: action,
        tick: action,
        startSmsCountdown: action,
        resetCountdown: action,
      },
    );
  }

  get label(): string | null {
    return this.secondsLeft === IDLE_SECONDS ? null : `${this.secondsLeft}s`;
  }

  get disabled(): boolean {
    return this.secondsLeft !== IDLE_SECONDS;
  }

  private setSending(value: boolean): void {
    this.sending = value;
  }

  /** The press of "Kirim". */
  async send(): Promise<void> {
    if (this.sending || this.closed) return;
    this.setSending(true);
    const v = this.deps.values();
    const text = (key: string) => (typeof v[key] === 'string' ? (v[key] as string).trim() : '');
    let request: SendCodeRequest;
    if (this.accountType === 1) {
      const phone = text(FIELD.phoneUsername);
      if (phone === '') return this.refuse(CODE_PHONE_MISSING);
      request = {
        account: phone,
        accountType: 'PHONE',
        sendType: 'REGIST',
        phoneAreaCode: this.deps.areaCode(),
      };
    } else {
      const email = text(FIELD.emailUsername);
      if (email === '') return this.refuse(CODE_EMAIL_MISSING);
      request = { account: email, accountType: 'EMAIL', sendType: 'REGIST', phoneAreaCode: null };
    }
    try {
      const sent = await this.deps.send(request);
      if (this.closed) return;
      if (sent) this.startSmsCountdown();
      else this.setSending(false);
    } catch (error) {
      log.warn(`Verification code not sent: ${String(error)}`);
      this.setSending(false);
    }
  }

  private refuse(code: number): void {
    showErrorText(code, null, (text) => this.deps.showToast(text));
    this.setSending(false);
  }

  private resetCountdown(): void {
    this.stopTimer();
    this.secondsLeft = IDLE_SECONDS;
  }

  private startSmsCountdown(): void {
    this.resetCountdown();
    this.sending = true;
    this.secondsLeft = IDLE_SECONDS - 1;
    const every = this.deps.setInterval ?? ((cb, ms) => setInterval(cb, ms));
    this.timer = every(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft < 1) {
      this.stopTimer();
      this.secondsLeft = IDLE_SECONDS;
      this.sending = false;
      return;
    }
    this.secondsLeft -= 1;
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    (this.deps.clearInterval ?? clearInterval)(this.timer);
    this.timer = null;
  }

  /** Ends the countdown with the page. */
  onClose(): void {
    this.closed = true;
    this.stopTimer();
  }
}

/** The code senders of the forms shown now, by form id. */
const senders = new Map<string, CodeSenderController>();

/** Makes a form's code sender findable by the form's id while its row is shown; returns the removal. */
export function registerCodeSender(formId: string, controller: CodeSenderController): () => void {
  senders.set(formId, controller);
  return () => {
    if (senders.get(formId) === controller) senders.delete(formId);
  };
}

export function findCodeSender(formId: string): CodeSenderController | undefined {
  return senders.get(formId);
}
