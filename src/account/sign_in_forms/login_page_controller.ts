/** `LoginPageController`: the login page's controller: the password login, the tourist entry and the remembered login. */
import { runInAction } from 'mobx';
import { matchesStoredAreaCode } from '@/core/app_global_state';
import { afterNextFrame } from '@/ui_kit/timing/first_load';
import * as api from '../api/account_api';
import type { AccountType } from '../models/sign_in_models';
import { CODE_LOGIN_CLOSED, type SignInService } from '../sign_in_service';
import { FIELD, ticked } from './account_form_fields';
import { SignInFormController } from './sign_in_form_controller';

export class LoginPageController extends SignInFormController {
  constructor(
    service: SignInService,
    private readonly schedule: (callback: () => void) => void = afterNextFrame,
  ) {
    super(service, 'login', { [FIELD.remember]: false });
  }

  /**
   * The page's first load: the device registered and the configuration loaded, then whether this
   * phone may log in as a tourist (its entry shows only then); after the next frame the form takes
   * the remembered login of the selected method.
   */
  async firstLoad(): Promise<void> {
    await this.service.prepareSignIn();
    await this.service.checkDeviceTouristAccount();
    this.tabs.syncMethodTabs();
    this.schedule(() => this.restoreRememberedAccount());
  }

  /** The tourist entry: joins a tourist login that is already running. */
  touristLogin(): Promise<void> {
    return this.service.sharedRefresh(false);
  }

  /** The "Login" press: a password login, remembering the used method's login when asked. */
  async loginWithPassword(): Promise<void> {
    await this.submit(async () => {
      if (!this.formValid()) return;
      const d = this.service.deps;
      d.showLoading();
      const method = this.tabs.selectedMethod;
      if (!method) return;
      const c = this.credentials(method);
      const remember = ticked(this.form.values()[FIELD.remember]);
      const result = await api.userLogin({
        userAccount: c.account,
        password: c.password,
        accountTypeEnum: c.accountType,
        phoneAreaCode: c.areaCode,
      });
      if (result.code === CODE_LOGIN_CLOSED) {
        await this.tabs.resetMethodTabs();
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
    const method = this.tabs.selectedMethod;
    const f = this.form;
    if (!method) return;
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
