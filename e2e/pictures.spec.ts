/*
 * Opens a series of pages and checks that no picture request made by them ends in an error status.
 * One listener collects the failures across the whole test, and the list is compared with an empty
 * one at the end, so a failure names its status and path.
 */
import type { Page, Response } from '@playwright/test';
import { expect, test, untilSignedIn } from './fixtures';

/** Every picture or file request of the page that answered an error, as "status path". */
function failedFiles(page: Page): string[] {
  const failed: string[] = [];
  const note = (r: Response) => {
    const type = r.request().resourceType();
    const path = new URL(r.url()).pathname;
    if (r.status() >= 400 && (type === 'image' || /\.(png|jpe?g|gif|svg|webp|ico)$/i.test(path)))
      failed.push(`${r.status()} ${path}`);
  };
  // The array is returned while still empty and keeps filling as answers arrive, so this must be
  // called before the first page opens.
  page.on('response', note);
  return failed;
}

test.describe('the pictures the app asks for', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('all answer on the home, lobby, deposit, activities and jackpot pages', async ({ page, sim }) => {
    test.setTimeout(90_000);
    const failed = failedFiles(page);
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await expect(page.getByTestId('main-shell')).toBeVisible();
    const pages: [string, string][] = [
      ['/gameView', 'main-shell'],
      ['/game_categories_view', 'category-games-page'],
      ['/recharge_view', 'deposit-page'],
      ['/activity_view', 'activity-card'],
      ['/prize_home', 'jackpot-body'],
    ];
    for (const [path, shown] of pages) {
      await page.goto(path);
      await expect(page.getByTestId(shown).first()).toBeVisible();
      // Until every picture drawn on the page has loaded or failed.
      await expect
        .poll(() => page.locator('img').evaluateAll((all) => (all as HTMLImageElement[]).filter((i) => !i.complete).length))
        .toBe(0);
      await page.evaluate(() => document.fonts.ready);
    }
    // Requested directly, because such a request does not pass through the page's response
    // listener.
    const favicon = await page.request.get('/favicon.ico');
    expect(favicon.status()).toBe(200);
    expect(failed).toEqual([]);
  });
});
