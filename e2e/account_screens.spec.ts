/*
 * Drives the account pages in a phone-sized browser: registration, login by e-mail and by phone,
 * binding a tourist, and the login page that the server forces open. The tests act through the
 * page, then check what it shows, in most cases together with the requests the simulator logged.
 * The opening and sign-out helpers both end on a visible login page, so form steps can follow at
 * once. Order matters: a scenario is set before the first page load, a fault is armed before the
 * tap that triggers its request, and a repeated press waits out the guard.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, untilSignedIn, type SimControl } from './fixtures';

const REGISTER = '/usercenter-api/user/register';
const LOGIN = '/usercenter-api/user/login';
/**
 * `find` gives undefined when no seed matches, and `!` only silences the type checker, so a
 * missing seed would surface later as an error on reading `account`. This seed is picked by its
 * account, the next one as the first with type PHONE.
 */
const budi = SEED_LOGINS.find((s) => s.account === 'budi.santoso@mail.id')!;
const siti = SEED_LOGINS.find((s) => s.accountType === 'PHONE')!;

/**
 * Waits for the mark that the app puts on the root element. Used after a `goto`, so that later
 * clicks do not hit a page whose handlers are not yet in place.
 */
const started = (page: Page) => expect(page.locator('html')).toHaveAttribute('data-started', 'true');
/**
 * These helpers return lazy locators: the element is looked up again at each action or assertion,
 * so they stay usable across navigations and reloads.
 */
const emailField = (page: Page) => page.getByRole('textbox', { name: 'Masukkan email' });
const phoneField = (page: Page) => page.getByRole('textbox', { name: 'Masukkan nomor ponsel' });
const passwordField = (page: Page) => page.getByLabel('Masukkan kata sandi');
const INVITE_HINT = 'Masukkan kode undangan';
const codeField = (page: Page) => page.getByRole('textbox', { name: 'Masukkan kode verifikasi' });
/**
 * Takes a snapshot of the simulator's log and does not retry. Callers therefore wait first for
 * something visible, such as a new URL or a ticked box, and count requests afterwards.
 */
const calls = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

/** The login page of a phone with no tourist account, nobody signed in. */
async function openLoginPage(page: Page, sim: SimControl) {
  // Set before the page loads, so that the app's very first requests are already answered under
  // this scenario.
  await sim.scenario('no-tourist');
  await page.goto('/login_view');
  await started(page);
  await expect(page.getByTestId('login-page')).toBeVisible();
  // Waits until the login methods are drawn and fixes their order: tab 0 is e-mail, and the tests
  // use tab 1 for the phone.
  await expect(page.getByTestId('method-tab-0')).toHaveText('Email');
}

/**
 * Loads the developer page afresh, which drops whatever the app held in page memory. Anything the
 * login form shows filled in afterwards must come from a store that outlives a page load; the
 * "remember" checks rely on this.
 */
async function signOutOnDeveloperPage(page: Page) {
  await page.goto('/__demo/session');
  await started(page);
  await page.getByRole('button', { name: 'Keluar' }).click();
  await expect(page).toHaveURL(/\/login_view$/);
  await expect(page.getByTestId('login-page')).toBeVisible();
}

