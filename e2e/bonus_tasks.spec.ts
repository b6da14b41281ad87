/*
 * Drives the bonus task page in a browser against a simulated backend, and judges it both by what
 * the page shows and by the requests the simulator recorded. The tests enter through openPage,
 * which prepares the simulator before it signs in and loads the page. Faults and scenarios meant
 * for the first load are therefore set before openPage, while a fault set later hits the next
 * matching request. pagesAsked reduces the request log to page numbers, so a repeated or missing
 * fetch shows up as a different list.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
/**
 * The same string arms a fault and filters the request log, so it has to equal the requested path
 * exactly.
 */
const CURRENT = '/assetscenter-api/bonusTask/getCurrentBonusTaskInfo';
const FINISHED = '/assetscenter-api/bonusTask/getFinishBonusTaskInfo';
const CLAIM = '/assetscenter-api/bonusTask/receiveReward';

async function openPage(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  // Set before the page loads, because the first test expects the dot on the first tab as part of
  // the initial state.
  await sim.redPoints({ userId: budi.userId, mine: { bonusTaskRedPoint: true } });
  await signInByPassword(page, budi);
  await page.goto('/bonus_balance_home');
}

/**
 * Keeps log order and duplicates: [1, 2, 3] means each page was fetched once, [1, 1] means the
 * first page was loaded and then reloaded.
 */
const pagesAsked = async (sim: SimControl, path: string) =>
  (await sim.requests()).filter((r) => r.path === path).map((r) => (r.body as { pageNum: number }).pageNum);

const cards = (page: Page, list: string) => page.getByTestId(list).getByTestId('user-bonus-card');

/** Flings the list to its end a few times in a row, as a player does, without waiting between. */
async function fling(page: Page, list: string) {
  await page.getByTestId(list).evaluate(async (el) => {
    // Six rounds take twelve animation frames, roughly 200 ms at 60 Hz, so all of them fall well
    // inside a 1500 ms stall.
    for (let i = 0; i < 6; i++) {
      // Going back to the top first makes the jump to the end a real change of position in each
      // round.
      el.scrollTop = 0;
      await new Promise((r) => requestAnimationFrame(r));
      el.scrollTop = el.scrollHeight;
      // Dispatched by hand so that scroll listeners run at once, in addition to the event the
      // browser sends itself.
      el.dispatchEvent(new Event('scroll'));
      await new Promise((r) => requestAnimationFrame(r));
    }
  });
}

