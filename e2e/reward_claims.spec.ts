/*
 * Claims rewards from the demo claims page as a seeded player and checks both sides: the outcome,
 * dialogs and toast in the page, and the paths, bodies and codes in the simulator's log. Every
 * test starts with openClaims, which has to set the scenario before the page loads. The first test
 * covers plain claims and a refused repeat; the other two follow a double-bonus offer, once to the
 * deposit page and once through giving it up for the base reward.
 */
import type { Page } from '@playwright/test';
import { expect, test, type SimControl, tapThrough } from './fixtures';

const BUDI_TOKEN = 'tok-budi-7f3a91c2';
const API = '/assetscenter-api';

/**
 * Ends by waiting for the signed-in text, so a claim clicked afterwards is sent within a session
 * and not while the sign-in is still running.
 */
async function openClaims(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await page.goto('/__demo/claims');
  await page.getByLabel('Token uji').fill(BUDI_TOKEN);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
}

const posts = async (sim: SimControl) =>
  (await sim.requests()).filter((r) => r.method === 'POST' && r.path.startsWith(API) && r.path.includes('/'));

test.describe('claims by reward type', () => {
  test('each type sends its own path and body once; a repeat shows the server message and no dialog', async ({
    page,
    sim,
  }) => {
    await openClaims(page, sim);
    // Reward type, expected path and exact body. The spelling of the values differs between
    // endpoints, such as "WEEK" in capitals and "month" in small letters, and the comparison is
    // strict about it.
    const cases: [string, string, unknown][] = [
      ['RANKING', `${API}/ranking/receiveReward`, { operationType: 1 }],
      ['WEEK_RELIEF', `${API}/dailyRelief/receiveReward/v2`, { type: 'WEEK' }],
      ['RECHARGE_BONUS_MONTH', `${API}/rechargeBonus/receiveReward/v2`, { type: 'month' }],
      ['VIP_REWARD', `${API}/userVipRewardRecord/drawReward`, { userAwardId: 'UA-1000001-week', itemId: 'IT-BONUS' }],
      ['USER_CHECKIN_DAY_REWARD', `${API}/checkin/checkin/v2`, { checkInDay: 3 }],
      ['MAGIC_BONUS', `${API}/magicBonus/receiveReward/v2`, { day: 3 }],
    ];
    for (const [type, path, body] of cases) {
      await page.getByTestId(`claim-${type}`).click();
      await expect(page.getByTestId(`claim-outcome-${type}`)).toHaveText('diterima');
      await tapThrough(page);
      // The whole log is read again in each round, and a single [body, 0] pair must remain for the
      // path. A double send would leave two pairs and fail.
      const sent = (await posts(sim)).filter((r) => r.path === path);
      expect(sent.map((r) => [r.body, r.code])).toEqual([[body, 0]]);
    }

    // The same claim again: the server refuses it, its message shows and no dialog opens.
    await page.getByTestId('claim-RANKING').click();
    await expect(page.getByTestId('claim-outcome-RANKING')).toHaveText('tidak ada');
    await expect(page.getByRole('status')).toHaveText('Hadiah sudah diklaim');
    await expect(page.getByTestId('reward-steps')).toHaveCount(0);
    // The simulator's claim records are picked out by ids that begin with the request path. The
    // list keeps both tries in order: 0 for the accepted claim, 20021 for the repeat.
    const claims = (await sim.rewardClaims()).filter((c) => c.rewardRecordId.startsWith(`${API}/ranking/`));
    expect(claims.map((c) => c.code)).toEqual([0, 20021]);
  });

  test('a claim with only an offer shows the offer card; accepting opens the deposit page with its id', async ({
    page,
    sim,
  }) => {
    // The deposit button pulses; without motion it holds still for the tap.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openClaims(page, sim);
    await page.getByTestId('claim-DAILY_TASK').click();
    const offer = page.getByTestId('double-bonus-offer');
    await expect(offer).toBeVisible();
    await expect(offer.getByTestId('double-bonus-range-rows').getByRole('row')).toHaveCount(3);
    await offer.getByTestId('double-bonus-deposit').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(offer).toHaveCount(0);
    // Polled because the address can change before the deposit page has asked for its payment
    // methods. The offer id travels in the query, so it is looked for in the url and not in the
    // path.
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (r) => r.path === '/ordercenter-api/payView/getPayMethodVO' && r.url.includes('doubleBonusId=DB-7741001'),
        ),
      )
      .toBe(true);
  });

  test('giving an offer up asks first, then claims the base reward and shows it', async ({ page, sim }) => {
    await openClaims(page, sim);
    await page.getByTestId('claim-RECHARGE_BONUS_DAY').click();
    const steps = page.getByTestId('reward-steps');
    // The deposit reward first; its tap leads to the fixed offer instead of the end.
    await expect(steps).toHaveAttribute('data-step', '3');
    await steps.getByTestId('reward-popup').click();
    const offer = page.getByTestId('double-bonus-offer');
    await expect(offer).toContainText('2 x');
    await offer.getByTestId('double-bonus-give-up').click();
    await expect(page.getByTestId('double-bonus-give-up-card')).toContainText('Lanjut klaim hadiah dasar?');
    await page.getByTestId('double-bonus-confirm').click();
    // The same step number as before the offer, now with the base reward in it, so the item text
    // below is what tells the two apart.
    await expect(steps).toHaveAttribute('data-step', '3');
    await expect(steps.getByTestId('reward-item')).toHaveText(['15,00K']);
    const base = (await sim.requests()).filter((r) => r.path === `${API}/doubleBonus/reward`);
    expect(base.map((r) => [r.body, r.code])).toEqual([[{ id: 'DB-7741002' }, 0]]);
  });
});
