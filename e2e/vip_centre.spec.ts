/*
 * Follows one seeded player through the VIP centre: its blocks, a weekly claim, the locked state,
 * the pages it leads to and the pop-up for a pushed level rise. The tests act on the page and then
 * read the simulator's request log by path, which shows what was sent as well as what was not.
 * openVipCentre() signs in and walks there by tab and card, so the locked scenario is set before
 * it is called. In the last test the simulator pushes the events itself, and the order in which
 * they are sent decides which pop-up shows first.
 */
import type { Page } from '@playwright/test';
import { expect, signInWithSocket, test, type SimControl, tapToOpen, requestsTo } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

const budi = SEED_LOGINS[0];
const RECORD_PATH = '/assetscenter-api/userVipRewardRecord/getUserVipRewardRecord';
const CLAIM_PATH = '/assetscenter-api/userVipRewardRecord/drawReward';

/** Budi (VIP 3) signed in, on the user centre, then on the VIP centre through its card. */
async function openVipCentre(page: Page, sim: SimControl) {
  await signInWithSocket(page, sim, budi);
  await page.getByTestId('tab-userView').click();
  await expect(page).toHaveURL(/\/userView$/);
  const card = page.getByTestId('vip-entry-card');
  // Both lines of figures are awaited before the tap, so the card is opened with its progress
  // already on it.
  await expect(card.getByTestId('vip-progress-deposit')).toContainText('Deposit: ');
  await expect(card.getByTestId('vip-progress-bets')).toContainText('Taruhan Sah: ');
  // Playwright refuses to click a locator that matches several elements, so the first button is
  // picked explicitly.
  await tapToOpen(page, card.getByRole('button').first(), /\/user_vip_view$/);
  await expect(page.getByTestId('vip-centre')).toBeVisible();
}

