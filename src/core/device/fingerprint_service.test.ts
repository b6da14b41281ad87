import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FingerprintSdk } from '@/platform/fingerprint/fingerprint';
import {
  FingerprintService,
  readFingerprintResult,
  reportEndpoint,
  type FingerprintConfig,
} from './fingerprint_service';

const CONFIG: FingerprintConfig = {
  appId: '0123456789abcdef0123456789abcdef',
  region: 'global',
  hosts: { global: 'gl.example.test', europe: 'eu.example.test', northAmerica: 'na.example.test' },
};

function fakeSdk(
  collect: FingerprintSdk['collect'],
  initialize: FingerprintSdk['initialize'] = async () => undefined,
) {
  return { available: true, initialize: vi.fn(initialize), collect: vi.fn(collect) };
}

afterEach(() => vi.useRealTimers());

describe('reading the SDK result', () => {
  it.each([
    [
      { token: '', geeToken: 'lt', respondedGeeToken: '' },
      { token: 'lt', respondedToken: '', localToken: 'lt', offline: true },
    ],
    [
      { token: 't', respondedGeeToken: 'rt', offline: false },
      { token: 't', respondedToken: 'rt', offline: false },
    ],
    [{ respondedGeeToken: '', offline: false, geeToken: 'x' }, { offline: true }],
    [
      { respondedGeeToken: ' rt ', geeToken: 'lt' },
      { token: 'rt', respondedToken: 'rt' },
    ],
    [{ status: '7' }, { status: 7 }],
    [{}, { status: 0, token: '', errorMessage: '', localId: '' }],
    [{ status: 3.9 }, { status: 3 }],
    [{ status: 'x1' }, { status: 0 }],
    [
      { localId: 12, errorMessage: ' busy ' },
      { localId: '12', errorMessage: 'busy' },
    ],
  ])('%j', (map, expected) => {
    expect(readFingerprintResult(map)).toMatchObject(expected);
  });
});

describe('endpoint by region', () => {
  it.each([
    ['global', 'gl'],
    ['eu', 'eu'],
    ['Europe', 'eu'],
    ['na', 'na'],
    ['north_america', 'na'],
    ['north-america', 'na'],
    ['asia', 'gl'],
  ])('%s', (region, host) => {
    expect(reportEndpoint({ ...CONFIG, region })).toBe(`https://${host}.example.test/api/v1/client_report`);
  });
});

describe('FingerprintService', () => {
  it('starts the SDK once over two collections', async () => {
    const sdk = fakeSdk(async () => ({ token: 't', respondedGeeToken: 'rt', geeToken: 'lt' }));
    const service = new FingerprintService(sdk, CONFIG);
    await service.collectFingerprintReceipt('a');
    await expect(service.collectFingerprintReceipt('b')).resolves.toEqual({
      respondedToken: 'rt',
      localToken: 'lt',
    });
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
    expect(sdk.initialize).toHaveBeenCalledWith({
      appId: CONFIG.appId,
      serverUrl: 'https://gl.example.test/api/v1/client_report',
    });
    expect(sdk.collect).toHaveBeenLastCalledWith({ customInfo: 'b', timeoutMs: 10000 });
  });

  it('forgets a failed start so the next call tries again', async () => {
    let n = 0;
    const sdk = fakeSdk(
      async () => ({ token: 't' }),
      async () => {
        if (n++ === 0) throw new Error('init failed');
      },
    );
    const service = new FingerprintService(sdk, CONFIG);
    await expect(service.startFingerprintSdk()).rejects.toThrow('init failed');
    await expect(service.startFingerprintSdk()).resolves.toBeUndefined();
    expect(sdk.initialize).toHaveBeenCalledTimes(2);
  });

  it('is disabled with an empty app id or without an SDK, and then collects nothing', async () => {
    const sdk = fakeSdk(async () => ({ token: 't' }));
    const noId = new FingerprintService(sdk, { ...CONFIG, appId: ' ' });
    expect(noId.fingerprintEnabled).toBe(false);
    await expect(noId.collectFingerprintReceipt('x')).resolves.toBeNull();
    await expect(noId.startFingerprintSdk()).rejects.toThrow('GeeLab AppID must not be empty');
    const web = new FingerprintService({ ...sdk, available: false }, CONFIG);
    expect(web.fingerprintEnabled).toBe(false);
    expect(sdk.collect).not.toHaveBeenCalled();
  });

  it.each([
    ['no result', async () => null],
    ['no usable token', async () => ({ token: '', status: '9', errorMessage: 'risk' })],
    ['an SDK error', async () => Promise.reject(new Error('native crash'))],
  ])('gives no receipt for %s', async (_name, collect) => {
    const service = new FingerprintService(fakeSdk(collect as FingerprintSdk['collect']), CONFIG);
    await expect(service.collectFingerprintReceipt('x')).resolves.toBeNull();
  });

  it('gives no receipt when the SDK does not answer within 6 s', async () => {
    vi.useFakeTimers();
    const service = new FingerprintService(
      fakeSdk(() => new Promise(() => undefined)),
      CONFIG,
    );
    let settled: unknown = 'pending';
    void service.collectFingerprintReceipt('x').then((r) => (settled = r));
    await vi.advanceTimersByTimeAsync(5_999);
    expect(settled).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(settled).toBeNull();
  });
});
