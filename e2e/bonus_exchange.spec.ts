/*
 * Checks the bonus exchange against the simulator, from offering Global in the sheet through the
 * betting task to claiming or giving up, along with the help page, balance refresh and failed
 * loads. Tests sign in first, then grant funds to that player or set faults, and only then open
 * the exchange, because it shows what it loads on opening. Results are checked on screen and,
 * where money or repeated taps matter, in the simulator's request log and ledger.
 */
import type { Page } from '@playwright/test';
import { expect, grantSignedInPlayer, requestsTo, tapToOpen, test, untilSignedIn, type SimControl } from './fixtures';

const P = '/assetscenter-api/bonusExchange/';
const EXCHANGE = `${P}exchange`;
const TASK = `${P}getExchangeTaskInfo`;
const CLAIM = '/assetscenter-api/bonusTask/receiveReward';

/**
 * Returns the logged requests whose path matches exactly, in the order logged and with no time
 * limit, so index 0 is the first of its kind in the test.
 */
const sent = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

/**
 * Comes before `grantSignedInPlayer`, which needs a player already signed in.
 */
async function signedIn(page: Page, sim: SimControl) {
  await page.goto('/gameView');
  await untilSignedIn(sim);
}

/**
 * Loads the page afresh by its address, so it also serves to pick up changes made directly in the
 * simulator, such as a bet.
 */
async function openExchange(page: Page) {
  await page.goto('/prize_exchange_home');
  await expect(page.getByTestId('exchange-body')).toBeVisible();
}

/**
 * Both helpers build a locator anew and touch nothing until it is used, so they keep working after
 * the offer has gone and come back.
 */
const card = (page: Page) => page.getByTestId('exchange-global');
const exchangeButton = (page: Page) => card(page).getByRole('button', { name: 'Tukarkan' });