test.describe('the bonus task page', () => {
  test('shows its skeleton, then the running tasks under the VIP card, each page once to the end, also when a page stalls', async ({
    page,
    sim,
  }) => {
    // The stall holds back page 1 long enough for the skeleton to be seen. It is used up by that
    // one request, which is why page 2 gets a fault of its own further down.
    await sim.fault({ path: CURRENT, kind: 'stall', ms: 1500, times: 1 });
    await openPage(page, sim);
    await expect(page.getByTestId('bonus-task-skeleton')).toBeVisible();
    await expect(cards(page, 'bonus-running-list')).toHaveCount(10);
    await expect(page.getByTestId('bonus-vip-card')).toContainText('Perak');
    await expect(page.getByTestId('bonus-vip-reduce')).toHaveText('Kurangi 5 Kali');
    // The red point of the bonus tasks shows on "Proses" only.
    await expect(page.getByTestId('bonus-tab-0').getByTestId('red-dot')).toHaveCount(1);
    await expect(page.getByTestId('bonus-tab-1').getByTestId('red-dot')).toHaveCount(0);

    // Page 2 stalls while the player flings the list again and again: it is asked for once.
    await sim.fault({ path: CURRENT, kind: 'stall', ms: 1500, times: 1 });
    await fling(page, 'bonus-running-list');
    await expect(cards(page, 'bonus-running-list')).toHaveCount(20);
    await fling(page, 'bonus-running-list');
    // Pages of ten give 10, then 20, then 26 cards: the third page brings only six, and the next
    // fling must reach the end marker without asking for a page 4.
    await expect(cards(page, 'bonus-running-list')).toHaveCount(26);
    await fling(page, 'bonus-running-list');
    await expect(page.getByTestId('bonus-running-list').getByTestId('list-empty')).toBeVisible();
    expect(await pagesAsked(sim, CURRENT)).toEqual([1, 2, 3]);
    // The card count alone would not notice a page appended twice in place of another; 26 distinct
    // ids do.
    const ids = await cards(page, 'bonus-running-list').evaluateAll((els) => els.map((e) => e.getAttribute('data-task-id')));
    expect(new Set(ids).size).toBe(26);

    await page.getByTestId('bonus-tab-1').click();
    await expect(cards(page, 'bonus-finished-list')).toHaveCount(10);
    const statuses = await cards(page, 'bonus-finished-list').evaluateAll((els) => els.map((e) => e.getAttribute('data-status')));
    // A card without the attribute yields null, which becomes an empty string and fails the check.
    expect(statuses.every((s) => ['CANCEL', 'EXPIRED', 'RECEIVED'].includes(s ?? ''))).toBe(true);
    // A second tap on the tab that is already open must not fetch its list again.
    await page.getByTestId('bonus-tab-1').click();
    expect(await pagesAsked(sim, FINISHED)).toEqual([1]);
  });

  test('claims a claimable task once for a double tap, shows the reward and reloads the list', async ({ page, sim }) => {
    await openPage(page, sim);
    const claimable = page.locator('[data-testid="user-bonus-card"]:has([data-action="NOW_RECEIVED"])').first();
    await expect(claimable).toBeVisible();
    // Read before the tap, because the locator is evaluated anew on each use and may point at
    // another card once the list has reloaded.
    const id = await claimable.getAttribute('data-task-id');
    await claimable.getByTestId('user-bonus-action').dblclick();
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    const claims = (await sim.requests()).filter((r) => r.path === CLAIM);
    expect(claims.map((r) => (r.body as { bonusTaskId: string }).bonusTaskId)).toEqual([id]);
    // Polled because the reload may follow the pop-up. The second 1 shows that the list starts
    // over from its first page.
    await expect.poll(() => pagesAsked(sim, CURRENT)).toEqual([1, 1]);
  });

  test('a bet task opens the category games page', async ({ page, sim }) => {
    await openPage(page, sim);
    await page.locator('[data-action="NOW_BET"]').first().click();
    await expect(page).toHaveURL(/\/game_categories_view/);
  });

  test('a sub-task icon shows its conditions, and "?" opens the rules with their markup inert', async ({ page, sim }) => {
    await openPage(page, sim);
    const icon = page.getByTestId('bonus-running-list').getByTestId('bonus-sub-icon').first();
    await icon.click();
    await expect(page.getByTestId('bonus-conditions-panel').first()).toBeVisible();

    await page.getByTestId('bonus-rules-open').click();
    const dialog = page.getByTestId('bonus-rules-dialog');
    await expect(dialog).toContainText('Selesaikan misi harian');
    await expect(dialog.getByTestId('bonus-rules-row')).toHaveCount(6);
    await expect(dialog.locator('script, iframe, [onerror]')).toHaveCount(0);
    await expect(dialog.locator('a[href^="javascript"]')).toHaveCount(0);
    // The global stays undefined as long as nothing in the displayed rules has run and set it.
    expect(await page.evaluate(() => (window as unknown as { __bonusHacked?: number }).__bonusHacked)).toBeUndefined();
    await page.getByTestId('bonus-rules-close').click();
    await expect(dialog).toHaveCount(0);
  });

  test('a failed first load shows the error view, and retry loads the page', async ({ page, sim }) => {
    // Fails exactly one request, so the retry below gets a normal reply.
    await sim.fault({ path: CURRENT, kind: 'fail', code: 500, message: 'Sistem sedang sibuk', times: 1 });
    await openPage(page, sim);
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await page.getByTestId('page-state-retry').click();
    await expect(cards(page, 'bonus-running-list')).toHaveCount(10);
  });

  test('a task of an unknown status fails its page, not the app', async ({ page, sim }) => {
    // openPage sets a further scenario after this one, so the test relies on scenarios adding up
    // instead of replacing each other.
    await sim.scenario('bonus-task-unknown-status');
    await openPage(page, sim);
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    // The rules button is outside the failed list; its presence shows that the rest of the page
    // still renders.
    await expect(page.getByTestId('bonus-rules-open')).toBeVisible();
  });
});
