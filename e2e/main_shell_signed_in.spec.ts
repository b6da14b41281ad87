import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';
import { build } from 'vite';
import { expect, test } from './fixtures';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const TOKEN = 'tok-budi-7f3a91c2';

/**
 * The main shell with a signed-in player. Until the app signs players in itself, a test page
 * starts the whole app and signs in a seeded player the way a sign-in leaves one (see
 * e2e/pages/signed_in_shell.tsx); the shell's own routes are answered with that page.
 */
let outDir = '';
const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json',
};
test.beforeAll(async () => {
  test.setTimeout(120_000);
  outDir = mkdtempSync(path.join(tmpdir(), 'velkor-shell-'));
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'simulator',
    base: '/__probe/',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true, rollupOptions: { input: path.join(root, 'e2e/pages/signed_in_shell.html') } },
  });
});

async function signedIn(page: Page, baseURL: string, start: string) {
  const html = readFileSync(path.join(outDir, 'e2e/pages/signed_in_shell.html'));
  await page.route(`${baseURL}/__probe/**`, async (route) => {
    const rel = new URL(route.request().url()).pathname.replace(/^\/__probe\//, '');
    const file = path.join(outDir, rel);
    if (!file.startsWith(outDir)) return route.fulfill({ status: 404 });
    const type = TYPES[path.extname(file)] ?? 'application/octet-stream';
    await route.fulfill({ status: 200, contentType: type, body: readFileSync(file) });
  });
  await page.route(
    (url) => url.origin === new URL(baseURL).origin && ['/gameView', '/activity_view'].includes(url.pathname),
    (route) => (route.request().resourceType() === 'document' ? route.fulfill({ status: 200, contentType: 'text/html', body: html }) : route.fallback()),
  );
  await page.goto(`${start}?token=${TOKEN}`);
  await expect(page.locator('html')).toHaveAttribute('data-signed-in', 'true');
}

test.describe('main shell with a signed-in player', () => {
  test('the header shows the balance; a tab tap changes the address and the highlight', async ({ page, baseURL, sim }) => {
    await signedIn(page, baseURL!, '/gameView');
    // The seeded player's wallet: 350.000 deposit and 125.000 withdrawable.
    await expect(page.getByTestId('balance-text')).toContainText('475');
    await expect(page.getByTestId('header-login')).toHaveCount(0);
    await expect(page.getByTestId('welfare-box')).toBeVisible();
    await page.waitForTimeout(700);
    await page.screenshot({ path: 'test-results/screens/main_shell_signed_in.png' });
    await page.getByTestId('tab-agent_home').click();
    await expect(page).toHaveURL(/\/agent_home$/);
    await expect(page.getByTestId('tab-agent_home')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('tab-gameView')).not.toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('balance-text')).toContainText('475');
    await expect(page.getByTestId('welfare-box')).toHaveCount(0);

    // Opening the side menu asks for the player's activities, page 1 of 100, with the token.
    await page.getByTestId('header-menu').click();
    await expect.poll(async () => (await sim.requests()).filter((r) => r.path === '/assetscenter-api/activity/getUserActivitys').length).toBe(1);
    const asked = (await sim.requests()).find((r) => r.path === '/assetscenter-api/activity/getUserActivitys')!;
    expect(asked).toMatchObject({ method: 'POST', body: { pageNum: 1, pageSize: 100 } });
    expect(asked.rejected).toBeUndefined();
    expect(asked.headers.token).toBe(TOKEN);
  });

  test('a deep link to the reward tab highlights it', async ({ page, baseURL }) => {
    await signedIn(page, baseURL!, '/activity_view');
    await expect(page.getByTestId('tab-activity_view')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByTestId('balance-text')).toContainText('475');
  });
});
