/*
 * Drives the app in a real browser to check which page stands after a navigation, what a closed
 * page hands its opener, and how touches and failed loads are treated. Most steps are checked
 * twice: through an element that only the expected page shows, and through the path in the address
 * bar. Where a test needs a scenario or a fault from the simulator, it sets it before the page
 * load or tap that should meet it. Fixed waits serve two purposes: letting the tap lock run out,
 * or giving an unwanted navigation time to show itself.
 */
import { expect, test, untilSignedIn } from './fixtures';

test.describe('routes and guarded navigation', () => {
  // The first three rows meet the guard, the last three land on themselves and so show that it
  // does not catch every path. The second column holds a bare path:
  // '/withdrawal_view?amount=50000' is compared with '/login_view', since the pathname leaves the
  // query out.
  for (const [path, lands] of [
    ['/recharge_view', '/login_view'],
    ['/withdrawal_view?amount=50000', '/login_view'],
    ['/recharge_view?from=/gameView', '/login_view'],
    ['/register_view', '/register_view'],
    ['/service_agreement', '/service_agreement'],
    ['/forget_email_account_view', '/forget_email_account_view'],
  ] as const) {
    test(`a logged-out player opening ${path} lands on ${lands}`, async ({ page, sim }) => {
      // Set before the page opens, so the app's very start already runs under this scenario.
      await sim.scenario('no-tourist');
      await page.goto(path);
      await expect(page.locator(`[data-route="${lands}"]`)).toBeVisible();
      expect(new URL(page.url()).pathname).toBe(lands);
    });
  }

  test('an unknown path shows the not-found page, whose button goes home', async ({ page }) => {
    // One letter longer than a real route, so a router that matched by prefix would fail here.
    await page.goto('/recharge_viewX');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page).toHaveURL(/\/gameView$/);
    await expect(page.getByTestId('main-shell')).toBeVisible();
  });

  test('a second tap within the lock opens nothing, one after it opens its page, and results reach the opener', async ({
    page,
  }) => {
    await page.goto('/__demo/navigation');
    const link = page.getByTestId('open-result-page');
    // The position is measured once and reused for raw mouse clicks. A click on the locator would
    // look for the link again, while the raw click hits whatever page now lies under that point.
    const spot = (await link.boundingBox())!;
    // Counted after the demo page has loaded, so each opening from here adds one entry to it.
    const before = await page.evaluate(() => window.history.length);
    // A double tap: the second tap falls on the page just opened, where a link sits in the same spot.
    await page.mouse.click(spot.x + 5, spot.y + 5);
    await expect(page.getByTestId('result-demo-argument')).toHaveText('Jumlah: 50000');
    await page.mouse.click(spot.x + 5, spot.y + 5);
    // The expected text is already on screen, so without this pause the next check would pass
    // before a wrongly opened page could appear.
    await page.waitForTimeout(300);
    await expect(page.getByTestId('result-demo-argument')).toHaveText('Jumlah: 50000');
    // The text alone could miss a second copy of the same page; one extra history entry proves a
    // single opening.
    expect(await page.evaluate(() => window.history.length)).toBe(before + 1);

    await page.waitForTimeout(600); // past the lock: the same tap opens the next page
    await page.mouse.click(spot.x + 5, spot.y + 5);
    await expect(page.getByTestId('result-demo-argument')).toHaveText('Jumlah: 50001');
    // The results unwind one page at a time. The page of 50001 closes onto the page of 50000,
    // which still shows its own argument; closing that one hands 50000 to the demo page.
    await page.getByTestId('hand-result').click();
    await expect(page.getByTestId('result-demo-argument')).toHaveText('Jumlah: 50000');
    await page.getByTestId('hand-result').click();
    await expect(page.getByTestId('navigation-result')).toHaveText('Hasil: Rp 50000');
    expect(new URL(page.url()).pathname).toBe('/__demo/navigation');
  });

  test('a tourist is asked to bind an account before the withdrawal page, which stays shut without binding', async ({
    page,
    sim,
  }) => {
    await page.goto('/__demo/navigation');
    // Without this wait the tap could come before the tourist's session exists and meet the rule
    // for logged-out players instead.
    await untilSignedIn(sim); // as the phone's tourist
    await page.getByTestId('open-withdrawal-page').click();
    const prompt = page.getByRole('dialog');
    await expect(prompt).toContainText('Harap ikat akun resmi dulu untuk tarik dana.');
    await expect(prompt).toContainText('Deskripsi aturan');
    // The prompt stands over the opener: the address must not change until the player has chosen.
    expect(new URL(page.url()).pathname).toBe('/__demo/navigation');

    await prompt.getByRole('button', { name: 'Pergi ke' }).click();
    await expect(page.locator('[data-route="/bind_official_account"]')).toBeVisible();
    // Back from the binding page without binding: the withdrawal page stays shut.
    await page.getByTestId('page-back').click();
    await expect(page.getByTestId('navigation-demo')).toBeVisible();
    // Time for a withheld opening to resume by mistake; the demo page is already visible, so the
    // path check alone would be too early.
    await page.waitForTimeout(300);
    expect(new URL(page.url()).pathname).toBe('/__demo/navigation');

    // Pages that need no bound account open for the tourist.
    await page.waitForTimeout(900); // past the lock of the last opening
    await page.getByTestId('open-recharge-page').click();
    await expect(page.locator('[data-route="/recharge_view"]')).toBeVisible();
  });

  test('a double tap on a close goes back one page only', async ({ page }) => {
    await page.goto('/__demo/navigation');
    const demo = page.getByTestId('navigation-demo');
    await page.getByTestId('open-result-page').click();
    await expect(page.getByTestId('result-demo-argument')).toHaveText('Jumlah: 50000');
    // Both clicks come in quick succession, the second while the first close is still taking
    // effect. The result must arrive all the same.
    await page.getByTestId('hand-result').dblclick();
    await expect(page.getByTestId('navigation-result')).toHaveText('Hasil: Rp 50000');

    await page.waitForTimeout(900); // past the lock of the last opening
    await page.getByTestId('open-register-page').click();
    await expect(page.locator('[data-route="/register_view"]')).toBeVisible();
    await page.getByTestId('page-back').dblclick();
    await expect(demo).toBeVisible();
    // Had the second tap gone back too, the app would have left for the page before it.
    await page.waitForTimeout(500);
    expect(new URL(page.url()).pathname).toBe('/__demo/navigation');
    await expect(demo).toBeVisible();
  });

  test('a page left by the browser back hands its opener nothing', async ({ page }) => {
    await page.goto('/__demo/navigation');
    await page.getByTestId('open-result-page').click();
    await expect(page.getByTestId('result-demo')).toBeVisible();
    // This leaves without pressing the page's own button, so no value is handed over and the
    // opener shows its text for an empty result.
    await page.goBack();
    await expect(page.getByTestId('navigation-result')).toHaveText('Hasil: (tidak ada)');
  });

  test('with a dialog open, the browser back closes the dialog and the page stays', async ({ page }) => {
    await page.goto('/__demo/navigation');
    await page.getByTestId('open-result-page').click();
    await page.getByTestId('open-demo-dialog').click();
    await expect(page.getByTestId('demo-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('demo-dialog')).toBeHidden();
    await expect(page.getByTestId('result-demo')).toBeVisible();
    expect(new URL(page.url()).pathname).toBe('/__demo/navigation/result');
    // The first step back was spent on the dialog alone. This one leaves the page, which shows
    // that closing the dialog did not use up the page's own history entry.
    await page.goBack();
    await expect(page.getByTestId('navigation-demo')).toBeVisible();
  });
});

test.describe('closing the keyboard', () => {
  test('a tap outside a text field takes its focus; a swipe and a tap on the field keep it', async ({ page }) => {
    await page.goto('/theme_picker_view');
    const field = page.getByLabel('Nomor telepon');
    await expect(field).toBeVisible();
    // Evaluated afresh in the page at each call, so it can serve both as a single check and as a
    // polled one.
    const focused = () => field.evaluate((el) => el === document.activeElement);
    const card = (await page.getByText('Kartu').boundingBox())!;
    // Playwright's touchscreen offers only a tap. A swipe needs separate start, move and end
    // events, sent here through the Chromium debugging protocol.
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty list of points for touchEnd, so the coordinates passed with that
    // type are not sent.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });

    await field.tap();
    expect(await focused()).toBe(true);
    await field.tap();
    expect(await focused()).toBe(true);

    // A swipe across the card, away from the field: the player is scrolling, not done typing.
    await touch('touchStart', card.x + 10, card.y + 10);
    // Five moves of 30 px carry the finger from 10 to 160 px past the card's left edge, where it
    // is lifted.
    for (let step = 1; step <= 5; step += 1) await touch('touchMove', card.x + 10 + step * 30, card.y + 10);
    await touch('touchEnd', card.x + 160, card.y + 10);
    expect(await focused()).toBe(true);

    // A tap on a part that handles its touches itself (as a carousel does), so that the browser
    // moves no focus on its own: the app's region still closes the keyboard.
    await page.getByText('Kartu').evaluate((el) =>
      el.addEventListener('touchstart', (event) => event.preventDefault(), { passive: false }),
    );
    await page.touchscreen.tap(card.x + 10, card.y + 10);
    // Polled, because the focus may leave shortly after the tap itself has returned.
    await expect.poll(focused).toBe(false);
  });
});

test.describe('the viewport', () => {
  test('a sideways swipe from the screen edge does not go back through the browser history', async ({ page }) => {
    await page.goto('/theme_picker_view');
    await expect(page.getByLabel('Nomor telepon')).toBeVisible();
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    // Each round drags from x = 20 to x = 320 in ten moves, then leaves 300 ms for a history step
    // to show. Repeating it gives the browser several chances to take the gesture as a step back.
    for (let round = 0; round < 3; round += 1) {
      await touch('touchStart', 20, 300);
      for (let step = 1; step <= 10; step += 1) await touch('touchMove', 20 + step * 30, 300);
      await touch('touchEnd', 320, 300);
      await page.waitForTimeout(300);
    }
    expect(new URL(page.url()).pathname).toBe('/theme_picker_view');
    await expect(page.getByLabel('Nomor telepon')).toBeVisible();
  });
});

test.describe('page states', () => {
  const UPGRADE = '/usercenter-api/channel/getChannelUpgradeInfo';
  // The simulator's log also holds the earlier loads of a test, so only the difference between two
  // counts says anything.
  const asked = async (sim: { requests(): Promise<{ path: string }[]> }) =>
    (await sim.requests()).filter((r) => r.path === UPGRADE).length;

  test('a paged controller shows its skeleton, then its content; after a failed load the retry loads it once', async ({
    page,
    sim,
  }) => {
    // The delay keeps the skeleton up long enough to be seen. It applies to one request, so later
    // loads are not slowed by it.
    await sim.fault({ path: UPGRADE, kind: 'stall', ms: 800, times: 1 });
    await page.goto('/__demo/page_state');
    // The paged controller's skeleton while its first load runs, then its content.
    await expect(page.getByTestId('paged-skeleton')).toBeVisible();
    await expect(page.getByTestId('upgrade-notice')).toHaveText('Versi 1.1.6:');

    // Set only after the first load has finished; set earlier, that load could have used up the
    // failure meant for the reload.
    await sim.fault({ path: UPGRADE, kind: 'fail', code: 500, times: 1 });
    await page.reload();
    const error = page.getByTestId('page-state-error');
    await expect(error).toContainText('Sumber daya gagal dimuat, mohon coba lagi nanti');
    // Read once the error is showing, so the failed load is already behind and the retry accounts
    // for the one request added below.
    const before = await asked(sim);

    // The next answer is slow: the loading view stands until it comes, and a second tap finds no button.
    await sim.fault({ path: UPGRADE, kind: 'stall', ms: 1500, times: 1 });
    const retry = page.getByTestId('page-state-retry');
    await expect(retry).toHaveText('memuat ulang');
    await retry.click();
    await expect(page.getByTestId('paged-skeleton')).toBeVisible();
    // The button is gone from the page, not merely disabled, while the retry runs.
    await expect(retry).toHaveCount(0);
    await expect(page.getByTestId('upgrade-notice')).toHaveText('Versi 1.1.6:');
    expect(await asked(sim)).toBe(before + 1);
  });
});
