/*
 * Checks the recharge bonus, registration bonus and redeem pages at phone size against the
 * simulated server. `openSignedIn` comes first in each test: it sets the scenarios, signs in with
 * a token on the demo page and loads the page under test. The tests then tap, and compare the
 * screen with the logged requests from `requestsTo`, whose bodies and counts show that double taps
 * send one claim and that a page loads again when returned to. Where a reward dialog opens and has
 * to be stepped past, `tapThrough` does it.
 */
import type { Page } from '@playwright/test';
import { expect, requestsTo, tapThrough, tapToOpen, test, type SimControl } from './fixtures';

const BUDI = 'tok-budi-7f3a91c2';
const API = '/assetscenter-api';
const BONUS_INFO = `${API}/rechargeBonus/getRechargeBonusInfo`;
const BONUS_CLAIM = `${API}/rechargeBonus/receiveReward/v2`;
const REG_INFO = `${API}/registrationBonus/info`;
const REG_CLAIM = `${API}/registrationBonus/receiveBonus/v2`;
const DRAW = `${API}/redeemCode/draw`;

/** Signs Budi in on a phone without a tourist, then opens `path`. */
async function openSignedIn(page: Page, sim: SimControl, path: string, scenario?: string) {
  // Scenarios are switched before any page is opened, so the app starts up in them. The optional
  // one comes second and has to work together with 'no-tourist'.
  await sim.scenario('no-tourist');
  if (scenario) await sim.scenario(scenario);
  await page.goto('/__demo/stars_and_tasks');
  await page.getByLabel('Token uji').fill(BUDI);
  await page.getByRole('button', { name: 'Masuk', exact: true }).click();
  // Waits for the demo page to report the session, because the `goto` that follows replaces the
  // document and would cut off a sign-in still under way.
  await expect(page.getByTestId('demo-session')).toHaveText('masuk');
  await page.goto(path);
}

const boxes = (page: Page) => page.getByTestId('bonus-box');

/** Whether box `index` is centred in its row, as far as the row can scroll (or the row is at an end). */
async function centred(page: Page, index: number): Promise<boolean> {
  const scroller = page.getByTestId('bonus-box-scroller');
  const row = await scroller.boundingBox();
  const box = await boxes(page).nth(index).boundingBox();
  // `max` is the furthest the row can scroll: content 800 px wide in a 390 px row gives 410.
  const { left, max } = await scroller.evaluate((el) => ({ left: el.scrollLeft, max: el.scrollWidth - el.clientWidth }));
  // `boundingBox` gives null for an element that is not visible; returning false lets the polling
  // caller look again.
  if (!row || !box) return false;
  const offCentre = Math.abs(box.x + box.width / 2 - (row.x + row.width / 2));
  // Up to 2 px off counts as centred. At the ends a box cannot reach the middle: with 100 px boxes
  // in a 390 px row, the first has its centre at 50 against 195, 145 off, and passes because the
  // row stands at 0. At the right end a later box passes, with 1 px of slack for fractional scroll
  // positions.
  return offCentre < 2 || (index === 0 && left <= 0) || (index > 0 && left >= max - 1);
}

