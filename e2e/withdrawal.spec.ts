/*
 * Takes withdrawals through the page up to an order, or up to the dialog or message that stops
 * one, and compares the outcome with the simulator's request log and ledger. openWithdrawal is the
 * usual start; a test then picks a mode, enters an amount, submits and answers the dialogs through
 * dialogButton. orders reads the order requests, so a test can prove that there was one, or none.
 * Scenarios and faults have to be set before the step they are meant to affect.
 */
import type { Page } from '@playwright/test';
import { expect, signInByPassword, test, untilSignedIn, type SimControl } from './fixtures';

const ORDER = '/ordercenter-api/withdrawOrder/creationWithdrawOrder';
const FEE = '/ordercenter-api/withdrawOrder/getWithdrawHandlingFee';
const WALLET = '/usercenter-api/user/getUserWallet';
const budi = { account: 'budi.santoso@mail.id', password: 'Budi2026aman' };
const agus = { account: 'agus.pratama@mail.id', password: 'Agus2026aman' };

/** Holds the fee answer of one amount back by `ms`. */
async function holdFeeOf(page: Page, sim: SimControl, amount: string, ms: number) {
  // The delay is tied to an amount and not to a path, so the fees of other amounts are not held
  // back by it.
  const res = await page.request.post(`${sim.baseUrl}/__sim/fault`, {
    data: { kind: 'withdraw-fee-delay', amount, ms },
  });
  // If the simulator refused the fault, the late answer would never occur and the test would pass
  // without testing it, so it stops here instead.
  expect(res.ok()).toBe(true);
}

/**
 * Filters by path and not by answer code, so refused orders count too. An empty result therefore
 * means that no order left the page.
 */
async function orders(sim: SimControl) {
  return (await sim.requests()).filter((r) => r.path === ORDER);
}

async function openWithdrawal(page: Page, sim: SimControl, login = budi) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, login);
  await page.goto('/withdrawal_view');
  await expect(page.getByTestId('withdraw-modes')).toBeVisible();
}

const amountInput = (page: Page) => page.getByTestId('withdraw-amount-input');
/**
 * Without exact, a name also matches as part of a longer label and regardless of case, so
 * "Konfirmasi" could hit a button that merely contains the word.
 */
const dialogButton = (page: Page, name: string) =>
  page.getByTestId('confirm-dialog').getByRole('button', { name, exact: true });

