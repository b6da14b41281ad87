/**
 * A developer page for the session until the account screens exist: who is signed in, a password
 * login, an e-mail registration (with the browser's captcha challenge when asked for), the tourist
 * login and the sign-out.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { FormScope, useFormField } from '@/ui_kit/form/form_context';
import { requiredText, type FieldValidator } from '@/ui_kit/form/named_form';
import { AppController } from '../app_controller';
import { FIELD } from '../sign_in_forms/account_form_fields';
import { LoginPageController } from '../sign_in_forms/login_page_controller';
import { RegisterPageController } from '../sign_in_forms/register_page_controller';
import { captchaClients } from '../sign_in_forms/registration_captcha';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';
import { ChallengeBox } from '../screens/challenge_box';

/** A plain input registered in the form around it under its name. */
function useDemoField<T>(name: string, empty: T, read: (v: unknown) => T, validator?: FieldValidator) {
  const [value, setValue] = useState(empty);
  // The form's read callback takes its value from this ref, not from the state. State shows a new
  // value only on the next render, so a submit handled before that render would otherwise read the
  // text as it was before the last keystroke.
  const current = useRef(empty);
  const form = useFormField(name, {
    read: () => current.current,
    // Values coming from the form pass through the field's own reader before they are kept, so one
    // of the wrong type turns into the empty value instead of reaching the input. A number 5
    // written to a text field, for example, shows as an empty text.
    write: (v) => {
      current.current = read(v);
      setValue(current.current);
    },
    // A request from the form to focus this field does nothing.
    focus: () => undefined,
    validator,
  });
  // The order matters: the ref is set before the form hears of the change, so form code that reads
  // the field back while handling it already gets the new value.
  const change = (next: T) => {
    current.current = next;
    setValue(next);
    form.change(name, next);
  };
  return [value, change] as const;
}

/** The account and password must be filled. */
const filled = requiredText('Wajib diisi');

const row = { display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 } as const;
const button = { minHeight: 44 } as const;

function TextField(props: { name: string; label: string; type?: string; required?: boolean }) {
  // Non-text values become '' and never undefined, which keeps the input controlled by React.
  // Without the required flag no validator is registered.
  const [value, change] = useDemoField(props.name, '', (v) => (typeof v === 'string' ? v : ''), props.required ? filled : undefined);
  return (
    <label style={{ display: 'flex', flexDirection: 'column' }}>
      {props.label}
      <input
        name={props.name}
        type={props.type ?? 'text'}
        autoComplete="off"
        value={value}
        onChange={(e) => change(e.target.value)}
      />
    </label>
  );
}

function CheckField(props: { name: string; children: ReactNode }) {
  // Only a real true ticks the box; 1 or the text "true" leaves it unticked.
  const [checked, change] = useDemoField(props.name, false, (v) => v === true);
  return (
    <label>
      <input
        type="checkbox"
        name={props.name}
        checked={checked}
        onChange={(e) => change(e.target.checked)}
      />
      {props.children}
    </label>
  );
}

export const SessionDemoPage = observer(function SessionDemoPage() {
  const app = registry.find(AppController);
  const signIn = registry.find(SignInService);
  // The state initializer makes one prompt for the whole life of the page. The captcha clients and
  // the ChallengeBox further down must hold the same object, and one made anew on each render
  // would separate them.
  const [prompt] = useState(() => new WebChallengePrompt());
  const login = usePageController(() => new LoginPageController(signIn));
  // The captcha clients are built around the prompt above, so a challenge raised during
  // registration goes through the object that ChallengeBox is given.
  const register = usePageController(
    () => new RegisterPageController(signIn, { captcha: captchaClients(prompt) }),
  );

  useEffect(() => {
    // The tourist check starts only once the preparation has resolved, and is skipped if that
    // fails. The guest button stays disabled for as long as signIn.deviceTouristAccount is falsy.
    void signIn.prepareSignIn().then(() => signIn.checkDeviceTouristAccount());
    // Waits for the browser's next animation frame, so this registration step does not run inside
    // the effect itself.
    const frame = requestAnimationFrame(() => void register.afterFirstFrame());
    // Leaving the page before that frame cancels the call. The preparation started above is not
    // cancelled and may still finish after the page is gone.
    return () => cancelAnimationFrame(frame);
  }, [register, signIn]);

  // Read during render, inside the observer, so that a change of the observable session values
  // draws the page again.
  const user = app.currentUser;
  return (
    <main style={{ padding: 16, fontFamily: 'sans-serif' }}>
      <h1 style={{ fontSize: 18 }}>Sesi</h1>
      <dl
        data-testid="session-state"
        data-logged-in={String(app.loggedIn)}
        data-user-id={user.userId}
        data-user-type={user.userType}
      >
        <dt>Masuk</dt>
        <dd>{app.loggedIn ? 'ya' : 'tidak'}</dd>
        <dt>Pemain</dt>
        <dd>{user.nickName || '-'}</dd>
        <dt>Saldo</dt>
        <dd data-testid="total-balance">{app.totalBalance || '-'}</dd>
      </dl>

      <FormScope form={login.form}>
      <form
        style={row}
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // controllers and everything typed.
          e.preventDefault();
          // No values are handed over: the fields belong to login.form through the FormScope
          // around them.
          void login.loginWithPassword();
        }}
        aria-label="Masuk"
      >
        <TextField name={FIELD.emailUsername} label="Email" required />
        <TextField name={FIELD.emailPassword} label="Kata sandi" type="password" required />
        <CheckField name={FIELD.remember}>
          Ingat saya
        </CheckField>
        {/* The sign-in methods come with the configuration: until then there is nothing to submit. */}
        <button type="submit" style={button} disabled={login.submitting || !login.tabs.selectedMethod}>
          Masuk
        </button>
      </form>
      </FormScope>

      <FormScope form={register.form}>
      <form
        style={row}
        onSubmit={(e) => {
          e.preventDefault();
          // The e-mail and password fields here carry the same names as those of the login form.
          // The separate FormScope keeps them apart, so text typed for a new account does not land
          // in the login.
          void register.registerAccount();
        }}
        aria-label="Daftar"
      >
        <TextField name={FIELD.emailUsername} label="Email baru" required />
        <TextField name={FIELD.emailPassword} label="Kata sandi baru" type="password" required />
        <TextField name={FIELD.inviteCode} label="Kode undangan" />
        <CheckField name={FIELD.serviceAgreement}>
          Saya berusia di atas 18 tahun
        </CheckField>
        <CheckField name={FIELD.promotionNotice}>
          Izinkan verifikasi melalui email
        </CheckField>
        <button type="submit" style={button} disabled={register.submitting}>
          Buat akun
        </button>
      </form>
      </FormScope>
      <ChallengeBox prompt={prompt} />

      <div style={row}>
        <button
          type="button"
          style={button}
          disabled={!signIn.deviceTouristAccount}
          onClick={() => void signIn.sharedRefresh()}
        >
          Masuk sebagai tamu
        </button>
        <button type="button" style={button} onClick={() => void signIn.logoutAndSignOut()}>
          Keluar
        </button>
      </div>
    </main>
  );
});
