/*
 * Checks the jackpot page against the simulated server: its period tabs, live total, countdown,
 * investing and winners list, and how it copes with failed or odd answers. Most tests start from
 * openJackpot, which gives the signed-in tourist a known balance before the page loads; scenarios
 * are set before that. Request counts are read through sent, usually as a difference from a
 * baseline or after waiting for the page to show the result. Tests about time install Playwright's
 * clock before the first navigation and then move it by hand.
 */
import type { Page } from '@playwright/test';
import { expect, grantSignedInPlayer, test, untilSignedIn, type SimControl } from './fixtures';

const INFO = '/assetscenter-api/userJackpot/getJackpotAllInformation';
const BETTING = '/assetscenter-api/userJackpot/jackpotBetting';
const WINNERS = '/assetscenter-api/userJackpot/getPreviousWinners';
const TOTAL = '/assetscenter-api/userJackpot/getJackpotAllAmount';

/**
 * Reads the simulator's log once, without waiting, and keeps its order. Callers must poll it or
 * first wait for something on the page that follows the answer.
 */
const sent = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

/**
 * The visit to /gameView lets the tourist sign in, since there is no player to grant Global to
 * before that.
 */
async function openJackpot(page: Page, sim: SimControl) {
  await page.goto('/gameView');
  await untilSignedIn(sim);
  // The phone's new tourist has no Global of its own: give it some to invest.
  await grantSignedInPlayer(sim, { global: 1250.75 });
  // A full page load after the grant, so the jackpot page starts with the new balance: 1250.75 is
  // shown as 1,25K.
  await page.goto('/prize_home');
  await expect(page.getByTestId('jackpot-body')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByTestId('jackpot-tabs').getByRole('tab', { name });

test.describe('the jackpot page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows every block; tabs change the pool, range and countdown', async ({ page, sim }) => {
    await openJackpot(page, sim);
    await expect(page.getByTestId('jackpot-total').locator('img').first()).toBeVisible();
    await expect(page.getByTestId('jackpot-marquee')).toContainText('jackpot harian');
    await expect(page.getByTestId('jackpot-tabs').getByRole('tab')).toHaveText(['Jam', 'Harian', 'Mingguan', 'Bulanan']);
    await expect(tab(page, 'Jam')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('jackpot-active-tab')).toHaveAttribute('data-left', '0');
    await expect(page.getByTestId('jackpot-tab-indicator')).toHaveAttribute('data-left', '82');
    // Four tabs have three gaps between them. The first tab touches one gap and leaves 2 dividers;
    // Mingguan, in the middle, touches two and leaves 1.
    await expect(page.getByTestId('jackpot-tab-divider')).toHaveCount(2);

    await expect(page.getByTestId('jackpot-pool')).toHaveText('1.250.000,5');
    await expect(page.getByTestId('jackpot-range')).toHaveText(/^\d\d:\d\d - \d\d:\d\d$/);
    // The hourly period has less than five minutes left: 00:04:59 passes and 00:05:00 does not.
    // The countdown tests below rely on this.
    await expect(page.getByTestId('jackpot-countdown')).toHaveText(/^00:0[0-4]:\d\d$/);
    await expect(page.getByTestId('jackpot-stat-participants')).toContainText('2');
    await expect(page.getByTestId('jackpot-stat-chance')).toContainText('0%');
    await expect(page.getByTestId('jackpot-owned-global').getByTestId('balance-action-amount')).toHaveText('1,25K');

    await tab(page, 'Mingguan').click();
    await expect(page.getByTestId('jackpot-active-tab')).toHaveAttribute('data-left', '332.5');
    await expect(page.getByTestId('jackpot-tab-indicator')).toHaveAttribute('data-left', '422.5');
    await expect(page.getByTestId('jackpot-tab-divider')).toHaveCount(1);
    await expect(page.getByTestId('jackpot-pool')).toHaveText('96.400.000');
    // The form of the range follows the period: clock times for the hour, two dates for the week,
    // and a single date for the day.
    await expect(page.getByTestId('jackpot-range')).toHaveText(/^\d\d\.\d\d-\d\d\.\d\d$/);
    // Either 04 or 05 hours is accepted, as the countdown keeps running while the test works.
    await expect(page.getByTestId('jackpot-countdown')).toHaveText(/^3D 0[45]:\d\d:\d\d$/);
  });

  test('fits the whole live total into its box, every digit inside it', async ({ page, sim }) => {
    await openJackpot(page, sim);
    const box = page.getByTestId('jackpot-total');
    const amount = box.getByTestId('rolling-amount');
    // Asks for exactly three groups of three digits after the leading one to three, so the row is
    // long enough to put the fit to the test.
    await expect(amount).toHaveAttribute('data-value', /^\d{1,3}([.,]\d{3}){3}$/);
    // Every digit picture has loaded (its width is known) before the row is compared with the box.
    await expect
      .poll(() => amount.locator('img').evaluateAll((imgs) => imgs.length > 0 && imgs.every((i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0)))
      .toBe(true);
    const fits = () =>
      box.evaluate((el) => {
        // Slot edges may be fractions of a pixel, hence the half pixel of tolerance; the scroll
        // sizes are whole numbers and get one pixel. The width must be above 0 because a collapsed
        // slot would count as inside without showing anything.
        const outer = el.getBoundingClientRect();
        const area = el.querySelector('[data-testid="rolling-amount"]') as HTMLElement;
        const slots = [...el.querySelectorAll('[data-char]')].map((s) => s.getBoundingClientRect());
        const inside = slots.every((r) => r.width > 0 && r.left >= outer.left - 0.5 && r.right <= outer.right + 0.5);
        return { inside, scrolls: area.scrollWidth > area.clientWidth + 1, slots: slots.length };
      });
    // The 13 slots are one leading digit, nine grouped digits and three separators. Checking the
    // number keeps a half-drawn row from passing.
    await expect.poll(fits).toEqual({ inside: true, scrolls: false, slots: 13 });
  });

  test('the hourly countdown reaching zero reloads once onto the next period', async ({ page, sim }) => {
    // Must come before the page loads, so that the timers the page sets are the ones the test can
    // move.
    await page.clock.install();
    await openJackpot(page, sim);
    await expect(page.getByTestId('jackpot-countdown')).toHaveText(/^00:0[0-4]:\d\d$/);
    // Opening the page has already loaded the summary, so only requests beyond this count belong
    // to the countdown.
    const before = (await sent(sim, INFO)).length;
    const range = await page.getByTestId('jackpot-range').textContent();

    // The draw happens on the server; the phone's clock then runs past the end.
    await page.request.post('/__sim/jackpot/roll', { data: { type: 'HOURS' } });
    // Five minutes is past the end from any starting point, because the countdown was checked to
    // be below 00:05:00.
    await page.clock.fastForward('05:00');
    await expect(page.getByTestId('jackpot-countdown')).toHaveText(/^00:5\d:\d\d$/);
    await expect(page.getByTestId('jackpot-range')).not.toHaveText(range ?? '');
    await expect(tab(page, 'Jam')).toHaveAttribute('aria-selected', 'true');
    // Another thirty seconds in the new period must not cause a second reload; the difference
    // stays at 1.
    await page.clock.fastForward('00:30');
    expect((await sent(sim, INFO)).length - before).toBe(1);
  });

  test('an hourly period whose end is past is asked at most three more times', async ({ page, sim }) => {
    await sim.scenario('jackpot-past-end');
    await page.clock.install();
    await openJackpot(page, sim);
    const first = (await sent(sim, INFO)).length;
    const reloads = async () => (await sent(sim, INFO)).length - first;
    // Each round skips six seconds and waits for the exact count before the next skip, so two
    // reloads cannot blur into one step.
    for (const expected of [1, 2, 3]) {
      await page.clock.fastForward('00:06');
      await expect.poll(reloads).toBe(expected);
    }
    await expect(page.getByTestId('jackpot-countdown')).toHaveCount(0);
    await page.clock.fastForward('01:00');
    // This wait is in real time, unlike the skipped minute above: a request set off by a timer
    // needs a moment to reach the simulator's log.
    await page.waitForTimeout(300);
    expect(await reloads()).toBe(3);
    await expect(page.getByTestId('jackpot-pool')).toHaveText('1.250.000,5');
  });
});

test.describe('choosing a period', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('keeps the chosen period when the summary reloads after an investment', async ({ page, sim }) => {
    await openJackpot(page, sim);
    await tab(page, 'Mingguan').click();
    await expect(page.getByTestId('jackpot-pool')).toHaveText('96.400.000');
    // Taken once the weekly pool is showing, so a later increase comes from the investment.
    const before = (await sent(sim, INFO)).length;

    await page.getByTestId('jackpot-owned-global').getByRole('button', { name: 'Investasi' }).click();
    const sheet = page.getByTestId('jackpot-invest-sheet');
    // A stake of 10 moves the shown weekly pool from 96.400.000 to 96.410.000, so one Global
    // counts for 1.000 there.
    await sheet.getByTestId('inputJackpotSearch').locator('input').fill('10');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(sheet).toHaveCount(0);

    // The reload brings the weekly pool raised by the stake, still on the weekly tab.
    await expect(page.getByTestId('jackpot-pool')).toHaveText('96.410.000');
    await expect(tab(page, 'Mingguan')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('jackpot-stat-investment')).toContainText('10');
    expect((await sent(sim, INFO)).length).toBeGreaterThan(before);
    // The body shows that the stake went to the chosen period and not to the hourly one the page
    // opens on.
    expect((await sent(sim, BETTING)).map((r) => r.body)).toEqual([{ jackpotType: 'WEEKLY', bettingAmount: 10 }]);
  });

  test('a record of a period the app does not know leaves the known periods showing', async ({ page, sim }) => {
    await sim.scenario('jackpot-unknown-period');
    await openJackpot(page, sim);
    await expect(page.getByTestId('jackpot-pool')).toHaveText('1.250.000,5');
    // The unknown period still gets its own tab, here in the place of Bulanan; the steps below
    // check that its neighbours keep their own pools and ranges.
    await expect(page.getByTestId('jackpot-tabs').getByRole('tab')).toHaveText(['Jam', 'Harian', 'Mingguan', 'Kuartal']);
    await tab(page, 'Harian').click();
    await expect(page.getByTestId('jackpot-pool')).toHaveText('18.750.000');
    await expect(page.getByTestId('jackpot-range')).toHaveText(/^\d\d\.\d\d$/);
    await tab(page, 'Mingguan').click();
    await expect(page.getByTestId('jackpot-pool')).toHaveText('96.400.000');
    await expect(page.getByTestId('jackpot-range')).toHaveText(/^\d\d\.\d\d-\d\d\.\d\d$/);
  });
});

