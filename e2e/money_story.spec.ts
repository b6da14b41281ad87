/*
 * Follows one new player from registration through a deposit, a message reward, a winning bet and
 * a withdrawal, and after each step compares the app with the simulator's ledger.
 * expectPagesMatchLedger does that comparison: it checks the ledger against itself, then visits
 * the user centre, the statement and the home page. It returns the ledger it read, so the next
 * step can be stated as a difference from the one before. The steps share one player and one token
 * and build on each other's balances, so their order matters.
 */
import type { Page } from '@playwright/test';
import { expect, test, untilSignedIn, type LedgerView, type SimControl } from './fixtures';

/** A balance as the app's compact amount shows it ("0", "150,00K", "1,25M"). */
function shortAmount(n: number): string {
  if (n === 0) return '0';
  // The unit is chosen by size and the amount then cut to two decimals: 150000 gives 150,00K and
  // 1250000 gives 1,25M. Below 1000 there is no unit, so 500 gives 500,00.
  const [div, unit] = n >= 1_000_000 ? [1_000_000, 'M'] : n >= 1000 ? [1000, 'K'] : [1, ''];
  return `${(n / div).toFixed(2).replace('.', ',')}${unit}`;
}

/** A balance written out as the user centre shows it ("490.000,5", "0"). */
function fullAmount(n: number): string {
  // toFixed(2) guarantees both parts, so cents is always two digits: 490000.5 becomes 490000 and
  // 50.
  const [whole, cents] = n.toFixed(2).split('.');
  // Puts a dot wherever the digits left to the end form whole groups of three. The \B keeps one
  // from appearing in front of the first digit, so 150000 becomes 150.000 and not .150.000.
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  // Drops trailing zeros: 50 becomes 5, and 00 becomes empty, in which case the comma is left out
  // too.
  const fraction = cents.replace(/0+$/, '');
  return fraction ? `${grouped},${fraction}` : grouped;
}

/**
 * Matches an amount at the end of a text, whatever label precedes it. The character before it may
 * not be a digit, dot or comma, so 0 matches "Rp 0" but not "Rp 150.000". Dots are escaped because
 * a bare one would match any character.
 */
const endsWith = (text: string) => new RegExp(`(^|[^\\d.,])${text.replace(/\./g, '\\.')}$`);

async function tokenOf(sim: SimControl): Promise<string> {
  const details = (await sim.requests()).filter(
    (r) => r.path === '/usercenter-api/user/getUserDetails' && r.code === 0,
  );
  // Takes the token of the latest successful profile request. There must be one already, so call
  // this only after untilSignedIn.
  return details[details.length - 1]!.headers.token!;
}

/**
 * The user centre's wallet, the statement page and the header agree with the simulator's ledger: each balance,
 * every row in order (the ledger's ids), and each row titled in readable, spaced words.
 */
async function expectPagesMatchLedger(page: Page, sim: SimControl, token: string): Promise<LedgerView> {
  const ledger = await sim.ledger({ token });
  const total = ledger.wallet.depositBalance + ledger.wallet.withdrawalBalance + ledger.wallet.bonusBalance;
  expect(ledger.total).toBe(total);
  // The rows must add up to the balance, so a change of money without a row fails here. Adding
  // fractions can leave a tiny floating-point remainder, hence the comparison to two decimals.
  expect(ledger.cash.reduce((s, r) => s + r.amount, 0)).toBeCloseTo(total, 2);

  await page.goto('/userView');
  await expect(page.getByTestId('wallet-total')).toHaveText(endsWith(fullAmount(total)));
  await expect(page.getByTestId('wallet-withdrawable')).toHaveText(
    endsWith(fullAmount(ledger.wallet.withdrawalBalance)),
  );

  await page.goto('/wallet_balance_view');
  if (ledger.cash.length === 0) await expect(page.getByText('Belum ada data')).toBeVisible();
  const ids = () =>
    page.getByTestId('fund-row').evaluateAll((rows) => rows.map((r) => (r as HTMLElement).dataset.id));
  // Compares ids in page order, so a missing, extra or misplaced row fails. It also makes sure the
  // rows have arrived before their titles are read once below.
  await expect.poll(ids).toEqual(ledger.cash.map((r) => r.id));
  for (const title of await page
    .getByTestId('fund-row')
    .locator('button > span > span:first-child')
    .allTextContents()) {
    // At least two words with single spaces between them, and none at the ends.
    expect(title).toMatch(/^\S+( \S+)+$/);
    // Rejects a run of four or more letters that is directly repeated, such as "BonusBonus".
    expect(title).not.toMatch(/([A-Za-z]{4,})\1/);
  }

  await page.goto('/gameView');
  // The walk ends on the home page, and the deposit step relies on that: it taps the header's
  // deposit button without opening a page first.
  await expect(page.getByTestId('balance-text')).toHaveText(`Rp ${shortAmount(total)}`);
  return ledger;
}

