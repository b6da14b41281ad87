/*
 * Proves that data missed while the socket was down is fetched again once it is back. The test
 * signs in, notes how often the wallet and the red points were read, drops the socket, sends an
 * event into the gap and then waits for both counts to rise. The simulator's list of connected
 * sockets tells when each phase has begun.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { SEED_LOGINS } from '../sim/fixtures/players';
import { expect, signInByPassword, test, type SimControl } from './fixtures';

const budi = SEED_LOGINS.find((s) => s.userId === '1000001')!;
const WALLET = '/usercenter-api/user/getUserWallet';
const RED_POINTS = '/usercenter-api/redPoint/getAllInfo';

/**
 * Only requests answered with code 0 count, so a refused read does not pass for a refresh.
 */
const countOf = async (sim: SimControl, path: string) =>
  (await sim.requests()).filter((r) => r.path === path && r.code === 0).length;

/** Budi's sockets the simulator holds now. */
async function budiSockets(request: APIRequestContext, sim: SimControl): Promise<number> {
  const res = await request.get(`${sim.baseUrl}/__sim/socket`);
  const body = (await res.json()) as { data: { connected: { userId: string }[] } };
  return body.data.connected.filter((s) => s.userId === '1000001').length;
}

async function signInBudi(page: Page, sim: SimControl, request: APIRequestContext) {
  await sim.scenario('no-tourist');
  await signInByPassword(page, budi);
  // Starting from exactly one socket makes the later changes to 0 and back to 1 clear signs of the
  // drop and the reconnect.
  await expect.poll(() => budiSockets(request, sim), { timeout: 10_000 }).toBe(1);
  await expect(page.locator('html')).toHaveAttribute('data-socket-events', 'ready');
}

test('after a socket drop, the wallet and the red points lost in the gap are read again on reconnect', async ({
  page,
  sim,
  request,
}) => {
  test.setTimeout(60_000);
  await signInBudi(page, sim, request);
  // Past the red-point throttle window of the sign-in's own refresh, with its requests answered.
  await expect.poll(() => countOf(sim, RED_POINTS)).toBeGreaterThan(0);
  const wallets = await countOf(sim, WALLET);
  const redPoints = await countOf(sim, RED_POINTS);

  const dropped = await request.post(`${sim.baseUrl}/__sim/socket/drop`, { data: {} });
  expect(dropped.ok()).toBe(true);
  // The event must wait for this: sent earlier, it could still reach the old socket.
  await expect.poll(() => budiSockets(request, sim)).toBe(0);
  // The balance event of the gap reaches nobody.
  const pushed = (await sim.emit({
    event: 'REFRESH_USER_BALANCE',
    userId: '1000001',
    message: { refreshUserBalance: true },
  })) as { delivered: number };
  expect(pushed.delivered).toBe(0);
  // The wallet has not been read yet, so the rise awaited below cannot come from the pushed event.
  expect(await countOf(sim, WALLET)).toBe(wallets);

  await expect.poll(() => budiSockets(request, sim), { timeout: 20_000 }).toBe(1);
  // The check is for more reads, not an exact number, because other parts of the app may read the
  // same path.
  await expect.poll(() => countOf(sim, WALLET), { timeout: 10_000 }).toBeGreaterThan(wallets);
  await expect.poll(() => countOf(sim, RED_POINTS), { timeout: 10_000 }).toBeGreaterThan(redPoints);
});