test.describe('when the server fails', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an unreadable summary shows the error view, not pools of 0, and the retry shows the real pool', async ({ page, sim }) => {
    // openJackpot is not used here, because it waits for the page body while this test expects the
    // error view; the faults also have to be set between signing in and opening the page.
    await page.goto('/gameView');
    await untilSignedIn(sim);
    // With times: 1 only the first summary is unreadable, so the retry gets a real answer.
    await sim.fault({ path: INFO, kind: 'malformed', times: 1 });
    // The live total fails on every try: its box stays empty instead of drawing a 0.
    await sim.fault({ path: TOTAL, kind: 'fail', code: 500 });
    await page.goto('/prize_home');
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await expect(page.getByTestId('jackpot-pool')).toHaveCount(0);

    await page.getByTestId('page-state-retry').click();
    await expect(page.getByTestId('jackpot-pool')).toHaveText('1.250.000,5');
    await expect(page.getByTestId('jackpot-tabs').getByRole('tab')).toHaveText(['Jam', 'Harian', 'Mingguan', 'Bulanan']);
    await expect(page.getByTestId('jackpot-total').getByTestId('jackpot-counter-none')).toHaveCount(1);
    await expect(page.getByTestId('jackpot-total').getByTestId('rolling-amount')).toHaveCount(0);
  });

  test('a refused investment keeps the sheet open with its amount', async ({ page, sim }) => {
    await openJackpot(page, sim);
    // The stake of 50 is well within the 1250.75 owned, so the sheet lets it through and the
    // refusal comes from the server.
    await sim.fault({ path: BETTING, kind: 'fail', code: 30028, message: 'Global tidak cukup', times: 1 });
    await page.getByTestId('jackpot-owned-global').getByRole('button', { name: 'Investasi' }).click();
    const sheet = page.getByTestId('jackpot-invest-sheet');
    const field = sheet.getByTestId('inputJackpotSearch').locator('input');
    await field.fill('50');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    // The text shown is not the message sent with the fault, which reads Global tidak cukup.
    await expect(page.getByText('Saldo tidak cukup')).toBeVisible();
    await expect(sheet).toBeVisible();
    await expect(field).toHaveValue('50');
    await expect(page.getByText('Investasi berhasil')).toHaveCount(0);
    await expect(page.getByTestId('jackpot-owned-global').getByTestId('balance-action-amount')).toHaveText('1,25K');
  });
});

