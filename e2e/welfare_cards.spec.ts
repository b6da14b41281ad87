/*
 * Drives the welfare centre in a browser against a simulator and checks its record cards and daily
 * tasks from both ends: what the page shows, and which requests the simulator logged with which
 * answer code. The tests start through openCentre, directly or by way of openDailyTasks, so they
 * begin signed in with ten records drawn. They then tap a card or task found by its data
 * attributes, wait for the visible result and read the request log through sent.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl, tapThrough } from './fixtures';

/**
 * The "!" is for the compiler alone: if the seeds held no e-mail login, this would be undefined
 * and the failure would surface later, at sign-in.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const centre = (page: Page) => page.getByTestId('welfare-centre');
/**
 * A locator is looked up anew at each use, so a constant made from it can first find a record and
 * later prove it gone. Two records with one sub type would make a click on it fail as ambiguous.
 */
const card = (page: Page, subType: string) => centre(page).locator(`[data-testid="welfare-record"][data-sub-type="${subType}"]`);

async function openCentre(page: Page, sim: SimControl) {
  // Both scenarios are set before the sign-in because the centre is expected to open by itself
  // right after it, without a tap.
  await sim.scenario('no-tourist');
  await sim.scenario('welfare-centre');
  await signInByPassword(page, budi);
  await expect(centre(page)).toBeVisible();
  // Ten rows are the first page of the list. Waiting for them here means the tests look for their
  // cards in a list that has loaded.
  await expect(page.getByTestId('welfare-record')).toHaveCount(10);
}

const task = (page: Page, progressId: string) => centre(page).locator(`[data-testid="daily-task"][data-progress-id="${progressId}"]`);

async function openDailyTasks(page: Page, sim: SimControl) {
  await openCentre(page, sim);
  await page.getByTestId('welfare-tab-1').click();
  await expect(page.getByTestId('daily-task')).toHaveCount(10);
}

/**
 * Reads the log once and does not wait, so callers first wait for a visible result or wrap the
 * call in a poll. The path is compared without its query, and refused requests are included.
 */
const sent = async (sim: SimControl, path: string) => (await sim.requests()).filter((r) => r.path === path);

