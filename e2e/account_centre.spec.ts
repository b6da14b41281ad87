/*
 * Drives the user centre, the security centre, a password change and the logout in a browser
 * against the simulator. The tests look at both sides of a step: what the page shows, and which
 * requests the simulator logged, read through `calls`. The helpers follow the order of the
 * screens: openUserCentre needs a page with the tab bar, openPasswordPage needs the security
 * centre open, and fillPasswords needs the form. The registered-player tests sign in with the same
 * seeded login, and those that change its password need the seeded one still in force when they
 * start.
 */
import type { Page } from '@playwright/test';
import { DOWNLOAD_DOMAIN } from '../sim/fixtures/home';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, untilSignedIn, type SimControl } from './fixtures';

/**
 * The first EMAIL entry is taken, and the tests below expect its nickname, masked address and
 * wallet total as literals. Another EMAIL login placed ahead of it in the seeds would break them.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/**
 * Reads the log afresh at each call, so it can be polled. Refused requests are kept too, so a
 * caller that wants successes filters on code 0 itself.
 */
const calls = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

async function openUserCentre(page: Page) {
  await page.getByTestId('tab-userView').click();
  await expect(page).toHaveURL(/\/userView$/);
  await expect(page.getByTestId('user-centre-header')).toBeVisible();
}

/**
 * Only fills the form; the caller presses the submit button, so the same helper serves refused and
 * accepted attempts. `confirm` follows `next` unless a mismatch is wanted.
 */
async function fillPasswords(page: Page, old: string, next: string, confirm = next) {
  const form = page.getByTestId('change-password-form');
  const fields: [string, string][] = [
    ['oldPasswordName', old],
    ['newPasswordName', next],
    ['confirmPasswordName', confirm],
  ];
  // On a loaded machine the form may still be drawn anew just after it first shows (it is drawn
  // once the page's first frame is up); the three values are compared before anything is sent.
  await expect(async () => {
    // All three fields are filled before the first is compared, so a redraw between two fills is
    // noticed: the emptied field fails its check within 500 ms and toPass repeats the whole block.
    // The short inner timeouts keep one stuck field from using up the 15 seconds.
    for (const [name, value] of fields) await form.locator(`input[name="${name}"]`).fill(value, { timeout: 2_000 });
    for (const [name, value] of fields) await expect(form.locator(`input[name="${name}"]`)).toHaveValue(value, { timeout: 500 });
  }).toPass({ timeout: 15_000 });
}

/** From the security centre: the password row (after the navigation lock of the last opening). */
async function openPasswordPage(page: Page) {
  await page.waitForTimeout(900);
  await page.locator('[data-testid="security-row"][data-key="MODIFY_PASSWORD"]').click();
  await expect(page.getByTestId('change-password-page')).toBeVisible();
}

/** The logout of a registered player: the confirmation, then the account card skipped. */
async function logoutThroughCard(page: Page) {
  await page.getByTestId('user-centre-logout').click();
  await page.getByRole('button', { name: 'Konfirmasi' }).click();
  await expect(page.getByTestId('account-card')).toBeVisible();
  // The card's first button brings up the prompt with the skip button. The logout request goes out
  // only after the skip, so callers poll the log for it.
  await page.getByTestId('account-card').getByRole('button').first().click();
  await page.getByRole('button', { name: 'Lewati' }).click();
}

