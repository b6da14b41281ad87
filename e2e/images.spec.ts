/*
 * Checks how pictures and rich text from the file storage reach the screen, using a demo page and
 * the simulator's record of file requests. That record grows through a test, so caching is proved
 * by filtering it by path and seeing whether the count rises after a reload. The rich-text tests
 * tap links and look for traces that foreign code would leave.
 */
import { expect, test } from './fixtures';

/**
 * The two header fields are optional because a plain first request carries no condition.
 */
interface FileRequest {
  path: string;
  ifNoneMatch?: string;
  ifModifiedSince?: string;
  status: number;
}

const BANNER = '/files/demo/banner_home.png';

/**
 * Asks through Playwright's own request context, not through the page, so the page's cache and
 * shifted clock play no part in the answer.
 */
async function fileRequests(request: import('@playwright/test').APIRequestContext, baseURL: string) {
  const res = await request.get(`${baseURL}/__sim/files/requests`);
  return ((await res.json()) as { data: FileRequest[] }).data;
}

test.describe('network pictures and rich text', () => {
  test('pictures come from the disk cache on reload, stale ones are confirmed with a conditional request', async ({
    page,
    request,
    baseURL,
    sim,
  }) => {
    // Naming `sim` among the parameters makes Playwright set the fixture up even though the test
    // calls nothing on it; `void` merely marks it as used.
    void sim;
    await page.goto('/__demo/images');
    const banner = page.getByAltText('home banner', { exact: true });
    await expect(banner).toHaveAttribute('src', /^blob:/);
    // A blob address alone does not show that the picture can be drawn. The natural width stays 0
    // until the image has been read successfully.
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const svg = page.getByAltText('svg', { exact: true });
    await expect.poll(() => svg.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(page.locator('[data-state="error_state"]')).toHaveCount(1); // the missing picture
    await page.waitForTimeout(300); // let the fade-in end before the screenshot
    await page.screenshot({ path: 'test-results/screens/images_demo.png' });

    const first = (await fileRequests(request, baseURL!)).filter((r) => r.path === BANNER);
    expect(first).toHaveLength(1);
    expect(first[0]).toMatchObject({ status: 200 });
    expect(first[0].ifNoneMatch).toBeUndefined();

    // A reload within 30 minutes is served from the cache without any request.
    await page.reload();
    await expect(banner).toHaveAttribute('src', /^blob:/);
    await expect.poll(() => banner.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    expect((await fileRequests(request, baseURL!)).filter((r) => r.path === BANNER)).toHaveLength(1);

    // 31 minutes later the file is shown at once and confirmed in the background: 304.
    await page.clock.install({ time: Date.now() + 31 * 60_000 });
    await page.clock.resume();
    await page.reload();
    await expect(banner).toHaveAttribute('src', /^blob:/);
    // Polled because the confirmation runs in the background and may reach the server after the
    // picture is already visible.
    await expect
      .poll(async () => (await fileRequests(request, baseURL!)).filter((r) => r.path === BANNER).length)
      .toBe(2);
    const revalidation = (await fileRequests(request, baseURL!)).filter((r) => r.path === BANNER)[1];
    // The condition is an entity tag, 32 hex digits in double quotes. Status 304 means the server
    // sent no file body again.
    expect(revalidation.ifNoneMatch).toMatch(/^"[0-9a-f]{32}"$/);
    expect(revalidation.status).toBe(304);
  });

  test('one file shown twice on a warm start draws in both places from one live object URL', async ({
    page,
    request,
    baseURL,
    sim,
  }) => {
    void sim;
    const plain = page.getByAltText('svg', { exact: true });
    // The plain star is an image with a `src`, while the tinted one uses the file as a CSS mask,
    // so its address has to be read from the style.
    const tinted = page.getByRole('img', { name: 'svg tinted' });
    await page.goto('/__demo/images');
    await expect.poll(() => plain.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    // Warm start: both displays of the star ask the disk cache for it at the same time.
    await page.reload();
    await expect.poll(() => plain.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const plainUrl = await plain.getAttribute('src');
    await expect.poll(() => tinted.evaluate((el: HTMLElement) => el.style.maskImage)).toContain('blob:');
    // Cuts the bare address out of the `url("blob:…")` value by stopping at a quote or closing
    // bracket, so it can be compared with the `src`.
    const tintedUrl = (await tinted.evaluate((el: HTMLElement) => el.style.maskImage)).match(
      /blob:[^"')]+/,
    )?.[0];
    expect(plainUrl).toMatch(/^blob:/);
    expect(tintedUrl).toBe(plainUrl);
    // The address still holds the picture: neither display revoked it from under the other.
    const readable = await page.evaluate(
      async (url) => (await (await fetch(url)).text()).includes('<svg'),
      plainUrl!,
    );
    expect(readable).toBe(true);
    const starRequests = (await fileRequests(request, baseURL!)).filter(
      (r) => r.path === '/files/demo/icon_star.svg',
    );
    // One request in all: two displays on two page loads shared a single fetch.
    expect(starRequests).toHaveLength(1);
  });

  test('a picture larger than its box is drawn from a copy decoded at the size it is shown', async ({ page, sim }) => {
    void sim;
    await page.goto('/__demo/images');
    const poster = page.getByAltText('large poster', { exact: true });
    const drawn = () =>
      poster.evaluate((img: HTMLImageElement) => ({
        complete: img.complete && img.naturalWidth > 0,
        // The picture the screen holds, against the box it fills in device pixels.
        fits: img.naturalWidth <= Math.ceil(96 * devicePixelRatio) && img.naturalHeight <= Math.ceil(48 * devicePixelRatio),
      }));
    await expect.poll(drawn).toEqual({ complete: true, fits: true });
    // The file itself is the full 1200 × 600 picture.
    const file = await page.request.get('/files/demo/poster_1200x600.png');
    // A PNG holds its width as a big-endian number at byte 16, after the 8-byte signature and the
    // 4-byte length and 4-byte type of the first chunk.
    expect((await file.body()).readUInt32BE(16)).toBe(1200);
  });

  test('hostile HTML from the file storage renders without running anything', async ({ page, sim }) => {
    void sim;
    const dialogs: string[] = [];
    // Attached before the page opens, to catch dialogs raised while drawing. With a listener
    // present Playwright no longer dismisses dialogs itself, so each must be dismissed here or the
    // page would hang.
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    await page.goto('/__demo/images');
    const rich = page.getByTestId('rich-text');
    await expect(rich).toContainText('Pengumuman Bonus Deposit');
    await expect(rich).toContainText('Rp 50.000');
    await expect(rich.locator('script, iframe, svg, [onerror], [onload], style')).toHaveCount(0);
    await expect(rich.getByAltText('banner')).toBeVisible();

    await rich.getByText('Klaim sekarang').click();
    await rich.getByText('Tautan palsu').click();
    await expect(page.getByTestId('tapped')).toHaveText('');
    // The third link is the counter-check: it does report its tap, so the empty text before it was
    // not caused by taps going unnoticed.
    await rich.getByText('Syarat').click();
    await expect(page.getByTestId('tapped')).toHaveText('external https://www.example.co.id/promo');

    await page.waitForTimeout(300);
    expect(
      await page.evaluate(() => (window as unknown as { __hostileRan?: string }).__hostileRan),
    ).toBeUndefined();
    expect(dialogs).toEqual([]);
    await expect(page).toHaveURL(/\/__demo\/images$/);
  });

  test('an in-app link in rich text moves to its page without reloading the app', async ({ page, sim }) => {
    void sim;
    await page.goto('/__demo/images');
    // A mark on `window` disappears with its document, so finding it after the move proves that
    // the page was not loaded anew.
    await page.evaluate(() => ((window as unknown as { __sameDocument?: boolean }).__sameDocument = true));
    await page.getByTestId('rich-text-routes').getByText('Main sekarang').click();
    await expect(page).toHaveURL(/\/gameView$/);
    expect(
      await page.evaluate(() => (window as unknown as { __sameDocument?: boolean }).__sameDocument),
    ).toBe(true);
  });
});