test.describe('the recharge bonus pages', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // `as const` keeps each entry a tuple with its own types; without it every destructured name
  // would be a string or a number, and `goto` and `nth` would not accept them.
  for (const [path, edition, colour, selected] of [
    ['/day_total_bonus_view', 'day', 'rgb(45, 146, 234)', 2],
    ['/week_total_bonus_view', 'week', 'rgb(246, 93, 33)', 1],
    ['/month_total_bonus_view', 'month', 'rgb(220, 103, 0)', 3],
  ] as const) {
    test(`${path} opens in its colours on the box being worked towards; a tapped box is selected and centred`, async ({
      page,
      sim,
    }) => {
      await openSignedIn(page, sim, path);
      const pageRoot = page.getByTestId('recharge-bonus-page');
      await expect(pageRoot).toHaveAttribute('data-edition', edition);
      await expect(page.getByTestId('page-frame')).toHaveCSS('background-color', colour);
      await expect(boxes(page).nth(selected)).toHaveAttribute('data-selected', 'true');
      await expect(page.getByTestId('bonus-box-marker')).toHaveCount(1);
      // `centred` measures a single moment, so it is polled until the row has come to rest.
      await expect.poll(() => centred(page, selected)).toBe(true);
      // One request and no more: the page asks for its own edition, and selecting the starting box
      // causes no second load.
      expect((await requestsTo(sim, BONUS_INFO)).map((r) => r.body)).toEqual([{ type: edition }]);

      // Every period starts past its first box: the first is the other box tapped.
      const target = 0;
      await boxes(page).nth(target).click();
      await expect(boxes(page).nth(target)).toHaveAttribute('data-selected', 'true');
      await expect(boxes(page).nth(selected)).toHaveAttribute('data-selected', 'false');
      await expect.poll(() => centred(page, target)).toBe(true);
    });
  }

  test('claiming the period shows the reward dialog and the page loads again', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/week_total_bonus_view');
    const claim = page.getByTestId('recharge-bonus-claim');
    await expect(claim).toHaveText('Belum Diterima');
    // The double click sends two taps in quick succession; the request check further down expects
    // a single claim from them.
    await claim.dblclick();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    // The two loads are the first one and the one after the claim. The second is awaited before
    // the dialog is tapped away, so the reload must not depend on closing it.
    await expect.poll(async () => (await requestsTo(sim, BONUS_INFO)).length).toBe(2);
    await tapThrough(page);
    expect((await requestsTo(sim, BONUS_CLAIM)).map((r) => [r.body, r.code])).toEqual([[{ type: 'week' }, 0]]);
    // Index 1 is the box the week edition opens on, so the claim has marked the selected box.
    await expect(boxes(page).nth(1)).toHaveAttribute('data-status', 'RECEIVED');
    await expect(page.getByTestId('recharge-bonus-rules')).toContainText('Bonus isi ulang mingguan');
  });

  test('without boxes the claim button stays inactive', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/day_total_bonus_view', 'recharge-bonus-empty');
    await expect(page.getByTestId('recharge-bonus-ranges')).toBeVisible();
    await expect(boxes(page)).toHaveCount(0);
    await expect(page.getByTestId('recharge-bonus-gift-total')).toHaveText('-');
    const claim = page.getByTestId('recharge-bonus-claim');
    await expect(claim).toHaveText('Akan dibuka');
    await expect(claim).toHaveAttribute('aria-disabled', 'true');
    // `force` skips the wait for an enabled element, so the tap is really delivered and the
    // absence of a claim means something.
    await claim.click({ force: true });
    await expect(page.getByTestId('reward-steps')).toHaveCount(0);
    expect(await requestsTo(sim, BONUS_CLAIM)).toEqual([]);
  });

  test('the rules run none of their markup, and the Deposit bar opens the deposit page; back, the page loads again', async ({
    page,
    sim,
  }) => {
    await openSignedIn(page, sim, '/day_total_bonus_view');
    await expect(page.getByTestId('recharge-bonus-rules')).toContainText('Bonus isi ulang harian');
    await expect(page.getByTestId('recharge-bonus-rules').locator('script, [onerror]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __rulesHacked?: number }).__rulesHacked)).toBeUndefined();
    await tapToOpen(page, page.getByTestId('recharge-bonus-deposit'), /\/recharge_view$/);
    // Counted after the bonus page has been left, so the exact `loads + 1` below can come only
    // from the return.
    const loads = (await requestsTo(sim, BONUS_INFO)).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/day_total_bonus_view$/);
    await expect.poll(async () => (await requestsTo(sim, BONUS_INFO)).length).toBe(loads + 1);
  });
});

test.describe('the registration bonus page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('shows every task type in every status', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/register_gift_detail', 'registration-bonus');
    const tasks = page.getByTestId('registration-task');
    // Five task types, 0 to 4, in four statuses, 0 to 3, make 20 tasks.
    await expect(tasks).toHaveCount(20);
    // Anchored at the start only, so the digits after 33 are left open.
    await expect(page.getByTestId('registration-total')).toHaveText(/^\+IDR 33/);
    await expect(page.getByTestId('registration-validity')).toHaveText(/^Batas Waktu: +\d\d-\d\d-\d{4}$/);
    // Picks the button by the task's type and status. The pair must match a single task, as the
    // text assertion refuses a locator with several matches.
    const labelOf = (type: number, status: number) =>
      page.locator(`[data-testid="registration-task"][data-type="${type}"][data-status="${status}"]`).getByTestId('registration-task-button');
    // In status 0 the wording depends on the type, so three types are checked; statuses 1 to 3 are
    // checked on one type each.
    await expect(labelOf(0, 0)).toHaveText('Proses');
    await expect(labelOf(1, 0)).toHaveText('Pergi ke');
    await expect(labelOf(4, 0)).toHaveText('Menunggu Deposit');
    await expect(labelOf(2, 1)).toHaveText('Klaim');
    await expect(labelOf(3, 2)).toHaveText('Sudah diterima');
    await expect(labelOf(4, 3)).toHaveText('Kedaluwarsa');
    // Four counted types with statuses 1 and 2 done: 8 of 16.
    await expect(tasks.first()).toContainText('(8/16)');
  });

  test('an unfinished e-mail task opens the e-mail binding page and the tasks load again on return', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/register_gift_detail');
    await expect(page.getByTestId('registration-task')).toHaveCount(5);
    // The accessible name joins the task's title with the button's wording, so finding the button
    // also proves that the task is unfinished.
    await page.getByRole('button', { name: 'Ikat email: Pergi ke' }).click();
    await expect(page).toHaveURL(/\/bind_user_email_home_view/);
    const loads = (await requestsTo(sim, REG_INFO)).length;
    await page.goBack();
    await expect(page).toHaveURL(/\/register_gift_detail$/);
    await expect.poll(async () => (await requestsTo(sim, REG_INFO)).length).toBe(loads + 1);
    // Going to the binding page and back must not claim anything by itself.
    expect(await requestsTo(sim, REG_CLAIM)).toEqual([]);
  });

  test('a claimable task tapped twice is claimed once', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/register_gift_detail');
    const phone = page.getByRole('button', { name: 'Ikat nomor telepon: Klaim' });
    await phone.click();
    // The locator is resolved afresh for this tap, so the button must still carry the name with
    // 'Klaim'; the single body expected below shows that the second tap sent nothing.
    await phone.click();
    await expect(page.getByTestId('reward-steps')).toBeVisible();
    await tapThrough(page);
    await expect(page.getByRole('button', { name: 'Ikat nomor telepon: Sudah diterima' })).toBeVisible();
    expect((await requestsTo(sim, REG_CLAIM)).map((r) => r.body)).toEqual([{ detailsId: 'rb-1000001-2' }]);
  });

  test('the help icon opens the rules, whose markup runs nothing', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/register_gift_detail');
    await tapToOpen(page, page.getByTestId('registration-help'), /\/register_gift_rule_view$/);
    const text = page.getByTestId('registration-rules-text');
    await expect(text).toContainText('bonus pendaftaran');
    await expect(text.locator('script, [onerror]')).toHaveCount(0);
    await expect(text.locator('a[href^="javascript"]')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __rulesHacked?: number }).__rulesHacked)).toBeUndefined();
  });
});

