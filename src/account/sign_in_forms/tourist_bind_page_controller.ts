/**
 * `TouristBindPageController`: the tourist-binding page's controller: binds the tourist to a real
 * account with a code. As on the registration page, its captcha is preloaded while the
 * configuration asks for one, and a known invitation fills the empty invitation field.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import * as api from '../api/account_api';
import { registerRequestBody, type TouristBindAccountConfig } from '../models/sign_in_models';
import { CODE_REGISTER_CLOSED, type SignInService } from '../sign_in_service';
import { FIELD, fieldText } from './account_form_fields';
import { fillKnownInviteCode } from './known_invite_code';
import { RegistrationCaptcha, type RegisterPageDeps } from './registration_captcha';
import { SignInFormController } from './sign_in_form_controller';

/** What the binding page does when it is done. */
export interface TouristBindDeps extends RegisterPageDeps {
  /** Closes the page with its result, when it is still shown. */
  closePage(result: boolean): void;
}

export class TouristBindPageController extends SignInFormController {
  bindConfig: TouristBindAccountConfig = { bindEmail: 0, bindPhone: 0 };
  private readonly captcha: RegistrationCaptcha;

  constructor(
    service: SignInService,
    private readonly bindDeps: TouristBindDeps,
  ) {
    super(service, 'register');
    makeObservable(this, { bindConfig: observable });
    this.captcha = new RegistrationCaptcha(service, bindDeps, { passed: () => undefined, failed: () => undefined });
  }

  async loadBindConfig(): Promise<void> {
    const config = await api.userQueryTouristBindAccountConfig();
    runInAction(() => (this.bindConfig = config));
  }

  /** After the page's first frame: a known invitation code fills an empty invitation field. */
  afterFirstFrame(): Promise<void> {
    return fillKnownInviteCode(this.service, this.form);
  }

  async bindTouristAccount(): Promise<void> {
    await this.submit(async () => {
      if (!this.formValid()) return;
      const method = this.tabs.selectedMethod;
      if (!method) return;
      const c = this.credentials(method);
      const v = this.form.values();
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
          inviteCode: fieldText(v[FIELD.inviteCode]).trim(),
          registerSourceType: '',
          registerSourceValue: '',
          captcha: fieldText(v[FIELD.verificationCode]).trim(),
        }),
        channelId,
      );
      if (result.code === CODE_REGISTER_CLOSED) {
        await this.tabs.resetMethodTabs();
        return;
      }
      if (result.token === '') return;
      await this.service.adoptBoundSession(result.token, c.account, c.password);
      this.bindDeps.closePage(true);
    });
  }

  override dispose(): void {
    super.dispose();
    this.captcha.dispose();
  }
}
