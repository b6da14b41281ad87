/*
 * Pushes events through the simulator's socket and follows the pop-ups they open: the steps of a
 * claimed reward, and the jackpot and ranking boards. Each test signs in first and waits for the
 * socket, since an event sent before that might not reach the app. The reward tests then go
 * through claimMessageReward and read the current step from the data-step attribute: 0 for
 * balances, 1 for other kinds, 3 for a reward shown after an offer is given up, 5 for the offer
 * itself. Tests about waiting or dates replace the page's clock before signing in.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInWithSocket, test, type SimControl, requestsTo } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

/**
 * The "!" only quiets the type checker. Without an EMAIL entry among the seeded logins this would
 * be undefined and the tests would fail when signing in.
 */
const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/** Signs Budi in by password and waits until pushed events reach the app on the home tab. */
const signInAsBudi = (page: Page, sim: SimControl) => signInWithSocket(page, sim, BUDI);

/** Taps until the target has gone: taps within half a second of the last one are ignored. */
async function tapUntilGone(target: Locator, gone: Locator = target) {
  // Click and check are retried as one block, so a tap that was ignored is followed by another
  // about a second later, past the half-second limit.
  await expect(async () => {
    await target.click();
    await expect(gone).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

/** Pushes a message reward, claims it from its pop-up and gives the reward pop-up's step box. */
async function claimMessageReward(page: Page, sim: SimControl, fields: Record<string, unknown>) {
  // The caller's fields are spread last, so they can replace the default title as well as add to
  // it.
  await sim.emit({
    event: 'USER_MESSAGE_REWARD_EVENT',
    fields: { messageTitle: 'Hadiah Akhir Tahun', ...fields },
  });
  // Looked up inside the message pop-up because the steps box holds an element with the same test
  // id.
  const message = page.getByTestId('message-reward-popup').getByTestId('reward-popup');
  await expect(message).toBeVisible();
  await tapUntilGone(message, message);
  // A locator is looked up again at each use, so it can be returned before the steps box is on the
  // page.
  return page.getByTestId('reward-steps');
}

/** Taps the reward shown until the pop-up has left the step it was on. */
async function tapPastStep(steps: Locator, step: string) {
  // Waits for the expected step before tapping; otherwise a tap could land on an earlier step and
  // the check below would pass for the wrong reason.
  await expect(steps).toHaveAttribute('data-step', step);
  await expect(async () => {
    await steps.getByTestId('reward-popup').click();
    await expect(steps).not.toHaveAttribute('data-step', step, { timeout: 1_000 });
  }).toPass();
}

/**
 * The order is mixed on purpose for the checks below: the balance step shows WITHDRAW before
 * BONUS, and the next step shows TASK before KOIN_KEBERUNTUNGAN, whatever their places here.
 */
const SEVERAL_KINDS = [
  { itemType: 'TASK', amount: '2000' },
  { itemType: 'BONUS', amount: '25000' },
  { itemType: 'KOIN_KEBERUNTUNGAN', amount: '3' },
  { itemType: 'WITHDRAW', amount: '10000' },
];

test.describe('the reward pop-up steps', () => {
  test('a claim of several kinds shows the balances, moves on by itself after 30 s and ends with the wallet refreshed', async ({
    page,
    sim,
  }) => {
    // Has to come before the app loads, so that the timers it starts belong to the clock the test
    // can move.
    await page.clock.install();
    await signInAsBudi(page, sim);
    const steps = await claimMessageReward(page, sim, {
      rewardRecordId: 'MR-BANYAK-1',
      rewards: SEVERAL_KINDS,
    });

    await expect(steps).toHaveAttribute('data-step', '0');
    await expect(steps).toContainText('BONUS SALDO');
    await expect(steps).toContainText('Saldo dompet bertambah:');
    // The balances in their fixed order: withdrawable first, then the bonus.
    await expect(steps.getByTestId('reward-item')).toHaveText(['10,00K', '25,00K']);
    await page.screenshot({ path: 'test-results/screens/reward_steps_balance.png' });

    // Two jumps bracket the 30 s limit: after 29 s the step must still stand, and 1.5 s more makes
    // 30.5 s, past it. The clock also keeps running between the jumps.
    await page.clock.fastForward(29_000);
    await expect(steps).toHaveAttribute('data-step', '0');
    await page.clock.fastForward(1_500);
    await expect(steps).toHaveAttribute('data-step', '1');
    // The other kinds, the one the app does not know last.
    await expect(steps.getByTestId('reward-item')).toHaveText(['2,00K', '3']);

    const walletLoads = async () => (await requestsTo(sim, '/usercenter-api/user/getUserWallet')).length;
    // Counted while the last step is still open, so loads made at sign-in are in the number and
    // just a load after this point can raise it.
    const before = await walletLoads();
    await page.clock.fastForward(30_500);
    await expect(steps).toHaveCount(0);
    await expect.poll(walletLoads).toBeGreaterThan(before);
  });

  test('a claim with an offer reaches the double-bonus step; giving it up claims the base reward and shows it', async ({
    page,
    sim,
  }) => {
    await signInAsBudi(page, sim);
    const steps = await claimMessageReward(page, sim, {
      rewardRecordId: 'MR-7741003',
      rewards: SEVERAL_KINDS,
    });
    // With the offer pending the steps wait for a tap; each tap moves one step on.
    await tapPastStep(steps, '0');
    await tapPastStep(steps, '1');

    const offer = page.getByTestId('double-bonus-offer');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('Bonus Berlipat');
    await expect(offer.getByTestId('double-bonus-base')).toHaveText('20,00K');
    await expect(offer.getByTestId('double-bonus-range-rows').getByRole('row')).toHaveCount(3);
    await expect(offer.getByTestId('double-bonus-ranges')).toContainText('1.5 ~ 2 x');
    await page.screenshot({ path: 'test-results/screens/reward_steps_offer.png' });
    // One request for the offer's details by the time it is on screen: passing through the earlier
    // steps must not ask again.
    const asked = await requestsTo(sim, '/assetscenter-api/doubleBonus/getUnclaimedInfo/DB-7741001');
    expect(asked).toHaveLength(1);

    await offer.getByTestId('double-bonus-give-up').click();
    const giveUp = page.getByTestId('double-bonus-give-up-card');
    await expect(giveUp).toContainText('Klaim sekarang akan kehilangan bonus berlipat');
    await giveUp.getByTestId('double-bonus-confirm').click();
    await expect(steps).toHaveAttribute('data-step', '3');
    await expect(steps.getByTestId('reward-item')).toHaveText(['20,00K']);
    // The strict list proves a single claim, sent with the id of the offer that was given up and
    // accepted with code 0.
    const claims = await requestsTo(sim, '/assetscenter-api/doubleBonus/reward');
    expect(claims.map((c) => [c.body, c.code])).toEqual([[{ id: 'DB-7741001' }, 0]]);
  });

  test('a refused claim of the base reward keeps the offer and shows the server message', async ({
    page,
    sim,
  }) => {
    await signInAsBudi(page, sim);
    // Fails one claim of the base reward. The first confirm uses it up, which is why the second
    // confirm below succeeds without any further setup.
    await sim.fault({ path: '/assetscenter-api/doubleBonus/reward', kind: 'fail', code: 20021, times: 1 });
    const steps = await claimMessageReward(page, sim, {
      rewardRecordId: 'MR-GANDA-1',
      doubleBonusRecordId: 'DB-7741002',
      rewards: [],
    });
    // Nothing paid but an offer: straight to the offer.
    const offer = page.getByTestId('double-bonus-offer');
    await expect(offer).toBeVisible();
    await expect(offer).toContainText('2 x');
    await offer.getByTestId('double-bonus-give-up').click();
    await page.getByTestId('double-bonus-confirm').click();
    await expect(page.getByRole('status')).toHaveText('Hadiah sudah diklaim');
    // A refusal must leave the player where they were, on the offer step with the confirm card
    // open, so that the same button can be pressed again.
    await expect(steps).toHaveAttribute('data-step', '5');
    await expect(page.getByTestId('double-bonus-give-up-card')).toBeVisible();

    // The next try goes through.
    await page.getByTestId('double-bonus-confirm').click();
    await expect(steps).toHaveAttribute('data-step', '3');
    await expect(steps.getByTestId('reward-item')).toHaveText(['15,00K']);
  });
});

test.describe('ranking and jackpot pop-ups', () => {
  test('pushed while another pop-up is up, the jackpot comes first, then the ranking; a muted one stays away until the next day', async ({
    page,
    sim,
  }) => {
    await page.clock.install();
    await signInAsBudi(page, sim);
    // This pop-up occupies the screen while the next two events arrive, which forces them to wait.
    await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 4 } });
    const vip = page.getByTestId('vip-upgrade-popup');
    await expect(vip).toBeVisible();
    // Sent before the jackpot on purpose: the jackpot still has to show first, so the order comes
    // from priority and not from arrival.
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    await sim.emit({
      event: 'JACKPOT_RECORD_EVENT',
      fields: {
        winners: [
          { userName: '081234567890', winningAmount: '2500000.75' },
          { userName: 'Joko P***', winningAmount: '' },
        ],
      },
    });
    const jackpot = page.getByTestId('jackpot-popup');
    const ranking = page.getByTestId('ranking-popup');
    await expect(jackpot).toHaveCount(0);
    await expect(ranking).toHaveCount(0);

    // The tapped button and the element that must vanish differ here: the close button is tapped
    // until the whole pop-up has gone.
    await tapUntilGone(page.getByTestId('vip-upgrade-close'), vip);
    await expect(jackpot).toBeVisible();
    await expect(ranking).toHaveCount(0);
    // A 12-digit number keeps its first four and last two digits, with six stars between:
    // 081234567890 becomes 0812******90.
    await expect(jackpot.getByTestId('result-row').nth(0)).toContainText('0812******90');
    await expect(jackpot.getByTestId('result-row').nth(0)).toContainText('2.500.000');
    // The second winner was pushed with an empty amount, which shows as dashes and not as zero.
    await expect(jackpot.getByTestId('result-row').nth(1)).toContainText('--');
    // Scaled down as a whole to the phone's width (the design is 632 wide and 1442 high), once the
    // dialog has finished coming in.
    await expect.poll(async () => (await jackpot.boundingBox())?.width ?? 0).toBeGreaterThan(340);
    const box = (await jackpot.boundingBox())!;
    // The width may be at most 390 - 24 = 366. At that width the scale is 366 / 632, about 0.58,
    // which makes the 1442 high design about 835, under the limit of roughly 852.
    expect(box.width).toBeLessThanOrEqual(390 - 24);
    expect(box.height).toBeLessThan(844 * 1.01);
    await page.screenshot({ path: 'test-results/screens/jackpot_board.png' });

    // Ticks the mute box before closing. The ranking that was waiting must still open afterwards,
    // so the mute concerns the jackpot alone.
    await jackpot.getByRole('checkbox').click();
    await expect(jackpot.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await jackpot.getByTestId('result-close').click();
    await expect(ranking).toBeVisible();
    await expect(ranking.getByTestId('result-row')).toHaveCount(3);
    await expect(ranking.getByTestId('result-row').first()).toContainText('1.500.000');
    await page.screenshot({ path: 'test-results/screens/ranking_board.png' });
    await ranking.getByTestId('result-close').click();
    await expect(ranking).toHaveCount(0);

    // Muted for today: a new result shows nothing (a ranking sent after it shows it was handled).
    await sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: { period: 'MONTH' } });
    // Absence alone would prove little, as the event might still be on its way. Once the later
    // ranking is visible, the missing jackpot means it was held back.
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    await expect(ranking).toBeVisible();
    await expect(jackpot).toHaveCount(0);
    await ranking.getByTestId('result-close').click();

    // The next day it comes back.
    const tomorrow = new Date(Date.now() + 24 * 60 * 60 * 1000);
    // Moves the date the page sees by 24 hours without firing its timers, so it is the new date
    // that lifts the mute.
    await page.clock.setSystemTime(tomorrow);
    await sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: { period: 'MONTH' } });
    await expect(jackpot).toBeVisible();
  });

  test('the jackpot button closes the pop-up and opens the jackpot page', async ({ page, sim }) => {
    await signInAsBudi(page, sim);
    await sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: {} });
    const jackpot = page.getByTestId('jackpot-popup');
    await expect(jackpot).toBeVisible();
    await jackpot.getByTestId('result-button').click();
    await expect(jackpot).toHaveCount(0);
    await expect(page).toHaveURL(/\/prize_home$/);
  });

  test("the ranking button opens the prize ranking with today's table and the player's own row on top", async ({
    page,
    sim,
  }) => {
    // Yesterday's reward already claimed: the page opens on today's tab.
    await sim.scenario('ranking-reward-received');
    await signInAsBudi(page, sim);
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    await page.getByTestId('ranking-popup').getByTestId('result-button').click();
    await expect(page).toHaveURL(/\/prize_ranking_home$/);
    const table = page.getByTestId('day-ranking-table');
    // The player is outside the listed places, so the own row says "20+". It has its own test id
    // and is not counted among the 20 rows below.
    await expect(table.getByTestId('ranking-own-row')).toContainText('Anda 20+');
    await expect(table.getByTestId('ranking-row')).toHaveCount(20);
    await expect(table.getByTestId('ranking-row').first()).toContainText('12M');
    await page.screenshot({ path: 'test-results/screens/day_ranking_today.png' });

    await page.getByRole('tab', { name: 'Kemarin' }).click();
    // The same table now holds yesterday's data, where the player has an exact place, a shortened
    // account name and an amount.
    await expect(table.getByTestId('ranking-own-row')).toContainText('Anda 4');
    await expect(table.getByTestId('ranking-own-row')).toContainText('bud***@mail.id');
    await expect(table.getByTestId('ranking-own-row')).toContainText('150.000');
  });
});
