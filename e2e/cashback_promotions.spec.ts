/*
 * Checks the daily and weekly cashback pages and the weekly and monthly grand recharge pages
 * against a simulated backend. The open helper applies the scenarios, signs in and loads the given
 * path, so a scenario passed to it shapes the very first reply, while one set later shapes only
 * what is fetched afterwards. Claims, reloads and retries are verified through the simulator's
 * request log, usually by taking a count or a time before the action and comparing after it. Where
 * a test proves that nothing more is sent, it waits a fixed time first, since an absence cannot be
 * awaited.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, requestsTo, signInByPassword, tapThrough, tapToOpen, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const API = '/assetscenter-api';
const INFO = `${API}/dailyRelief/getDailyReliefInfo`;
const CLAIM = `${API}/dailyRelief/receiveReward/v2`;
const GRAND = `${API}/grandRechargePromotion/getInfo`;

async function open(page: Page, sim: SimControl, path: string, scenarios: string[] = []) {
  await sim.scenario('no-tourist');
  // Applied one after another, in the order given, and all before sign-in, so that no request of
  // the session precedes them.
  for (const s of scenarios) await sim.scenario(s);
  await signInByPassword(page, budi);
  await page.goto(path);
}

/**
 * Browsers report computed colours in this form, spaces included, so a hex value here would not
 * match in toHaveCSS.
 */
const RED = 'rgb(255, 61, 72)';
const GREEN = 'rgb(19, 199, 130)';

