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
import { LoginPageController, RegisterPageController, captchaClients, type AccountFormController } from '../sign_in_forms';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';

const MethodTabs = observer(function MethodTabs({ form, testId }: { form: AccountFormController; testId: string }) {
  return (
    <div role="tablist" data-testid={testId} style={{ display: 'flex', gap: 8, marginBottom: 16 }}>
      {form.methods.map((m, i) => (
        <button
          key={m.methodCode}
          type="button"
          role="tab"
          aria-selected={form.selectedMethod === m}
          style={{ minHeight: 44, fontWeight: form.selectedMethod === m ? 700 : 400 }}
          onClick={() => form.setTabIndex(i)}
        >
          {m.methodName}
        </button>
      ))}
    </div>
  );
});

const PhoneBindForm = observer(function PhoneBindForm({ form }: { form: ProfileFormController }) {
  return (
    <PageStateView controller={form}>
      {() => (
        <label style={{ display: 'flex', gap: 8, alignItems: 'center' }} data-testid="bind-phone-form">
          <span data-testid="bind-phone-area-code">+{form.selectedAreaCode}</span>
          <input
            aria-label="Nomor ponsel"
            inputMode="numeric"
            value={form.phone.text}
            onChange={(e) => {
              const digits = e.target.value.replace(/\D/g, '').slice(0, 15);
              form.phone.setText(digits);
              form.phone.updateHasInput(digits);
            }}
          />
        </label>
      )}
    </PageStateView>
  );
});

export const SignInMethodsDemoPage = observer(function SignInMethodsDemoPage() {
  const signIn = registry.find(SignInService);
  const login = usePageController(() => new LoginPageController(signIn));
  const register = usePageController(
    () => new RegisterPageController(signIn, { captcha: captchaClients(new WebChallengePrompt()) }),
  );
  const bind = usePageController(() => new ProfileFormController(signIn));

  useEffect(() => {
    void login.firstLoad();
  }, [login]);

  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif', background: '#fff', minHeight: '100%' }}>
      <h1 style={{ fontSize: 18 }}>Masuk</h1>
      <MethodTabs form={login} testId="login-method-tabs" />
      <h1 style={{ fontSize: 18 }}>Daftar</h1>
      <MethodTabs form={register} testId="register-method-tabs" />
      <h1 style={{ fontSize: 18 }}>Ikat nomor ponsel</h1>
      <PhoneBindForm form={bind} />
    </main>
  );
});
