// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../../../sim/checks';
import { createSimServer, type SimServer } from '../../../sim/server';
import type { RecordedRequest } from '../../../sim/sim';
import { recordLog } from '@/common/log.test_support';
import { HttpMethod } from './api_result';
import type { DeviceRegistrar } from './device_hook';
import type { FetchLike } from './fetch_transport';
import { NOT_INITIALISED } from './http_api';
import { HttpService, requestUri, type HttpConfig } from './http_service';
import { RequestSigner } from './signer';
import { SAMPLE_NAVIGATOR } from '@/core/device/test_fakes';
import { echoTexts, FakeHeaderStore, scriptedFetch, testHttpConfig } from './test_support';

const NAV = { ...SAMPLE_NAVIGATOR, deviceWidth: '390', deviceHeight: '844', fingerPrintId: 'a1'.repeat(32) };

let server: SimServer;

beforeAll(async () => {
  setRequestChecks(true);
  server = await createSimServer({ quiet: true });
});

afterAll(async () => {
  setRequestChecks(false);
  await server.close();
});

async function simRequests(): Promise<RecordedRequest[]> {
  const res = await fetch(`${server.url}/__sim/requests`);
  return ((await res.json()) as { data: RecordedRequest[] }).data;
}

function config(): HttpConfig {
  return testHttpConfig(server.url);
}

function makeService(key = DEFAULT_SIGN_KEY) {
  const store = new FakeHeaderStore();
  const toast = vi.fn();
  const registrar = {
    ensureRegistered: vi.fn(async (): Promise<string | null> => {
      const known = store.secure.get('game_deviceId');
      if (known) return known;
      const r = await service.sendApiRequest<{ deviceId: string }>(
        HttpMethod.post,
        '/usercenter-api/device/register',
        { data: { ...NAV } },
      );
      if (r.code !== 0 || !r.data?.deviceId) return null;
      store.secure.set('game_deviceId', r.data.deviceId);
      return r.data.deviceId;
    }),
    recoverUnknownDevice: vi.fn(async (_stale: string | null): Promise<string | null> => {
      store.secure.delete('game_deviceId');
      return registrar.ensureRegistered();
    }),
  } satisfies DeviceRegistrar;
  const service = new HttpService(config(), {
    store,
    signer: new RequestSigner(key),
    hook: { toast, notice: vi.fn(), texts: () => echoTexts },
    registrar,
  });
  return { service, store, toast, registrar };
}

beforeEach(async () => {
  await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
});

