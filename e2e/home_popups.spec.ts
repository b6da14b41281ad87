/*
 * Drives the home's pop-up queue in a browser against a simulated backend, then the home's banners
 * and account card on a demo page. Each test sets its scenarios and faults through `sim` before
 * the page signs in or loads, so the first answers the home gets are already the arranged ones.
 * The dialogs are then read by test id and closed one by one, since closing one lets the next come
 * up. Where the screen alone cannot prove a point, the simulator's record of requests or banner
 * clicks settles it.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl, signInByPassword } from './fixtures';

/**
 * Takes the first e-mail login in the seed, so the order of the seed matters. The `!` only quiets
 * the compiler: without such a login, the first use of `budi` would fail.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/** Signs the seeded e-mail player in on the developer page; the app then shows the home tab. */
async function signIn(page: Page, sim: SimControl, ...scenarios: string[]) {
  // Scenarios are awaited one at a time, so they apply in the order given, and all of them are in
  // place before the sign-in opens the home.
  await sim.scenario('no-tourist');
  for (const name of scenarios) await sim.scenario(name);
  await signInByPassword(page, budi);
}

/**
 * Locators look the element up afresh at each use, so one helper serves the first announcement,
 * the one after it and those shown after a reload.
 */
const announcement = (page: Page) => page.getByTestId('announcement-popup');
const activity = (page: Page) => page.getByTestId('activity-popup');

test.describe('the start-up pop-ups', () => {
  test('show one at a time by priority; a hostile body runs nothing; a dismissed activity stays away after a reload', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, 'home-popups');
    await expect(announcement(page)).toHaveAttribute('data-announcement-id', 'AN-501');
    // Checked only once AN-501 is up: on a page still loading, a count of zero would pass without
    // showing that the activity waits its turn.
    await expect(activity(page)).toHaveCount(0);
    await page.getByTestId('announcement-close').click();

    // The second announcement carries script, an event handler and a javascript: link.
    await expect(announcement(page)).toHaveAttribute('data-announcement-id', 'AN-502');
    const body = page.getByTestId('announcement-body');
    await expect(body).toContainText('Klaim hadiah Rp 50.000');
    // Looks for the elements and the attribute themselves: they must be gone from the page, not
    // merely have had no effect.
    await expect(body.locator('script, [onerror]')).toHaveCount(0);
    // `exact` matches an element whose whole text is "Klaim", so the longer text "Klaim hadiah Rp
    // 50.000" is not a candidate for the click.
    await body.getByText('Klaim', { exact: true }).click();
    // Read after the click, so one check covers code run while the body was drawn as well as code
    // run by its link.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    await page.getByTestId('announcement-close').click();

    await expect(activity(page)).toHaveAttribute('data-activity-id', 'AP-1101');
    await expect(announcement(page)).toHaveCount(0);
    await activity(page).getByRole('checkbox').click();
    // Waits for the tick to register before closing, because the state of the checkbox decides
    // whether this close also counts for the next load.
    await expect(activity(page).getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('activity-popup-close').click();
    await expect(activity(page)).toHaveCount(0);

    await page.reload();
    await expect(announcement(page)).toBeVisible();
    await page.getByTestId('announcement-close').click();
    await expect(announcement(page)).toBeVisible();
    await page.getByTestId('announcement-close').click();
    await expect(announcement(page)).toHaveCount(0);
    // The gathering has been shown whole; the activity dismissed for today is not in it.
    await page.waitForTimeout(800);
    await expect(activity(page)).toHaveCount(0);
    // The record covers both page loads. It is a lower bound, so an additional fetch does not fail
    // the test.
    const asked = (await sim.requests()).filter(
      (r) => r.path === '/assetscenter-api/activity/getUserActivityPopUps',
    );
    expect(asked.length).toBeGreaterThanOrEqual(2);
  });

  test('a version text that does not parse drops only the upgrade', async ({ page, sim }) => {
    await signIn(page, sim, 'home-popups', 'upgrade-broken-version');
    // A readable upgrade would come before the announcements, as the next test shows. Seeing
    // AN-501 first therefore means the upgrade was passed over, not queued behind it.
    await expect(announcement(page)).toHaveAttribute('data-announcement-id', 'AN-501');
    await expect(page.getByTestId('upgrade-popup')).toHaveCount(0);
  });

  test('a forced upgrade shows before the announcements', async ({ page, sim }) => {
    await signIn(page, sim, 'home-popups', 'upgrade-force');
    await expect(page.getByTestId('upgrade-popup')).toHaveAttribute('data-forced', 'true');
    // Comes after the wait for the upgrade dialog: an empty page would also hold no announcement.
    await expect(announcement(page)).toHaveCount(0);
  });

  test('the forced-download notice shows on coming back home, without any password text', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim, 'forced-download');
    await page.getByTestId('tab-userView').click();
    // Makes sure the home has really been left before the tab is tapped again, since the notice is
    // expected on the return.
    await expect(page).toHaveURL(/\/userView$/);
    await page.getByTestId('tab-gameView').click();
    const notice = page.getByTestId('forced-download-notice');
    await expect(notice).toBeVisible();
    // The account is awaited first, which proves the notice has its text. Without that, the two
    // checks for missing text below could pass on an empty box.
    await expect(notice).toContainText(budi.account);
    // Signed in without "remember": the phone keeps no password, so not even its mask shows.
    await expect(notice).not.toContainText('******');
    await expect(notice).not.toContainText(budi.password);
    await expect(notice.getByTestId('forced-download-copy')).toHaveCount(1);
    await expect(notice.getByTestId('forced-download-close')).toHaveCount(0);
    await expect(notice.getByTestId('forced-download-service')).toBeVisible();
  });
});

