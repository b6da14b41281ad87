/*
 * Tests the favourite star, the registration-bonus tasks and the VIP button on a developer page,
 * then the bet-record page and the script that blocks fullscreen. The tests on the developer page
 * start logged out through open, and signIn follows where a session is needed. What the user sees
 * is paired with the requests the simulator logged, so a tap that wrongly sends nothing, or sends
 * twice, is noticed.
 */
import type { Page } from '@playwright/test';
import { enhancedFullscreenBlockerScript } from '../src/core/web_view/page_scripts';
import { expect, test, type SimControl, requestsTo } from './fixtures';

const BUDI = 'tok-budi-7f3a91c2';
const FAVOURITE_PATH = '/gamecenter-api/game/modifyFavoriteGameInfo';
const CLAIM_PATH = '/assetscenter-api/registrationBonus/receiveBonus/v2';
const INFO_PATH = '/assetscenter-api/registrationBonus/info';

/**
 * The scenario is set before the page loads, so the app does not start out signed in as a tourist.
 */
async function open(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/stars_and_tasks');
}

/**
 * Needs the developer page to be open, as it uses that page's token field. It returns only once
 * the session is shown, so a following tap is made as a signed-in player.
 */
async function signIn(page: Page) {
  await page.getByLabel('Token uji').fill(BUDI);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
}

test.describe('the favourite star', () => {
  test('logged out, a tap opens the login page and sends nothing', async ({ page, sim }) => {
    await open(page, sim);
    await page.getByRole('button', { name: 'Muat permainan' }).click();
    await page.getByRole('button', { name: 'Favorit Naga Emas Nusantara' }).click();
    // The login page is awaited first, so the request log is read after the tap has been handled.
    await expect(page).toHaveURL(/\/login_view/);
    expect(await requestsTo(sim, FAVOURITE_PATH)).toEqual([]);
  });

  test('signed in, a tap marks the game with its toast, a second takes the mark off, a refused one changes nothing', async ({
    page,
    sim,
  }) => {
    await open(page, sim);
    await signIn(page);
    await page.getByRole('button', { name: 'Muat permainan' }).click();
    const star = page.getByRole('button', { name: 'Favorit Naga Emas Nusantara' });
    await star.click();
    await expect(page.getByText('Koleksi berhasil')).toBeVisible();
    await expect(star).toHaveAttribute('aria-pressed', 'true');
    // The toast has to go before the next tap, so that the messages of the two taps do not
    // overlap.
    await expect(page.getByText('Koleksi berhasil')).toBeHidden();
    await star.click();
    await expect(page.getByText('Pembatalan berhasil')).toBeVisible();
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    // The log keeps the order of the taps, so the flags must read true, then false, for the same
    // game.
    const sent = (await requestsTo(sim, FAVOURITE_PATH)).map((r) => r.body);
    expect(sent).toEqual([
      { gameId: '1201', favoriteFlag: true },
      { gameId: '1201', favoriteFlag: false },
    ]);

    // Refuses one request, after the two good ones. The message given here differs from the text
    // expected on screen, so the test also shows that the server's wording is not passed on.
    await sim.fault({
      path: FAVOURITE_PATH,
      kind: 'fail',
      code: 30404,
      message: 'Permainan sedang dalam pemeliharaan',
      times: 1,
    });
    await expect(page.getByText('Pembatalan berhasil')).toBeHidden();
    await star.click();
    // The app's text for the refusal.
    await expect(page.getByText('Data tidak normal, silakan coba lagi nanti')).toBeVisible();
    // The star was off before the refused tap and must still be off, with no success toast shown.
    await expect(star).toHaveAttribute('aria-pressed', 'false');
    await expect(page.getByText('Koleksi berhasil')).toHaveCount(0);
  });
});

