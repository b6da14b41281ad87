/*
 * Drives the wallet panel of a demo page in a browser and checks both what it shows and what it
 * asks the simulated server for. Each test starts from a signed-in panel, moves through tabs and
 * buttons, then reads back the requests recorded for one path. The two paging tests scroll their
 * list until it stops growing and compare the page numbers sent with 1, 2, 3 and so on.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl, requestsTo } from './fixtures';

const CASH_PATH = '/assetscenter-api/userCashStatement/getUserCashStatement';
const GLOBAL_PATH = '/assetscenter-api/userGbStatement/getUserGbStatement';
const WALLET_PATH = '/usercenter-api/user/getUserWallet';
const BUDI_TOKEN = 'tok-budi-7f3a91c2';

/**
 * The scenario is set before the page loads, and the session must read "masuk" before the records
 * button is pressed, so loading does not start while sign-in is under way.
 */
async function openPanel(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/wallet');
  await page.getByLabel('Token uji').fill(BUDI_TOKEN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
  await page.getByRole('button', { name: 'Muat catatan' }).click();
}

/** Scrolls the list to its end until it stops growing. */
async function scrollToEnd(page: Page) {
  await page.getByTestId('statement-list').evaluate(async (el: HTMLElement) => {
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    let idle = 0;
    // Forty quiet rounds in a row end the loop, each with a 50 ms pause, so the height must hold
    // for at least 2 seconds. Any growth sets the count back to zero, which gives a slow page time
    // to arrive.
    while (idle < 40) {
      const before = el.scrollHeight;
      el.scrollTop = el.scrollHeight;
      await frame();
      await frame();
      if (el.scrollHeight === before) {
        idle += 1;
        await new Promise((r) => setTimeout(r, 50));
      } else idle = 0;
    }
  });
}

function pagesAsked(requests: { body?: unknown }[]) {
  // Keeps request order and repeats, which the callers' comparisons rely on; a request without a
  // body would throw here.
  return requests.map((r) => (r.body as { pageNum: number }).pageNum);
}

test.describe('wallet details', () => {
  test('shows the balances with their unlock lines and refreshes the wallet once on the way back', async ({
    page,
    sim,
  }) => {
    await openPanel(page, sim);
    await expect(page.getByTestId('wallet-withdrawable')).toContainText('125');
    await expect(page.getByTestId('wallet-deposit')).toContainText('350');
    await expect(page.getByTestId('wallet-deposit-demand')).toContainText('Taruhan Diperlukan');
    await expect(page.getByTestId('wallet-bonus-demand')).toBeVisible();
    await expect(page.getByTestId('fund-row').first()).toBeVisible();

    // The wallet may already have been asked for, so the later check counts from here: with 2
    // requests now, it waits for 3.
    const before = (await requestsTo(sim, WALLET_PATH)).length;
    await page.getByRole('tab', { name: 'Global' }).click();
    await expect(page.getByTestId('wallet-global')).toBeVisible();
    await expect(page.getByTestId('global-row').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Rupiah' }).click();
    await expect(page.getByTestId('wallet-withdrawable')).toBeVisible();
    await expect.poll(async () => (await requestsTo(sim, WALLET_PATH)).length).toBe(before + 1);
  });

  test('the balance details filter by a chip, fold a row open and page to the end once each', async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    await openPanel(page, sim);
    await page.getByTestId('wallet-more-balance').click();
    await expect(page.getByTestId('balance-details-page')).toBeVisible();
    await expect(page.getByTestId('fund-row').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Deposit' }).click();
    await expect
      .poll(async () =>
        (await requestsTo(sim, CASH_PATH)).some(
          (r) => (r.body as { amountBusinessType?: string }).amountBusinessType === 'RECHARGE',
        ),
      )
      .toBe(true);
    const row = page.getByTestId('fund-row').first();
    await row.getByRole('button').first().click();
    await expect(row.getByTestId('fund-row-panel')).toBeVisible();

    await scrollToEnd(page);
    // Loads under another filter share this path and carry their own page numbers, so they are
    // left out.
    const asked = (await requestsTo(sim, CASH_PATH)).filter(
      (r) => (r.body as { amountBusinessType?: string }).amountBusinessType === 'RECHARGE',
    );
    const pages = pagesAsked(asked);
    expect(pages.length).toBeGreaterThan(1);
    // Page numbers must start at 1 without a gap, repeat or swap: [1, 2, 3] passes, [1, 2, 2]
    // fails.
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    expect(asked.every((r) => (r.body as { pageSize: number }).pageSize === 30)).toBe(true);
  });

  test('the global details filter by income and page to the end once each', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openPanel(page, sim);
    await page.getByRole('tab', { name: 'Global' }).click();
    await page.getByTestId('wallet-more-global').click();
    await expect(page.getByTestId('global-details-page')).toBeVisible();
    await expect(page.getByTestId('global-row').first()).toBeVisible();
    await page.getByRole('tab', { name: 'Penghasilan' }).click();
    await expect(page.getByTestId('global-row-amount').first()).toHaveText(/^\+/);
    await scrollToEnd(page);
    const asked = (await requestsTo(sim, GLOBAL_PATH)).filter(
      (r) => (r.body as { transactionType?: string }).transactionType === 'INCOME',
    );
    const pages = pagesAsked(asked);
    expect(pages).toEqual(pages.map((_, i) => i + 1));
    // Two empty lists would pass the comparison above, so this proves the income filter sent a
    // request.
    expect(pages.length).toBeGreaterThan(0);
  });
});