test.describe('the VIP centre', () => {
  test('shows every block, its cards swipe, a weekly claim shows the reward then its countdown, and an award without ids sends nothing', async ({
    page,
    sim,
  }) => {
    await openVipCentre(page, sim);
    const centre = page.getByTestId('vip-centre');
    await expect(centre).toContainText('Total imbalan level VIP mencapai');
    await expect(page.getByTestId('vip-level-card')).toHaveCount(6);
    // Budi's title (VIP 3 to 5) is the card in the middle.
    const current = page.locator('[data-current="true"]');
    // The locator is resolved again at each use. After the swipe below the same constant therefore
    // points at the card that has become the middle one.
    await expect(current).toContainText('Perak');
    await expect(current).toContainText('VIP Level 3-5');
    await expect(current.getByTestId('vip-card-rewards')).toContainText('Putaran gratis');
    await expect(page.getByTestId('vip-level-section').getByTestId('vip-level-badge')).toHaveText('VIP3');
    await expect(page.getByTestId('vip-lucky-draw')).toContainText('X2');
    await expect(page.getByTestId('vip-week-section')).toContainText('Imbalan mingguan');
    await expect(page.getByTestId('vip-month-section')).toContainText('Imbalan bulanan');
    await page.screenshot({ path: 'test-results/screens/vip_centre.png' });

    // A swipe to the left brings the next title to the middle.
    const box = (await page.getByTestId('vip-level-carousel').boundingBox())!;
    // The drag runs from 80% to 20% of the carousel's width. On one 390 px wide that is from 312
    // to 78, or 234 px to the left. The steps send moves in between, so the carousel sees a finger
    // travelling rather than a single jump.
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.5, box.y + box.height / 2, { steps: 8 });
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(current).toContainText('Emas');

    // The level-up entry that names no award is greyed and sends nothing.
    const ticket = page.getByTestId('vip-award-VIP_UP').filter({ hasText: 'Tiket undian' });
    await expect(ticket.getByRole('button')).toHaveText('Tidak dapat diterima');
    // force skips the wait for the button to be enabled, which could otherwise last until the test
    // times out. That this tap sent nothing is shown further down, where the log holds a single
    // claim.
    await ticket.getByRole('button').click({ force: true });
    // The claimed level-up bonus says so.
    await expect(page.getByTestId('vip-award-VIP_UP').filter({ hasText: 'Bonus naik level' }).getByRole('button')).toHaveText(
      'Sudah diterima',
    );

    // Opening the page has already asked for the records, so the reload after the claim is
    // measured against this count.
    const recordsBefore = (await requestsTo(sim, RECORD_PATH)).length;
    const weekly = page.getByTestId('vip-award-VIP_WEEK');
    await expect(weekly.getByRole('button')).toHaveText('Klaim');
    await weekly.getByRole('button').click();
    const reward = page.getByTestId('reward-popup');
    await expect(reward).toBeVisible();
    await expect(reward.getByTestId('reward-item')).toHaveCount(1);
    await page.getByTestId('reward-popup-close').click();
    await expect(reward).toHaveCount(0);
    // Claimed: the button counts the days to the next renewal (Monday).
    await expect(weekly.getByRole('button')).toHaveText(/^[1-7] D$/);
    // The claim must lead to exactly one new request for the records. It is polled because that
    // request may still be on its way when the button has changed.
    await expect.poll(async () => (await requestsTo(sim, RECORD_PATH)).length).toBe(recordsBefore + 1);
    const claims = await requestsTo(sim, CLAIM_PATH);
    // One entry covers two things: the weekly claim went out once, and the greyed ticket tapped
    // earlier sent none.
    expect(claims).toHaveLength(1);
    // The award id is built from the player's id, so the claim is tied to the account that signed
    // in.
    expect(claims[0].body).toEqual({ userAwardId: `UA-${budi.userId}-week`, itemId: 'IT-BONUS' });
    // A claimed reward's tap sends nothing more.
    await weekly.getByRole('button').click({ force: true });
    await expect(weekly.getByRole('button')).toHaveText(/^[1-7] D$/);
    expect(await requestsTo(sim, CLAIM_PATH)).toHaveLength(1);
  });

  test('the "?" opens the rules and the lucky-draw card opens the lucky draw', async ({ page, sim }) => {
    await openVipCentre(page, sim);
    await tapToOpen(page, page.getByTestId('vip-rules-button'), /\/user_vip_descript_view$/);
    await expect(page.getByTestId('vip-rules-text')).toContainText('Rp 40.000 tidak dilakukan selama 7 hari');
    await page.goBack();
    await expect(page).toHaveURL(/\/user_vip_view$/);
    await tapToOpen(page, page.getByTestId('vip-lucky-draw').getByRole('button'), /\/vip_lottery_home$/);
  });

  test('locked: the lock panel and locks send nothing; Deposit opens the deposit page and the centre reloads on return', async ({
    page,
    sim,
  }) => {
    // The scenario is set before signing in, so the answers the page first loads already describe
    // a locked level.
    await sim.scenario('vip-locked');
    await openVipCentre(page, sim);
    const current = page.locator('[data-current="true"]');
    await expect(current.getByTestId('vip-lock-line')).toHaveText('Deposit: 50000.0/200000.0');
    await expect(current.getByTestId('vip-card-rewards')).toHaveCount(0);
    const weekly = page.getByTestId('vip-award-VIP_WEEK');
    await expect(weekly.getByTestId('vip-award-lock')).toBeVisible();
    // The locked button is tapped with force for the same reason as the greyed one: the tap has to
    // be made even if the button is disabled.
    await weekly.getByRole('button').click({ force: true });
    // Taken while still on the centre, so that a higher count later can only come from leaving and
    // returning.
    const recordsBefore = (await requestsTo(sim, RECORD_PATH)).length;
    expect(await requestsTo(sim, CLAIM_PATH)).toHaveLength(0);

    await tapToOpen(page, current.getByTestId('vip-lock-deposit'), /\/recharge_view$/);
    // The deposit page knows the daily recharge sent the player: its channel request says so.
    await expect
      .poll(async () => (await requestsTo(sim, '/ordercenter-api/payView/getPayChannelVO')).map((r) => (r.body as { activityEntry?: unknown }).activityEntry))
      .toContain('DAILY_RECHARGE');
    await page.goBack();
    await expect(page).toHaveURL(/\/user_vip_view$/);
    // Any increase is enough here, as the point is that coming back loads the records again, not
    // how many times.
    await expect.poll(async () => (await requestsTo(sim, RECORD_PATH)).length).toBeGreaterThan(recordsBefore);
    // Read once more at the end, so it covers the taps on the locks, the visit to the deposit page
    // and the return.
    expect(await requestsTo(sim, CLAIM_PATH)).toHaveLength(0);
  });

  test('a pushed level rise pops up in queue order, and its button opens the VIP centre', async ({ page, sim }) => {
    await signInWithSocket(page, sim, budi);
    // Both events are sent before either pop-up is looked at, so the second arrives while the
    // first is queued or showing.
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    await sim.emit({
      event: 'USER_VIP_UPGRADE_EVENT',
      fields: {
        currentLevel: 4,
        rewards: [
          { itemType: 'BONUS', itemName: 'Bonus naik level', quantity: '38000' },
          { itemType: 'GLOBAL', itemName: 'Koin Global', quantity: '60' },
          { itemType: 'TASK', itemName: 'Tiket undian', quantity: '1' },
        ],
      },
    });
    const vip = page.getByTestId('vip-upgrade-popup');
    const ranking = page.getByTestId('ranking-popup');
    // The ranking came first and is up; the upgrade waits its turn.
    await expect(ranking).toBeVisible();
    // This is checked once the ranking is visible, so it shows the upgrade being held back and not
    // merely a page where nothing has appeared yet.
    await expect(vip).toHaveCount(0);
    await ranking.getByTestId('result-close').click();
    await expect(vip).toBeVisible();
    // Three rewards were pushed but four rows are expected: the free-spins row, which comes first,
    // is not among those in the event.
    await expect(vip.getByTestId('vip-upgrade-row')).toHaveCount(4);
    await expect(vip.getByTestId('vip-upgrade-row').first()).toContainText('Putaran gratis');
    await expect(vip.getByTestId('vip-upgrade-text')).toContainText('Selamat telah mencapai VIP 4');
    // The text names the level after the new one as well, so a rise to 4 also mentions VIP5.
    await expect(vip.getByTestId('vip-upgrade-text')).toContainText('VIP5');
    await page.screenshot({ path: 'test-results/screens/vip_upgrade_popup.png' });
    await vip.getByTestId('vip-upgrade-go').click();
    await expect(vip).toHaveCount(0);
    await expect(page).toHaveURL(/\/user_vip_view$/);

    // At the highest level with an empty reward list there are no rows at all, not even the
    // free-spins row seen above, and the text has no next level to name.
    await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 15, maxLevel: true, rewards: [] } });
    await expect(vip).toBeVisible();
    await expect(vip.getByTestId('vip-upgrade-text')).toHaveText('Telah ditingkatkan ke level VIP tertinggi');
    await expect(vip.getByTestId('vip-upgrade-row')).toHaveCount(0);
    // The VIP centre is open already: the button only closes.
    await vip.getByTestId('vip-upgrade-go').click();
    await expect(vip).toHaveCount(0);
    await expect(page).toHaveURL(/\/user_vip_view$/);
  });
});