test.describe('the registration-bonus tasks', () => {
  test('a claimable task tapped twice quickly is claimed once', async ({ page, sim }) => {
    await open(page, sim);
    await signIn(page);
    await page.getByRole('button', { name: 'Muat tugas' }).click();
    await expect(page.getByTestId('demo-task-progress')).toHaveText('(2/4)');
    const phone = page.getByRole('button', { name: 'Ikat nomor telepon: Klaim' });
    await phone.click();
    // The second tap follows without waiting for the first claim to be answered; the single logged
    // request below shows that it was ignored.
    await phone.click();
    // The reward pop-up shows what the task paid; taps walk through its steps, then the tasks load again.
    const popup = page.getByTestId('reward-popup');
    await expect(popup).toBeVisible();
    await expect(page.getByText('5,00K').first()).toBeVisible();
    expect((await requestsTo(sim, CLAIM_PATH)).map((r) => r.body)).toEqual([{ detailsId: 'rb-1000001-2' }]);
    // The number of steps in the pop-up is not assumed: a round taps once if it is still open,
    // then gives it a second to go. The short time limits keep one stuck round from using up the
    // 15 seconds.
    await expect(async () => {
      if ((await popup.count()) > 0) await popup.first().click({ timeout: 1_000 });
      await expect(popup).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    // The button's name includes the task's state, so finding this name proves that the tasks were
    // loaded again after the claim.
    await expect(page.getByRole('button', { name: 'Ikat nomor telepon: Sudah diklaim' })).toBeVisible();
    // Counted again because the taps through the pop-up must not send another claim.
    expect(await requestsTo(sim, CLAIM_PATH)).toHaveLength(1);
  });

  test('an unfinished e-mail task opens the e-mail binding page and reloads the tasks on return', async ({
    page,
    sim,
  }) => {
    await open(page, sim);
    await signIn(page);
    await page.getByRole('button', { name: 'Muat tugas' }).click();
    await page.getByRole('button', { name: 'Ikat email: Belum selesai' }).click();
    await expect(page).toHaveURL(/\/bind_user_email_home_view/);
    // Taken while the binding page is open, after the first load of the tasks, so that going back
    // must add exactly one request.
    const loadsBefore = (await requestsTo(sim, INFO_PATH)).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/__demo\/stars_and_tasks/);
    await expect.poll(async () => (await requestsTo(sim, INFO_PATH)).length).toBe(loadsBefore + 1);
    await expect(page.getByTestId('demo-task')).toHaveCount(5);
    // Opening an unfinished task only leads to its page; nothing may be claimed on the way.
    expect(await requestsTo(sim, CLAIM_PATH)).toEqual([]);
  });
});

test.describe('the VIP centre button', () => {
  test('draws both styles at 200 × 62 design units, and each press runs', async ({ page, sim }) => {
    await open(page, sim);
    const filled = page.getByTestId('demo-vip-filled');
    const outlined = page.getByTestId('demo-vip-outlined');
    const boxes = [await filled.boundingBox(), await outlined.boundingBox()];
    for (const box of boxes) {
      // On a screen 390 pixels wide, 200 of 750 design units come to 104 pixels. A precision of 0
      // accepts a difference of less than half a pixel, and a missing box fails.
      expect(box?.width).toBeCloseTo((200 * 390) / 750, 0);
    }
    await filled.getByText('Klaim').click();
    await outlined.getByText('Undi').click();
    // Both buttons add to the same counter, so 2 means that one press of each got through.
    await expect(page.getByTestId('demo-vip-presses')).toHaveText('2');
  });
});

test.describe('the bet-record page', () => {
  test('shows the records under its title', async ({ page, sim }) => {
    await open(page, sim);
    await signIn(page);
    // This is a full page load, so the session has to outlast it for the records to appear.
    await page.goto('/user_betting_view');
    await expect(page.getByText('Rincian Taruhan')).toBeVisible();
    await expect(page.getByTestId('bet-row').first()).toBeVisible();
  });
});

test.describe('the enhanced fullscreen blocker in a page', () => {
  test('brings a page out of fullscreen, leaves no rejection unhandled, and refuses the next request', async ({
    page,
    baseURL,
  }) => {
    const errors: string[] = [];
    // Attached before the page opens, so that errors thrown during its loading are collected too.
    page.on('pageerror', (e) => errors.push(e.message));
    await page.goto(`${baseURL}/pages/game?gameId=1201`);
    // The collector must be in the page before the script runs, because a rejection is announced
    // once and cannot be asked for afterwards. The list is kept on window so that a later call can
    // read it.
    await page.evaluate(() => {
      (window as unknown as { rejections: string[] }).rejections = [];
      window.addEventListener('unhandledrejection', (e) =>
        (window as unknown as { rejections: string[] }).rejections.push(String(e.reason)),
      );
    });
    // Browsers grant fullscreen only after a user action, so a real click is used rather than a
    // call from the test.
    await page.getByRole('button', { name: 'Layar penuh' }).click();
    await expect(page.locator('#note')).toHaveText('Layar penuh aktif');
    // Compared inside the page, because a DOM element cannot be handed back to the test as it is.
    expect(await page.evaluate(() => document.fullscreenElement !== null)).toBe(true);
    // Run while fullscreen is active, so it has to end the present one as well as block later
    // requests.
    await page.evaluate(enhancedFullscreenBlockerScript);
    await expect.poll(() => page.evaluate(() => document.fullscreenElement)).toBeNull();
    // A fixed wait is used because the absence of a rejection gives nothing to poll for; a late
    // one has 1.2 seconds to show up.
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => (window as unknown as { rejections: string[] }).rejections)).toEqual([]);
    // The same button that worked before must now report the block, and the page must stay out of
    // fullscreen.
    await page.getByRole('button', { name: 'Layar penuh' }).click();
    await expect(page.locator('#note')).toHaveText('Layar penuh diblokir');
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
    expect(errors).toEqual([]);
  });
});
