import { startSimProcess } from './sim_process';
import { test as base, expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export interface FaultSpec {
  path: string;
  kind: 'fail' | 'stall' | 'malformed' | 'http';
  code?: number;
  message?: string;
  status?: number;
  ms?: number;
  times?: number;
}

export interface RecordedRequest {
  at: number;
  method: string;
  url: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
  rejected?: string;
  code?: number;
  repeated?: boolean;
}

export interface LedgerRow {
  id: string;
  amount: number;
  businessType: string;
  businessOperationalType: string;
  transferDepositAmount: number;
  transferWithdrawalAmount: number;
  transferBonusAmount: number;
}

export interface LedgerView {
  userId: string;
  wallet: { depositBalance: number; withdrawalBalance: number; bonusBalance: number };
  total: number;
  global: number;
  cash: LedgerRow[];
  globalRows: { id: string; amount: number; businessType: string }[];
}

/** The simulator's test-only control paths. */
export class SimControl {
  constructor(
    private readonly request: APIRequestContext,
    readonly baseUrl: string,
  ) {}

  private async call<T>(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<T> {
    const res = await this.request.fetch(this.baseUrl + path, { method, data });
    const body = (await res.json()) as { code: number; message: string; data: T };
    if (!res.ok() || body.code !== 0) throw new Error(`${method} ${path}: ${res.status()} ${body.message}`);
    return body.data;
  }

  reset() {
    return this.call<boolean>('POST', '/__sim/reset');
  }
  scenario(name: string) {
    return this.call('POST', '/__sim/scenario', { name });
  }
  fault(spec: FaultSpec) {
    return this.call<boolean>('POST', '/__sim/fault', spec);
  }
  /** Lights or clears a player's red-point flags. */
  redPoints(input: { userId: string; mine?: Record<string, boolean>; award?: Record<string, boolean> }) {
    return this.call('POST', '/__sim/red_points', input);
  }
  emit(input: {
    event: string;
    payload?: string;
    message?: unknown;
    fields?: Record<string, unknown>;
    userId?: string;
  }) {
    return this.call('POST', '/__sim/emit', input);
  }
  requests() {
    return this.call<RecordedRequest[]>('GET', '/__sim/requests');
  }
  log() {
    return this.call<string[]>('GET', '/__sim/log');
  }
  /** Moves money into a player's ledger (a back-office correction, with its statement rows). */
  grant(input: { userId?: string; token?: string; deposit?: number; withdrawal?: number; bonus?: number; global?: number }) {
    return this.call<{ total: number; global: number }>('POST', '/__sim/ledger/grant', input);
  }
  /** A player's wallet, Global and newest statement rows as the simulator's ledger has them. */
  ledger(who: { userId: string } | { token: string }) {
    const query = 'userId' in who ? `userId=${who.userId}` : `token=${encodeURIComponent(who.token)}`;
    return this.call<LedgerView>('GET', `/__sim/ledger?${query}`);
  }
  /** Message reward claims so far and how each ended (0 paid, else the refusal's code). */
  rewardClaims() {
    return this.call<{ userId: string; rewardRecordId: string; code: number }[]>(
      'GET',
      '/__sim/popups/claims',
    );
  }
}

export const test = base.extend<{ sim: SimControl }, { simOrigin: string }>({
  // One simulator a worker: tests in a worker run one after another, each after a reset.
  simOrigin: [
    async ({}, use) => {
      const sim = await startSimProcess();
      await use(sim.url);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ simOrigin }, use) => {
    await use(simOrigin);
  },
  sim: async ({ request, baseURL }, use) => {
    const sim = new SimControl(request, baseURL!);
    await sim.reset();
    await use(sim);
  },
});

export { expect };

/**
 * Waits until the app's own storage work after its first paint is done: the image cache has
 * opened its database and the start-up pop-ups have noted the day they ran (once the tourist is
 * in), so that a storage snapshot taken next holds nothing the app writes later by itself.
 */
export async function untilStartupStorageSettled(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const storage = await appStorage(page);
      return (
        storage.databases.includes('velkor_image_cache') &&
        storage.local.includes('velkor.pref.game_currentDatecheckInActivityPopups')
      );
    })
    .toBe(true);
}

/** What the app keeps in the browser: storage keys and database names. */
export async function appStorage(page: Page) {
  return page.evaluate(async () => ({
    local: Object.keys(localStorage).sort(),
    session: Object.keys(sessionStorage).sort(),
    databases: (await indexedDB.databases()).map((d) => d.name ?? '').sort(),
  }));
}

/**
 * Waits until the app has signed in (at start, as the phone's tourist) and asked for the player's
 * details, which it does once it counts itself logged in.
 */
