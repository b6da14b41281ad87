import { createHmac } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { ClientError } from './api_result';
import type { DeviceRegistrar } from './device_hook';
import { HEADER_ORDER, RequestInterceptor, uuidV4, type OutgoingRequest } from './request_interceptor';
import { RequestSigner } from './signer';
import { FakeHeaderStore } from './test_support';

const KEY = 'k'.repeat(32) + 'K'.repeat(32);
const BASE = 'https://api.velkor.test';
const UUID = '3b241101-e2bb-4255-8caf-4136c566a962';

function oracle(text: string): string {
  return createHmac('sha256', KEY).update(text, 'utf8').digest('base64');
}

function setUp(options: { registrar?: DeviceRegistrar | null; store?: FakeHeaderStore } = {}) {
  const store = options.store ?? new FakeHeaderStore();
  const interceptor = new RequestInterceptor({
    store,
    signer: new RequestSigner(KEY),
    registrar: () => options.registrar ?? null,
    now: () => 1767139200123,
    uuid: () => UUID,
  });
  return { store, interceptor };
}

function request(over: Partial<OutgoingRequest> = {}): OutgoingRequest {
  const path = over.path ?? '/usercenter-api/user/getUserWallet';
  return { method: 'GET', url: BASE + path, path, headers: {}, data: undefined, ...over };
}

afterEach(() => vi.restoreAllMocks());

describe('signer', () => {
  it('gives Base64 of HMAC-SHA256 under the key (44 characters)', () => {
    const sign = new RequestSigner(KEY).hmacSign('/usercenter-api/x');
    expect(sign).toBe(oracle('/usercenter-api/x'));
    expect(sign).toHaveLength(44);
  });

  it('gives the empty text for nothing to sign', () => {
    expect(new RequestSigner(KEY).hmacSign('')).toBe('');
  });

  it('signs path, canonical query and canonical body run together', () => {
    const url = `${BASE}/api/p?b=2&a=1`;
    expect(new RequestSigner(KEY).signRequest(url, { z: 'x y', a: 5 })).toBe(
      oracle('/api/pa=1&b=2a=5&z=x y'),
    );
  });

  it('fails without a key of the right length and never names the key', () => {
    const short = 'secret-but-too-short';
    const signer = new RequestSigner(short);
    expect(signer.configured).toBe(false);
    let message = '';
    try {
      signer.hmacSign('/x');
    } catch (e) {
      message = (e as Error).message;
    }
    expect(message).toMatch(/^Error in encryption: /);
    expect(message).not.toContain(short);
  });
});

describe('request headers', () => {
  it('completes every header from the store and signs', async () => {
    const { store, interceptor } = setUp();
    store.secure.set('game_deviceId', '  dv123 ');
    store.secure.set('game_token', 'tok-abc');
    store.plain.set('game_version', '1.2.0');
    store.plain.set('game_applicationId', 'com.qusen.com');
    store.plain.set('game_path', '4');
    const headers = await interceptor.prepare(
      request({ url: `${BASE}/usercenter-api/user/getUserWallet?b=1&a=2` }),
    );
    expect(Object.keys(headers)).toEqual([...HEADER_ORDER]);
    expect(headers).toEqual({
      'app-channel': 'ANDROID',
      'channel-id': '213',
      'channel-type': 'Android-APP',
      'device-id': 'dv123',
      'application-id': 'com.qusen.com',
      version: '1.2.0',
      token: 'tok-abc',
      patch: '4',
      timestamp: '1767139200123',
      nonce: UUID,
      sign: oracle('/usercenter-api/user/getUserWallet' + 'a=2&b=1'),
    });
  });

  it('uses the defaults and leaves out what is empty', async () => {
    const { interceptor } = setUp();
    const headers = await interceptor.prepare(request());
    expect(headers['application-id']).toBe('com.qusen.com');
    expect(headers.version).toBe('1.1.6');
    expect(headers.patch).toBe('0');
    expect(headers).not.toHaveProperty('device-id');
    expect(headers).not.toHaveProperty('token');
  });

  it.each([
    ['lets a non-empty channel-id of any case win', { 'Channel-ID': '777' }, '777', 'ANDROID'],
    ['ignores an empty caller channel-id', { 'channel-id': ' ' }, '213', 'ANDROID'],
    ['keeps the caller app-channel', { 'app-channel': 'IOS' }, '213', 'IOS'],
  ])('%s', async (_n, callerHeaders, channelId, appChannel) => {
    const { interceptor } = setUp();
    const headers = await interceptor.prepare(request({ headers: callerHeaders }));
    const channelKeys = Object.keys(headers).filter((k) => k.toLowerCase() === 'channel-id');
    expect(channelKeys).toEqual(['channel-id']);
    expect(headers['channel-id']).toBe(channelId);
    expect(headers['app-channel']).toBe(appChannel);
  });

  it('keeps the caller extra headers after the table and owns every table name in any letter case', async () => {
    const { store, interceptor } = setUp();
    store.secure.set('game_deviceId', 'dv1');
    const headers = await interceptor.prepare(
      request({
        headers: { 'X-Trace': 't-1', Sign: 'forged', NONCE: 'n', 'App-Channel': 'IOS', 'channel-id': '77' },
      }),
    );
    expect(Object.keys(headers)).toEqual([...HEADER_ORDER.filter((n) => n !== 'token'), 'X-Trace']);
    expect(headers['app-channel']).toBe('IOS');
    expect(headers['channel-id']).toBe('77');
    expect(headers.sign).not.toBe('forged');
    expect(headers.nonce).toBe(UUID);
  });

  it('always forces channel-type', async () => {
    const { interceptor } = setUp();
    const headers = await interceptor.prepare(request({ headers: { 'Channel-Type': 'IOS-APP' } }));
    expect(headers['channel-type']).toBe('Android-APP');
    expect(headers).not.toHaveProperty('Channel-Type');
  });

  it('prefers the caller device-id over the stored one', async () => {
    const { store, interceptor } = setUp();
    store.secure.set('game_deviceId', 'stored');
    const headers = await interceptor.prepare(request({ headers: { 'Device-Id': ' mine ' } }));
    expect(headers['device-id']).toBe('mine');
  });
});

