// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { SEED_LOGINS } from '../../sim/fixtures/players';
import { createCaptchaClient } from '@/platform/captcha/captcha';
import type { WebChallenge } from '@/platform/captcha/captcha';
import { Decimal } from '@/common/decimal';
import { registry } from '@/core/registry';
import { refreshWallet, SessionControl } from '@/core/session_events';
import { accountKeys, storageKeys } from '@/core/storage/storage_keys';
import type { StorageService } from '@/core/storage/storage_service';
import * as api from './api/account_api';
import { NamedForm } from '@/ui_kit/form/named_form';
import { editUserInfoRequest, type LoginConfig } from './models/sign_in_models';
import { FIELD } from './sign_in_forms/account_form_fields';
import { LoginPageController } from './sign_in_forms/login_page_controller';
import {
  PasswordRecoveryController,
  TEXT_PASSWORD_CHANGED,
} from './sign_in_forms/password_recovery_controller';
import {
  RegisterPageController,
  TEXT_AGREEMENT_CONSENT,
  TEXT_CAPTCHA_AGAIN,
  TEXT_EMAIL_CONSENT,
} from './sign_in_forms/register_page_controller';
import { TouristBindPageController } from './sign_in_forms/tourist_bind_page_controller';
import {
  ShownFields,
  startSimHarness,
  storedKeys,
  type Phone,
  type SimHarness,
} from './sign_in_test_support';

/**
 * One simulated server serves all tests here, while each test takes its own phone from it. The
 * request counts below start from nothing in each test, so they presuppose that requests sent by
 * earlier tests no longer show up in sim.requests.
 */
let sim: SimHarness;

beforeAll(async () => {
  sim = await startSimHarness();
});

afterAll(async () => {
  await sim.close();
});

/**
 * The two seeded players stand for the two sign-in methods. The non-null assertion only quiets the
 * type checker: if the seeds lost their EMAIL or PHONE player, the tests would fail later, when
 * they read a property of undefined.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const siti = SEED_LOGINS.find((s) => s.accountType === 'PHONE')!;

/**
 * The entries a remembered login can leave behind, for both methods together, so that a test can
 * also see what the other method's login left. The area code is the one entry kept outside the
 * secure store.
 */
const REMEMBERED = [
  storageKeys.emailUserAccount.name,
  storageKeys.emailPassword.name,
  storageKeys.phoneUserAccount.name,
  storageKeys.phonePassword.name,
  storageKeys.phoneAreaCode.name,
];

/**
 * Loads the configuration first, because the tabs are built from it, then looks the tab up by its
 * method code so that no test depends on the tab order. The fields are attached last, once the
 * wanted method is selected.
 */
async function loginPage(phone: Phone, tab: 'EMAIL' | 'PHONE', values: Record<string, unknown>) {
  await phone.service.loadSignInConfig();
  const page = new LoginPageController(phone.service);
  page.tabs.setTabIndex(page.tabs.methods.findIndex((m) => m.methodCode === tab));
  const form = new ShownFields(page.form, values);
  return { page, form };
}

/** A challenge presenter that answers the sum it is shown (or a wrong sum, or closes it). */
function presenter(mode: 'right' | 'wrong' | 'close' = 'right') {
  // Keeps each challenge handed over, so a test can count the challenges and compare a lot number
  // with the one sent to the server.
  const shown: WebChallenge[] = [];
  return {
    shown,
    // Reads the first two numbers of the prompt. For a prompt holding 3 and 4 the right mode
    // answers 7 and the wrong mode 8, while the close mode returns null as a player who shuts the
    // challenge would.
    present: async (c: WebChallenge) => {
      shown.push(c);
      if (mode === 'close') return null;
      const [x, y] = c.prompt.match(/\d+/g)!.map(Number);
      return String(mode === 'right' ? x + y : x + y + 1);
    },
    dismiss: () => undefined,
  };
}

/**
 * Wires the real captcha client to the real API calls, so challenges are fetched from and checked
 * by the simulator. Only the presenter, the part a player would see and answer, is replaced.
 */
function registerPage(phone: Phone, mode: 'right' | 'wrong' | 'close' = 'right') {
  const p = presenter(mode);
  const transport = { fetchChallenge: api.captchaWebChallenge, checkAnswer: api.captchaWebChallengeCheck };
  const page = new RegisterPageController(phone.service, {
    captcha: { createClient: (id) => createCaptchaClient(id, { transport, presenter: p }) },
  });
  return { page, presenter: p };
}

/**
 * Polls up to 400 times with 5 ms between the checks, about two seconds, for work that no promise
 * in the test covers. The condition is read once more after the loop, and the error names what was
 * being waited for.
 */
const until = async (done: () => boolean, what: string) => {
  for (let i = 0; i < 400 && !done(); i += 1) await new Promise((r) => setTimeout(r, 5));
  if (!done()) throw new Error(`timed out waiting for ${what}`);
};

/** The names of the secure entries that hold this password: where the phone keeps it. */
const keysHolding = (storage: StorageService, secret: string) =>
  storage.secureKeys().filter((k) => storage.cacheGet(k, 'string', true) === secret);