test.describe('the cashback pages', () => {
  test('the daily page shows both cards and the rates, claims a waiting reward once and reloads', async ({ page, sim }) => {
    await open(page, sim, '/day_benefit_home');
    await expect(page.getByTestId('relief-page-DAILY').getByRole('heading', { name: 'Cashback Harian' })).toBeVisible();
    const last = page.getByTestId('relief-last-loss');
    await expect(last).toHaveText('-320.000,5');
    await expect(last).toHaveCSS('color', RED);
    await expect(page.getByTestId('relief-current-loss')).toHaveCSS('color', GREEN);
    // Leaves out the header row. Matching against an array also fixes the number and order of the
    // rows, and label and amount run together because their texts are joined without a space.
    const rows = (list: string) => page.getByTestId(list).locator('[role="row"]:not([data-row="header"])');
    await expect(rows('relief-current-items')).toHaveText(['Hadiah Upgrade16.000', 'Global320 (Batas atas)']);
    await expect(rows('relief-next-items')).toHaveCount(2);
    await expect(page.getByTestId('relief-note')).toContainText('Hitung mundur: ');
    // A pattern, because the clock ticks while the test looks at it; only the zero days are
    // certain.
    await expect(page.getByTestId('relief-countdown')).toHaveText(/^0D \d{2}:\d{2}:\d{2}$/);
    // Six titles from the server, the first not shown; "-1" means no limit.
    await expect(page.getByTestId('relief-rate-title')).toHaveText(['Perak', 'Emas', 'Platinum', 'Berlian', 'Mahkota']);
    await expect(page.getByTestId('relief-rate-card')).toContainText('Tak terbatas');
    await expect(page.getByTestId('relief-rule')).toContainText('100.000');
    // The rules' markup shows without running anything.
    await expect(page.getByTestId('relief-description-text')).toContainText('Kerugian kemarin');
    // Complements the text check above: the description is on screen, yet nothing in it has set
    // this global.
    expect(await page.evaluate(() => (window as { __reliefHacked?: number }).__reliefHacked)).toBeUndefined();

    // The rate table drags sideways with the mouse.
    const strip = page.getByTestId('relief-rate-strip');
    // Mouse positions are relative to the viewport, so the strip has to be in view before its box
    // is measured.
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 30);
    await page.mouse.down();
    // The pointer travels from 20 px inside the right edge to 20 px inside the left one, the
    // strip's width less 40. A 340 px strip is dragged by 300 px, well over the 100 checked below.
    // Eight steps give the page intermediate moves to follow, not a single jump.
    await page.mouse.move(box.x + 20, box.y + 30, { steps: 8 });
    await page.mouse.up();
    expect(await strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);

    // Taken before the claim, so the comparison below counts only the fetch the claim causes,
    // whatever the page load needed.
    const infosBefore = (await requestsTo(sim, INFO)).length;
    await page.getByTestId('relief-claim').dblclick();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    // One entry proves that the double click sent a single claim; code 0 proves that this claim
    // was accepted.
    expect((await requestsTo(sim, CLAIM)).map((r) => [r.body, r.code])).toEqual([[{ type: 'DAILY' }, 0]]);
    // Awaited before the fetches are counted, because the count on the next line is read once and
    // does not poll.
    await expect(page.getByTestId('relief-claim')).toHaveText('Sudah diterima');
    expect((await requestsTo(sim, INFO)).length).toBe(infosBefore + 1);
    await expect(page.getByTestId('relief-note')).toHaveText('Diselesaikan besok jam 9 pagi');

    // The history link opens the history; a kind without a label shows as sent.
    await tapToOpen(page, page.getByTestId('relief-history-link'), /\/day_benefit_history_view$/);
    await expect(page.getByTestId('relief-history-row')).toHaveCount(6);
    // The index starts at 0, so this is the fifth of the six rows.
    await expect(page.getByTestId('relief-history-row').nth(4)).toContainText('LUCKY_COIN');
    await expect(page.getByTestId('relief-history-row').nth(0)).toContainText('Belum Diterima');
  });

  test('an empty weekly history says so', async ({ page, sim }) => {
    await open(page, sim, '/week_benefit_home', ['relief-history-empty:WEEK']);
    await expect(page.getByTestId('relief-page-WEEK').getByRole('heading', { name: 'Cashback Mingguan' })).toBeVisible();
    await tapToOpen(page, page.getByTestId('relief-history-link'), /\/week_benefit_history_view$/);
    await expect(page.getByTestId('relief-history-empty')).toHaveText('Belum ada data');
    // Exactly one history request, carrying the weekly type: the weekly and daily pages share this
    // endpoint and differ only in the body.
    expect((await requestsTo(sim, `${API}/dailyRelief/getHistory`)).map((r) => r.body)).toEqual([{ type: 'WEEK' }]);
  });

  test('the weekly page before its claim moment shows the claim day, after it the countdown to Monday', async ({ page, sim }) => {
    // The player's clock is Jakarta's (UTC+7).
    const wall = new Date(Date.now() + 7 * 3_600_000);
    // Renumbers the week from Monday 1 to Sunday 7, where getUTCDay starts with Sunday as 0:
    // Sunday gives (0 + 6) % 7 + 1 = 7, Monday gives (1 + 6) % 7 + 1 = 1.
    const weekday = ((wall.getUTCDay() + 6) % 7) + 1;
    // The test needs one claim moment ahead and one behind within the same week. Together the two
    // skips leave the span from Monday 09:00 to Sunday 09:00, Jakarta time.
    test.skip(weekday === 7 && wall.getUTCHours() >= 9, 'no claim moment is left ahead this week');
    test.skip(weekday === 1 && wall.getUTCHours() < 9, "this Monday's claim moment is still ahead");
    await open(page, sim, '/week_benefit_home', ['relief-week-claim-ahead']);
    // Accepts each weekday name, because the claim day depends on when the test runs.
    await expect(page.getByTestId('relief-note')).toHaveText(/^(Senin|Selasa|Rabu|Kamis|Jumat|Sabtu|Minggu) Klaim$/);
    await expect(page.getByTestId('relief-countdown')).toHaveCount(0);
    await expect(page.getByTestId('relief-claim')).toHaveText('Klaim');

    await sim.scenario('relief-week-claim-past');
    // The page already holds the earlier reply, so the new scenario shows only after a fresh load.
    await page.reload();
    await expect(page.getByTestId('relief-note')).toContainText('Hitung mundur: ');
    // A single digit is enough for the days, since the next Monday is never more than seven days
    // off.
    await expect(page.getByTestId('relief-countdown')).toHaveText(/^\dD \d{2}:\d{2}:\d{2}$/);
  });

  test('a reply without data leaves the cards empty and the grey "-" button inert', async ({ page, sim }) => {
    await open(page, sim, '/day_benefit_home', ['relief-no-data']);
    const claim = page.getByTestId('relief-claim');
    await expect(claim).toHaveText('-');
    await expect(claim).toHaveCSS('background-color', 'rgb(200, 200, 200)');
    // The loss element stays on the page with empty text, whereas the item list below is not
    // rendered at all.
    await expect(page.getByTestId('relief-last-loss')).toHaveText('');
    await expect(page.getByTestId('relief-current-items')).toHaveCount(0);
    // Sends the event straight to the element. An ordinary click would first wait for the button
    // to become enabled and could time out.
    await claim.dispatchEvent('click');
    // Gives a wrongly sent claim time to reach the log before the log is expected to be empty.
    await page.waitForTimeout(300);
    expect(await requestsTo(sim, CLAIM)).toEqual([]);
  });

  test('a reply that does not read shows the error view with its retry, never a crash', async ({ page, sim }) => {
    await open(page, sim, '/week_benefit_home', [`wrong-type:${INFO}`]);
    const error = page.getByTestId('relief-page-WEEK').getByTestId('page-state-error');
    await expect(error).toBeVisible();
    await expect(error.getByRole('button')).toBeVisible();
    // The current card must be absent, not merely empty, when the reply could not be read.
    await expect(page.getByTestId('relief-current-card')).toHaveCount(0);
  });

  test('with the relief refused once, the daily page shows its retry and then its body', async ({ page, sim }) => {
    await open(page, sim, '/day_benefit_home', ['relief-info-fails-once']);
    const error = page.getByTestId('relief-page-DAILY').getByTestId('page-state-error');
    await expect(error).toBeVisible();
    await error.getByRole('button').click();
    await expect(page.getByTestId('relief-body')).toHaveAttribute('data-period', 'DAILY');
    await expect(page.getByTestId('relief-current-card').getByRole('heading', { name: 'Hari ini' })).toBeVisible();
    await expect(page.getByTestId('relief-next-card').getByRole('heading', { name: 'Diharapkan besok' })).toBeVisible();
    await expect(page.getByTestId('relief-rate-strip')).toBeVisible();
    await expect(page.getByTestId('relief-description-text')).not.toBeEmpty();
    // The log holds the refused load and then the retry, both with the same body; a third entry
    // would mean the page had retried on its own.
    expect((await requestsTo(sim, INFO)).map((r) => [r.code, r.body])).toEqual([
      [50001, { type: 'DAILY' }],
      [0, { type: 'DAILY' }],
    ]);
  });

  test('a reload refused after a claim keeps the page as it was, never the error view', async ({ page, sim }) => {
    await open(page, sim, '/day_benefit_home');
    // Waiting for the button proves that the first info reply has arrived. Without this, the
    // failure armed next could hit the initial load instead of the reload.
    await expect(page.getByTestId('relief-claim')).toHaveText('Klaim');
    await sim.scenario('relief-info-fails-once');
    await page.getByTestId('relief-claim').click();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    // The refused reload must be in the log before the page is checked; otherwise the checks below
    // could pass simply because it had not happened yet.
    await expect.poll(async () => (await requestsTo(sim, INFO)).map((r) => r.code)).toEqual([0, 50001]);
    await expect(page.getByTestId('page-state-error')).toHaveCount(0);
    await expect(page.getByTestId('relief-last-loss')).toHaveText('-320.000,5');
    await expect(page.getByTestId('relief-countdown')).toBeVisible();
  });

  test('the rate table drags sideways with a finger', async ({ page, sim }) => {
    await open(page, sim, '/week_benefit_home');
    const strip = page.getByTestId('relief-rate-strip');
    await strip.scrollIntoViewIfNeeded();
    const box = (await strip.boundingBox())!;
    const y = box.y + 40;
    // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
    // DevTools protocol, which ties this test to Chromium.
    const cdp = await page.context().newCDPSession(page);
    // Without an x the list of touch points is empty, as the protocol requires for touchEnd.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
    await touch('touchStart', box.x + box.width - 20);
    // Ten equal moves take the finger from 20 px inside the right edge to 40 px inside the left
    // one. With a 360 px strip it starts at 340 and moves 30 px each time, ending at 40.
    for (let i = 1; i <= 10; i++) await touch('touchMove', box.x + box.width - 20 - (i * (box.width - 60)) / 10);
    await touch('touchEnd');
    await cdp.detach();
    // Polled, because scrolling may still be settling after the finger is lifted.
    await expect.poll(() => strip.evaluate((el) => el.scrollLeft)).toBeGreaterThan(100);
  });
});

