/*
 * Checks how the welfare centre loads its lists page by page and when it opens by itself.
 * scrollToEnd triggers a load, and pagesAsked turns the request log into short strings, so rows on
 * screen can be compared with the pages asked for. The first test goes through the records,
 * including a failed page, and then the lists of the second tab. The second test turns the
 * automatic opening off, reloads and opens the centre by hand.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const PAGE_LIST = '/assetscenter-api/welfareCenter/getPageList';

const centre = (page: Page) => page.getByTestId('welfare-centre');

/**
 * Extra scenarios are applied after the two fixed ones and before the sign-in. The function does
 * not wait for the centre, so callers check that themselves.
 */
async function signIn(page: Page, sim: SimControl, ...scenarios: string[]) {
  await sim.scenario('no-tourist');
  await sim.scenario('welfare-centre');
  for (const name of scenarios) await sim.scenario(name);
  await signInByPassword(page, budi);
}

/** Scrolls a list to its top and then, a frame later, to its end, which asks for the next page. */
async function scrollToEnd(page: Page, testId: string) {
  await page.getByTestId(testId).evaluate(async (el) => {
    // Going to the top first makes the second jump a real move even when the list already stands
    // at its end, as it does when a failed page is tried again. Setting the same position twice
    // would fire no scroll event.
    el.scrollTop = 0;
    // The nested frames let the top position take effect first; without them both assignments
    // would fall into one frame and could look like no scroll.
    await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
    el.scrollTop = el.scrollHeight;
  });
}

async function pagesAsked(sim: SimControl, path: string): Promise<string[]> {
  return (await sim.requests())
    .filter((r) => r.path === path)
    .map((r) => `${new URL(r.url, 'http://x').searchParams.get('pageNum')}:${r.code}`);
}

test.describe('the welfare centre', () => {
  test('opens at start with its badges and loads its records page after page, a failed page again, to the end', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await expect(centre(page)).toBeVisible();
    await expect(centre(page).getByText('PUSAT BENEFIT')).toBeVisible();
    await expect(page.getByTestId('welfare-badge-records')).toHaveText('2');
    await expect(page.getByTestId('welfare-badge-tasks')).toBeVisible();
    const records = page.getByTestId('welfare-record');
    await expect(records).toHaveCount(10);

    // Set once the first page is on screen, so the single failure hits the request for page 2.
    await sim.fault({ path: PAGE_LIST, kind: 'fail', code: 500, message: 'Sistem sedang sibuk', times: 1 });
    await scrollToEnd(page, 'welfare-records');
    // The row count is ten before and after the failure, so only the log can tell that the failed
    // request has happened.
    await expect.poll(() => pagesAsked(sim, PAGE_LIST)).toContain('2:500');
    await expect(records).toHaveCount(10);
    await scrollToEnd(page, 'welfare-records');
    await expect(records).toHaveCount(20);
    await scrollToEnd(page, 'welfare-records');
    await expect(records).toHaveCount(23);
    await expect(page.getByTestId('list-load-footer')).toHaveText('Sudah akhirnya~');
    await scrollToEnd(page, 'welfare-records');
    // No row is missing or doubled, and nothing is asked past the last page.
    const names = await records.evaluateAll((rows) => rows.map((r) => r.textContent));
    expect(new Set(names).size).toBe(23);
    const asked = await pagesAsked(sim, PAGE_LIST);
    // The failed "2:500" is filtered out, which leaves one success for each of the three pages, 10
    // + 10 + 3 = 23 rows. A page 4 or a page loaded twice would break the match.
    expect(asked.filter((a) => a.endsWith(':0')).sort()).toEqual(['1:0', '2:0', '3:0']);

    // The second tab: the daily tasks, then the extra bonuses.
    await page.getByTestId('welfare-tab-1').click();
    await expect(page.getByTestId('welfare-badge-daily')).toHaveText('1');
    await expect(page.getByTestId('daily-task')).toHaveCount(10);
    await scrollToEnd(page, 'daily-tasks');
    await expect(page.getByTestId('daily-task')).toHaveCount(15);
    await page.getByTestId('welfare-inner-tab-1').click();
    // The extra bonuses are the bonus feature's cards, in the pop-up style.
    const bonusCard = page.getByTestId('user-bonus-list').getByTestId('user-bonus-card').first();
    await expect(bonusCard).toBeVisible();
    await expect(bonusCard.getByTestId('user-bonus-action')).toBeVisible();
    const daily = (await sim.requests()).filter((r) => r.path === '/assetscenter-api/dailyTask/page' && r.code === 0);
    // Expects a page size of 10 in each successful request without fixing how many requests there
    // were.
    expect(daily.map((r) => (r.body as { pageSize: number }).pageSize)).toEqual(daily.map(() => 10));
  });

  test('"do not remind me today" keeps it away after a reload; the header box still opens it', async ({ page, sim }) => {
    await signIn(page, sim);
    await expect(centre(page)).toBeVisible();
    await centre(page).getByRole('checkbox').click();
    await expect(centre(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('welfare-close').click();
    await expect(centre(page)).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('welfare-box')).toBeVisible();
    // The start-up gathering has asked for the counts and left the centre out.
    await expect
      .poll(async () => (await sim.requests()).filter((r) => r.path.endsWith('/getUserUnclaimedQuantity')).length)
      .toBeGreaterThanOrEqual(2);
    await expect(page.getByTestId('welfare-badge')).toHaveText('3');
    // Absence passes at once, so this waits until the badge above shows that the counts have
    // arrived; checked sooner, it could miss a centre about to open.
    await expect(centre(page)).toHaveCount(0);
    await page.getByTestId('welfare-box').click();
    await expect(centre(page)).toBeVisible();
    await expect(centre(page).getByRole('checkbox')).toHaveCount(0);
    await expect(page.getByTestId('welfare-record')).toHaveCount(10);
  });
});
