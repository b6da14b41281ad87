/*
 * Checks the games home, the game search and the bet records through the browser, pairing what the
 * player sees with the bodies the app posted. signIn prepares the simulator and the player, and
 * bodiesTo pulls the bodies for one path out of the request log in the order they were sent. Lists
 * that load or draw by scrolling are handled by toCategories and scrollUntil, which wait for
 * content before a test counts or measures it. Some home tests stall a reply or hold back a script
 * instead, to look at the page while it is half loaded.
 */
import type { Page } from '@playwright/test';
import { GAMES } from '../sim/fixtures/games';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl, signInByPassword } from './fixtures';

/**
 * Takes the first seeded player with an e-mail account, so the order of the seeds decides who it
 * is when there are several.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const SEARCH_PATH = '/gamecenter-api/common/leftSearch';
const RECOMMENDED_PATH = '/gamecenter-api/game/page/getRecommendedGameInfo';
const BET_PATH = '/ordercenter-api/userBettingHistory/page';
const FAVOURITE_PATH = '/gamecenter-api/game/modifyFavoriteGameInfo';

/**
 * Extra scenarios are applied one after another on top of "no-tourist", and before the sign-in, so
 * that the home is loaded with them in force.
 */
async function signIn(page: Page, sim: SimControl, ...scenarios: string[]) {
  await sim.scenario('no-tourist');
  for (const name of scenarios) await sim.scenario(name);
  await signInByPassword(page, budi);
}

/**
 * Keeps the order of the log: index 0 is the first request to the path and at(-1) the latest. The
 * cast is not checked at run time.
 */
async function bodiesTo(sim: SimControl, path: string): Promise<Record<string, unknown>[]> {
  return (await sim.requests()).filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);
}

/** Scrolls the games home to the top of its categories. */
async function toCategories(page: Page) {
  const rows = page.getByTestId('home-categories');
  // The pattern needs a digit other than 0, so a count of "0" keeps waiting until there are rows
  // to scroll to.
  await expect(rows).toHaveAttribute('data-row-count', /[1-9]/);
  await rows.evaluate((el) => el.scrollIntoView({ block: 'start' }));
  // Rows are drawn as they come into view, so a category can only be expected after the scroll.
  await expect(page.locator('[data-testid="home-category"]').first()).toBeVisible();
}

/** Scrolls a list to its end until `done` holds. */
async function scrollUntil(page: Page, testId: string, done: () => Promise<boolean>) {
  await expect
    .poll(async () => {
      // Repeated in each poll, because a loaded page makes the list longer and leaves the old
      // scroll position short of the new end. The condition is read after the scroll, so that it
      // can see its effect.
      await page.getByTestId(testId).evaluate((el) => (el.scrollTop = el.scrollHeight));
      return done();
    }, { timeout: 20_000 })
    .toBe(true);
}

