/*
 * Checks the pop-ups, dialogs and overlays that the server side can raise: events pushed over the
 * socket, result codes of requests, the maintenance page and app upgrades. The simulator plays the
 * server: a test emits an event or plants a fault, watches the screen, and often reads the
 * simulator's request log to see what the app sent. To show that something does not appear, tests
 * first wait for a later sign that the event or answer has been handled, since an absence checked
 * too early passes by itself. Screenshots are saved along the way but compared with nothing.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, openWithSocket, signInWithSocket, test, type SimControl } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

test.describe('pop-ups over the socket', () => {
  test('a ranking and a VIP upgrade pushed together while a jackpot result is up show by priority, the VIP upgrade first', async ({
    page,
    sim,
  }) => {
    await openWithSocket(page);
    await expect(page).toHaveURL(/\/gameView$/);
    // With empty fields the simulator supplies the contents of the event, including the winner
    // checked below.
    await sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: {} });
    const jackpot = page.getByTestId('jackpot-popup');
    // The jackpot must be on screen before the other two are sent; otherwise they could compete
    // with it for the first place.
    await expect(jackpot).toBeVisible();
    await expect(jackpot.getByTestId('result-row').first()).toContainText('Yuni A***');

    // Sent ranking first: the queue sorts the two, so the VIP upgrade (1400) comes before the ranking (1600).
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 5 } });
    const vip = page.getByTestId('vip-upgrade-popup');
    const ranking = page.getByTestId('ranking-popup');
    // Priority orders those that wait. It does not push aside a pop-up already showing, so the
    // jackpot stays although two others have arrived.
    await expect(jackpot).toBeVisible();
    await expect(vip).toHaveCount(0);
    await expect(ranking).toHaveCount(0);

    // Each close lets the next one through, and the lower number goes first: 1400 before 1600,
    // although the ranking arrived earlier.
    await jackpot.getByTestId('result-close').click();
    await expect(vip).toBeVisible();
    await expect(vip).toContainText('Selamat telah mencapai VIP 5');
    await expect(ranking).toHaveCount(0);
    await page.screenshot({ path: 'test-results/screens/vip_upgrade_popup.png' });

    await page.getByTestId('vip-upgrade-close').click();
    await expect(vip).toHaveCount(0);
    await expect(ranking).toBeVisible();
    await expect(ranking.getByTestId('result-row')).toHaveCount(3);
    await expect(ranking.getByTestId('result-row').first()).toContainText('Rina W***');
    await page.screenshot({ path: 'test-results/screens/ranking_popup.png' });

    await ranking.getByTestId('result-close').click();
    await expect(ranking).toHaveCount(0);
  });

  test('"not again today" on the ranking pop-up keeps the next ranking away', async ({ page, sim }) => {
    await openWithSocket(page);
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    const ranking = page.getByTestId('ranking-popup');
    await expect(ranking).toBeVisible();
    await ranking.getByRole('checkbox').click();
    // Checked before the close, so that the close happens with the choice already made.
    await expect(ranking.getByRole('checkbox')).toHaveAttribute('aria-checked', 'true');
    await ranking.getByTestId('result-close').click();
    await expect(ranking).toHaveCount(0);

    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    // Serves as a marker. Events are handled in the order sent, so once the VIP upgrade is up the
    // ranking before it has been dealt with.
    await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: {} });
    await expect(page.getByTestId('vip-upgrade-popup')).toBeVisible();
    await expect(ranking).toHaveCount(0);
  });

  test('a jackpot result of an unknown period is refused by the simulator before it reaches the app', async ({
    sim,
  }) => {
    // The refusal comes back to the test as a rejected call whose message names the wrong field;
    // no page is opened.
    await expect(sim.emit({ event: 'JACKPOT_RECORD_EVENT', fields: { period: 'YEAR' } })).rejects.toThrow(
      /period/,
    );
  });

  test('a pop-up with a display time closes itself', async ({ page }) => {
    await page.goto('/__demo/popups');
    await page.getByTestId('queue-timed-popup').click();
    const popup = page.getByTestId('timed-popup');
    await expect(popup).toBeVisible();
    // Nothing taps the pop-up, so its own display time alone must end it, within 6 s.
    await expect(popup).toHaveCount(0, { timeout: 6_000 });
  });
});

test.describe('server result codes', () => {
  const UPGRADE_INFO = '/usercenter-api/channel/getChannelUpgradeInfo';

  // Both codes lead to the same dialog and differ in the label of its button. The constant
  // assertion keeps each row a pair, so the code stays a number and the label a string instead of
  // both widening to either.
  for (const [code, button] of [
    [30028, 'Deposit Sekarang'],
    [120025, 'Ayo deposit'],
  ] as const) {
    test(`${code} shows the insufficient-balance dialog, the request fails, and its button opens the deposit page`, async ({
      page,
      sim,
    }) => {
      // Only one request fails, so the deposit page opened from the dialog is not met by the same
      // fault.
      await sim.fault({ path: UPGRADE_INFO, kind: 'fail', code, times: 1 });
      await page.goto('/__demo/request');
      const state = page.getByTestId('request-state');
      await expect(state).toHaveAttribute('data-code', String(code));
      await expect(state).toHaveAttribute('data-shown', 'insufficientBalance');
      // Showing the dialog does not count as handling the request: its caller still sees a
      // failure.
      await expect(page.getByTestId('request-outcome')).toHaveText('Gagal');

      const dialog = page.getByTestId('confirm-dialog');
      await expect(dialog).toBeVisible();
      await expect(dialog).toContainText('Saldo tidak cukup');
      // The dialog says it all: no toast beside it.
      await expect(page.getByRole('status')).toHaveCount(0);
      await page.screenshot({ path: `test-results/screens/insufficient_balance_${code}.png` });
      // One tap has two effects, both checked: the deposit page opens and the dialog does not stay
      // on top of it.
      await dialog.getByRole('button', { name: button }).click();
      await expect(page).toHaveURL(/\/recharge_view$/);
      await expect(dialog).toHaveCount(0);
    });
  }

  test('-5 opens the login page and the request fails with its toast', async ({ page, sim }) => {
    await sim.fault({ path: UPGRADE_INFO, kind: 'fail', code: -5, times: 1 });
    await page.goto('/__demo/request');
    await expect(page).toHaveURL(/\/login_view$/);
    // Unlike the balance codes, this one does leave a toast, and it must still be readable once
    // the login page has replaced the one that asked.
    await expect(page.getByRole('status')).toBeVisible();
  });
});

test.describe('maintenance', () => {
  test('the maintenance scenario covers the app from its start', async ({ page, sim }) => {
    await sim.scenario('maintenance');
    await page.goto('/');
    // The maintenance page is drawn in an iframe inside this overlay, so its text is looked up
    // through a frame locator rather than in the overlay itself.
    const overlay = page.getByTestId('maintenance-overlay');
    await expect(overlay).toBeVisible();
    await expect(
      page.frameLocator('[data-testid="maintenance-overlay"] iframe').getByText('Sedang dalam pemeliharaan'),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/maintenance.png' });
  });

  test('a maintenance page slower than 10 s counts as no maintenance: the app stays open', async ({
    page,
    sim,
  }) => {
    // The fixed wait below takes 13 s on its own, so the whole test is given 40 s.
    test.setTimeout(40_000);
    await sim.scenario('maintenance-slow');
    await page.goto('/');
    await expect(page.getByTestId('main-shell')).toBeVisible();
    // The page answers after 12 s; the app stopped waiting at 10 s and does not cover itself later.
    await page.waitForTimeout(13_000);
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('maintenance-overlay')).toHaveCount(0);
  });

  test('in the default scenario the app opens normally', async ({ page, sim }) => {
    await sim.scenario('default');
    await page.goto('/');
    // Waiting for the shell first gives the next line its meaning, as a page still blank has no
    // overlay either.
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('maintenance-overlay')).toHaveCount(0);
  });
});

/**
 * Taps until the pop-up has gone: every tap action on a page shares that page's tap throttle, so a
 * tap within half a second of the one before is ignored, as it is for a player.
 */