describe('password login', () => {
  // Each row gives the method used, whether remembering was ticked, and the exact entries that may
  // be left afterwards. With the box unticked nothing may be left, even of the method just used.
  it.each([
    [
      'EMAIL',
      true,
      { [storageKeys.emailUserAccount.name]: budi.account, [storageKeys.emailPassword.name]: budi.password },
    ],
    ['EMAIL', false, {}],
    [
      'PHONE',
      true,
      {
        [storageKeys.phoneUserAccount.name]: siti.account,
        [storageKeys.phonePassword.name]: siti.password,
        [storageKeys.phoneAreaCode.name]: '62',
      },
    ],
    ['PHONE', false, {}],
  ] as const)('%s with remember %s keeps exactly the used method’s login', async (tab, remember, kept) => {
    const phone = await sim.phone();
    // Something remembered for both methods before: the login must forget what it does not keep.
    for (const k of REMEMBERED) await phone.storage.cacheSet(k, 'old', k !== storageKeys.phoneAreaCode.name);
    const seed = tab === 'EMAIL' ? budi : siti;
    const fields =
      tab === 'EMAIL'
        ? {
            [FIELD.emailUsername]: seed.account,
            [FIELD.emailPassword]: seed.password,
            [FIELD.remember]: remember,
          }
        : {
            [FIELD.phoneUsername]: seed.account,
            [FIELD.phonePassword]: seed.password,
            [FIELD.remember]: remember,
          };
    // Fills the form through the tab of the method under test. The other method's fields are not
    // shown, so whatever happens to its stored entries is the work of the login itself.
    const { page } = await loginPage(phone, tab, fields);
    await page.loginWithPassword();

    expect(phone.app.loggedIn).toBe(true);
    // A password login is recorded as kind 1; the registration test below expects 2.
    expect(phone.app.signInKind).toBe(1);
    const stored = storedKeys(phone.storage, REMEMBERED);
    // An entry still holding the value old would appear here and fail the comparison. After an
    // e-mail login with remembering on, for example, two entries remain and the three phone
    // entries are gone.
    expect(Object.fromEntries(Object.entries(stored).filter(([, v]) => v !== undefined))).toEqual(kept);
    // Secrets only in the secure store: the preferences hold no token and no password.
    for (const k of [storageKeys.token.name, storageKeys.emailPassword.name, storageKeys.phonePassword.name])
      expect(phone.storage.cacheGet(k, 'string')).toBeUndefined();
    expect(phone.storage.cacheGet(storageKeys.token.name, 'string', true)).toMatch(/^tok-/);
    // The password stays only in the remembered login, and only when asked; no key names the account.
    const passwordKey = tab === 'EMAIL' ? storageKeys.emailPassword.name : storageKeys.phonePassword.name;
    // Searches by value through the whole secure store, so a copy of the password under an
    // unexpected key is found as well.
    expect(keysHolding(phone.storage, seed.password)).toEqual(remember ? [passwordKey] : []);
    // A key built from the account, as userPasswordKey builds one, would fail here, because the
    // key itself would tell who used the phone.
    expect(phone.storage.secureKeys().filter((k) => k.includes(seed.account))).toEqual([]);
    expect(phone.loading.visible).toBe(false);
  });

  it('a wrong password shows the server’s message, stores nothing and leaves no loading toast', async () => {
    const phone = await sim.phone();
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: 'salah123',
      [FIELD.remember]: true,
    });
    await page.loginWithPassword();
    expect(phone.app.loggedIn).toBe(false);
    expect(phone.toasts).toContain('Akun atau kata sandi salah');
    expect(phone.storage.cacheGet(storageKeys.token.name, 'string', true)).toBeUndefined();
    expect(phone.storage.cacheGet(storageKeys.emailPassword.name, 'string', true)).toBeUndefined();
    // The loading toast must have been shown at least once. Without this check the next line would
    // also pass if no toast had ever been raised.
    expect(phone.loading.shown).toBeGreaterThan(0);
    expect(phone.loading.visible).toBe(false);
  });

  it('an invalid form sends nothing, and a second press during a request sends nothing more', async () => {
    const phone = await sim.phone();
    const { page, form } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    // Makes this one field fail its validation although its value is right, so the press must stop
    // before any request is sent.
    form.invalid.add(FIELD.emailPassword);
    await page.loginWithPassword();
    expect(await sim.requests('/usercenter-api/user/login')).toEqual([]);
    form.invalid.clear();
    // Both presses start before either reply can arrive, so the second one meets a request that is
    // still running. The count of one also confirms that the invalid press above sent nothing.
    await Promise.all([page.loginWithPassword(), page.loginWithPassword()]);
    expect(await sim.requests('/usercenter-api/user/login')).toHaveLength(1);
    expect(phone.app.loggedIn).toBe(true);
  });

  it('a closed method (10083) reloads the configuration and drops its tab', async () => {
    const phone = await sim.phone();
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    expect(page.tabs.methods.map((m) => m.methodCode)).toEqual(['EMAIL', 'PHONE']);
    // The scenario changes after the page has loaded its configuration, so the page still offers
    // e-mail and learns of the closure from the refused login.
    await sim.scenario('email-login-closed');
    await page.loginWithPassword();
    expect(phone.app.loggedIn).toBe(false);
    expect(page.tabs.methods.map((m) => m.methodCode)).toEqual(['PHONE']);
    expect(page.tabs.tabCount).toBe(1);
    // EMAIL was the tab at index 0. Once the reload drops it, PHONE moves to that index and
    // becomes the selected method without a press by the player.
    expect(page.tabs.selectedMethod?.methodCode).toBe('PHONE');
    expect(phone.loading.visible).toBe(false);
  });

  it('the remembered login fills the form of its method only, and picks its area code', async () => {
    const phone = await sim.phone();
    const { page } = await loginPage(phone, 'PHONE', {
      [FIELD.phoneUsername]: siti.account,
      [FIELD.phonePassword]: siti.password,
      [FIELD.remember]: true,
    });
    // The area code is chosen before the login because it is remembered along with the phone
    // number and the password.
    phone.service.selectAreaCode(phone.service.areaCodes.find((a) => a.areaCode === '62')!);
    await page.loginWithPassword();
    // The selection lives on the service, which the next page shares, so it would otherwise carry
    // over. Putting it back to the first entry of the list leaves it to the restore to pick 62.
    phone.service.selectAreaCode(phone.service.areaCodes[0]);

    // A second page on the same service behaves like a later visit: its form starts empty, and the
    // stored entries are all it can draw on.
    const again = new LoginPageController(phone.service);
    const form = new ShownFields(again.form);
    again.tabs.setTabIndex(1);
    again.restoreRememberedAccount();
    expect(form.values()).toEqual({
      [FIELD.phoneUsername]: siti.account,
      [FIELD.phonePassword]: siti.password,
      [FIELD.remember]: true,
    });
    expect(phone.service.selectedAreaCode.areaCode).toBe('62');
    // The remember box is one field shared by both methods. Back on the e-mail tab it must be
    // unticked, since the stored login belongs to the phone method.
    again.tabs.setTabIndex(0);
    again.restoreRememberedAccount();
    expect(form.values()[FIELD.remember]).toBe(false);
  });
});

