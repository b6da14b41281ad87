import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl, signInWithSocket } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const LINK = 'https://velkor.example/invite?code=BUDI8K2Q&from=agent';
const RECORDS_PATH = '/assetscenter-api/proxy/getUserTransferRecords';

async function setCommission(page: Page, figures: Record<string, number>) {
  const res = await page.request.post('/__sim/proxy', { data: figures });
  expect(res.ok()).toBe(true);
}

async function openAgentTab(page: Page, sim: SimControl) {
  await signInWithSocket(page, sim, budi);
  await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  await page.getByTestId('tab-agent_home').click();
  await expect(page).toHaveURL(/\/agent_home$/);
  await expect(page.getByTestId('withdrawable-amount')).toBeVisible({ timeout: 15_000 });
}

test.describe('the agent commission tab', () => {
  test('shows the figures and inert rules, copies the link and code once they come, and moves the commission after asking', async ({
    page,
    context,
    sim,
  }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The link and code come late: the figures show first, the copy buttons wait for them.
    await sim.fault({ path: '/usercenter-api/floatShare/getShareInvite', kind: 'stall', ms: 2500, times: 1 });
    await openAgentTab(page, sim);

    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 1,50M');
    await expect(page.getByTestId('pending-amount')).toHaveText('Rp 1.234.567,5');
    await expect(page.getByTestId('extracted-amount')).toHaveText('Rp 2.750.000');
    await expect(page.getByTestId('agent-level')).toHaveText('Lv.3');
    await expect(page.getByTestId('minimum-transfer')).toHaveText('Jumlah minimum transfer adalah Rp50,00K');

    const rules = page.getByTestId('agent-rules');
    await expect(rules).toContainText('Aturan komisi agen');
    await expect(rules.locator('script')).toHaveCount(0);
    await expect(rules.locator('[onerror]')).toHaveCount(0);
    await expect(rules.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __rulesRan?: unknown }).__rulesRan)).toBeUndefined();

    const linkCopy = page.getByRole('button', { name: 'Salin Tautan berbagi Anda' });
    const codeCopy = page.getByRole('button', { name: 'Salin Kode undangan' });
    await expect(linkCopy).toHaveAttribute('aria-disabled', 'true');
    await expect(codeCopy).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId('invite-link')).toHaveText(LINK, { timeout: 15_000 });
    await expect(linkCopy).not.toHaveAttribute('aria-disabled');
    await linkCopy.click();
    await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe(LINK);
    await expect(page.getByText('Berhasil di salin')).toBeVisible();
    // The copy buttons share the page's tap throttle: tap the code's until it is taken.
    await expect(async () => {
      await codeCopy.click();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI8K2Q');
    }).toPass();

    // Cancelling asks nothing of the server. The button shares the page's tap throttle with the copies.
    await expect(async () => {
      await page.getByTestId('agent-transfer-button').click();
      await expect(page.getByTestId('transfer-confirm-dialog')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await expect(page.getByTestId('transfer-confirm-dialog')).toContainText('apakah Anda yakin ingin mentransfer?');
    await page.getByTestId('transfer-cancel').click();
    await expect(page.getByTestId('transfer-confirm-dialog')).toHaveCount(0);
    expect((await sim.requests()).filter((r) => r.path.endsWith('/userProxyWalletTransfer'))).toHaveLength(0);

    await expect(async () => {
      await page.getByTestId('agent-transfer-button').click();
      await expect(page.getByTestId('transfer-confirm-dialog')).toBeVisible({ timeout: 1000 });
    }).toPass();
    await page.getByTestId('transfer-confirm').click();
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    // The balance event of the transfer refreshes the header.
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 1,99M');
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 0');
    await expect(page.getByTestId('extracted-amount')).toHaveText('Rp 4.250.000');
  });

  test('a refused transfer shows the server’s message and moves nothing', async ({ page, sim }) => {
    await setCommission(page, { withdrawalAmount: 20_000 });
    await openAgentTab(page, sim);
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 20,00K');
    await page.getByTestId('agent-transfer-button').click();
    await page.getByTestId('transfer-confirm').click();
    await expect(page.getByText('Komisi belum mencapai jumlah minimum transfer')).toBeVisible();
    await expect(page.getByTestId('reward-popup')).toHaveCount(0);
    await expect(page.getByTestId('withdrawable-amount')).toHaveText('Rp 20,00K');
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
  });

  test('the transfer records load page after page to the end, then nothing more', async ({ page, sim }) => {
    await openAgentTab(page, sim);
    await page.getByTestId('agent-records-link').click();
    await expect(page).toHaveURL(/\/acting_reward_view$/);
    const rows = page.getByTestId('transfer-record');
    await expect(rows).toHaveCount(20);
    await expect(rows.first()).toContainText('+500,00');
    await expect(rows.nth(1)).toContainText('+1,23K');
    await expect(rows.nth(6)).toContainText('-');
    const list = page.getByTestId('transfer-records-list');
    const footer = page.getByTestId('list-load-footer');
    await expect(footer).toHaveText('Sedang memuat…');
    for (const count of [40, 43]) {
      await expect(async () => {
        await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
        await expect(rows).toHaveCount(count, { timeout: 1000 });
      }).toPass();
    }
    await expect(footer).toHaveText('Sudah akhirnya~');
    const asked = (await sim.requests()).filter((r) => r.path === RECORDS_PATH);
    expect(asked.map((r) => (r.body as { pageNum: number }).pageNum)).toEqual([1, 2, 3]);
    await list.evaluate((el) => el.scrollTo(0, 0));
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect(footer).toHaveText('Sudah akhirnya~');
    expect((await sim.requests()).filter((r) => r.path === RECORDS_PATH)).toHaveLength(3);
  });

  test('a player with no records sees the empty view', async ({ page, sim }) => {
    await setCommission(page, { withdrawalAmount: 0 });
    await page.request.post('/__sim/proxy', { data: { records: 0 } });
    await openAgentTab(page, sim);
    await page.getByTestId('agent-records-link').click();
    await expect(page.getByTestId('empty-view')).toBeVisible();
    await expect(page.getByTestId('list-load-footer')).toHaveCount(0);
  });
});