test.describe('investing and the previous winners', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('an investment from the sheet raises the stake and lowers the owned Global', async ({ page, sim }) => {
    await openJackpot(page, sim);
    await page.getByTestId('jackpot-owned-global').getByRole('button', { name: 'Investasi' }).click();
    const sheet = page.getByTestId('jackpot-invest-sheet');
    await expect(sheet.getByTestId('jackpot-invest-available')).toContainText('1.250,75');
    const field = sheet.getByTestId('inputJackpotSearch').locator('input');
    const confirm = sheet.getByRole('button', { name: 'Konfirmasi' });

    // Typed key by key, so the field's filter sees each character: the letter and the dot are
    // dropped and the digits after them stay, giving 125.
    await field.pressSequentially('12a.5');
    await expect(field).toHaveValue('125');
    await expect(confirm).toHaveAttribute('data-looks-disabled', 'false');
    // Just above the 1250.75 owned, so the button must look disabled; 100 brings it back.
    await field.fill('1251');
    await expect(confirm).toHaveAttribute('data-looks-disabled', 'true');
    await field.fill('100');
    await expect(confirm).toHaveAttribute('data-looks-disabled', 'false');
    // Two quick clicks must still place one bet, which the length of bets confirms below.
    await confirm.dblclick();

    await expect(page.getByText('Investasi berhasil')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('jackpot-stat-investment')).toContainText('100');
    // 1250.75 less 100 is 1150.75, shown as 1,15K.
    await expect(page.getByTestId('jackpot-owned-global').getByTestId('balance-action-amount')).toHaveText('1,15K');
    await expect(page.getByTestId('jackpot-stat-chance')).toContainText('97,08%');
    const bets = await sent(sim, BETTING);
    expect(bets).toHaveLength(1);
    expect(bets[0].body).toEqual({ jackpotType: 'HOURS', bettingAmount: 100 });
  });

  test('the winners dialog pages to its end and then asks nothing more', async ({ page, sim }) => {
    await openJackpot(page, sim);
    await page.getByRole('button', { name: /Daftar pemenang/ }).click();
    const dialog = page.getByTestId('jackpot-winners-dialog');
    const rows = dialog.getByTestId('winner-row');
    await expect(rows).toHaveCount(20);
    await expect(dialog.getByTestId('winners-range')).toHaveText(/^\d\d:\d\d - \d\d:\d\d$/);
    await expect(dialog.getByTestId('winners-pool')).toHaveText('1,12M');
    await expect(rows.first()).toContainText('***');

    const list = dialog.getByTestId('winners-list');
    // Reads the height anew at each call, since the list grows with every page. The row count is
    // awaited between scrolls; otherwise the next one would only reach the old end.
    const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    await expect(rows).toHaveCount(40);
    await toEnd();
    await expect(rows).toHaveCount(41);
    // All 41 rows (20, 20 and 1) are in by now; two more scrolls give the list a chance to ask for
    // a fourth page by mistake.
    await toEnd();
    await toEnd();
    await page.waitForTimeout(300);
    const pages = (await sent(sim, WINNERS)).map((r) => (r.body as { pageNum: number }).pageNum);
    // The exact list shows that the pages came in order and that none was asked twice.
    expect(pages).toEqual([1, 2, 3]);
  });

  test('the daily winners keep their rows when the last page comes back empty', async ({ page, sim }) => {
    await openJackpot(page, sim);
    await tab(page, 'Harian').click();
    await expect(page.getByTestId('jackpot-pool')).toHaveText('18.750.000');
    await page.getByRole('button', { name: /Daftar pemenang/ }).click();
    const dialog = page.getByTestId('jackpot-winners-dialog');
    const rows = dialog.getByTestId('winner-row');
    await expect(rows).toHaveCount(20);
    await expect(dialog.getByTestId('winners-range')).toHaveText(/^\d\d\.\d\d$/);
    const list = dialog.getByTestId('winners-list');
    const toEnd = () => list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await toEnd();
    // The second page brings only 7 rows, yet the list goes on to ask for a third: a short page
    // alone does not end it.
    await expect(rows).toHaveCount(27);
    await toEnd();
    // The empty third page has been answered: the 27 rows stay, and the list asks nothing more.
    await expect(list).toHaveAttribute('data-has-more', 'false');
    await expect(rows).toHaveCount(27);
    await toEnd();
    await expect(rows).toHaveCount(27);
    expect((await sent(sim, WINNERS)).map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
  });
});

test.describe('the live total outside the jackpot page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('is refreshed on its interval on the withdrawal page and never off the jackpot pages', async ({ page, sim }) => {
    await page.clock.install();
    await page.goto('/userView');
    await untilSignedIn(sim);
    // Lets the requests of the page load finish, so they fall into the baseline and not into the
    // comparison after it.
    await page.waitForLoadState('networkidle');
    const offRoute = (await sent(sim, TOTAL)).length;
    // runFor fires every timer due in the 46 seconds, so a refresh repeating on this page would
    // show up in the count.
    await page.clock.runFor(46_000);
    await page.waitForLoadState('networkidle');
    expect((await sent(sim, TOTAL)).length).toBe(offRoute);

    await page.goto('/withdrawal_view');
    await expect.poll(async () => (await sent(sim, TOTAL)).length).toBeGreaterThan(offRoute);
    // A new baseline after the page's own first request, so that only a repeat on the interval can
    // raise it.
    const first = (await sent(sim, TOTAL)).length;
    // Long enough for the refresh interval to pass at least once.
    await page.clock.runFor(16_000);
    await expect.poll(async () => (await sent(sim, TOTAL)).length).toBeGreaterThan(first);
  });
});

