/*
 * Exercises the activities tab, the pages its cards open, and the check-in requests made at start.
 * Each test picks a server scenario, signs the seeded e-mail player in, and compares the screen
 * with the simulator's request log. The scenario can be switched while the page is open, which is
 * how the tests go from failure to recovery and back. Card taps go through a helper that waits out
 * the navigation lock, and texts that hold markup are also checked for scripts that ran.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { dragDownByTouch, expect, test, signInByPassword } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const LIST = '/assetscenter-api/activity/getUserActivitys';
/**
 * A prefix: the activity's id is appended to the path, as in `${INFO}3106`, so the tests match it
 * with `startsWith` or add the id themselves.
 */
const INFO = '/assetscenter-api/activity/getActivitysInfo/';

/** Signs the seeded player in by password on the developer page, then opens the activities tab. */
async function onActivitiesTab(page: Page) {
  await signInByPassword(page, budi);
  await page.getByTestId('tab-activity_view').click();
  await expect(page).toHaveURL(/\/activity_view$/);
}

/** The activities tab itself: the side menu shows the same list. */
const tab = (page: Page) => page.getByTestId('activities-tab');

/**
 * Finds a card by its exact name inside the tab. A partial match could pick a card whose longer
 * name contains this one, and a search of the whole page could also hit the side menu's copy.
 */
const card = (page: Page, name: string) =>
  tab(page)
    .getByTestId('activity-card')
    .filter({ has: page.getByTestId('activity-card-name').getByText(name, { exact: true }) });

/**
 * Taps a card. The navigation layer holds navigations for 800 ms after the last one and a page's
 * taps are throttled to one per 500 ms, so a tap waits for both to have passed, as a player would.
 */
async function tapCard(page: Page, name: string) {
  await page.waitForTimeout(900);
  await card(page, name).getByTestId('activity-card-tap').click();
}

/**
 * Returns the first of two window globals that is set, or 0 when neither is, since `??` moves on
 * for null and undefined. The tests expect 0 after showing rich text: no script or handler in it
 * set either mark.
 */
const hacked = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { __activityHacked?: number; __rulesHacked?: number }).__activityHacked ??
      (window as unknown as { __rulesHacked?: number }).__rulesHacked ??
      0,
  );

