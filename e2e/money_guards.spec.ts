/*
 * Checks that money moves only on real evidence: a message from an embedded frame must not pass
 * for a payment, and an unaffordable jackpot amount must not be sent. The first two tests post a
 * navigation report from inside a frame through reportFromFrame, then compare the page with the
 * requests the simulator logged. The payment test goes on to pay at the gateway, to show that the
 * same page does turn to success once the order is paid. The jackpot test tries amounts above the
 * balance before one that fits, and expects a single bet in the log.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, grantSignedInPlayer, signInByPassword, test, untilSignedIn, requestsTo } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const ORDER = '/ordercenter-api/recharge/createRechargeOrder';
const BETTING = '/assetscenter-api/userJackpot/jackpotBetting';

/** Posts a navigation report from inside the web view's frame, as a page there may. */
async function reportFromFrame(page: Page, urlPart: string, target: string) {
  // page.frames() holds the main frame and nested ones, and the first address containing urlPart
  // wins. The frame must have loaded already, since this looks once and does not wait.
  const frame = page.frames().find((f) => f.url().includes(urlPart));
  expect(frame, `a frame showing ${urlPart}`).toBeTruthy();
  // The function runs inside the frame, so parent is the window embedding it and the message has
  // the frame as its source. The address goes in as an argument because evaluate does not carry
  // over variables from the test.
  await frame!.evaluate((url) => parent.postMessage({ type: 'navigation', url }, '*'), target);
}

test.describe('no faked payment', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a payment frame that claims the return address without paying gets no success', async ({ page, sim, baseURL }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    await expect(page.getByTestId('amount-grid')).toBeVisible();
    await page.getByTestId('user-field-NAME').locator('input').fill('Budi Santoso');
    await page.locator('[data-testid^="amount-"]').first().click();
    await page.getByTestId('deposit-submit').click();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('button', { name: 'Bayar sekarang' })).toBeVisible();
    const orders = await requestsTo(sim, ORDER);
    expect(orders).toHaveLength(1);

    // The gateway page says it reached the return address, without any payment.
    await reportFromFrame(page, '/pages/pay', `${baseURL}/recharge-success?orderNo=202612319999`);
    // The app does follow the report to the result page. The protection lies in what that page
    // shows: waiting, with neither the success text nor the countdown.
    await expect(page).toHaveURL(/\/recharge_success_view$/);
    const success = page.getByTestId('recharge-success');
    await expect(success).toHaveAttribute('data-payment', 'waiting');
    await expect(page.getByRole('heading', { name: 'Menunggu konfirmasi pembayaran' })).toBeVisible();
    await expect(page.getByText('Pembayaran berhasil')).toHaveCount(0);
    await expect(page.getByTestId('recharge-success-countdown')).toHaveCount(0);
    // The app asked about its own order, not the one the frame named.
    const asked = await requestsTo(sim, '/ordercenter-api/recharge/getRechargeOrderStatus');
    // The two numbers cannot be confused: the frame named 202612319999, which has 12 digits, while
    // the app's own order has 19. The one-element array also means the status was asked for once.
    expect(asked.map((r) => new URL(r.url, baseURL).searchParams.get('orderNo'))).toEqual([
      expect.stringMatching(/^\d{19}$/),
    ]);
    await page.screenshot({ path: 'test-results/screens/recharge_waiting.png' });

    // Once the gateway has the order paid, the re-check says so.
    const placed = asked[0].url.split('orderNo=')[1];
    // The payment is confirmed with the gateway directly, for the order number the app itself
    // asked about. Nothing on the page changes until the re-check below is tapped.
    const paid = await page.request.post(`${baseURL}/pages/pay/confirm`, { data: JSON.stringify({ orderNo: placed }) });
    expect((await paid.json()).code).toBe(0);
    await page.getByRole('button', { name: 'Periksa lagi' }).click();
    await expect(success).toHaveAttribute('data-payment', 'paid');
    await expect(page.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible();
  });

  test("a game's frame cannot take the player out of the game to a payment page", async ({ page, sim, baseURL }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await page.goto('/game_categories_view');
    await expect(page.getByTestId('category-title')).toContainText('Slot');
    await page.getByRole('tab', { name: 'Slot Studio Kenari', exact: true }).click();
    await page.getByTestId('category-grid').getByTestId('game-tile').filter({ hasText: 'Naga Emas Nusantara' }).click();
    await expect(page).toHaveURL(/\/play_game_view$/);
    const game = page.frameLocator('[data-testid="play-frame"] iframe');
    await expect(game.getByRole('heading', { name: 'Naga Emas Nusantara' })).toBeVisible();

    await reportFromFrame(page, '/pages/game', `${baseURL}/recharge-success?orderNo=202612319999`);
    // The frame's report is answered (the address loads in the frame) before the page is compared.
    await expect.poll(() => page.frames().some((f) => f.url().includes('/recharge-success'))).toBe(true);
    await expect(page).toHaveURL(/\/play_game_view$/);
    await expect(page.getByTestId('recharge-success')).toHaveCount(0);
    // Besides staying on the game page, the app must not have asked for any order status, so the
    // report did not start the payment flow in the background either.
    expect(await requestsTo(sim, '/ordercenter-api/recharge/getRechargeOrderStatus')).toHaveLength(0);
  });
});

test.describe('exact jackpot amounts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a confirm button that looks disabled sends nothing, whatever is typed', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    // The phone's new tourist has no Global of its own: give it some to invest.
    await grantSignedInPlayer(sim, { global: 1250.75 });
    await page.goto('/prize_home');
    await expect(page.getByTestId('jackpot-body')).toBeVisible();
    await page.getByTestId('jackpot-owned-global').getByRole('button', { name: 'Investasi' }).click();
    const sheet = page.getByTestId('jackpot-invest-sheet');
    // The granted 1250.75 as the sheet writes it, with a dot for thousands and a comma for
    // decimals. Waiting for it means the limit is known before amounts are typed.
    await expect(sheet.getByTestId('jackpot-invest-available')).toContainText('1.250,75');
    const field = sheet.getByTestId('inputJackpotSearch').locator('input');
    const confirm = sheet.getByRole('button', { name: 'Konfirmasi' });
    // 1251 is just over the 1250.75 available. The other two exceed 9007199254740991, the largest
    // integer up to which a JavaScript number is exact, so they also cover input that would be
    // rounded when parsed.
    for (const typed of ['1251', '12345678901234567', '99999999999999999999']) {
      await field.fill(typed);
      // The state is read from a data attribute because the button only looks disabled. Playwright
      // can therefore really click it, which is the point of the next step.
      await expect(confirm).toHaveAttribute('data-looks-disabled', 'true');
      await confirm.click();
    }
    // A tap that would be sent is answered with a toast; none came, and the sheet is still open.
    await field.fill('1250');
    await expect(confirm).toHaveAttribute('data-looks-disabled', 'false');
    await confirm.click();
    await expect(page.getByText('Investasi berhasil')).toBeVisible();
    const bets = await requestsTo(sim, BETTING);
    // The log reaches back to the start of the test, so one entry of 1250 also shows that the
    // three refused amounts sent nothing. The amount is a number in the body, not a string.
    expect(bets.map((b) => b.body)).toEqual([{ jackpotType: 'HOURS', bettingAmount: 1250 }]);
    expect(bets[0].headers['idempotency-key']).toMatch(/^[A-Za-z0-9-]{16,64}$/);
  });
});
