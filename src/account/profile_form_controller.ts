/**
 * `ProfileFormController`: the form of the e-mail and phone binding pages and of the personal
 * information page. Its named form holds the e-mail, phone and code fields (what is typed in them
 * and whether they hold text); the controller holds the selected area code, the code button's
 * 10-second countdown and the bind submit. Its page's first load (`page`) fetches the area codes
 * and resets the form to the default area code.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { chooseDefaultAreaCode, emptyAreaCode, type AreaCode } from '@/core/app_global_state';
import { NamedForm } from '@/ui_kit/form/named_form';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import * as api from './api/account_api';
import {
  editUserInfoRequest,
  type EditUserInfoRequest,
  type SendCodeRequest,
} from './models/sign_in_models';
import type { UserInfo } from './models/user_profile';
import { ACCOUNT_FORMS, FIELD, fieldText } from './sign_in_forms/account_form_fields';

/** What the form needs of the sign-in service: the area codes and their loading. */
export interface AreaCodeSource {
  readonly areaCodes: readonly AreaCode[];
  loadAreaCodes(): Promise<void>;
}

/** What the profile pages need beyond the area codes: the player and the profile edit. */
export interface ProfileSource extends AreaCodeSource {
  readonly app: { readonly currentUser: UserInfo };
  /** Posts a profile edit; on success shows the saved toast, refreshes the profile, then runs `then`. */
  editUserInfo(request: EditUserInfoRequest, then?: () => void): Promise<boolean>;
}

export interface ProfileFormOptions {
  schedule?: (callback: () => void) => void;
  /** Posts a code request; true when the server sent the code. */
  sendCode?: (request: SendCodeRequest) => Promise<boolean>;
}

/** The bind kinds, each the name of its profile edit. */
export type BindKind = 'BIND_USER_EMAIL' | 'BIND_USER_PHONE';

/** The code button is idle at 10; a countdown shows 9 down to 0. */
export const BIND_IDLE_SECONDS = 10;

/** The form's field of each bind kind: the address it binds, and the code sent to it. */
export const BIND_FIELDS: Readonly<Record<BindKind, readonly [account: string, code: string]>> = Object.freeze({
  BIND_USER_EMAIL: ACCOUNT_FORMS.emailBind,
  BIND_USER_PHONE: ACCOUNT_FORMS.phoneBind,
});

const sendByApi = async (request: SendCodeRequest) => (await api.userSendCaptcha(request)) !== null;

export class ProfileFormController {
  /** The page's load state and its guarded first load: the area codes. */
  readonly page: PageLoader;
  /** The binding form: the e-mail, phone and code fields register while they are shown. */
  readonly form = new NamedForm();
  /** Digits only; shown after a plus sign. */
  selectedAreaCode = '';
  /** Set once the form has been reset after its area codes loaded. */
  ready = false;
  /** A bind request is under way: a press meanwhile does nothing. */
  submitLocked = false;
  /** The code button's countdown; 10 while idle. */
  secondsLeft = BIND_IDLE_SECONDS;
  /** From a press of the code button until its countdown ends (or the request failed). */
  codeSending = false;
  private timer: ReturnType<typeof setInterval> | null = null;
  private readonly sendCode: (request: SendCodeRequest) => Promise<boolean>;

  constructor(
    private readonly source: AreaCodeSource & Partial<ProfileSource>,
    options: ProfileFormOptions | ((callback: () => void) => void) = {},
  ) {
    const o = typeof options === 'function' ? { schedule: options } : options;
    this.page = new PageLoader(() => this.loadAreaCodesAndReset(), o.schedule);
    this.sendCode = o.sendCode ?? sendByApi;
    makeObservable<ProfileFormController, 'markReady' | 'tick' | 'setCodeSending' | 'setSubmitLocked'>(this, {
      selectedAreaCode: observable,
      ready: observable,
      submitLocked: observable,
      secondsLeft: observable,
      codeSending: observable,
      codeButtonDisabled: computed,
      selectedAreaCodeInfo: computed,
      setInputOrDefault: action,
      resetBindForm: action,
      markReady: action,
      startCodeCountdown: action,
      tick: action,
      setCodeSending: action,
      setSubmitLocked: action,
    });
  }

  /** The default of the loaded area codes (flagged, else the first); "" while there are none. */
  get defaultAreaCode(): string {
    return chooseDefaultAreaCode(this.source.areaCodes)?.areaCode ?? '';
  }

