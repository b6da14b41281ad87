/*
 * Drives the categories page and the play page in a browser and checks both what they draw and
 * which requests the app sends to the simulator. A test picks the simulator's scenario, signs in
 * as one seeded player and opens a page; openCategories bundles these steps, and tapGame then
 * launches a house title from its own tab. The simulator's request log is the second source of
 * evidence: tests read it in order, sometimes from a remembered length or count, so that traffic
 * from the sign-in or an earlier step is not mistaken for the step under test.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, signInByPassword, type SimControl } from './fixtures';

/**
 * The exclamation mark only satisfies the type checker: if the seeds lose this user id, budi is
 * undefined and the trouble shows up later, at the sign-in.
 */
const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const GC = '/gamecenter-api/game/page/';
const INIT = '/gamecenter-api/thirdPlatform/game/initGame';

/**
 * The scenario is set before the sign-in, so that the app meets it from its first request. The
 * wait for "Slot" at the end matters to tapGame, whose tab names all belong to that category.
 */
async function openCategories(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await page.goto('/game_categories_view');
  await expect(page.getByTestId('category-title')).toContainText('Slot');
}

/** The Slot tab of each house title (the titles are spread over the studios in turn). */
const HOUSE_TAB: Record<string, string> = {
  'Naga Emas Nusantara': 'Slot Studio Kenari',
  'Harimau Api': 'Slot Lentera Games',
  'Candi Keberuntungan': 'Slot Pelangi Play',
  'Buah Tropis 777': 'Slot Rimba Interaktif',
  'Garuda Fortuna': 'Slot Samudra Digital',
};

/**
 * The name must be a key of HOUSE_TAB. For another name the lookup gives undefined, the tab
 * locator loses its name filter and no longer points at one tab.
 */
async function tapGame(page: Page, name: string) {
  const tab = page.getByRole('tab', { name: HOUSE_TAB[name], exact: true });
  // A tab that is already selected is left alone, so that the tap does not set off another load of
  // the same list.
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  // The locator is resolved at the click, after the tab change, and Playwright waits until the
  // tile is there. The name must match a single tile in the grid, as a click on several matches is
  // an error.
  await tiles(page).filter({ hasText: name }).click();
}

/** The navigation layer takes no new navigation for 800 ms after one, as a double tap would. */
const afterNavigationLock = (page: Page) => page.waitForTimeout(900);

/**
 * Keeps the order of the log, which the launch tests rely on when they compare positions or slice
 * from a remembered length.
 */
const paths = async (sim: SimControl) => (await sim.requests()).map((r) => r.path);
/**
 * A locator is looked up again at each use, so tiles(page).first() means whatever tile is first at
 * that moment, also after a tab or category change.
 */
const tiles = (page: Page) => page.getByTestId('category-grid').getByTestId('game-tile');

