import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function box(page: Page, testId: string) {
  const b = await page.getByTestId(testId).boundingBox();
  if (!b) throw new Error(`${testId} has no box`);
  return b;
}

/** One design unit on the 390-wide reference screen. */
const UNIT = 390 / 750;

test.describe('main shell', () => {
  // Every test starts on a fresh simulator (a scenario of an earlier test must not leak in), with a
  // player who has not signed in: the phone's own tourist login is turned away.
  test.beforeEach(async ({ sim }) => {
    await sim.reset();
    await sim.scenario('no-tourist');
  });

  test('a logged-out player sees register and login; login opens the login page', async ({ page }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('header-register')).toContainText('Registrasi');
    await expect(page.getByTestId('header-login')).toContainText('Login');
    await expect(page.getByTestId('balance-pill')).toHaveCount(0);
    await expect(page.getByTestId('fab-2101')).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/main_shell.png' });
    await page.getByTestId('header-login').click();
    await expect(page).toHaveURL(/\/login_view$/);
  });

  test('a tab that needs an account sends a logged-out player to the login page', async ({ page }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('tab-gameView')).toHaveAttribute('aria-current', 'page');
    await page.getByTestId('tab-agent_home').click();
    await expect(page).toHaveURL(/\/login_view$/);
    // A deep link to such a tab goes the same way.
    await page.goto('/activity_view');
    await expect(page).toHaveURL(/\/login_view$/);
  });

  test('the menu button slides the shell 560 units; a tap on the mask closes it', async ({ page }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('fab-9999')).toBeVisible();
    await page.getByTestId('header-menu').click();
    await expect(page.getByTestId('shell-page')).toHaveAttribute(
      'data-offset',
      String(Math.round(560 * UNIT)),
    );
    await expect(page.getByTestId('side-panel')).toBeVisible();
    // The floating buttons are hidden while the menu is open.
    await expect(page.getByTestId('fab-9999')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/side_menu.png' });
    const mask = await box(page, 'side-menu-mask');
    expect(mask.x).toBeCloseTo(560 * UNIT, 0);
    await page.mouse.click(mask.x + mask.width / 2, mask.y + mask.height / 2);
    await expect(page.getByTestId('shell-page')).toHaveAttribute('data-offset', '0');
    await expect(page.getByTestId('side-menu-mask')).toHaveCount(0);
    await expect(page.getByTestId('fab-9999')).toBeVisible();
  });

  test('the customer-service button stops short of the middle and snaps back to the left edge', async ({
    page,
  }) => {
    await page.goto('/gameView');
    const start = await box(page, 'fab-9999');
    const from = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++) await page.mouse.move(from.x + i * 30, from.y - i * 20);
    const held = await box(page, 'fab-9999');
    // Its box stops 20 short of the middle of the screen.
    expect(held.x + held.width).toBeLessThanOrEqual(390 / 2 - 20 + 0.5);
    expect(held.x + held.width).toBeGreaterThan(390 / 2 - 20 - 2);
    await page.mouse.up();
    await expect.poll(async () => Math.round((await box(page, 'fab-9999')).x)).toBe(0);
    const snapped = await box(page, 'fab-9999');
    // It keeps the height it was released at.
    expect(snapped.y).toBeCloseTo(held.y, 0);
  });

  test('a tap opens the customer-service sheet with its page; closing it leaves the page usable', async ({
    page,
    sim,
  }) => {
    await page.goto('/gameView');
    await page.getByTestId('fab-9999').click();
    const sheet = page.getByTestId('customer-service-sheet');
    await expect(sheet).toBeVisible();
    // Measured once the opening transition has settled: both sides, each polled, since a loaded
    // machine may draw the last frames of the transition between two reads.
    await expect
      .poll(async () => Math.round((await box(page, 'customer-service-sheet')).width))
      .toBe(Math.round(700 * UNIT));
    await expect
      .poll(async () => Math.abs((await box(page, 'customer-service-sheet')).height - 844 * 0.8) < 0.5)
      .toBe(true);
    await expect(
      page
        .frameLocator('[data-testid="web-view-frame"]')
        .getByRole('heading', { name: 'Layanan Pelanggan Velkor' }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/customer_service.png' });
    await page.getByTestId('customer-service-close').click();
    await expect(sheet).toHaveCount(0);
    // The home tab's icons were asked for once, and the page under the sheet still takes taps.
    const floatIconRequests = async () =>
      (await sim.requests()).filter((r) => r.path === '/assetscenter-api/floatIcon/getFloatIcon');
    const asked = await floatIconRequests();
    expect(asked.map((r) => new URL(r.url, 'http://x').searchParams.get('location'))).toEqual(['HOME']);
    expect(asked.every((r) => r.method === 'GET' && !r.rejected)).toBe(true);
    await page.getByTestId('header-login').click();
    await expect(page).toHaveURL(/\/login_view$/);
  });

  test('a malformed floating-icon reply leaves customer service alone', async ({ page, sim }) => {
    await sim.scenario('float-icons-malformed');
    await page.goto('/gameView');
    await expect(page.getByTestId('fab-9999')).toBeVisible();
    await expect(page.getByTestId('fab-2101')).toHaveCount(0);
    await expect(page.getByTestId('fab-10000')).toHaveCount(0);
  });

  test('the gather group opens and closes with its icons', async ({ page }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('fab-2201')).toBeVisible();
    await page.getByTestId('fab-10000').click();
    await expect(page.getByTestId('fab-2201')).toHaveCount(0);
    await page.getByTestId('fab-10000').click();
    await expect(page.getByTestId('fab-2203')).toBeVisible();
    const gather = await box(page, 'fab-10000');
    const child = await box(page, 'fab-2201');
    // Low on the screen the group opens upward.
    expect(child.y).toBeLessThan(gather.y);
  });
});
