/*
 * Walks through depositing in a phone-sized browser: typed and picked amounts, link, QR and
 * pay-wallet orders, layout under the keyboard, and loading failures. A test either sets the
 * no-tourist scenario and signs in a seeded player by password, or opens the games home and waits
 * for the app's own sign-in; only then does it open the deposit page. Faults are set between those
 * two steps so that they meet the page's own requests. Whether an order was sent is judged by the
 * simulator's request record, not by the page.
 */
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, untilSignedIn } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;

/**
 * Counts requests to create an order whatever their answer, so a refused order counts as well. The
 * record covers the whole test, which makes the expected numbers totals and not differences.
 */
const orders = async (sim: { requests(): Promise<{ path: string }[]> }) =>
  (await sim.requests()).filter((r) => r.path === '/ordercenter-api/recharge/createRechargeOrder').length;

test.describe('the deposit page', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a typed amount under the minimum is refused; a double tap sends one link order, paid in the frame', async ({
    page,
    sim,
  }) => {
    // A seeded player with a wallet: 490.000,5 in all before the deposit.
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // The header shows thousands with two decimals: 490.000,5 divided by 1.000 is 490,0005, shown
    // as 490,00K.
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 490,00K');
    await page.getByTestId('header-deposit').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await expect(page.getByTestId('deposit-page')).toBeVisible();
    await expect(page.getByTestId('amount-grid')).toBeVisible();
    await page.getByTestId('user-field-NAME').locator('input').fill('Budi Santoso');

    const amount = page.getByTestId('amount-field').locator('input');
    await amount.fill('');
    // Keys are sent one by one so that the field's filtering meets each of them, as it would with
    // a real keyboard. From `0150a` the leading zero and the letter are dropped, leaving 150.
    await amount.pressSequentially('0150a');
    await expect(amount).toHaveValue('150');
    await page.getByTestId('deposit-submit').click();
    await expect(page.getByText(/Jumlah deposit minimum adalah/).first()).toBeVisible();
    // The refusal happens in the page: no order request has reached the simulator, so the count of
    // 1 further down belongs to the double tap alone.
    expect(await orders(sim)).toBe(0);
    await page.screenshot({ path: 'test-results/screens/deposit.png' });

    await page.getByTestId('amount-50000').click();
    await page.getByTestId('deposit-submit').dblclick();
    await expect(page).toHaveURL(/\/recharge_detail_view$/);
    expect(await orders(sim)).toBe(1);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('button', { name: 'Bayar sekarang' }).click();
    // Paid at once, while the navigation that opened the link still holds its lock: the success
    // page opens all the same, once.
    await expect(page).toHaveURL(/\/recharge_success_view$/);
    await expect(page.getByTestId('recharge-success')).toBeVisible();
    // It shows the balance the simulator holds now, the paid 50.000 included, to the cent.
    const balance = page.getByTestId('recharge-success-balance');
    await expect(balance).toHaveAttribute('data-loaded', 'true');
    const paid = await (await page.request.get(`${sim.baseUrl}/__sim/pages/orders`)).json();
    expect(paid.data).toHaveLength(1);
    expect(paid.data[0].amount).toBe(50000);
    expect(await sim.requests()).toContainEqual(expect.objectContaining({ path: '/usercenter-api/user/getUserWallet' }));
    // 490.000,5 plus the paid 50.000 gives 540.000,5, written here in full with two decimals; the
    // header later shortens the same sum to 540,00K.
    await expect(balance).toContainText('Rp 540.000,50');
    // Ten seconds later it goes back to the games home by itself, whose header shows the new
    // balance at once: nobody taps its refresh.
    await expect(page).toHaveURL(/\/gameView$/, { timeout: 20_000 });
    await expect(page.getByTestId('main-shell')).toBeVisible();
    await expect(page.getByTestId('balance-text')).toHaveText('Rp 540,00K');
  });

  test('keeps the amounts\' place while the channel is asked for, so the notes under them do not move', async ({
    page,
    sim,
  }) => {
    await sim.scenario('no-tourist');
    await signInByPassword(page, budi);
    // The page asks the selected category's channel twice at start: both answers come late.
    await sim.fault({ path: '/ordercenter-api/payView/getPayChannelVO', kind: 'stall', ms: 6000, times: 2 });
    await page.getByTestId('header-deposit').click();
    await expect(page.getByTestId('deposit-amounts-loading')).toBeVisible();
    const warning = page.getByTestId('deposit-warning');
    // Measured while the placeholder is still up. The second measurement waits until the grid is
    // visible and the placeholder gone, otherwise both could describe the same loading layout and
    // the comparison would prove nothing.
    const waiting = await warning.boundingBox();
    await expect(page.getByTestId('amount-grid')).toBeVisible({ timeout: 30_000 });
    await expect(page.getByTestId('deposit-amounts-loading')).toHaveCount(0);
    expect((await warning.boundingBox())?.y).toBe(waiting?.y);
  });

  test('a QR order shows its code and countdown, saves the picture, and expires back to the deposit page', async ({
    page,
    sim,
  }) => {
    // The clock has to be installed before the first page loads, so that the app's timers and
    // dates run on the one that `fastForward` moves later.
    await page.clock.install();
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    await page.getByRole('button', { name: /QRIS Instan/ }).click();
    await expect(page.getByTestId('amount-grid')).toBeVisible();
    await page.getByTestId('user-field-NAME').locator('input').fill('Siti Rahayu');
    await page.locator('[data-testid^="amount-"]').first().click();
    await page.getByTestId('deposit-submit').click();
    await expect(page).toHaveURL(/\/vtpay_success_view$/);
    await expect(page.getByTestId('qr-countdown')).toHaveText('00:30:00');
    await expect(page.getByTestId('qr-order-no')).not.toBeEmpty();
    // The first amount of the grid, in full with its two decimals.
    await expect(page.getByTestId('qr-amount')).toHaveText('Rp 10.000,00');
    // Listening starts before the click; a download that began earlier than the wait would be
    // missed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Unduh kode QR' }).click();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    // Past the deadline at once: the countdown reads the time left from the clock at its next tick.
    await page.clock.fastForward(31 * 60 * 1000);
    await expect(page.getByTestId('qr-expired')).toBeVisible();
    await page.getByTestId('qr-expired-deposit').click();
    await expect(page).toHaveURL(/\/recharge_view$/);
  });

  test('a short pay wallet offers its top-up; topped up on its page, the order then goes', async ({
    page,
    sim,
  }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    await page.getByRole('button', { name: /Dompet VB/ }).click();
    await expect(page.getByTestId('pay-wallet-balance')).toBeVisible();
    await page.getByTestId('user-field-NAME').locator('input').fill('Agus Wijaya');
    await page.locator('[data-testid^="amount-"]').first().click();
    await page.getByTestId('deposit-submit').click();
    const dialog = page.getByTestId('confirm-dialog');
    await expect(dialog).toContainText('Saldo dompet VBpay tidak cukup');
    await dialog.getByRole('button', { name: 'Pergi ke' }).click();
    await expect(page).toHaveURL(/\/vbpay_charge_view$/);
    // The short balance stopped the order before it was sent. The single order counted at the end
    // is therefore the one submitted after the top-up.
    expect(await orders(sim)).toBe(0);
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByRole('button', { name: 'Isi Rp 500.000' }).click();
    await expect(frame.getByText('Isi ulang berhasil')).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/recharge_view$/);
    await page.getByTestId('pay-wallet-refresh').click();
    // Submitting waits for the refreshed balance to show; a tap before that could still be judged
    // by the old balance and bring the dialog back.
    await expect(page.getByTestId('pay-wallet-balance')).toContainText('500.000');
    await page.getByTestId('deposit-submit').click();
    // Polled because no page change is awaited after the tap, and the request may reach the
    // simulator a moment later.
    await expect.poll(() => orders(sim)).toBe(1);
  });

  test('the submit button moves out of the way while the keyboard is open and comes back when it closes', async ({
    page,
    sim,
  }) => {
    // A browser shows the keyboard by shrinking the visual viewport; here the test shrinks it.
    await page.addInitScript(() => {
      const w = window as unknown as { keyboardHeight: number };
      w.keyboardHeight = 0;
      Object.defineProperty(VisualViewport.prototype, 'height', {
        configurable: true,
        get: () => window.innerHeight - w.keyboardHeight,
      });
    });
    // The height is changed first and the event sent second, since a listener reads the height
    // when the event arrives and the replaced getter fires nothing by itself. With a window 844
    // high, 320 gives a visual height of 524 and 60 gives 784.
    const setKeyboard = (height: number) =>
      page.evaluate((h) => {
        (window as unknown as { keyboardHeight: number }).keyboardHeight = h;
        window.visualViewport!.dispatchEvent(new Event('resize'));
      }, height);
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    const submit = page.getByTestId('deposit-submit');
    await expect(submit).toBeInViewport();
    // Taken before the field has focus, as the reference for the last check. Being in the viewport
    // again is not enough there: the button must return to the same height, rounded to whole
    // pixels.
    const resting = (await submit.boundingBox())!;

    await page.getByTestId('amount-field').locator('input').focus();
    await setKeyboard(320);
    await expect(submit).not.toBeInViewport();
    // A bar collapsing shrinks the viewport a little: that is no keyboard.
    await setKeyboard(60);
    await expect(submit).toBeInViewport();
    await setKeyboard(320);
    await expect(submit).not.toBeInViewport();
    await setKeyboard(0);
    await expect(submit).toBeInViewport();
    // Back where it rested, once its short slide has ended.
    await expect.poll(async () => Math.round((await submit.boundingBox())!.y)).toBe(Math.round(resting.y));
  });

  test('shows the reward badges and hot marks of the first row whole', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    const carousel = page.getByTestId('category-carousel');
    const hot = carousel.locator('[data-testid^="category-badge-"] img').first();
    await expect(hot).toBeVisible();
    await expect.poll(() => hot.evaluate((i) => (i as HTMLImageElement).complete)).toBe(true);
    // The mark's and its badge's top and right edges are drawn, not cut off by the carousel's edge.
    const whole = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [
        [r.left + r.width / 2, r.top + 1],
        [r.right - 1, r.top + r.height / 2],
      ].every(([x, y]) => {
        const hit = document.elementFromPoint(x!, y!);
        return hit !== null && (hit === el || el.contains(hit));
      });
    };
    await expect.poll(() => hot.evaluate(whole)).toBe(true);
    await expect.poll(() => carousel.locator('[data-testid^="category-badge-"]').first().evaluate(whole)).toBe(true);
  });

  test('shows the error view when the pay categories do not load, and the page on retry', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    // One failure only: the first load gets the error, and the retry below is answered normally.
    await sim.fault({ path: '/ordercenter-api/payView/getPayMethodVO', kind: 'fail', code: 500, message: 'Server sibuk', times: 1 });
    await page.goto('/recharge_view');
    await expect(page.getByTestId('page-state-error')).toBeVisible();
    await expect(page.getByTestId('deposit-submit')).toHaveCount(0);
    await page.getByTestId('page-state-retry').click();
    await expect(page.getByTestId('category-carousel')).toBeVisible();
    await expect(page.getByTestId('deposit-submit')).toBeVisible();
  });

  test('every picture the deposit page draws is there', async ({ page, sim }) => {
    await page.goto('/gameView');
    await untilSignedIn(sim);
    await page.goto('/recharge_view');
    await expect(page.getByTestId('amount-grid')).toBeVisible();
    // A typed name brings up the field's clear button, whose picture then belongs to the ones
    // checked.
    await page.getByTestId('user-field-NAME').locator('input').fill('Budi');
    await expect(page.getByTestId('user-field-clear-NAME')).toBeVisible();
    const pictures = page.getByTestId('deposit-page').locator('img');
    // Guards the check below, which an empty set of pictures would pass at once.
    expect(await pictures.count()).toBeGreaterThan(2);
    await expect
      .poll(() =>
        pictures.evaluateAll((all) =>
          (all as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).map((img) => img.src),
        ),
      )
      .toEqual([]);
  });
});