describe('the login page’s first load', () => {
  it.each<[string, boolean]>([
    ['a phone with a tourist account', true],
    ['a phone without one', false],
  ])(
    '%s: loads the configuration, asks the device check, then fills the remembered login',
    async (_name, tourist) => {
      const phone = await sim.phone();
      if (!tourist) await sim.scenario('no-tourist');
      // The login is written straight to the store, with the secure flag set, as if an earlier run
      // had remembered it.
      await phone.storage.cacheSet(storageKeys.emailUserAccount.name, budi.account, true);
      await phone.storage.cacheSet(storageKeys.emailPassword.name, budi.password, true);
      // Collects the callbacks the page schedules for after the first frame, so the test decides
      // when that frame happens and can look at the form on both sides of it.
      const frames: (() => void)[] = [];
      const page = new LoginPageController(phone.service, (cb) => frames.push(cb));
      const form = new ShownFields(page.form);
      await page.firstLoad();

      expect(page.tabs.methods.map((m) => m.methodCode)).toEqual(['EMAIL', 'PHONE']);
      expect(page.tabs.tabCount).toBe(2);
      expect(phone.service.deviceTouristAccount).toBe(tourist);
      // The login page never logs the phone in by itself.
      expect(phone.app.loggedIn).toBe(false);
      expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toEqual([]);
      // The form is filled only after the first frame (its box starts unticked).
      expect(form.values()).toEqual({ [FIELD.remember]: false });
      // Plays the first frame. The remembered login goes into the form only now, which ticks the
      // box as well.
      frames.forEach((f) => f());
      expect(form.values()).toEqual({
        [FIELD.emailUsername]: budi.account,
        [FIELD.emailPassword]: budi.password,
        [FIELD.remember]: true,
      });
    },
  );

  it('the tourist entry logs in once, however often it is pressed', async () => {
    const phone = await sim.phone();
    // The frame callback is dropped, since filling the form plays no part in the tourist entry.
    const page = new LoginPageController(phone.service, () => undefined);
    await page.firstLoad();
    // Two presses in the same turn have to share one tourist login; a second request would make
    // the count below 2.
    await Promise.all([page.touristLogin(), page.touristLogin()]);
    expect(phone.app.loggedIn).toBe(true);
    expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toHaveLength(1);
  });
});

