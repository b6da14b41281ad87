/*
 * Takes the app through its ways of getting a session: the automatic tourist login, a password
 * login, and registration with a captcha or an invitation. Each test sets its scenario, if it has
 * one, before the first page load, acts in the page, then checks the session-state element and the
 * simulator's request log. Several also read localStorage as one text, to prove that tokens,
 * passwords or clipboard text did not end up there. Because every goto loads the app anew, a
 * session seen after it was restored and not just kept in memory.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl } from './fixtures';

const TOURIST_LOGIN = '/usercenter-api/user/touristRegisterLogin';
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/**
 * The html element carries this mark once the app has started. Checks that something did not
 * happen mean little before it.
 */
async function started(page: Page) {
  await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
}

/**
 * Reads the complete log at each call, so a length of 1 means one tourist login since the log
 * began, reloads included.
 */
const touristLogins = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.path === TOURIST_LOGIN);

/** Everything the page keeps in localStorage, as one text. */
const localStorageText = (page: Page) => page.evaluate(() => JSON.stringify(Object.entries(localStorage)));

const state = (page: Page) => page.getByTestId('session-state');

test.describe('session', () => {
  test('a fresh phone signs in as its tourist once, stays signed in after a reload, and stays out after a sign-out', async ({
    page,
    sim,
  }) => {
    await page.goto('/');
    await started(page);
    // Polled because the login request may reach the simulator a little after the app reports that
    // it has started.
    await expect.poll(async () => (await touristLogins(sim)).length).toBe(1);
    const [login] = await touristLogins(sim);
    expect(login.code).toBe(0);

    // Later requests carry the tourist's token, and the socket announces the login.
    await page.goto('/__demo/session');
    await expect(state(page)).toHaveAttribute('data-logged-in', 'true');
    await expect(state(page)).toHaveAttribute('data-user-type', '2');
    const later = (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/getUserDetails');
    expect(later.length).toBeGreaterThan(0);
    // A request without the header counts as an empty string, which fails the pattern, so a
    // missing token is caught like a malformed one.
    expect(later.every((r) => /^tok-/.test(r.headers['token'] ?? ''))).toBe(true);
    // The token of the latest request, kept to search the browser's storage for its exact text.
    const token = later[later.length - 1].headers['token'];
    await expect.poll(async () => (await sim.log()).some((l) => /socket login user \d+/.test(l))).toBe(true);

    // Nothing secret in the browser's plain storage.
    expect(await localStorageText(page)).not.toContain(token);

    await page.reload();
    await started(page);
    await expect(state(page)).toHaveAttribute('data-logged-in', 'true');
    // Still one login after the reload: the app took up the stored session again and did not sign
    // the tourist in a second time.
    expect(await touristLogins(sim)).toHaveLength(1);

    await page.getByRole('button', { name: 'Keluar' }).click();
    await expect(page).toHaveURL(/\/login_view$/);
    // Seeing the login page is not enough; the server must also have accepted the logout with code
    // 0.
    expect((await sim.requests()).some((r) => r.path === '/usercenter-api/user/logout' && r.code === 0)).toBe(
      true,
    );

    await page.goto('/__demo/session');
    await started(page);
    await expect(state(page)).toHaveAttribute('data-logged-in', 'false');
    // A restart after a sign-out by hand does not log the tourist in again.
    await page.waitForTimeout(500);
    // A request that should not come cannot be waited for, so the test gives it half a second and
    // then counts. The one login is the one from the first start.
    expect(await touristLogins(sim)).toHaveLength(1);
  });

  test('the developer page logs a seeded player in by password and remembers nothing in the clear', async ({
    page,
    sim,
  }) => {
    // Keeps the tourist from being signed in at the start, so the page opens logged out and the
    // password form is what creates the session.
    await sim.scenario('no-tourist');
    await page.goto('/__demo/session');
    await started(page);
    await expect(state(page)).toHaveAttribute('data-logged-in', 'false');
    const form = page.getByRole('form', { name: 'Masuk' });
    await form.getByLabel('Email').fill(budi.account);
    await form.getByLabel('Kata sandi').fill('salah-sekali');
    await form.getByRole('button', { name: 'Masuk' }).click();
    await expect(page.getByText('Akun atau kata sandi salah')).toBeVisible();
    await expect(state(page)).toHaveAttribute('data-logged-in', 'false');

    await form.getByLabel('Kata sandi').fill(budi.password);
    await form.getByLabel('Ingat saya').check();
    await form.getByRole('button', { name: 'Masuk' }).click();
    // Signed in, the app goes to the games tab.
    await expect(page).toHaveURL(/\/gameView$/);
    const logins = (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/login');
    // Both tries in order: 10001 for the wrong password, 0 for the right one. A form that sent
    // twice would add a third code.
    expect(logins.map((r) => r.code)).toEqual([10001, 0]);
    // A successful login leaves the demo page for the games tab, so it is opened again to read the
    // user id and balance.
    await page.goto('/__demo/session');
    await expect(state(page)).toHaveAttribute('data-user-id', budi.userId);
    await expect(page.getByTestId('total-balance')).toHaveText('490000.5');
    const stored = await localStorageText(page);
    expect(stored).not.toContain(budi.password);
    // The tokens the app sends begin with this prefix, so its absence rules out any such token,
    // not just the current one.
    expect(stored).not.toContain('tok-');
  });

  test('with the captcha required, a new player registers through the web challenge', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    // Both scenarios are set before the page loads: one leaves the player signed out, the other
    // makes registering ask for the challenge.
    await sim.scenario('captcha-required');
    await page.goto('/__demo/session');
    await started(page);
    const form = page.getByRole('form', { name: 'Daftar' });
    await form.getByLabel('Email baru').fill('wulan.sari@mail.id');
    await form.getByLabel('Kata sandi baru').fill('Wulan2026aman');
    await form.getByLabel('Saya berusia di atas 18 tahun').check();
    await form.getByLabel('Izinkan verifikasi melalui email').check();
    await form.getByRole('button', { name: 'Buat akun' }).click();

    const challenge = page.getByTestId('web-challenge');
    await expect(challenge).toBeVisible();
    const question = (await challenge.locator('p').textContent()) ?? '';
    // The question is a sum in words and digits. Its first two numbers are read and added, so one
    // with 7 and 5 is answered with 12.
    const [x, y] = (question.match(/\d+/g) ?? []).map(Number);
    await challenge.getByLabel('Jawaban').fill(String(x + y));
    await challenge.getByRole('button', { name: 'Kirim' }).click();

    await expect(page).toHaveURL(/\/gameView$/);
    const registrations = (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/register');
    expect(registrations.map((r) => r.code)).toEqual([0]);
    // The captcha values differ from run to run, so just their type is checked. Their presence
    // shows that the solved challenge was sent with the registration.
    expect(registrations[0].body).toMatchObject({
      account: 'wulan.sari@mail.id',
      captchaId: expect.any(String),
      passToken: expect.any(String),
    });
  });

  test('the registration form takes an invitation from the clipboard, and nothing else of it', async ({
    page,
    context,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    // Granted up front because the browser would otherwise refuse or ask when the clipboard is
    // written here and read by the app.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await started(page);
    await page.evaluate(() =>
      navigator.clipboard.writeText('https://velkor.example/i?inviteCode=BUDI8K2Q&catatan=Rahasia2026'),
    );
    await page.goto('/__demo/session');
    await started(page);
    const form = page.getByRole('form', { name: 'Daftar' });
    // Filled without typing: the app picks the inviteCode value out of the copied link and leaves
    // the rest of the query.
    await expect(form.getByLabel('Kode undangan')).toHaveValue('BUDI8K2Q');
    await form.getByLabel('Email baru').fill('wahyu.nugroho@mail.id');
    await form.getByLabel('Kata sandi baru').fill('Wahyu2026aman');
    await form.getByLabel('Saya berusia di atas 18 tahun').check();
    await form.getByLabel('Izinkan verifikasi melalui email').check();
    await form.getByRole('button', { name: 'Buat akun' }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    const [registration] = (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/register');
    expect(registration.body).toMatchObject({ account: 'wahyu.nugroho@mail.id', inviteCode: 'BUDI8K2Q' });
    // The copied link also held a second parameter. Its text must not be stored, even though the
    // app had the whole link in hand.
    expect(await localStorageText(page)).not.toContain('Rahasia2026');
  });
});
