/*
 * Checks the frame around the app's pages: where the root address leads, what an unknown path
 * shows, and that listed pages fit the screen without scrolling the document. Two lists of paths
 * are turned into one test per entry, so a failure names its page. Tests of pages inside the app
 * first open the game tab and wait for the sign-in, then load the page under test by its address.
 */
import { expect, test, untilSignedIn } from './fixtures';

test.describe('app shell', () => {
  test('"/" lands on the game tab in a page titled Velkor', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page).toHaveTitle('Velkor');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/game_view.png' });
  });

  test('an unknown path shows the not-found page', async ({ page }) => {
    await page.goto('/no/such/page');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/not_found.png' });
  });

  test('an API request without the app\'s signed headers is refused with a JSON envelope', async ({
    request,
    baseURL,
  }) => {
    const res = await request.get(`${baseURL}/usercenter-api/no/such/path`);
    // Parsing is part of the check: an HTML page sent in place of the envelope would make json()
    // throw.
    const body = (await res.json()) as { code: number; message: string };
    expect(body.code).toBe(11099);
    expect(body.message).not.toBe('');
  });
});

test.describe('page frames', () => {
  // Each page is one screen high and scrolls inside itself: the document never scrolls, so the
  // header bar and any button pinned to the bottom stay where they are.
  for (const path of [
    '/recharge_view',
    '/wallet_balance_view',
    '/wallet_gb_view',
    '/award_introduce_view?id=1',
    '/recharge_success_view',
    '/messageView',
    '/userView',
  ]) {
    test(`${path} keeps the document one screen high`, async ({ page, sim }) => {
      await page.goto('/gameView');
      await untilSignedIn(sim);
      await page.goto(path);
      await expect(page.locator('[data-testid]').first()).toBeVisible();
      // Give the page's data time to arrive and lay out.
      await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
      // Waits until the network has been quiet for a while. Measured earlier, a page still without
      // its data could pass merely because it is short.
      await page.waitForLoadState('networkidle');
      // Both heights are taken in one call, so they belong to the same layout. The document's
      // scroll height is not less than the window's height, so equality means that nothing
      // overflows.
      const [scrollHeight, innerHeight] = await page.evaluate(() => [
        document.documentElement.scrollHeight,
        window.innerHeight,
      ]);
      expect(scrollHeight).toBe(innerHeight);
    });
  }
});

test.describe('pages still to come', () => {
  // A page whose feature comes later shows its title and the "coming" line, never a bare area.
  for (const { path, title } of [
    { path: '/bountyView', title: 'Bonus' },
  ]) {
    test(`${path} shows its title and the coming line`, async ({ page, sim }) => {
      await page.goto('/gameView');
      await untilSignedIn(sim);
      await page.goto(path);
      // The test id and the route must match on the same element, so the placeholder of a
      // different page would not do.
      const coming = page.locator(`[data-testid="coming-page"][data-route="${path}"]`);
      await expect(coming).toBeVisible();
      await expect(coming).toContainText(title);
      await expect(coming).toContainText('Segera hadir');
    });
  }
});

// Loading the address directly brings no notice along. The game tab was opened before it, so the
// history holds that page when the back button is pressed.
test('the notice page opened by its address, without a notice, says so and leads back', async ({ page, sim }) => {
  await page.goto('/gameView');
  await untilSignedIn(sim);
  await page.goto('/notices_announcement_view');
  const empty = page.getByTestId('notice-page-empty');
  await expect(empty).toContainText('Belum ada data');
  await empty.getByRole('button', { name: 'Kembali' }).click();
  await expect(page).toHaveURL(/\/gameView$/);
  await expect(page.getByTestId('main-shell')).toBeVisible();
});