describe('registration', () => {
  // Builds an address from the given suffix, so tests that register against the shared server use
  // different accounts.
  const newEmail = (n: string) => ({
    [FIELD.emailUsername]: `dewi.${n}@mail.id`,
    [FIELD.emailPassword]: 'Dewi2026aman',
  });

  it('asks for the agreement first, then (e-mail only) for the verification consent, then registers', async () => {
    const phone = await sim.phone();
    await phone.service.loadSignInConfig();
    const { page } = registerPage(phone);
    const form = new ShownFields(page.form, newEmail('a'));

    // The first press raises the agreement dialog alone, although the e-mail consent is not given
    // either. The expected message is the text constant behind a #, whereas a message from the
    // server, such as the one for a wrong password, appears as it is.
    await page.registerAccount();
    expect(phone.dialogs.map((d) => d.message)).toEqual([`#${TEXT_AGREEMENT_CONSENT}`]);
    // Confirming ticks the agreement field but does not register. The player has to press again,
    // and that second press brings up the e-mail consent.
    phone.dialogs[0].confirm();
    expect(form.values()[FIELD.serviceAgreement]).toBe(true);
    await page.registerAccount();
    expect(phone.dialogs.map((d) => d.message)).toEqual([
      `#${TEXT_AGREEMENT_CONSENT}`,
      `#${TEXT_EMAIL_CONSENT}`,
    ]);
    // Two presses and one confirmed dialog have sent nothing so far. The registration goes out
    // with the third press, after both consents are given.
    expect(await sim.requests('/usercenter-api/user/register')).toEqual([]);
    phone.dialogs[1].confirm();
    await page.registerAccount();

    expect(phone.app.loggedIn).toBe(true);
    expect(phone.app.signInKind).toBe(2);
    // The stored value joins the method code and the account with a hyphen, and it goes to the
    // secure store.
    expect(phone.storage.cacheGet(storageKeys.registerUser.name, 'string', true)).toBe(
      'EMAIL-dewi.a@mail.id',
    );
    const [sent] = await sim.requests('/usercenter-api/user/register');
    expect(sent.code).toBe(0);
    // Blank texts are left out by the request road; the rest keep the server's order.
    expect(Object.keys(sent.body as object)).toEqual([
      'account',
      'password',
      'accountType',
      'promotionNoticeFlag',
      'serviceAgreementFlag',
      'channelId',
    ]);
    // The channel travels twice, in a header and in the body, and the two must agree.
    expect(sent.headers['channel-id']).toBe((sent.body as { channelId: string }).channelId);
  });

  it('a phone registration never asks for the e-mail consent', async () => {
    const phone = await sim.phone();
    await phone.service.loadSignInConfig();
    const { page } = registerPage(phone);
    // Index 1 is the PHONE tab of the default configuration, which lists EMAIL first.
    page.tabs.setTabIndex(1);
    // The agreement is ticked beforehand so that its dialog stays away. The promotion notice is
    // left out on purpose: on the e-mail tab the registration would then ask for the verification
    // consent, and here it must not.
    new ShownFields(page.form, {
      [FIELD.phoneUsername]: '85711223344',
      [FIELD.phonePassword]: 'Rina2026aman',
      [FIELD.serviceAgreement]: true,
    });
    await page.registerAccount();
    expect(phone.dialogs).toEqual([]);
    expect(phone.app.loggedIn).toBe(true);
  });

  it('with the captcha required, registers once the web challenge is passed', async () => {
    const phone = await sim.phone();
    // The scenario is set before the configuration is loaded, so the page knows from its first
    // press that a captcha is required.
    await sim.scenario('captcha-required');
    await phone.service.loadSignInConfig();
    const { page, presenter: p } = registerPage(phone);
    new ShownFields(page.form, {
      ...newEmail('b'),
      [FIELD.serviceAgreement]: true,
      [FIELD.promotionNotice]: true,
    });
    // The two presses must lead to one challenge and one registration. Polling for the signed-in
    // state follows because the test does not rely on the press's promise to cover the challenge
    // and the request after it.
    await Promise.all([page.registerAccount(), page.registerAccount()]);
    await until(() => phone.app.loggedIn, 'the registration');
    expect(p.shown).toHaveLength(1);
    const sent = await sim.requests('/usercenter-api/user/register');
    expect(sent.map((r) => r.code)).toEqual([0]);
    // The lot number must be that of the challenge that was shown, which ties the registration to
    // the captcha actually solved.
    expect(sent[0].body).toMatchObject({
      captchaId: expect.any(String),
      lotNumber: p.shown[0].lotNumber,
      passToken: expect.any(String),
    });
    expect(phone.loading.visible).toBe(false);
  });

  it.each([
    ['a wrong answer', 'wrong'],
    ['a closed challenge', 'close'],
  ] as const)('%s sends no registration, and the next press starts a new challenge', async (_name, mode) => {
    const phone = await sim.phone();
    await sim.scenario('captcha-required');
    await phone.service.loadSignInConfig();
    const { page, presenter: p } = registerPage(phone, mode);
    new ShownFields(page.form, {
      ...newEmail(`c${mode}`),
      [FIELD.serviceAgreement]: true,
      [FIELD.promotionNotice]: true,
    });
    await page.registerAccount();
    // Waits for the captcha to leave its running state. A flag still set after a wrong or closed
    // challenge would hold up the next press, and the second challenge awaited below would not
    // appear.
    await until(() => !page.captcha.running, 'the challenge to end');
    expect(await sim.requests('/usercenter-api/user/register')).toEqual([]);
    expect(phone.app.loggedIn).toBe(false);
    await page.registerAccount();
    await until(() => p.shown.length === 2, 'a second challenge');
  });

  it('10085 runs a forced captcha; a second 10085 shows the message and the next press starts over', async () => {
    const phone = await sim.phone();
    // Here the configuration does not demand a captcha up front; the server asks for one by
    // refusing the registration with code 10085.
    await sim.scenario('captcha-on-register');
    await phone.service.loadSignInConfig();
    const { page, presenter: p } = registerPage(phone);
    new ShownFields(page.form, {
      ...newEmail('d'),
      [FIELD.serviceAgreement]: true,
      [FIELD.promotionNotice]: true,
    });
    // The server refuses the captcha's registration once more.
    await sim.control('/__sim/fault', {
      path: '/usercenter-api/user/register',
      kind: 'fail',
      code: 10085,
      message: 'Silakan selesaikan verifikasi',
      times: 2,
    });

    await page.registerAccount();
    // The first press covers a whole chain: the plain registration is refused, the captcha is
    // forced and solved, and the registration is sent again. The wait ends when neither the
    // captcha nor the submission is still active.
    await until(
      () => p.shown.length === 1 && !page.captcha.running && !page.submitting,
      'the forced captcha',
    );
    await until(() => phone.toasts.includes(`#${TEXT_CAPTCHA_AGAIN}`), 'the second refusal');
    expect(phone.app.loggedIn).toBe(false);

    // The captcha solved before is spent, so this press must begin with a new challenge and not
    // reuse the old result.
    await page.registerAccount();
    await until(() => phone.app.loggedIn, 'the registration after a new captcha');
    expect(p.shown).toHaveLength(2);
    const codes = (await sim.requests('/usercenter-api/user/register')).map((r) => r.code);
    // The trace of both presses: the plain registration is refused, the one after the forced
    // captcha is refused as well, and the second press sends one registration that passes. Had
    // that press tried without a captcha first, there would be a fourth code.
    expect(codes).toEqual([10085, 10085, 0]);
    expect(phone.loading.visible).toBe(false);
  });

  it('a closed registration method (10082) reloads the configuration', async () => {
    const phone = await sim.phone();
    await phone.service.loadSignInConfig();
    const { page } = registerPage(phone);
    new ShownFields(page.form, {
      ...newEmail('e'),
      [FIELD.serviceAgreement]: true,
      [FIELD.promotionNotice]: true,
    });
    // Switched after the form is filled and the configuration loaded, so the press goes out on a
    // method the server has just closed.
    await sim.scenario('email-register-closed');
    await page.registerAccount();
    expect(page.tabs.methods.map((m) => m.methodCode)).toEqual(['PHONE']);
    expect(phone.app.loggedIn).toBe(false);
  });

  it('an invitation from a shared link goes with the registration, and its amount is reported once signed in', async () => {
    const phone = await sim.phone();
    await phone.service.loadSignInConfig();
    // Stores the invitation as a shared link would have left it. Its source type and lottery
    // amount are checked separately below: the first goes with the registration, the second is
    // reported after the sign-in.
    await phone.storage.cacheSet(
      'game_deepLinkValue',
      JSON.stringify({ inviteCode: 'BUDI8K2Q', lotteryAmount: '15000', sourceType: 'LINK' }),
    );
    await phone.storage.cacheSet('game_installAttributionData', 'channel=promo_207&appChannel=play');
    // Has to run after both values are stored and before the registration, which then finds the
    // attribution already read.
    await phone.service.readAttributionInviteCode();
    const { page } = registerPage(phone);
    new ShownFields(page.form, {
      ...newEmail('f'),
      [FIELD.inviteCode]: 'BUDI8K2Q',
      [FIELD.serviceAgreement]: true,
      [FIELD.promotionNotice]: true,
    });
    await page.registerAccount();
    expect(phone.app.loggedIn).toBe(true);
    const [sent] = await sim.requests('/usercenter-api/user/register');
    // The channel id 207 comes from the install data, where it is written as promo_207, while the
    // source value LINK comes from the deep link's source type.
    expect(sent.body).toMatchObject({
      inviteCode: 'BUDI8K2Q',
      channelId: '207',
      registerSourceType: 'SHARE',
      registerSourceValue: 'LINK',
    });
    // Asks the simulator for its own records, so the check covers what reached the server and not
    // just what the phone meant to send. A report sent twice would give two amounts.
    const draws = (await (await fetch(`${sim.server.url}/__sim/account/draw-records`)).json()) as {
      data: { amount: string }[];
    };
    expect(draws.data.map((d) => d.amount)).toEqual(['15000']);
  });
});

describe('the invitation on the clipboard', () => {
  // The columns are the clipboard text, the code already typed, and the code expected in the
  // field. The last row is refused for its hyphen: BU-DI has the form of an invitation but not of
  // a code the field accepts.
  it.each<[string, string, string, string]>([
    [
      'fills an empty invitation field from an invitation link',
      'https://velkor.example/i?inviteCode=BUDI8K2Q',
      '',
      'BUDI8K2Q',
    ],
    ['leaves a typed code alone', 'https://velkor.example/i?inviteCode=BUDI8K2Q', 'SITI77', 'SITI77'],
    ['ignores text that is no invitation', 'Budi2026aman', '', ''],
    ['ignores a code the field would not take', 'inviteCode=BU-DI', '', ''],
  ])('the registration page %s', async (_name, clipboard, typed, expected) => {
    const phone = await sim.phone();
    phone.clipboardText = clipboard;
    const { page } = registerPage(phone);
    // Without a typed code the field gets no value at all, which is why the comparison below turns
    // undefined into an empty string.
    const form = new ShownFields(page.form, typed ? { [FIELD.inviteCode]: typed } : {});
    await page.afterFirstFrame();
    expect(form.values()[FIELD.inviteCode] ?? '').toBe(expected);
    const stored = phone.storage.cacheGet(storageKeys.installAttributionData.name, 'string') ?? '';
    // Matters for the row whose clipboard holds a password-like text: whatever is no invitation
    // must not end up in the stored install data either.
    expect(stored).not.toContain('Budi2026aman');
  });

  it('the start of the app and the channel id never read the clipboard', async () => {
    const phone = await sim.phone();
    // A valid invitation lies ready, so any reading of the clipboard by the two calls below would
    // show up as an invite code.
    phone.clipboardText = 'https://velkor.example/i?inviteCode=BUDI8K2Q';
    await phone.service.readAttributionInviteCode();
    await phone.service.readChannelId();
    expect(phone.service.installAttribution.inviteCode).toBe('');
  });
});

