/**
 * The shared views on their developer page, against the simulator: the form field of a password,
 * the rolling digits of the jackpot total, and the web page view of an outside page.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const PAGE = '/__demo/shared_views';
/** An outside partner site, answered here with the simulator's promotion page. */
const PARTNER = 'https://mitra.velkor.test';

/**
 * Puts a comma wherever a multiple of three digits remains to the right: 1234567 becomes
 * "1,234,567". The \B refuses a spot before the first digit, so 123456 gives "123,456" with no
 * leading comma.
 */
const grouped = (n: number) => String(n).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Asks the simulator for the total it served last, written the way the page writes it. While
 * nothing has been served the result is an empty string, which cannot equal the grouped number the
 * test has already seen in data-value, so a poll comparing the two keeps waiting.
 */
async function servedJackpot(page: Page, baseURL: string): Promise<string> {
  const body = (await (await page.request.get(`${baseURL}/__sim/jackpot`)).json()) as {
    data: { lastServed: number | null };
  };
  return body.data.lastServed === null ? '' : grouped(body.data.lastServed);
}

test.describe('the shared views', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a password field starts hidden, reveals and hides its text, and clears it for the form', async ({ page }) => {
    await page.goto(PAGE);
    const form = page.getByTestId('shared-form');
    const password = form.getByLabel('Kata sandi', { exact: true });
    await expect(password).toHaveAttribute('type', 'password');
    // The clear button exists only while the field holds text, so it is absent here and again
    // after the clearing below.
    await expect(form.getByTestId('demo_password-clear')).toHaveCount(0);

    await password.pressSequentially('Rahasia2026');
    await expect(password).toHaveValue('Rahasia2026');
    await expect(password).toHaveAttribute('type', 'password');
    // The form prints its values as JSON, which shows that the typed text reached the form's state
    // and not only the input element.
    await expect(form.getByTestId('shared-form-values')).toContainText('"demo_password":"Rahasia2026"');
    // The toggle and the clear button are drawn, not only there to be tapped.
    for (const id of ['demo_password-visibility', 'demo_password-clear']) {
      // boundingBox gives null for an element that is not visible; the fallback to 0 below then
      // fails the height check instead of throwing.
      const icon = await form.getByTestId(id).locator('[data-state^="content_"]').boundingBox();
      expect(icon?.height ?? 0).toBeGreaterThan(10);
    }

    // The toggle's accessible name changes with its state, so finding the second name also proves
    // that the first click took effect.
    await form.getByRole('button', { name: 'Tampilkan kata sandi' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    await form.getByRole('button', { name: 'Sembunyikan kata sandi' }).click();
    await expect(password).toHaveAttribute('type', 'password');

    await form.getByTestId('demo_password-clear').click();
    await expect(password).toHaveValue('');
    await expect(form.getByTestId('demo_password-clear')).toHaveCount(0);
    await expect(form.getByTestId('shared-form-values')).toContainText('"demo_password":""');
    await page.screenshot({ path: 'test-results/screens/shared_views_form.png' });
  });

  test("the jackpot digits roll to the simulator's total, and to the next one on a reload", async ({ page, baseURL }) => {
    await page.goto(PAGE);
    const amount = page.getByTestId('shared-jackpot').getByTestId('rolling-amount');
    // The pattern needs at least one comma group, so this waits until a total of 1,000 or more is
    // shown.
    await expect(amount).toHaveAttribute('data-value', /^\d{1,3}(,\d{3})+$/);
    // Both sides are read again in each round of the poll, since the page may load a newer total
    // between two reads.
    await expect.poll(async () => (await amount.getAttribute('data-value')) === (await servedJackpot(page, baseURL!))).toBe(true);
    const first = await amount.getAttribute('data-value');
    // One digit picture per digit, a thousands mark (the rupiah's "drop") between the groups.
    const pictures = () =>
      amount.locator('img').evaluateAll((imgs) =>
        imgs.map((i) => (i.getAttribute('src') ?? '').replace(/^.*\//, '').replace(/\.png$/, '').replace(/^num/, '')),
      );
    // A source ending in "num7.png" is cut down to "7", and one ending in "drop.png" to "drop". A
    // value of "1,234" therefore expects 1, drop, 2, 3, 4. It is polled because the digits may
    // still be rolling.
    await expect.poll(pictures).toEqual([...(first ?? '')].map((c) => (c === ',' ? 'drop' : c)));

    await page.getByRole('button', { name: 'Muat ulang jackpot' }).click();
    // Waiting for a changed value first keeps the next poll from passing on the total from before
    // the reload.
    await expect(amount).not.toHaveAttribute('data-value', first ?? '');
    await expect.poll(async () => (await amount.getAttribute('data-value')) === (await servedJackpot(page, baseURL!))).toBe(true);
  });

  test('the web page view loads an https page in its sandboxed frame; script and FTP links load nothing', async ({
    page,
    baseURL,
  }) => {
    // Path and query are carried over to the simulator, so "/pages/links?step=2" gets its own
    // answer while the browser still sees the partner's https address.
    await page.route(`${PARTNER}/**`, async (route) => {
      const url = new URL(route.request().url());
      const sim = await page.request.get(`${baseURL}${url.pathname}${url.search}`);
      await route.fulfill({ status: sim.status(), contentType: 'text/html; charset=utf-8', body: await sim.text() });
    });
    // The listener must be in place before the page opens, or the frame's first load would be
    // missed. The main frame and the blank document are left out.
    const loads: string[] = [];
    page.on('framenavigated', (f) => {
      if (f !== page.mainFrame() && f.url() !== 'about:blank') loads.push(f.url());
    });

    // The partner address is encoded so that it stays a single query value of the developer page.
    await page.goto(`${PAGE}?web=${encodeURIComponent(`${PARTNER}/pages/links`)}`);
    const frameEl = page.getByTestId('shared-web').getByTestId('web-view-frame');
    // Without allow-same-origin the framed page has an opaque origin, and without a top-navigation
    // permission it cannot navigate the app's own window.
    await expect(frameEl).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
    const frame = page.frameLocator('[data-testid="shared-web"] [data-testid="web-view-frame"]');
    await expect(frame.getByRole('heading', { name: 'Promo Mitra 1' })).toBeVisible();
    await expect(page.getByTestId('shared-web').getByTestId('web-view-page')).toHaveAttribute('data-loading', 'false');

    await frame.getByRole('button', { name: 'Buka tautan skrip' }).click();
    await frame.getByRole('button', { name: 'Buka tautan FTP' }).click();
    // Both link taps must be reported before the next button is pressed; otherwise the list of
    // loads could be compared before they had been dealt with.
    await expect(frame.locator('body')).toHaveAttribute('data-reported', '2');
    // Its own next page, reported after the two, is loaded: nothing came in between.
    await frame.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(frame.getByRole('heading', { name: 'Promo Mitra 2' })).toBeVisible();
    await expect(frame.locator('body')).not.toHaveAttribute('data-script-ran', '1');
    // The exact list, in order, shows that neither link caused a navigation in the frame between
    // the two partner pages.
    expect(loads).toEqual([`${PARTNER}/pages/links`, `${PARTNER}/pages/links?step=2`]);
    await page.screenshot({ path: 'test-results/screens/shared_views_web.png' });
  });
});
