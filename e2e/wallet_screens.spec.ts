/*
 * Checks the wallet screens inside the app itself: the way from the wallet card to the details,
 * the header's layout under a huge balance, and two payment pages opened directly by path. The
 * first two tests sign in by password with a seeded e-mail account; the payment page tests wait
 * for the session the app gets at start. The large balance comes from rewriting the wallet reply
 * on its way to the page, so the server's data stays as it was.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, untilSignedIn, type SimControl } from './fixtures';

/**
 * The first seeded e-mail login is taken; the `!` only quiets the type checker, so a seed list
 * without one would surface later, at sign-in.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const WALLET_PATH = '/usercenter-api/user/getUserWallet';

async function signInBudi(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
}

/** The wallet reply with the player's deposit balance raised to `amount`, as a rich player's. */
async function withDepositBalance(page: Page, amount: number) {
  // The request still reaches the server and only one field of its answer changes; status and
  // headers are carried over from the real reply. A reply whose `data` is null would throw here.
  await page.route(`**${WALLET_PATH}`, async (route) => {
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown> };
    body.data.depositBalance = amount;
    await route.fulfill({ response: reply, json: body });
  });
}

test.describe('the wallet screens', () => {
  test('the wallet card\'s "Detail" opens the wallet details over the player\'s balances', async ({
    page,
    sim,
  }) => {
    await signInBudi(page, sim);
    await page.getByTestId('tab-userView').click();
    await expect(page.getByTestId('wallet-card')).toBeVisible();
    await page.getByTestId('wallet-card').getByRole('button', { name: 'Detail ›', exact: true }).click();
    await expect(page).toHaveURL(/\/user_wallet_view$/);
    const panel = page.getByTestId('wallet-details');
    await expect(panel).toBeVisible();
    await expect(page.getByText('Segera hadir')).toHaveCount(0);
    // Budi's seeded cash account: 125.000 withdrawable, 350.000 deposit, 15.000,5 bonus.
    await expect(panel.getByTestId('wallet-withdrawable')).toContainText('125');
    await expect(panel.getByTestId('wallet-deposit')).toContainText('350');
    await expect(panel.getByTestId('wallet-bonus')).toContainText('15');
    await expect(panel.getByTestId('fund-row').first()).toBeVisible();
  });

  test('a large balance fits the home header beside the logo, drawn whole', async ({
    page,
    sim,
  }) => {
    // The route must be in place before sign-in, so that a wallet request made during it already
    // gets the large amount.
    await withDepositBalance(page, 987_654_321_098_765);
    await signInBudi(page, sim);
    const text = page.getByTestId('balance-text');
    // Shown in billions with two decimals: 987,654,321,098,765 / 1,000,000,000 is about 987654.32,
    // written with a dot for thousands and a comma for decimals.
    await expect(text).toHaveText('Rp 987.654,32B');
    const logo = await page.getByTestId('app-logo').boundingBox();
    const pill = await page.getByTestId('balance-pill').boundingBox();
    const header = await page.getByTestId('shell-header').boundingBox();
    // `boundingBox` gives null for an element that is not visible, so this check must come before
    // the `!` reads below. Their 0.5 px slack absorbs fractional layout positions.
    expect(logo && pill && header).toBeTruthy();
    // The pill starts where the logo ends, at the latest, and stays inside the screen.
    expect(pill!.x).toBeGreaterThanOrEqual(logo!.x + logo!.width - 0.5);
    expect(pill!.x + pill!.width).toBeLessThanOrEqual(header!.x + header!.width + 0.5);
    await expect(page.getByTestId('header-deposit')).toBeInViewport({ ratio: 1 });
    // The whole amount is drawn, smaller, inside the room the pill gives it: nothing cut off.
    const drawn = text.getByTestId('fitted-digit-number').locator(':scope > *');
    await expect
      .poll(async () => {
        // Both boxes are measured anew on each try, as the text may still be resizing; a missing
        // box counts as not fitting yet.
        const [room, shown] = [await text.boundingBox(), await drawn.boundingBox()];
        return !!room && !!shown && shown.x >= room.x - 0.5 && shown.x + shown.width <= room.x + room.width + 0.5;
      })
      .toBe(true);
    await page.screenshot({ path: 'test-results/screens/header_large_balance.png' });
  });

  test.describe('payment pages opened by their path', () => {
    for (const [path, testId, text] of [
      ['/recharge_detail_view', 'payment-link-page', 'Tidak ada pembayaran yang menunggu'],
      ['/vbpay_charge_view', 'pay-wallet-page', 'Halaman dompet belum tersedia'],
    ] as const) {
      test(`${path} says what is missing and goes back`, async ({ page, sim }) => {
        // This visit puts a page in the history for "Kembali" to return to.
        await page.goto('/gameView');
        await untilSignedIn(sim);
        await page.goto(path);
        const missing = page.getByTestId(`${testId}-missing`);
        await expect(missing).toContainText(text);
        await missing.getByRole('button', { name: 'Kembali' }).click();
        await expect(page).toHaveURL(/\/gameView$/);
      });
    }
  });
});