test.describe('account centre', () => {
  test('user centre, security centre and a password change of a registered player', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await openUserCentre(page);

    await expect(page.getByTestId('user-centre-nickname')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('user-centre-id')).toContainText(budi.userId);
    await expect(page.getByTestId('user-centre-email')).toContainText(budi.account);
    // The seeded wallet adds up to 490.000,5 exactly.
    await expect(page.getByTestId('wallet-total')).toHaveText(/490\.000,5$/);
    await expect(page.getByTestId('user-center-menu').getByRole('button')).toHaveCount(6);

    // The page itself sends nothing: opening it asked for no binding state.
    expect(await calls(sim, '/usercenter-api/user/getUserBindInfo')).toHaveLength(0);

    await page.getByTestId('user-center-menu').locator('[data-route="/user_safety_view"]').click();
    await expect(page.getByTestId('security-centre-page')).toBeVisible();
    const rows = page.getByTestId('security-row');
    // An e-mail player: the masked address, the cards against their limit, e-wallets and password.
    await expect(rows).toHaveCount(4);
    await expect(rows.nth(0)).toContainText('b****o@mail.id');
    await expect(rows.nth(0)).not.toContainText(budi.account);
    // The brackets are full-width characters; an ASCII "(2/3)" would not match.
    await expect(rows.nth(1)).toContainText('（2/3）');
    await expect(rows.nth(0).getByTestId('security-arrow')).toHaveCount(0);
    // One request for opening the security centre: the count was 0 on the user centre, is 1 here,
    // and reaches 2 at the end of this test.
    expect(await calls(sim, '/usercenter-api/user/getUserBindInfo')).toHaveLength(1);

    // The contact rows lead nowhere.
    await rows.nth(0).click();
    await expect(page.getByTestId('security-centre-page')).toBeVisible();

    await openPasswordPage(page);

    // Too short: the toast, and nothing sent.
    await fillPasswords(page, budi.password, '12345');
    // Five characters against a minimum of six, with the right old password and a matching
    // confirmation, so the length is the only ground for refusal.
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText('Kata sandi minimal 6 karakter')).toBeVisible();
    expect(await calls(sim, '/usercenter-api/user/updatePassword')).toHaveLength(0);

    // A wrong old password: the service's refusal, and the fields keep what was typed.
    await page.waitForTimeout(900);
    // The new password is long enough and confirmed, so the old one alone is at fault. Unlike the
    // short password, this attempt does reach the service.
    await fillPasswords(page, 'Salah2026', 'Budi2027aman');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByText('Akun atau kata sandi salah')).toBeVisible();
    await expect(page.locator('input[name="newPasswordName"]')).toHaveValue('Budi2027aman');
    await expect(page.getByTestId('change-password-page')).toBeVisible();

    await page.waitForTimeout(900);
    await fillPasswords(page, budi.password, 'Budi2027aman');
    await page.getByTestId('change-password-submit').click();
    const card = page.getByTestId('account-card');
    await expect(card).toBeVisible();
    // Success closes the password page as well as showing the card. A count of 0 waits until the
    // page has left the DOM, not merely until it is covered.
    await expect(page.getByTestId('change-password-page')).toHaveCount(0);
    await expect(page.getByTestId('security-centre-page')).toBeVisible();
    // The card never shows the password, old or new.
    await expect(card).not.toContainText('Budi2027aman');
    await expect(card).not.toContainText(budi.password);
    // The log holds two requests to this path by now, the one with the wrong old password and this
    // one; code 0 picks out the accepted one.
    const sent = (await calls(sim, '/usercenter-api/user/updatePassword')).filter((r) => r.code === 0);
    expect(sent).toHaveLength(1);
    // The names come in the order they were sent, so this fixes the order of the fields and also
    // rules out an extra one.
    expect(Object.keys(sent[0].body as object)).toEqual(['oldPassword', 'newPassword', 'confirmPassword']);
    // Coming back from the page reloaded the binding state.
    await expect.poll(async () => (await calls(sim, '/usercenter-api/user/getUserBindInfo')).length).toBe(2);
  });

  test('logout goes through the account card and leaves the login button in the side menu', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);

    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('menu-user-card')).toContainText(budi.userId);
    await expect(page.getByTestId('menu-login')).toHaveCount(0);
    await page.getByTestId('side-menu-mask').click();

    await openUserCentre(page);
    // The same taps as in logoutThroughCard, split here by a look at the log between the card and
    // the skip.
    await page.getByTestId('user-centre-logout').click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    // A registered player first sees the account card; nothing is signed out yet.
    await expect(page.getByTestId('account-card')).toBeVisible();
    // An absence cannot be polled for: the pause gives a logout sent too early time to reach the
    // log before the count of 0 is taken.
    await page.waitForTimeout(600);
    expect(await calls(sim, '/usercenter-api/user/logout')).toHaveLength(0);
    await page.getByTestId('account-card').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect.poll(async () => (await calls(sim, '/usercenter-api/user/logout')).length).toBe(1);
    // Taken from the logout request's own header, so it is exactly the token that was given up;
    // the request below sends it once more.
    const token = (await calls(sim, '/usercenter-api/user/logout'))[0].headers.token;
    await expect(page.getByTestId('user-centre-nickname')).toHaveText('');

    // The token is gone on the server side too.
    const after = await page.request.get('/usercenter-api/user/getUserBindInfo', { headers: { token } });
    // Any code but 0 counts as a refusal, so the test does not depend on which error the server
    // picks.
    expect(((await after.json()) as { code: number }).code).not.toBe(0);

    // A full load, not a step inside the app: the login button must come from what outlives a
    // restart, not from the state in memory.
    await page.goto('/gameView');
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('menu-login')).toBeVisible();
    await expect(page.getByTestId('menu-user-card')).toHaveCount(0);
  });

  test('after a reload on the user centre the logout card shows the download address and its QR code', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // A new start on the user centre: nothing at home has fetched the download address yet.
    await page.goto('/userView');
    // The nickname shows that the reloaded app has picked its session up again; the logout is
    // pressed only after that.
    await expect(page.getByTestId('user-centre-nickname')).toHaveText('Budi Santoso');

    await page.getByTestId('user-centre-logout').click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    const card = page.getByTestId('account-card');
    await expect(card).toBeVisible();
    // The address is expected in the last row, so a row added after it would break this check.
    await expect(card.getByTestId('account-card-row').last()).toContainText(DOWNLOAD_DOMAIN);
    await expect(card.getByTestId('account-card-qr')).toBeVisible();
  });

  test('the new password works at the next login', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await openUserCentre(page);
    await page.getByTestId('user-center-menu').locator('[data-route="/user_safety_view"]').click();
    await expect(page.getByTestId('security-row').first()).toBeVisible();
    await openPasswordPage(page);
    await fillPasswords(page, budi.password, 'Budi2027aman');
    await page.getByTestId('change-password-submit').click();
    await expect(page.getByTestId('account-card')).toBeVisible();
    // The single goBack below counts on this address: from the security centre it is one step to
    // the user centre.
    await expect(page).toHaveURL(/\/user_safety_view$/);
    // Skipping the card after a password change only closes it. The player stays signed in, and
    // the one logout counted below comes from the user centre.
    await page.getByTestId('account-card').getByRole('button').first().click();
    await page.getByRole('button', { name: 'Lewati' }).click();
    await expect(page.getByTestId('account-card')).toHaveCount(0);

    await page.goBack();
    await expect(page).toHaveURL(/\/userView$/);
    await logoutThroughCard(page);
    await expect.poll(async () => (await calls(sim, '/usercenter-api/user/logout')).length).toBe(1);
    await page.goto('/gameView');
    await page.getByTestId('header-menu').click();
    await page.getByTestId('menu-login').click();
    await expect(page).toHaveURL(/\/login_view$/);
    await page.getByRole('textbox', { name: 'Masukkan email' }).fill(budi.account);
    await page.getByLabel('Masukkan kata sandi').fill('Budi2027aman');
    await page.getByTestId('login-button').click();
    // Two logins, both accepted: the first with the seeded password, this one with the new. A
    // refused attempt would leave another code in the list, and it could not become [0, 0].
    await expect.poll(async () => (await calls(sim, '/usercenter-api/user/login')).map((r) => r.code)).toEqual([0, 0]);
  });

  test('a tourist sees the bind button in the side menu', async ({ page, sim }) => {
    // No scenario is set and nobody signs in here: the app starts as a tourist by itself, and
    // untilSignedIn waits for that before the menu is opened.
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('menu-user-card')).toBeVisible();
    await expect(page.getByTestId('menu-bind')).toBeVisible();
  });
});
