/*
 * Drives the published client from start to wire: `initHttpService` sets it up over a scripted
 * `fetch` and a fake store, `sendApiRequest` sends through it, and the recorded requests show what
 * left. The client is shared module state, so each test calls `started` before sending and the
 * reset after each test keeps one client from leaking into the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EnvironmentConfig } from '@/core/environment';
import { HttpMethod } from './api_result';
import { httpServiceInstance, initHttpService, sendApiRequest } from './http_api';
import { resetHttpService } from './http_api.test_support';
import { RequestSigner } from './signer';
import { FakeHeaderStore, scriptedFetch } from './test_support';

/**
 * The base address ends in a slash and the request paths begin with one; the address expected
 * below has a single slash there.
 */
const ENV: EnvironmentConfig = {
  name: 'test',
  apiBaseUrl: 'https://api.velkor.test/',
  socketUrl: 'wss://api.velkor.test',
  fileStorageUrl: 'https://oss.velkor.test',
  useHttp2: false,
};

afterEach(() => resetHttpService());

async function started() {
  const http = scriptedFetch(() => ({ body: { code: 0, message: 'success', data: { saldo: 150000 } } }));
  const store = new FakeHeaderStore();
  // Placed in the secure store, which `storedText` reads before the plain one; it comes back as
  // the `device-id` header.
  store.secure.set('game_deviceId', 'dv-77');
  const client = await initHttpService(ENV, {
    store,
    fetch: http.fetch,
    signer: new RequestSigner('k'.repeat(64)),
    hook: { toast: vi.fn(), notice: vi.fn() },
  });
  return { client, seen: http.seen };
}

describe('the published client', () => {
  it('sends the first request through the pipeline at once, signed, to the environment base', async () => {
    const { client, seen } = await started();
    expect(httpServiceInstance()).toBe(client);
    const result = await sendApiRequest(HttpMethod.get, '/usercenter-api/user/getUserWallet');
    expect(result).toEqual({ code: 0, message: 'success', data: { saldo: 150000 } });
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({
      method: 'GET',
      url: 'https://api.velkor.test/usercenter-api/user/getUserWallet',
      credentials: 'same-origin',
    });
    expect(seen[0].headers).toMatchObject({
      accept: 'application/json, text/plain, */*',
      'device-id': 'dv-77',
      'app-channel': 'ANDROID',
    });
    // Only the length is checked, so the test does not pin the signature itself.
    expect(seen[0].headers.sign).toHaveLength(44);
  });

  it('drops a removed common header from every request', async () => {
    const { client, seen } = await started();
    // Named in capitals although the header is `Accept`, so the removal has to ignore case.
    await client.removeCommonHeader('ACCEPT');
    await sendApiRequest(HttpMethod.post, '/usercenter-api/user/getUserDetails', { data: { id: 1 } });
    expect(seen).toHaveLength(1);
    expect(seen[0].headers).not.toHaveProperty('accept');
    // The content type belongs to the body and is added when the map is written as JSON, so
    // removing a common header leaves it in place.
    expect(seen[0].headers['content-type']).toBe('application/json');
  });
});
