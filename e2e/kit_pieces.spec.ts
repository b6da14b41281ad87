import type { Locator, Page } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';

/** The developer page on a phone that may not log in as a tourist, so only the test signs in. */
async function openKit(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/lists?part=kit');
  await expect(page.getByTestId('banner-carousel')).toBeVisible();
}

/** Drags across the carousel by `dx` pixels with the mouse. */
async function drag(page: Page, carousel: Locator, dx: number) {
  const box = (await carousel.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 6; i++) await page.mouse.move(x + (dx * i) / 6, y);
  await page.mouse.up();
}

test.describe('banner carousel', () => {
  test('loops both ways through the copy pages, with its dots', async ({ page, sim }) => {
    await openKit(page, sim);
    const carousel = page.getByTestId('banner-carousel');
    await expect(carousel).toHaveAttribute('data-page', '1');
    await expect(carousel).toHaveAttribute('data-active-dot', '0');

    // Backwards from the first banner: the copy of the last, then its real page.
    await drag(page, carousel, (await carousel.boundingBox())!.width * 0.5);
    await expect(carousel).toHaveAttribute('data-page', '3');
    await expect(carousel).toHaveAttribute('data-active-dot', '2');
    const dot = (n: number) => carousel.getByTestId('banner-dots').getByRole('button', { name: `Banner ${n} dari 3` });
    await expect(dot(3)).toHaveAttribute('aria-current', 'true');

    // Forwards from the last banner: the copy of the first, then its real page.
    await drag(page, carousel, -(await carousel.boundingBox())!.width * 0.5);
    await expect(carousel).toHaveAttribute('data-page', '1');
    await expect(carousel).toHaveAttribute('data-active-dot', '0');

    // A dot turns to its banner.
    await dot(2).click();
    await expect(carousel).toHaveAttribute('data-page', '2');
    await expect(carousel).toHaveAttribute('data-active-dot', '1');
  });

  test('a tap while logged out opens the log-in page and counts no click', async ({ page, sim }) => {
    await openKit(page, sim);
    await expect(page.getByTestId('demo-session')).toHaveText('keluar');
    await expect(page.getByTestId('banner-clicks')).toHaveText('Klik: bn1 0, bn2 0, bn3 0');
    // Page 1 of the five (copy of the last, three banners, copy of the first) shows the first banner.
    const shown = page.getByTestId('banner-carousel').locator('[data-banner-id]').nth(1);
    await expect(shown).toHaveAttribute('data-banner-id', 'bn1');
    await shown.getByRole('button').click();
    await expect(page).toHaveURL(/\/login_view$/);
    // The login page takes the place of the one it was opened from; the kit page is opened again
    // inside the app (no reload), where the clicks are still counted.
    await page.evaluate(() => {
      history.pushState(null, '', '/__demo/lists?part=kit');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect(page.getByTestId('banner-clicks')).toHaveText('Klik: bn1 0, bn2 0, bn3 0');
  });

  test('a tap while logged in counts the click and opens the banner', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByLabel('Token uji').fill('tok-budi-7f3a91c2');
    await page.getByRole('button', { name: 'Masuk', exact: true }).click();
    await expect(page.getByTestId('demo-session')).toHaveText('masuk');
    const carousel = page.getByTestId('banner-carousel');
    const dot = (n: number) => carousel.getByTestId('banner-dots').getByRole('button', { name: `Banner ${n} dari 3` });
    // The second banner opens nothing: only its click is counted.
    await dot(2).click();
    await expect(carousel).toHaveAttribute('data-page', '2');
    await carousel.locator('[data-banner-id]').nth(2).getByRole('button').click();
    await expect(page.getByTestId('banner-clicks')).toHaveText('Klik: bn1 0, bn2 1, bn3 0');
    await dot(1).click();
    await expect(carousel).toHaveAttribute('data-page', '1');
    await carousel.locator('[data-banner-id]').nth(1).getByRole('button').click();
    await expect(page).toHaveURL(/\/activity_view$/);
  });
});

/** The colour a sheet shows behind a text (the first opaque background up to the mask) and the text's colour. */
async function shownColours(text: Locator) {
  await expect(text).toBeVisible();
  return text.evaluate((el) => {
    let node: Element | null = el;
    let bg = 'none';
    while (node && !node.matches('[data-testid="overlay-sheet-mask"]')) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'transparent' && !/^rgba\(.*, 0\)$/.test(colour)) {
        bg = colour;
        break;
      }
      node = node.parentElement;
    }
    return { bg, text: getComputedStyle(el).color };
  });
}

