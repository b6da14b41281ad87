/*
 * Exercises the coloured gold page in a phone-sized browser: which day opens first, how a waiting
 * day is claimed, and how the description behaves. Both tests enter through `openGold`, which
 * signs in a seeded email player and waits for the content. The claim test then compares what the
 * page shows with the simulator's record of requests, so a repeated claim is noticed even when the
 * page hides it.
 */
import type { Page } from '@playwright/test';
import { expect, requestsTo, signInByPassword, tapThrough, test } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const RECEIVE = '/assetscenter-api/magicBonus/receiveReward/v2';

async function openGold(page: Page) {
  await signInByPassword(page, BUDI);
  await page.goto('/colored_gold_view');
  await expect(page.getByTestId('gold-content')).toBeVisible();
}

const card = (page: Page, day: number) => page.getByRole('tab', { name: `Hari ke-${day}`, exact: true });

test.describe('the coloured gold activity', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('opens on the default day; a waiting day is claimed once and turns received', async ({ page, sim }) => {
    await openGold(page);
    // The day before the first one not given out: day 4, expired.
    await expect(card(page, 4)).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('gold-claim-button')).toHaveText(/^Kedaluwarsa/);
    await expect(page.getByTestId('gold-claim-button')).toBeDisabled();

    await card(page, 5).click();
    await expect(page.getByTestId('gold-wait-gift')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Belum tersedia' })).toBeDisabled();

    await card(page, 3).click();
    await expect(page.getByTestId('gold-day-recharge')).toContainText('650.000');
    await page.screenshot({ path: 'test-results/screens/colored_gold.png' });
    await expect(page.getByTestId('gold-reward-row')).toHaveCount(2);
    await expect(page.getByTestId('gold-range-row').last()).toContainText('≥');
    const claim = page.getByRole('button', { name: 'Klaim', exact: true });
    // Two quick clicks must lead to one claim. The list compared at the end holds a single entry,
    // code 0 with day 3, so a second request fails the test even if the server refused it.
    await claim.dblclick();
    await expect(page.getByTestId('reward-steps').getByTestId('reward-popup')).toBeVisible();
    await tapThrough(page);
    // The card is read only after `tapThrough` has seen the reward dialog go.
    await expect(card(page, 3)).toHaveAttribute('data-status', 'RECEIVED');
    const claims = await requestsTo(sim, RECEIVE);
    expect(claims.map((r) => [r.code, r.body])).toEqual([[0, { day: 3 }]]);
  });

  test('the description is shown, its hostile markup inert', async ({ page }) => {
    await openGold(page);
    const description = page.getByTestId('gold-description');
    await expect(description).toContainText('7 hari');
    await expect(description.locator('script, iframe, [onerror]')).toHaveCount(0);
    await description.getByText('Klaim kilat').click();
    // The flag stays undefined unless script from the description ran in the page; it is read
    // after the click so that click handlers count too.
    expect(await page.evaluate(() => (window as unknown as { __goldHacked?: number }).__goldHacked)).toBeUndefined();
    await expect(page).toHaveURL(/\/colored_gold_view$/);
  });
});
