/*
 * Checks how the app reacts to events the simulator pushes over the socket, and how the jackpot
 * counter, red dots, copy button and bind prompt behave on their demo pages. Apart from the
 * jackpot test, the tests go through signInBudi, which returns only when the socket is tied to the
 * player, since a push before that would not reach him. Results are read from the page, from the
 * simulator's request log and from its `/__sim` routes, which also change the server's state.
 * Where something must happen once or not at all, the test waits a fixed time before the final
 * check.
 */
import type { Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, test, type SimControl, signInByPassword } from './fixtures';

/**
 * One above 2 to the power of 53, so a JavaScript number cannot hold it: Number() would turn it
 * into 9007199254740992. The report matches only if the order number stays a string all the way.
 */
const BIG_ORDER = '9007199254740993';
/**
 * Found by id because the pushes and the socket log below name 1000001 literally; both must mean
 * the same player.
 */
const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;

/** Signs Budi in on the developer session page and waits until the socket knows him. */
async function signInBudi(page: Page, sim: SimControl) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  // Both ends must be ready before a push: the log line shows that the simulator has tied the
  // socket to the user, and the attribute checked next that the page's socket events are ready.
  await expect
    .poll(async () => (await sim.log()).join('\n'), { timeout: 10_000 })
    .toContain('socket login user 1000001');
  await expect(page.locator('html')).toHaveAttribute('data-socket-events', 'ready');
  // Past the red-point throttle window of the sign-in's own refresh, and its requests answered.
  await page.waitForTimeout(1000);
}

/**
 * Counts accepted answers only. Tests take it before and after a push and compare the growth,
 * because the sign-in makes requests of its own to the same paths.
 */
const countOf = async (sim: SimControl, path: string) =>
  (await sim.requests()).filter((r) => r.path === path && r.code === 0).length;