test.describe('the redeem page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  const field = (page: Page) => page.getByTestId('redeem-page').locator('input');
  const claim = (page: Page) => page.getByTestId('redeem-claim');

  test('a granting code shows the reward dialog; a short one sends nothing', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/redeem_rewards');
    await expect(page.getByTestId('redeem-description')).toContainText('kode penukaran');
    await expect(page.getByTestId('redeem-description').locator('script, [onerror]')).toHaveCount(0);
    // Six characters, two short of a full code. The button stays unlit, yet it takes the tap, and
    // no draw is sent.
    await field(page).pressSequentially('MERDEK');
    await expect(claim(page).locator('[data-lit]')).toHaveAttribute('data-lit', 'false');
    await claim(page).click();
    expect(await requestsTo(sim, DRAW)).toEqual([]);
    // Puts the caret behind the text already there, so the next keys are appended.
    await field(page).press('End');
    await field(page).pressSequentially('A-8 99');
    // The dash and the space are dropped, which leaves A899, and the field stops at eight
    // characters: MERDEK plus A8 fits, and 99 is cut off.
    await expect(field(page)).toHaveValue('MERDEKA8');
    await expect(claim(page).locator('[data-lit]')).toHaveAttribute('data-lit', 'true');
    // A double tap (once the half-second hold of the short code's tap is over) draws once.
    await expect(async () => {
      // The short timeouts keep a held-back try brief, so `toPass` can repeat it several times
      // within its ten seconds.
      await claim(page).dblclick({ timeout: 1_000 });
      await expect(page.getByTestId('reward-steps')).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    await tapThrough(page);
    // However many tries were needed, one draw may be logged, with the cleaned code as its body.
    expect((await requestsTo(sim, DRAW)).map((r) => [r.body, r.code])).toEqual([[{ code: 'MERDEKA8' }, 0]]);
  });

  test('an unmet code shows the conditions, and the button works again afterwards', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/redeem_rewards');
    await field(page).fill('JUARA500');
    await claim(page).click();
    const dialog = page.getByTestId('task-exchange-dialog');
    await expect(dialog.getByTestId('exchange-task')).toHaveCount(2);
    // Found by role alone, which works only while the dialog holds a single button.
    await dialog.getByRole('button').click();
    await expect(dialog).toHaveCount(0);
    // A tap within half a second of the last is held back, as for any button; then it draws again.
    await expect(async () => {
      await claim(page).click({ timeout: 1_000 });
      await expect(dialog).toBeVisible({ timeout: 1_000 });
    }).toPass({ timeout: 10_000 });
    // One draw from the first tap and one from the repeated taps; a tap that was held back must
    // not reach the server.
    expect(await requestsTo(sim, DRAW)).toHaveLength(2);
  });

  test('a used code shows the server refusal in the app’s words', async ({ page, sim }) => {
    await openSignedIn(page, sim, '/redeem_rewards');
    await field(page).fill('SUDAHPKI');
    await claim(page).click();
    // The whole text must match, so an addition from the server's own message would fail here.
    await expect(page.getByRole('status')).toHaveText('Penukaran gagal. Anda telah menukarkan kode penukaran ini.');
    await expect(page.getByTestId('reward-steps')).toHaveCount(0);
  });
});