test.describe('the welfare record cards', () => {
  test('draw each record from its keys; a claim shows the reward dialog and the badge count drops', async ({ page, sim }) => {
    await openCentre(page, sim);
    const registration = card(page, 'REGISTRATION_BONUS');
    await expect(registration.getByTestId('welfare-record-title')).toHaveText('Bonus Pendaftaran');
    await expect(registration.getByTestId('welfare-record-progress')).toHaveText('Tugas selesai （2/3）');
    // With two of three tasks done, 2/3, the goal is not reached yet, and the flag must agree with
    // the text.
    await expect(registration.getByTestId('welfare-record-progress')).toHaveAttribute('data-reached', 'false');
    await expect(card(page, 'VIP_REWARD').getByTestId('welfare-record-title')).toHaveText('Hadiah Mingguan VIP');
    await expect(card(page, 'BACKGROUND_INCOME').getByTestId('welfare-record-title')).toHaveText('Kompensasi Gangguan Server');
    await expect(card(page, 'BACKGROUND_INCOME').getByTestId('welfare-record-description')).toHaveText(
      'Klik untuk klaim hadiah sistem',
    );
    await expect(card(page, 'FIRST_RECHARGE_TURNPLATE').getByTestId('welfare-record-badge')).toHaveText('');
    await expect(page.getByTestId('welfare-badge-records')).toHaveText('2');

    const relief = card(page, 'DAILY_RELIEF');
    await expect(relief.getByTestId('welfare-record-badge')).toHaveText('1');
    await expect(relief.getByTestId('welfare-record-expiry')).toBeVisible();
    // A double tap claims once.
    await relief.getByTestId('welfare-record-button').dblclick();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    const claims = await sent(sim, '/assetscenter-api/dailyRelief/receiveReward/v2');
    // Comparing the whole list makes the double tap count: a second request would add a second
    // pair and fail here, even if the service had refused it.
    expect(claims.map((r) => [r.body, r.code])).toEqual([[{ type: 'DAILY' }, 0]]);
    // The centre comes back without the claimed record, its count one lower.
    await expect(centre(page)).toBeVisible();
    await expect(page.getByTestId('welfare-badge-records')).toHaveText('1');
    await expect(card(page, 'DAILY_RELIEF')).toHaveCount(0);
  });

  test('a "RECHARGE" card opens the deposit page with its activity', async ({ page, sim }) => {
    await openCentre(page, sim);
    await card(page, 'FIRST_RECHARGE_TURNPLATE').getByTestId('welfare-record-button').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(centre(page)).toHaveCount(0);
    // The address can change before the new page has asked for its channels, hence the poll.
    // toContain leaves room for further requests to the same path.
    await expect
      .poll(async () =>
        (await sent(sim, '/ordercenter-api/payView/getPayChannelVO')).map((r) => (r.body as { activityEntry: unknown }).activityEntry),
      )
      .toContain('FIRST_RECHARGE_TURNPLATE');
  });

  test('a message reward card opens the message detail, asking for the message by its id in the query', async ({
    page,
    sim,
  }) => {
    await openCentre(page, sim);
    const message = card(page, 'USER_MESSAGE');
    await expect(message.getByTestId('welfare-record-description')).toHaveText('Hadiah Pesan Tahun Baru');
    await message.getByTestId('welfare-record-button').click();
    await expect(page).toHaveURL(/\/message_detail_view$/);
    await expect(page.getByTestId('message-detail')).toBeVisible();
    // The id travels in the query, so it is taken from url and not from path. The base is there
    // just to let URL parse an address without a host; it has no effect on the search part.
    await expect
      .poll(async () => (await sent(sim, '/assetscenter-api/message/read')).map((r) => [new URL(r.url, 'http://x').search, r.code]))
      .toEqual([['?id=1100000101', 0]]);
  });

  test('a refused tourist bonus shows the server message and no reward dialog', async ({ page, sim }) => {
    await openCentre(page, sim);
    await card(page, 'TOURIST_TRIAL_BONUS').getByTestId('welfare-record-button').click();
    await expect(centre(page)).toHaveCount(0);
    await expect(page.getByRole('status')).toHaveText('Hadiah tidak dapat diklaim');
    const claims = await sent(sim, '/assetscenter-api/touristBonus/receiveBonus');
    // The claim did reach the service and came back with the non-zero code 20022, so the message
    // stems from a refusal and not from a tap that sent nothing.
    expect(claims.map((r) => [r.body, r.code])).toEqual([[{ detailsId: 'TB-LAMA-1000001' }, 20022]]);
    // A count of zero passes at once when nothing is there, so this check stands after the message
    // has appeared.
    await expect(page.getByTestId('reward-steps')).toHaveCount(0);
  });

  test('a welfare gift card queues the gift pop-up, whose claim shows the reward dialog', async ({ page, sim }) => {
    await openCentre(page, sim);
    await card(page, 'WELFARE_GIFT').getByTestId('welfare-record-button').click();
    const gift = page.getByTestId('amount-gift-popup');
    await expect(gift).toBeVisible();
    await expect(gift).toContainText('Hadiah Tahun Baru');
    await gift.getByTestId('amount-gift-claim').click();
    await expect(gift).toHaveCount(0);
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    const claims = await sent(sim, '/assetscenter-api/welfareGift/receiveReward');
    expect(claims.map((r) => [r.body, r.code])).toEqual([[{ id: 'WG-2026-0101' }, 0]]);
  });

  test('a daily task for a named game opens that game; a closed category says so and opens nothing', async ({
    page,
    sim,
  }) => {
    await openDailyTasks(page, sim);
    await task(page, 'dt-4').getByTestId('daily-task-button').click();
    await expect(page.getByTestId('toast-region')).toContainText('Kategori belum dibuka');
    // The centre must survive the closed category, since the second half of the test taps another
    // task in it.
    await expect(centre(page)).toBeVisible();

    const naga = task(page, 'dt-5');
    await expect(naga.getByTestId('daily-task-title')).toHaveText('Main Naga Emas（1/3）');
    await expect(naga.getByTestId('daily-task-game')).toHaveCount(2);
    await naga.getByTestId('daily-task-button').click();
    await expect(page).toHaveURL(/\/play_game_view$/);
    const launches = await sent(sim, '/gamecenter-api/thirdPlatform/game/initGame');
    // The log covers the whole test, so a single launch also shows that the tap on dt-4 started no
    // game.
    expect(launches.map((r) => r.body)).toEqual([{ gameId: '1201' }]);
  });

  test('a completed daily task is claimed once for a double tap', async ({ page, sim }) => {
    await openDailyTasks(page, sim);
    const done = task(page, 'dt-1');
    await expect(done.getByTestId('daily-task-badge')).toHaveText('1');
    await done.getByTestId('daily-task-button').dblclick();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    const claims = await sent(sim, '/assetscenter-api/dailyTask/receiveReward');
    expect(claims.map((r) => [r.body, r.code])).toEqual([[{ progressId: 'dt-1' }, 0]]);
  });
});
