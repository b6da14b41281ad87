import type { Page } from '@playwright/test';
import { expect, signInByPassword, test } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const YESTERDAY = '/assetscenter-api/ranking/getYesterdayRanking';

async function openRanking(page: Page) {
  await signInByPassword(page, BUDI);
  await page.goto('/prize_ranking_home');
  await expect(page.getByTestId('prize-ranking-page')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
const ownRow = (page: Page) => page.getByTestId('day-ranking-table').getByTestId('ranking-own-row');

test.describe('the day ranking', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test("opens on yesterday while its reward waits to be claimed, with the player's own row on top", async ({ page, sim }) => {
    await openRanking(page);
    await expect(tab(page, 'Kemarin')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'Hari ini')).toHaveAttribute('aria-selected', 'false');
    const table = page.getByTestId('day-ranking-table');
    await expect(ownRow(page)).toContainText('Anda 4');
    await expect(ownRow(page)).toContainText('bud***@mail.id');
    await expect(ownRow(page)).toContainText('150.000');
    await expect(table.getByTestId('ranking-row')).toHaveCount(20);
    // The own row sits above the ranked rows.
    const ownTop = (await ownRow(page).boundingBox())!.y;
    const firstTop = (await table.getByTestId('ranking-row').first().boundingBox())!.y;
    expect(ownTop).toBeLessThan(firstTop);
    // Other players' contacts are masked.
    await expect(table.getByTestId('ranking-row').nth(1)).toContainText('****');
    expect((await sim.requests()).filter((r) => r.path === YESTERDAY).length).toBeGreaterThanOrEqual(1);

    await tab(page, 'Hari ini').click();
    await expect(tab(page, 'Hari ini')).toHaveAttribute('aria-selected', 'true');
    await expect(ownRow(page)).toContainText('Anda 20+');
  });

  test('opens on today once yesterday’s reward has been received', async ({ page, sim }) => {
    await sim.scenario('ranking-reward-received');
    await openRanking(page);
    // The own row shows today's place only once both days have come and the tab is chosen.
    await expect(ownRow(page)).toContainText('Anda 20+');
    await expect(tab(page, 'Hari ini')).toHaveAttribute('aria-selected', 'true');
    expect((await sim.requests()).some((r) => r.path === YESTERDAY && r.code === 0)).toBe(true);
    await expect(page.getByTestId('day-ranking-table').getByTestId('ranking-row')).toHaveCount(20);
  });
});