test.describe('the games home', () => {
  test('shows every section to a signed-in player, and "Semua" opens the category page', async ({ page, sim }) => {
    await signIn(page, sim);
    const fixed = page.getByTestId('home-fixed-sections');
    // The order is part of the check. Other sections may stand between the announcements and the
    // activities, but activities, shortcuts, recent and hot must follow each other directly.
    await expect(fixed).toHaveAttribute('data-sections', /banners announcements .*activities shortcuts recent hot/);
    await expect(page.getByTestId('home-announcements')).toContainText('Pemeliharaan terjadwal');
    await expect(page.getByTestId('home-activity').first()).toBeVisible();
    await expect(page.getByTestId('home-shortcut').first()).toContainText('Slot');
    // The hot row shows five of its six games, the recent row the player's few; the recent section has no "Semua".
    await expect(page.getByTestId('home-hot').getByTestId('section-icon')).toHaveCount(5);
    await expect(page.getByTestId('home-recent').getByTestId('section-icon').first()).toBeVisible();
    // count() does not wait, hence the visible icon before it. The number of recent games depends
    // on the player, so there is an upper bound instead of an exact figure.
    expect(await page.getByTestId('home-recent').getByTestId('section-icon').count()).toBeLessThanOrEqual(5);
    await expect(page.getByTestId('home-recent').getByTestId('section-all')).toHaveCount(0);
    await expect(page.getByTestId('home-hot').getByTestId('section-all')).toHaveText('Semua');
    // The home categories follow, each with its header and tiles, drawn as they come into view.
    await toCategories(page);
    const first = page.locator('[data-testid="home-category"]').first();
    await expect(first.getByTestId('section-name')).toHaveText('Slot');
    await first.getByTestId('section-all').click();
    await expect(page).toHaveURL(/\/game_categories_view$/);
  });

  test('an activity entry opens its page through the link navigation, a hot icon opens its game', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.getByRole('button', { name: 'Absen Harian' }).click();
    await expect(page).toHaveURL(/\/activity_view$/);
    // Accepts the way home either as a link with one of two names or as plain text, and takes the
    // first match, since both forms may be found at once.
    await page.getByRole('link', { name: /Home|Beranda/ }).or(page.getByText('Home', { exact: true })).first().click();
    await expect(page).toHaveURL(/\/gameView$/);
    await page.getByTestId('home-hot').getByTestId('section-icon').first().click();
    await expect(page).toHaveURL(/\/play_game_view/);
    // One tap must start the game once; a launch repeated by the page change would make this 2.
    expect((await bodiesTo(sim, '/gamecenter-api/thirdPlatform/game/initGame')).length).toBe(1);
  });

  test('a logged-out visitor sees neither announcements nor activities', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await page.goto('/gameView');
    const fixed = page.getByTestId('home-fixed-sections');
    await expect(fixed).toHaveAttribute('data-sections', /banners/);
    // Comes after the check for the banners, so the attribute is known to be filled in. On an
    // empty one this negative check would mean nothing.
    await expect(fixed).not.toHaveAttribute('data-sections', /announcements|activities|recent/);
    await expect(page.getByTestId('home-announcements')).toHaveCount(0);
  });

  test('draws each part as soon as its own reply is in, in a place kept at its size', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    // Must be set before the page is opened, so that the first request for the hot games is the
    // one held for 2.5 seconds. The checks up to the measurement have to fit into that time.
    await sim.fault({ path: '/gamecenter-api/game/page/getHotGameInfo', kind: 'stall', ms: 2500, times: 1 });
    await page.goto('/gameView');
    // The banners, shortcuts and categories are drawn while the hot games are still being asked for.
    const held = page.getByTestId('home-sections-held');
    await expect(held).toBeVisible();
    const fixed = page.getByTestId('home-fixed-sections');
    await expect(fixed).toHaveAttribute('data-sections', /banners.*shortcuts/);
    await expect(fixed).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByTestId('home-hot')).toHaveCount(0);
    const rows = page.getByTestId('home-categories');
    await expect(rows).toBeAttached();
    const top = async () => (await rows.boundingBox())!.y;
    // Measured while the placeholder still stands. The hot row has to fill the same height, or the
    // categories below would jump.
    const whileHeld = await top();
    // Then the hot games take the kept place: the categories under it stay where they were.
    await expect(page.getByTestId('home-hot').getByTestId('section-icon')).toHaveCount(5, { timeout: 10_000 });
    await expect(held).toHaveCount(0);
    await expect(fixed).toHaveAttribute('aria-busy', 'false');
    // One pixel is allowed for rounding in the layout.
    expect(Math.abs((await top()) - whileHeld)).toBeLessThanOrEqual(1);
  });

  test('a home favourite goes to the server and stays after the home reloads', async ({ page, sim }) => {
    await signIn(page, sim);
    await toCategories(page);
    const tile = page.locator('[data-testid="home-categories"] [data-testid="game-tile"]').nth(1);
    // The tile is remembered by its id, because its position in the list may differ after the
    // reload.
    const id = await tile.getAttribute('data-game-id');
    const mark = tile.getByTestId('favourite-toggle');
    const before = await mark.getAttribute('aria-pressed');
    await mark.click();
    // The starting state is read and not assumed: the test flips whichever it finds and expects
    // the toast, the body and the reloaded tile to agree with the new state. From "true" it goes
    // to "false", with "Pembatalan berhasil" and favoriteFlag false.
    const after = before === 'true' ? 'false' : 'true';
    await expect(mark).toHaveAttribute('aria-pressed', after);
    await expect(page.getByText(after === 'true' ? 'Koleksi berhasil' : 'Pembatalan berhasil')).toBeVisible();
    expect((await bodiesTo(sim, FAVOURITE_PATH)).at(-1)).toEqual({ gameId: id, favoriteFlag: after === 'true' });
    await page.reload();
    await toCategories(page);
    // Looks in the reloaded page, where nothing is left of the tile's earlier state on screen, so
    // the mark has to come from what was saved.
    await expect(page.locator(`[data-testid="home-categories"] [data-game-id="${id}"] [data-testid="favourite-toggle"]`)).toHaveAttribute('aria-pressed', after);
  });

  test('the categories keep their place while their code comes, and a failed fetch offers a retry', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    let refuse = true;
    // The handler reads refuse at each request, so one route serves both the failure and the
    // recovery. The pattern follows the file name of the built script, and renaming that module
    // means changing it here and in the next test.
    await page.route('**/home_category_rows-*.js', (route) => (refuse ? route.abort() : route.continue()));
    await page.goto('/gameView');
    await expect(page.getByTestId('home-fixed-sections')).toBeVisible();
    const retry = page.getByTestId('page-state-retry');
    await expect(retry).toBeVisible();
    await expect(page.getByTestId('home-categories')).toHaveCount(0);
    // Switched before the tap, or the retry would be refused as well.
    refuse = false;
    await retry.click();
    const rows = page.getByTestId('home-categories');
    await expect(rows).toHaveAttribute('data-row-count', /[1-9]/);
    await toCategories(page);
    await expect(page.locator('[data-testid="home-category"]').first().getByTestId('section-name')).toHaveText('Slot');
  });

  test('the place of the categories is kept at their height until their code is there', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    let release!: () => void;
    // The function given to a Promise runs at once, so release is set before anything uses it.
    // That is what the exclamation mark in its declaration relies on.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/home_category_rows-*.js', async (route) => {
      // A request for the script waits here until release() is called, which keeps the placeholder
      // on screen for as long as the test needs to measure it.
      await held;
      await route.continue();
    });
    await page.goto('/gameView');
    const reserved = page.getByTestId('home-categories-reserved');
    await expect(reserved).toBeVisible();
    // Has to be read before release(), since the placeholder is gone once the rows are drawn.
    const kept = (await reserved.boundingBox())!;
    release();
    const rows = page.getByTestId('home-categories');
    await expect(rows).toHaveAttribute('data-row-count', /[1-9]/);
    await expect(reserved).toHaveCount(0);
    // The rows take the place kept for them: same top, and the height their estimates gave.
    const drawn = (await rows.boundingBox())!;
    // With 0 digits toBeCloseTo allows a difference of less than half a pixel.
    expect(drawn.y).toBeCloseTo(kept.y, 0);
    expect(kept.height).toBeGreaterThan(0);
    // The kept height is an estimate, so the drawn one may differ by less than a quarter: for 2000
    // pixels kept, anything between 1500 and 2500 passes.
    expect(Math.abs(drawn.height - kept.height)).toBeLessThan(kept.height * 0.25);
  });

  test('the large lobby draws only the rows near the view and reaches its last category', async ({ page, sim }) => {
    await signIn(page, sim, 'large-lobby');
    const rows = page.getByTestId('home-categories');
    // Three digits or more, that is at least 100 rows, so the limit on drawn tiles below says
    // something about a list that is really long.
    await expect(rows).toHaveAttribute('data-row-count', /\d{3,}/);
    await toCategories(page);
    await expect(page.locator('[data-testid="home-categories"] [data-testid="game-tile"]').first()).toBeVisible();
    // Counts the tiles in the document, not just the visible ones. If the list drew its rows in
    // full, the count would grow with the lobby.
    expect(await page.locator('[data-testid="home-categories"] [data-testid="game-tile"]').count()).toBeLessThan(100);
    // A fling to the bottom: the rows of the last category ("Mini Game", id 19) are drawn.
    await expect
      .poll(async () => {
        // Scrolls again in each poll, so that the view still ends at the bottom if the total
        // height changes while rows are being drawn.
        await page.getByTestId('home-scroll').evaluate((el) => (el.scrollTop = el.scrollHeight));
        return page.locator('[data-testid="home-categories"] [data-category-id]').last().getAttribute('data-category-id');
      })
      .toBe('19');
    // The limit is checked again at the far end: rows passed on the way down must have been
    // removed, not piled up.
    expect(await page.locator('[data-testid="home-categories"] [data-testid="game-tile"]').count()).toBeLessThan(100);
  });
});

