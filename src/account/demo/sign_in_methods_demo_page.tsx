/**
 * A developer page of the sign-in methods until the account screens exist: the method tabs the
 * login and the registration forms offer (from the server's global configuration, in `sort`
 * order), and the phone-binding form with its default area code.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { ProfileFormController } from '../profile_form_controller';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { LoginPageController } from '../sign_in_forms/login_page_controller';
import type { MethodTabs } from '../sign_in_forms/method_tabs';
import { RegisterPageController } from '../sign_in_forms/register_page_controller';
import { captchaClients } from '../sign_in_forms/registration_captcha';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';

/**
 * Draws one tab for each method, in the order of the list it gets. The index given to setTabIndex
 * is the position in tabs.methods, so sorting or filtering the list here would select the wrong
 * method. The selected tab is found by object identity, so a copy of a method would not count as
 * selected, and methodCode must be unique because it is the React key.
 */
const MethodTabList = observer(function MethodTabList({ tabs, testId }: { tabs: MethodTabs; testId: string }) {
  return (
    <div role="tablist" data-testid={testId} style={{ display: 'flex', gap: 8, marginBottom: 16 }}>
      {tabs.methods.map((m, i) => (
        <button
          key={m.methodCode}
          type="button"
          role="tab"
          aria-selected={tabs.selectedMethod === m}
          style={{ minHeight: 44, fontWeight: tabs.selectedMethod === m ? 700 : 400 }}
          onClick={() => tabs.setTabIndex(i)}
        >
          {m.methodName}
        </button>
      ))}
    </div>
  );
});

/**
 * Shows the area code apart from the number, so the field holds the local part only. Each change
 * drops everything but digits and then cuts to 15 of them: "812-3456 789" is kept as "8123456789".
 * Filtering before the cut means that pasted spaces and dashes do not use up the limit.
 */
const PhoneBindForm = observer(function PhoneBindForm({ form }: { form: ProfileFormController }) {
  return (
    <PageStateView controller={form.page}>
      {() => (
        <label style={{ display: 'flex', gap: 8, alignItems: 'center' }} data-testid="bind-phone-form">
          <span data-testid="bind-phone-area-code">+{form.selectedAreaCode}</span>
          <input
            aria-label="Nomor ponsel"
            inputMode="numeric"
            value={form.textOf(FIELD.phoneUsername)}
            onChange={(e) => form.form.change(FIELD.phoneUsername, e.target.value.replace(/\D/g, '').slice(0, 15))}
          />
        </label>
      )}
    </PageStateView>
  );
});

export const SignInMethodsDemoPage = observer(function SignInMethodsDemoPage() {
  const signIn = registry.find(SignInService);
  const login = usePageController(() => new LoginPageController(signIn));
  // The prompt is made inside the factory and kept nowhere else, since this page starts no
  // registration and mounts no ChallengeBox.
  const register = usePageController(
    () => new RegisterPageController(signIn, { captcha: captchaClients(new WebChallengePrompt()) }),
  );
  const bind = usePageController(() => new ProfileFormController(signIn));

  // Loading starts after the first render, so the tabs must also draw with whatever the controller
  // holds before then. It runs again only if the controller is replaced.
  useEffect(() => {
    void login.firstLoad();
  }, [login]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}>
      <h1 style={{ fontSize: 18 }}>Masuk</h1>
      <MethodTabList tabs={login.tabs} testId="login-method-tabs" />
      <h1 style={{ fontSize: 18 }}>Daftar</h1>
      <MethodTabList tabs={register.tabs} testId="register-method-tabs" />
      <h1 style={{ fontSize: 18 }}>Ikat nomor ponsel</h1>
      <PhoneBindForm form={bind} />
    </main>
  );
});