describe('against the simulator', () => {
  it('sends signed requests that pass every check of the simulator', async () => {
    const { service } = makeService();
    const get = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow', {
      queryParameters: { nama: 'Siti Nurhaliza', kota: 'Bandung*~', telp: '+6281234567890' },
    });
    const post = await service.sendApiRequest(HttpMethod.post, '/usercenter-api/probe/slow?ms=0', {
      data: { catatan: 'transfer "BCA"\nRp 50.000', jumlah: 50000, kosong: '  ', nested: { bank: "d'bank" } },
    });
    expect(get.code).toBe(0);
    expect(post.code).toBe(0);
    expect((post.data as { echo: Record<string, unknown> }).echo).not.toHaveProperty('kosong');
    const seen = (await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow');
    expect(seen).toHaveLength(2);
    for (const r of seen) {
      expect(r.rejected).toBeUndefined();
      expect(r.headers['device-id']).toMatch(/^dv/);
      expect(r.headers.sign).toHaveLength(44);
    }
  });

  it('signs the query exactly as it goes out: fixed query, repeated names, blanks and "*"', async () => {
    const { service } = makeService();
    const result = await service.sendApiRequest(
      HttpMethod.get,
      '/usercenter-api/probe/slow?tipe=GRAND_PRIZE_TEXT&catatan=a b*',
      {
        queryParameters: { ids: [7, 3], nama: 'Dewi Lestari', kosong: null },
      },
    );
    expect(result.code).toBe(0);
    const [sent] = (await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow');
    expect(sent.rejected).toBeUndefined();
    expect(sent.url).toBe(
      '/usercenter-api/probe/slow?tipe=GRAND_PRIZE_TEXT&catatan=a+b%2A&ids=7&ids=3&nama=Dewi+Lestari',
    );
  });

  it('sends and signs a body of a none value, a blank and the number 1 as the number alone', async () => {
    const { service } = makeService();
    const result = await service.sendApiRequest(HttpMethod.post, '/usercenter-api/probe/slow', {
      data: { a: null, b: ' ', c: 1 },
    });
    expect(result.code).toBe(0);
    const [sent] = (await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow');
    expect(sent.rejected).toBeUndefined();
    expect(sent.body).toEqual({ c: 1 });
  });

  it('is refused with the server message when the signature does not match', async () => {
    const { service, store, toast } = makeService('x'.repeat(64));
    // An id of its own: with the wrong key the registration too is refused, and nothing needing an
    // id would leave.
    store.secure.set('game_deviceId', 'dv000000000000000000000001');
    const result = await service.sendApiRequest(
      HttpMethod.get,
      '/usercenter-api/channel/getChannelUpgradeInfo',
    );
    expect(result.code).toBe(11099);
    expect(result.message).toBe('Permintaan tidak valid, silakan coba lagi');
    expect(toast).toHaveBeenCalledWith('T41030010');
    const refused = (await simRequests()).find((r) => r.rejected);
    expect(refused?.rejected).toMatch(/sign/);
  });

  it('registers again after an unknown device and repeats the request once', async () => {
    const { service, store, registrar } = makeService();
    store.secure.set('game_deviceId', 'dv-forgotten');
    const result = await service.sendApiRequest(
      HttpMethod.get,
      '/usercenter-api/channel/getChannelUpgradeInfo',
    );
    expect(result.code).toBe(0);
    expect(registrar.recoverUnknownDevice).toHaveBeenCalledWith('dv-forgotten');
    const paths = (await simRequests()).map((r) => `${r.path} ${r.code}`);
    expect(paths).toEqual([
      '/usercenter-api/channel/getChannelUpgradeInfo 20056',
      '/usercenter-api/device/register 0',
      '/usercenter-api/channel/getChannelUpgradeInfo 0',
    ]);
  });

  it('shares one exchange between identical requests while the first is pending', async () => {
    const { service } = makeService();
    await service.sendApiRequest(HttpMethod.post, '/usercenter-api/device/register', { data: { ...NAV } });
    const first = service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=400');
    await new Promise((r) => setTimeout(r, 100));
    const second = service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=400');
    const [a, b] = await Promise.all([first, second]);
    expect(b).toBe(a);
    expect((await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow')).toHaveLength(1);
  });

  it('refuses the second of two identical requests started in the same moment; the log masks the device id', async () => {
    const { service, toast } = makeService();
    const lines: string[] = [];
    const restoreLog = recordLog((text, extra) => lines.push([text, ...extra.map(String)].join(' ')));
    const headers = { 'device-id': 'dv-9f3c2a7d41' };
    try {
      const [a, b] = await Promise.all([
        service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=200', { headers }),
        service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=200', { headers }),
      ]);
      expect(a.code).toBe(0);
      expect(b).toEqual({ code: -1, message: '请求过于频繁，请稍后再试', data: null });
    } finally {
      restoreLog();
    }
    expect(toast).not.toHaveBeenCalled();
    expect(lines.some((l) => /请求 GET:\/usercenter-api\/probe\/slow\?ms=200::dv-9\*\*\*\* 被节流，距离上次请求仅 \d+ms/.test(l))).toBe(true);
    expect(lines.join('\n')).not.toContain('dv-9f3c2a7d41');
  });

  it('cancels every request in flight; an identical request afterwards runs afresh', async () => {
    const { service } = makeService();
    const running = [
      service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=3000'),
      service.sendApiRequest(HttpMethod.post, '/usercenter-api/probe/slow', { data: { ms: '3000' } }),
    ];
    await new Promise((r) => setTimeout(r, 150));
    service.cancelAllPendingRequests();
    for (const r of await Promise.all(running))
      expect(r).toEqual({ code: -1, message: '请求已取消', data: null });
    const fresh = await service.sendApiRequest<{ served: number }>(
      HttpMethod.get,
      '/usercenter-api/probe/slow?ms=0',
    );
    expect(fresh.code).toBe(0);
  });

  it('gives "请求会话已变化" when the guard turns false during the exchange, even on success', async () => {
    const { service } = makeService();
    await service.sendApiRequest(HttpMethod.post, '/usercenter-api/device/register', { data: { ...NAV } });
    let sameLogin = true;
    const pending = service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow?ms=300', {
      guard: () => sameLogin,
    });
    await new Promise((r) => setTimeout(r, 100));
    sameLogin = false;
    expect(await pending).toEqual({ code: -1, message: '请求会话已变化', data: null });
    const served = (await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow');
    expect(served.map((r) => r.code)).toEqual([0]);
  });

  it('sends nothing when the guard is already false', async () => {
    const { service } = makeService();
    const result = await service.sendApiRequest(HttpMethod.get, '/usercenter-api/probe/slow', {
      guard: () => false,
    });
    expect(result).toEqual({ code: -1, message: '请求已取消', data: null });
    expect((await simRequests()).filter((r) => r.path === '/usercenter-api/probe/slow')).toHaveLength(0);
  });
});

describe('request URI', () => {
  it.each([
    ['a bare path', '/p', undefined, '/p'],
    ['a query map', '/p', { b: 2, a: 'x y' }, '/p?b=2&a=x+y'],
    ['a fixed query and a map', '/p?t=GRAND_PRIZE_TEXT', { n: 1 }, '/p?t=GRAND_PRIZE_TEXT&n=1'],
    ['a fixed query re-encoded as it will be signed', '/p?q=a b*&r=%2B62', null, '/p?q=a+b%2A&r=%2B62'],
    ['a dangling "?" or "&"', '/p?a=1&', { b: '' }, '/p?a=1&b='],
    ['an empty map', '/p?', {}, '/p'],
    [
      'list values repeat their name; none values go',
      '/p',
      { id: [1, 2], x: null, y: undefined },
      '/p?id=1&id=2',
    ],
  ])('%s', (_n, path, query, expected) => {
    expect(requestUri(path, query)).toBe(expected);
  });
});

describe('bounds and set-up', () => {
  it('ends an exchange longer than 15 s with a system error that does not name the request', async () => {
    vi.useFakeTimers();
    const lines: string[] = [];
    const restoreLog = recordLog((text, extra) =>
      lines.push([text, ...extra.map(String)].join(' ')),
    );
    try {
      const { fetch } = scriptedFetch(() => ({ body: { code: 0 }, delayMs: 60_000 }));
      const store = new FakeHeaderStore();
      store.secure.set('game_deviceId', 'dv-secret-id');
      const service = new HttpService(config(), {
        store,
        fetch,
        signer: new RequestSigner(DEFAULT_SIGN_KEY),
        hook: { toast: vi.fn(), notice: vi.fn() },
      });
      // The device id also rides in the request's own headers, as the tourist login sends it.
      const pending = service.sendApiRequest(HttpMethod.get, '/usercenter-api/x', {
        queryParameters: { phone: '6281234567890' },
        headers: { 'device-id': 'dv-secret-id' },
      });
      await vi.advanceTimersByTimeAsync(15_000);
      const result = await pending;
      expect(result.code).toBe(-1);
      // The player never sees the developer's text; the developer log names the request, never its device or query.
      expect(result.message ?? '').not.toMatch(/系统错误|请求超时/);
      expect(lines.some((l) => l.includes('/usercenter-api/x') && l.includes('系统错误: 请求超时'))).toBe(true);
      expect(lines.join('\n')).not.toMatch(/dv-secret-id|6281234567890/);
    } finally {
      restoreLog();
      vi.useRealTimers();
    }
  });

  it('lets an identical request start at once after cancel-all, even while the cancelled one unwinds', async () => {
    // A transport that takes its time to give up an aborted request (a native bridge finishing its call).
    let served = 0;
    const fetch: FetchLike = (_url, init) =>
      new Promise<Response>((resolve, reject) => {
        served += 1;
        const n = served;
        const answer = () => resolve(Response.json({ code: 0, message: 'ok', data: n }));
        const timer = setTimeout(answer, n === 1 ? 5000 : 0);
        init.signal?.addEventListener('abort', () => {
          clearTimeout(timer);
          setTimeout(() => reject(new DOMException('canceled', 'AbortError')), 300);
        });
      });
    const store = new FakeHeaderStore();
    store.secure.set('game_deviceId', 'dv1');
    const service = new HttpService(config(), {
      store,
      fetch,
      signer: new RequestSigner(DEFAULT_SIGN_KEY),
      hook: { toast: vi.fn(), notice: vi.fn() },
    });
    const running = service.sendApiRequest(HttpMethod.get, '/usercenter-api/slow');
    await new Promise((r) => setTimeout(r, 50));
    service.cancelAllPendingRequests();
    const fresh = await service.sendApiRequest<number>(HttpMethod.get, '/usercenter-api/slow');
    expect(fresh).toEqual({ code: 0, message: 'ok', data: 2 });
    expect(await running).toEqual({ code: -1, message: '请求已取消', data: null });
  });

  it('fails with the not-initialised text before set-up, not with a result', async () => {
    vi.resetModules();
    const { httpServiceInstance, sendApiRequest } = await import('./http_api');
    expect(() => httpServiceInstance()).toThrow(NOT_INITIALISED);
    expect(() => sendApiRequest(HttpMethod.get, '/usercenter-api/x')).toThrow(NOT_INITIALISED);
  });
});