test.describe('the game search page', () => {
  test('searches by name, keeps the word across a reload, searches a hot name and pages the recommended games to their end', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/game_search_view');
    const field = page.getByRole('searchbox', { name: 'Cari game' });
    await field.fill('naga');
    await page.getByTestId('search-button').click();
    const results = page.getByTestId('search-results');
    await expect(results.getByTestId('game-tile').first()).toBeVisible();
    const first = (await bodiesTo(sim, SEARCH_PATH))[0];
    // This line fixes the order of the fields and the next one their values; toEqual on an object
    // does not look at the order.
    expect(Object.keys(first)).toEqual(['pageNum', 'pageSize', 'searchTypeEnum', 'keyWord']);
    expect(first).toEqual({ pageNum: 1, pageSize: 15, searchTypeEnum: 'GAME_SEARCH', keyWord: 'naga' });
    // A tile without a label becomes an empty string, which fails the check below instead of
    // breaking it.
    const names = await results.getByTestId('game-tile').evaluateAll((t) => t.map((x) => x.getAttribute('aria-label') ?? ''));
    expect(names.every((n) => n.toLowerCase().includes('naga'))).toBe(true);

    await page.reload();
    // The field's own state is gone after the reload, so the word can only be here if it was
    // stored.
    await expect(page.getByTestId('search-history')).toContainText('naga');
    const hot = page.getByTestId('hot-name').first();
    // Read before the tap, because the list of hot names need not stay on screen once the search
    // runs.
    const hotName = (await hot.textContent())!;
    await hot.click();
    await expect(field).toHaveValue(hotName);
    // The log still holds the search for "naga", so the test looks for a request with the hot name
    // among them.
    await expect.poll(async () => (await bodiesTo(sim, SEARCH_PATH)).some((b) => b.keyWord === hotName)).toBe(true);
    await expect(page.getByTestId('search-results').getByTestId('game-tile').first()).toBeVisible();

    await page.getByTestId('search-clear').click();
    await expect(page.getByTestId('search-recommended')).toBeVisible();
    await scrollUntil(page, 'search-list', async () => (await page.getByTestId('recommended-footer').textContent()) === 'Sudah akhirnya~');
    const pages = (await bodiesTo(sim, RECOMMENDED_PATH)).map((b) => b.pageNum);
    // Every page of the recommended games and the empty one after them, each asked once since the reload.
    const count = GAMES.filter((g) => g.recommended && g.enabled).length;
    // The end is found by asking for one page more, which comes back empty. With 32 games this is
    // ceil(32 / 15) + 1 = 4 requests, and with exactly 30 it is 3.
    const last = Math.ceil(count / 15) + 1;
    // The recommended games were also asked for before the reload. Cutting at the last request for
    // page 1 leaves the newest run, which must be 1, 2, 3 and so on without a gap or a repeat.
    expect(pages.slice(pages.lastIndexOf(1))).toEqual(Array.from({ length: last }, (_, i) => i + 1));
    await expect(page.getByTestId('search-recommended').getByTestId('game-tile')).toHaveCount(count);
  });

  test('scrolls its list in its own box and asks for the next page only at the end of it', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/game_search_view');
    const list = page.getByTestId('search-list');
    // True when the content is more than 2 pixels higher than the box and the box is no higher
    // than the window. The second part rules out a box that has grown with its content, where the
    // whole page would scroll instead.
    const overflows = () => list.evaluate((el) => el.scrollHeight > el.clientHeight + 2 && el.clientHeight <= window.innerHeight);
    // The first page of recommended games fills the box: more lies below it, not asked for yet.
    await expect(page.getByTestId('search-recommended').getByTestId('game-tile').first()).toBeVisible();
    await expect.poll(overflows).toBe(true);
    // Exactly one request so far. A list that took itself to be at its end while still filling
    // would have asked for page 2 already.
    expect((await bodiesTo(sim, RECOMMENDED_PATH)).map((b) => b.pageNum)).toEqual([1]);

    await page.getByRole('searchbox', { name: 'Cari game' }).fill('a');
    await page.getByTestId('search-button').click();
    const tiles = page.getByTestId('search-results').getByTestId('game-tile');
    await expect(tiles).toHaveCount(15);
    await expect.poll(overflows).toBe(true);
    // Filtered by the word, so that searches for anything else do not count.
    const pagesOfA = async () => (await bodiesTo(sim, SEARCH_PATH)).filter((b) => b.keyWord === 'a').map((b) => b.pageNum);
    expect(await pagesOfA()).toEqual([1]);
    // Scrolled to its end, the box asks for the second page, once.
    await list.evaluate((el) => (el.scrollTop = el.scrollHeight));
    await expect(tiles).toHaveCount(30);
    // Read once both pages are drawn. A second request for page 2 from the same scroll would show
    // as 1, 2, 2.
    expect(await pagesOfA()).toEqual([1, 2]);
  });

  test('a keyword nobody matches shows "Tidak ada game"', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/game_search_view');
    await page.getByRole('searchbox', { name: 'Cari game' }).fill('zzqx');
    await page.getByTestId('search-button').click();
    await expect(page.getByTestId('search-empty')).toHaveText('Tidak ada game');
  });
});

