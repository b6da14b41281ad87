/*
 * Drives the rebate pages in a browser and checks both what the page shows and what reached the
 * simulated server. Each test goes through `signedIn`, which sets the scenario, signs in and loads
 * the start page; the scenarios and faults a test needs are set before that call, so the first
 * load already meets them. The tests then act on the page and read the request log, through
 * `bodiesTo` for successful requests or straight from `sim.requests()` where a refused one must
 * count too.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const INFO = '/assetscenter-api/returnReward/getReturnRewardInfo';
const CLAIM = '/assetscenter-api/returnReward/receiveReward';
const RECORDS = '/assetscenter-api/returnReward/getReturnRewardDetail';
const RATES = '/assetscenter-api/returnReward/getReturnRewardVipTitleDetail';
const WALLET = '/usercenter-api/user/getUserWallet';

/**
 * `page.goto` loads a new document, so the session made by the sign-in has to outlive a full
 * reload before `start` can show the player's data.
 */
async function signedIn(page: Page, sim: SimControl, start: string) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await page.goto(start);
}

/**
 * Keeps the requests answered with code 0, in the order of the log, so one that was refused or
 * made to fail is not counted.
 */
const bodiesTo = async (sim: SimControl, path: string) =>
  (await sim.requests()).filter((r) => r.path === path && r.code === 0).map((r) => r.body as Record<string, unknown>);

/** Scrolls the records list to its end until the pages asked for stop growing. */
async function scrollRecordsToEnd(page: Page, sim: SimControl) {
  // No count can equal -1, so the list is scrolled at least once, even if the log holds no request
  // yet.
  let asked = -1;
  for (;;) {
    const now = (await bodiesTo(sim, RECORDS)).length;
    // Two looks in a row with the same count end the loop: counts of 1, 2, 3, 4, 4 return at the
    // fifth look, after four scrolls.
    if (now === asked) return;
    asked = now;
    await page.getByTestId('rebate-record-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(page.getByTestId('list-loading')).toHaveCount(0);
    // The rows of the page that came are drawn before the next look.
    await expect.poll(async () => (await bodiesTo(sim, RECORDS)).length).toBeGreaterThanOrEqual(asked);
    // The inner callback runs one frame after the outer one, so a frame is rendered in between and
    // `scrollHeight` includes the new rows at the next scroll.
    await page.getByTestId('rebate-record-list').evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
    );
  }
}

test.describe('rebate summary', () => {
  test('shows the amount and inert rules; a claim shows the reward and the amount turns 0', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_rebate_view');
    await expect(page.getByTestId('rebate-amount')).toHaveText('12850,5');
    const rules = page.getByTestId('rebate-rules');
    await expect(rules).toContainText('Rabat dihitung dari taruhan efektif kemarin');
    await expect(rules.locator('script, iframe, [onerror]')).toHaveCount(0);
    await expect(rules.locator('a[href^="javascript"]')).toHaveCount(0);
    // The selectors above see the markup that is left; this global would show that some of it had
    // run.
    expect(await page.evaluate(() => (window as unknown as { __rebateHacked?: number }).__rebateHacked)).toBeUndefined();

    const button = page.getByTestId('rebate-claim');
    await expect(button).toHaveText('Klaim');
    // Sign-in and page load may already have asked for the wallet, so the count before the claim
    // is the baseline that the later poll must exceed.
    const walletsBefore = (await sim.requests()).filter((r) => r.path === WALLET).length;
    await button.click();
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    await expect(page.getByTestId('rebate-amount')).toHaveText('0');
    await expect(button).toHaveText('Sudah diterima');
    expect(await bodiesTo(sim, CLAIM)).toHaveLength(1);
    // The balance shown elsewhere follows the rebate paid in.
    await expect.poll(async () => (await sim.requests()).filter((r) => r.path === WALLET).length).toBeGreaterThan(walletsBefore);
  });

  test('with nothing to claim the button does nothing', async ({ page, sim }) => {
    await sim.scenario('rebate-nothing');
    await signedIn(page, sim, '/user_rebate_view');
    const button = page.getByTestId('rebate-claim');
    await expect(button).toHaveText('Sudah diterima');
    // Marked disabled for screen readers; a tap on it reaches the page all the same.
    await button.click({ force: true });
    await button.click({ force: true });
    // The debounce would have run by the time the rules link opens the next page.
    await page.getByTestId('rebate-records-link').click();
    await expect(page.getByTestId('rebate-record').first()).toBeVisible();
    // Filters by path alone, not through `bodiesTo`, so even a claim the server refused would fail
    // the test.
    expect((await sim.requests()).filter((r) => r.path === CLAIM)).toHaveLength(0);
  });

  test('a failed first load shows the error view, and retry recovers', async ({ page, sim }) => {
    // With `times: 1` the fault is spent on the first load, which leaves the retry to get the
    // ordinary answer.
    await sim.fault({ path: INFO, kind: 'fail', code: 500, message: 'Sistem sedang sibuk', times: 1 });
    await signedIn(page, sim, '/user_rebate_view');
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await page.getByTestId('page-state-retry').click();
    await expect(page.getByTestId('rebate-amount')).toHaveText('12850,5');
  });
});