test.describe('account screens', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a new player registers by e-mail after both consents, then logs in with remember and finds the account filled in', async ({
    page,
    sim,
  }) => {
    await openLoginPage(page, sim);
    await page.getByTestId('register-button').click();
    await expect(page).toHaveURL(/\/register_view$/);
    const email = 'dewi.lestari@mail.id';
    const password = 'Dewi2026aman';
    await emailField(page).fill(email);
    await passwordField(page).fill(password);

    // The agreement is asked first; confirming ticks its box and sends nothing.
    const create = page.getByTestId('create-account-button');
    // The same button is pressed three times in this test. The first two presses each end in a
    // consent dialog, and the third one sends the registration.
    await create.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Saya telah berusia lebih dari 18 tahun');
    await dialog.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('check-serviceAgreementFlag')).toHaveAttribute('aria-checked', 'true');
    // Counted after the box is seen ticked, so the confirmation has been handled by the time the
    // log is read.
    expect(await calls(sim, REGISTER)).toHaveLength(0);

    // Then the promotion box, e-mail only.
    await page.waitForTimeout(600); // past the button's repeated-press guard
    await create.click();
    await expect(dialog).toContainText('Izinkan verifikasi melalui email');
    await dialog.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('check-promotionNoticeFlag')).toHaveAttribute('aria-checked', 'true');
    expect(await calls(sim, REGISTER)).toHaveLength(0);

    // Waits out the press guard again. With both boxes ticked, the next press has no consent left
    // to ask for.
    await page.waitForTimeout(600);
    await create.click();
    await expect(page).toHaveURL(/\/gameView$/);
    // Takes the first logged registration. If there were none, `registration` would be undefined
    // and the next line would throw instead of comparing.
    const [registration] = await calls(sim, REGISTER);
    expect(registration.code).toBe(0);
    await untilSignedIn(sim);

    // Signed out, the player logs in with "remember" ticked.
    await signOutOnDeveloperPage(page);
    await emailField(page).fill(email);
    await passwordField(page).fill(password);
    // A click toggles the box rather than setting it, so this relies on it starting unticked.
    await page.getByTestId('check-remember').click();
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/gameView$/);

    // After the next sign-out the login page shows that account, and logging in again works.
    await signOutOnDeveloperPage(page);
    await expect(emailField(page)).toHaveValue(email);
    await expect(passwordField(page)).toHaveValue(password);
    await expect(page.getByTestId('check-remember')).toHaveAttribute('aria-checked', 'true');
    // Nothing was typed since the sign-out, so this login runs on the restored values alone. Its
    // success shows that the remembered password is the real one and not just something that fills
    // the field.
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    // Both logins of this test are in the log, in order: the typed one and the remembered one. The
    // registration has its own path and is not counted here.
    const logins = await calls(sim, LOGIN);
    expect(logins.map((l) => l.code)).toEqual([0, 0]);
  });

  test('a seeded phone player logs in after choosing the area code in the picker', async ({ page, sim }) => {
    await openLoginPage(page, sim);
    await page.getByTestId('method-tab-1').click();
    await expect(page.getByTestId('phone-account-form')).toBeVisible();
    // "Registrasi" on the phone tab opens the registration on the phone tab too.
    await page.getByTestId('register-button').click();
    await expect(page.getByTestId('register-page')).toBeVisible();
    // The locator has to match exactly one element, so this also fails if two tabs were marked as
    // selected.
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Ponsel');
    await expect(page.getByTestId('check-promotionNoticeFlag')).toHaveCount(0);
    await page.getByTestId('page-back').click();
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Chooses the phone tab explicitly, so the following steps do not depend on which tab the
    // return from registration left open.
    await page.getByTestId('method-tab-1').click();
    const prefix = page.getByTestId('area-code-text');
    await expect(prefix).toHaveText('+62');
    // The attribute follows the number field and not the prefix: it is false here although "+62"
    // is shown, and becomes true once digits are typed below.
    await expect(prefix).toHaveAttribute('data-has-text', 'false');

    await page.getByTestId('area-code-prefix').click();
    const picker = page.getByTestId('area-code-picker');
    await picker.getByRole('option', { name: /Malaysia/ }).click();
    // A count of zero means the sheet has left the document, which is stricter than being hidden.
    await expect(picker).toHaveCount(0);
    await expect(prefix).toHaveText('+60');
    // The handle closes the sheet without a choice.
    await page.getByTestId('area-code-prefix').click();
    await page.getByTestId('area-code-picker-handle').click();
    await expect(picker).toHaveCount(0);
    await expect(prefix).toHaveText('+60');
    await page.getByTestId('area-code-prefix').click();
    // The choice has to go back to Indonesia, because the login request checked below must carry
    // area code 62 and not the 60 picked before.
    await picker.getByRole('option', { name: /Indonesia/ }).click();
    await expect(prefix).toHaveText('+62');

    // Letters are not typed into the phone number.
    await phoneField(page).pressSequentially(`${siti.account}ab`);
    await expect(phoneField(page)).toHaveValue(siti.account);
    await expect(prefix).toHaveAttribute('data-has-text', 'true');
    await passwordField(page).fill(siti.password);
    await page.getByTestId('check-remember').click();
    await page.getByTestId('login-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    const [login] = await calls(sim, LOGIN);
    expect(login.code).toBe(0);
    // `toMatchObject` checks the listed fields and lets the body hold others. The area code
    // travels without its plus sign: "+62" on the screen, "62" in the request.
    expect(login.body).toMatchObject({
      userAccount: siti.account,
      accountTypeEnum: 'PHONE',
      phoneAreaCode: '62',
    });

    // Back on the login page the e-mail tab has nothing remembered; the phone tab has the number.
    await signOutOnDeveloperPage(page);
    // The login page opens on the e-mail tab even though the last login was by phone. Remembered
    // data is kept per method, so the box is unticked here and ticked on the phone tab.
    await expect(emailField(page)).toHaveValue('');
    await expect(page.getByTestId('check-remember')).toHaveAttribute('aria-checked', 'false');
    await page.getByTestId('method-tab-1').click();
    await expect(phoneField(page)).toHaveValue(siti.account);
    await expect(passwordField(page)).toHaveValue(siti.password);
    await expect(page.getByTestId('check-remember')).toHaveAttribute('aria-checked', 'true');
    await expect(prefix).toHaveText('+62');
  });

  test('a wrong password shows the server message and keeps both fields; an empty form sends nothing', async ({
    page,
    sim,
  }) => {
    await openLoginPage(page, sim);
    await page.getByTestId('login-button').click();
    // The message and the focus show that the press was handled, which gives the zero count below
    // its meaning.
    await expect(page.getByTestId('email_username-error')).toHaveText('Silakan masukkan email');
    await expect(emailField(page)).toBeFocused();
    expect(await calls(sim, LOGIN)).toHaveLength(0);

    await emailField(page).fill(budi.account);
    await passwordField(page).fill('SalahSekali1');
    // The login button was pressed a moment ago on the empty form; a press inside the guard's time
    // would be ignored.
    await page.waitForTimeout(600);
    await page.getByTestId('login-button').click();
    await expect(page.getByText('Akun atau kata sandi salah')).toBeVisible();
    await expect(emailField(page)).toHaveValue(budi.account);
    await expect(passwordField(page)).toHaveValue('SalahSekali1');
    await expect(page).toHaveURL(/\/login_view$/);
    // The whole list is compared, so it proves two things: the wrong password made exactly one
    // request, refused with 10001, and the empty form added none.
    expect((await calls(sim, LOGIN)).map((l) => l.code)).toEqual([10001]);

    // Back from the login page goes home, never to the page below.
    await page.getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test('a tourist opening the withdrawal page binds an account with the code it was sent, then lands there', async ({
    page,
    context,
    sim,
  }) => {
    // The test writes to the clipboard from inside the page and the app takes the invitation from
    // it, so both permissions are granted before the page loads.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/__demo/navigation');
    await untilSignedIn(sim); // as the phone's tourist
    // The player came with an invitation: the binding form takes its code, as registration does.
    await page.evaluate(() => navigator.clipboard.writeText('https://velkor.example/i?inviteCode=BUDI8K2Q'));
    await page.getByTestId('open-withdrawal-page').click();
    const prompt = page.getByRole('dialog');
    await prompt.getByRole('button', { name: 'Pergi ke' }).click();
    await expect(page.getByTestId('bind-account-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: INVITE_HINT })).toHaveValue('BUDI8K2Q');
    await expect(page.getByTestId('verification-code-row')).toBeVisible();
    // The binding configuration asks for a code on e-mail only.
    await page.getByTestId('method-tab-1').click();
    await expect(page.getByTestId('phone-account-form')).toBeVisible();
    await expect(page.getByTestId('verification-code-row')).toHaveCount(0);
    await page.getByTestId('method-tab-0').click();
    await expect(page.getByTestId('verification-code-row')).toBeVisible();

    // "Kirim" with no address: the toast, no request.
    await page.getByTestId('send-code-button').click();
    await expect(page.getByText('Silakan masukkan email')).toBeVisible();
    expect(await calls(sim, '/usercenter-api/user/sendCaptcha')).toHaveLength(0);

    const email = 'rina.wijaya@mail.id';
    await emailField(page).fill(email);
    await passwordField(page).fill('Rina2026aman');
    // "Kirim" was pressed just above for the empty case, so the guard has to run out before it
    // works again.
    await page.waitForTimeout(600);
    await page.getByTestId('send-code-button').click();
    // The button's label turns into a countdown, digits followed by "s", for example "42s". The
    // pattern accepts any number because the value falls while the test runs.
    await expect(page.getByTestId('send-code-button')).toHaveText(/^\d+s$/);
    await expect(page.getByTestId('send-code-button')).toBeDisabled();
    // Asks the simulator directly for the code it issued, since the test has no mailbox to read.
    // `page.request` sends this from the test and not from the app's own code.
    const res = await page.request.get(`${sim.baseUrl}/__sim/account/code?account=${email}&sendType=REGIST`);
    const { data } = (await res.json()) as { data: { code: string } };
    await codeField(page).fill(data.code);

    await page.waitForTimeout(600); // past the page's repeated-press guard
    await page.getByTestId('bind-account-button').click();
    await expect(page).toHaveURL(/\/withdrawal_view$/);
    const [bind] = await calls(sim, '/usercenter-api/user/touristBindUser');
    expect(bind.code).toBe(0);
    // Ties the flow together: the code read from the simulator and the invitation taken from the
    // clipboard must both arrive in the one binding request.
    expect(bind.body).toMatchObject({
      account: email,
      accountType: 'EMAIL',
      captcha: data.code,
      inviteCode: 'BUDI8K2Q',
    });
  });

  test('after a sign-out the tourist entry logs the phone in as its tourist again', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await signOutOnDeveloperPage(page);
    const tourist = page.getByTestId('tourist-login-button');
    await expect(tourist).toHaveText('Masuk sebagai tamu');
    // The app may already have made tourist logins while starting, so the test remembers the count
    // and later expects exactly one more.
    const before = (await calls(sim, '/usercenter-api/user/touristRegisterLogin')).length;
    await tourist.click();
    await expect(page).toHaveURL(/\/gameView$/);
    expect(await calls(sim, '/usercenter-api/user/touristRegisterLogin')).toHaveLength(before + 1);
  });

  test('a phone that may not log in as a tourist gets no tourist entry', async ({ page, sim }) => {
    await openLoginPage(page, sim);
    // Once the device check has answered no, there is no entry.
    await expect
      .poll(async () => (await calls(sim, '/usercenter-api/user/checkDeviceTouristAccountLogin')).length)
      .toBeGreaterThan(0);
    // The log shows that the request was answered, not that the page has drawn the result. The
    // short pause gives a wrongly shown entry time to appear.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('tourist-login-button')).toHaveCount(0);
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('the agreement opens from the consent link with its headings in order', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await page.goto('/register_view');
    await started(page);
    await page.getByTestId('agreement-link').click();
    await expect(page).toHaveURL(/\/service_agreement$/);
    const headings = page.getByTestId('service-agreement-page').getByRole('heading', { level: 2 });
    // The title plus sixteen numbered sections makes 17: the first heading has no number and the
    // last one starts with "16.".
    await expect(headings).toHaveCount(17);
    await expect(headings.first()).toHaveText('Perjanjian Layanan');
    await expect(headings.last()).toHaveText('16. Jika Anda memiliki pertanyaan, silakan hubungi kami.');
    await page.getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/register_view$/);
  });

  test('the login page opened by the server over pushed pages is alone in the history: back does not reach them', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // Two pages pushed over the user tab, all in this run of the app.
    await page.getByTestId('tab-userView').click();
    await expect(page).toHaveURL(/\/userView$/);
    await page.getByTestId('user-centre-header').click();
    const info = page.getByTestId('personal-info-page');
    await expect(info).toBeVisible();
    // The server says the session is over when the avatar page asks for its list.
    await sim.fault({ path: '/usercenter-api/user/getUserAvatarList', kind: 'fail', code: -5, times: 1 });
    // A tap the navigation lock of the last opening drops is tapped again.
    await expect(async () => {
      if (await page.getByTestId('two-action-sheet').count() === 0) await info.getByTestId('avatar-header').click();
      await page.getByRole('button', { name: 'Pilih avatar Anda' }).click({ timeout: 1_000 });
      await expect(page).toHaveURL(/\/(update_avatar_view|login_view)$/, { timeout: 1_000 });
    }).toPass();
    await expect(page).toHaveURL(/\/login_view$/);
    await expect(page.getByTestId('login-page')).toBeVisible();
    // Also shows that the repeated taps opened the avatar page once: there is a single request,
    // and it got the refusal.
    expect((await calls(sim, '/usercenter-api/user/getUserAvatarList')).map((r) => r.code)).toEqual([-5]);
    // The login page is the first entry of the run's history.
    expect(await page.evaluate(() => (history.state as { idx?: number } | null)?.idx)).toBe(0);
    // Going back from the run's first entry leads to whatever was loaded before it. The test
    // therefore lists the pages that must not appear instead of naming one destination.
    await page.goBack();
    const after = new URL(page.url()).pathname;
    expect(['/update_avatar_view', '/modify_information_view', '/userView', '/gameView']).not.toContain(after);
    await expect(page.getByTestId('personal-info-page')).toHaveCount(0);
    await expect(page.getByTestId('avatar-page')).toHaveCount(0);
  });

  test('a login asked for by the server over the tourist session signs the new player in and leaves the login page', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await started(page);
    await untilSignedIn(sim);
    // The tourist's balance is zero, so the different amount expected after the login proves that
    // the wallet on screen was replaced.
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 0');
    // The first details request of the run was made as the tourist, so its header holds the
    // tourist's token. It is compared with the new player's token at the end.
    const touristToken = (await sim.requests()).find((r) => r.path === '/usercenter-api/user/getUserDetails')!
      .headers.token;

    // The server refuses the tourist's next wallet request with -5: the login page opens.
    await sim.fault({ path: '/usercenter-api/user/getUserWallet', kind: 'fail', code: -5, times: 1 });
    await page.getByTestId('balance-refresh').click();
    await expect(page).toHaveURL(/\/login_view$/);
    await expect(page.getByTestId('login-page')).toBeVisible();

    // Taken once the login page is open. With, say, 12 requests logged so far, `after` skips those
    // 12 and looks only at later ones that succeeded, which keeps the tourist's traffic out of the
    // checks.
    const base = (await sim.requests()).length;
    const after = async (path: string) =>
      (await sim.requests()).slice(base).filter((r) => r.path === path && r.code === 0);
    await emailField(page).fill(budi.account);
    await passwordField(page).fill(budi.password);
    await page.getByTestId('login-button').click();

    // The sign-in runs its reactions: the games tab, the player's details and wallet with the new token.
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
    expect(await after(LOGIN)).toHaveLength(1);
    const [details] = await after('/usercenter-api/user/getUserDetails');
    expect(details.headers.token).not.toBe(touristToken);
    // One or more is accepted here, unlike the login, because the wallet may be loaded more than
    // once after signing in.
    expect((await after('/usercenter-api/user/getUserWallet')).length).toBeGreaterThan(0);
  });
});
