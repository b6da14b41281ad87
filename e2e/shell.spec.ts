import { expect, test } from './fixtures';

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
    const body = (await res.json()) as { code: number; message: string };
    expect(body.code).toBe(11099);
    expect(body.message).not.toBe('');
  });
});