test.describe('the grand recharge promotion', () => {
  test('the weekly page shows its colours and tiers, a tier opens, and the deposit page hands back to a reload', async ({ page, sim }) => {
    await open(page, sim, '/week_recharge_reward_view');
    await expect(page.getByTestId('grand-page-WEEK').getByRole('heading', { name: 'Promo Top Up Mingguan' })).toBeVisible();
    await expect(page.getByTestId('grand-panel')).toHaveCSS('background-color', 'rgb(255, 230, 186)');
    await expect(page.getByTestId('grand-countdown-label')).toHaveText('Waktu hingga akhir acara');
    await expect(page.getByTestId('grand-countdown-label')).toHaveCSS('color', 'rgb(167, 51, 71)');
    await expect(page.getByTestId('grand-day')).toHaveText('Jumat');
    // Both 04 and 05 hours are accepted, so the time spent loading may carry the countdown across
    // a full hour without failing the test.
    await expect(page.getByTestId('grand-countdown')).toHaveText(/^3D 0[45]:\d{2}:\d{2}$/);
    await expect(page.getByTestId('grand-tier-amount')).toHaveText([' Rp100,00K-499,99K', ' Rp500,00K-1,99M', '≥ Rp2,00M']);
    await expect(page.getByTestId('grand-remaining')).toHaveText('Dapat Top Up 2 Kali');
    expect(await page.evaluate(() => (window as { __grandHacked?: number }).__grandHacked)).toBeUndefined();

    const second = page.getByTestId('grand-tier').nth(1);
    await second.getByTestId('grand-tier-header').click();
    await expect(second).toHaveAttribute('data-open', 'on');
    await expect(second.getByTestId('grand-tier-header')).toHaveAttribute('aria-expanded', 'true');

    // Counted before leaving, so that the poll below sees exactly one further fetch caused by
    // coming back.
    const before = (await requestsTo(sim, GRAND)).length;
    await tapToOpen(page, page.getByTestId('grand-deposit'), /\/recharge_view$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/week_recharge_reward_view$/);
    await expect.poll(async () => (await requestsTo(sim, GRAND)).length).toBe(before + 1);
    // The tier opened earlier is shut again, so its open state does not survive the trip to the
    // deposit page.
    await expect(page.getByTestId('grand-tier').nth(1)).toHaveAttribute('data-open', 'off');
  });

  test('the closed monthly page shows its own colours, a tier without rewards stays shut', async ({ page, sim }) => {
    await open(page, sim, '/month_recharge_reward_view');
    await expect(page.getByTestId('grand-page-MONTH').getByRole('heading', { name: 'Promo Top Up Bulanan' })).toBeVisible();
    await expect(page.getByTestId('grand-countdown-label')).toHaveText('Waktu dari awal acara');
    await expect(page.getByTestId('grand-countdown-label')).toHaveCSS('color', 'rgb(253, 85, 56)');
    await expect(page.getByTestId('grand-day')).toHaveText('Tanggal 15 setiap bulan');
    // The colour belongs to a background image, not to a plain background, so the pattern looks
    // for it inside the longer computed value.
    await expect(page.getByTestId('grand-deposit')).toHaveCSS('background-image', /rgb\(228, 120, 13\)/);
    const shut = page.getByTestId('grand-tier').nth(1);
    await expect(shut.getByTestId('grand-tier-reward')).toHaveText('-');
    await shut.getByTestId('grand-tier-header').click();
    // The amount of this tier's reward is a dash, and a tap on its header must leave it closed,
    // unlike the weekly tier above.
    await expect(shut).toHaveAttribute('data-open', 'off');
    await expect(page.getByTestId('grand-tier-amount').last()).toHaveText('≥ Rp10,00M');
  });

  test('a countdown reaching zero reloads once; one already past reloads once, not in a loop', async ({ page, sim }) => {
    await open(page, sim, '/week_recharge_reward_view', ['grand-countdown-soon:WEEK']);
    await expect(page.getByTestId('grand-countdown')).toHaveText(/^0D 00:00:0[1-5]$/);
    // One load plus one reload at zero makes two. The timeout has to outlast up to five seconds of
    // countdown as well as the reply.
    await expect.poll(async () => (await requestsTo(sim, GRAND)).length, { timeout: 10_000 }).toBe(2);
    // Extra time for a reload loop to betray itself before the count is read again.
    await page.waitForTimeout(2_000);
    expect((await requestsTo(sim, GRAND)).length).toBe(2);

    await sim.scenario('grand-countdown-past:MONTH');
    // Taken before the navigation, so that the weekly page's requests from the first half stay out
    // of the final list.
    const since = Date.now();
    await page.goto('/month_recharge_reward_view');
    await expect(page.getByTestId('grand-countdown')).toHaveText('0D 00:00:00');
    await page.waitForTimeout(3_000);
    // The load and a single reload. The period is checked in the URL because this endpoint takes
    // it as a query parameter, not in the body.
    expect((await requestsTo(sim, GRAND, since)).map((r) => r.url)).toEqual([
      expect.stringContaining('grandRechargePromotionEnum=MONTH'),
      expect.stringContaining('grandRechargePromotionEnum=MONTH'),
    ]);
  });
});