describe('tourist login', () => {
  it('signs a fresh phone in as its tourist once, however often it is asked', async () => {
    const phone = await sim.phone();
    // The start-up path and a refresh ask for the tourist login in the same turn, and both have to
    // be served by a single request.
    const ok = await Promise.all([
      phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false }),
      phone.service.sharedRefresh(true),
    ]);
    expect(ok[0]).toBe(true);
    expect(phone.app.loggedIn).toBe(true);
    expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toHaveLength(1);
    // Asking again while the tourist is signed in must not send another login, so the count stays
    // at one.
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false });
    expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toHaveLength(1);
    await phone.app.refreshUserDetails();
    // The type arrives with the player details and not with the login, hence the reload before it.
    // A tourist has type 2; the bind test below sees it turn into 1.
    expect(phone.app.currentUser.userType).toBe(2);
    expect(phone.app.isTourist).toBe(true);
  });

  it('a socket that cannot connect neither holds back nor fails the tourist sign-in', async () => {
    const phone = await sim.phone();
    let release: () => void = () => {};
    // The connection stays pending until release is called, so a sign-in that waited for the
    // socket would hang here. This has to be in place before prepareSignIn runs.
    phone.socket.connectSocket = () =>
      new Promise<void>((_, reject) => (release = () => reject(new Error('no socket code'))));
    expect(await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false })).toBe(true);
    expect(phone.app.loggedIn).toBe(true);
    // Lets the connection fail once the sign-in is over. Vitest reports unhandled rejections as
    // errors, so the app must have dealt with this one itself.
    release();
  });

  it('a server that forgot the device: the phone registers again and signs in as its tourist under the new id', async () => {
    const phone = await sim.phone();
    // With the automatic login off, the call still gives the phone a device id, which the test
    // needs as the old one, but signs nobody in.
    expect(await phone.service.prepareSignIn({ automaticTouristLogin: false, loadConfig: false })).toBe(true);
    const oldId = phone.storage.cacheGet(storageKeys.deviceId.name, 'string', true);
    const { forgotten } = (await sim.control('/__sim/forget-device')) as { forgotten: string | null };
    expect(forgotten).toBe(oldId);
    await phone.service.sharedRefresh(true);
    const newId = phone.storage.cacheGet(storageKeys.deviceId.name, 'string', true);
    expect(newId).not.toBe(oldId);
    expect(phone.app.loggedIn).toBe(true);
    const logins = await sim.requests('/usercenter-api/user/touristRegisterLogin');
    // Exactly one tourist login may arrive, and under the new id. An attempt with the forgotten id
    // would add an entry to this list.
    expect(logins.map((r) => r.headers['device-id'])).toEqual([newId]);
  });

  it('a phone without a tourist account is not logged in, and its entry flag is false', async () => {
    const phone = await sim.phone();
    await sim.scenario('no-tourist');
    // The automatic login is asked for, yet the device check says there is no tourist account, so
    // no login request may follow.
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false });
    expect(phone.app.loggedIn).toBe(false);
    expect(phone.service.deviceTouristAccount).toBe(false);
    expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toEqual([]);
  });

  it('a password login while the automatic tourist login waits drops the tourist reply', async () => {
    const phone = await sim.phone();
    await phone.service.loadSignInConfig();
    // Holds the tourist reply back for 300 ms, so that the password login started in the meantime
    // can finish first.
    await sim.control('/__sim/fault', {
      path: '/usercenter-api/user/touristRegisterLogin',
      kind: 'stall',
      ms: 300,
      times: 1,
    });
    // Left unawaited so that it is still in flight during the password login; it is awaited
    // further down, once the newer token is known.
    const tourist = phone.service.sharedRefresh(true);
    await until(() => sim.server.sim.logLines.length >= 0 && phone.loading.shown > 0, 'the tourist request');
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    await page.loginWithPassword();
    // The token is noted before the late tourist reply is awaited. Comparing it afterwards shows
    // that the reply did not replace the newer sign-in.
    const passwordToken = phone.storage.cacheGet(storageKeys.token.name, 'string', true);
    await tourist;
    expect(phone.storage.cacheGet(storageKeys.token.name, 'string', true)).toBe(passwordToken);
    // Reloads the details with the stored token, so the server itself confirms whose session the
    // phone holds.
    await phone.app.refreshUserDetails();
    expect(phone.app.currentUser.userId).toBe(budi.userId);
    expect(phone.loading.visible).toBe(false);
  });

  it('after a sign-out no automatic tourist login runs, but the tourist entry still logs in', async () => {
    const phone = await sim.phone();
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false });
    await phone.service.signOut();
    // The sign-out has recorded that the player left by choice, and the automatic login must
    // respect that although the device still has its tourist account.
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false });
    expect(phone.app.loggedIn).toBe(false);
    // Called without the automatic argument, this stands for the player's own press on the tourist
    // entry, which the recorded exit does not block. The two requests counted below are the very
    // first login and this one.
    await phone.service.sharedRefresh();
    expect(phone.app.loggedIn).toBe(true);
    expect(await sim.requests('/usercenter-api/user/touristRegisterLogin')).toHaveLength(2);
  });

  // A tourist held at the limit stays held when the next check fails: only an answer from the
  // server lifts the bind request, never a reply that did not come.
  it.each<[string, { kind: 'fail' | 'http' | 'malformed'; code?: number; status?: number; message?: string }]>([
    ['a refused reply', { kind: 'fail', code: 500, message: 'Server sibuk' }],
    ['an HTTP error', { kind: 'http', status: 503 }],
    ['an unreadable reply', { kind: 'malformed' }],
  ])('keeps the tourist asked to bind after %s to the need-bind check', async (_name, fault) => {
    const phone = await sim.phone();
    await sim.scenario('tourist-must-bind');
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: false });
    expect(await phone.service.loadNeedBindInfo()).toMatchObject({ needBindUser: true });
    // Each fault is used up by one request, so it is set twice: once for the direct API call and
    // once for the call through the service.
    await sim.control('/__sim/fault', { path: '/usercenter-api/user/getUserNeedBindUser', times: 1, ...fault });
    expect(await api.userGetUserNeedBindUser()).toBeNull();
    await sim.control('/__sim/fault', { path: '/usercenter-api/user/getUserNeedBindUser', times: 1, ...fault });
    expect(await phone.service.loadNeedBindInfo()).toBeNull();
    // The failed check returns null to its caller, but the state held by the service keeps the
    // last real answer, and with it the request to bind.
    expect(phone.service.needBindInfo.needBindUser).toBe(true);
    // Once the server answers again, its answer counts.
    await sim.scenario('tourist-bound');
    expect(await phone.service.loadNeedBindInfo()).toMatchObject({ needBindUser: false });
    expect(phone.service.needBindInfo.needBindUser).toBe(false);
  });

  it('binding the tourist to an e-mail with its code keeps the player signed in under the new account', async () => {
    const phone = await sim.phone();
    await phone.service.prepareSignIn({ automaticTouristLogin: true, loadConfig: true });
    await phone.service.sharedRefresh(true);
    const closed: boolean[] = [];
    const page = new TouristBindPageController(phone.service, {
      captcha: {
        // Throws so that any attempt to start a captcha fails the test; binding with a code must
        // get by without one.
        createClient: () => {
          throw new Error('no captcha here');
        },
      },
      closePage: (r) => void closed.push(r),
    });
    await page.loadBindConfig();
    // The simulator offers binding by e-mail and not by phone, which is why the form below is
    // filled with the e-mail fields.
    expect(page.bindConfig).toEqual({ bindEmail: 1, bindPhone: 0 });
    const email = 'tamu.baru@mail.id';
    await phone.service.sendRecoveryCode({
      account: email,
      accountType: 'EMAIL',
      sendType: 'BIND_EMAIL_OR_PHONE',
      phoneAreaCode: null,
    });
    // The code would reach the player by e-mail, so the test reads it from the simulator. The
    // query names the same account and the same purpose as the request above.
    const code = (await (
      await fetch(`${sim.server.url}/__sim/account/code?account=${email}&sendType=BIND_EMAIL_OR_PHONE`)
    ).json()) as { data: { code: string } };
    expect(code.data.code).toMatch(/^\d{4}$/);
    new ShownFields(page.form, {
      [FIELD.emailUsername]: email,
      [FIELD.emailPassword]: 'Tamu2026aman',
      [FIELD.verificationCode]: code.data.code,
    });
    await page.bindTouristAccount();
    // The page closes once, and with true as its result, which tells whoever opened it that the
    // account was bound.
    expect(closed).toEqual([true]);
    expect(phone.app.currentUser).toMatchObject({ userEmail: email, userType: 1 });
    expect(phone.socket.calls).toContain('login-event');
    // Nobody asked to remember the bound account: its password is kept nowhere.
    expect(keysHolding(phone.storage, 'Tamu2026aman')).toEqual([]);
  });
});