describe('nonce', () => {
  it('is a fresh version 4 UUID, also where the page has no randomUUID', () => {
    const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;
    const withApi = uuidV4();
    // An own property hides the prototype's method; deleting it brings the method back.
    Object.defineProperty(crypto, 'randomUUID', { value: undefined, configurable: true });
    try {
      expect(crypto.randomUUID).toBeUndefined();
      const a = uuidV4();
      const b = uuidV4();
      expect([withApi, a, b].every((u) => v4.test(u))).toBe(true);
      expect(a).not.toBe(b);
    } finally {
      delete (crypto as { randomUUID?: unknown }).randomUUID;
    }
    expect(typeof crypto.randomUUID).toBe('function');
  });
});

describe('device registration wait', () => {
  it('waits for a registration when no id is stored, then uses the new id', async () => {
    const store = new FakeHeaderStore();
    const registrar: DeviceRegistrar = {
      ensureRegistered: vi.fn(async () => {
        store.secure.set('game_deviceId', 'dv-new');
        return 'dv-new';
      }),
      recoverUnknownDevice: vi.fn(),
    };
    const { interceptor } = setUp({ registrar, store });
    const headers = await interceptor.prepare(request());
    expect(registrar.ensureRegistered).toHaveBeenCalledTimes(1);
    expect(headers['device-id']).toBe('dv-new');
  });

  it.each([
    ['the registration path', 'POST', '/usercenter-api/device/register'],
    ['the sub-channel path', 'GET', '/usercenter-api/h5/resolveSubChannel'],
    ['a HEAD request', 'HEAD', '/'],
  ])('does not wait on %s', async (_n, method, path) => {
    const registrar: DeviceRegistrar = {
      ensureRegistered: vi.fn(async () => 'x'),
      recoverUnknownDevice: vi.fn(),
    };
    const { interceptor } = setUp({ registrar });
    const headers = await interceptor.prepare(request({ method, path, url: BASE + path }));
    expect(registrar.ensureRegistered).not.toHaveBeenCalled();
    expect(headers).not.toHaveProperty('device-id');
  });

  it.each([
    ['a tourist login', '/usercenter-api/user/touristRegisterLogin'],
    ['any request that needs the id', '/usercenter-api/device/fireBaseToken'],
  ])('blocks %s when registration failed, with the log line', async (_what, path) => {
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    const registrar: DeviceRegistrar = {
      ensureRegistered: async () => null,
      recoverUnknownDevice: async () => null,
    };
    const { interceptor } = setUp({ registrar });
    const error = await interceptor
      .prepare(request({ method: 'POST', path, url: BASE + path }))
      .catch((e: unknown) => e);
    restore();
    expect(error).toBeInstanceOf(ClientError);
    expect((error as ClientError).kind).toBe('unknown');
    expect((error as ClientError).error).toBe('device-id unavailable');
    expect(lines).toContain(`[RequestInterceptor] blocked ${path}: device-id unavailable`);
  });
});

describe('guard and failures', () => {
  it('rejects as cancelled when the guard turns false during the registration wait', async () => {
    let loggedIn = true;
    const registrar: DeviceRegistrar = {
      ensureRegistered: async () => {
        loggedIn = false;
        return 'dv';
      },
      recoverUnknownDevice: async () => null,
    };
    const { interceptor } = setUp({ registrar });
    const error = await interceptor.prepare(request({ guard: () => loggedIn })).catch((e: unknown) => e);
    expect((error as ClientError).kind).toBe('cancel');
  });

  it('turns a body that cannot be signed into "参数处理失败: "', async () => {
    const { interceptor } = setUp();
    const error = await interceptor
      .prepare(request({ method: 'POST', data: ['not', 'a', 'map'] }))
      .catch((e: unknown) => e);
    expect((error as ClientError).kind).toBe('unknown');
    expect(String((error as ClientError).error)).toMatch(/^参数处理失败: request body is not a map/);
  });
});
