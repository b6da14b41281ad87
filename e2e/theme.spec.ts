/*
 * Walks the theme picker through the names in appThemeNames and checks that each choice takes
 * effect, that title and text stand out from what lies behind them, and that the status bar icons
 * suit the bar. Colours are read as computed styles in the browser and judged in Node by
 * luminance() and contrast(). The hash of each screenshot goes into a set, whose size shows at the
 * end whether any two themes look the same.
 */
import { createHash } from 'node:crypto';
import { appThemeNames } from '@/core/theme_names';
import { expect, test } from './fixtures';

const themes = appThemeNames;

/**
 * Gives the WCAG relative luminance, from 0 for black to 1 for white. Alpha is ignored. Another
 * colour notation throws, rather than letting NaN reach the comparisons.
 */
function luminance(css: string): number {
  const m = /rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!m) throw new Error(`not a colour: ${css}`);
  const lin = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(Number(m[1])) + 0.7152 * lin(Number(m[2])) + 0.0722 * lin(Number(m[3]));
}
const contrast = (a: string, b: string) => {
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21, two equal colours give 1.
  const [x, y] = [luminance(a), luminance(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
};

test('switches through all fifteen themes without a reload and keeps text readable', async ({ page }) => {
  await page.goto('/theme_picker_view');
  const picker = page.getByTestId('theme-picker');
  await expect(picker).toHaveAttribute('data-current-theme', 'greenWhiteTheme');
  const hashes = new Set<string>();
  for (const name of themes) {
    await page.locator(`[data-theme-option="${name}"]`).click();
    await expect(picker).toHaveAttribute('data-current-theme', name);
    const colours = await page.evaluate(() => {
      const title = document.querySelector('[data-testid="theme-app-bar"] span')!;
      const bar = document.querySelector('[data-testid="theme-app-bar"]')!;
      const body = document.querySelector('[data-testid="theme-picker"] section p')!;
      const pageBox = document.querySelector('[data-testid="theme-picker"]')!;
      return {
        title: getComputedStyle(title).color,
        bar: getComputedStyle(bar).backgroundColor,
        text: getComputedStyle(body).color,
        page: getComputedStyle(pageBox).backgroundColor,
        icons: document.documentElement.dataset.statusBarIcons,
      };
    });
    expect(contrast(colours.title, colours.bar), `${name} title`).toBeGreaterThanOrEqual(3);
    expect(contrast(colours.text, colours.page), `${name} text`).toBeGreaterThanOrEqual(3);
    // A white bar has luminance 1 and needs dark icons, a black one has 0 and needs light ones.
    expect(colours.icons, name).toBe(luminance(colours.bar) > 0.5 ? 'dark' : 'light');
    const shot = await page.screenshot({ path: `test-results/themes/${name}.png` });
    hashes.add(createHash('sha256').update(shot).digest('hex'));
  }
  // Two themes drawn alike would share a hash and leave the set smaller than the list.
  expect(hashes.size).toBe(themes.length);
  // The switch happened in place: still the same document, no navigation.
  await expect(page).toHaveURL(/\/theme_picker_view$/);
});