test.describe('category games page', () => {
  test('switches tabs, pages to the end, changes category and toggles a favourite', async ({ page, sim }) => {
    await openCategories(page, sim);
    // The title comes from the page's arguments; the first page of games is asked for a frame later.
    const categoryPages = async () => (await sim.requests()).filter((r) => r.path === `${GC}getCategoryGame`);
    await expect.poll(async () => (await categoryPages()).length).toBeGreaterThan(0);
    const [first] = await categoryPages();
    // Comparing the key list as an array also fixes the order of the fields in the body, which a
    // toEqual on the object would not notice.
    expect(Object.keys(first!.body as object)).toEqual(['gameCategoryId', 'pageNum', 'pageSize', 'parentFlag', 'hotFlag', 'favoriteFlag']);
    await expect(tiles(page).first()).toBeVisible();

    // The Populer tab asks for the hot games of the category, then scrolls down to the end line.
    await page.getByRole('tab', { name: 'Populer Slot' }).click();
    await expect(page.getByRole('tab', { name: 'Populer Slot' })).toHaveAttribute('aria-selected', 'true');
    // The last hot request is the one to look at, because the home has already asked the same path
    // for its own row. Polling lets the request arrive after the tab is marked as selected.
    await expect.poll(async () => (await sim.requests()).filter((r) => r.path === `${GC}getHotGameInfo`).at(-1)?.body).toEqual({
      pageNum: 1, pageSize: 15, gameCategoryId: '12',
    });
    const grid = page.getByTestId('category-grid');
    const footer = page.getByTestId('category-footer');
    // At most 20 rounds with 150 ms between them. If the end line has not come by then, the loop
    // just stops and the footer assertion below reports it.
    for (let i = 0; i < 20 && !(await footer.textContent())?.includes('Sudah akhirnya~'); i++) {
      // The height is read anew in each round, since a loaded page makes the grid longer and moves
      // its end.
      await grid.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await page.waitForTimeout(150);
    }
    await expect(footer).toHaveText('Sudah akhirnya~');
    // The category's own hot games (the home, opened at the sign-in, asks for the hot games of all).
    const hotPages = (await sim.requests())
      .filter((r) => r.path === `${GC}getHotGameInfo` && (r.body as { gameCategoryId?: unknown }).gameCategoryId === '12')
      .map((r) => (r.body as { pageNum: number }).pageNum);
    // Only the first three pages are compared, so the fixtures may hold more games. A skipped,
    // repeated or swapped page among them, such as 1, 1, 2, fails.
    expect(hotPages.slice(0, 3)).toEqual([1, 2, 3]);

    // Another category through the picker.
    await page.getByTestId('category-title').click();
    await page.getByTestId('category-picker').getByRole('option', { name: 'Kartu' }).click();
    await expect(page.getByTestId('category-title')).toContainText('Kartu');
    await expect(page.getByRole('tab').first()).toHaveText('Kartu Bayu Kreasi');

    // A favourite: the star, the toast, and the favourites tab lists it.
    const star = tiles(page).first().getByTestId('favourite-toggle');
    // The name is read before the star is tapped: after the switch to the favourites tab the same
    // locator finds that tab's first tile, and there would be nothing left to compare it with.
    const name = await tiles(page).first().getAttribute('aria-label');
    await star.click();
    await expect(page.getByText('Koleksi berhasil')).toBeVisible();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('tab', { name: 'Favorit Kartu' }).click();
    // A count of one also relies on the player having no favourite in Kartu beforehand.
    await expect(tiles(page)).toHaveCount(1);
    await expect(tiles(page).first()).toHaveAttribute('aria-label', name!);
    // Taken off the favourites tab, it leaves the list at once.
    await tiles(page).first().getByTestId('favourite-toggle').click();
    await expect(page.getByText('Pembatalan berhasil')).toBeVisible();
    await expect(page.getByTestId('category-empty')).toHaveText('Tidak ada game');
  });

  test('shows the error state when the categories cannot be loaded, and loads on retry', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // The fault is placed after the sign-in and lasts for one request. The page's first load uses
    // it up, so the request sent by the retry button gets a normal reply.
    await sim.fault({ path: `${GC}getCategoryGame`, kind: 'fail', code: 500, message: 'Server sibuk', times: 1 });
    await page.goto('/game_categories_view');
    // The click waits for the button to appear, which is also the proof that the error state was
    // shown.
    await page.getByRole('button', { name: 'memuat ulang' }).click();
    await expect(page.getByTestId('category-title')).toContainText('Slot');
    await expect(tiles(page).first()).toBeVisible();
  });
});

