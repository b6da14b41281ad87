/*
 * Plays through the VIP lucky draw for one seeded player: changing wheels, drawing, giving a
 * contact for a physical prize and paging through past draws. openLuckyDraw() takes the player
 * there from sign-in and waits for the card to show two draws, the number the first two tests
 * count down from. The tests compare the page with the simulator's request log, to show that a
 * refused tap or an incomplete form sends nothing and that a quick second tap adds no draw. Draws
 * are answered in a fixed order, cash first and then a physical prize, so the steps cannot be
 * swapped.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, signInWithSocket, test, type SimControl, tapToOpen, requestsTo } from './fixtures';
import { SEED_LOGINS } from '../sim/fixtures/players';

const budi = SEED_LOGINS[0];
const DRAW_PATH = '/assetscenter-api/vipDraw/draw';
const CONTACT_PATH = '/assetscenter-api/vipDraw/setContactInfo';
const HISTORY_PATH = '/assetscenter-api/vipDraw/getDrawHistory';

/** Budi (VIP 3) on the VIP centre, then on the lucky draw through its card. */
async function openLuckyDraw(page: Page, sim: SimControl) {
  await signInWithSocket(page, sim, budi);
  await page.getByTestId('tab-userView').click();
  await expect(page).toHaveURL(/\/userView$/);
  await tapToOpen(page, page.getByTestId('vip-entry-card').getByRole('button').first(), /\/user_vip_view$/);
  // Waiting for X2 makes sure the card has its number of draws before it is tapped.
  await expect(page.getByTestId('vip-lucky-draw')).toContainText('X2');
  await tapToOpen(page, page.getByTestId('vip-lucky-draw').getByRole('button'), /\/vip_lottery_home$/);
  await expect(page.getByTestId('vip-lucky-draw-page')).toBeVisible();
}

/**
 * Several wheels can be in the page at once, one for each band. The filter on data-current picks
 * the one in view, so after a chevron tap the same call finds another wheel.
 */
const shownWheel = (page: Page) => page.locator('[data-testid="vip-draw-wheel"][data-current="true"]');

/** The wheel's rotation once it has been sent a target (0 until then). */
const rotationOf = async (wheel: Locator) => Number(await wheel.getByTestId('prize-wheel').getAttribute('data-rotation'));

