/*
 * Covers two reward features shown over the app: the daily check-in pop-up and the red-envelope
 * rain dialog. Scenarios put the simulator into the wanted state, a seeded player signs in, and
 * the tests then compare the interface with the logged requests. Many checks take a timestamp
 * first and read only the requests after it, so that traffic from sign-in or an earlier step does
 * not count. The rain tests also count canvas clears inside the page, since falling coins leave no
 * trace in the DOM.
 */
import type { Locator, Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, signInByPassword, requestsTo } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.account === 'budi.santoso@mail.id')!;
/**
 * Used where a condition has to be missing: with the slot open, budi gets the reward while agus is
 * told about the deposit.
 */
const agus = SEED_LOGINS.find((s) => s.account === 'agus.pratama@mail.id')!;
const INFO = '/assetscenter-api/checkin/getInfo/v2';
const MONTHLY = '/assetscenter-api/checkin/getMonthlyReward/v2';
const RAIN_INFO = '/assetscenter-api/redEnvelopeRain/getInfo';
const RAIN_RECEIVE = '/assetscenter-api/redEnvelopeRain/receiveReward/v2';

const popup = (page: Page) => page.getByTestId('check-in-popup');
/**
 * The tests treat the third day of the displayed week as today, so the simulator's week has to
 * keep today at index 2.
 */
const today = (page: Page) => popup(page).getByTestId('check-in-day').nth(2);

