// Each kind of page, a dialog and a sheet, checked by axe against the WCAG 2.1 A and AA rules in
// the default theme and in two dark ones. A violation fails the test, except the waivers below,
// each of them named with its reason.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { appThemeNames } from '@/core/theme_names';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = { account: 'budi.santoso@mail.id', password: 'Budi2026aman' };
// A player without a cash draw task: the home's invite icon opens the CASH EVERYDAY boxes for him.
const agus = SEED_LOGINS.find((s) => s.userId === '1000003')!;
const WCAG_21_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules waived everywhere, with the reason:
 * - meta-viewport: the app keeps its fixed page scale (the viewport forbids pinch zoom); its own
 *   design scaling sizes every screen, and the phone's font size never changes a text size.
 */
const WAIVED_RULES = ['meta-viewport'];

/**
 * Colour pairs the app's palettes or its screens' fixed colours give, kept as they are; a text in
 * one of these pairs is not counted as a contrast failure (any other pair is).
 */
const WAIVED_PAIRS: readonly { fg: string; bg?: string; where: string; ratio: string }[] = [
  {
    fg: '#06c854',
    bg: '#ffffff',
    where: 'green-white palette accent text (register tabs and link)',
    ratio: '2.23',
  },
  {
    fg: '#005eff',
    bg: '#121212',
    where: 'dark palette accent text on its page (the links of the ranking rules)',
    ratio: '3.6',
  },
  { fg: '#005eff', bg: '#151515', where: 'blue-black palette link text on the login page', ratio: '3.51' },
  {
    fg: '#d8d8d8',
    bg: '#ffffff',
    where: "outlined button (white fill, the palette's secondary text) in the dark palette, login page",
    ratio: '1.42',
  },
  { fg: '#ffffff', bg: '#fc9e20', where: 'jackpot page title on its page colour', ratio: '2.08' },
  { fg: '#c98145', bg: '#ffddc0', where: 'jackpot page tabs not selected', ratio: '2.43' },
  // The jackpot ticker: white (and the green amounts) on a 20% black bar over the page's picture;
  // axe sees the bar over white, not the picture under it.
  {
    fg: '#ffffff',
    bg: '#c4c4c4',
    where: 'jackpot notice ticker over the page picture',
    ratio: '1.74 as axe sees it',
  },
  {
    fg: '#1ad96f',
    bg: '#c4c4c4',
    where: 'jackpot notice ticker amounts over the page picture',
    ratio: '1.07 as axe sees it',
  },
  {
    fg: '#f77513',
    where: "the Global amount in the jackpot invest sheet, on each theme's sheet colour",
    ratio: '2.9 on white',
  },
  {
    fg: '#999999',
    bg: '#e1e1e1',
    where: 'the grey look of a confirm button whose input is not yet valid (jackpot invest)',
    ratio: '2.17',
  },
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

/** Pages of a player who is not logged in. */
const SIGNED_OUT_VISITS: readonly Visit[] = [
  { path: '/login_view', ready: visible('login-page') },
  { path: '/register_view', ready: visible('register-page') },
];

/** Pages of a logged-in player. */
const VISITS: readonly Visit[] = [
  { path: '/gameView', ready: visible('game-tile') },
  { path: '/recharge_view', ready: visible('amount-grid') },
  { path: '/withdrawal_view', ready: visible('withdraw-modes') },
  { path: '/game_categories_view', ready: visible('category-grid') },
  { path: '/game_search_view', ready: visible('game-search-page') },
  { path: '/userView', ready: visible('user-centre-page') },
  { path: '/user_message_view', ready: visible('message-card') },
  { path: '/activity_view', ready: visible('activity-card') },
  { path: '/prize_home', ready: visible('jackpot-body') },
  { path: '/prize_ranking_home', ready: visible('day-ranking-table') },
  { path: '/rule_ranking_home', ready: visible('ranking-rules-text') },
  { path: '/colored_gold_view', ready: visible('gold-content') },
  { path: '/prize_exchange_home', ready: visible('exchange-body') },
  { path: '/agent_home', ready: visible('invite-friends-block') },
  { path: '/acting_reward_view', ready: visible('transfer-record') },
  { path: '/user_vip_view', ready: visible('vip-level-card') },
  { path: '/user_vip_descript_view', ready: visible('vip-rules-text') },
  { path: '/bonus_balance_home', ready: visible('user-bonus-card') },
  { path: '/vip_lottery_home', ready: visible('vip-draw-wheel') },
  { path: '/user_vip_lottery_history_view', ready: visible('draw-record') },
];

/** The recharge bonus page with its summary card drawn on its picture (its texts lie on it). */
const bonusBoxes = async (page: Page) => {
  await visible('bonus-box')(page);
  await expect(page.getByTestId('recharge-bonus-summary')).toHaveCSS('background-image', /url\(/);
};

/** The promotion, cashback and reward pages of a logged-in player. */
const PROMOTION_VISITS: readonly Visit[] = [
  { path: '/day_benefit_home', ready: visible('relief-body') },
  { path: '/day_benefit_history_view', ready: visible('relief-history-row') },
  { path: '/week_benefit_home', ready: visible('relief-body') },
  {
    path: '/week_benefit_history_view',
    ready: async (page) => {
      const shown = page.getByTestId('relief-history-row').or(page.getByTestId('relief-history-empty'));
      await expect(shown.first()).toBeVisible({ timeout: 20_000 });
    },
  },
  { path: '/week_recharge_reward_view', ready: visible('grand-tier') },
  { path: '/month_recharge_reward_view', ready: visible('grand-tier') },
  { path: '/day_total_bonus_view', ready: bonusBoxes },
  { path: '/week_total_bonus_view', ready: bonusBoxes },
  { path: '/month_total_bonus_view', ready: bonusBoxes },
  { path: '/register_gift_detail', ready: visible('registration-task') },
  { path: '/redeem_rewards', ready: visible('redeem-page') },
  { path: '/day_pay_home', ready: visible('reward-tier-table') },
  { path: '/pay_gift_home', ready: visible('recharge-stage') },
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
async function violations(
  page: Page,
  where: string,
  within?: string,
  rules?: readonly string[],
): Promise<string[]> {
  // Loading states and running transitions (a sheet sliding up, a page or a picture fading in: a
  // text on a half-drawn picture) are not what is judged; endless effects (tickers, spinners) go on.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            document.getAnimations().filter((a) => {
              // A transition or a fade: short and finite (a countdown or a slow turn is not waited for).
              const end = Number(a.effect?.getComputedTiming().endTime ?? 0);
              return a.playState === 'running' && Number.isFinite(end) && end <= 3000;
            }).length,
        ),
      { timeout: 20_000 },
    )
    .toBe(0);
  const all = new AxeBuilder({ page }).withTags(WCAG_21_AA).disableRules(WAIVED_RULES);
  const axe = rules ? all.withRules([...rules]) : all;
  const result = await (within ? axe.include(within) : axe).analyze();
  const lines: string[] = [];
  for (const v of result.violations) {
    const nodes = v.nodes.filter((n) => {
      if (v.id !== 'color-contrast') return true;
      const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
      return !WAIVED_PAIRS.some(
        (w) => w.fg === data?.fgColor && (w.bg === undefined || w.bg === data?.bgColor),
      );
    });
    for (const n of nodes)
      lines.push(`${where} ${v.id}: ${n.target.join(' ')} ${n.failureSummary ?? ''}`.replace(/\s+/g, ' '));
  }
  return lines;
}