test.describe('the VIP lucky draw', () => {
  test('opens on the player band, changes wheel by chevron, draws once per tap, shows the reward and counts the draw down in the VIP centre', async ({
    page,
    sim,
  }) => {
    await openLuckyDraw(page, sim);
    await expect(page.getByTestId('vip-draw-wheel-title')).toHaveText('Roda Perak');
    // toHaveText folds runs of white space when it is given a string, so the two blanks here do
    // not have to be matched exactly.
    await expect(page.getByTestId('vip-draws-label')).toHaveText('Gratis  2 kali');
    await expect(page.getByTestId('vip-draw-intro-name')).toHaveText('Roda Perak');
    await expect(page.getByTestId('vip-draw-intro-text')).toContainText('Helm Motor Velkor');
    // The winners' line leaves out the draw id the service adds as a fifth value.
    const marquee = page.getByTestId('vip-draw-marquee');
    await expect(marquee).toContainText('Dewi K*** memutar Roda Perak dan menang Helm Motor Velkor x1');
    await expect(marquee).not.toContainText('VD-88231');
    await page.screenshot({ path: 'test-results/screens/vip_lucky_draw.png' });

    // Another band: its title and introduction, and a tap says why and sends nothing.
    await page.getByTestId('vip-draw-chevron-right').click();
    await expect(page.getByTestId('vip-draw-wheel-title')).toHaveText('Roda Emas');
    await expect(page.getByTestId('vip-draw-intro-name')).toHaveText('Roda Emas');
    await expect(page.getByTestId('vip-draws-label')).toHaveText('Level VIP tidak mencukupi');
    await expect(shownWheel(page)).toHaveAttribute('data-wheel-id', 'TP-T3');
    await shownWheel(page).getByTestId('vip-draw-button').click();
    await expect(page.getByRole('status').filter({ hasText: 'Level VIP tidak mencukupi' })).toBeVisible();
    // The log is read after the message has appeared, so the tap has been dealt with by then and a
    // request would not be missed for being early.
    expect(await requestsTo(sim, DRAW_PATH)).toHaveLength(0);

    // The top band's introduction carries markup: shown checked, nothing in it runs.
    await page.getByTestId('vip-draw-chevron-right').click();
    await expect(page.getByTestId('vip-draw-wheel-title')).toHaveText('Roda Berlian');
    const intro = page.getByTestId('vip-draw-intro-text');
    await expect(intro.locator('b')).toHaveText('Sepeda Lipat Velkor');
    // The b element above is really rendered, so the text is not simply escaped. This line checks
    // that no script element and no onerror attribute came through with it.
    await expect(intro.locator('script, [onerror]')).toHaveCount(0);

    // Two steps back lead to the player's own band, where a tap can draw. The wheel id, TP-T2
    // instead of TP-T3, confirms which wheel is now the current one.
    await page.getByTestId('vip-draw-chevron-left').click();
    await expect(page.getByTestId('vip-draw-wheel-title')).toHaveText('Roda Emas');
    await page.getByTestId('vip-draw-chevron-left').click();
    await expect(page.getByTestId('vip-draw-wheel-title')).toHaveText('Roda Perak');
    await expect(shownWheel(page)).toHaveAttribute('data-wheel-id', 'TP-T2');

    // Two quick taps: one draw, the wheel turns to the won slot, then the reward dialog.
    const button = shownWheel(page).getByTestId('vip-draw-button');
    await button.click();
    // force keeps Playwright from waiting until the button is ready again, so this tap lands right
    // behind the first.
    await button.click({ force: true });
    // Number(null) is 0, so a wheel without the attribute counts as not yet turned. Eight slots
    // take 45 degrees each and half a slot is 22.5, so the target is some full turns plus 337.5.
    // With five turns that is 2137.5, and the remainder by 360 is 337.5 again.
    await expect.poll(async () => rotationOf(shownWheel(page))).toBeGreaterThan(0);
    // Cash lies on the first slot of eight (location 3): the wheel stops with its middle under the pointer.
    expect((await rotationOf(shownWheel(page))) % 360).toBe(360 - 22.5);
    const reward = page.getByTestId('reward-popup');
    // The dialog comes after the wheel has turned, so it gets longer than the usual wait.
    await expect(reward).toBeVisible({ timeout: 15_000 });
    // Counted after the reward is up, when a draw from the second tap would have had time to reach
    // the log.
    expect(await requestsTo(sim, DRAW_PATH)).toHaveLength(1);
    await page.getByTestId('reward-popup-close').click();
    await expect(reward).toHaveCount(0);
    await expect(page.getByTestId('vip-draws-label')).toHaveText('Gratis  1 kali');

    await page.goBack();
    await expect(page).toHaveURL(/\/user_vip_view$/);
    // The centre shows one draw fewer than the X2 seen on the way in, so it does not keep the old
    // number after the return.
    await expect(page.getByTestId('vip-lucky-draw')).toContainText('X1');
  });

  test('a physical prize asks for its contact: an empty address and a refusal keep the sheet, a valid contact closes it; then no draws are left', async ({
    page,
    sim,
  }) => {
    await openLuckyDraw(page, sim);
    const button = shownWheel(page).getByTestId('vip-draw-button');
    // The first draw gives cash, the second a physical prize.
    await button.click();
    await expect(page.getByTestId('reward-popup')).toBeVisible({ timeout: 15_000 });
    await page.getByTestId('reward-popup-close').click();
    await expect(page.getByTestId('vip-draws-label')).toHaveText('Gratis  1 kali');
    await expect(async () => {
      // A tap is made only while the log holds fewer than two draws, so a round that begins after
      // the second draw was logged just checks the count. The short click timeout leaves room for
      // further rounds within the ten seconds.
      if ((await requestsTo(sim, DRAW_PATH)).length < 2) await button.click({ timeout: 1_000 });
      expect(await requestsTo(sim, DRAW_PATH)).toHaveLength(2);
    }).toPass({ timeout: 10_000 });

    const sheet = page.getByTestId('prize-contact-sheet');
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    // Placeholders are matched by part and without regard to case, so "Kontak" alone would also
    // find "Alamat kontak". exact keeps the two fields apart.
    await sheet.getByPlaceholder('Kontak', { exact: true }).fill('Rina Wulandari');
    // The number is too short on purpose. The empty address is reported first and stops the form
    // in the page; this value is then what the service refuses.
    await sheet.getByPlaceholder('Nomor telepon').fill('12');
    await sheet.getByTestId('contact-confirm').click();
    await expect(page.getByRole('status').filter({ hasText: 'Isi Alamat kontak' })).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/vip_prize_contact.png' });
    // The form was stopped before anything was sent, so the log holds no contact request yet.
    expect(await requestsTo(sim, CONTACT_PATH)).toHaveLength(0);

    await sheet.getByPlaceholder('Alamat kontak').fill('Jl. Kenanga 12, Surabaya');
    await sheet.getByTestId('contact-confirm').click();
    // The request pipeline tells the refusal in the app's text for its code.
    await expect(page.getByRole('status').filter({ hasText: 'Parameter permintaan tidak valid' })).toBeVisible();
    await expect(sheet).toBeVisible();
    // A refusal leaves what was typed in place, so the next attempt changes the phone number and
    // nothing else.
    await expect(sheet.getByPlaceholder('Alamat kontak')).toHaveValue('Jl. Kenanga 12, Surabaya');

    await sheet.getByPlaceholder('Nomor telepon').fill('81298765432');
    await sheet.getByTestId('contact-confirm').click();
    await expect(sheet).toHaveCount(0);
    const sent = await requestsTo(sim, CONTACT_PATH);
    // Each request is reduced to its answer code and body, in the order sent. Both name the same
    // order, the first is refused with 11101 for the phone number 12, and the second is accepted
    // with 0.
    expect(sent.map((r) => [r.code, r.body])).toEqual([
      [11101, { orderId: `VD-${budi.userId}-2002`, contactPerson: 'Rina Wulandari', contactPhone: '12', contactAddress: 'Jl. Kenanga 12, Surabaya' }],
      [0, { orderId: `VD-${budi.userId}-2002`, contactPerson: 'Rina Wulandari', contactPhone: '81298765432', contactAddress: 'Jl. Kenanga 12, Surabaya' }],
    ]);

    // No draws left: the toast, and nothing sent.
    await expect(page.getByTestId('vip-draws-label')).toHaveText('Gratis  0 kali');
    await shownWheel(page).getByTestId('vip-draw-button').click();
    await expect(page.getByRole('status').filter({ hasText: 'Sisa kesempatan tidak cukup' })).toBeVisible();
    // The count is unchanged from the two draws made above, so the tap was answered in the page
    // alone.
    expect(await requestsTo(sim, DRAW_PATH)).toHaveLength(2);
  });

  test('the history pages to its end, and "Alamat" gives a prize its contact', async ({ page, sim }) => {
    await openLuckyDraw(page, sim);
    await tapToOpen(page, page.getByTestId('vip-draw-history-button'), /\/user_vip_lottery_history_view$/);
    const rows = page.getByTestId('draw-record');
    await expect(rows.first()).toBeVisible();
    await expect(page.getByTestId('vip-draw-history')).toContainText('Kuantitas');
    // Scrolling to the end asks for each further page until the 43 draws are shown.
    const list = page.getByTestId('draw-record-list');
    // Each round scrolls to the bottom as it is at that moment, because the list grows when a page
    // arrives. The page numbers must be exactly 1, 2, 3: a page asked for twice would stay in the
    // log and keep every later round from passing.
    await expect(async () => {
      await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
      const pages = (await requestsTo(sim, HISTORY_PATH)).map((r) => (r.body as { pageNum: number }).pageNum);
      expect(pages).toEqual([1, 2, 3]);
      await expect(page.getByTestId('list-load-footer')).toHaveText('Sudah akhirnya~', { timeout: 1_000 });
    }).toPass({ timeout: 20_000 });
    await expect(page.locator(`[data-order-id="VD-${budi.userId}-1042"]`)).toBeVisible();
    await page.screenshot({ path: 'test-results/screens/vip_draw_history.png' });

    await list.evaluate((el) => el.scrollTo(0, 0));
    const first = page.getByTestId('draw-address-button').first();
    // The inner locator is looked up within each row, so this gives the first row that has an
    // address button, not simply the first row.
    const row = page.getByTestId('draw-record').filter({ has: first }).first();
    // The id is read before the contact is saved. Afterwards the row loses its button, and the
    // locator above would move on to the next row that still has one.
    const orderId = await row.getAttribute('data-order-id');
    await expect(row.getByTestId('draw-status')).toHaveCSS('color', 'rgb(254, 58, 58)');
    await first.click();
    const sheet = page.getByTestId('prize-contact-sheet');
    // Either prize may be in the first open row, so both are accepted. The anchors make sure the
    // line ends with a quantity of 1.
    await expect(sheet.getByTestId('contact-prize-line')).toHaveText(/^Kipas Angin Mini\*1$|^Helm Motor Velkor\*1$/);
    await sheet.getByPlaceholder('Kontak', { exact: true }).fill('Agus Salim');
    await sheet.getByPlaceholder('Nomor telepon').fill('81311112222');
    await sheet.getByPlaceholder('Alamat kontak').fill('Jl. Melati 3, Medan');
    await sheet.getByTestId('contact-confirm').click();
    await expect(sheet).toHaveCount(0);
    // The row is found by its order id, which stays the same once the button is gone.
    const done = page.locator(`[data-order-id="${orderId}"]`);
    await expect(done.getByTestId('draw-contact')).toContainText('Agus Salim');
    await expect(done.getByTestId('draw-address-button')).toHaveCount(0);
  });
});
