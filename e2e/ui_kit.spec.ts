/*
 * Checks the shared interface parts on a demo page at phone size, and the not-found page after
 * them. Most of it is behaviour that shows only in a running browser: throttled taps, filtered
 * input, a header that follows scroll and finger, and a label that moves. Values that change over
 * time are read through small functions given to expect.poll, so that each try measures again.
 * Where a result depends on layout, the expected number is worked out from sizes measured in the
 * page.
 */
import { expect, test, touchFinger } from './fixtures';

test.describe('ui kit', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a page built from the kit shows its header bar, a button and an input in the current theme', async ({
    page,
  }) => {
    await page.goto('/__demo/components');
    const header = page.getByTestId('page-header-bar');
    await expect(header).toBeVisible();
    await expect(page.getByTestId('page-title')).toHaveText('Komponen');
    const back = page.getByRole('button', { name: 'Kembali' });
    await expect(back).toBeVisible();
    const backBox = await back.boundingBox();
    expect(backBox!.width).toBeGreaterThan(0);

    // Buttons and inputs are reachable by their names.
    const deposit = page.getByTestId('demo-gradient-button');
    await expect(deposit).toBeVisible();
    const search = page.getByRole('searchbox', { name: 'Cari permainan' });
    await expect(search).toBeVisible();

    // The gradient button takes one tap per throttle interval.
    await deposit.click();
    // The second tap falls within the interval the first one opened, so the counter stays at 1.
    await deposit.click();
    await expect(deposit).toContainText('(1)');

    // The amount field keeps digits only.
    const amount = page.getByRole('textbox', { name: 'Jumlah deposit' });
    await amount.fill('12a3b');
    await expect(amount).toHaveValue('123');
    await search.fill('slot');
    await search.press('Enter');
    await expect(page.getByTestId('demo-submitted')).toHaveText('Dicari: slot');
    await search.fill('');
    await amount.fill('50000');
    await page.locator('body').click({ position: { x: 5, y: 300 } });

    // The primary button is drawn in the theme's button colour, in the shade its label reads on.
    const colours = await page.evaluate(() => {
      const primary = document.querySelector('[data-kind="primary"]:not(:disabled)')!;
      return {
        fill: getComputedStyle(primary).backgroundColor,
        theme: getComputedStyle(document.documentElement).getPropertyValue('--readable-accent-fill').trim(),
      };
    });
    // A custom property comes back much as it was written, while a computed colour is normalised,
    // so both are brought to one form. "rgba(10, 20, 30, 1)" becomes "rgb(10,20,30)"; a colour
    // with another alpha is left as it is and would not match an opaque fill.
    expect(colours.fill.replace(/\s/g, '')).toBe(
      colours.theme.replace(/\s/g, '').replace(/^rgba\((\d+,\d+,\d+),1\)$/, 'rgb($1)'),
    );

    // The shipped pictures load.
    const logo = page.getByTestId('app-logo');
    // naturalWidth is 0 until the picture has loaded, and stays 0 if loading fails, so it is
    // polled rather than read once.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    const chevron = await page.request.get('/assets/images/svg/chevron_left.svg');
    expect(chevron.ok()).toBe(true);

    await page.evaluate(() => window.scrollTo(0, 0));
    await page.screenshot({ path: 'test-results/screens/ui_kit.png' });
    await page.screenshot({ path: 'test-results/screens/ui_kit_full.png', fullPage: true });
  });

  test('the header background follows the scroll at half speed and stretches when the page is pulled past its top', async ({
    page,
  }) => {
    await page.goto('/__demo/components');
    const layer = page.getByTestId('page-header-background');
    await expect(layer).toBeVisible();
    // The frame's scroll area holds the body; the header stays where it is.
    const area = page.getByTestId('page-frame-body').locator('..');
    // The inline style is read because a computed transform comes back as a matrix, in which the
    // translate and scale parts can no longer be read by name.
    const transform = () => layer.evaluate((el: HTMLElement) => el.style.transform);

    await area.evaluate((el) => el.scrollTo(0, 40));
    await expect.poll(transform).toBe('translateY(-20px) scale(1)');
    await area.evaluate((el) => el.scrollTo(0, 0));
    await expect.poll(transform).toBe('translateY(0px) scale(1)');

    // A finger dragging 60 px down at the top pulls the header by half of that, then lets go.
    const box = (await area.boundingBox())!;
    const y = box.y + 100;
    const finger = await touchFinger(page, box.x + box.width / 2);
    await finger.down(y);
    await finger.move(y + 30);
    await finger.move(y + 60);
    // offsetHeight leaves transforms out, so this is the header's unstretched height even though
    // the finger is still holding it stretched.
    const height = await layer.evaluate((el: HTMLElement) => el.offsetHeight);
    // If the transform has no scale part the result is NaN, which matches no number, and the poll
    // goes on.
    const scale = async () => Number((await transform()).match(/scale\(([\d.]+)\)/)?.[1]);
    // The 60 px drag counts as 30 px of stretch. With a layer 200 px high the scale would be 1 +
    // 30 / 200 = 1.15.
    await expect.poll(scale).toBeCloseTo(1 + 30 / height, 4);
    expect(await transform()).toMatch(/^translateY\(0px\) /);
    await finger.up();
    await expect.poll(transform).toBe('translateY(0px) scale(1)');
  });

  test('a label too long for its box runs at the kit speed, holds while pressed, and stands for reduced motion', async ({
    page,
  }) => {
    await page.goto('/__demo/components');
    const text = 'Hadiah isi ulang mingguan yang sangat panjang';
    const ticker = page.getByRole('marquee', { name: text });
    await expect(ticker).toBeVisible();
    const track = ticker.locator('[data-ticker-track]');
    await expect(track).toHaveAttribute('data-moves', 'on');
    // One pass moves one copy and the gap of 30 px, at 40 px a second whatever the text's length.
    const run = await track.evaluate((el) => ({
      seconds: parseFloat(getComputedStyle(el).animationDuration),
      copy: (el.firstElementChild as HTMLElement).scrollWidth,
      box: el.parentElement!.clientWidth,
      copies: el.children.length,
    }));
    // The label must really be wider than its box, otherwise it would have no reason to move and
    // the speed check would mean little.
    expect(run.copy).toBeGreaterThan(run.box);
    // A copy 370 px wide plus the gap makes 400 px, which takes 10 seconds. The precision of 0
    // digits allows a difference of less than half a pixel.
    expect(run.seconds * 40).toBeCloseTo(run.copy + 30, 0);
    // After one pass the second copy stands where the first began, so the loop can start over
    // without a visible jump.
    expect(run.copies).toBe(2);
    // m41 is the horizontal shift in the transform matrix: negative while the text runs to the
    // left, and 0 when there is no transform.
    const shift = () => track.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    await expect.poll(shift).toBeLessThan(0);
    const playState = () => track.evaluate((el) => getComputedStyle(el).animationPlayState);
    const box = (await ticker.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await expect.poll(playState).toBe('paused');
    await page.mouse.up();
    // The pointer is also taken off the label, so the running state is checked with it neither
    // pressed nor hovered.
    await page.mouse.move(5, 5);
    await expect.poll(playState).toBe('running');
    // The short label fits and has no ticker.
    await expect(page.locator('[data-form="fits"]').getByText('Muat')).toBeVisible();

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await expect.poll(shift).toBe(0);
    // With nothing moving, the second copy would only repeat the text beside the first, so it has
    // to be hidden.
    await expect(track.locator(':scope > [aria-hidden="true"]')).toBeHidden();
  });

  test('the not-found page is a frame with a header bar and a Home button that goes to the game tab', async ({
    page,
  }) => {
    await page.goto('/no/such/place');
    await expect(page.getByTestId('not-found')).toBeVisible();
    await expect(page.getByTestId('page-header-bar')).toBeVisible();
    await expect(page.getByText('404')).toBeVisible();
    const home = page.getByRole('button', { name: 'Home' });
    const box = await home.boundingBox();
    expect(box!.height).toBeGreaterThanOrEqual(40);
    await home.click();
    await expect(page).toHaveURL(/\/gameView$/);
  });
});
