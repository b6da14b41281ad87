import { expect, openWithSocket, test } from './fixtures';

const NEED_BIND = '/usercenter-api/user/getUserNeedBindUser';

test.describe('tourist bind reminder', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('a tourist under the limit plays on; at the limit the reminder comes first and leads to the binding page', async ({
    page,
    sim,
  }) => {
    const reminder = page.getByText(/Akun tamu telah capai batas .*25\.000, silakan ikat akun resmi!/);
    const asked = async () => (await sim.requests()).filter((r) => r.path === NEED_BIND);

    // The start-up tourist login asks, with the tourist's token; under the limit nothing shows. (The
    // home pop-ups ask too, a moment later: how many asks a poll sees first depends on the machine.)
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
    await expect.poll(async () => (await asked()).length).toBeGreaterThan(0);
    const [first] = await asked();
    expect(first.code).toBe(0);
    expect(first.headers['token']).toMatch(/^tok-/);
    await page.waitForTimeout(300);
    await expect(reminder).toHaveCount(0);

    // The same tourist at the limit, on the next start: the reminder, with no way to wave it off.
    // The simulator serves the worker's later tests too, which do not all reset it: put it back.
    await sim.scenario('tourist-must-bind');
    try {
      await page.reload();
      await expect(reminder).toBeVisible();
      await expect(page.getByText('Deskripsi aturan')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Batalkan' })).toHaveCount(0);
      await page.mouse.click(195, 60); // the mask does not close it
      await expect(reminder).toBeVisible();

      await page.getByRole('button', { name: 'Konfirmasi' }).click();
      await expect(page).toHaveURL(/\/bind_official_account$/);
      await expect(reminder).toHaveCount(0);
    } finally {
      await sim.scenario('tourist-bound');
    }
  });

  test('a tourist who reaches the limit while playing is asked once to bind, however often it is asked', async ({
    page,
    sim,
  }) => {
    const reminder = page.getByText(/Akun tamu telah capai batas .*25\.000, silakan ikat akun resmi!/);
    const asked = async () => (await sim.requests()).filter((r) => r.path === NEED_BIND && r.code === 0).length;

    // Asked at the tourist login of the request page, then at the home page's login and pop-ups.
    await openWithSocket(page, '/');
    await expect.poll(asked).toBe(3);
    await expect(reminder).toHaveCount(0);

    await sim.scenario('tourist-must-bind');
    try {
      // The server's withdrawal-limit event: the need-bind answer is asked for and the reminder comes.
      await sim.emit({ event: 'TOURIST_BIND_USER' });
      await expect(reminder).toBeVisible();
      expect(await asked()).toBe(4);
      // The same event again while the reminder is shown: asked again, still one reminder.
      await sim.emit({ event: 'TOURIST_BIND_USER' });
      await expect.poll(asked).toBe(5);
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(1);

      // A new start at the limit: the login and the home pop-ups both ask, and one reminder shows.
      await page.reload();
      await expect(reminder).toBeVisible();
      await expect.poll(asked).toBe(7);
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(1);
      await page.getByRole('button', { name: 'Konfirmasi' }).click();
      await expect(page).toHaveURL(/\/bind_official_account$/);
      await expect(page.getByTestId('confirm-dialog')).toHaveCount(0);
    } finally {
      await sim.scenario('tourist-bound');
    }
  });
});