  /** The loaded entry of the selected area code (an empty one with just the code when not loaded). */
  get selectedAreaCodeInfo(): AreaCode {
    const code = this.selectedAreaCode;
    return this.source.areaCodes.find((a) => a.areaCode === code) ?? { ...emptyAreaCode(), areaCode: code };
  }

  get areaCodes(): readonly AreaCode[] {
    return this.source.areaCodes;
  }

  /** The given area code when it is not empty, else the default one. */
  setInputOrDefault(areaCode: string): void {
    this.selectedAreaCode = areaCode !== '' ? areaCode : this.defaultAreaCode;
  }

  /** The text typed into (or set for) a field of the form; "" when none. */
  textOf(field: string): string {
    return fieldText(this.form.latest(field));
  }

  /** Empties the phone and code fields (the e-mail stays) and makes the form ready. */
  resetBindForm(): void {
    this.form.set(FIELD.phoneUsername, '');
    this.form.set(FIELD.verificationCode, '');
    this.markReady();
  }

  /** Loads the area codes, then takes the default one and starts the code afresh; the form is then ready. */
  async loadAreaCodesAndReset(): Promise<void> {
    await this.source.loadAreaCodes();
    if (this.isClosed) return;
    runInAction(() => {
      this.setInputOrDefault('');
      this.form.set(FIELD.verificationCode, '');
      this.markReady();
    });
  }

  get isClosed(): boolean {
    return this.page.isClosed;
  }

  onReady(): void {
    this.page.onReady();
  }

  private markReady(): void {
    this.ready = true;
  }

  // --- The code button ------------------------------------------------------------------------

  /** Disabled from the press until the countdown has ended: one code per press. */
  get codeButtonDisabled(): boolean {
    return this.codeSending || this.secondsLeft < BIND_IDLE_SECONDS;
  }

  private setCodeSending(value: boolean): void {
    this.codeSending = value;
  }

  /** Sends a bind code to the e-mail or phone typed in; the countdown starts once it was sent. */
  async sendBindCode(kind: BindKind): Promise<void> {
    if (this.codeButtonDisabled || this.isClosed) return;
    this.setCodeSending(true);
    const request: SendCodeRequest = {
      account: this.textOf(BIND_FIELDS[kind][0]),
      accountType: kind === 'BIND_USER_PHONE' ? 'PHONE' : 'EMAIL',
      sendType: 'BIND_EMAIL_OR_PHONE',
      phoneAreaCode: this.selectedAreaCode,
    };
    let sent = false;
    try {
      sent = await this.sendCode(request);
    } catch {
      sent = false;
    }
    if (this.isClosed) return;
    if (sent) this.startCodeCountdown();
    else this.setCodeSending(false);
  }

  /**
   * Each second: above 0 the seconds go down by one; at 0 the timer ends and the button is idle
   * again. A running countdown is cancelled first.
   */
  startCodeCountdown(): void {
    this.stopTimer();
    this.codeSending = true;
    this.timer = setInterval(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.secondsLeft > 0) {
      this.secondsLeft -= 1;
      return;
    }
    this.stopTimer();
    this.secondsLeft = BIND_IDLE_SECONDS;
    this.codeSending = false;
  }

  private stopTimer(): void {
    if (this.timer === null) return;
    clearInterval(this.timer);
    this.timer = null;
  }

  // --- The bind submit ------------------------------------------------------------------------

  /** Whether the bind button acts (and looks enabled): both fields of the kind hold text. */
  canBind(kind: BindKind): boolean {
    return BIND_FIELDS[kind].every((field) => this.form.hasText(field));
  }

  private setSubmitLocked(value: boolean): void {
    this.submitLocked = value;
  }

  /** Posts the binding; the fields stay as typed whatever the answer. One request at a time. */
  async bind(kind: BindKind): Promise<boolean> {
    const edit = this.source.editUserInfo;
    if (this.submitLocked || !this.canBind(kind) || !edit) return false;
    this.setSubmitLocked(true);
    const [account, codeField] = BIND_FIELDS[kind];
    const code = this.textOf(codeField);
    const request =
      kind === 'BIND_USER_EMAIL'
        ? editUserInfoRequest(kind, { email: this.textOf(account), code })
        : editUserInfoRequest(kind, { phone: this.textOf(account), phoneAreaCode: this.selectedAreaCode, code });
    try {
      return await edit.call(this.source, request);
    } catch {
      return false;
    } finally {
      this.setSubmitLocked(false);
    }
  }

  onClose(): void {
    this.stopTimer();
    this.page.onClose();
  }
}
