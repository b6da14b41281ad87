/*
 * Plays the invite bonus from the home icon through two entrances: a player with a running task
 * lands on the prize wheel, and one without gets four boxes whose claim leads to that wheel.
 * Scenarios and faults are set before sign-in, and each outcome is checked on the screen and in
 * the simulator's request record. The record matters where a tap must send nothing. The box test
 * also steps the page's clock by hand to see each stage of the opening.
 */
import type { Page } from '@playwright/test';
import { expect, requestsTo, signInByPassword, tapThrough, test, type SimControl } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

/**
 * The tests depend on the seed state of these two: this player already has a task, and the other
 * has none, so the same icon shows them different things.
 */
const BUDI = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const AGUS = SEED_LOGINS.find((s) => s.userId === '1000003')!;
const DRAW = '/assetscenter-api/pdd/draw';
const BY_ID = '/assetscenter-api/pdd/getRewardInfoById';
const FOUR_BOX = '/assetscenter-api/pdd/firstDrawFourBox';
const PROMOTION = '/usercenter-api/pdd/getPddPromotionContent';
const POSTER = '/usercenter-api/pdd/getPddSharePosterInfo';

/** Signs the player in and taps the home's "Undang Teman" icon, an "INNER" link to "/be_invite_home". */
async function tapInviteIcon(page: Page, login: { account: string; password: string }) {
  await signInByPassword(page, login);
  await page.getByTestId('fab-2201').click();
}

/**
 * Waits for the page itself and not just the address, so that a caller can tap the wheel straight
 * away.
 */
async function openDraw(page: Page) {
  await tapInviteIcon(page, BUDI);
  await expect(page).toHaveURL(/\/be_invite_home$/);
  await expect(page.getByTestId('invite-cash-draw-page')).toBeVisible();
}

const spin = (page: Page) => page.getByTestId('prize-wheel-panel').getByRole('button', { name: 'spin' });
const amount = (page: Page) => page.getByTestId('pdd-current-amount');

/**
 * The home's account card waits for the download domain; without one it stays away, so it does
 * not come up over the draw in the middle of a test.
 */
async function withoutAccountCard(sim: SimControl) {
  await sim.fault({ path: '/usercenter-api/promotion/getDefaultDownloadDomainsConfig', kind: 'fail' });
}