describe('the wallet refresh', () => {
  it('features reload the signed-in player’s balances, and nothing is asked while nobody is signed in', async () => {
    const phone = await sim.phone();
    // The shared refreshWallet finds the signed-in session through the registry, so this phone's
    // service has to be registered first. The finally block takes it out again, so later tests do
    // not reach this phone.
    registry.put(SessionControl, phone.service);
    try {
      await refreshWallet();
      expect(await sim.requests('/usercenter-api/user/getUserWallet')).toHaveLength(0);

      const { page } = await loginPage(phone, 'EMAIL', {
        [FIELD.emailUsername]: budi.account,
        [FIELD.emailPassword]: budi.password,
      });
      await page.loginWithPassword();
      await phone.app.refreshAppController();
      // The balance is noted relative to the deposit to come, so the final check does not depend
      // on the seeded amount. It must not be empty, because the subtraction at the end needs a
      // number.
      const before = phone.app.totalBalance;
      expect(before).not.toBe('');

      // A deposit the payment gateway credits while the app is open.
      const orderNo = '202612310099';
      // Opening the payment page creates the order and the confirmation after it credits the
      // money. Both go straight to the server, so the phone learns of the deposit only by
      // refreshing.
      await fetch(`${sim.server.url}/pages/pay?orderNo=${orderNo}&amount=150000&userId=${budi.userId}`);
      await fetch(`${sim.server.url}/pages/pay/confirm`, {
        method: 'POST',
        headers: { 'content-type': 'text/plain' },
        body: JSON.stringify({ orderNo }),
      });
      await refreshWallet();
      expect(new Decimal(phone.app.totalBalance).minus(before).toString()).toBe('150000');
    } finally {
      registry.remove(SessionControl);
    }
  });
});

describe('sign-out', () => {
  it('leaves nothing of the player, twice over, and ends the token on the server', async () => {
    const phone = await sim.phone();
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
      [FIELD.remember]: true,
    });
    await page.loginWithPassword();
    await phone.app.refreshAppController();
    expect(phone.app.totalBalance).toBe('490000.5');
    // Read before the sign-out, which removes it from the store; the server's session list is
    // checked against it at the end.
    const token = phone.storage.cacheGet(storageKeys.token.name, 'string', true)!;

    await phone.service.logoutAndSignOut();
    // A function and not a value, so that the same snapshot can be taken after each of the two
    // sign-outs and compared.
    const after = () => ({
      loggedIn: phone.app.loggedIn,
      user: phone.app.currentUser.userId,
      total: phone.app.totalBalance,
      withdrawal: phone.app.cashAccount.withdrawalBalance,
      vip: phone.app.vipInfo.level,
      token: phone.storage.cacheGet(storageKeys.token.name, 'string', true),
      manualExit: phone.storage.cacheGet(storageKeys.manualExit.name, 'bool'),
    });
    const once = after();
    expect(once).toEqual({
      loggedIn: false,
      user: '',
      total: '',
      withdrawal: 0,
      vip: 0,
      token: undefined,
      manualExit: true,
    });
    // The second sign-out finds nobody signed in. It must leave the same state as the first, yet
    // it still announces itself and closes the socket, which is why both counts are 2.
    await phone.service.signOut();
    expect(after()).toEqual(once);
    expect(phone.signedOutAnnouncements).toBe(2);
    expect(phone.socket.calls.filter((c) => c === 'close')).toHaveLength(2);
    const sessions = (await (await fetch(`${sim.server.url}/__sim/account/sessions`)).json()) as {
      data: string[];
    };
    expect(token).toMatch(/^tok-/);
    expect(sessions.data).not.toContain(token);
    // Other sessions have to remain, so the check above cannot pass merely because the list came
    // back empty.
    expect(sessions.data.length).toBeGreaterThan(0);
  });

  it('a wallet reply that arrives after the sign-out is dropped', async () => {
    const phone = await sim.phone();
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    await page.loginWithPassword();
    // Slows down the next wallet reply by 150 ms, enough for the local sign-out to finish while
    // the request is on its way.
    await sim.control('/__sim/fault', {
      path: '/usercenter-api/user/getUserWallet',
      kind: 'stall',
      ms: 150,
      times: 1,
    });
    const refresh = phone.app.refreshUserWallet();
    await phone.service.signOut();
    // Waits until the delayed reply has been handled. Checking earlier would pass even if the
    // reply later wrote the balance back.
    await refresh;
    expect(phone.app.totalBalance).toBe('');
  });
});