test.describe('rebate records', () => {
  test('open without dates, page to the end, filter by kind and dates, and copy an order number', async ({
    page,
    sim,
    context,
  }) => {
    // Reading the clipboard back at the end of the test needs this permission as well as the one
    // for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signedIn(page, sim, '/user_rebate_view');
    await page.getByTestId('rebate-records-link').click();
    await expect(page.getByTestId('rebate-record').first()).toBeVisible();
    const [first] = await bodiesTo(sim, RECORDS);
    // Empty texts are left out of the body: no dates, every kind.
    expect(first).toEqual({ pageNum: 1, pageSize: 10 });
    await expect(page.getByTestId('rebate-dates')).toContainText('Waktu mulai');

    await scrollRecordsToEnd(page, sim);
    const pages = (await bodiesTo(sim, RECORDS)).map((b) => b.pageNum);
    expect(pages.length).toBeGreaterThan(3);
    // The page numbers must run 1, 2, 3, 4 and so on; a page asked for twice, as in 1, 2, 2, 3, or
    // one left out breaks the equality.
    expect(pages).toEqual(pages.map((_, i) => i + 1));

    await page.getByTestId('rebate-kind').click();
    await page.getByRole('option', { name: 'Mingguan cashback' }).click();
    await expect(page.getByTestId('rebate-kind')).toContainText('Mingguan cashback');
    // The unfiltered requests are still in the log, so the body is looked up by its type. Its
    // `pageNum` of 1 shows that changing the kind starts the paging afresh.
    await expect.poll(async () => (await bodiesTo(sim, RECORDS)).find((b) => b.type === 'WEEK')).toEqual({ pageNum: 1, pageSize: 10, type: 'WEEK' });
    await expect(page.getByTestId('rebate-record').first()).toContainText('Mingguan cashback');

    await page.getByTestId('rebate-dates').click();
    const sheet = page.getByTestId('date-range-sheet');
    await expect(sheet).toBeVisible();
    // Leaves out disabled days and those of neighbouring months, so the first and last matches are
    // days that can be picked, whatever the current date.
    const days = sheet.locator('td:not([data-disabled]):not([data-outside]) button');
    await days.first().click();
    await days.last().click();
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect.poll(async () => (await bodiesTo(sim, RECORDS)).some((b) => b.startTime)).toBe(true);
    const ranged = (await bodiesTo(sim, RECORDS)).find((b) => b.startTime)!;
    // The dates are added to the kind chosen before and do not replace it, and paging starts at 1
    // once more.
    expect(ranged.type).toBe('WEEK');
    expect(ranged.pageNum).toBe(1);
    // 86,400,000 ms is one day. Going back 29 days makes a window of 30 with today in it: on the
    // 30th of a month it starts on the 1st.
    const start = new Date(Date.now() - 29 * 86_400_000);
    // `getMonth` counts from 0, hence the + 1. The zero padding makes text order equal date order:
    // '02-09' sorts before '10-01', while '2-9' would not.
    const earliest = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    // Compared as text: a start time with a clock part behind the same day still passes, because a
    // longer string sorts after its own prefix.
    expect(String(ranged.startTime) >= earliest).toBe(true);
    await expect(page.getByTestId('rebate-dates-clear')).toBeVisible();

    const card = page.getByTestId('rebate-record').first();
    const orderNo = await card.getAttribute('data-order-no');
    await card.getByRole('button', { name: 'Salin' }).click();
    await expect(page.getByTestId('toast-region')).toContainText('Berhasil di salin');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(orderNo);
  });

  test('with the rates failed the records still load', async ({ page, sim }) => {
    await sim.fault({ path: RATES, kind: 'fail', code: 500, message: 'Sistem sedang sibuk' });
    await signedIn(page, sim, '/user_rabat_prize_view');
    await expect(page.getByTestId('rebate-record')).not.toHaveCount(0);
  });
});

test.describe('rebate rates', () => {
  test('shows the kinds present over the rows, and hides the swipe hint after the first scroll', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_rebate_view');
    await page.getByTestId('rebate-records-link').click();
    await expect(page.getByTestId('rebate-kind')).toBeVisible();
    // A tap right after the last navigation falls in its double-tap lock: tap until the page opens.
    await expect(async () => {
      await page.getByTestId('rebate-rules-link').click();
      // The short timeout makes a swallowed tap fail quickly, so that `toPass` can tap again.
      await expect(page).toHaveURL(/\/user_vip_rebate_view$/, { timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('rebate-rate-title')).toHaveCount(6);
    await expect(page.getByTestId('rebate-rate-column')).toHaveText(['Slots', 'Sports', 'Live', 'Fishing', 'Card', 'Lottery', 'MiniGame']);
    await expect(page.getByTestId('rebate-rates-kind')).toContainText('Waktu nyata cashback');
    await page.getByTestId('rebate-rates-kind').click();
    await page.getByRole('option', { name: 'Per bulan cashback' }).click();
    await expect(page.getByTestId('rebate-rates-kind')).toContainText('Per bulan cashback');

    await expect(page.getByTestId('rebate-swipe-tip')).toBeVisible();
    // Scrolling the table by script is enough to remove the hint; no touch gesture is needed.
    await page.getByTestId('rebate-rates-scroll').evaluate((el) => el.scrollTo({ left: 120 }));
    await expect(page.getByTestId('rebate-swipe-tip')).toHaveCount(0);
  });

  test('with a rate group of an unknown kind the known kinds still show', async ({ page, sim }) => {
    await sim.scenario('rebate-unknown-kind');
    await signedIn(page, sim, '/user_vip_rebate_view');
    await expect(page.getByTestId('rebate-rate-title').first()).toHaveText('Perunggu');
    // The row count shows that the unknown group does not stop the rest of the table from being
    // drawn.
    await expect(page.getByTestId('rebate-rate-row')).toHaveCount(6);
  });
});
