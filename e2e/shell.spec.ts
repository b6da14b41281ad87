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

  test('an unknown API path answers a JSON envelope with a non-zero code', async ({ request, baseURL }) => {
    const res = await request.get(`${baseURL}/usercenter-api/no/such/path`);
    const body = (await res.json()) as { code: number; message: string };
    expect(body.code).not.toBe(0);
    expect(body.message).toContain('/usercenter-api/no/such/path');
  });
});
