/*
 * Drives the demo request page in a browser and compares what it shows with the simulator's log of
 * received requests: headers and signature on success, toast and code on failure. The three tests
 * open the same page and wait for code 0 first, so the opening call is answered before they read
 * the log, plant a fault or alter a retry. The failure tests then press the button to send the
 * call again.
 */
import { expect, test, type RecordedRequest } from './fixtures';

const UPGRADE = '/usercenter-api/channel/getChannelUpgradeInfo';
const PREFIXES = ['/usercenter-api/', '/assetscenter-api/', '/ordercenter-api/', '/gamecenter-api/'];
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

const apiCalls = (all: RecordedRequest[]) =>
  all.filter((r) => r.method !== 'HEAD' && PREFIXES.some((p) => r.path.startsWith(p)));
/**
 * Compares the path without its query, so a call altered to end in "?bonus=1" is still found here.
 */
const upgradeCalls = (all: RecordedRequest[]) => all.filter((r) => r.path === UPGRADE);

test.describe('the request pipeline', () => {
  test('requests from the app pass the simulator header and signature checks', async ({ page, sim }) => {
    await page.goto('/__demo/request');
    await expect(page.getByTestId('request-state')).toHaveAttribute('data-code', '0', { timeout: 15_000 });

    const calls = apiCalls(await sim.requests());
    expect(upgradeCalls(calls).length).toBeGreaterThan(0);
    for (const r of calls) {
      expect(r.rejected, `${r.method} ${r.url}`).toBeUndefined();
      expect(r.headers).toMatchObject({
        'app-channel': 'ANDROID',
        'channel-id': '213',
        'channel-type': 'Android-APP',
        patch: '0',
      });
      // 43 characters and one "=" make 44, the length of 32 bytes in padded base64.
      expect(r.headers.sign).toMatch(/^[A-Za-z0-9+/]{43}=$/);
      expect(r.headers.nonce).toMatch(UUID_V4);
      expect(Math.abs(Number(r.headers.timestamp) - Date.now())).toBeLessThan(60_000);
    }
    const answered = upgradeCalls(calls).find((r) => r.code === 0);
    expect(answered?.headers['device-id']).toMatch(/^dv/);
    // A set drops duplicates, so one nonce used twice among five calls would give 4 instead of 5.
    expect(new Set(calls.map((r) => r.headers.nonce)).size).toBe(calls.length);
  });

  test('a business failure shows its translated toast and reaches the page with the server message', async ({
    page,
    sim,
  }) => {
    await page.goto('/__demo/request');
    await expect(page.getByTestId('request-state')).toHaveAttribute('data-code', '0', { timeout: 15_000 });

    // Planted after code 0 has arrived, because it works once: set earlier, the opening call would
    // use it up and the button's call would succeed.
    await sim.fault({ path: UPGRADE, kind: 'fail', code: 10049, message: '31-12-2026 23:59', times: 1 });
    await page.getByRole('button', { name: 'Kirim lagi' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'Akun ini dibatasi untuk masuk ke 31-12-2026 23:59. Jika Anda perlu mencabut pembatasan tersebut, silakan hubungi layanan pelanggan!',
    );
    const state = page.getByTestId('request-state');
    await expect(state).toHaveAttribute('data-code', '10049');
    await expect(state).toContainText('31-12-2026 23:59');
  });

  test('a request changed after signing is refused by the simulator, which says why', async ({
    page,
    sim,
  }) => {
    await page.goto('/__demo/request');
    await expect(page.getByTestId('request-state')).toHaveAttribute('data-code', '0', { timeout: 15_000 });

    // Something on the way adds a query parameter to the signed request.
    await page.route(
      `**${UPGRADE}*`,
      (route) => route.continue({ url: `${route.request().url()}?bonus=1` }),
      { times: 1 },
    );
    // The route is in place before this click and handles one request, so the opening call went
    // out unaltered and just this one fails the signature check.
    await page.getByRole('button', { name: 'Kirim lagi' }).click();
    await expect(page.getByRole('status')).toHaveText('Tanda tangan permintaan tidak valid');
    await expect(page.getByTestId('request-state')).toHaveAttribute('data-code', '11099');

    const refused = upgradeCalls(await sim.requests()).filter((r) => r.rejected);
    expect(refused.map((r) => [r.url, r.rejected])).toEqual([
      [`${UPGRADE}?bonus=1`, 'sign does not match the request'],
    ]);
  });
});