test.describe('account events pushed over the socket', () => {
  test('a forced logout shows its notice, lands on the login page and stays signed out after a reload', async ({
    page,
    sim,
  }) => {
    await signInBudi(page, sim);
    const signedInWith = (await sim.requests()).filter(
      (r) => r.path === '/usercenter-api/user/getUserDetails',
    );
    const token = signedInWith[signedInWith.length - 1].headers['token'];
    // Guards the comparisons below: an undefined token would equal the missing header of requests
    // sent without one.
    expect(token).toMatch(/^tok-/);
    // The start-up pop-ups of the sign-in ask for the upgrade notice once its code has loaded,
    // late on a busy machine; that request is in before the logout is pushed.
    await expect
      .poll(async () =>
        (await sim.requests()).some(
          (r) => r.path === '/usercenter-api/channel/getChannelUpgradeInfo' && r.headers['token'] === token,
        ),
      )
      .toBe(true);
    // Taken before the push, so nothing the logout causes can lie ahead of it; earlier requests
    // rightly carry the token and are left out by this time.
    const pushedAt = Date.now(); // the simulator runs on this machine's clock
    await sim.emit({ event: 'LOGOUT_MESSAGE_EVENT', userId: '1000001' });
    await expect(
      page.getByText('Akun Anda telah dilogin oleh orang lain, mohon mengubah kata sandi'),
    ).toBeVisible();
    await expect(page).toHaveURL(/\/login_view$/);

    // A full load empties the app's memory, so the signed-out state must come from what was
    // stored. The started flag is awaited first, so that the state is not read before start-up is
    // over.
    await page.goto('/__demo/session');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    await expect(page.getByTestId('session-state')).toHaveAttribute('data-logged-in', 'false');
    // Nothing after the logout carries the old token.
    await page.waitForTimeout(500);
    const later = (await sim.requests()).filter((r) => r.at >= pushedAt && r.headers['token'] === token);
    // Compared as paths, so a failure names the requests that still used the token.
    expect(later.map((r) => r.path)).toEqual([]);
  });

  test('a balance event refreshes the wallet and the red points once each', async ({ page, sim }) => {
    await signInBudi(page, sim);
    const wallets = await countOf(sim, '/usercenter-api/user/getUserWallet');
    const redPoints = await countOf(sim, '/usercenter-api/redPoint/getAllInfo');

    await sim.emit({
      event: 'REFRESH_USER_BALANCE',
      userId: '1000001',
      message: { refreshUserBalance: true },
    });
    await expect.poll(() => countOf(sim, '/usercenter-api/user/getUserWallet')).toBe(wallets + 1);
    await expect.poll(() => countOf(sim, '/usercenter-api/redPoint/getAllInfo')).toBe(redPoints + 1);
    // The polls above stop as soon as the count is one higher and cannot see a second refresh.
    // After this pause the counts must still be the same: from 3, say, to 4 and not to 5.
    await page.waitForTimeout(700);
    expect(await countOf(sim, '/usercenter-api/user/getUserWallet')).toBe(wallets + 1);
    expect(await countOf(sim, '/usercenter-api/redPoint/getAllInfo')).toBe(redPoints + 1);
  });

  test('the same deposit pushed twice is reported once, with its exact order number', async ({
    page,
    sim,
    request,
    baseURL,
  }) => {
    await signInBudi(page, sim);
    const deposit = {
      event: 'RECHARGE_SUCCESS_EVENT',
      userId: '1000001',
      message: {
        rechargeSuccessEvent: { rechargeAmount: '150000', firstRecharge: false, orderNo: BIG_ORDER },
      },
    };
    await sim.emit(deposit);
    await sim.emit(deposit);
    // Gives the number of accepted reports for each order number; refused ones are counted apart.
    // The order numbers are object keys, hence strings, and keep all their digits.
    const perOrder = async () =>
      (
        (await (await request.get(`${baseURL}/__sim/recharge_reports`)).json()) as {
          data: { perOrder: Record<string, number> };
        }
      ).data.perOrder;
    // The whole object is compared, so a second entry under a rounded order number would fail as
    // well.
    await expect.poll(perOrder).toEqual({ [BIG_ORDER]: 1 });
    // Leaves time for a report of the second event to arrive; the poll has already passed on the
    // first.
    await page.waitForTimeout(1000);
    expect(await perOrder()).toEqual({ [BIG_ORDER]: 1 });
  });

  test('a deposit without an order number reports nothing, and a report the simulator refuses shows nothing', async ({
    page,
    sim,
    request,
    baseURL,
  }) => {
    await signInBudi(page, sim);
    const reports = async () =>
      (
        (await (await request.get(`${baseURL}/__sim/recharge_reports`)).json()) as {
          data: { perOrder: Record<string, number>; refused: number };
        }
      ).data;
    // Without an argument the orderNo key is missing from the message altogether, not sent as
    // undefined.
    const deposit = (orderNo?: string) => ({
      event: 'RECHARGE_SUCCESS_EVENT',
      userId: '1000001',
      message: { rechargeSuccessEvent: { rechargeAmount: '50000', firstRecharge: false, ...(orderNo ? { orderNo } : {}) } },
    });
    await sim.emit(deposit());
    await page.waitForTimeout(1000);
    // The refused count matters too: a report that was sent without an order number and turned
    // away would leave perOrder just as empty.
    expect(await reports()).toMatchObject({ perOrder: {}, refused: 0 });
    expect((await sim.requests()).filter((r) => r.path === '/ordercenter-api/dataReport/recharge')).toEqual([]);

    // Budi's session now names Siti: the app still reports as Budi, which the simulator refuses.
    const moved = await request.post(`${baseURL}/__sim/recharge_reports/hand_over_tokens`, {
      data: { fromUserId: '1000001', toUserId: '1000002' },
    });
    // With no token moved, the next deposit would be accepted and the wait for a refusal would
    // time out without showing why.
    expect(((await moved.json()) as { data: { moved: number } }).data.moved).toBeGreaterThan(0);
    await sim.emit(deposit('202701010042'));
    await expect.poll(async () => (await reports()).refused).toBe(1);
    expect((await reports()).perOrder).toEqual({});
    // The refusal is counted at the simulator before the page has dealt with the answer, so a
    // notice gets time to appear before its absence is checked.
    await page.waitForTimeout(500);
    await expect(page.getByRole('status')).toHaveCount(0);
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  });
});

