/*
 * Drives the message centre, the message detail page and the FAQ as the seeded player, checking
 * both what the screen shows and which requests reached the simulator. Tests sign in through
 * signedIn, and those that need a fault or another scenario arrange it before the step it should
 * affect. The simulator's request log is the second witness: pagesAsked reads the page numbers of
 * the system list from it, and the claim tests read wallet loads and idempotency keys. Fixed waits
 * stand where a test must show that nothing happened, or must outlast the app's tap guards.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { dragDownByTouch, expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const WALLET = '/usercenter-api/user/getUserWallet';
const SYSTEM_LIST = '/assetscenter-api/announcements/getUserAnnouncements';
const CLAIM = '/assetscenter-api/announcements/receiveReward';

/** Signs Budi in, then opens `start`. */
async function signedIn(page: Page, sim: SimControl, start: string) {
  // The scenario is chosen before the sign-in, so the sign-in requests and the page opened
  // afterwards already run under it.
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  await page.goto(start);
}

/**
 * Gives the page numbers in the order the requests were logged, leaving out those that did not end
 * with code 0. A faulted read therefore does not show up here, and a repeated page appears twice.
 */
const pagesAsked = async (sim: SimControl, path: string) =>
  (await sim.requests())
    .filter((r) => r.path === path && r.code === 0)
    .map((r) => (r.body as { pageNum: number; pageSize: number }).pageNum);

/**
 * Asking for scrollHeight overshoots on purpose: the browser clamps it to the lowest possible
 * position. Callers wait for the expected card count first, because the end of the list moves down
 * as each page arrives.
 */
async function scrollListToEnd(page: Page) {
  await page.getByTestId('message-list').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

test.describe('message centre', () => {
  test('shows the tabs with badges and pages the list to its end, then asks no more', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim, '/user_message_view');
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    const badges = page.getByTestId('message-tab-badge');
    await expect(badges).toHaveCount(3);
    // The badge is looked up inside its own tab, since the same test id occurs on three tabs and a
    // page-wide text check would match several elements.
    await expect(page.getByTestId('message-tab-SYSTEM_NOTICE').getByTestId('message-tab-badge')).toHaveText(
      '18',
    );
    await scrollListToEnd(page);
    await expect(page.getByTestId('message-card')).toHaveCount(20);
    await scrollListToEnd(page);
    // The last page is a short one: 10 + 10 + 3 = 23 cards.
    await expect(page.getByTestId('message-card')).toHaveCount(23);
    await scrollListToEnd(page);
    // A fourth request would need a moment to be logged, so the test waits before reading the log.
    // Without the pause the exact list [1, 2, 3] could pass too early.
    await page.waitForTimeout(500);
    expect(await pagesAsked(sim, SYSTEM_LIST)).toEqual([1, 2, 3]);
    await page.screenshot({ path: 'test-results/screens/message_centre.png' });
  });

  test('a tab switch while a page loads shows only the new kind', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_message_view');
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    // Set only after the first ten cards are shown, so the single stall falls on page 2, which the
    // scroll below asks for. Set earlier, it would delay page 1 instead.
    await sim.fault({ path: SYSTEM_LIST, kind: 'stall', ms: 1500, times: 1 });
    await scrollListToEnd(page);
    await page.getByTestId('message-tab-ACCOUNT_NOTICE').click();
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    // Past the stalled reply of the system notices: it never lands under the account tab.
    await page.waitForTimeout(1800);
    // Read once without retrying, which is right only because the wait above has outlasted the
    // 1500 ms stall. Ten cards, each with an account title, means no system notice was appended.
    const titles = await page.getByTestId('message-card').allInnerTexts();
    expect(titles).toHaveLength(10);
    for (const t of titles)
      expect(t).toMatch(
        /Penarikan Berhasil|Deposit Diterima|Kata Sandi Diubah|Rekening Bank|Login dari Perangkat/,
      );
  });

  test('a finger pulling the list down at its top reloads page 1; one pulling a scrolled list only scrolls it', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim, '/user_message_view');
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    await scrollListToEnd(page);
    await expect(page.getByTestId('message-card')).toHaveCount(20);
    const list = page.getByTestId('message-list');
    await dragDownByTouch(page, list, 300);
    // The drag on a scrolled list must leave the pull indicator at rest before the list is moved
    // to its top for the second drag.
    await expect(page.getByTestId('message-pull')).toHaveAttribute('data-state', 'idle');
    await list.evaluate((el) => el.scrollTo({ top: 0 }));
    // The second drag may start only when the list really stands at 0, because the same gesture on
    // a scrolled list counts as plain scrolling.
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
    await dragDownByTouch(page, list, 300);
    // The entries are the first load, the page fetched by scrolling, and the one reload from the
    // pull at the top.
    await expect.poll(() => pagesAsked(sim, SYSTEM_LIST)).toEqual([1, 2, 1]);
    await expect(page.getByTestId('message-pull')).toHaveAttribute('data-refreshing', 'off');
    // Back from 20 cards to 10: the reload replaces the list instead of adding page 1 to what was
    // there.
    await expect(page.getByTestId('message-card')).toHaveCount(10);
  });

  test('a failed first page shows the error view, never "no data", and its retry shows the messages', async ({
    page,
    sim,
  }) => {
    // The fault is placed before signing in so that it is waiting when the message page makes its
    // first list read. With times: 1 it is used up there, which lets the retry succeed.
    await sim.fault({ path: SYSTEM_LIST, kind: 'fail', code: 500, times: 1 });
    await signedIn(page, sim, '/user_message_view');
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await expect(page.getByTestId('empty-view')).toHaveCount(0);
    await expect(page.getByTestId('message-tab-SYSTEM_NOTICE')).toBeVisible();
    await page.getByTestId('page-state-retry').click();
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    await expect(page.getByTestId('page-state-error')).toHaveCount(0);
  });

  test('"mark all read" hides every badge and dot', async ({ page, sim }) => {
    // signedIn sets 'no-tourist' after this, so the test depends on both scenarios holding
    // together. The 99+ badge shows that the unread messages survived the second call.
    await sim.scenario('messages-many-unread');
    await signedIn(page, sim, '/user_message_view');
    const systemBadge = page.getByTestId('message-tab-SYSTEM_NOTICE').getByTestId('message-tab-badge');
    await expect(systemBadge).toHaveText('99+');
    await expect(systemBadge).toHaveAttribute('data-shape', 'pill');
    await expect(page.getByTestId('message-unread-dot').first()).toBeVisible();
    await page.getByTestId('mark-all-read').click();
    await expect(page.getByText('Tandai semua pesan sebagai sudah dibaca')).toBeVisible();
    await expect(page.getByTestId('message-tab-badge')).toHaveCount(0);
    await expect(page.getByTestId('message-unread-dot')).toHaveCount(0);
  });
});