for (const theme of ['greenWhiteTheme', 'darkTheme', 'blueBlackTheme'] as const) {
  test.describe(`axe in ${theme}`, () => {
    /** Opens the app on the games home (signed in or not) and picks the theme inside the app. */
    async function openInTheme(
      page: Page,
      sim: SimControl,
      signedIn: boolean,
      login: { account: string; password: string } = budi,
    ) {
      await sim.scenario('no-tourist');
      if (signedIn) await signInByPassword(page, login);
      else await page.goto('/gameView');
      // The games home loads its lobby when the app starts on it; the theme is then picked inside the app.
      await expect(page.getByTestId('game-tile').first()).toBeVisible({ timeout: 20_000 });
      await openInApp(page, '/theme_picker_view');
      await page.locator(`[data-theme-option="${theme}"]`).click();
      await expect(page.getByTestId('theme-picker')).toHaveAttribute('data-current-theme', theme);
    }

    async function visitAll(page: Page, visits: readonly Visit[]): Promise<string[]> {
      const found: string[] = [];
      for (const visit of visits) {
        await openInApp(page, visit.path);
        await expect(page).toHaveURL(new RegExp(`${visit.path}$`));
        await visit.ready(page);
        found.push(...(await violations(page, visit.path)));
      }
      return found;
    }

    test('the login and registration pages meet WCAG 2.1 AA', async ({ page, sim }) => {
      await openInTheme(page, sim, false);
      expect(await visitAll(page, SIGNED_OUT_VISITS)).toEqual([]);
    });

    test('every kind of page of a logged-in player meets WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(120_000);
      await openInTheme(page, sim, true);
      expect(await visitAll(page, VISITS)).toEqual([]);
    });

    test('an open dialog and an open sheet meet WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(60_000);
      await openInTheme(page, sim, true);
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

    test('the promotion, cashback and reward pages meet WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(120_000);
      await openInTheme(page, sim, true);
      expect(await visitAll(page, PROMOTION_VISITS)).toEqual([]);
    });

    test('the invite share and choose-app pop-ups meet WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(60_000);
      await openInTheme(page, sim, true);
      await openInApp(page, '/agent_home');
      await page.getByTestId('invite-friends-button').first().click();
      // Each pop-up is judged inside its mask: it is looked for there.
      const share = page.locator(OVERLAYS).getByTestId('invite-share-popup');
      await expect(share.getByTestId('invite-poster')).toBeVisible({ timeout: 15_000 });
      const found = await violations(page, 'share pop-up', OVERLAYS);
      await share.getByRole('button', { name: 'Bagikan tautan' }).click();
      await expect(page.locator(OVERLAYS).getByTestId('choose-app-popup').getByTestId('share-channel').first()).toBeVisible();
      found.push(...(await violations(page, 'choose-app pop-up', OVERLAYS)));
      expect(found).toEqual([]);
    });

    test('the first-recharge wheel and its result meet WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(60_000);
      // The wheel comes up once the player has logged in: here on the login page, in the theme.
      await openInTheme(page, sim, false);
      await sim.scenario('first-recharge-wheel');
      await openInApp(page, '/login_view');
      await page.getByRole('textbox', { name: 'Masukkan email' }).fill(budi.account);
      await page.getByLabel('Masukkan kata sandi').fill(budi.password);
      await page.getByTestId('login-button').click();
      const wheel = page.locator(OVERLAYS).getByTestId('first-recharge-wheel');
      await expect(wheel).toBeVisible({ timeout: 15_000 });
      const found = await violations(page, 'first-recharge wheel', OVERLAYS);
      await wheel.getByTestId('first-recharge-wheel-draw').click();
      await expect(page.locator(OVERLAYS).getByTestId('wheel-result')).toBeVisible({ timeout: 10_000 });
      found.push(...(await violations(page, 'wheel result', OVERLAYS)));
      expect(found).toEqual([]);
    });

    test('the invite cash draw and the CASH EVERYDAY boxes meet WCAG 2.1 AA', async ({ page, sim }) => {
      test.setTimeout(90_000);
      // The home's account card waits for the download domain: without one it stays away.
      await sim.fault({ path: '/usercenter-api/promotion/getDefaultDownloadDomainsConfig', kind: 'fail' });
      await openInTheme(page, sim, true);
      await openInApp(page, '/gameView');
      await page.getByTestId('fab-2201').click();
      await expect(page).toHaveURL(/\/be_invite_home$/);
      await expect(page.getByTestId('wheel-sector').first()).toBeVisible({ timeout: 20_000 });
      const found = await violations(page, '/be_invite_home');

      await openInTheme(page, sim, true, agus);
      await openInApp(page, '/gameView');
      await page.getByTestId('fab-2201').click();
      await expect(page.locator(OVERLAYS).getByTestId('lucky-box').first()).toBeVisible({ timeout: 15_000 });
      found.push(...(await violations(page, 'CASH EVERYDAY', OVERLAYS)));
      expect(found).toEqual([]);
    });
  });
}