test('the jackpot counter rolls to the simulator total and again when it grows', async ({
  page,
  sim,
  request,
  baseURL,
}) => {
  // The figure the simulator last gave out, null until something has asked for it. The page is
  // compared with this and not with a running total, which could have moved on since the request.
  const total = async () =>
    (
      (await (await request.get(`${baseURL}/__sim/jackpot`)).json()) as {
        data: { lastServed: number | null };
      }
    ).data.lastServed;
  const shown = () => page.getByTestId('rolling-amount');
  // Puts a comma after each digit that is followed by whole groups of three: 2500000 becomes
  // 2,500,000. It is meant for whole numbers, as four or more decimals would be grouped too.
  const grouped = (n: number) => String(n).replace(/(\d)(?=(\d{3})+\b)/g, '$1,');

  await page.goto('/__demo/jackpot');
  await expect.poll(total).not.toBeNull();
  const first = (await total())!;
  await expect(shown()).toHaveAttribute('data-value', grouped(first));
  await expect(shown().locator('img[src$="/drop.png"]')).toHaveCount(3);

  await request.post(`${baseURL}/__sim/jackpot`, { data: { add: 2_500_000 } });
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  // The minus 1 turns "greater than" into "at least": from 10,000,000 the bound is 12,499,999, so
  // 12,500,000 passes. Further growth is allowed as well.
  await expect.poll(total).toBeGreaterThan(first + 2_500_000 - 1);
  const second = (await total())!;
  await expect(shown()).toHaveAttribute('data-value', grouped(second));
  // Unlike the matchers around it, count() does not retry: at least one element must be marked as
  // sliding at this very moment.
  expect(await shown().locator('[data-sliding="on"]').count()).toBeGreaterThan(0);

  // The countdown beside it: hours, minutes and seconds in digit and colon pictures, ticking.
  const countdown = page.getByTestId('digit-countdown');
  // Two digits each for hours, minutes and seconds make six pictures, and the two colons bring the
  // total to eight.
  await expect(countdown.locator('img[src$="/colon.png"]')).toHaveCount(2);
  await expect(countdown.locator('img')).toHaveCount(8);
  // Joins the picture sources into one string that stands for the face shown; it differs as soon
  // as one digit changes, which a ticking second brings about well within the 3 seconds.
  const srcs = () =>
    countdown.locator('img').evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src')).join());
  const firstFace = await srcs();
  await expect.poll(srcs, { timeout: 3000 }).not.toBe(firstFace);

  // The total's path is silent: a refusal shows nothing and leaves the figure as it was.
  await sim.fault({ path: '/assetscenter-api/userJackpot/getJackpotAllAmount', kind: 'fail', times: 1 });
  // The fault applies once, to this reload. The rejected entry awaited next proves that the
  // refusal took place; without it an unchanged figure would prove nothing.
  await page.getByRole('button', { name: 'Muat ulang' }).click();
  await expect
    .poll(async () => (await sim.requests()).filter((r) => r.rejected === 'fault: fail').length)
    .toBe(1);
  // A count of 0 passes at once on a page that has not reacted yet, so an error message gets time
  // to show first.
  await page.waitForTimeout(300);
  await expect(page.getByText('Sistem sedang sibuk')).toHaveCount(0);
  await expect(shown()).toHaveAttribute('data-value', grouped(second));
});

