/**
 * A developer page for the session until the account screens exist: who is signed in, a password
 * login, an e-mail registration (with the browser's captcha challenge when asked for), the tourist
 * login and the sign-out.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { AppController } from '../app_controller';
import {
  captchaClients,
  FIELD,
  LoginPageController,
  RegisterPageController,
  type FormHandle,
} from '../sign_in_forms';
import { SignInService } from '../sign_in_service';
import { WebChallengePrompt } from '../web_challenge_prompt';
import { ChallengeBox } from '../screens/challenge_box';

/** A form of named fields kept in an observable map; the account and password must be filled. */
class FieldForm implements FormHandle {
  fields: Record<string, unknown> = {};
  constructor(private readonly required: readonly string[]) {
    makeAutoObservable<FieldForm, 'required'>(this, { required: false });
  }
  save(): void {}
  validate(): boolean {
    return this.required.every(
      (k) => typeof this.fields[k] === 'string' && (this.fields[k] as string).trim() !== '',
    );
  }
  values(): Record<string, unknown> {
    return { ...this.fields };
  }
  set(name: string, value: unknown): void {
    this.fields[name] = value;
  }
}

const row = { display: 'flex', flexDirection: 'column', gap: 8, marginBottom: 16 } as const;
const button = { minHeight: 44 } as const;

const TextField = observer(function TextField(props: {
  form: FieldForm;
  name: string;
  label: string;
  type?: string;
}) {
  const value = props.form.fields[props.name];
  return (
    <label style={{ display: 'flex', flexDirection: 'column' }}>
      {props.label}
      <input
        name={props.name}
        type={props.type ?? 'text'}
        autoComplete="off"
        value={typeof value === 'string' ? value : ''}
        onChange={(e) => props.form.set(props.name, e.target.value)}
      />
    </label>
  );
});

const CheckField = observer(function CheckField(props: {
  form: FieldForm;
  name: string;
  children: ReactNode;
}) {
  return (
    <label>
      <input
        type="checkbox"
        name={props.name}
        checked={props.form.fields[props.name] === true}
        onChange={(e) => props.form.set(props.name, e.target.checked)}
      />
      {props.children}
    </label>
  );
});

export const SessionDemoPage = observer(function SessionDemoPage() {
  const app = registry.find(AppController);
  const signIn = registry.find(SignInService);
  const [prompt] = useState(() => new WebChallengePrompt());
  const login = usePageController(() => new LoginPageController(signIn));
  const register = usePageController(
    () => new RegisterPageController(signIn, { captcha: captchaClients(prompt) }),
  );
  const [loginForm] = useState(() => new FieldForm([FIELD.emailUsername, FIELD.emailPassword]));
  const [registerForm] = useState(() => new FieldForm([FIELD.emailUsername, FIELD.emailPassword]));

  useEffect(() => {
    login.attachForm(loginForm);
    register.attachForm(registerForm);
    void signIn.prepareSignIn().then(() => signIn.checkDeviceTouristAccount());
    const frame = requestAnimationFrame(() => void register.afterFirstFrame());
    return () => cancelAnimationFrame(frame);
  }, [login, register, loginForm, registerForm, signIn]);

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

      <form
        style={row}
        onSubmit={(e) => {
          e.preventDefault();
          void login.loginWithPassword();
        }}
        aria-label="Masuk"
      >
        <TextField form={loginForm} name={FIELD.emailUsername} label="Email" />
        <TextField form={loginForm} name={FIELD.emailPassword} label="Kata sandi" type="password" />
        <CheckField form={loginForm} name={FIELD.remember}>
          Ingat saya
        </CheckField>
        {/* The sign-in methods come with the configuration: until then there is nothing to submit. */}
        <button type="submit" style={button} disabled={login.submitting || !login.selectedMethod}>
          Masuk
        </button>
      </form>

      <form
        style={row}
        onSubmit={(e) => {
          e.preventDefault();
          void register.registerAccount();
        }}
        aria-label="Daftar"
      >
        <TextField form={registerForm} name={FIELD.emailUsername} label="Email baru" />
        <TextField form={registerForm} name={FIELD.emailPassword} label="Kata sandi baru" type="password" />
        <TextField form={registerForm} name={FIELD.inviteCode} label="Kode undangan" />
        <CheckField form={registerForm} name={FIELD.serviceAgreement}>
          Saya berusia di atas 18 tahun
        </CheckField>
        <CheckField form={registerForm} name={FIELD.promotionNotice}>
          Izinkan verifikasi melalui email
        </CheckField>
        <button type="submit" style={button} disabled={register.submitting}>
          Buat akun
        </button>
      </form>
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