test.describe('side menu categories', () => {
  // Makes one test per pair. The id is the one the first category request must carry, so a menu
  // entry that opened the page with another entry's id would fail.
  for (const [name, id] of [['Slot', '12'], ['Favorit', '17'], ['Terakhir Dimainkan', '20']]) {
    test(`opens ${name} on the categories page by its own id`, async ({ page, sim }) => {
      await sim.scenario('no-tourist');
      await signInByPassword(page, budi);
      await page.goto('/gameView');
      await page.getByTestId('header-menu').click();
      await page.getByTestId('menu-categories').getByRole('button', { name, exact: true }).click();
      await expect(page).toHaveURL(/\/game_categories_view$/);
      const asked = async () => (await sim.requests()).filter((r) => r.path === `${GC}getCategoryGame`);
      await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
      const [first] = await asked();
      // toMatchObject leaves the remaining fields, such as the paging, unchecked.
      expect(first!.body).toMatchObject({ gameCategoryId: id, parentFlag: true });
      expect(first!.code).toBe(0);
      await expect(page.getByTestId('category-title')).toBeVisible();
      // Checked after the title is visible, because an absence check would pass at once on a page
      // that has not drawn anything yet.
      await expect(page.getByText('Akun atau kata sandi salah')).toHaveCount(0);
    });
  }
});