test.describe('the withdrawal page', () => {
  // The height of 844 is used again in the account sheet test, so the two numbers have to change
  // together.
  test.use({ viewport: { width: 390, height: 844 } });

  test('a bank withdrawal shows the live fee of the typed amount, confirms once and closes with the lower balance', async ({
    page,
    sim,
  }) => {
    // The fee of the earlier amount 10.000 answers last; it must never replace that of 100.000.
    await holdFeeOf(page, sim, '10000', 1500);
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await expect(page.getByTestId('balance-pill')).toContainText('490,00K');
    await page.goto('/withdrawal_view');
    await expect(page.getByTestId('withdrawable-balance')).toContainText('125.000');
    await expect(page.getByTestId('withdraw-account-61001')).toContainText('Bank Merapi Sejahtera');

    // Typing key by key makes 10000 an amount on the way to 100000, which triggers the held-back
    // fee request. fill would set the final value in one go and the race would not arise.
    await amountInput(page).pressSequentially('100000');
    // The fee is taken out of the amount: 100.000 - 3.000 = 97.000.
    await expect(page.getByTestId('withdraw-actual-amount')).toContainText('97.000');
    await expect(page.getByTestId('withdraw-fee')).toContainText('3.000');
    // Proves that the fee of 10.000 was really asked for; otherwise the check after the wait would
    // have nothing to guard against.
    await expect
      .poll(
        async () =>
          (await sim.requests()).filter((r) => r.url.endsWith(`${FEE}?withdrawalAmount=10000`)).length,
      )
      .toBe(1);
    // A retrying assertion would pass immediately on the value already shown, so a fixed wait is
    // needed. Its 1800 ms outlast the 1500 ms hold, which began earlier.
    await page.waitForTimeout(1800); // the held-back answer has arrived by now
    await expect(page.getByTestId('withdraw-actual-amount')).toContainText('97.000');

    // Bank transfer is not the recommended mode: the player is offered KasPay and keeps the bank.
    await page.getByTestId('withdraw-submit').click();
    await expect(
      page.getByText('Penarikan via KasPay ada bonus besar, apakah ingin menggunakan KasPay?'),
    ).toBeVisible();
    await dialogButton(page, 'Lanjutkan Penarikan').click();
    await expect(page.getByText('Konfirmasi Penarikan?')).toBeVisible();
    // The button is busy from the moment the confirmation is open, before an order has been sent.
    await expect(page.getByTestId('withdraw-submit')).toHaveAttribute('data-busy', 'true');
    await page.screenshot({ path: 'test-results/screens/withdrawal.png' });
    await dialogButton(page, 'Konfirmasi').dblclick();
    await expect(page.getByText('Permohonan penarikan telah diajukan')).toBeVisible();
    // A tap while the order is under way sends nothing more.
    await page.getByTestId('withdraw-submit').click({ force: true, timeout: 500 });

    await expect(page).toHaveURL(/\/gameView$/);
    const sent = await orders(sim);
    // One request has to remain from the double tap on the confirmation and the forced tap on the
    // submit button together.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.code).toBe(0);
    // The amount goes out as plain digits in a string, without the dots shown on screen, and the
    // fee is not part of the body.
    expect(sent[0]!.body).toEqual({
      withdrawFundsAmount: '100000',
      withdrawalModeId: '9101',
      userBankId: '61001',
    });
    // The balance falls by the full amount, 490,00K - 100,00K = 390,00K; the fee lowers the payout
    // and is not charged on top.
    await expect(page.getByTestId('balance-pill')).toContainText('390,00K');
  });

  test('an order that outlasts the 15 s bound, sent again, is one order, and the balance is read again meanwhile', async ({
    page,
    sim,
  }) => {
    // Truly long: the client gives an order 15 s before it counts it as timed out.
    test.setTimeout(75_000);
    await openWithdrawal(page, sim);
    await expect(page.getByTestId('withdrawable-balance')).toContainText('125.000');
    // 18 s is longer than the 15 s the client waits, so the client gives up while the answer is
    // still held back. With times at 1, the second try is not stalled.
    await sim.fault({ path: ORDER, kind: 'stall', ms: 18_000, times: 1 });
    // Two orders of 50.000 would both go through (the 125.000 → 25.000); one leaves 75.000.
    await amountInput(page).pressSequentially('50000');
    await expect(page.getByTestId('withdraw-fee')).toBeVisible();
    // Declines the recommended mode and then confirms. It is a function because the same three
    // taps are made again for the second try.
    const confirmOrder = async () => {
      await page.getByTestId('withdraw-submit').click();
      await dialogButton(page, 'Lanjutkan Penarikan').click();
      await dialogButton(page, 'Konfirmasi').click();
    };
    await confirmOrder();
    await expect.poll(async () => (await orders(sim)).length).toBe(1);
    const wallets = async () => (await sim.requests()).filter((r) => r.path === WALLET).length;
    // Taken while the order is still stalled, so that a higher count afterwards comes from a read
    // made since then.
    const walletsBefore = await wallets();
    // Past the bound the app has given up on the answer, reads the balance and the order's state
    // again, and lets the player send once more.
    await expect(page.getByTestId('withdraw-submit')).not.toHaveAttribute('data-busy', 'true', {
      timeout: 25_000,
    });
    expect(await wallets()).toBeGreaterThan(walletsBefore);
    // The app may have left the page by itself by this point; the second try is made only while
    // the withdrawal page is still open.
    if (new URL(page.url()).pathname === '/withdrawal_view') await confirmOrder();

    // However the second try ended, the simulator made one order, under the first try's key.
    await expect
      .poll(async () => (await sim.ledger({ userId: '1000001' })).wallet.withdrawalBalance, {
        timeout: 25_000,
      })
      .toBe(75_000);
    const sent = await orders(sim);
    // The set has size 1 whether one or two requests were logged, as long as they carry the same
    // key. A new key on the second try would make it 2.
    expect(new Set(sent.map((r) => r.headers['idempotency-key'])).size).toBe(1);
    // The poll ends at its first match, so the ledger is read once more to catch a second
    // deduction that came after it. 125.000 - 50.000 = 75.000.
    expect((await sim.ledger({ userId: '1000001' })).wallet.withdrawalBalance).toBe(75_000);
  });

  test('a failed fee shows its failure and a retry in the fee row, never Rp 0, and the retry shows the fee', async ({
    page,
    sim,
  }) => {
    await openWithdrawal(page, sim);
    // Fails one request, so the retry further down gets a real answer.
    await sim.fault({ path: FEE, kind: 'fail', code: 500, times: 1 });
    // fill changes the amount in one step. Typed digit by digit, a shorter amount could use up the
    // single fault and the fee of 100000 would load normally.
    await amountInput(page).fill('100000');
    const failed = page.getByTestId('withdraw-fee-error');
    await expect(failed).toContainText('Sumber daya gagal dimuat');
    await expect(page.getByTestId('withdraw-fee')).toHaveCount(0);
    // With the fee unknown, the payout is unknown as well, so a placeholder stands there and not
    // the full amount.
    await expect(page.getByTestId('withdraw-actual-amount')).toHaveText('--');
    // The retry is a full touch target and stays inside the amount card.
    const retry = page.getByTestId('withdraw-fee-retry');
    // boundingBox gives null for an element that is not visible, which is what the "!" below
    // relies on not happening. Both boxes are measured together so that they describe the same
    // layout.
    const [box, card] = await Promise.all([
      retry.boundingBox(),
      page.getByTestId('withdraw-amount').boundingBox(),
    ]);
    expect(box!.height).toBeGreaterThanOrEqual(44);
    // Compares right edges, x plus width, so a button sticking out of the card on that side fails.
    expect(box!.x + box!.width).toBeLessThanOrEqual(card!.x + card!.width);

    await retry.click();
    await expect(page.getByTestId('withdraw-fee')).toContainText('3.000');
    await expect(page.getByTestId('withdraw-actual-amount')).toContainText('97.000');
    await expect(failed).toHaveCount(0);
  });

  test('taking the recommendation switches to the recommended mode and sends nothing', async ({
    page,
    sim,
  }) => {
    await openWithdrawal(page, sim);
    await amountInput(page).fill('60000');
    await page.getByTestId('withdraw-submit').click();
    await dialogButton(page, 'Gunakan Rekomendasi Penarikan').click();
    await expect(page.getByTestId('withdraw-mode-WM-KASPAY')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('withdraw-account-61003')).toBeVisible();
    // KasPay's fixed bonus of 2% shows as one amount.
    await expect(page.getByTestId('withdraw-rewards')).toContainText('1.200');
    // 2% of 60.000 is 1.200, shown as a single figure without the "~".
    await expect(page.getByTestId('withdraw-rewards')).not.toContainText('~');
    expect(await orders(sim)).toHaveLength(0);
  });

  test('the account sheet switches the card, and the limit follows its bank', async ({ page, sim }) => {
    await openWithdrawal(page, sim);
    await expect(page.getByText('Jumlah minimal 50.000')).toBeVisible();
    await page.getByTestId('change-account').click();
    const sheet = page.getByTestId('withdraw-account-list');
    // The sheet is 0.6 of the screen high, under its title.
    const frame = page.getByTestId('account-sheet');
    await expect(frame).toContainText('Silakan Pilih Bank');
    // boundingBox does not wait for the text or layout, so the title is checked first.
    const box = (await frame.boundingBox())!;
    // 844 * 0.6 = 506.4, so both sides are rounded, here to 506, and a fraction of a pixel does
    // not matter.
    expect(Math.round(box.height)).toBe(Math.round(844 * 0.6));
    await sheet.getByTestId('withdraw-account-61002').click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('withdraw-account-61002')).toContainText('Bank Cendana Mandiri');
    await expect(page.getByText('Jumlah minimal 100.000')).toBeVisible();
    const limits = (await sim.requests()).filter((r) => r.path.endsWith('/getWithdrawLimitConfig'));
    // The list is exact and in order: one request for the bank shown at the start and one after
    // the switch. Asking twice for the same bank would fail.
    expect(limits.map((r) => r.url.split('?')[1])).toEqual([
      'withdrawalCategoryId=3102',
      'withdrawalCategoryId=3106',
    ]);

    // The fee description fills in the service's fee rule.
    await page.getByTestId('fee-help').click();
    const description = page.getByTestId('fee-description');
    await expect(description).toContainText('Biaya tetap setiap penarikan: 2,00K');
    await expect(description).toContainText('Penarikan dengan jumlah minimal 5,00M bebas biaya.');
    await page
      .getByRole('dialog', { name: 'Deskripsi biaya manajemen' })
      .getByRole('button', { name: 'Tutup' })
      .click();
    await expect(description).toHaveCount(0);
  });

  test('an order answered "no phone bound" leads to the phone binding page', async ({ page, sim }) => {
    await sim.scenario('withdraw-no-phone');
    await openWithdrawal(page, sim);
    // KasPay is the mode the app recommends, so submitting goes straight to the confirmation,
    // without the "Lanjutkan Penarikan" step that other tests need.
    await page.getByTestId('withdraw-mode-WM-KASPAY').click();
    await amountInput(page).fill('50000');
    await page.getByTestId('withdraw-submit').click();
    await dialogButton(page, 'Konfirmasi').click();
    await expect(page.getByText('Tidak ada nomor ponsel yang terikat')).toBeVisible();
    // Both dialogs have a button with this label. Waiting for the text above makes sure the tap
    // lands on the second one.
    await dialogButton(page, 'Konfirmasi').click();
    await expect(page).toHaveURL(/\/bind_user_phone_home_view$/);
    const [sent] = await orders(sim);
    expect(sent!.code).toBe(121053);
  });

  test('the matching mode needs no account and goes through', async ({ page, sim }) => {
    await openWithdrawal(page, sim);
    await page.getByTestId('withdraw-mode-WM-TUKAR').click();
    await expect(page.getByTestId('withdraw-accounts')).toBeVisible();
    await amountInput(page).fill('100000');
    await page.getByTestId('withdraw-submit').click();
    await dialogButton(page, 'Lanjutkan Penarikan').click();
    await dialogButton(page, 'Konfirmasi').click();
    await expect(page).toHaveURL(/\/gameView$/);
    const [sent] = await orders(sim);
    expect(sent!.code).toBe(0);
    // The match is exact, so a userBankId in the body would fail the test: this mode sends a
    // category and a role in its place.
    expect(sent!.body).toEqual({
      withdrawFundsAmount: '100000',
      withdrawalModeId: '9105',
      categoryId: '801',
      businessRole: 'MATCHING_PAY',
    });
  });

  test('an inactive pay wallet leads to the pay-wallet page; the deposit gate stops a small depositor', async ({
    page,
    sim,
  }) => {
    await sim.scenario('pay-wallet-inactive');
    await openWithdrawal(page, sim);
    await page.getByTestId('withdraw-mode-WM-VBPAY').click();
    await expect(page.getByTestId('withdraw-pay-wallet')).toBeVisible();
    await expect(page.getByTestId('withdraw-accounts')).toHaveCount(0);
    // Waits until the page has asked for the wallet's state, since the dialog after submitting
    // depends on it.
    await expect
      .poll(async () =>
        (await sim.requests()).some((r) => r.path === '/ordercenter-api/third/pay/wallet/info'),
      )
      .toBe(true);
    await amountInput(page).fill('20000');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('Dompet VBpay belum aktif, apakah ingin mengaktifkannya?')).toBeVisible();
    await dialogButton(page, 'Pergi ke').click();
    await expect(page).toHaveURL(/\/vbpay_charge_view$/);
    expect(await orders(sim)).toHaveLength(0);
  });

  test('a player under the deposit total of the mode is told so and nothing is sent', async ({
    page,
    sim,
  }) => {
    await openWithdrawal(page, sim, agus);
    await page.getByTestId('withdraw-mode-WM-TUKAR').click();
    // The gate concerns what the player has deposited so far, not this amount; the message names
    // 200000 as the total to reach.
    await amountInput(page).fill('150000');
    await page.getByTestId('withdraw-submit').click();
    await expect(page.getByText('Fitur tarik dana aktif jika isi ulang capai Rp 200000')).toBeVisible();
    expect(await orders(sim)).toHaveLength(0);
  });

  test('a tourist is stopped before the page', async ({ page, sim }) => {
    // Unlike the other tests, this one does not set "no-tourist", so the app can sign in as a
    // tourist.
    await page.goto('/__demo/navigation');
    await untilSignedIn(sim); // as the phone's tourist
    await page.getByTestId('open-withdrawal-page').click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByTestId('withdrawal-page')).toHaveCount(0);
    // Matches by prefix, so a fee request would fail the test just as an order would.
    expect(
      (await sim.requests()).filter((r) => r.path.startsWith('/ordercenter-api/withdrawOrder/')),
    ).toHaveLength(0);
  });
});