test.describe("a new player's money", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('adds up on the wallet page, its statement and the header after each step', async ({ page, sim }) => {
    // The ledger comparison runs five times and loads three pages each time, on top of the steps
    // themselves.
    test.setTimeout(180_000);
    await sim.scenario('no-tourist');
    await page.goto('/register_view');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    await page.getByRole('textbox', { name: 'Masukkan email' }).fill('wulan.sari@mail.id');
    await page.getByLabel('Masukkan kata sandi').fill('Wulan2027aman');
    await page.getByTestId('check-serviceAgreementFlag').click();
    await page.getByTestId('check-promotionNoticeFlag').click();
    await expect(page.getByTestId('check-promotionNoticeFlag')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('create-account-button').click();
    await expect(page).toHaveURL(/\/gameView$/);
    await untilSignedIn(sim);
    // Read once and kept: every later ledger is looked up with this token, so the session from the
    // registration has to last to the end.
    const token = await tokenOf(sim);

    // A new player starts with nothing: no money, no rows, no Global.
    const start = await expectPagesMatchLedger(page, sim, token);
    expect(start.cash).toEqual([]);
    expect(start.global).toBe(0);

    // A deposit paid at the gateway in the payment frame.
    await page.getByTestId('header-deposit').click();
    await expect(page.getByTestId('amount-grid')).toBeVisible();
    await page.getByTestId('user-field-NAME').locator('input').fill('Wulan Sari');
    await page.getByTestId('amount-field').locator('input').fill('150000');
    await page.getByTestId('deposit-submit').click();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    await page
      .frameLocator('[data-testid="web-view-frame"]')
      .getByRole('button', { name: 'Bayar sekarang' })
      .click();
    await expect(page.getByTestId('recharge-success-balance')).toContainText('150.000');
    const deposited = await expectPagesMatchLedger(page, sim, token);
    expect(deposited.wallet.depositBalance).toBe(150000);

    // A message reward, claimed on its detail page.
    await page.goto('/user_message_view');
    await page.getByTestId('message-card').first().click();
    const claim = page.getByTestId('message-claim');
    await expect(claim).toHaveText('Belum Diterima');
    await claim.click();
    const popup = page.getByTestId('reward-popup');
    await expect(popup).toBeVisible();
    await expect(async () => {
      if ((await popup.count()) > 0) await popup.first().click({ timeout: 1_000 });
      await expect(popup).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(claim).toHaveText('Sudah diterima');
    const claimed = await expectPagesMatchLedger(page, sim, token);
    // Exactly one new row, so the reward was booked once even though the pop-up may have been
    // tapped several times.
    expect(claimed.cash.length).toBe(deposited.cash.length + 1);
    expect(claimed.total).toBeGreaterThan(deposited.total);

    // One bet that wins, as the game's provider reports it.
    const bet = await page.request.post(`${sim.baseUrl}/__sim/game/bet`, {
      data: { userId: claimed.userId, gameId: '1202', amount: 10000, win: 45000 },
    });
    expect(((await bet.json()) as { code: number }).code).toBe(0);
    const played = await expectPagesMatchLedger(page, sim, token);
    // The newest row comes first: the win of 45000 stands above the stake of -10000 that preceded
    // it. Together they raise the total by 35000.
    expect(played.cash.slice(0, 2).map((r) => r.amount)).toEqual([45000, -10000]);

    // A withdrawal of part of the win to the pay wallet.
    await page.goto('/withdrawal_view');
    await page.getByTestId('withdraw-mode-WM-VBPAY').click();
    await page.getByTestId('withdraw-amount-input').fill('20000');
    await page.getByTestId('withdraw-submit').click();
    // VBpay is not the recommended mode: the offer of KasPay is declined, then the order confirmed.
    const dialog = page.getByTestId('confirm-dialog');
    // The locator is resolved anew at each use, so the same constant serves both the offer and the
    // confirmation that follows it.
    await dialog.getByRole('button', { name: 'Lanjutkan Penarikan', exact: true }).click();
    await expect(page.getByText('Konfirmasi Penarikan?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Konfirmasi', exact: true }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    const withdrawn = await expectPagesMatchLedger(page, sim, token);
    // Measured against the balance after the bet, so the check holds whatever share of the earlier
    // money was withdrawable.
    expect(withdrawn.wallet.withdrawalBalance).toBe(played.wallet.withdrawalBalance - 20000);
  });
});
