/*
 * Exercises the wheel result dialog and the stage labels on a demo page, without signing in or
 * choosing a simulator scenario. Buttons on that page open the dialog in a given state, and a
 * tally text records how often spin-again and claim ran. The tally keeps counting when the dialog
 * is closed and reopened, so its expected values build up through the first test.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openDemo(page: Page) {
  await page.goto('/__demo/prize_results');
  // The attribute is awaited because the document can load before the app reacts to clicks.
  await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
}

test.describe('the prize results', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the wheel result shows its looks for money, a free spin and the last spin; a grey spin-again does nothing, claim always runs', async ({ page }) => {
    await openDemo(page);
    const taps = page.getByTestId('result-taps');
    const dialog = page.getByTestId('wheel-result');
    // Each row gives the demo state, the look of spin-again, the look of claim, the sentence and
    // the remaining count. The looks vary independently: a free spin greys claim, while the last
    // spin greys spin-again.
    for (const [id, spin, claim, sentence, remaining] of [
      ['money', 'TINT', 'LIGHT', 'Selamat! Anda mendapatkan 25,00K, sudah masuk ke Hadiah Upgrade', 'Sisa 2 kali'],
      ['free-spin', 'LIGHT', 'DISABLE', 'Selamat! Anda mendapatkan 1 (maksimal 50,00K), sudah masuk ke Hadiah', 'Sisa 1 kali'],
      ['last', 'DISABLE', 'LIGHT', 'Selamat! Anda mendapatkan 8,00K, sudah masuk ke Saldo Bisa Ditarik', 'Sisa 0 kali'],
    ] as const) {
      await page.getByTestId(`open-result-${id}`).click();
      await expect(dialog).toBeVisible();
      await expect(dialog.getByTestId('wheel-spin-again')).toHaveAttribute('data-look', spin);
      await expect(dialog.getByTestId('wheel-claim')).toHaveAttribute('data-look', claim);
      await expect(dialog.getByTestId('wheel-result-sentence')).toHaveText(sentence);
      await expect(dialog.getByTestId('wheel-remaining')).toHaveText(remaining);
      await page.getByTestId('wheel-result-close').click();
      // The dialog must be gone before the next state opens, or the next assertions could read the
      // previous result.
      await expect(dialog).toHaveCount(0);
    }
    // With no spin left, spin-again is grey and inert while the claim still runs.
    await page.getByTestId('open-result-last').click();
    // A tap on it anyway (it is told to screen readers as unavailable, so the tap is forced).
    await dialog.getByTestId('wheel-spin-again').click({ force: true });
    await dialog.getByTestId('wheel-claim').click();
    // Both buttons were tapped, yet only claim counted: 0 spins and 1 claim.
    await expect(taps).toHaveText('putar 0 · klaim 1');
    await expect(dialog.getByTestId('wheel-spin-again')).toHaveAttribute('aria-disabled', 'true');
    // A greyed claim beside a free spin claims too; its spin-again spins.
    await page.getByTestId('wheel-result-close').click();
    await page.getByTestId('open-result-free-spin').click();
    await dialog.getByTestId('wheel-claim').click();
    await dialog.getByTestId('wheel-spin-again').click();
    // The earlier claim is still in the tally, so one more claim and one spin give 2 and 1.
    await expect(taps).toHaveText('putar 1 · klaim 2');
  });

  test('the stage labels carry their colours; an unknown status shows nothing', async ({ page }) => {
    await openDemo(page);
    for (const [status, text, colour] of [
      ['WAITING_RECEIVE', 'Menunggu Deposit', 'rgb(117, 117, 117)'],
      ['RECEIVED', 'Sudah diterima', 'rgb(13, 134, 87)'],
      ['INVALID', 'Kedaluwarsa', 'rgb(29, 111, 235)'],
    ] as const) {
      const label = page.getByTestId(`stage-${status}`).getByTestId('receive-status');
      await expect(label).toHaveText(text);
      // toHaveCSS compares computed styles, which is why the colours are written as rgb() and the
      // weight as a number.
      await expect(label).toHaveCSS('color', colour);
      await expect(label).toHaveCSS('font-weight', '700');
    }
    await expect(page.getByTestId('stage-PENDING')).toBeEmpty();
  });

});
