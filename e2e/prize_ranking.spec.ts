/*
 * Drives the day-ranking page in a browser against a simulated backend, which the tests steer
 * through sim and whose request log they read afterwards. Tests that need another starting state
 * choose a scenario before openRanking, because the page decides while loading which day to open
 * on. From there they compare what the player sees (tabs, own row, claim panel, rules) with the
 * requests that reached the simulator. The claim tests depend on that second half: a
 * correct-looking panel would not reveal a duplicate or unwanted claim.
 */
import type { Page } from '@playwright/test';
import { expect, requestsTo, signInByPassword, tapThrough, test } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const YESTERDAY = '/assetscenter-api/ranking/getYesterdayRanking';
const RECEIVE = '/assetscenter-api/ranking/receiveReward';

/**
 * Sign-in has to come first so that the page loads with a session. The final wait lets callers
 * assert on a rendered page instead of racing the navigation.
 */
async function openRanking(page: Page) {
  await signInByPassword(page, BUDI);
  await page.goto('/prize_ranking_home');
  await expect(page.getByTestId('prize-ranking-page')).toBeVisible();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name });
/**
 * Locators are resolved again on every use, so this one helper reads whichever day's table is
 * showing after a tab change.
 */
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
    // The own row has its own test id, so it is not counted among these 20.
    await expect(table.getByTestId('ranking-row')).toHaveCount(20);
    // The own row sits above the ranked rows.
    const ownTop = (await ownRow(page).boundingBox())!.y;
    const firstTop = (await table.getByTestId('ranking-row').first().boundingBox())!.y;
    // A smaller y is higher on the screen. The non-null assertions hold because both rows have
    // already been found visible or counted above.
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
    // Requiring code 0 shows that today was opened after a successful answer about yesterday, not
    // because that request failed.
    expect((await sim.requests()).some((r) => r.path === YESTERDAY && r.code === 0)).toBe(true);
    await expect(page.getByTestId('day-ranking-table').getByTestId('ranking-row')).toHaveCount(20);
  });

  test("claims yesterday's reward once, shows the reward dialog, and the panel then says it was received", async ({ page, sim }) => {
    await openRanking(page);
    const panel = page.getByTestId('ranking-claim-panel');
    await expect(panel.getByTestId('balance-action-amount')).toHaveText('150K');
    await panel.scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/screens/prize_ranking.png' });
    const claim = panel.getByRole('button', { name: 'Klaim bonus' });
    await expect(claim).toBeEnabled();
    // Two clicks in quick succession test the guard against a double claim; the log comparison
    // below must still find a single request.
    await claim.dblclick();
    await expect(page.getByTestId('reward-steps').getByTestId('reward-popup')).toBeVisible();
    await tapThrough(page);
    await expect(panel.getByRole('button', { name: 'Sudah diterima' })).toBeDisabled();
    await expect(panel.getByText('Tidak ada dana bantuan yang dapat diklaim')).toBeVisible();
    const claims = await requestsTo(sim, RECEIVE);
    // Comparing the whole mapped list checks three things at once: one claim was sent, it
    // succeeded with code 0, and its body held nothing but the operation type.
    expect(claims.map((r) => [r.code, r.body])).toEqual([[0, { operationType: 1 }]]);
    // The date of yesterday, without leading zeros.
    await expect(page.getByTestId('ranking-date')).toHaveText(/^\d{1,2}-\d{1,2}-\d{4}$/);
  });

  test("today's tab counts down to midnight and has no claim panel", async ({ page, sim }) => {
    await sim.scenario('ranking-reward-received');
    await openRanking(page);
    await expect(tab(page, 'Hari ini')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('ranking-status')).toHaveText('Proses');
    await expect(page.getByTestId('ranking-claim-panel')).toHaveCount(0);
    const countdown = page.getByTestId('ranking-countdown');
    await expect(countdown).toHaveText(/^\d{2}:\d{2}:\d{2}$/);
    const first = await countdown.textContent();
    // The text is read once, then this assertion retries until the page shows something different,
    // so it passes at the first tick and fails if the clock stands still.
    await expect(countdown).not.toHaveText(first!);
  });

  test('a reward of 0 cannot be claimed', async ({ page, sim }) => {
    await sim.scenario('ranking-reward-zero');
    await openRanking(page);
    // The tab is chosen explicitly, so the test does not depend on which day this scenario opens
    // on.
    await tab(page, 'Kemarin').click();
    const panel = page.getByTestId('ranking-claim-panel');
    await expect(panel.getByTestId('balance-action-amount')).toHaveText('0');
    await expect(panel.getByRole('button', { name: 'Tidak dapat diterima' })).toBeDisabled();
    // No claim may be sent merely by showing the panel.
    expect(await requestsTo(sim, RECEIVE)).toEqual([]);
  });

  test('the help icon opens the rules, whose markup is inert', async ({ page }) => {
    await openRanking(page);
    await page.getByRole('button', { name: 'Aturan aktivitas' }).click();
    await expect(page).toHaveURL(/\/rule_ranking_home$/);
    const rules = page.getByTestId('ranking-rules-page').getByTestId('ranking-rules-text');
    await expect(rules).toContainText('taruhan efektif');
    await expect(rules.locator('script, iframe, [onerror]')).toHaveCount(0);
    await rules.getByText('Klaim cepat').click();
    // The flag would exist on window if script carried in the rules text had run, either on
    // rendering or on the click just made. The address check that follows shows that the click did
    // not navigate either.
    expect(await page.evaluate(() => (window as unknown as { __rankingHacked?: number }).__rankingHacked)).toBeUndefined();
    await expect(page).toHaveURL(/\/rule_ranking_home$/);
  });
});