test.describe('activities tab', () => {
  test.beforeEach(async ({ sim }) => {
    // Runs before each test's own body, so it is in force before the sign-in loads any page.
    await sim.scenario('no-tourist');
  });

  test('lists the cards with the jackpot total, and a pull reloads them', async ({ page, sim }) => {
    await onActivitiesTab(page);
    await expect(card(page, 'Jackpot Velkor')).toBeVisible();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
    // Only the jackpot card carries the live total.
    await expect(card(page, 'Jackpot Velkor').getByTestId('jackpot-counter-pin')).toHaveCount(1);
    // One counter in the whole tab and one in the jackpot card together mean that no other card
    // has one.
    await expect(tab(page).getByTestId('jackpot-counter-pin')).toHaveCount(1);
    const asked = (await sim.requests()).filter((r) => r.path === LIST);
    // Looks at the latest list request, as there may have been earlier ones. A page size of 100
    // covers the 20 cards in a single request.
    expect(asked.at(-1)).toMatchObject({ method: 'POST', body: { pageNum: 1, pageSize: 100 } });

    // The pull must add exactly one request to this count. The cards are counted again afterwards,
    // so a reload that appended to the list instead of replacing it would show as more than 20.
    const before = asked.length;
    // A finger dragging 300 px down the list at its top pulls past the trigger and lets go.
    await dragDownByTouch(page, page.getByTestId('activity-card-list'), 300);
    await expect
      .poll(async () => (await sim.requests()).filter((r) => r.path === LIST).length)
      .toBe(before + 1);
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
  });

  test('the registration card opens its introduction: sanitised text and its button', async ({
    page,
    sim,
  }) => {
    await onActivitiesTab(page);
    await tapCard(page, 'Bonus Pendaftaran');
    await expect(page).toHaveURL(/\/award_introduce_view$/);
    await expect(page.getByTestId('activity-introduce-name')).toHaveText('Bonus Pendaftaran');
    const description = page.getByTestId('activity-introduce-description');
    await expect(description).toContainText('Rp 10.000');
    // Checks the rendered elements rather than the source text: no script and no inline handler
    // may be left in the description.
    await expect(description.locator('script, [onerror], [onclick]')).toHaveCount(0);
    // Clicks the text itself, so a click handler that survived would run now, before the globals
    // are read.
    await description.getByText('Klaim sekarang').click();
    expect(await hacked(page)).toBe(0);
    await expect(page.getByTestId('wide-image-button')).toBeVisible();
    const info = (await sim.requests()).filter((r) => r.path.startsWith(INFO));
    // Comparing the whole list proves that a single introduction was requested and that it was the
    // one for this card.
    expect(info.map((r) => r.path)).toEqual([`${INFO}3106`]);
    // The navigation layer holds every navigation for 800 ms after the last one.
    await page.waitForTimeout(900);
    await page.getByTestId('wide-image-button').click();
    await expect(page).toHaveURL(/\/register_gift_detail$/);
  });

  test('the daily deposit card opens its inner route, the outside link opens outside', async ({
    page,
    context,
  }) => {
    await onActivitiesTab(page);
    // Registered on the context and not on the page, so it also answers for the new window. The
    // outside site is never contacted.
    await context.route('https://komunitas.velkor.example/**', (route) =>
      route.fulfill({ body: 'komunitas' }),
    );
    // The wait starts before the tap and is awaited after it. Started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await tapCard(page, 'Komunitas Velkor');
    expect((await popup).url()).toBe('https://komunitas.velkor.example/turnamen');
    // The app itself must stay where it was: the link went to a new window, not to this page and
    // not to an embedded frame.
    await expect(page).toHaveURL(/\/activity_view$/);
    await expect(page.locator('iframe')).toHaveCount(0);

    await tapCard(page, 'Deposit Harian');
    await expect(page).toHaveURL(/\/day_pay_home$/);
    await expect(page.getByTestId('daily-recharge-page')).toBeVisible();
  });

  test('refused targets stay put and say so; the ended activity closes its introduction', async ({
    page,
    sim,
  }) => {
    await onActivitiesTab(page);
    let popups = 0;
    // Counts windows opened at any point from here on, so the zero below covers both refused
    // cards.
    page.on('popup', () => popups++);
    for (const name of ['Hadiah Kilat', 'Peti Rahasia']) {
      await tapCard(page, name);
      await expect(
        page.getByRole('status').filter({ hasText: 'Tautan aktivitas ini tidak dapat dibuka' }),
      ).toBeVisible();
      await expect(page).toHaveURL(/\/activity_view$/);
      // The message has to be gone before the next round, otherwise the second card could pass on
      // the first card's message.
      await expect(page.getByRole('status')).toHaveCount(0, { timeout: 5000 });
    }
    expect(popups).toBe(0);
    expect(await hacked(page)).toBe(0);

    await tapCard(page, 'Festival Lebaran');
    // Waits until the server has answered 20051 for this activity. Only then does finding no
    // introduction page mean that it closed, and not that it has yet to open.
    await expect
      .poll(async () => (await sim.requests()).filter((r) => r.path === `${INFO}3110`).map((r) => r.code))
      .toEqual([20051]);
    await expect(page).toHaveURL(/\/activity_view$/);
    await expect(page.getByTestId('activity-introduce-page')).toHaveCount(0);
  });

  test('every seeded activity shows, with the red dot of its type where the player has one', async ({ page }) => {
    await onActivitiesTab(page);
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
    // Budi's lit keys: the day's recharge box, the rain and the invitation draw.
    const lit = ['RECHARGE_BONUS_DAY', 'RED_ENVELOPE_RAIN', 'POUNDLAND_INVITATION'];
    // The dot is looked up by activity type, not by card name. A card is in one of three states: a
    // dot marked "on", a dot marked "off", or a separate empty element for types that have no key.
    const dot = (type: string) => tab(page).locator(`[data-activity-type="${type}"]`).getByTestId('activity-red-point');
    for (const type of lit) await expect(dot(type)).toHaveAttribute('data-lit', 'on');
    // Types with a key the player has not lit show no dot; types without a key have none at all.
    for (const type of ['VIP_TURNPLATE', 'RANKING', 'RECHARGE_BONUS_WEEK', 'REGISTRATION_BONUS', 'MONTH_GRAND_RECHARGE_PROMOTION'])
      await expect(dot(type)).toHaveAttribute('data-lit', 'off');
    // Looks for the empty element itself, which tells "has no key" apart from "has a key that is
    // not lit".
    for (const type of ['JACKPOT', 'DAILY_RELIEF', 'MAGIC_BONUS', 'BONUS_EXCHANGE'])
      await expect(tab(page).locator(`[data-activity-type="${type}"]`).getByTestId('activity-red-point-empty')).toHaveCount(1);
  });

  test('a list reply of the wrong type shows the error view, and retry recovers once it is mended', async ({ page, sim }) => {
    // The list path is part of the scenario's name, so the wrong-typed reply is aimed at this
    // request while the sign-in goes through as usual.
    await sim.scenario(`wrong-type:${LIST}`);
    await onActivitiesTab(page);
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(0);
    // The server is mended before the retry is pressed; the error view is left by that press, not
    // by reloading the page.
    await sim.scenario('activity-records-normal');
    await page.getByTestId('page-state-retry').click();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
    await expect(page.getByTestId('page-state-error')).toHaveCount(0);
  });

  test('a player without activities sees the empty view', async ({ page, sim }) => {
    await sim.scenario('activities-none:1000001');
    await onActivitiesTab(page);
    await expect(page.getByTestId('activities-empty')).toBeVisible();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(0);
  });

  test('a failing list shows the error view; once the cards are in, a failing refresh keeps them', async ({ page, sim }) => {
    await sim.scenario('activities-failing');
    await onActivitiesTab(page);
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(0);
    await sim.scenario('activities-normal');
    await page.getByTestId('page-state-retry').click();
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);

    // From here on the same failure meets a list that already has cards, and the expected outcome
    // is the opposite: cards stay, no error view.
    await sim.scenario('activities-failing');
    const listAnswers = async () => (await sim.requests()).filter((r) => r.path === LIST).map((r) => r.code);
    const before = (await listAnswers()).length;
    await dragDownByTouch(page, page.getByTestId('activity-card-list'), 300);
    // Cuts off the answers from before the pull. Waiting for the failure to be logged matters,
    // because the 20 cards were on screen already and would satisfy the next check at once.
    await expect.poll(async () => (await listAnswers()).slice(before)).toEqual([50001]);
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
    await expect(page.getByTestId('page-state-error')).toHaveCount(0);

    // Each switch back to the tab reloads the list; the failure there keeps the cards too.
    await sim.scenario('activities-normal');
    // Lets the navigation lock of 800 ms run out, so that the tap on the other tab is not dropped.
    await page.waitForTimeout(900);
    await page.getByTestId('tab-gameView').click();
    await expect(page).toHaveURL(/\/gameView$/);
    await page.getByTestId('tab-activity_view').click();
    await expect(page).toHaveURL(/\/activity_view$/);
    // `before` still dates from before the pull, so the list holds both later answers in order:
    // 50001 for the failed refresh, then 0 for the return to the tab.
    await expect.poll(async () => (await listAnswers()).slice(before)).toEqual([50001, 0]);
    await expect(tab(page).getByTestId('activity-card')).toHaveCount(20);
  });

  test('an introduction answered with another code stays open, empty, with the server\'s message', async ({ page, sim }) => {
    await sim.scenario('activity-info-missing:3106');
    await onActivitiesTab(page);
    await tapCard(page, 'Bonus Pendaftaran');
    await expect(page).toHaveURL(/\/award_introduce_view$/);
    await expect(page.getByRole('status').filter({ hasText: 'Data aktivitas tidak ditemukan' })).toBeVisible();
    // The answer's code decides what happens to the page: 20051, used for the ended activity,
    // closes the introduction, while 20057 leaves it open with the empty view.
    await expect(page.getByTestId('activity-introduce-page')).toBeVisible();
    await expect(page.getByTestId('page-state-empty')).toBeVisible();
    await expect(page.getByTestId('page-state-error')).toHaveCount(0);
    const info = (await sim.requests()).filter((r) => r.path.startsWith(INFO));
    // Path and code are compared as pairs over the whole list, so a repeated request after the
    // failure would be noticed too.
    expect(info.map((r) => [r.path, r.code])).toEqual([[`${INFO}3106`, 20057]]);
  });

  test('the jackpot rules page shows its text with nothing run', async ({ page }) => {
    await onActivitiesTab(page);
    // Loads the address directly, without a card tap. The sign-in comes first, so the page opens
    // for a known player.
    await page.goto('/jackpot_rule_prize_home');
    await expect(page.getByTestId('jackpot-rules-text')).toContainText('Hadiah Utama Velkor');
    await expect(page.getByTestId('jackpot-rules-text').locator('script, [onerror]')).toHaveCount(0);
    expect(await hacked(page)).toBe(0);
  });

  test('an introduction opened without an activity closes itself', async ({ page, sim }) => {
    await onActivitiesTab(page);
    // A direct load brings no activity along, as a card tap would. The page has nothing to ask
    // for, so the log must hold no introduction request.
    await page.goto('/award_introduce_view');
    await expect(page.getByTestId('activity-introduce-page')).toHaveCount(0);
    expect((await sim.requests()).filter((r) => r.path.startsWith(INFO))).toEqual([]);
  });
});

test.describe('check-in at start', () => {
  test('a player with today open: the switch, then the info, each once', async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    await sim.scenario('checkin-bare-boolean');
    await signInByPassword(page, budi);
    // Taken after the sign-in, so check-in requests made during it are left out and only the fresh
    // start below is measured.
    const since = Date.now();
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    const CHECK = ['/assetscenter-api/checkin/checkOpen', '/assetscenter-api/checkin/getInfo/v2'];
    // Keeps the log's order and drops all other paths. The comparison with `CHECK` thus covers the
    // order, the switch before the info, as well as the number of requests.
    const checkIns = async () =>
      (await sim.requests())
        .filter((r) => r.at >= since && CHECK.includes(r.path))
        .map((r) => r.path);
    await expect.poll(checkIns).toEqual(CHECK);
  });
});
