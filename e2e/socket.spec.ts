import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The app's socket service, bundled as it is and run in the page served by the simulator: the
 * stored device id and token are given directly, everything else is the app's own wiring (the
 * socket URL of the page's environment, the options, the handshake, the heartbeat).
 */
const PROBE = `
import { createSocketService } from '@/core/socket/socket_setup';
import { decodePayloadBytes } from '@/core/socket/socket_events';

const received = [];
const service = createSocketService({
  readDeviceId: async () => 'dv-e2e-chromium',
  readVersion: async () => '1.0.0',
  readToken: async () => 'tok-budi-7f3a91c2',
  isNetworkAvailable: async () => true,
});
service.addSocketEventHandler('rechargeSuccess', (payload) => {
  const event = decodePayloadBytes(payload).rechargeSuccessEvent;
  received.push({ orderNo: event.orderNo.toString(), amount: event.rechargeAmount, first: event.firstRecharge });
});
window.socketProbe = { status: () => service.status, received, url: service.options.url };
void service.connectSocket();
`;

let bundle = '';
test.beforeAll(async () => {
  const out = await build({
    stdin: { contents: PROBE, resolveDir: root, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    tsconfig: path.join(root, 'tsconfig.json'),
    define: { 'import.meta.env': JSON.stringify({ MODE: 'production', DEV: false, PROD: true }) },
    logLevel: 'silent',
  });
  bundle = out.outputFiles[0].text;
});

interface Probe {
  status(): string;
  received: { orderNo: string; amount: string; first: boolean }[];
  url: string;
}

const status = (page: Page) =>
  page.evaluate(() => (window as unknown as { socketProbe: Probe }).socketProbe.status());

test('the socket connects, logs in, beats, takes a pushed event and comes back after a drop', async ({
  page,
  sim,
  baseURL,
}) => {
  test.setTimeout(60_000);
  const log = async () => (await sim.log()).join('\n');
  // The log outlives a reset: an earlier test of this worker may have signed the same player in,
  // so only the lines written since this test began count (each line starts with its ISO time).
  const since = new Date().toISOString();
  const logins = async () =>
    (await sim.log()).filter(
      (line) => line.slice(0, since.length) >= since && line.includes('socket login user 1000001'),
    ).length;
  await page.goto('/');
  await page.addScriptTag({ content: bundle });
  expect(await page.evaluate(() => (window as unknown as { socketProbe: Probe }).socketProbe.url)).toBe(
    baseURL!.replace(/^http/, 'ws'),
  );
  await expect.poll(() => status(page)).toBe('connected');

  await expect.poll(log).toMatch(/socket connected \S+ device dv-e2e-chromium version 1\.0\.0/);
  await expect.poll(logins).toBe(1);
  // The first heartbeat comes 5 s after the connection.
  await expect
    .poll(log, { timeout: 9_000 })
    .toMatch(/socket heartbeat type 4 user 1000001 location \{"id":"","type":"PAGE"\}/);

  await sim.emit({
    event: 'RECHARGE_SUCCESS_EVENT',
    userId: '1000001',
    message: {
      rechargeSuccessEvent: { rechargeAmount: '250000.00', firstRecharge: true, orderNo: '9007199254740993' },
    },
  });
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { socketProbe: Probe }).socketProbe.received))
    .toEqual([{ orderNo: '9007199254740993', amount: '250000.00', first: true }]);

  const res = await page.request.post(`${baseURL}/__sim/socket/drop`, {
    data: { deviceId: 'dv-e2e-chromium' },
  });
  expect((await res.json()).data).toEqual({ dropped: 1 });
  await expect.poll(() => status(page)).not.toBe('connected');
  // The socket's own reconnection waits up to 5 s between attempts.
  await expect.poll(() => status(page), { timeout: 12_000 }).toBe('connected');
  await expect.poll(logins).toBe(2);
});