describe('password recovery', () => {
  // Reads the recovery code the simulator issued. The account is encoded because an e-mail address
  // holds characters with a meaning of their own in a query.
  async function sentCode(account: string): Promise<string> {
    const res = await fetch(
      `${sim.server.url}/__sim/account/code?account=${encodeURIComponent(account)}&sendType=FORGET_PASSWORD`,
    );
    return ((await res.json()) as { data: { code: string } }).data.code;
  }

  // Stands for the route the recovery pages sit on. It records how many pages each close asks for,
  // and with mounted set to false it acts as a page the player has already left.
  function route(mounted = true) {
    const closed: number[] = [];
    return { closed, mounted: () => mounted, closePages: (n: 1 | 2) => void closed.push(n) };
  }

  async function recoveryPage(phone: Phone) {
    await phone.service.loadSignInConfig();
    return new PasswordRecoveryController(phone.service);
  }

  it('by e-mail: the code, the new password, two pages closed, and the remembered login takes the new password', async () => {
    const phone = await sim.phone();
    await phone.storage.cacheSet(storageKeys.emailUserAccount.name, budi.account, true);
    await phone.storage.cacheSet(storageKeys.emailPassword.name, budi.password, true);
    const page = await recoveryPage(phone);
    page.setAccount(budi.account);
    let codeSent = 0;
    const request = {
      account: budi.account,
      accountType: 'EMAIL',
      sendType: 'FORGET_PASSWORD',
      phoneAreaCode: null,
    } as const;
    // Two presses at once may produce one request and one callback. The busy flag must be down
    // afterwards, or the player could not ask for another code.
    await Promise.all([
      page.sendRecoveryCode(request, () => (codeSent += 1)),
      page.sendRecoveryCode(request, () => (codeSent += 1)),
    ]);
    expect(codeSent).toBe(1);
    expect(await sim.requests('/usercenter-api/user/sendCaptcha')).toHaveLength(1);
    expect(page.busy).toBe(false);

    // The reset takes its form as an argument, so a separate form is filled here with the fields
    // of the new-password step. The account is not among them; it comes from setAccount above.
    const { form } = new ShownFields(new NamedForm(), {
      [FIELD.verificationCode]: await sentCode(budi.account),
      [FIELD.emailUpdatePassword]: 'BudiBaru2027',
      [FIELD.emailConfirmPassword]: 'BudiBaru2027',
    });
    const r = route();
    await page.resetPasswordByEmail(form, r);
    expect(r.closed).toEqual([2]);
    expect(phone.toasts).toContain(`#${TEXT_PASSWORD_CHANGED}`);
    expect(phone.storage.cacheGet(accountKeys.userTipNumber(budi.account).name, 'int')).toBe(2);
    // The new password has taken the place of the old one in the remembered login and lies nowhere
    // else. The account matches the remembered one, which is what permits the update.
    expect(keysHolding(phone.storage, 'BudiBaru2027')).toEqual([storageKeys.emailPassword.name]);
    expect(phone.loading.visible).toBe(false);

    // Logging in with the new password shows that the server accepted the change and that the
    // phone did not merely store it.
    const { page: login } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: 'BudiBaru2027',
    });
    await login.loginWithPassword();
    expect(phone.app.loggedIn).toBe(true);
  });

  it('by phone: one page closed; a remembered login of another number keeps its password', async () => {
    const phone = await sim.phone();
    // A different number is remembered than the one being recovered, so its stored password must
    // come through the reset unchanged.
    await phone.storage.cacheSet(storageKeys.phoneUserAccount.name, '89999999999', true);
    await phone.storage.cacheSet(storageKeys.phonePassword.name, 'LainLagi2026', true);
    const page = await recoveryPage(phone);
    await page.sendRecoveryCode(
      {
        account: siti.account,
        accountType: 'PHONE',
        sendType: 'FORGET_PASSWORD',
        phoneAreaCode: siti.phoneAreaCode,
      },
      () => undefined,
    );
    const { form } = new ShownFields(new NamedForm(), {
      [FIELD.phoneUsername]: siti.account,
      [FIELD.verificationCode]: await sentCode(siti.account),
      [FIELD.phonePassword]: 'SitiBaru2027',
    });
    const r = route();
    // Unlike the e-mail way, the account is read from the form's own phone field, and one page is
    // closed rather than two.
    await page.resetPasswordByPhone(form, r);
    expect(r.closed).toEqual([1]);
    expect(keysHolding(phone.storage, 'SitiBaru2027')).toEqual([]);
    expect(phone.storage.cacheGet(storageKeys.phonePassword.name, 'string', true)).toBe('LainLagi2026');
  });

  it.each([
    ['a wrong code', true],
    ['a page closed before the reply', false],
  ] as const)('%s stores nothing and closes nothing', async (name, mounted) => {
    const phone = await sim.phone();
    const page = await recoveryPage(phone);
    page.setAccount(budi.account);
    await page.sendRecoveryCode(
      { account: budi.account, accountType: 'EMAIL', sendType: 'FORGET_PASSWORD', phoneAreaCode: null },
      () => undefined,
    );
    const code = await sentCode(budi.account);
    // The wrong code is the right one plus one, padded to four digits: 0041 becomes 0042, and 9999
    // wraps round to 0000. It therefore has a valid form and always differs from the real code.
    const { form } = new ShownFields(new NamedForm(), {
      [FIELD.verificationCode]:
        name === 'a wrong code' ? String((Number(code) + 1) % 10000).padStart(4, '0') : code,
      [FIELD.emailUpdatePassword]: 'BudiBaru2027',
      [FIELD.emailConfirmPassword]: 'BudiBaru2027',
    });
    // In the closed-page row the code is right, so it is the mounted answer alone that must keep
    // the phone from storing or closing anything.
    const r = route(mounted);
    await page.resetPasswordByEmail(form, r);
    expect(r.closed).toEqual([]);
    expect(keysHolding(phone.storage, 'BudiBaru2027')).toEqual([]);
    expect(phone.storage.cacheGet(accountKeys.userTipNumber(budi.account).name, 'int')).toBeUndefined();
    expect(phone.loading.visible).toBe(false);
  });

  it('a code for an unknown account is refused and the busy flag is cleared', async () => {
    const phone = await sim.phone();
    const page = await recoveryPage(phone);
    let sent = false;
    await page.sendRecoveryCode(
      {
        account: 'belum.terdaftar@mail.id',
        accountType: 'EMAIL',
        sendType: 'FORGET_PASSWORD',
        phoneAreaCode: null,
      },
      () => (sent = true),
    );
    expect(sent).toBe(false);
    expect(page.busy).toBe(false);
  });
});