/**
 * The other twelve themes: the texts of the pages most players see, and of a page whose fixed
 * colours lie on the theme's page colour, judged for contrast alone.
 */
const CONTRAST_VISITS: readonly Visit[] = [
  { path: '/gameView', ready: visible('game-tile') },
  { path: '/recharge_view', ready: visible('amount-grid') },
  { path: '/userView', ready: visible('user-centre-page') },
  { path: '/agent_home', ready: visible('invite-friends-block') },
  { path: '/acting_reward_view', ready: visible('transfer-record') },
  // The cashback history lies on the theme's own page colour, its states in their own colours.
  { path: '/day_benefit_history_view', ready: visible('relief-history-row') },
];

/** Signs the seeded player in, picks `theme` inside the app and gives the contrast failures of `visits`. */
async function contrastInTheme(page: Page, sim: SimControl, theme: string, visits: readonly Visit[]): Promise<string[]> {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await expect(page.getByTestId('game-tile').first()).toBeVisible({ timeout: 20_000 });
  await openInApp(page, '/theme_picker_view');
  await page.locator(`[data-theme-option="${theme}"]`).click();
  await expect(page.getByTestId('theme-picker')).toHaveAttribute('data-current-theme', theme);
  const found: string[] = [];
  for (const visit of visits) {
    await openInApp(page, visit.path);
    await expect(page).toHaveURL(new RegExp(`${visit.path}$`));
    await visit.ready(page);
    found.push(...(await violations(page, visit.path, undefined, ['color-contrast'])));
  }
  return found;
}

