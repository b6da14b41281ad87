import type { Page } from '@playwright/test';
import { expect, grantSignedInPlayer, test, untilSignedIn, type SimControl } from './fixtures';

const P = '/assetscenter-api/bonusExchange/';
const EXCHANGE = `${P}exchange`;
const TASK = `${P}getExchangeTaskInfo`;
const CLAIM = '/assetscenter-api/bonusTask/receiveReward';

const sent = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

async function signedIn(page: Page, sim: SimControl) {
  await page.goto('/gameView');
  await untilSignedIn(sim);
}

async function openExchange(page: Page) {
  await page.goto('/prize_exchange_home');
  await expect(page.getByTestId('exchange-body')).toBeVisible();
}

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
    await field.pressSequentially('2000');
    await expect(field).toHaveValue('500');
    await expect(sheet.getByTestId('exchange-earnings')).toHaveText('575,00K');
    await field.fill('');
    await field.pressSequentially('12.5');
    await expect(field).toHaveValue('12.5');
    await expect(sheet.getByTestId('exchange-earnings')).toHaveText('13,12K');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).dblclick();

    await expect(sheet).toHaveCount(0);
    await expect(card(page).getByTestId('balance-action-amount')).toHaveText('1,23K');
    await expect(page.getByTestId('exchange-task-bonus')).toHaveText('13.125');
    await expect(page.getByTestId('exchange-task-bets')).toHaveText('0/52.500');
    await expect(page.getByTestId('exchange-task-countdown')).toHaveText('2 Days');
    expect((await sent(sim, EXCHANGE)).map((r) => r.body)).toEqual([{ globalQuantity: 12.5 }]);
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
    await grantSignedInPlayer(sim, { global: 100, deposit: 50_000 });
    await openExchange(page);
    await exchangeButton(page).click();
    const sheet = page.getByTestId('exchange-sheet');
    await sheet.getByTestId('bonusExchangeSearch').locator('input').pressSequentially('10');
    await sheet.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('exchange-task-bets')).toHaveText('0/42.000');
    await expect(page.getByRole('button', { name: 'Klaim bonus' })).toHaveCount(0);

    const token = (await sent(sim, EXCHANGE))[0].headers.token;
    const { userId } = await sim.ledger({ token });
    const bet = await page.request.post(`${sim.baseUrl}/__sim/game/bet`, { data: { userId, gameId: '1202', amount: 42_000, win: 0 } });
    expect(((await bet.json()) as { code: number }).code).toBe(0);
    await openExchange(page);
    const tasksBefore = (await sent(sim, TASK)).length;
    await page.getByRole('button', { name: 'Klaim bonus' }).dblclick();
    await expect(page.getByText('Berhasil diterima')).toBeVisible();
    await expect(page.getByTestId('exchange-task')).toHaveCount(0);
    expect((await sent(sim, CLAIM)).length).toBe(1);
    expect((await sent(sim, TASK)).length).toBeGreaterThan(tasksBefore);
    expect((await sim.ledger({ token })).wallet.bonusBalance).toBe(10_500);

    await exchangeButton(page).click();
    await page.getByTestId('exchange-sheet').getByTestId('bonusExchangeSearch').locator('input').pressSequentially('20');
    await page.getByTestId('exchange-sheet').getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(page.getByTestId('exchange-task')).toBeVisible();
    await page.getByTestId('exchange-task').getByRole('button', { name: 'Menyerah' }).click();
    await expect(page.getByText('Apakah Anda yakin ingin menyerah?')).toBeVisible();
    await page.getByRole('button', { name: 'Menyerah' }).last().click();
    await expect(page.getByTestId('exchange-task')).toHaveCount(0);
  });

  test('the help page shows the rules with the hostile markup inert', async ({ page, sim }) => {
    await signedIn(page, sim);
    await page.goto('/rule_exchange_home');
    const help = page.getByTestId('exchange-help-text');
    await expect(help).toContainText('Cara menukar Global');
    await expect(help.locator('table')).toHaveCount(1);
    await expect(help.locator('script')).toHaveCount(0);
    await expect(help.locator('[onerror]')).toHaveCount(0);
    const link = help.getByText('Klik di sini');
    await expect(link).toBeVisible();
    await expect(help.locator('[href^="javascript:" i]')).toHaveCount(0);
    await link.click();
    expect(await page.evaluate(() => (window as { __exchangeHacked?: boolean }).__exchangeHacked)).toBeUndefined();
  });
});
