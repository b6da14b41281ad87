/**
 * What framed content can and cannot do: pages of other sites and payment HTML stay inside the
 * web view's frame, whatever they try.
 */
import type { Page } from '@playwright/test';
import { BROWSER_ARGS, findChromium } from './chromium';
import { appStorage, expect, test, untilSignedIn, untilStartupStorageSettled } from './fixtures';

test.use({
  viewport: { width: 390, height: 844 },
  // Every server of these tests is on this machine: the browser would refuse an "outside" page
  // that reaches the app's server as a public page reaching the local network, before the app's
  // own defences are put to the test.
  launchOptions: {
    executablePath: findChromium(),
    args: [...BROWSER_ARGS, '--disable-features=LocalNetworkAccessChecks,PrivateNetworkAccessForNavigations'],
  },
});

/** An outside site, answered here with the simulator's frame probe that moves on to `next`. */
const OUTSIDE = 'https://mitra.velkor.test';

async function serveOutsideProbe(page: Page, simUrl: string) {
  await page.route(`${OUTSIDE}/**`, async (route) => {
    const next = new URL(route.request().url()).searchParams.get('next') ?? '';
    const probe = await page.request.get(`${simUrl}/pages/probe?next=${encodeURIComponent(next)}`);
    await route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body: await probe.text() });
  });
}

/**
 * Opens a partner page of the app's own server in the web view; it hands the player on to `to`,
 * which the app loads into the frame.
 */
async function openThroughPartner(page: Page, baseURL: string, to: string) {
  const jump = `${baseURL}/pages/jump?to=${encodeURIComponent(to)}`;
  await page.goto(`/web_view?url=${encodeURIComponent(jump)}`);
  const frame = page.frameLocator('[data-testid="web-view-frame"]');
  await frame.getByRole('button', { name: 'Lanjutkan' }).click();
  return frame;
}

test.describe('the web view keeps framed content in its box', () => {
  test('a frame moved from HTML to an address and back shows each', async ({ page, sim }) => {
    await page.goto('/__demo/web_view_steps');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    const loads = page.getByTestId('web-view-loads').locator('li');
    const game = `${sim.baseUrl}/pages/game?gameId=1201`;

    await page.getByRole('button', { name: 'Tampilkan HTML' }).click();
    await expect(frame.getByRole('heading', { name: 'Konten HTML 1' })).toBeVisible();
    await page.getByRole('button', { name: 'Buka alamat' }).click();
    await expect(frame.getByRole('heading', { name: 'Naga Emas Nusantara' })).toBeVisible();
    await page.getByRole('button', { name: 'Tampilkan HTML' }).click();
    await expect(frame.getByRole('heading', { name: 'Konten HTML 2' })).toBeVisible();
    await expect(loads).toHaveText(['about:blank', game, 'about:blank']);
  });

  test("an outside page that moves its frame to the app's origin gets no origin there, nor a window", async ({
    page,
    baseURL,
  }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await untilStartupStorageSettled(page);
    const before = await appStorage(page);
    await serveOutsideProbe(page, baseURL!);

    const frame = await openThroughPartner(
      page,
      baseURL!,
      `${OUTSIDE}/probe?next=${encodeURIComponent(`${baseURL}/pages/probe`)}`,
    );
    await expect(frame.locator('body')).toHaveAttribute('data-next', `${baseURL}/pages/probe`);
    await expect(page.getByTestId('web-view-frame')).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    await frame.getByRole('button', { name: 'Buka jendela baru' }).click();
    await expect(frame.locator('[data-try="popup"]')).toHaveText('popup: blocked');

    // The page moves its own frame on, unasked, to a page on the app's origin.
    await frame.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(frame.locator('body')).toHaveAttribute('data-next', '');
    for (const name of ['parent-document', 'parent-storage', 'own-storage', 'indexeddb']) {
      await expect(frame.locator(`[data-try="${name}"]`)).toHaveText(`${name}: blocked`);
    }
    await frame.getByRole('button', { name: 'Buka jendela baru' }).click();
    await expect(frame.locator('[data-try="popup"]')).toHaveText('popup: blocked');

    expect(page.context().pages()).toHaveLength(1);
    expect(await page.evaluate(() => document.body.hasAttribute('data-pwned'))).toBe(false);
    const after = await appStorage(page);
    expect(after).toEqual(before);
    await page.screenshot({ path: 'test-results/screens/web_view_probe.png' });
  });

  test('the app itself never opens inside the frame', async ({ page, baseURL }) => {
    await serveOutsideProbe(page, baseURL!);
    const frame = await openThroughPartner(
      page,
      baseURL!,
      `${OUTSIDE}/probe?next=${encodeURIComponent(`${baseURL}/gameView`)}`,
    );
    await expect(frame.locator('body')).toHaveAttribute('data-next', `${baseURL}/gameView`);
    await frame.getByRole('button', { name: 'Halaman berikutnya' }).click();
    // The browser refuses to show the app's document in the frame: its error page stands there.
    const framed = () => page.frames().find((f) => f.parentFrame() === page.mainFrame());
    await expect.poll(() => framed()?.url()).toMatch(/^chrome-error:/);
    await expect(frame.locator('[data-testid="main-shell"]')).toHaveCount(0);
    await expect(page).toHaveURL(/\/web_view\?url=/);
  });

  test('payment HTML cannot open the success page by claiming the return address', async ({ page, sim }) => {
    // Nobody signs in, so a wallet request could only come from a claimed success.
    await sim.scenario('no-tourist');
    await page.goto('/__demo/web_view?sample=fake_success');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Pembayaran selesai' })).toBeVisible();
    // Both claims were made: at once, and again after it loaded.
    await expect(frame.locator('body')).toHaveAttribute('data-claimed', '2');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/__demo\/web_view\?sample=fake_success$/);
    await expect(page.getByTestId('recharge-success')).toHaveCount(0);
    const asked = (await sim.requests()).map((r) => r.path);
    expect(asked).not.toContain('/usercenter-api/user/getUserWallet');
  });

  test('a page that reports the return address before it has loaded is not taken at its word', async ({
    page,
    sim,
    baseURL,
  }) => {
    const returnUrl = `${baseURL}/recharge-success?orderNo=202612319998`;
    const jump = `${baseURL}/pages/jump?early=1&to=${encodeURIComponent(returnUrl)}`;
    await page.goto(`/web_view?url=${encodeURIComponent(jump)}`);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.locator('body')).toHaveAttribute('data-reported', '1');
    await expect(page.getByTestId('web-view-page')).toHaveAttribute('data-loading', 'false');
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/web_view\?url=/);
    await expect(page.getByTestId('recharge-success')).toHaveCount(0);

    // The same report from the loaded page is a navigation the app follows. The page shows what
    // the server's wallet says; reaching the address alone reports no deposit.
    await untilSignedIn(sim); // the success page is for a signed-in player (the start's tourist)
    await frame.getByRole('button', { name: 'Lanjutkan' }).click();
    await expect(page).toHaveURL(/\/recharge_success_view$/);
    await expect(page.getByTestId('recharge-success-balance')).toHaveAttribute('data-loaded', 'true');
    await page.waitForTimeout(300);
    const asked = (await sim.requests()).map((r) => r.path);
    expect(asked).toContain('/usercenter-api/user/getUserWallet');
    expect(asked).not.toContain('/ordercenter-api/dataReport/recharge');

    // Done: the games tab takes the success page's place, so back shows the web view, not it again.
    await page.getByRole('button', { name: 'Selesai' }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/web_view\?url=/);
  });
});
