/*
 * Checks the daily recharge page, the staged recharge rewards page and the first-recharge wheel,
 * along with the wheel's place among the start-up pop-ups. `signIn` sets the scenarios before
 * signing in, because the wheel and the pop-ups open by themselves once the app starts; the two
 * pages are opened by address afterwards. Taps lead from the wheel to its result and on to the
 * claim, and the request log shows how many draws, claims and reloads they caused. The fixed waits
 * either let the hold after a tap run out or give an unwanted effect time to appear.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, requestsTo, signInByPassword, tapToOpen, test, type SimControl } from './fixtures';

/**
 * `find` gives undefined if the seeds hold no e-mail login; the assertion relies on there being
 * one, and the first match is used.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const DAILY_INFO = '/assetscenter-api/dailyRecharge/getDailyRechargeInfo';
const REWARDS_INFO = '/assetscenter-api/rechargeReward/getRechargeRewardInfo';
const WHEEL_INFO = '/assetscenter-api/firstRechargeTurnplate/getRewardInfo';
const DRAW = '/assetscenter-api/firstRechargeTurnplate/draw';
const RECEIVE = '/assetscenter-api/firstRechargeTurnplate/receiveReward';
const PAY_METHODS = '/ordercenter-api/payView/getPayMethodVO';

async function signIn(page: Page, sim: SimControl, ...scenarios: string[]) {
  await sim.scenario('no-tourist');
  // Applied one after another on top of 'no-tourist', in the order given, so a scenario that
  // refines another comes after it.
  for (const name of scenarios) await sim.scenario(name);
  await signInByPassword(page, budi);
}

test.describe('the daily recharge page', () => {
  test('shows the tier table, whose hint goes at the first sideways scroll, opens the deposit page with its entry and reloads on return', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await page.goto('/day_pay_home');
    const daily = page.getByTestId('daily-recharge-page');
    const table = daily.getByTestId('reward-tier-table');
    await expect(table).toBeVisible();
    // The range column, the two withdrawable columns of the row that has two, and every other kind.
    await expect(table.getByTestId('tier-column')).toHaveCount(7);
    await expect(table).toContainText('Jumlah Deposit');
    await expect(table).toContainText('Saldo Bisa Ditarik');
    // Two runs of characters joined by a tilde without any space, such as 5.000~20.000.
    await expect(table.getByTestId('tier-cell').first()).toHaveText(/^\S+~\S+$/);
    // The brackets and the colon are full-width characters; typed as ASCII they would not match.
    await expect(table).toContainText('%（Maks: Tak terbatas）');
    await expect(table).toContainText('≥ ');
    await expect(daily.getByTestId('daily-recharge-remaining')).toHaveText('Jumlah yang tersisa hari ini 2 kali');
    // The description's markup is shown, its handler never runs.
    await expect(daily.getByTestId('daily-recharge-desc')).toContainText('Berlaku 2 kali sehari.');
    expect(await page.evaluate(() => (window as unknown as { __descHacked?: number }).__descHacked)).toBeUndefined();

    const hint = table.getByTestId('reward-tier-table-hint');
    await expect(hint).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/daily_recharge.png' });
    // `mouse.wheel` scrolls whatever lies under the pointer, so the pointer has to be over the
    // table first.
    await table.getByTestId('reward-tier-table-scroll').hover();
    await page.mouse.wheel(160, 0);
    await expect(hint).toHaveCount(0);
    // Shows that the table itself moved sideways, and with it that the table is wider than its
    // frame.
    expect(await table.getByTestId('reward-tier-table-scroll').evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

    const loads = (await requestsTo(sim, DAILY_INFO)).length;
    await tapToOpen(page, daily.getByTestId('daily-recharge-claim'), /\/recharge_view$/);
    // The old page must be gone before going back, so that the return mounts it anew and causes
    // the extra load counted below.
    await expect(page.getByTestId('daily-recharge-page')).toHaveCount(0);
    await page.goBack();
    await expect(page).toHaveURL(/\/day_pay_home$/);
    await expect.poll(async () => (await requestsTo(sim, DAILY_INFO)).length).toBe(loads + 1);
  });

  test('with no deposit left the button only shows its toast', async ({ page, sim }) => {
    await signIn(page, sim, 'daily-recharge-none');
    await page.goto('/day_pay_home');
    const daily = page.getByTestId('daily-recharge-page');
    await expect(daily.getByTestId('daily-recharge-remaining')).toHaveText('Jumlah yang tersisa hari ini 0 kali');
    await daily.getByTestId('daily-recharge-claim').click();
    await expect(page.getByText('Belum ada jumlah kali deposit')).toBeVisible();
    // The address is already right at this moment, so checking at once would miss a navigation
    // that starts late.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/day_pay_home$/);
  });
});

test('the recharge rewards page shows every stage with its status and table, and its bar opens the deposit page', async ({
  page,
  sim,
}) => {
  await signIn(page, sim);
  await page.goto('/pay_gift_home');
  const stages = page.getByTestId('recharge-stage');
  await expect(stages).toHaveCount(3);
  // `allTextContents` reads without waiting; the stage count above has to pass first or the list
  // could come back short.
  const titles = await stages.getByTestId('day-pay-section-title').allTextContents();
  expect(titles).toEqual(['Deposit Pertama', 'Deposit 2 kali', 'Deposit 3 kali']);
  for (const [i, text, colour] of [
    [0, 'Sudah diterima', 'rgb(13, 134, 87)'],
    [1, 'Menunggu Deposit', 'rgb(117, 117, 117)'],
    [2, 'Kedaluwarsa', 'rgb(29, 111, 235)'],
  ] as const) {
    // Computed styles are compared, which is why the colours are written as rgb and bold as 700.
    const label = stages.nth(i).getByTestId('recharge-stage-status').getByTestId('receive-status');
    await expect(label).toHaveText(text);
    await expect(label).toHaveCSS('color', colour);
    await expect(label).toHaveCSS('font-weight', '700');
  }
  for (let i = 0; i < 3; i++) await expect(stages.nth(i).getByTestId('reward-tier-table')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/recharge_rewards.png' });
  await expect(stages.nth(0).getByTestId('tier-cell')).toHaveCount(4);
  // Each stage's table has its key: the first wide one takes the slide hint, the others show none.
  await expect(page.getByTestId('reward-tier-table-hint')).toHaveCount(1);
  await expect(page.getByTestId('recharge-rewards-desc')).toContainText('Setiap tahap berlaku satu kali');
  const loads = (await requestsTo(sim, REWARDS_INFO)).length;
  await tapToOpen(page, page.getByTestId('recharge-rewards-deposit'), /\/recharge_view$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/pay_gift_home$/);
  await expect.poll(async () => (await requestsTo(sim, REWARDS_INFO)).length).toBe(loads + 1);
});

test.describe('the first-recharge wheel', () => {
  const wheel = (page: Page) => page.getByTestId('first-recharge-wheel');
  const result = (page: Page) => page.getByTestId('wheel-result');
  // Reads the angle the wheel publishes on its element. 0 means it has not turned, which lets the
  // tests tell a real spin from a result shown without one.
  const rotation = async (page: Page) => Number(await wheel(page).getByTestId('prize-wheel').getAttribute('data-rotation'));

  test('appears at start; two quick taps draw once, the wheel spins to the prize and its claim opens the deposit page', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, 'first-recharge-wheel');
    await expect(wheel(page)).toBeVisible({ timeout: 15_000 });
    // The wheel opened by itself, so its request must carry `isManual=false`.
    expect((await requestsTo(sim, WHEEL_INFO)).map((r) => r.url)).toContain(`${WHEEL_INFO}?isManual=false`);
    // A list of texts checks number and order together: eight slices in exactly this sequence.
    await expect(wheel(page).getByTestId('wheel-prize-name')).toHaveText([
      '300%', '5.000 - 20.000', '150%', 'Putar Lagi', '50.000', '100%', '10.000 - 50.000', '200%',
    ]);
    await expect(wheel(page).getByText('Jangan ingatkan lagi hari ini')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/first_recharge_wheel.png' });
    const draw = wheel(page).getByTestId('first-recharge-wheel-draw');
    await draw.click();
    // `force` sends the second tap at once instead of waiting for the button to become clickable,
    // so it falls while the first draw is under way.
    await draw.click({ force: true });
    await expect.poll(() => rotation(page)).toBeGreaterThan(0);
    // The result comes after the spin has ended, which can take longer than the default wait.
    await expect(result(page)).toBeVisible({ timeout: 8_000 });
    await expect(wheel(page)).toHaveCount(0);
    expect(await requestsTo(sim, DRAW)).toHaveLength(1);
    // The prize dialog on its card: the deposit wallet's sentence with both amounts, the amount,
    // one spin left, spin again tinted beside a lit claim.
    const dialog = result(page);
    // Amounts are shortened to thousands with a decimal comma: 20,00K is the 20.000 that the
    // wheel's slices write in full.
    await expect(dialog.getByTestId('wheel-result-sentence')).toHaveText(
      'Selamat! Anda mendapatkan 12,50K (maksimal 20,00K), sudah masuk ke Hadiah',
    );
    await expect(dialog.getByTestId('wheel-result-sentence').locator('[data-highlight]')).toHaveText(['12,50K', '20,00K']);
    await expect(dialog.getByTestId('wheel-result-amount')).toHaveText('12,50K');
    await expect(dialog.getByTestId('wheel-remaining')).toHaveText('Sisa 1 kali');
    await expect(dialog.getByTestId('wheel-spin-again')).toHaveAttribute('data-look', 'TINT');
    await expect(dialog.getByTestId('wheel-claim')).toHaveAttribute('data-look', 'LIGHT');
    // The computed value contains the full address of the picture, so only the path is matched.
    await expect(dialog).toHaveCSS('background-image', /\/files\/assets\/images\/turntable\/reward-tip-bg\.png/);
    // The prize picture comes from the file storage, as the wheel's slice pictures do.
    await expect(dialog.locator('[data-state="error_state"]')).toHaveCount(0);
    await expect(dialog.locator('[data-state^="content_"]')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/first_recharge_wheel_result.png' });

    // A refused claim keeps the dialog, with the refusal's text; the next claim goes through.
    await sim.fault({ path: RECEIVE, kind: 'fail', code: 20022, message: '奖励不可领取', times: 1 });
    await dialog.getByTestId('wheel-claim').click();
    await expect(page.getByText('Hadiah tidak dapat diklaim')).toBeVisible();
    await expect(dialog).toBeVisible();
    await expect(page).not.toHaveURL(/\/recharge_view$/);
    // Lets the half-second hold after the refused claim's tap run out; a tap sent sooner would be
    // swallowed.
    await page.waitForTimeout(600);
    await dialog.getByTestId('wheel-claim').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    // The refused claim and the accepted one are both in the log.
    expect(await requestsTo(sim, RECEIVE)).toHaveLength(2);
    await expect(result(page)).toHaveCount(0);
  });

  test('takes its place in the start-up queue: after the announcements, before the activity pop-up', async ({ page, sim }) => {
    await signIn(page, sim, 'home-popups', 'first-recharge-wheel');
    const announcement = page.getByTestId('announcement-popup');
    // Two announcements come up in turn, and the wheel must stay away during each of them.
    for (let i = 0; i < 2; i++) {
      await expect(announcement).toBeVisible();
      await expect(wheel(page)).toHaveCount(0);
      await page.getByTestId('announcement-close').click();
    }
    await expect(wheel(page)).toBeVisible();
    // The activity pop-up waits for as long as the wheel is open; closing the wheel without a draw
    // releases it.
    await expect(page.getByTestId('activity-popup')).toHaveCount(0);
    await wheel(page).getByTestId('first-recharge-wheel-close').click();
    await expect(page.getByTestId('activity-popup')).toBeVisible();
  });

  test('the result holds the queue until its close icon, which lets the activity pop-up follow', async ({ page, sim }) => {
    await signIn(page, sim, 'home-popups', 'first-recharge-wheel');
    for (let i = 0; i < 2; i++) await page.getByTestId('announcement-close').click();
    await wheel(page).getByTestId('first-recharge-wheel-draw').click();
    await expect(result(page)).toBeVisible({ timeout: 8_000 });
    // Gives the activity pop-up time to appear wrongly; without the wait the count of 0 would pass
    // before it had the chance.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('activity-popup')).toHaveCount(0);
    await result(page).getByRole('button', { name: 'Tutup' }).click();
    await expect(result(page)).toHaveCount(0);
    await expect(page.getByTestId('activity-popup')).toBeVisible();
    // Closing the result by its icon is not a claim, so nothing is sent.
    expect(await requestsTo(sim, RECEIVE)).toHaveLength(0);
  });

  test('a location on no slice shows the result without a spin, and a later draw still spins', async ({ page, sim }) => {
    await signIn(page, sim, 'first-recharge-wheel', 'first-recharge-wheel-unmatched');
    await expect(wheel(page)).toBeVisible({ timeout: 15_000 });
    await wheel(page).getByTestId('first-recharge-wheel-draw').click();
    // No long timeout here: without a spin the result should follow the answer directly.
    await expect(result(page)).toBeVisible();
    await expect(result(page).getByTestId('wheel-result-amount')).toHaveText('300%');
    await result(page).getByTestId('wheel-spin-again').click();
    await expect(wheel(page)).toBeVisible();
    // Still 0 after a completed draw, which proves that the wheel was not turned for a location it
    // cannot find.
    expect(await rotation(page)).toBe(0);
    // Spin-again brings the wheel back without drawing. The wait keeps the next tap clear of the
    // hold left by that one.
    await page.waitForTimeout(600);
    await wheel(page).getByTestId('first-recharge-wheel-draw').click();
    await expect.poll(() => rotation(page)).toBeGreaterThan(0);
    await expect(result(page)).toBeVisible({ timeout: 8_000 });
    // The free spin was the last: a name that is no amount shows as it is, the count 0 in orange,
    // and the grey spin-again does nothing.
    await expect(result(page).getByTestId('wheel-result-amount')).toHaveText('Putar Lagi');
    // A prize without amounts gets the shorter sentence, with no maximum in brackets, and another
    // wallet's name at its end.
    await expect(result(page).getByTestId('wheel-result-sentence')).toHaveText(
      'Selamat! Anda mendapatkan Putar Lagi, sudah masuk ke Hadiah Upgrade',
    );
    await expect(result(page).getByTestId('wheel-remaining')).toHaveText('Sisa 0 kali');
    await expect(result(page).getByTestId('wheel-remaining').locator('[data-highlight]')).toHaveCSS('color', 'rgb(249, 102, 59)');
    await expect(result(page).getByTestId('wheel-spin-again')).toHaveAttribute('data-look', 'DISABLE');
    await expect(result(page).getByTestId('wheel-claim')).toHaveAttribute('data-look', 'LIGHT');
    // The greyed button is tapped by force, and the wait after it gives a wheel opened by mistake
    // time to show.
    await result(page).getByTestId('wheel-spin-again').click({ force: true });
    await page.waitForTimeout(500);
    await expect(wheel(page)).toHaveCount(0);
    await expect(result(page)).toBeVisible();
    // The unmatched draw and the free spin make two; the grey button must not add a third.
    expect(await requestsTo(sim, DRAW)).toHaveLength(2);
  });

  test('opened from the deposit page, the claim gives that page the entry and reloads its categories', async ({ page, sim }) => {
    await signIn(page, sim, 'first-recharge-wheel');
    await page.goto('/recharge_view');
    await expect(wheel(page)).toBeVisible({ timeout: 15_000 });
    // Taken while the deposit page is already open, to show later that the claim pushed no further
    // history entry.
    const depth = await page.evaluate(() => history.length);
    // Two draws: the second, a free spin, leaves no draws, so its claim goes straight to the page.
    await wheel(page).getByTestId('first-recharge-wheel-draw').click();
    await expect(result(page)).toBeVisible({ timeout: 8_000 });
    await result(page).getByTestId('wheel-spin-again').click();
    await page.waitForTimeout(600);
    await wheel(page).getByTestId('first-recharge-wheel-draw').click();
    await expect(result(page).getByTestId('wheel-result-amount')).toHaveText('Putar Lagi', { timeout: 8_000 });
    // The time of the last draw marks where to start counting, so the payment methods fetched when
    // the page first opened do not satisfy the poll below.
    const since = (await requestsTo(sim, DRAW)).at(-1)!.at;
    await result(page).getByTestId('wheel-claim').click();
    await expect(result(page)).toHaveCount(0);
    await expect.poll(async () => (await requestsTo(sim, PAY_METHODS, since)).length).toBeGreaterThan(0);
    await expect(page).toHaveURL(/\/recharge_view$/);
    // An equal length means the claim stayed on the open deposit page and did not push the same
    // address again.
    expect(await page.evaluate(() => history.length)).toBe(depth);
    // With no draws left the claim asks the server for nothing, unlike the claim made with one
    // spin remaining, which does send a request.
    expect(await requestsTo(sim, RECEIVE)).toHaveLength(0);
  });
});