/** Closes the reward pop-up (its single step). */
async function closeRewardSteps(page: Page) {
  const steps = page.getByTestId('reward-steps');
  await expect(steps.getByTestId('reward-popup')).toBeVisible();
  // Click and check are retried as a pair, because one click may have no effect. The one-second
  // limits end a failed attempt quickly so that the next can begin.
  await expect(async () => {
    await steps.getByTestId('reward-popup-close').click({ timeout: 1_000 });
    await expect(steps).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** The canvas drawings so far (each frame of the coin rain clears its canvas once). */
const drawnFrames = (page: Page) => page.evaluate(() => (window as unknown as { __coinFrames: number }).__coinFrames);

test.describe('the daily check-in pop-up', () => {
  test.beforeEach(async ({ sim }) => {
    await sim.scenario('no-tourist');
  });

  test('comes at start after the pop-ups before it, checks in today and reloads the week', async ({ page, sim }) => {
    await sim.scenario('home-popups');
    await signInByPassword(page, budi);
    // The announcements and the activity pop-up come first, each closed in turn.
    for (const close of ['announcement-close', 'announcement-close', 'activity-popup-close']) {
      // Checked before each of the three closes, so the check-in pop-up must not appear while an
      // earlier one is still waiting.
      await expect(popup(page)).toHaveCount(0);
      await page.getByTestId(close).click();
    }
    await expect(popup(page)).toBeVisible();
    await expect(today(page)).toHaveAttribute('data-state', '1');
    await today(page).click();
    const details = page.getByTestId('check-in-task-details');
    await expect(details.getByTestId('check-in-task-row')).toHaveCount(2);
    await expect(details.getByTestId('check-in-rule')).toContainText('Selesaikan salah satu tugas untuk check-in.');
    await expect(details.getByTestId('check-in-task-row').nth(1)).toContainText('3/5');
    await details.getByTestId('check-in-claim').click();
    await closeRewardSteps(page);
    // Claiming leads back from the task details to the week view, which is step 1.
    await expect(popup(page)).toHaveAttribute('data-step', '1');
    // The state went from 1 before the claim to 2 after it, which shows that the week was fetched
    // again.
    await expect(today(page)).toHaveAttribute('data-state', '2');
    await expect(popup(page).getByTestId('check-in-count')).toContainText('13');
  });

  test('keeps the week when the reload fails, and claims a monthly tier once for a double tap', async ({ page, sim }) => {
    await sim.scenario('checkin-bare-boolean');
    await signInByPassword(page, budi);
    await expect(today(page)).toHaveAttribute('data-state', '1');
    // Armed only once the week is on screen, so the first load succeeds and the reload after the
    // claim is what fails. Five failures leave room for repeated attempts.
    await sim.fault({ path: INFO, kind: 'fail', times: 5 });
    await today(page).click();
    await page.getByTestId('check-in-claim').click();
    await closeRewardSteps(page);
    await expect(popup(page)).toHaveAttribute('data-step', '1');
    await expect(popup(page).getByTestId('check-in-day')).toHaveCount(7);
    // Still 1 although the claim went through: with the reload refused, the pop-up keeps the last
    // week it received.
    await expect(today(page)).toHaveAttribute('data-state', '1');

    const since = Date.now();
    // State 1 marks the tier that can be claimed. Exactly one may match, since Playwright refuses
    // to click a locator that finds several elements.
    const claimable = popup(page).locator('[data-testid="check-in-tier"][data-state="1"]');
    await claimable.dblclick();
    await closeRewardSteps(page);
    const claims = await requestsTo(sim, MONTHLY, since);
    // A single body means the double tap sent one claim, here for the ten-day tier.
    expect(claims.map((r) => r.body)).toEqual([{ checkInDay: 10 }]);
  });

  test('"do not remind me today" keeps it away after a reload', async ({ page, sim }) => {
    await sim.scenario('checkin-bare-boolean');
    await signInByPassword(page, budi);
    await expect(popup(page)).toBeVisible();
    const row = popup(page).getByRole('checkbox');
    await row.click();
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await popup(page).getByTestId('check-in-close').click();
    await expect(popup(page)).toHaveCount(0);
    // Taken before the reload, because the first visit did ask for the check-in info and would
    // spoil the empty list expected at the end.
    const since = Date.now();
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    // The start-up gathering has asked for the check-in switch and shown nothing of it.
    await expect.poll(async () => (await requestsTo(sim, '/usercenter-api/user/getUserDetails', since)).length).toBeGreaterThan(0);
    // These two requests show that start-up is under way. Without waiting for them, the absence of
    // the pop-up would prove nothing, as it might not have had its chance yet.
    await expect.poll(async () => (await requestsTo(sim, '/usercenter-api/announcements/getUserPopUpAnnouncements', since)).length).toBeGreaterThan(0);
    await expect(popup(page)).toHaveCount(0);
    // The stored choice must prevent the info request itself, not just hide its result.
    expect(await requestsTo(sim, INFO, since)).toEqual([]);
  });
});

test.describe('the red-envelope rain page', () => {
  test.beforeEach(async ({ page, sim }) => {
    await sim.scenario('no-tourist');
    // Each drawing of the coin rain starts by clearing its canvas: counted to see the frames run and stop.
    await page.addInitScript(() => {
      const w = window as unknown as { __coinFrames: number };
      // Init scripts run in each new document before the page's own scripts, so the count starts
      // at 0 after a reload and the patch is in place before the first drawing.
      w.__coinFrames = 0;
      const clear = CanvasRenderingContext2D.prototype.clearRect;
      CanvasRenderingContext2D.prototype.clearRect = function (...args: Parameters<typeof clear>) {
        // Needs a regular function, because the canvas is reached through this. Other canvases are
        // cleared as usual but not counted.
        if (this.canvas.dataset.testid === 'coin-rain') w.__coinFrames += 1;
        return clear.apply(this, args);
      };
    });
  });

  // Waits for the dialog before handing it back, so callers can search inside it directly.
  async function openRain(page: Page): Promise<Locator> {
    await page.getByTestId('fab-2101').click();
    const dialog = page.getByTestId('red-envelope-rain-dialog');
    await expect(dialog).toBeVisible();
    return dialog;
  }

  test('opens with coins falling over the schedule, and closing it stops the frames', async ({ page, sim }) => {
    await signInByPassword(page, budi);
    const dialog = await openRain(page);
    await expect(dialog.getByTestId('rain-schedule')).toBeVisible();
    await expect(dialog.getByTestId('rain-slot')).toHaveCount(4);
    await expect(dialog.getByTestId('coin-rain')).toBeVisible();
    const first = await drawnFrames(page);
    // More than ten further frames show a running animation, not a few initial drawings.
    await expect.poll(() => drawnFrames(page)).toBeGreaterThan(first + 10);
    await dialog.getByTestId('rain-close').click();
    await expect(dialog).toHaveCount(0);
    // Over the next frames nothing is drawn any more.
    await expect
      .poll(async () => {
        // Measures how many clears happen across three animation frames. The poll repeats this
        // until the difference is 0, which tolerates a last frame drawn while the dialog is
        // closing.
        const before = await drawnFrames(page);
        await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(() => requestAnimationFrame(done)))));
        return (await drawnFrames(page)) - before;
      })
      .toBe(0);
    expect((await requestsTo(sim, RAIN_INFO)).length).toBeGreaterThan(0);
  });

  test('shows the envelope when the slot starts, and fetches the info again once when it ends', async ({ page, sim }) => {
    // The two long waits below may take 20 and 25 seconds, 45 in all, before sign-in and reload
    // are counted.
    test.setTimeout(60_000);
    await signInByPassword(page, budi);
    await sim.scenario('rain-slot-soon');
    // The floating entry counts down to the slot (the info has been fetched again for the scenario).
    await page.reload();
    // A single digit of seconds: the slot is less than ten seconds away, which keeps the wait for
    // the envelope short.
    await expect(page.getByTestId('rain-countdown')).toHaveText(/^00:00:0\d$/);
    const dialog = await openRain(page);
    await expect(dialog.getByTestId('rain-schedule')).toBeVisible();
    await expect(dialog.getByTestId('rain-envelope')).toBeVisible({ timeout: 20_000 });
    // The array fixes both the number of conditions and their order; the first two are overall
    // totals, the last two belong to a game category.
    await expect(dialog.getByTestId('rain-condition')).toHaveText([
      /^1\.Total deposit\s*>=\s*100/,
      /^2\.Total taruhan sah\s*>=\s*200/,
      /^3\.Slots Total taruhan sah\s*>=\s*50/,
      /^4\.Live Total taruhan sah\s*>=\s*75/,
    ]);
    // Taken once the envelope is visible, so fetches made up to the start of the slot are not
    // counted with the one at its end.
    const started = Date.now();
    await expect(dialog.getByTestId('rain-schedule')).toBeVisible({ timeout: 25_000 });
    const again = await requestsTo(sim, RAIN_INFO, started);
    expect(again).toHaveLength(1);
  });

  test('two quick taps open one envelope and show its reward', async ({ page, sim }) => {
    await sim.scenario('rain-slot-open');
    await signInByPassword(page, budi);
    const dialog = await openRain(page);
    await dialog.getByTestId('rain-open').dblclick();
    // The rain dialog has to give way before the reward steps are handled.
    await expect(dialog).toHaveCount(0);
    await closeRewardSteps(page);
    // The double tap may send only one receive request, even though both clicks come before the
    // dialog is gone.
    expect(await requestsTo(sim, RAIN_RECEIVE)).toHaveLength(1);
  });

  test('a player short of a condition learns which, and its button opens the page to fulfil it', async ({ page, sim }) => {
    await sim.scenario('rain-slot-open');
    await signInByPassword(page, agus);
    const dialog = await openRain(page);
    await dialog.getByTestId('rain-open').click();
    await expect(dialog).toHaveCount(0);
    // Picked out by its text, since the dialog role alone does not say which dialog is meant.
    const condition = page.getByRole('dialog').filter({ hasText: 'Belum memenuhi syarat untuk menerima bonus' });
    await expect(condition).toContainText('Perlu memenuhiTotal deposit>=100');
    // The button matches the condition that failed: a missing deposit total leads to the recharge
    // page.
    await condition.getByRole('button', { name: 'Deposit' }).click();
    await expect(page).toHaveURL(/\/recharge_view$/);
  });
});