test.describe('sheets', () => {
  test('the date sheet hands back the range picked', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const sheet = page.getByTestId('date-range-sheet');
    await expect(sheet).toBeVisible();
    const days = sheet.locator('td:not([data-disabled]):not([data-outside]) button');
    // Early in a month the days allowed so far are too few: the month before has enough.
    if ((await days.count()) < 4) await sheet.getByRole('button', { name: /previous/i }).click();
    const count = await days.count();
    expect(count).toBeGreaterThan(3);
    // Two days of the month shown, the earlier first.
    const firstDay = days.nth(0);
    const laterDay = days.nth(Math.min(2, count - 1));
    const dayText = async (d: Locator) => (await d.textContent())!.trim().padStart(2, '0');
    const [a, b] = [await dayText(firstDay), await dayText(laterDay)];
    await firstDay.click();
    await laterDay.click();
    await page.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('picked-range')).toHaveText(
      new RegExp(`^\\d{4}-\\d{2}-${a} s/d \\d{4}-\\d{2}-${b}$`),
    );
  });

  test('days past the last one allowed cannot be picked', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const sheet = page.getByTestId('date-range-sheet');
    await expect(sheet).toBeVisible();
    const today = await page.evaluate(() => new Date().getDate());
    // The sheet opens on the month of its last allowed day, today.
    const pickable = await sheet
      .locator('td:not([data-disabled]):not([data-outside])')
      .evaluateAll((cells) => cells.map((c) => Number(c.textContent)));
    expect(pickable).toContain(today);
    expect(pickable.filter((d) => d > today)).toEqual([]);
  });

  test('the option sheet marks the current choice and hands back the new one', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByRole('button', { name: 'Status' }).click();
    const sheet = page.getByTestId('option-sheet');
    await expect(sheet.getByRole('option', { name: 'Diterima', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await sheet.getByRole('option', { name: 'Kedaluwarsa' }).click();
    await expect(sheet).toHaveCount(0);
    await expect(page.getByTestId('picked-status')).toHaveText('EXPIRED');
  });

  test('sheets take the dark theme\'s sheet colour, with readable text', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await page.goto('/theme_picker_view');
    const picker = page.getByTestId('theme-picker');
    await page.locator('[data-theme-option="darkTheme"]').click();
    await expect(picker).toHaveAttribute('data-current-theme', 'darkTheme');
    // The theme lives for the run: the kit page is opened inside the app, without a reload.
    await page.evaluate(() => {
      history.pushState(null, '', '/__demo/lists?part=kit');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    // The dark palette's sheet colour (0xff202224), and its text colour (0xffd8d8d8) on it.
    const dark = { bg: 'rgb(32, 34, 36)', text: 'rgb(216, 216, 216)' };
    await page.getByRole('button', { name: 'Status' }).click();
    const option = page.getByTestId('option-sheet').getByRole('option', { name: 'Kedaluwarsa' });
    expect(await shownColours(option)).toEqual(dark);
    await option.click();
    await expect(page.getByTestId('option-sheet')).toHaveCount(0);
    await page.getByRole('button', { name: 'Pilih tanggal' }).click();
    const confirm = page.getByTestId('date-range-sheet').getByRole('button', { name: 'Konfirmasi' });
    expect(await shownColours(confirm)).toEqual(dark);
  });

  test('the category picker switches the lobby to the chosen category', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByRole('button', { name: 'Jenis permainan' }).click();
    const picker = page.getByTestId('category-picker');
    await expect(picker).toContainText('Pilih jenis permainan');
    await picker.getByRole('option', { name: 'Kartu' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByTestId('lobby-state')).toHaveText(/^Kartu: .+/);
  });
});

test.describe('bubble tip', () => {
  test('one tip is open at a time; a tap outside closes it', async ({ page, sim }) => {
    await openKit(page, sim);
    const anchors = page.getByTestId('bubble-anchor');
    await anchors.nth(0).click();
    const tip = page.getByTestId('bubble-tip');
    await expect(tip).toHaveCount(1);
    await expect(tip).toHaveAttribute('data-measured', 'true');
    await expect(tip).toContainText('Rp 50.000');
    await anchors.nth(1).click();
    await expect(tip).toHaveCount(1);
    await expect(tip).toContainText('Rp 100.000');
    // The last marker, near the bar's end: the bubble stays on the screen and its arrow points at the marker.
    await anchors.nth(2).click();
    await expect(tip).toContainText('Rp 150.000');
    await expect(tip).toHaveAttribute('data-measured', 'true');
    const marker = (await anchors.nth(2).boundingBox())!;
    // Measured once it has scaled in.
    await expect
      .poll(async () => {
        const arrow = (await tip.getByTestId('bubble-arrow').boundingBox())!;
        return arrow.x + arrow.width / 2;
      })
      .toBeGreaterThan(marker.x);
    const bubble = (await tip.boundingBox())!;
    const arrow = (await tip.getByTestId('bubble-arrow').boundingBox())!;
    expect(bubble.x).toBeGreaterThanOrEqual(0);
    expect(bubble.x + bubble.width).toBeLessThanOrEqual(390);
    expect(arrow.x + arrow.width / 2).toBeLessThan(marker.x + marker.width + 16);
    await page.getByRole('heading', { name: 'Daftar dan lembar' }).click();
    await expect(tip).toHaveCount(0);
  });
});

test.describe('prize wheel', () => {
  test('stops on the sector sent, and ignores taps while it turns', async ({ page, sim }) => {
    await openKit(page, sim);
    await page.getByLabel('Sektor tujuan').fill('5');
    const spin = page.getByRole('button', { name: 'spin' });
    const wheel = page.getByTestId('prize-wheel');
    await spin.click();
    await expect(wheel).not.toHaveAttribute('data-rotation', '0');
    const rotation = Number(await wheel.getAttribute('data-rotation'));
    await spin.click({ force: true });
    expect(Number(await wheel.getAttribute('data-rotation'))).toBe(rotation);
    await expect(page.getByTestId('wheel-result')).toHaveText('Berhenti di: Rp 100.000', { timeout: 8000 });
    // Eight sectors: sector 5 is centred at 5 × 45 + 22.5 degrees; it stops under the pointer at the top.
    expect(rotation % 360).toBeCloseTo((360 - (5 * 45 + 22.5)) % 360, 5);
    expect(rotation).toBeGreaterThanOrEqual(100 * 360);
    const shown = await wheel.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform));
    const angle = ((Math.atan2(shown.b, shown.a) * 180) / Math.PI + 360) % 360;
    expect(angle).toBeCloseTo(rotation % 360, 0);
  });
});
