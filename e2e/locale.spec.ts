/*
 * Checks that picking a language redraws the sample text and amount in place, with 1234567.89
 * grouped by dots at first and by commas under zh.
 */
import { expect, test } from './fixtures';

test('texts follow the language the player picks, without a reload', async ({ page }) => {
  await page.goto('/theme_picker_view');
  const sample = page.getByTestId('locale-sample');
  const amount = page.getByTestId('amount-sample');
  await expect(sample).toHaveText('Selamat datang · Saldo');
  await expect(amount).toHaveText('1.234.567,89');
  await page.locator('[data-locale-option="zh"]').click();
  await expect(sample).toHaveText('欢迎 · 余额');
  // Amounts follow the language: the other currency's marks.
  await expect(amount).toHaveText('1,234,567.89');
  // Switching back shows that the first language's texts and marks are restored too.
  await page.locator('[data-locale-option="id"]').click();
  await expect(sample).toHaveText('Selamat datang · Saldo');
  await expect(amount).toHaveText('1.234.567,89');
});