test('the red dots follow the server, and the copy button copies its text', async ({
  page,
  sim,
  request,
  baseURL,
  context,
}) => {
  // The copy button needs the right to write, and the readText at the end of the test the right to
  // read.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInBudi(page, sim);
  const budiSockets = async () => {
    const res = await request.get(`${baseURL}/__sim/socket`);
    const data = (await res.json()) as { data: { connected: { id: string; userId: string }[] } };
    return data.data.connected.filter((c) => c.userId === '1000001').map((c) => c.id);
  };
  // The socket of the page being left may still be listed after the reload, so waiting for just
  // any socket of this player could end too early. Only an id not in this list belongs to the new
  // page.
  const before = await budiSockets();
  await page.goto('/__demo/red_points');
  // The reloaded app has a socket of its own; pushed events reach it once it has logged in.
  await expect
    .poll(async () => (await budiSockets()).some((id) => !before.includes(id)), { timeout: 10_000 })
    .toBe(true);
  await expect(page.locator('html')).toHaveAttribute('data-socket-events', 'ready');
  // The dot is in its row only while its flag is set, so a cleared flag is checked as a count of
  // 0.
  const dot = (key: string) => page.getByTestId(`dot-row-${key}`).getByTestId('red-dot');
  // Counts requests whatever their code, unlike countOf, because the unreadable summary further
  // down must be counted too.
  const summaries = async () =>
    (await sim.requests()).filter((r) => r.path === '/usercenter-api/redPoint/getAllInfo').length;
  // Budi's seeded flags: messages and a check-in waiting, no VIP reward.
  await expect(dot('messageRedPoint')).toBeVisible();
  await expect(dot('mineMenuRed')).toBeVisible();
  await expect(dot('checkInPoint')).toBeVisible();
  await expect(dot('vipRedPoint')).toHaveCount(0);

  await request.post(`${baseURL}/__sim/red_points`, {
    data: { userId: '1000001', mine: { messageRedPoint: false, vipRedPoint: true } },
  });
  // Changing the flags on the simulator does not touch the page; the pushed event makes it fetch
  // them. The pause lets the red-point throttle window run out, or the refresh might be held back.
  await page.waitForTimeout(600);
  await sim.emit({ event: 'REFRESH_USER_BALANCE', userId: '1000001', message: { refreshUserBalance: true } });
  await expect(dot('vipRedPoint')).toBeVisible();
  await expect(dot('messageRedPoint')).toHaveCount(0);

  // A summary that does not read keeps the dots as they were.
  const summariesBefore = await summaries();
  // The unreadable summary also switches the VIP flag off, so a dot that stays shows it was not
  // applied. The poll on the count makes sure the summary was fetched before the dot is judged.
  await request.post(`${baseURL}/__sim/red_points`, {
    data: { userId: '1000001', shape: 'missingAward', mine: { vipRedPoint: false } },
  });
  await page.waitForTimeout(600);
  await sim.emit({ event: 'REFRESH_USER_BALANCE', userId: '1000001', message: { refreshUserBalance: true } });
  await expect.poll(summaries).toBe(summariesBefore + 1);
  await expect(dot('vipRedPoint')).toBeVisible();

  // The sign-in also fetched the welfare counters with the player's token.
  const welfare = (await sim.requests()).filter(
    (r) => r.path === '/assetscenter-api/welfareCenter/getUserUnclaimedQuantity',
  );
  expect(welfare.some((r) => r.code === 0)).toBe(true);

  await page.getByRole('button', { name: 'Salin' }).click();
  await expect(page.getByText('Berhasil di salin')).toBeVisible();
  // The notice alone does not prove what was copied, so the clipboard is read back inside the
  // page.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('BUDI8K2Q');
});

test('the bind prompt shows the registration bonus and opens the binding page', async ({ page, sim }) => {
  await signInBudi(page, sim);
  // Within the app, so the bonus the sign-in loaded is still held.
  await page.evaluate(() => {
    // pushState changes the address without firing popstate, so the event is dispatched by hand
    // for the app to follow. A goto would start the app anew.
    history.pushState({}, '', '/__demo/red_points');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  // The simulator offers 10.000 IDR: the wide pill, the short-form letter as a text of its own.
  const tag = page.getByTestId('bonus-tag');
  await expect(tag).toHaveAttribute('data-wide', 'true');
  // 10.000 divided by a thousand, with two decimals and a decimal comma, gives 10,00 K. The text
  // is matched as a whole, across the elements it is made of.
  await expect(tag).toHaveText('+IDR 10,00 K');
  await page.getByTestId('bind-prompt').getByTestId('picture-button').click();
  await expect(page).toHaveURL(/\/bind_official_account$/);
});
