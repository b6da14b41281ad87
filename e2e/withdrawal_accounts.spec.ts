/*
 * Binds bank cards and e-wallet accounts through their forms and checks the lists, the messages
 * and the requests behind them. signedIn opens a list page as one seeded player, whose stored
 * accounts the test builds on. sent reads the simulator's log, which shows that an input stopped
 * in the form sent nothing and that an accepted one was sent once. Stored numbers are expected
 * masked, while the add request carries the full number.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const ADD_CARD = '/usercenter-api/user/addBankCardInfo';
const ADD_WALLET = '/usercenter-api/user/addUserWalletInfo';

/**
 * Picks the player by id because the expected counts and numbers belong to that player's seeded
 * accounts.
 */
const login = (userId: string) => SEED_LOGINS.find((s) => s.userId === userId)!;

async function signedIn(page: Page, sim: SimControl, userId: string, start: string) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, login(userId));
  // A full page load after the sign-in, so the list page starts afresh with the stored session.
  await page.goto(start);
}

const sent = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

test.describe('withdrawal accounts', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a card is added with a bank found by search, listed masked, and the limit hides the add button', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim, '1000001', '/bind_user_bank_view');
    const tiles = page.getByTestId('bank-card-tile');
    // Two cards with a limit of three leave room for exactly one more, which is what lets a single
    // add reach the limit below.
    await expect(tiles).toHaveCount(2);
    // The mask keeps the first four and the last three digits: 5210098877661 becomes 5210 ****
    // 661.
    await expect(tiles.first()).toContainText('5210 **** 661');
    // Looks at the text of the whole page, so the full number may not turn up outside the tile
    // either.
    await expect(page.getByTestId('bank-card-list-page')).not.toContainText('5210098877661');
    await expect(page.getByTestId('bank-card-limit')).toHaveText('Paling banyak 3');

    await page.getByTestId('bank-card-add').click();
    await expect(page.getByTestId('bank-card-form-page')).toBeVisible();
    await expect(page.getByTestId('bank-select')).toHaveText('Bank Nusantara Raya');
    // The server already knows Budi's holder name: it shows as text.
    await expect(page.getByTestId('bank-name-text')).toHaveText('Budi Santoso');

    await page.getByTestId('bank-select').click();
    const picker = page.getByTestId('bank-picker');
    await expect(picker.getByRole('option')).toHaveCount(15);
    await page.screenshot({ path: 'test-results/screens/bank_picker.png' });
    await picker.getByTestId('bank-search').fill('kencana');
    await expect(picker.getByRole('option')).toHaveCount(1);
    // The search is not simply blind to case: "kencana" and "KENCANA" both find BANK KENCANA
    // UTAMA, while the mixed "Kencana" finds nothing. A change to the matching has to keep these
    // three outcomes.
    await picker.getByTestId('bank-search').fill('Kencana');
    await expect(picker.getByTestId('empty-view')).toBeVisible();
    await picker.getByTestId('bank-search').fill('KENCANA');
    await picker.getByRole('option', { name: 'BANK KENCANA UTAMA' }).click();
    await expect(picker).toBeHidden();
    await expect(page.getByTestId('bank-select')).toHaveText('BANK KENCANA UTAMA');

    const number = page.getByRole('textbox', { name: 'Nomor rekening' });
    // Eight digits are too few for the form, which reports the error itself; the empty log below
    // shows that the service was not asked.
    await number.fill('12345678');
    await page.getByTestId('account-submit').click();
    await expect(page.getByText('Nomor kartu bank yang dimasukkan salah')).toBeVisible();
    expect(await sent(sim, ADD_CARD)).toHaveLength(0);

    await number.fill('123456789012');
    // The double tap must give one card. A second request would show in the log as a second entry.
    await page.getByTestId('account-submit').dblclick();
    await expect(page.getByText('Berhasil Ditambahkan')).toBeVisible();
    await expect(page.getByTestId('bank-card-list-page')).toBeVisible();
    await expect(tiles).toHaveCount(3);
    await expect(tiles.nth(2)).toContainText('1234 **** 012');
    await expect(tiles.nth(2)).toContainText('BANK KENCANA UTAMA');
    // The third card reaches the limit, so the button is removed and not merely disabled.
    await expect(page.getByTestId('bank-card-add')).toHaveCount(0);
    const adds = await sent(sim, ADD_CARD);
    expect(adds).toHaveLength(1);
    expect(adds[0]?.code).toBe(0);
    // toMatchObject allows further fields in the body and fixes just these three. The number goes
    // out in full; masking is a matter of display.
    expect(adds[0]?.body).toMatchObject({ bankId: '3104', bankName: 'BANK KENCANA UTAMA', bankCardNumber: '123456789012' });
    await page.screenshot({ path: 'test-results/screens/bank_cards.png' });
  });

  test('a card a withdrawal used opens read-only, masked and without a submit', async ({ page, sim }) => {
    await signedIn(page, sim, '1000001', '/bind_user_bank_view');
    await page.getByTestId('bank-card-tile').first().click();
    await expect(page.getByTestId('bank-card-form-page')).toBeVisible();
    await expect(page.getByTestId('bank-select')).toBeDisabled();
    await expect(page.getByTestId('bank-select')).toHaveText('Bank Merapi Sejahtera');
    await expect(page.getByTestId('bank-number-text')).toHaveText('5210 **** 661');
    await expect(page.getByTestId('bank-name-text')).toHaveText('Budi Santoso');
    await expect(page.getByTestId('account-submit')).toHaveCount(0);
    // The number and the name are plain text here, so no field at all may be left to type in.
    await expect(page.getByRole('textbox')).toHaveCount(0);
    await expect(page.getByTestId('bank-card-form-page')).not.toContainText('5210098877661');
  });

  test('an e-wallet account is bound after an invalid try and then shows bound and masked', async ({ page, sim }) => {
    await signedIn(page, sim, '1000003', '/bind_wallet_account_view');
    const rows = page.getByTestId('wallet-account-row');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText('Tidak terikat');
    // rows is filtered by the wallet's name and not by position, so the same filter finds the row
    // again after binding.
    await rows.filter({ hasText: 'DompetKu' }).click();

    await expect(page.getByTestId('wallet-kind-text')).toHaveText('DompetKu');
    const account = page.getByRole('textbox', { name: 'Silakan masukkan akun dompet' });
    const name = page.getByRole('textbox', { name: 'Silakan masukkan nama' });
    await account.fill('1234567');
    await name.fill('Agus Pratama');
    await page.getByTestId('account-submit').click();
    await expect(page.getByText('Akun dompet yang dimasukkan salah')).toBeVisible();
    expect(await sent(sim, ADD_WALLET)).toHaveLength(0);

    // Only the number is entered again; the name from the first try has to be still there for this
    // submit to succeed. In the list 081355566677 then shows as 0813 **** 677.
    await account.fill('081355566677');
    await page.getByTestId('account-submit').click();
    await expect(page.getByText('Berhasil Ditambahkan')).toBeVisible();
    await expect(page.getByTestId('wallet-account-list-page')).toBeVisible();
    const bound = rows.filter({ hasText: 'DompetKu' });
    await expect(bound.getByTestId('wallet-account-number')).toHaveText('0813 **** 677');
    await expect(bound.locator('[data-bound="true"]')).toBeVisible();
    // Binding one wallet must leave the other rows as they were.
    await expect(rows.filter({ hasText: 'KasPay' })).toContainText('Tidak terikat');
    // A single code of 0 means one request in total, so the invalid try sent none.
    expect((await sent(sim, ADD_WALLET)).map((r) => r.code)).toEqual([0]);
    await page.screenshot({ path: 'test-results/screens/wallet_accounts.png' });
  });

  test('a refused card keeps what was typed and shows the service message', async ({ page, sim }) => {
    await signedIn(page, sim, '1000001', '/bind_user_bank_view');
    await page.getByTestId('bank-card-add').click();
    // This number passes the form's own check and is refused by the service as already bound. It
    // is entered before the bank is chosen, so the check at the end also shows that picking a bank
    // does not clear it.
    await page.getByRole('textbox', { name: 'Nomor rekening' }).fill('8830012345678');
    await page.getByTestId('bank-select').click();
    await page.getByTestId('bank-picker').getByTestId('bank-search').fill('cendana');
    await page.getByRole('option', { name: 'Bank Cendana Mandiri' }).click();
    await page.getByTestId('account-submit').click();
    await expect(page.getByText('Nomor kartu bank ini sudah diikat')).toBeVisible();
    await expect(page.getByTestId('bank-card-form-page')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Nomor rekening' })).toHaveValue('8830012345678');
    await expect(page.getByTestId('bank-select')).toHaveText('Bank Cendana Mandiri');
  });
});
