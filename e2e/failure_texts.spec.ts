/*
 * Checks that failed withdrawal requests reach the player as the app's own text. Both tests open
 * the withdrawal page as a seeded player, then replace one answer inside the browser, so that
 * request does not reach the simulator while the rest still do. One answer is a plain HTTP error,
 * the other a success with unusable data.
 */
import type { Page } from '@playwright/test';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const ORDER = '**/ordercenter-api/withdrawOrder/creationWithdrawOrder';
/**
 * The trailing `**` lets the pattern match with a query string attached.
 */
const FEE = '**/ordercenter-api/withdrawOrder/getWithdrawHandlingFee**';
const budi = { account: 'budi.santoso@mail.id', password: 'Budi2026aman' };
/** The error table's text for a failure without a more specific one. */
const GENERIC_TEXT = 'Data tidak normal, silakan coba lagi nanti';
const DEVELOPER_TEXTS = /系统错误|请求失败|解析失败|HTTP status/;

async function openWithdrawal(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await page.goto('/withdrawal_view');
  await expect(page.getByTestId('withdraw-modes')).toBeVisible();
}

const dialogButton = (page: Page, name: string) =>
  page.getByTestId('confirm-dialog').getByRole('button', { name, exact: true });

test.describe("a failed request tells the player in the app's own words", () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a withdrawal order answered HTTP 500 shows the error table text and keeps the typed amount', async ({
    page,
    sim,
  }) => {
    await openWithdrawal(page, sim);
    await page.route(ORDER, (route) =>
      route.fulfill({ status: 500, contentType: 'text/html', body: '<h1>Internal Server Error</h1>' }),
    );
    await page.getByTestId('withdraw-mode-WM-KASPAY').click();
    await page.getByTestId('withdraw-amount-input').fill('50000');
    await page.getByTestId('withdraw-submit').click();
    await dialogButton(page, 'Konfirmasi').click();
    await expect(page.getByRole('status').filter({ hasText: GENERIC_TEXT })).toBeVisible();
    // Checked after the toast is visible; before that, a count of 0 would hold simply because
    // nothing had been shown yet.
    await expect(page.getByText(DEVELOPER_TEXTS)).toHaveCount(0);
    await expect(page.getByTestId('withdraw-amount-input')).toHaveValue('50000');
    // The button must be free again, so that the player can send the kept amount once more.
    await expect(page.getByTestId('withdraw-submit')).not.toHaveAttribute('data-busy', 'true');
  });

  test('a fee answered with wrong types shows the error table text, never a developer text', async ({
    page,
    sim,
  }) => {
    await openWithdrawal(page, sim);
    await page.route(FEE, (route) =>
      route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: JSON.stringify({
          code: 0,
          message: 'success',
          data: { withdrawAmount: 'banyak', handlingFeeAmount: [], actualAmount: {}, freeFlag: 'ya' },
        }),
      }),
    );
    // Typing alone brings about the fee request; nothing is submitted in this test.
    await page.getByTestId('withdraw-amount-input').pressSequentially('100000');
    await expect(page.getByRole('status').filter({ hasText: GENERIC_TEXT })).toBeVisible();
    await expect(page.getByText(DEVELOPER_TEXTS)).toHaveCount(0);
  });
});