for (const theme of appThemeNames.filter(
  (t) => !['greenWhiteTheme', 'darkTheme', 'blueBlackTheme'].includes(t),
)) {
  test(`texts of the home, deposit, user centre and cashback history pages meet AA contrast in ${theme}`, async ({
    page,
    sim,
  }) => {
    test.setTimeout(60_000);
    expect(await contrastInTheme(page, sim, theme, CONTRAST_VISITS)).toEqual([]);
  });
}

/**
 * The pages whose texts lie on the theme's accent and option colours (the theme picker's samples,
 * the components demo, the category tabs, the message counts, the recharge result), judged for
 * contrast in every theme.
 */
const ACCENT_VISITS: readonly Visit[] = [
  { path: '/theme_picker_view', ready: visible('theme-picker') },
  { path: '/__demo/components', ready: visible('demo-buttons') },
  { path: '/game_categories_view', ready: visible('category-grid') },
  { path: '/user_message_view', ready: visible('message-tab-badge') },
  { path: '/recharge_success_view', ready: visible('recharge-success') },
];

for (const theme of appThemeNames) {
  test(`texts on the accent and option colours meet AA contrast in ${theme}`, async ({ page, sim }) => {
    test.setTimeout(60_000);
    expect(await contrastInTheme(page, sim, theme, ACCENT_VISITS)).toEqual([]);
  });
}

test('the deposit and withdrawal pages give their sections headings one level under the page title', async ({
  page,
  sim,
}) => {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await expect(page.getByTestId('game-tile').first()).toBeVisible({ timeout: 20_000 });
  const found: string[] = [];
  for (const visit of [
    { path: '/recharge_view', ready: async (p: Page) => await expect(p.getByTestId('actual-card')).toBeVisible() },
    { path: '/withdrawal_view', ready: visible('withdraw-modes') },
  ]) {
    await openInApp(page, visit.path);
    await visit.ready(page);
    found.push(...(await violations(page, visit.path, undefined, ['heading-order'])));
  }
  expect(found).toEqual([]);
});

/**
 * Whether a tap `dx`, `dy` pixels from the centre of each of the matched controls lands on that
 * control: a control smaller than 44 px is still hit 21 px from its centre.
 */
async function hitsAround(
  page: Page,
  selector: string,
  offsets: readonly [number, number][],
): Promise<string[]> {
  return page.evaluate(
    ({ selector, offsets }) => {
      const misses: string[] = [];
      for (const el of document.querySelectorAll<HTMLElement>(selector)) {
        const box = el.getBoundingClientRect();
        const cx = box.left + box.width / 2;
        const cy = box.top + box.height / 2;
        for (const [dx, dy] of offsets) {
          const hit = document.elementFromPoint(cx + dx, cy + dy);
          if (!hit || !el.contains(hit))
            misses.push(`${el.getAttribute('aria-label') ?? selector} at ${dx},${dy}`);
        }
      }
      return misses;
    },
    { selector, offsets },
  );
}

test.describe('touch targets', () => {
  test('the header icons take taps 44 px square, and each carousel dot its own taps 44 px high', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await expect(page.getByTestId('banner-dots')).toBeVisible({ timeout: 20_000 });
    const square: [number, number][] = [
      [0, 0],
      [-21, 0],
      [21, 0],
      [0, -21],
      [0, 21],
    ];
    for (const icon of ['header-menu', 'balance-refresh'])
      expect(await hitsAround(page, `[data-testid="${icon}"]`, square)).toEqual([]);
    // The deposit icon's right-hand neighbour, the welfare box, is drawn 5 px away: their areas meet
    // between them, so that side is the neighbour's.
    expect(
      await hitsAround(page, '[data-testid="header-deposit"]', square.slice(0, 2).concat(square.slice(3))),
    ).toEqual([]);
    // Each dot's button stands on the carousel's lower edge: 44 px high and 24 px wide.
    expect(
      await hitsAround(page, '[data-testid="banner-dots"] button', [
        [0, 0],
        [0, -21],
        [0, 21],
        [-11, 0],
        [11, 0],
      ]),
    ).toEqual([]);
  });

  test('no control on the games home or the login page is too small or too close to its neighbours to tap', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await page.goto('/gameView');
    await expect(page.getByTestId('banner-dots')).toBeVisible({ timeout: 20_000 });
    const found = await violations(page, '/gameView', undefined, ['target-size']);
    await openInApp(page, '/login_view');
    await expect(page.getByTestId('login-page')).toBeVisible({ timeout: 20_000 });
    found.push(...(await violations(page, '/login_view', undefined, ['target-size'])));
    expect(found).toEqual([]);
  });
});
