/*
 * Exercises the lobby's parts on a developer page: the home categories, favourites, the line sheet
 * of a started game and the search history. Checks look at what the page draws, at the start
 * request the simulator recorded, and at the game's own page inside its iframe. The scenario, and
 * the stall where one is wanted, are set before the page opens; signing in follows in the tests
 * that act for a player with an account.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl } from './fixtures';

const HOME_PATH = '/gamecenter-api/game/getHomeGameInfo';
const INIT_PATH = '/gamecenter-api/thirdPlatform/game/initGame';
const BUDI = { token: 'tok-budi-7f3a91c2' };

/** The lobby's developer page on a phone that may not log in as a tourist. */
async function openLobby(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/lobby');
}

async function signIn(page: Page) {
  await page.getByLabel('Token uji').fill(BUDI.token);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // The text confirms the session, so what callers click next is done as a signed-in player.
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
}

test.describe('game lobby pieces', () => {
  test('shows the skeleton while the home loads, then the first category as tiles', async ({ page, sim }) => {
    // The stall is set before the page opens so that it holds the first home request; the 1.5
    // seconds leave the skeleton on screen long enough to be seen.
    await sim.fault({ path: HOME_PATH, kind: 'stall', ms: 1500, times: 1 });
    await openLobby(page, sim);
    await expect(page.getByTestId('lobby-skeleton')).toBeVisible();
    await expect(page.getByTestId('home-category-name')).toHaveText('Slot');
    await expect(page.getByTestId('lobby-skeleton')).toHaveCount(0);
    const tiles = page.getByTestId('home-category-tiles').getByTestId('game-tile');
    await expect(tiles.first()).toHaveAccessibleName('Naga Emas Nusantara');
    expect(await tiles.count()).toBeGreaterThan(6);
    // The pictures come from the file storage and are drawn.
    const first = tiles.first().locator('img').first();
    await expect(first).toHaveAttribute('src', /./);
    // A broken picture also reports complete, with a natural width of 0, so both conditions are
    // needed to show that it was decoded.
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    await expect(page.getByTestId('hot-tag').first()).toHaveText('HOT');
    // Logged out, no game is a favourite; a tap on a mark turns it on.
    const marks = page.getByTestId('favourite-toggle');
    await expect(marks.first()).toHaveAttribute('aria-pressed', 'false');
    await marks.first().click();
    await expect(marks.first()).toHaveAttribute('aria-pressed', 'true');
  });

  test('shows the signed-in player\'s favourites', async ({ page, sim }) => {
    await openLobby(page, sim);
    await signIn(page);
    // The home may have been drawn before the sign-in, so it is loaded again to bring in the
    // player's marks.
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(page.locator('[data-testid="favourite-toggle"][aria-pressed="true"]').first()).toBeVisible();
  });

  test('switches a started game to the line chosen in the sheet', async ({ page, sim }) => {
    await openLobby(page, sim);
    await signIn(page);
    await page.getByRole('button', { name: 'Harimau Api' }).click();
    // Polled, because the request follows the tap: until it is recorded, at(-1) gives undefined
    // and the comparison is tried again.
    await expect
      .poll(async () => (await sim.requests()).filter((r) => r.path === INIT_PATH).at(-1)?.body)
      .toEqual({ gameId: '1202' });
    const frameBox = page.getByTestId('play-frame');
    await expect(frameBox).toHaveAttribute('data-address', /\/pages\/game\?gameId=1202/);
    const frame = page.frameLocator('[data-testid="play-frame"] iframe');
    await expect(frame.getByRole('heading', { name: 'Harimau Api' })).toBeVisible();
    await expect(frame.locator('#line')).toHaveText('Jalur utama');
    await expect(page.locator('[data-testid="play-frame"] iframe')).toHaveAttribute('sandbox', /allow-scripts/);

    await page.getByTestId('line-button').click();
    const rows = page.getByTestId('line-row');
    // Five domains, one blank and one repeated: three lines.
    await expect(rows).toHaveText(['Server 1', 'Server 2', 'Server 3']);
    await rows.nth(1).click();
    await expect(page.getByTestId('line-sheet')).toHaveCount(0);
    await expect(page.getByTestId('line-button')).toHaveText('Server 2');
    // The line changes the address's path to /lines/2/ while the game stays 1202; the frame's own
    // text then confirms that this page was really loaded.
    await expect(frameBox).toHaveAttribute('data-address', /\/lines\/2\/pages\/game\?gameId=1202&session=/);
    await expect(frame.locator('#line')).toHaveText('Jalur 2');
    await page.getByTestId('line-button').click();
    await expect(page.getByTestId('line-row').nth(1)).toHaveAttribute('aria-selected', 'true');
  });

  test('empties the search history only after its confirmation', async ({ page, sim }) => {
    await openLobby(page, sim);
    const rows = page.getByTestId('history-row');
    await expect(rows).toHaveText(['kartu domino', 'ikan', 'naga emas']);
    await page.getByTestId('history-clear').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Hapus riwayat pencarian?');
    await dialog.getByRole('button', { name: 'Batalkan' }).click();
    await expect(rows).toHaveCount(3);
    await page.getByTestId('history-clear').click();
    await page.getByTestId('confirm-dialog').getByRole('button', { name: 'Kosongkan' }).click();
    // Clearing removes the whole section, heading included, not just its rows.
    await expect(page.getByTestId('search-history')).toHaveCount(0);
    await expect(page.getByText('Sejarah Pencarian')).toHaveCount(0);
  });
});
