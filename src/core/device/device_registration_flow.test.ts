// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetEnvironment, putEnvironment } from '@/core/environment.test_support';
import { initHttpService, sendApiRequest } from '@/core/http/http_api';
import { resetHttpService } from '@/core/http/http_api.test_support';
import { RequestSigner } from '@/core/http/signer';
import { echoTexts } from '@/core/http/test_support';
import { StorageService } from '@/core/storage/storage_service';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../../../sim/checks';
import { createSimServer, type SimServer } from '../../../sim/server';
import { reportRechargeData } from '@/core/attribution/attribution_setup';
import { DEVICE_ID_KEY } from './device_ports';
import { storageKeys } from '@/core/storage/storage_keys';
import { deviceModule, resetDeviceModule } from './device_setup';
import { FakeDeviceInfo, storageWithDeviceModule } from './test_fakes';

/** The real request pipeline against the real simulator: registration, the id on later requests, recovery. */
let server: SimServer;
let storage: StorageService;
const TOKEN_PATH = '/usercenter-api/device/fireBaseToken';
const REGISTER_PATH = '/usercenter-api/device/register';
/** Every toast the request road showed the player. */
const toasts: string[] = [];

async function control(path: string, body: unknown): Promise<unknown> {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await res.json()) as { data: unknown }).data;
}

async function recorded() {
  const res = await fetch(`${server.url}/__sim/requests`);
  const all = (
    (await res.json()) as {
      data: { path: string; method: string; headers: Record<string, string>; code?: number }[];
    }
  ).data;
  return all.filter((r) => r.method !== 'HEAD');
}

beforeAll(async () => {
  setRequestChecks(true); // headers, signature and device id checked as in the browser tests
  server = await createSimServer({ quiet: true });
  putEnvironment({
    name: 'test',
    apiBaseUrl: server.url,
    socketUrl: server.url,
    fileStorageUrl: server.url,
    useHttp2: false,
  });
  storage = await storageWithDeviceModule(new FakeDeviceInfo());
  // The simulator's own test key, so that its signature check passes.
  await initHttpService(undefined, {
    store: storage,
    signer: new RequestSigner(process.env.SIM_SIGN_KEY || DEFAULT_SIGN_KEY),
    hook: { toast: (text) => toasts.push(text), notice: () => undefined, texts: () => echoTexts },
    registrar: deviceModule().requestRegistrar,
  });
});

afterAll(async () => {
  resetDeviceModule();
  resetHttpService();
  resetEnvironment();
  await server.close();
  setRequestChecks(false);
});

describe('device id on the request pipeline', () => {
  it('registers once before the first request, then sends the id; a forgotten id is replaced once', async () => {
    const first = await sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-1' } });
    expect(first).toMatchObject({ code: 0 });
    const id = storage.cacheGet(DEVICE_ID_KEY, 'string', true);
    expect(id).toMatch(/^dv[0-9a-f]{24}$/);
    let log = await recorded();
    expect(log.map((r) => [r.path, r.headers['device-id'] ?? null])).toEqual([
      ['/usercenter-api/device/register', null],
      [TOKEN_PATH, id],
    ]);

    // The server forgets the id: the next request is refused with 20056, registers anew, goes once more.
    expect(await control('/__sim/forget-device', {})).toEqual({ forgotten: id });
    const again = await sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-2' } });
    expect(again.code).toBe(0);
    const fresh = storage.cacheGet(DEVICE_ID_KEY, 'string', true);
    expect(fresh).toMatch(/^dv[0-9a-f]{24}$/);
    expect(fresh).not.toBe(id);
    log = (await recorded()).slice(2);
    expect(log.map((r) => [r.path, r.headers['device-id'] ?? null, r.code])).toEqual([
      [TOKEN_PATH, id, 20056],
      ['/usercenter-api/device/register', null, 0],
      [TOKEN_PATH, fresh, 0],
    ]);
  });

  it('two requests refused at the same time share one new registration', async () => {
    const before = (await recorded()).length;
    await control('/__sim/forget-device', {});
    const results = await Promise.all([
      sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-3' } }),
      sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-4' } }),
    ]);
    expect(results.map((r) => r.code)).toEqual([0, 0]);
    const log = (await recorded()).slice(before);
    expect(log.filter((r) => r.path === '/usercenter-api/device/register')).toHaveLength(1);
    expect(log.filter((r) => r.code === 20056)).toHaveLength(2);
  });

  it('a recharge report keeps its 64-bit order and user numbers exact up to the server', async () => {
    // The report names the player of its token: one whose id is beyond 2^53, signed in for it.
    const bigId = '9007199254740993';
    const budi = server.sim.state.players.get('1000001')!;
    server.sim.state.players.set(bigId, { ...budi, userId: bigId });
    await storage.cacheSet(storageKeys.token.name, server.sim.state.issueToken(bigId), true);
    let reply;
    try {
      reply = await reportRechargeData(true, '9223372036854775807', '150000.50', bigId);
    } finally {
      await storage.cacheRemove(storageKeys.token.name);
    }
    expect(reply.code).toBe(0);
    const { rechargeReports } = (await (await fetch(`${server.url}/__sim/devices`)).json()).data as {
      rechargeReports: unknown[];
    };
    expect(rechargeReports.at(-1)).toEqual({
      orderNo: '9223372036854775807',
      firstRecharge: true,
      amount: 150000.5,
      userId: '9007199254740993',
      channelId: 213,
    });
  });
});

describe('a registration that fails', () => {
  it('sends nothing that needs the id: one failure for the caller, one toast for the player', async () => {
    await storage.cacheRemove(DEVICE_ID_KEY);
    await control('/__sim/fault', { path: REGISTER_PATH, kind: 'fail', code: 500 });
    const before = (await recorded()).length;
    toasts.length = 0;
    try {
      const result = await sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-5' } });
      expect(result.code).not.toBe(0);
      // The registration and its one retry; the request itself never leaves without an id.
      const log = (await recorded()).slice(before);
      expect(log.map((r) => [r.path, r.code])).toEqual([
        [REGISTER_PATH, 500],
        [REGISTER_PATH, 500],
      ]);
      expect(toasts).toEqual([echoTexts.translateCode(41030010)]);
      expect(storage.cacheGet(DEVICE_ID_KEY, 'string', true)).toBeUndefined();
    } finally {
      await fetch(`${server.url}/__sim/fault`, { method: 'DELETE' });
    }

    // Once the server registers again, the same request goes with the new id.
    const again = await sendApiRequest('POST', TOKEN_PATH, { data: { fireBaseToken: 'fcm-5' } });
    expect(again.code).toBe(0);
    expect(storage.cacheGet(DEVICE_ID_KEY, 'string', true)).toMatch(/^dv[0-9a-f]{24}$/);
  });
});