async function tapUntilGone(target: Locator, popup: Locator) {
  // The tap and the check are repeated together. Each failed round waits up to 1 s for the pop-up
  // to go, longer than the half-second throttle, so the next tap is no longer ignored.
  await expect(async () => {
    await target.click();
    await expect(popup).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}

test.describe('pop-ups for a signed-in player', () => {
  const BUDI = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

  /** Signs Budi in by password on the session page; the app then goes to the home tab. */
  const signInAsBudi = (page: Page, sim: SimControl) => signInWithSocket(page, sim, BUDI);

  /** The player's token as the app sent it on its last request. */
  async function tokenInUse(sim: SimControl): Promise<string> {
    // The log is in the order of arrival, so the last entry carries the token now in use. With no
    // such request the result is an empty string.
    const sent = (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/getUserDetails');
    return sent[sent.length - 1]?.headers['token'] ?? '';
  }

  test('on another page the reward shows nothing; on the home tab it pops up, and claiming it shows what was paid', async ({
    page,
    sim,
  }) => {
    await signInAsBudi(page, sim);
    // The message pop-up and the later result share the inner test id, so this locator is narrowed
    // to the message pop-up.
    const reward = page.getByTestId('message-reward-popup').getByTestId('reward-popup');
    // The sign-in put the home tab in the session page's place. To another page and back to the
    // home tab, all inside the one running app (the home tab has no link of its own yet, so the
    // step goes through the browser's history, which the router follows as a step back would).
    await page.evaluate(() => {
      // A mark on the window object is lost when the document reloads. Finding it again at the end
      // proves that the whole trip stayed within one running app.
      (window as unknown as { stillHere: boolean }).stillHere = true;
      // The router keeps its position in the history state. Counting on from it keeps the entries
      // consistent: from 0, the away entry gets 1 and the home entry 2, and the step back lands on
      // 1. Pushing entries by hand does not notify the router; the step back does.
      const at = (window.history.state as { idx: number }).idx;
      window.history.pushState({ usr: null, key: 'away', idx: at + 1 }, '', '/__demo/session');
      window.history.pushState({ usr: null, key: 'home', idx: at + 2 }, '', '/gameView');
      window.history.back();
    });
    await expect(page).toHaveURL(/\/__demo\/session$/);
    await expect(page.getByRole('form', { name: 'Masuk' })).toBeVisible();

    await sim.emit({ event: 'USER_MESSAGE_REWARD_EVENT', fields: { rewardRecordId: 'MR-LAIN-1' } });
    // Events arrive in order: once the ranking sent after it is up, the reward has been handled here.
    await sim.emit({ event: 'RANKING_EVENT', fields: {} });
    const ranking = page.getByTestId('ranking-popup');
    await expect(ranking).toBeVisible();
    await expect(reward).toHaveCount(0);
    await ranking.getByTestId('result-close').click();
    await expect(ranking).toHaveCount(0);
    // Goes to the home entry pushed earlier, again without loading the document anew.
    await page.goForward();
    await expect(page).toHaveURL(/\/gameView$/);
    // Undefined here would mean a reload, and then the missing reward would prove nothing, as a
    // fresh app could not have kept the event.
    expect(await page.evaluate(() => (window as unknown as { stillHere?: boolean }).stillHere)).toBe(true);
    // The event that came while another page was open is not kept for later.
    await expect(reward).toHaveCount(0);

    await sim.emit({
      event: 'USER_MESSAGE_REWARD_EVENT',
      fields: {
        rewardRecordId: 'MR-BERANDA-1',
        messageTitle: 'Bonus Malam Hari',
        rewards: [
          { itemType: 'BONUS', amount: '12500' },
          { itemType: 'WITHDRAW', amount: '5000' },
        ],
      },
    });
    await expect(reward).toBeVisible();
    await expect(reward).toContainText('Bonus Malam Hari');
    await expect(reward.getByTestId('reward-item')).toHaveCount(2);
    await page.screenshot({ path: 'test-results/screens/message_reward_popup.png' });

    // Tapping a reward line is what claims it. The helper returns only once the message pop-up is
    // gone, which the next locator relies on.
    await tapUntilGone(reward.getByTestId('reward-item').first(), reward);
    // Page-wide, so it would also match the message pop-up if that were still open.
    const result = page.getByTestId('reward-popup');
    await expect(result).toBeVisible();
    await expect(result.getByTestId('reward-item')).toHaveCount(2);
    // 12,500 and 5,000 make 17,500, shown in thousands with a decimal comma.
    await expect(result.getByTestId('reward-total')).toHaveText('17,50K');
    // The balances in their fixed order: the withdrawable part first.
    await expect(result.getByTestId('reward-item')).toHaveText(['5,00K', '12,50K']);
    await page.screenshot({ path: 'test-results/screens/message_reward_result.png' });

    // The helper may have tapped more than once; a single row with code 0 shows that one claim was
    // made and accepted.
    const claims = await sim.rewardClaims();
    expect(claims.map((c) => [c.userId, c.rewardRecordId, c.code])).toEqual([
      [BUDI.userId, 'MR-BERANDA-1', 0],
    ]);
    // The claim carries the player's token in the header and nothing but the record id in its
    // body.
    const sent = (await sim.requests()).filter((r) => r.path === '/assetscenter-api/message/receiveReward');
    expect(sent.map((r) => [r.headers['token'], r.body])).toEqual([
      [await tokenInUse(sim), { rewardRecordId: 'MR-BERANDA-1' }],
    ]);

    // Once the result has closed, the balances are loaded again to show what was paid.
    const walletLoads = async () =>
      (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/getUserWallet').length;
    // Read while the result is still open, so the load that follows its closing is the one added.
    const before = await walletLoads();
    // The result is both the thing tapped and the thing that must go.
    await tapUntilGone(result, result);
    await expect.poll(walletLoads).toBe(before + 1);
  });

  test('a VIP upgrade of a signed-in player reloads their details', async ({ page, sim }) => {
    await signInAsBudi(page, sim);
    const detailLoads = async () =>
      (await sim.requests()).filter((r) => r.path === '/usercenter-api/user/getUserDetails').length;
    // Makes sure at least one load has begun; otherwise a steady count of 0 would pass as settled
    // below.
    await expect.poll(detailLoads).toBeGreaterThan(0);
    // The sign-in loads the details more than once: the count is read once those loads are over.
    let last = -1;
    // Settled means two readings 700 ms apart agree. The start value of -1 can match no count, so
    // one reading is never enough: readings of 1, 3 and 3 give false, false, true.
    await expect
      .poll(
        async () => {
          const now = await detailLoads();
          const unchanged = now === last;
          last = now;
          return unchanged;
        },
        { intervals: [700] },
      )
      .toBe(true);
    // The poll stored its latest reading here, which is the settled count.
    const before = last;
    await sim.emit({ event: 'USER_VIP_UPGRADE_EVENT', fields: { currentLevel: 4 } });
    await expect(page.getByTestId('vip-upgrade-popup')).toContainText('Selamat telah mencapai VIP 4');
    // The pop-up alone could come from the event's own fields; the extra request shows that the
    // details were really asked for again.
    await expect.poll(detailLoads).toBe(before + 1);
  });

  test('a reward already claimed is refused with the server message and shows no result', async ({
    page,
    sim,
  }) => {
    await signInAsBudi(page, sim);
    const reward = page.getByTestId('message-reward-popup').getByTestId('reward-popup');
    // Both rounds send the same record id. The first claims it and closes its result, so that the
    // second pop-up can be told apart; the second claim is then refused.
    for (let i = 0; i < 2; i++) {
      await sim.emit({ event: 'USER_MESSAGE_REWARD_EVENT', fields: { rewardRecordId: 'MR-ULANG-1' } });
      await expect(reward).toBeVisible();
      await tapUntilGone(reward.getByTestId('reward-item').first(), reward);
      if (i === 0) {
        const result = page.getByTestId('reward-popup');
        await expect(result).toBeVisible();
        await tapUntilGone(result, result);
      }
    }
    await expect(page.getByRole('status')).toHaveText('Hadiah sudah diklaim');
    // Page-wide, so it rules out both the message pop-up and a result dialog.
    await expect(page.getByTestId('reward-popup')).toHaveCount(0);
    // The simulator recorded both attempts: the first accepted, the second refused with 20021.
    expect((await sim.rewardClaims()).map((c) => c.code)).toEqual([0, 20021]);
  });

  test('-6 on a request of a signed-in player ends the session on this phone', async ({ page, sim }) => {
    await signInAsBudi(page, sim);
    // Planted after the sign-in, so that it meets the request made by the page opened next.
    await sim.fault({
      path: '/usercenter-api/channel/getChannelUpgradeInfo',
      kind: 'fail',
      code: -6,
      times: 1,
    });
    await page.goto('/__demo/request');
    // Signed out, the app asks for a new login.
    await expect(page).toHaveURL(/\/login_view$/);
    // Shows that the app did receive the code, so the login page was not reached for some other
    // reason.
    expect(
      (await sim.requests()).some((r) => r.path.endsWith('getChannelUpgradeInfo') && r.code === -6),
    ).toBe(true);

    // Loads the app afresh: a session ended in memory alone would come back here from what the
    // phone had stored.
    await page.goto('/__demo/session');
    // Before the start has finished, the state could read as logged out simply because nothing has
    // been restored yet.
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    await expect(page.getByTestId('session-state')).toHaveAttribute('data-logged-in', 'false');
  });

  test('a welfare gift shows its receive record and claims it; an unknown gift shows nothing', async ({ page, sim }) => {
    await signInAsBudi(page, sim);
    const gift = page.getByTestId('amount-gift-popup');

    await sim.emit({ event: 'WELFARE_GIFT_EVENT', fields: { giftId: 'WG-TIDAK-ADA' } });
    // An unknown gift leaves nothing on screen to wait for, so the logged query is the sign that
    // the app has taken up the event.
    await expect
      .poll(
        async () =>
          (await sim.requests()).filter(
            (r) => r.path === '/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord',
          ).length,
      )
      .toBe(1);
    await expect(gift).toHaveCount(0);

    await sim.emit({ event: 'WELFARE_GIFT_EVENT', fields: { giftId: 'WG-2026-0101' } });
    await expect(gift).toBeVisible();
    await expect(gift).toContainText('Hadiah Tahun Baru');
    await expect(gift).toContainText('Terima kasih telah bermain bersama kami');
    await expect(gift.getByTestId('reward-item')).toHaveCount(2);
    const asked = (await sim.requests()).filter(
      (r) => r.path === '/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord',
    );
    const token = await tokenInUse(sim);
    // Rules out the empty string that the helper returns when it finds no request; two missing
    // tokens would otherwise compare as equal.
    expect(token).toMatch(/^tok-/);
    expect(asked.map((r) => [r.headers['token'], r.body])).toEqual([
      [token, { id: 'WG-TIDAK-ADA' }],
      [token, { id: 'WG-2026-0101' }],
    ]);
    // The claim closes the pop-up first and claims by the gift's id once; the reward dialog follows.
    await gift.getByTestId('amount-gift-claim').dblclick();
    await expect(gift).toHaveCount(0);
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    const claims = (await sim.requests()).filter((r) => r.path === '/assetscenter-api/welfareGift/receiveReward');
    // Two clicks were sent, yet one claim is logged: the pop-up had closed before the second could
    // claim again.
    expect(claims.map((r) => [r.body, r.code])).toEqual([[{ id: 'WG-2026-0101' }, 0]]);
  });
});

test.describe('app upgrade pop-ups', () => {
  test('an optional upgrade closes from its header; its download opens the distribution address in a tab of its own', async ({
    page,
  }) => {
    // The distribution host answers here, so nothing leaves the machine.
    await page
      .context()
      .route('https://unduh.velkor.test/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/plain', body: 'paket' }),
      );
    await page.goto('/__demo/upgrade');
    await page.getByTestId('queue-upgrade-optional').click();
    const popup = page.getByTestId('upgrade-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('(V2.4.0)');
    await expect(popup).toContainText('Riwayat deposit lebih lengkap');
    const download = popup.getByTestId('upgrade-download');
    await expect(download).toHaveText('Mulai mengunduh');
    // The label reads on its button: its colour is not the button's own.
    const [label, fill] = await download.evaluate((b) => [
      getComputedStyle(b).color,
      getComputedStyle(b).backgroundColor,
    ]);
    // Text in the same colour as its button would still pass the text check above, as that reads
    // the content and not how it looks.
    expect(label).not.toBe(fill);
    await page.screenshot({ path: 'test-results/screens/upgrade_optional.png' });

    // Waiting starts before the click; a tab opened before anyone listens would be missed.
    const tab = page.context().waitForEvent('page');
    await download.click();
    const opened = await tab;
    expect(opened.url()).toBe('https://unduh.velkor.test/velkor-2.4.0.apk');
    // The new tab gets no handle on the window that opened it, so the page there cannot reach back
    // into the app.
    expect(await opened.evaluate(() => window.opener)).toBeNull();
    await opened.close();

    await popup.getByTestId('upgrade-close').click();
    await expect(popup).toHaveCount(0);
  });

  test('a forced upgrade has no close and stays over the page', async ({ page }) => {
    await page.goto('/__demo/upgrade');
    await page.getByTestId('queue-upgrade-forced').click();
    const popup = page.getByTestId('upgrade-popup');
    await expect(popup).toBeVisible();
    await expect(popup).toContainText('(V3.0.0)');
    await expect(popup.getByTestId('upgrade-close')).toHaveCount(0);
    // With no close button to press, the usual other ways out are tried: the Escape key and a
    // click near the corner, outside the pop-up.
    await page.keyboard.press('Escape');
    await page.mouse.click(10, 10);
    await expect(popup).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/upgrade_forced.png' });
  });

  test('an address on a foreign host is not opened and the player is told', async ({ page }) => {
    let tabs = 0;
    // The test's own page already exists at this point, so only tabs opened from now on are
    // counted.
    page.context().on('page', () => (tabs += 1));
    await page.goto('/__demo/upgrade');
    await page.getByTestId('queue-upgrade-foreign').click();
    const popup = page.getByTestId('upgrade-popup');
    await popup.getByTestId('upgrade-download').click();
    await expect(page.getByRole('status')).toHaveText('Data tidak normal, silakan coba lagi nanti');
    // Checked after the message has appeared, when the tap has been handled and a tab would have
    // been asked for.
    expect(tabs).toBe(0);
    // The refusal does not close the pop-up; it stays in front of the player.
    await expect(popup).toBeVisible();
  });
});