test.describe('message detail', () => {
  test('claiming a reward marks it received and shows the reward dialog', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_message_view');
    await page.getByTestId('message-card').first().click();
    await expect(page).toHaveURL(/\/message_detail_view$/);
    const claim = page.getByTestId('message-claim');
    await expect(claim).toHaveText('Belum Diterima');
    await expect(page.getByTestId('reward-tile')).toHaveCount(2);
    await expect(page.getByTestId('expiry-countdown')).toBeVisible();
    const walletReads = async () => (await sim.requests()).filter((r) => r.path === WALLET).length;
    // Taken before the claim, because opening the app has already read the wallet. Only growth
    // beyond this number says anything about the reward.
    const walletBefore = await walletReads();
    await claim.click();
    await expect(page.getByTestId('reward-popup')).toBeVisible();
    // Past the page's tap throttle that the claim tap started, then through each reward step.
    await page.waitForTimeout(600);
    const popup = page.getByTestId('reward-popup');
    // Each pass taps at most one step and then expects the pop-up to be gone. If another step is
    // showing, that expectation throws and toPass runs the block again. The count check skips the
    // tap when the pop-up closed between passes, and the short timeouts keep one stuck pass from
    // using up the 15 seconds.
    await expect(async () => {
      if ((await popup.count()) > 0) await popup.first().click({ timeout: 1_000 });
      await expect(popup).toHaveCount(0, { timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    await expect(claim).toHaveText('Sudah diterima');
    await expect(claim).toBeDisabled();
    // The pop-up's end reads the wallet again, so the balances show what the reward paid.
    await expect.poll(walletReads).toBeGreaterThan(walletBefore);
    // One check mark for each of the two reward tiles counted before the claim.
    await expect(page.getByTestId('reward-check')).toHaveCount(2);
    await expect(page.getByTestId('expiry-countdown')).toHaveCount(0);
  });

  test('a claim sent again after a failure carries the same key and pays once', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_message_view');
    await page.getByTestId('message-card').first().click();
    const claim = page.getByTestId('message-claim');
    await expect(claim).toHaveText('Belum Diterima');
    await sim.fault({ path: CLAIM, kind: 'fail', code: 500, times: 1 });
    await claim.click();
    // Counts claims whatever their result, so the failed one is included. Waiting for it ensures
    // the fault is spent before the next tap.
    await expect.poll(async () => (await sim.requests()).filter((r) => r.path === CLAIM).length).toBe(1);
    await expect(claim).toBeEnabled();
    // The page's tap throttle may swallow a tap that comes too soon: tap until the reward shows.
    await expect(async () => {
      await claim.click({ timeout: 1_000 });
      await expect(page.getByTestId('reward-popup').first()).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 15_000 });
    const keys = (await sim.requests()).filter((r) => r.path === CLAIM).map((r) => r.headers['idempotency-key']);
    // The loop above may tap more than once, so the number of claims is not fixed. What must hold
    // is that every one of them carries the same key, which the set of size 1 shows.
    expect(keys.length).toBeGreaterThanOrEqual(2);
    expect(keys[0]).toMatch(/^[A-Za-z0-9-]{16,64}$/);
    expect(new Set(keys).size).toBe(1);
    // A claim counts as paid when it succeeded and the simulator did not flag it as repeated, so
    // extra taps answered under the same key do not raise the count.
    const paid = (await sim.requests()).filter((r) => r.path === CLAIM && r.code === 0 && !r.repeated);
    expect(paid).toHaveLength(1);
  });

  test('a claim the server refuses keeps the button enabled and shows its message', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_message_view');
    await page.getByTestId('message-card').nth(1).click();
    const claim = page.getByTestId('message-claim');
    await expect(claim).toHaveText('Belum Diterima');
    await claim.click();
    await expect(page.getByText('Hadiah tidak dapat diklaim')).toBeVisible();
    await expect(page.getByTestId('reward-popup')).toHaveCount(0);
    await expect(claim).toHaveText('Belum Diterima');
    await expect(claim).toBeEnabled();
  });

  test('a hostile body link does nothing and an in-app one opens its page', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_message_view');
    // The second announcement's body holds a script link.
    await page.getByTestId('message-card').nth(1).click();
    await expect(page.getByTestId('message-body')).toContainText('di sini');
    await page.getByTestId('message-body').getByText('di sini').click();
    // Gives a navigation time to start. The address check alone would pass at once, before a
    // followed link could change it.
    await page.waitForTimeout(300);
    await expect(page).toHaveURL(/\/message_detail_view$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/user_message_view$/);
    await page.waitForTimeout(900);
    // The third one links to the help page.
    await page.getByTestId('message-card').nth(2).click();
    await expect(page.getByTestId('message-body')).toContainText('pertanyaan umum');
    // Past the navigation layer's double-tap guard of the page that just opened.
    await page.waitForTimeout(900);
    await page.getByTestId('message-body').getByText('pertanyaan umum').click();
    await expect(page).toHaveURL(/\/user_faq_view$/);
  });

  test('an https body link opens outside the app; a script jump button does nothing', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim, '/user_message_view');
    // The route is set on the context, not the page, because the link opens a new page that
    // page-level routing would not cover. It must be in place before the tap, so the address is
    // answered locally and not over the network.
    await page
      .context()
      .route('https://example.com/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Promo</title>' }),
      );
    await page.getByTestId('message-card').first().click();
    await expect(page.getByTestId('message-body')).toContainText('halaman promo');
    // Listening starts before the tap and is awaited after it. Awaiting here would hang, and
    // starting after the tap could miss the event.
    const outside = page.context().waitForEvent('page');
    await page.getByTestId('message-body').getByText('halaman promo').click();
    expect((await outside).url()).toBe('https://example.com/promo/naga-emas');
    await expect(page).toHaveURL(/\/message_detail_view$/);
    await page.goBack();
    await page.getByTestId('message-tab-ACCOUNT_NOTICE').click();
    await expect(page.getByTestId('message-card')).toHaveCount(10);
    await page.waitForTimeout(900);
    await page.getByTestId('message-card').nth(1).click();
    const jump = page.getByTestId('message-jump');
    await expect(jump).toHaveText('Verifikasi Akun');
    // The promo page opened above is still open and is part of this number, so the later
    // comparison looks only for pages the jump button adds.
    const pagesBefore = page.context().pages().length;
    await jump.click();
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/message_detail_view$/);
    expect(page.context().pages()).toHaveLength(pagesBefore);
  });

  test('the detail read goes with the message id as its query, and a system notice is marked read', async ({
    page,
    sim,
  }) => {
    await signedIn(page, sim, '/user_message_view');
    await page.getByTestId('message-card').nth(3).click();
    await expect(page.getByTestId('message-detail')).toBeVisible();
    await expect
      .poll(async () =>
        (await sim.requests()).filter((r) => r.path === '/assetscenter-api/message/read').map((r) => r.url),
      )
      .toEqual([expect.stringMatching(/\/assetscenter-api\/message\/read\?id=S100000104$/)]);
    // The two requests name the message differently: the detail read sends S100000104, the read
    // mark sends the same id with the prefix ANN-. Comparing whole arrays also fails if either
    // request goes out twice.
    await expect
      .poll(async () =>
        (await sim.requests())
          .filter((r) => r.path === '/usercenter-api/announcements/readUserAnnouncements')
          .map((r) => r.body),
      )
      .toEqual([{ id: 'ANN-S100000104', messageType: 'SYSTEM_NOTICE' }]);
  });
});

test.describe('FAQ', () => {
  test('filters by a typed word and opens answers', async ({ page, sim }) => {
    await signedIn(page, sim, '/user_faq_view');
    await expect(page.getByTestId('faq-entry')).toHaveCount(4);
    await page.getByPlaceholder('Cari').fill('lupa');
    await expect(page.getByTestId('faq-entry')).toHaveCount(1);
    await expect(page.getByTestId('faq-entry')).toContainText('Q1：Saya lupa kata sandi');
    await page.getByTestId('faq-entry').getByRole('button').click();
    await expect(page.getByTestId('faq-answer')).toContainText('A：Gunakan menu Lupa kata sandi');
    await page.getByRole('tab', { name: 'Event' }).click();
    await expect(page.getByTestId('empty-view')).toBeVisible();
  });
});
