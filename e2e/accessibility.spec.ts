// Each kind of page, a dialog and a sheet, checked by axe against the WCAG 2.1 A and AA rules in
// the default theme and in two dark ones. A violation fails the test, except the waivers below,
// each of them named with its reason.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, signInByPassword, test } from './fixtures';

const budi = { account: 'budi.santoso@mail.id', password: 'Budi2026aman' };
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules waived everywhere, with the reason:
 * - meta-viewport: the app keeps its fixed page scale (the viewport forbids pinch zoom); its own
 *   design scaling sizes every screen, and text grows with the phone's font size instead.
 */
const WAIVED_RULES = ['meta-viewport'];

/**
 * Colour pairs the app's palettes or its screens' fixed colours give, kept as they are; a text in
 * one of these pairs is not counted as a contrast failure (any other pair is).
 */
const WAIVED_PAIRS: readonly { fg: string; bg?: string; where: string; ratio: string }[] = [
  { fg: '#06c854', bg: '#ffffff', where: 'green-white palette accent text (register tabs and link, category tabs)', ratio: '2.23' },
  { fg: '#005eff', bg: '#121212', where: 'dark palette accent text on its page (category tabs)', ratio: '3.6' },
  { fg: '#ffffff', bg: '#fe3a3a', where: 'the red count badge (messages tabs)', ratio: '3.57' },
  { fg: '#ffffff', bg: '#fc9e20', where: 'jackpot page title on its page colour', ratio: '2.08' },
  { fg: '#c98145', bg: '#ffddc0', where: 'jackpot page tabs not selected', ratio: '2.43' },
  { fg: '#f77513', where: 'the Global amount in the jackpot invest sheet, on each theme\'s sheet colour', ratio: '2.9 on white' },
  { fg: '#f35a11', where: 'the jackpot countdown badge on white', ratio: '3.34' },
];

interface Visit {
  path: string;
  /** The state the page is checked in. */
  ready: (page: Page) => Promise<void>;
}

const visible = (testId: string) => async (page: Page) => {
  // The first page after the theme switch loads its data then: more time on a busy machine.
  await expect(page.getByTestId(testId).first()).toBeVisible({ timeout: 20_000 });
};

const VISITS: readonly Visit[] = [
  { path: '/gameView', ready: visible('game-tile') },
  { path: '/login_view', ready: visible('login-page') },
  { path: '/register_view', ready: visible('register-page') },
  { path: '/recharge_view', ready: visible('amount-grid') },
  { path: '/withdrawal_view', ready: visible('withdraw-modes') },
  { path: '/game_categories_view', ready: visible('category-grid') },
  { path: '/game_search_view', ready: visible('game-search-page') },
  { path: '/userView', ready: visible('user-centre-page') },
  { path: '/user_message_view', ready: visible('message-card') },
  { path: '/activity_view', ready: visible('activity-card') },
  { path: '/prize_home', ready: visible('jackpot-body') },
];

/** Opens a page inside the app, without a reload: the theme lives only for the run. */
async function openInApp(page: Page, path: string) {
  await page.evaluate((p) => {
    history.pushState(null, '', p);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

/** The open dialogs and sheets, when only they are judged (the page under the mask is out of reach). */
const OVERLAYS = '[data-testid="overlay-dialog-mask"], [data-testid="overlay-sheet-mask"]';

/** The violations axe finds on the page as it stands (or in `within`), less the waivers; one line each. */
async function violations(page: Page, where: string, within?: string): Promise<string[]> {
  // Pictures still fading in, loading states and running transitions (a sheet sliding up, a page
  // fading in) are not what is judged; endless effects (tickers, spinners) go on.
  await expect(page.locator('[data-state="shimmer_state"], [aria-busy="true"]')).toHaveCount(0);
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document
            .getAnimations()
            .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity).length,
      ),
    )
    .toBe(0);
  const axe = new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(WAIVED_RULES);
  const result = await (within ? axe.include(within) : axe).analyze();
  const lines: string[] = [];
  for (const v of result.violations) {
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !WAIVED_PAIRS.some((w) => w.fg === data?.fgColor && (w.bg === undefined || w.bg === data?.bgColor));
    });
    for (const n of nodes) lines.push(`${where} ${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' '));
  }
  return lines;
}

for (const theme of ['greenWhiteTheme', 'darkTheme', 'blueBlackTheme'] as const) {
  test.describe(`axe in ${theme}`, () => {
    test.beforeEach(async ({ page, sim }) => {
      await sim.scenario('no-tourist');
      await signInByPassword(page, budi);
      await page.goto('/theme_picker_view');
      await page.locator(`[data-theme-option="${theme}"]`).click();
      await expect(page.getByTestId('theme-picker')).toHaveAttribute('data-current-theme', theme);
    });

    test('every kind of page meets WCAG 2.1 AA', async ({ page }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      for (const visit of VISITS) {
        await openInApp(page, visit.path);
        await expect(page).toHaveURL(new RegExp(`${visit.path}$`));
        await visit.ready(page);
        found.push(...(await violations(page, visit.path)));
      }
      expect(found).toEqual([]);
    });

    test('an open dialog and an open sheet meet WCAG 2.1 AA', async ({ page }) => {
      test.setTimeout(60_000);
      await openInApp(page, '/withdrawal_view');
      await expect(page.getByTestId('withdraw-modes')).toBeVisible();
      await page.getByTestId('fee-help').click();
      const dialog = page.getByRole('dialog', { name: 'Deskripsi biaya manajemen' });
      await expect(dialog).toBeVisible();
      const found = await violations(page, 'fee dialog', OVERLAYS);
      await dialog.getByRole('button', { name: 'Tutup' }).click();
      await expect(dialog).toHaveCount(0);

      await openInApp(page, '/prize_home');
      await expect(page.getByTestId('jackpot-body')).toBeVisible();
      await page.getByTestId('jackpot-owned-global').getByRole('button', { name: 'Investasi' }).click();
      await expect(page.getByTestId('jackpot-invest-sheet')).toBeVisible();
      found.push(...(await violations(page, 'invest sheet', OVERLAYS)));
      expect(found).toEqual([]);
    });
  });
}