test.describe('the invite cash draw', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  // Runs before each test body, so the fault is in place before the sign-in loads the home.
  test.beforeEach(async ({ sim }) => withoutAccountCard(sim));

  test('an inner link opens the draw of a player with a task, and a spin turns to the prize and raises the amount', async ({ page, sim }) => {
    await openDraw(page);
    // The figures belong together: 86.250,5 of a target of 100.000 is 86,25% after rounding and
    // leaves 13.749,5. Dots group the thousands and the comma marks decimals.
    await expect(amount(page)).toHaveText('Rp 86.250,5');
    await expect(page.getByTestId('pdd-spins-left')).toHaveAttribute('data-count', '3');
    await expect(page.getByTestId('pdd-progress')).toHaveAttribute('aria-valuetext', '86,25%');
    await expect(page.getByTestId('pdd-remaining')).toContainText('13.749,5');
    await expect(page.getByTestId('pdd-winners').getByTestId('pdd-winner-row').first()).toContainText('dew***@mail.id');
    await expect(page.getByTestId('pdd-task-countdown')).toHaveText(/^2D \d\d:\d\d:\d\d$/);
    await expect(page.getByTestId('wheel-sector')).toHaveCount(6);

    await spin(page).click();
    const wheel = page.getByTestId('prize-wheel');
    // The prize "Rp 10.000" sits in sector 2 of 6: the wheel comes to rest with that sector on top.
    await expect.poll(async () => Number(await wheel.getAttribute('data-rotation'))).toBeGreaterThan(360);
    const rotation = Number(await wheel.getAttribute('data-rotation'));
    // Sector 2's middle lies 150° clockwise from the top.
    expect((rotation + 150) % 360).toBe(0);
    // Needs a longer timeout than usual because the reward follows the turning of the wheel.
    await expect(page.getByTestId('reward-steps')).toBeVisible({ timeout: 10_000 });
    await tapThrough(page);
    // The prize has been added to the old amount: 86.250,5 + 10.000 = 96.250,5.
    await expect(amount(page)).toHaveText('Rp 96.250,5');
    await expect(page.getByTestId('pdd-spins-left')).toHaveAttribute('data-count', '2');
    const checks = await requestsTo(sim, BY_ID);
    // `URL` cannot parse a path without a host, so a dummy base is supplied; only the `id` in the
    // query is read.
    expect(new URL(checks[0].url, 'http://x').searchParams.get('id')).toBe('pdd-1000001-7001');
    expect((await requestsTo(sim, DRAW)).filter((r) => r.code === 0)).toHaveLength(1);

    // The next spin gives nothing: the no-prize dialog, and the spins still count down.
    await spin(page).click();
    const noPrize = page.getByTestId('pdd-no-prize-dialog');
    await expect(noPrize).toBeVisible({ timeout: 10_000 });
    await noPrize.getByRole('button', { name: 'Konfirmasi' }).click();
    await expect(noPrize).toHaveCount(0);
    await expect(page.getByTestId('pdd-spins-left')).toHaveAttribute('data-count', '1');
  });

  test('an empty prize on a sector shows the no-prize dialog', async ({ page, sim }) => {
    await sim.scenario('pdd-empty-prize');
    await openDraw(page);
    await spin(page).click();
    await expect(page.getByTestId('pdd-no-prize-dialog')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('pdd-no-prize-dialog')).toContainText('Sayangnya');
  });

  // Makes one test for each pair. The scenario goes into the title because Playwright does not
  // accept two tests with the same title in one group.
  for (const [scenario, text] of [
    ['pdd-target-reached', 'Rp 100.000'],
    ['pdd-beyond-target', 'Rp 120.000'],
  ] as const) {
    test(`with the target reached (${scenario}) a spin shows the progress and draws nothing`, async ({ page, sim }) => {
      await sim.scenario(scenario);
      await openDraw(page);
      await expect(amount(page)).toHaveText(text);
      await spin(page).click();
      const dialog = page.getByTestId('pdd-progress-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('telah tercapai');
      // Read once the dialog is up, when the tap has had its effect; read earlier, an empty list
      // would prove little.
      expect(await requestsTo(sim, DRAW)).toHaveLength(0);
    });
  }

  test('a record status that forbids drawing is told and closes the page', async ({ page, sim }) => {
    await sim.scenario('pdd-status-RECEIVED');
    await openDraw(page);
    // The page opens normally in this state. The status is acted on only at the tap, which must
    // end in a message and the way home, without a draw request.
    await spin(page).click();
    await expect(page.getByText('Bonus berhasil diterima')).toBeVisible();
    await expect(page).toHaveURL(/\/gameView$/);
    expect(await requestsTo(sim, DRAW)).toHaveLength(0);
  });

  test('the first back by the header shows the cash card, and the browser back then leaves', async ({ page }) => {
    await openDraw(page);
    await page.getByTestId('page-back').click();
    const card = page.getByTestId('pdd-cash-card');
    await expect(card).toBeVisible();
    await expect(card.getByTestId('pdd-cash-card-amount')).toHaveText('Rp 86.250,5');
    await expect(card.getByTestId('pdd-cash-card-progress')).toHaveAttribute('aria-valuetext', '86,25%');
    await expect(page).toHaveURL(/\/be_invite_home$/);
    // The browser's back closes the card first, then leaves.
    await page.goBack();
    await expect(card).toHaveCount(0);
    await expect(page).toHaveURL(/\/be_invite_home$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test('the first browser back shows the cash card too, and its leave button leaves', async ({ page }) => {
    await openDraw(page);
    // The address stays the same although the browser went back, so the page itself uses up the
    // first step. The card's button must then leave without bringing the card up again.
    await page.goBack();
    const card = page.getByTestId('pdd-cash-card');
    await expect(card).toBeVisible();
    await expect(page).toHaveURL(/\/be_invite_home$/);
    await card.getByTestId('pdd-cash-card-leave').click();
    await expect(page).toHaveURL(/\/gameView$/);
  });

  test("with no spins left the share twin opens over the draw's own share data", async ({ page, sim }) => {
    await sim.scenario('pdd-no-spins');
    await openDraw(page);
    await expect(page.getByTestId('pdd-day-countdown')).toHaveText(/^\d\d:\d\d:\d\d$/);
    await spin(page).click();
    const popup = page.getByTestId('invite-share-popup');
    await expect(popup).toBeVisible();
    // The twin's square behind its action icons is the one shipped with the app.
    await expect
      .poll(() => popup.evaluate((el) => [...el.querySelectorAll<HTMLElement>('*')].some((e) => e.style.backgroundImage.includes('/assets/images/icon/share_popup_icon_bg.png'))))
      .toBe(true);
    expect(await requestsTo(sim, DRAW)).toHaveLength(0);
    // Polled because the poster data may arrive after the popup is visible. Only successful
    // answers count, and more than one is allowed.
    await expect.poll(async () => (await requestsTo(sim, POSTER)).filter((r) => r.code === 0).length).toBeGreaterThanOrEqual(1);
    const promotion = await requestsTo(sim, PROMOTION);
    // The whole list is compared: exactly one promotion request, marked as coming from the draw.
    expect(promotion.map((r) => (r.body as { sourceTypeEnum: string }).sourceTypeEnum)).toEqual(['PDD']);
    expect(promotion[0].code).toBe(0);
  });

  test('opened by its path alone without a task it says so and leaves by its back arrow', async ({ page }) => {
    await signInByPassword(page, AGUS);
    await page.goto('/be_invite_home');
    await expect(page.getByTestId('pdd-no-task')).toBeVisible();
    await page.getByTestId('page-back').click();
    // Requires only that the page is left, not where the player ends up.
    await expect(page).not.toHaveURL(/\/be_invite_home$/);
  });
});

/**
 * Uses the same icon as the draw, but this player has no task, so the boxes come up in place of
 * the wheel page.
 */
async function openBoxes(page: Page) {
  await tapInviteIcon(page, AGUS);
  await expect(page.getByTestId('cash-everyday-popup')).toBeVisible();
  await expect(page.getByText('CASH EVERYDAY')).toBeVisible();
}

/**
 * The index counts from 0, so `box(page, 2)` is the third box.
 */
const box = (page: Page, i: number) => page.getByTestId('lucky-box').nth(i);

test.describe('the CASH EVERYDAY boxes', () => {
  test.use({ viewport: { width: 390, height: 844 } });
  test.beforeEach(async ({ sim }) => withoutAccountCard(sim));

  test('the tapped box opens, the others follow a second later, and the claim opens the draw', async ({ page, sim }) => {
    // Installed before the sign-in loads the app, so that the timers behind the opening run on the
    // controlled clock.
    await page.clock.install();
    await openBoxes(page);
    await box(page, 2).click();
    await expect(box(page, 2)).toHaveAttribute('data-status', 'select');
    await expect(box(page, 0)).toHaveAttribute('data-status', 'close');
    // A second tap while the first box opens sends nothing more.
    await box(page, 1).click();
    // The opening goes in steps of one second: after the first the tapped box shows its amount,
    // after the second the others start to open, and after the third they show theirs.
    await page.clock.runFor(1000);
    await expect(box(page, 2)).toHaveAttribute('data-status', 'selected');
    await expect(box(page, 2).getByTestId('lucky-box-amount')).toHaveText('Rp 80.000');
    await expect(box(page, 0)).toHaveAttribute('data-status', 'close');
    await expect(page.getByTestId('cash-everyday-close')).toBeVisible();
    await page.clock.runFor(1000);
    for (const i of [0, 1, 3]) await expect(box(page, i)).toHaveAttribute('data-status', 'open');
    await expect(page.getByTestId('cash-everyday-close')).toHaveCount(0);
    await page.clock.runFor(1000);
    await expect(box(page, 0).getByTestId('lucky-box-amount')).toHaveText('Rp 25.000');
    await expect(box(page, 1).getByTestId('lucky-box-amount')).toHaveText('Rp 5.000,5');
    await expect(box(page, 3).getByTestId('lucky-box-amount')).toHaveText('Rp 12.500');
    // Counted after both taps, so this is the proof that the second one sent nothing.
    expect(await requestsTo(sim, FOUR_BOX)).toHaveLength(1);
    // Lets time run by itself again, since the claim and the page change after it are not stepped
    // by hand.
    await page.clock.resume();
    await page.getByTestId('cash-everyday-claim').click();
    await expect(page).toHaveURL(/\/be_invite_home$/);
    // The draw starts from the amount of the tapped box, not from one of the other three.
    await expect(amount(page)).toHaveText('Rp 80.000');
  });

  test('with the box request failed the boxes close again and another tap asks again', async ({ page, sim }) => {
    await sim.scenario('pdd-four-box-fails');
    await openBoxes(page);
    await box(page, 1).click();
    // Waits for the request to be recorded first. The boxes are closed before the tap as well, so
    // checking them too early would say nothing about the failure.
    await expect.poll(async () => (await requestsTo(sim, FOUR_BOX)).length).toBe(1);
    for (const i of [0, 1, 2, 3]) await expect(box(page, i)).toHaveAttribute('data-status', 'close');
    await expect(page.getByTestId('cash-everyday-close')).toBeVisible();
    // While a box is opening, a second tap is ignored; after a failure that block must be lifted,
    // or the player could never try again.
    await box(page, 0).click();
    await expect.poll(async () => (await requestsTo(sim, FOUR_BOX)).length).toBe(2);
  });
});