describe('profile edits', () => {
  // Ends with a reload of the details, so each edit starts from a loaded profile.
  async function signedInBudi(phone: Phone) {
    const { page } = await loginPage(phone, 'EMAIL', {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    await page.loginWithPassword();
    await phone.app.refreshUserDetails();
  }

  it('a saved nickname shows the toast, reloads the profile, then runs the callback', async () => {
    const phone = await sim.phone();
    await signedInBudi(phone);
    const order: string[] = [];
    const done = await phone.service.editUserInfo(
      editUserInfoRequest('UPDATE_USER_NAME', { userNickName: 'BudiJaya' }),
      () => order.push(`callback ${phone.app.currentUser.nickName}`),
    );
    expect(done).toBe(true);
    expect(phone.toasts).toContain('#31010302');
    expect(order).toEqual(['callback BudiJaya']);
    const [sent] = await sim.requests('/usercenter-api/user/editUserInfo');
    // The body carries the kind of edit and the changed field and nothing else, so an edit cannot
    // overwrite other parts of the profile.
    expect(sent.body).toEqual({ editUserInfoType: 'UPDATE_USER_NAME', userNickName: 'BudiJaya' });
  });

  it('a refused edit shows no saved toast and runs no callback', async () => {
    const phone = await sim.phone();
    await signedInBudi(phone);
    let called = false;
    // No code was requested for this address, so the server refuses the made-up one.
    const done = await phone.service.editUserInfo(
      editUserInfoRequest('BIND_USER_EMAIL', { email: 'budi.baru@mail.id', code: '0000' }),
      () => (called = true),
    );
    expect(done).toBe(false);
    expect(called).toBe(false);
    expect(phone.toasts).not.toContain('#31010302');
  });
});

describe('method tabs', () => {
  // Both uses of a method default to enabled, so a test spells out just the flag it wants switched
  // off.
  const method = (methodCode: string, sort: number, login = true, register = true) => ({
    methodCode,
    methodName: methodCode,
    registerEnabled: register,
    loginEnabled: login,
    sort,
  });
  const config = (list: ReturnType<typeof method>[]): LoginConfig => ({
    smsCode: false,
    emailCode: false,
    googleQuickLogin: false,
    captchaVerifyType: 'UNRESTRICTED',
    jackpotHomeDisplay: false,
    jackpotDisplay: false,
    registerMethodList: list,
  });

  // The page is created before the configuration is set, so its tabs have to follow a change on
  // the service and cannot be worked out once in the constructor.
  async function pageWith(list: ReturnType<typeof method>[]) {
    const phone = await sim.phone();
    const page = new LoginPageController(phone.service);
    phone.service.setLoginConfig(config(list));
    return { phone, page };
  }

  it('a configuration without methods gives one empty tab, and a login press stops after validation', async () => {
    const { phone, page } = await pageWith([]);
    // The tab count does not fall below one even with no methods, while the selected method is
    // null. Code that uses the selection has to allow for that.
    expect(page.tabs.tabCount).toBe(1);
    expect(page.tabs.selectedMethod).toBeNull();
    const form = new ShownFields(page.form, {
      [FIELD.emailUsername]: budi.account,
      [FIELD.emailPassword]: budi.password,
    });
    await page.loginWithPassword();
    // Validated once (each of the two fields checked once), then stopped: no method to log in with.
    expect(form.validations).toBe(2);
    expect(await sim.requests('/usercenter-api/user/login')).toEqual([]);
    expect(phone.loading.visible).toBe(false);
  });

  it('tabs follow the login methods by their order, and the index stays inside them', async () => {
    // The order values 2, 1 and 3 put EMAIL ahead of PHONE, and X is left out because its login is
    // switched off.
    const { phone, page } = await pageWith([method('PHONE', 2), method('EMAIL', 1), method('X', 3, false)]);
    expect(page.tabs.methods.map((m) => m.methodCode)).toEqual(['EMAIL', 'PHONE']);
    page.tabs.setTabIndex(1);
    // Index 1 was selected and one tab is left, so the index has to fall back to 0; otherwise no
    // method would be selected.
    phone.service.setLoginConfig(config([method('EMAIL', 1)]));
    expect(page.tabs.tabCount).toBe(1);
    expect(page.tabs.tabIndex).toBe(0);
    expect(page.tabs.selectedMethod?.methodCode).toBe('EMAIL');
  });

  // The columns are the number of methods, the argument passed and the index expected. With two
  // methods 5 is cut to 1, with one method 1 is cut to 0, and the text '1' is ignored rather than
  // converted.
  it.each<[string, number, unknown, number]>([
    ['a tab index argument with two methods', 2, 1, 1],
    ['an index past the end, clamped', 2, 5, 1],
    ['one method only', 1, 1, 0],
    ['an argument that is no number', 2, '1', 0],
  ])('%s', async (_name, count, wanted, index) => {
    // The slice keeps the first methods of the pair: a count of 1 leaves EMAIL alone.
    const { phone } = await pageWith([method('EMAIL', 1), method('PHONE', 2)].slice(0, count));
    const page = new RegisterPageController(phone.service, {
      captcha: {
        createClient: () => {
          throw new Error('no captcha here');
        },
      },
    });
    page.tabs.applyTabIndexArgument({ tabIndex: wanted });
    expect(page.tabs.tabIndex).toBe(index);
  });
});