test.describe('the start-up pop-ups and the home content', () => {
  /** Notes, from the page's first script on, when each of the named parts first shows. */
  function noteFirstShown(testIds: string[]) {
    const seen: Record<string, number> = {};
    // The record lives on `window`, so each newly loaded document starts with an empty one.
    (window as unknown as { __firstShown: Record<string, number> }).__firstShown = seen;
    const look = () => {
      for (const id of testIds)
        if (seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) seen[id] = performance.now();
    };
    // Observes `document` because the body may not exist yet when the script runs. Only added or
    // removed nodes trigger a look, not changed attributes.
    new MutationObserver(look).observe(document, { childList: true, subtree: true });
  }
  const firstShown = (page: Page) =>
    page.evaluate(() => (window as unknown as { __firstShown: Record<string, number> }).__firstShown);

  test('come over the drawn home, its first row of games already there', async ({ page, sim }) => {
    // Has to be registered before the sign-in opens the page, since an init script runs only in
    // documents loaded after it was added.
    await page.addInitScript(noteFirstShown, ['section-tiles', 'announcement-popup']);
    await sim.scenario('no-tourist');
    await sim.scenario('home-popups');
    // The hot games answer late: the home's first screen waits for them, and the pop-ups for it.
    await sim.fault({ path: '/gamecenter-api/game/page/getHotGameInfo', kind: 'stall', ms: 1500, times: 1 });
    await signInByPassword(page, budi);
    await expect(announcement(page)).toHaveAttribute('data-announcement-id', 'AN-501');
    const shown = await firstShown(page);
    // The announcement's time needs no such check, as the popup has just been seen. Both times are
    // milliseconds since the same document started, so they can be compared.
    expect(shown['section-tiles']).toBeDefined();
    expect(shown['section-tiles']).toBeLessThan(shown['announcement-popup']);
  });

  test('still come when the home categories fail and the home has no rows of them to draw', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await sim.scenario('home-popups');
    await sim.fault({ path: '/gamecenter-api/game/getHomeGameInfo', kind: 'fail', code: 500, message: 'gagal' });
    await signInByPassword(page, budi);
    await expect(announcement(page)).toHaveAttribute('data-announcement-id', 'AN-501');
    // Attached rather than visible: Playwright treats an element with an empty box as hidden, and
    // a section without rows may have no height.
    await expect(page.getByTestId('home-fixed-sections')).toBeAttached();
    // Confirms that the home did ask for the categories, so the fault really took part in the
    // test.
    expect((await sim.requests()).some((r) => r.path === '/gamecenter-api/game/getHomeGameInfo')).toBe(true);
  });
});