export async function untilSignedIn(sim: SimControl): Promise<void> {
  await expect
    .poll(
      async () =>
        (await sim.requests()).some((r) => r.path === '/usercenter-api/user/getUserDetails' && r.code === 0),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** Moves money to the player the app signed in last (at start, the phone's new tourist, who has none). */
export async function grantSignedInPlayer(
  sim: SimControl,
  money: { deposit?: number; withdrawal?: number; bonus?: number; global?: number },
): Promise<void> {
  const details = (await sim.requests()).findLast(
    (r) => r.path === '/usercenter-api/user/getUserDetails' && r.code === 0,
  )!;
  await sim.grant({ token: details.headers.token, ...money });
}

/** Signs a seeded player in by password on the developer session page and waits for the games tab. */
export async function signInByPassword(
  page: Page,
  login: { account: string; password: string },
): Promise<void> {
  await page.goto('/__demo/session');
  await expect(page.locator('html')).toHaveAttribute('data-started', 'true');
  const form = page.getByRole('form', { name: 'Masuk' });
  await form.getByLabel('Email').fill(login.account);
  await form.getByLabel('Kata sandi').fill(login.password);
  await form.getByRole('button', { name: 'Masuk' }).click();
  await expect(page).toHaveURL(/\/gameView$/);
}

/**
 * Opens the app on a phone whose device is registered (a first request registers it), so that the
 * socket connects at start, and waits until events pushed over it reach the app's handlers. Unless
 * the phone may not sign in as a tourist (`touristSignIn` false), the first page is left only once
 * its tourist sign-in is done.
 */
export async function openWithSocket(
  page: Page,
  path = '/',
  { touristSignIn = true }: { touristSignIn?: boolean } = {},
): Promise<void> {
  const socketSignedIn = async () => {
    const res = await page.request.get('/__sim/socket');
    const data = (await res.json()) as { data: { connected: { userId: string }[] } };
    return data.data.connected.some((c) => c.userId !== '');
  };
  await page.goto('/__demo/request');
  await expect(page.getByTestId('request-state')).toHaveAttribute('data-code', '0');
  // The start-up tourist sign-in runs beside the page's request: the next page starts with its
  // session once it has signed the socket in, not in the middle of it.
  if (touristSignIn) await expect.poll(socketSignedIn, { timeout: 15_000 }).toBe(true);
  await page.goto(path);
  await expect(page.locator('html')).toHaveAttribute('data-socket-events', 'ready', { timeout: 15_000 });
  // The start-up tourist sign-in on the home page replaces the socket; events reach the app once
  // the new one has logged in.
  if (path !== '/') return;
  await expect.poll(socketSignedIn, { timeout: 10_000 }).toBe(true);
}

/**
 * Signs a seeded player in by password on a phone without a tourist, and waits until the socket
 * has announced the login, so that events pushed to that player reach the app on the home tab.
 */
export async function signInWithSocket(
  page: Page,
  sim: SimControl,
  login: { account: string; password: string; userId: string },
): Promise<void> {
  await sim.scenario('no-tourist');
  await openWithSocket(page, '/__demo/session', { touristSignIn: false });
  const form = page.getByRole('form', { name: 'Masuk' });
  await form.getByLabel('Email').fill(login.account);
  await form.getByLabel('Kata sandi').fill(login.password);
  await form.getByRole('button', { name: 'Masuk' }).click();
  await expect(page).toHaveURL(/\/gameView$/);
  await expect
    .poll(async () => (await sim.log()).some((l) => l.includes(`socket login user ${login.userId}`)))
    .toBe(true);
}

/**
 * One finger at `x` on Chromium's own touch input (the page's touchscreen only taps): it goes down,
 * moves and lifts at the heights given.
 */
export async function touchFinger(page: Page, x: number) {
  const cdp = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === null ? [] : [{ x, y }] });
  return {
    down: (y: number) => send('touchStart', y),
    move: (y: number) => send('touchMove', y),
    up: async () => {
      await send('touchEnd', null);
      await cdp.detach();
    },
  };
}

/** Drags one finger down by `dy` pixels from 40 pixels into the element, in `steps` moves, then lifts it. */
export async function dragDownByTouch(page: Page, target: Locator, dy: number, steps = 10): Promise<void> {
  const box = (await target.boundingBox())!;
  const y = box.y + 40;
  const finger = await touchFinger(page, box.x + box.width / 2);
  await finger.down(y);
  for (let i = 1; i <= steps; i++) await finger.move(y + (dy * i) / steps);
  await finger.up();
}

/** What the app sent to one path (since a moment, when given), in order. */
export async function requestsTo(sim: SimControl, path: string, since = 0) {
  return (await sim.requests()).filter((r) => r.path === path && r.at >= since);
}

/**
 * Taps until the page at `url` shows: a navigation within a moment of the one before is dropped
 * by the double-tap lock, as a second tap of a player would be.
 */
export async function tapToOpen(page: Page, target: Locator, url: RegExp) {
  await expect(async () => {
    if (!url.test(page.url())) await target.click({ timeout: 2_000 });
    await expect(page).toHaveURL(url, { timeout: 1_500 });
  }).toPass({ timeout: 15_000 });
}

/** Taps the reward dialog's steps (and closes an offer) until it has gone. */
export async function tapThrough(page: Page) {
  const steps = page.getByTestId('reward-steps');
  await expect(async () => {
    const offerClose = steps.getByTestId('double-bonus-close');
    if ((await offerClose.count()) > 0) await offerClose.click({ timeout: 1_000 });
    else if ((await steps.count()) > 0) await steps.getByTestId('reward-popup').click({ timeout: 1_000 });
    await expect(steps).toHaveCount(0, { timeout: 1_000 });
  }).toPass();
}