test.describe('the bonus exchange', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a player without Global cannot open the exchange', async ({ page, sim }) => {
    await signedIn(page, sim);
    await openExchange(page);
    await expect(exchangeButton(page)).toBeDisabled();
    await expect(page.getByTestId('exchange-tier')).toHaveText([/\+5%\s*10-99/, /\+10%\s*100-299/, /\+15%\s*≥300/]);
    await expect(page.getByTestId('exchange-task')).toHaveCount(0);
  });

  test('the sheet caps the amount and shows the earnings; an exchange lowers Global and starts the task', async ({ page, sim }) => {
    await signedIn(page, sim);
    await grantSignedInPlayer(sim, { global: 1250.75 });
    await openExchange(page);
    await exchangeButton(page).click();
    const sheet = page.getByTestId('exchange-sheet');
    await expect(sheet.getByTestId('exchange-limits')).toHaveText('10 - 500');
    const field = sheet.getByTestId('bonusExchangeSearch').locator('input');
    await expect(field).toBeEnabled();
    // Typed key by key, so the field handles each digit. The player holds 1250.75, so 500 comes
    // from the upper limit and not from the holdings.
    await field.pressSequentially('2000');
    await expect(field).toHaveValue('500');
    // 500 Global at 1.000 each is 500.000, and the tier from 300 up adds 15%, which gives 575.000.
    await expect(sheet.getByTestId('exchange-earnings')).toHaveText('575,00K');
    await field.fill('');
    await field.pressSequentially('12.5');
    await expect(field).toHaveValue('12.5');
    // 12.5 falls in the 5% tier: 12.5 × 1.000 × 1.05 is 13.125. The sheet shortens it to 13,12K,
    // while the task below shows it in full.
    await expect(sheet.getByTestId('exchange-earnings')).toHaveText('13,12K');
    // The double click tests that a second tap sends nothing more; the request check below expects
    // a single exchange.
    await sheet.getByRole('button', { name: 'Konfirmasi' }).dblclick();

    await expect(sheet).toHaveCount(0);
    // The running task takes the offer's place.
    await expect(page.getByTestId('exchange-task-bonus')).toHaveText(/^Rp\s*13\.125$/);
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByTestId('exchange-offer')).toHaveCount(0);
    // The betting target is four times the bonus: 4 × 13.125 is 52.500.
    await expect(page.getByTestId('exchange-task-bets')).toHaveText(/^Rp\s*0 \/ Rp\s*52,50K$/);
    await expect(page.getByTestId('exchange-task-countdown')).toHaveText('2 Days');
    await expect(page.getByRole('button', { name: 'Klaim bonus' })).toBeDisabled();
    await expect(page.getByTestId('exchange-task-note')).toHaveCount(0);
    expect((await sent(sim, EXCHANGE)).map((r) => r.body)).toEqual([{ globalQuantity: 12.5 }]);
    // The token sent with the exchange picks the right player's ledger, where 1250.75 − 12.5
    // leaves 1238.25.
    expect((await sim.ledger({ token: (await sent(sim, EXCHANGE))[0].headers.token })).global).toBe(1238.25);

    await page.getByTestId('exchange-task-multiple').click();
    const dialog = page.getByTestId('exchange-multiple-dialog');
    await expect(dialog).toContainText('4 Kali');
    await expect(dialog).toContainText('5 Kali');
    await dialog.getByRole('button', { name: /tutup/i }).click();
    await expect(dialog).toHaveCount(0);
  });

  test('a met task is claimed with its toast and then refreshed; giving up refreshes at once', async ({ page, sim }) => {
    await signedIn(page, sim);
    // The deposit of 50.000 is larger than the 42.000 staked below.
    await grantSignedInPlayer(sim, { global: 100, deposit: 50_000 });
    await openExchange(page);
    await exchangeButton(page).click();
    const sheet = page.getByTestId('exchange-sheet');
    await sheet.getByTestId('bonusExchangeSearch').locator('input').pressSequentially('10');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    // 10 Global gives 10.500 with the 5% tier, and four times that is the 42.000 to be bet.
    await expect(page.getByTestId('exchange-task-bets')).toHaveText(/^Rp\s*0 \/ Rp\s*42,00K$/);
    await expect(page.getByRole('button', { name: 'Klaim bonus' })).toBeDisabled();

    const token = (await sent(sim, EXCHANGE))[0].headers.token;
    const { userId } = await sim.ledger({ token });
    // Bets the exact target straight through the simulator, without opening a game. The answer
    // carries its own `code`, which is checked as well because the request can succeed while the
    // bet is refused.
    const bet = await page.request.post(`${sim.baseUrl}/__sim/game/bet`, { data: { userId, gameId: '1202', amount: 42_000, win: 0 } });
    expect(((await bet.json()) as { code: number }).code).toBe(0);
    await openExchange(page);
    // Counted after the reopening, so that the comparison below can only be met by a task query
    // that comes later, with the claim.
    const tasksBefore = (await sent(sim, TASK)).length;
    await expect(page.getByTestId('exchange-task-note')).toBeVisible();
    // Once the target is met the task can be claimed but no longer given up.
    await expect(page.getByTestId('exchange-task').getByRole('button', { name: 'Menyerah' })).toBeDisabled();
    await page.getByRole('button', { name: 'Klaim bonus' }).dblclick();
    await expect(page.getByText('Berhasil diterima')).toBeVisible();
    await expect(page.getByTestId('exchange-task')).toHaveCount(0);
    // Two quick taps must lead to one claim, and the bonus balance of 10.500 below confirms that
    // it was paid once.
    expect((await sent(sim, CLAIM)).length).toBe(1);
    expect((await sent(sim, TASK)).length).toBeGreaterThan(tasksBefore);
    expect((await sim.ledger({ token })).wallet.bonusBalance).toBe(10_500);

    await exchangeButton(page).click();
    // The first exchange used 10 of the 100 Global, so 90 remain and 20 can still be offered.
    await page.getByTestId('exchange-sheet').getByTestId('bonusExchangeSearch').locator('input').pressSequentially('20');
    await page.getByTestId('exchange-sheet').getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('exchange-task')).toBeVisible();
    await page.getByTestId('exchange-task').getByRole('button', { name: 'Menyerah' }).click();
    await expect(page.getByText('Apakah Anda yakin ingin menyerah?')).toBeVisible();
    // Thinking again keeps the task; giving up asks first, then ends it.
    await page.getByRole('button', { name: 'Pikirkan lagi' }).click();
    await expect(page.getByTestId('exchange-abandon-dialog')).toHaveCount(0);
    await expect(page.getByTestId('exchange-task')).toBeVisible();
    await page.getByTestId('exchange-task').getByRole('button', { name: 'Menyerah' }).click();
    // The task and the dialog both have a button with this name, so the search is limited to the
    // dialog.
    await page.getByTestId('exchange-abandon-dialog').getByRole('button', { name: 'Menyerah' }).click();
    await expect(page.getByTestId('exchange-task')).toHaveCount(0);
    await expect(page.getByTestId('exchange-offer')).toBeVisible();
  });

  test('the help page shows the rules with the hostile markup inert', async ({ page, sim }) => {
    await signedIn(page, sim);
    await page.goto('/rule_exchange_home');
    const help = page.getByTestId('exchange-help-text');
    await expect(help).toContainText('Cara menukar Global');
    // The table must survive: removing unwanted markup may not flatten the ordinary formatting of
    // the rules.
    await expect(help.locator('table')).toHaveCount(1);
    await expect(help.locator('script')).toHaveCount(0);
    await expect(help.locator('[onerror]')).toHaveCount(0);
    // Found by its text, because an anchor that has lost its `href` no longer has the link role.
    const link = help.getByText('Klik di sini');
    await expect(link).toBeVisible();
    // The `i` makes the match ignore case, so a scheme written in mixed case is caught too. The
    // click that follows checks that the text does nothing harmful when tapped.
    await expect(help.locator('[href^="javascript:" i]')).toHaveCount(0);
    await link.click();
    expect(await page.evaluate(() => (window as { __exchangeHacked?: boolean }).__exchangeHacked)).toBeUndefined();
  });

  test('shows the pool in full, the tiers and the Global', async ({ page, sim }) => {
    await signedIn(page, sim);
    await grantSignedInPlayer(sim, { global: 2500 });
    await openExchange(page);
    await expect(page.getByTestId('exchange-pool')).toHaveText(/^Rp\s*125\.000\.000$/);
    await expect(page.getByTestId('exchange-ratio')).toContainText('1.000');
    await expect(page.getByTestId('exchange-tier')).toHaveCount(3);
    // The Global is shortened, 2500 becoming 2,50K, whereas the pool above is written out in full.
    await expect(card(page).getByTestId('balance-action-amount')).toHaveText('2,50K');
    await expect(exchangeButton(page)).toBeEnabled();
  });

  test('leaving by the browser back (the road of the Android back) refreshes the balance', async ({ page, sim }) => {
    await signedIn(page, sim);
    await page.getByTestId('tab-userView').click();
    // Reached by taps inside the app rather than by address, so the user centre lies behind it in
    // the history and the step back stays within the running app.
    await tapToOpen(page, page.getByTestId('global-tile'), /\/prize_exchange_home$/);
    await expect(page.getByTestId('exchange-body')).toBeVisible();
    // Taken once the exchange is showing and just before leaving, so that wallet queries made
    // earlier are not counted.
    const since = Date.now();
    await page.goBack();
    await expect(page).toHaveURL(/\/userView$/);
    // The user centre itself asks only for the player's details; the wallet comes from the page left.
    await expect
      .poll(async () => (await requestsTo(sim, '/usercenter-api/user/getUserWallet', since)).length)
      .toBeGreaterThan(0);
  });

  test('with both records failed the error view shows, and its retry recovers', async ({ page, sim }) => {
    await signedIn(page, sim);
    // Each fault fails one answer only, so the first load loses both records and the retry gets
    // them.
    await sim.fault({ path: `${P}getBonusExchangeInfo`, kind: 'fail', code: 500, times: 1 });
    await sim.fault({ path: TASK, kind: 'fail', code: 500, times: 1 });
    await page.goto('/prize_exchange_home');
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await page.getByTestId('page-state-retry').click();
    await expect(page.getByTestId('exchange-offer')).toBeVisible();
  });

  test('with one record failed a toast says so and the other shows', async ({ page, sim }) => {
    await signedIn(page, sim);
    // Only the task record fails here, so the page must keep the offer and report the gap in a
    // toast instead of showing the error view.
    await sim.fault({ path: TASK, kind: 'fail', code: 500, times: 1 });
    await page.goto('/prize_exchange_home');
    await expect(page.getByTestId('toast-region')).toHaveText('Data tidak normal, silakan coba lagi nanti');
    await expect(page.getByTestId('exchange-offer')).toBeVisible();
  });
});