test.describe('game launch and play page', () => {
  test('opens a game in the sandboxed frame, switches line, deposits and leaves to refreshed lobby', async ({ page, sim }) => {
    await openCategories(page, sim);
    await tapGame(page, 'Naga Emas Nusantara');
    await expect(page).toHaveURL(/\/play_game_view$/);
    await expect(page.getByTestId('play-title')).toHaveText('Naga Emas Nusantara');
    const frame = page.frameLocator('[data-testid="play-frame"] iframe');
    await expect(frame.getByRole('heading', { name: 'Naga Emas Nusantara' })).toBeVisible();
    // The pattern asks for allow-scripts among the sandbox tokens and leaves the others open.
    await expect(page.locator('[data-testid="play-frame"] iframe')).toHaveAttribute('sandbox', /allow-scripts/);

    await page.getByTestId('line-button').click();
    // nth counts from zero, so this is the second line. Both the button outside the frame and the
    // text inside it must follow, which shows that the game itself was loaded again on that line.
    await page.getByTestId('line-row').nth(1).click();
    await expect(page.getByTestId('line-button')).toHaveText('Server 2');
    await expect(frame.locator('#line')).toHaveText('Jalur 2');

    await afterNavigationLock(page);
    await page.getByTestId('play-deposit').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/play_game_view$/);
    await afterNavigationLock(page);

    // The log already holds category and balance requests from opening the page. Remembering its
    // length lets slice(before) keep what was sent after leaving.
    const before = (await sim.requests()).length;
    await page.getByTestId('play-back').click();
    await expect(page).toHaveURL(/\/game_categories_view$/);
    await expect
      .poll(async () => (await paths(sim)).slice(before))
      .toEqual(expect.arrayContaining(['/gamecenter-api/gameCategory/getParentCategoryList', '/usercenter-api/user/getUserWallet']));
    // Leaving the game reloads the lobby's categories, then the balance. The categories page asks
    // for its own categories again too, before or after the balance: the first ask after leaving is
    // the lobby's.
    await expect
      .poll(async () => {
        // The log is fetched once per round, so the positions compared below come from the same
        // snapshot. With after = [categories, wallet, categories], the first categories request is
        // at 0 and the last wallet request at 1, and the order holds. The launch request is sought
        // in the whole log, since it was sent before the mark.
        const log = await paths(sim);
        const after = log.slice(before);
        const parents = after.indexOf('/gamecenter-api/gameCategory/getParentCategoryList');
        return log.lastIndexOf(INIT) > -1 && parents > -1 && after.lastIndexOf('/usercenter-api/user/getUserWallet') > parents;
      })
      .toBe(true);
  });

  test('asks about the bonus first for a game whose bonus does not count', async ({ page, sim }) => {
    await openCategories(page, sim);
    await tapGame(page, 'Candi Keberuntungan');
    const popup = page.getByTestId('bonus-usage-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByTestId('bonus-usage-balance')).toHaveText(/125\.000,5/);
    // The address has not changed: the question comes before the navigation to the game, not on
    // top of the play page.
    await expect(page).toHaveURL(/\/game_categories_view$/);
    // The deposit button leaves the game for the deposit page.
    await popup.getByTestId('bonus-usage-deposit').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(popup).toHaveCount(0);
    await page.getByTestId('page-back').click();
    await expect(page).toHaveURL(/\/game_categories_view$/);
    await afterNavigationLock(page);
    await tapGame(page, 'Candi Keberuntungan');
    await expect(popup).toBeVisible();
    // The first popup was left through the deposit button without a tick, so it came back. This
    // tick, confirmed with "Masuk", is what lets the third tap go straight through.
    await popup.getByRole('checkbox').check();
    await popup.getByRole('button', { name: 'Masuk' }).click();
    await expect(page).toHaveURL(/\/play_game_view$/);
    await page.getByTestId('play-back').click();
    await expect(page).toHaveURL(/\/game_categories_view$/);
    // Marked for today: straight to the game.
    await afterNavigationLock(page);
    await tapGame(page, 'Candi Keberuntungan');
    await expect(page).toHaveURL(/\/play_game_view$/);
    await expect(page.getByTestId('bonus-usage-popup')).toHaveCount(0);
  });

  test('opens an empty body for a refused address and nothing for a game without one', async ({ page, sim }) => {
    await openCategories(page, sim);
    await tapGame(page, 'Garuda Fortuna');
    await expect(page).toHaveURL(/\/play_game_view$/);
    await expect(page.getByTestId('play-refused')).toBeVisible();
    // A refused address must give no iframe at all, while the page around it keeps its controls.
    await expect(page.locator('[data-testid="play-frame"] iframe')).toHaveCount(0);
    await expect(page.getByTestId('line-button')).toBeVisible();
    await page.getByTestId('play-back').click();
    await expect(page).toHaveURL(/\/game_categories_view$/);
    await afterNavigationLock(page);

    // The launch of the previous game is already in the log, so the count is taken first and must
    // grow by exactly one: from 1 to 2, for example.
    const starts = (await paths(sim)).filter((p) => p === INIT).length;
    await tapGame(page, 'Buah Tropis 777');
    await expect.poll(async () => (await paths(sim)).filter((p) => p === INIT).length).toBe(starts + 1);
    // The page is already at the expected address, so the check below would pass at once. The
    // pause gives an unwanted navigation the time to happen.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/game_categories_view$/);
  });

  test('fills the screen with the game in landscape, without the top bar', async ({ page, sim }) => {
    await openCategories(page, sim);
    await tapGame(page, 'Naga Emas Nusantara');
    await expect(page.getByTestId('play-top-bar')).toBeVisible();
    // The two sizes are the same screen turned over: wider than high here, and back to 390 by 844
    // below, where the deposit button must return.
    await page.setViewportSize({ width: 844, height: 390 });
    await expect(page.getByTestId('play-top-bar')).toHaveCount(0);
    await expect(page.getByTestId('play-deposit')).toHaveCount(0);
    await expect(page.locator('[data-testid="play-frame"] iframe')).toBeVisible();
    await page.setViewportSize({ width: 390, height: 844 });
    await expect(page.getByTestId('play-deposit')).toBeVisible();
  });

  test('opened by its path without a game, shows the empty view and goes back from it', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    await page.goto('/play_game_view');
    await expect(page.getByTestId('play-no-game')).toContainText('Tidak ada game');
    await expect(page.locator('[data-testid="play-frame"] iframe')).toHaveCount(0);
    await page.getByTestId('play-no-game-back').click();
    // Only the leaving is checked, not where it leads, as no page of the app was opened from which
    // the player came to the game.
    await expect(page).not.toHaveURL(/\/play_game_view$/);
    await expect(page.getByTestId('play-game-page')).toHaveCount(0);
  });

  test('takes the browser back step through the leave routine', async ({ page, sim }) => {
    await openCategories(page, sim);
    await tapGame(page, 'Harimau Api');
    // Waits until the game page is open. A back step taken earlier would leave the categories page
    // instead.
    await expect(page.getByTestId('play-title')).toHaveText('Harimau Api');
    await page.goBack();
    await expect(page).toHaveURL(/\/game_categories_view$/);
    await expect(page.getByTestId('play-game-page')).toHaveCount(0);
  });
});