test.describe('the tourist bonus', () => {
  test('a claim shows what it paid', async ({ page, sim }) => {
    await sim.scenario('home-popups');
    await page.goto('/');
    await expect(page).toHaveURL(/\/gameView$/);
    // Two announcements stand ahead of the bonus in the queue and must be closed before it can
    // show. No sign-in happens here, so the visitor stays a tourist.
    for (let i = 0; i < 2; i++) {
      await expect(announcement(page)).toBeVisible();
      await page.getByTestId('announcement-close').click();
    }
    const bonus = page.getByTestId('tourist-bonus-popup');
    await expect(bonus.getByTestId('tourist-reward')).toHaveCount(2);
    await bonus.getByTestId('tourist-bonus-claim').click();
    await expect(bonus).toHaveCount(0);
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    const claims = (await sim.requests()).filter(
      (r) => r.path === '/assetscenter-api/touristBonus/receiveBonus',
    );
    // Comparing the whole list checks two things at once: exactly one claim was sent, and it was
    // answered with code 0.
    expect(claims.map((r) => r.code)).toEqual([0]);
  });

  test('a failed claim resumes the queue without a reward dialog', async ({ page, sim }) => {
    await sim.scenario('home-popups');
    await sim.fault({
      path: '/assetscenter-api/touristBonus/receiveBonus',
      kind: 'fail',
      code: 20022,
      message: 'Hadiah tidak ditemukan',
    });
    await page.goto('/');
    for (let i = 0; i < 2; i++) {
      await expect(announcement(page)).toBeVisible();
      await page.getByTestId('announcement-close').click();
    }
    await page.getByTestId('tourist-bonus-claim').click();
    // The activity is the next in the queue, so its arrival shows the failure did not block it.
    // Only then is the missing reward dialog worth checking.
    await expect(activity(page)).toBeVisible();
    await expect(page.getByTestId('reward-popup')).toHaveCount(0);
  });
});

test.describe('the home data', () => {
  test('a javascript: banner does nothing; an in-app one to "/userView" switches the tab; clicks are counted', async ({
    page,
    sim,
  }) => {
    await signIn(page, sim);
    await page.goto('/__demo/home');
    await expect(page.getByTestId('home-banner-list').locator('li')).toHaveCount(7);
    await expect(page.getByTestId('home-recent')).toContainText('Terakhir Dimainkan');
    await expect(page.getByTestId('home-activities')).toHaveText('Absen Harian, Hujan Angpao');
    const carousel = page.getByTestId('banner-carousel');

    const dot = (n: number) => carousel.getByTestId('banner-dots').getByRole('button', { name: `Banner ${n} dari 7` });
    await dot(4).click();
    // Waits until the carousel reports the page, so that the click lands on the banner meant and
    // not during the change.
    await expect(carousel).toHaveAttribute('data-page', '4');
    await carousel.locator('[data-banner-id="bn4"]').getByRole('button').click();
    // Leaves time for a page change that must not happen; the address would otherwise match at
    // once.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/__demo\/home$/);

    await dot(5).click();
    await expect(carousel).toHaveAttribute('data-page', '5');
    await carousel.locator('[data-banner-id="bn5"]').getByRole('button').click();
    await expect(page).toHaveURL(/\/userView$/);
    await expect(page.getByTestId('tab-userView')).toHaveAttribute('aria-current', 'page');

    const clicks = await page.request.get('/__sim/home/banner-clicks');
    // The banner whose link does nothing is counted too. The exact comparison also fails on a
    // double count or on a click booked to another banner.
    expect(((await clicks.json()) as { data: Record<string, number> }).data).toEqual({ bn4: 1, bn5: 1 });
    const hot = (await sim.requests()).find((r) => r.path === '/gamecenter-api/game/page/getHotGameInfo');
    // The request pipeline leaves a null out of the body: no category id means all hot games.
    expect(hot?.body).toEqual({ pageNum: 1, pageSize: 6 });
  });

  test('saving the account card downloads a picture without the password', async ({ page, sim }) => {
    await signIn(page, sim);
    await page.goto('/__demo/home');
    await page.getByTestId('open-account-card').click();
    const card = page.getByTestId('account-card');
    await expect(card).toContainText(budi.account);
    // Signed in without "remember": the phone keeps no password, so not even its mask shows.
    await expect(card).not.toContainText('******');
    await expect(card).not.toContainText(budi.password);
    await expect(card.getByTestId('account-card-qr')).toBeVisible();
    // The wait starts before the click and is awaited after it, since a download that begins at
    // once could otherwise be missed.
    const download = page.waitForEvent('download');
    await page.getByTestId('card-save').click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await expect(card).toHaveCount(0);
  });
});