test.describe('the bet records page', () => {
  test('pages the settled bets, filters by a game and by seven days, switches to pending and copies an order number', async ({ page, sim, context }) => {
    // Without these permissions the browser may refuse the clipboard, and the copy could not be
    // read back at the end.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await signIn(page, sim);
    await page.goto('/user_betting_view');
    await expect(page.getByText('Rincian Taruhan')).toBeVisible();
    await expect(page.getByTestId('filter-game')).toHaveText('Semua');
    await expect(page.getByTestId('filter-date')).toHaveText('Hari ini');

    await page.getByTestId('filter-date').click();
    await page.getByRole('option', { name: '7 Hari Terakhir' }).click();
    await expect(page.getByTestId('filter-date')).toHaveText('7 Hari Terakhir');
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
    // Scrolls until the second page has been asked for. The page opens on "Hari ini", so its
    // earlier requests stay in the log beside those for seven days.
    await scrollUntil(page, 'bet-list', async () => (await bodiesTo(sim, BET_PATH)).some((b) => b.pageNum === 2));
    const seven = (await bodiesTo(sim, BET_PATH)).filter((b) => b.isSettled === true);
    // Despite the name, seven holds the settled requests of both date ranges: seven[0] is the
    // earliest one, whose start must differ from that of the longer range.
    const second = seven.find((b) => b.pageNum === 2)!;
    expect(second.startTime).not.toBe(seven[0].startTime);
    // The next page is asked for by the time of the last row already shown. nth(9) is the tenth
    // row, so the first page is expected to hold ten bets.
    expect(second.lastTime).toBe(await page.getByTestId('bet-row').nth(9).getAttribute('data-time'));

    await page.getByTestId('filter-game').click();
    await page.getByRole('option', { name: 'Live Kasino' }).click();
    await expect(page.getByTestId('filter-game')).toHaveText('Live Kasino');
    // Both conditions in one request show that choosing a game keeps the date range instead of
    // falling back to today.
    await expect.poll(async () => (await bodiesTo(sim, BET_PATH)).some((b) => b.gameCategoryId === '13' && b.startTime === second.startTime)).toBe(true);
    await expect(page.getByTestId('bet-game-name').first()).toContainText(/Baccarat Merapi|Roulette Bali|Dadu Borobudur/);
    // A loss carries one minus sign and the red colour.
    const loss = page.locator('[data-testid="bet-result"][data-tone="loss"]').first();
    // The bets shown may hold no loss, and then there is nothing to check. count() does not wait,
    // so this looks at the rows drawn at that moment.
    if ((await loss.count()) > 0) {
      // A minus sign followed by something else, so "-5" passes and "--5" does not.
      await expect(loss).toHaveText(/^-[^-]/);
      await expect(loss).toHaveCSS('color', 'rgb(254, 58, 58)');
    }

    await page.getByRole('tab', { name: 'Proses' }).click();
    await expect(page.getByTestId('filter-row')).toHaveCount(0);
    // The latest request has to be the one for the pending bets, hence the poll: the tab can
    // change before its request is in the log.
    await expect.poll(async () => (await bodiesTo(sim, BET_PATH)).at(-1)?.isSettled).toBe(false);
    const pending = (await bodiesTo(sim, BET_PATH)).at(-1)!;
    // The game filter chosen under the settled tab must not leak into the pending list, where no
    // filter row is shown to undo it.
    expect(pending).not.toHaveProperty('gameCategoryId');

    await page.getByRole('tab', { name: 'Selesai' }).click();
    const row = page.getByTestId('bet-row').first();
    await expect(row).toBeVisible();
    // Taken from the row's attribute, so the clipboard is compared with the full number even if
    // the row shows it differently.
    const betNo = (await row.getAttribute('data-bet-no'))!;
    await row.getByTestId('bet-copy').click();
    await expect(page.getByText('Berhasil di salin')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(betNo);
    // Covers the bet requests of the whole test. Comparing the filtered list with an empty one,
    // and not just its length, prints the refused requests when it fails.
    expect((await sim.requests()).filter((r) => r.path === BET_PATH && r.code !== 0)).toEqual([]);
  });
});
