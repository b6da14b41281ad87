import { appStorage, expect, test, untilSignedIn, untilStartupStorageSettled } from './fixtures';

test.describe('in-app web view', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a payment page that reaches the return address opens the success page once', async ({
    page,
    sim,
    baseURL,
  }) => {
    const orderNo = '202612310101';
    // The gateway reports its return address twice, as some do.
    const payUrl = `${baseURL}/pages/pay?orderNo=${orderNo}&amount=150000&redirects=2`;
    await page.goto(`/web_view?url=${encodeURIComponent(payUrl)}`);
    const view = page.getByTestId('web-view-page');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('button', { name: 'Bayar sekarang' })).toBeVisible();
    await expect(frame.locator('#amount')).toHaveText('Rp 150.000');
    await expect(view).toHaveAttribute('data-loading', 'false');
    await expect(page.getByTestId('web-view-spinner')).toHaveCount(0);
    // Loaded: the page behind the view is black; the frame has no fullscreen permission.
    expect(await view.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    const sandbox = await page.getByTestId('web-view-frame').getAttribute('sandbox');
    expect(sandbox).not.toContain('allow-same-origin'); // a page on the app's own origin runs without it
    await page.screenshot({ path: 'test-results/screens/web_view.png' });

    // The success page is for a signed-in player: the phone's tourist, signed in at start.
    await untilSignedIn(sim);
    // Pressed from the keyboard, as a player may: once in some forty runs on a loaded machine,
    // Playwright's hit check of a tap into this sandboxed (out-of-process) frame went stale, finding
    // the card above the button on every retry for 30 s while the button was drawn in its place.
    // The deposit test taps the same button.
    await frame.getByRole('button', { name: 'Bayar sekarang' }).press('Enter');
    await expect(page).toHaveURL(/\/recharge_success_view$/);
    await expect(page.getByTestId('recharge-success')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Pembayaran berhasil' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/recharge_success.png' });

    // One success page only: one step back is the web view again.
    await page.goBack();
    await expect(page).toHaveURL(/\/web_view\?url=/);
    await expect(page.getByTestId('web-view-route')).toBeVisible();

    const paid = await (await page.request.get(`${baseURL}/__sim/pages/orders`)).json();
    expect(paid.data.map((o: { orderNo: string }) => o.orderNo)).toEqual([orderNo]);
    expect(sim.baseUrl).toBe(baseURL);
  });

  test("a link may open only the app's own servers in the web view", async ({ page }) => {
    await page.goto(`/web_view?url=${encodeURIComponent('https://evil.example/phish')}`);
    await expect(page.getByTestId('web-view-route')).toBeVisible();
    await expect(page.getByTestId('web-view-frame')).toHaveCount(0);
  });

  test('hostile payment HTML runs only inside its frame', async ({ page }) => {
    await page.goto('/gameView');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    // The app's own storage work after its first paint is done before the storage is taken down
    // for comparison.
    await untilStartupStorageSettled(page);
    const before = await appStorage(page);

    await page.goto('/__demo/web_view?sample=hostile');
    const frameEl = page.getByTestId('web-view-frame');
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    // An opaque view: HTML without a background of its own is readable on white.
    expect(await frameEl.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Konten pembayaran' })).toBeVisible();
    await expect(frame.locator('body')).toHaveAttribute('data-ran', '1'); // its script did run, in the frame
    for (const name of [
      'parent-document',
      'parent-storage',
      'own-storage',
      'indexeddb',
      'popup',
      'parent-global',
    ]) {
      await expect(frame.locator(`[data-try="${name}"]`)).toHaveText(`${name}: blocked`);
    }
    await page.waitForTimeout(300); // the image error handler and any navigation attempt have had their turn

    await expect(page).toHaveURL(/\/__demo\/web_view\?sample=hostile$/);
    const app = await page.evaluate(() => ({
      title: document.title,
      pwned: document.body.hasAttribute('data-pwned'),
      globals: [
        (window as unknown as Record<string, unknown>).__hostileScript,
        (window as unknown as Record<string, unknown>).__hostileImage,
      ],
      inDocument: document.querySelector('#tries') !== null,
      cookie: document.cookie,
    }));
    expect(app).toEqual({
      title: 'Velkor',
      pwned: false,
      globals: [undefined, undefined],
      inDocument: false,
      cookie: '',
    });
    const after = await appStorage(page);
    expect(after.local).toEqual(before.local);
    expect(after.session).toEqual(before.session);
    expect(after.databases).toEqual(before.databases);
    expect(after.databases).not.toContain('pwned-db');
    expect(page.context().pages()).toHaveLength(1);
    await page.screenshot({ path: 'test-results/screens/web_view_html.png' });
  });

  test('a game page cannot go fullscreen and moves on inside the view', async ({ page, baseURL }) => {
    await page.goto(`/web_view?url=${encodeURIComponent(`${baseURL}/pages/game?gameId=1201`)}`);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Naga Emas Nusantara' })).toBeVisible();
    await frame.getByRole('button', { name: 'Layar penuh' }).click();
    await expect(frame.locator('#note')).toHaveText('Layar penuh diblokir');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    await frame.getByRole('button', { name: 'Putaran berikutnya' }).click();
    await expect(frame.getByText('Putaran 2')).toBeVisible();
    await expect(page).toHaveURL(/\/web_view\?url=/);
    await page.screenshot({ path: 'test-results/screens/web_view_game.png' });
  });
});

test.describe('animated decorations', () => {
  test('turn once per 10 s, pulse in 0.5 s, and the light effect draws', async ({ page }) => {
    await page.goto('/__demo/effects');
    const rotating = page.locator('[data-animated="rotating"]');
    const pulsing = page.locator('[data-animated="pulsing"]');
    await expect(rotating).toBeVisible();
    const styleOf = (el: Element) => {
      const s = getComputedStyle(el);
      return [
        s.animationDuration,
        s.animationTimingFunction,
        s.animationIterationCount,
        s.animationDirection,
      ];
    };
    expect(await rotating.evaluate(styleOf)).toEqual(['10s', 'linear', 'infinite', 'normal']);
    const pulse = await pulsing.evaluate(styleOf);
    expect(pulse[0]).toBe('0.5s');
    expect(['ease-in-out', 'cubic-bezier(0.42, 0, 0.58, 1)']).toContain(pulse[1]);
    expect(pulse.slice(2)).toEqual(['infinite', 'alternate']);

    const canvas = page.getByTestId('light-effect');
    await expect
      .poll(() =>
        canvas.evaluate((c: HTMLCanvasElement) => {
          const data = c.getContext('2d')!.getImageData(0, 0, c.width, c.height).data;
          let lit = 0;
          for (let i = 3; i < data.length; i += 4 * 97) if (data[i] > 0) lit++;
          return lit;
        }),
      )
      .toBeGreaterThan(0);
    await page.screenshot({ path: 'test-results/screens/effects.png' });
  });
});
