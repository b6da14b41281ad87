// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from './server';

/**
 * One server serves all tests; the reset before each one is what keeps them apart.
 */
let server: SimServer;
/**
 * Leaving the body out also leaves out the content type, so no JSON parser is given an empty body.
 */
const call = async (method: string, path: string, body?: unknown) => {
  const res = await fetch(server.url + path, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await res.text();
  return {
    status: res.status,
    text,
    // Parsed on demand, because the malformed fault answers with text that `JSON.parse` would
    // reject.
    json: () => JSON.parse(text) as { code: number; message: string; data: unknown },
  };
};

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  server = await createSimServer({ port: 0, quiet: true });
  // Can be added while the server is already listening, since handlers sit in a map that is
  // searched on each request. A reset leaves that map alone, so the route lasts for all tests.
  server.sim.get('/usercenter-api/test/echo', (req) => ({ query: req.query, device: req.deviceId ?? null }));
});
afterAll(() => server.close());
beforeEach(() => call('POST', '/__sim/reset'));

describe('simulator envelope and control paths', () => {
  it('wraps a handler’s data in the success envelope', async () => {
    const r = await call('GET', '/usercenter-api/test/echo?a=1&b=x');
    expect(r.status).toBe(200);
    expect(r.json()).toEqual({
      code: 0,
      message: 'success',
      data: { query: { a: '1', b: 'x' }, device: null },
    });
  });

  it.each(['/usercenter-api/none', '/assetscenter-api/a/b', '/ordercenter-api/x', '/gamecenter-api/y/z/v2'])(
    'answers an unknown API path %s with a non-zero envelope, not HTML',
    async (p) => {
      const r = await call('POST', p, {});
      // Parsing alone already rules out an HTML page; the message must also name the path asked
      // for.
      const body = r.json();
      expect(body.code).not.toBe(0);
      expect(body.message).toContain(p);
    },
  );

  it.each([
    [
      { kind: 'fail', code: 30028, message: 'Saldo tidak cukup' },
      200,
      '{"code":30028,"message":"Saldo tidak cukup","data":null}',
    ],
    [{ kind: 'http', status: 502 }, 502, '{"code":502,"message":"Internal Server Error","data":null}'],
    [{ kind: 'malformed' }, 200, '{"code":0,"message":"ok","data":'],
  ])('applies a %o fault, then only as many times as asked', async (fault, status, text) => {
    // The replies are compared as raw text, since one of them is cut off. With `times: 1` the
    // first call uses the fault up, and the second reaches the echo handler.
    await call('POST', '/__sim/fault', { path: '/usercenter-api/test/echo', times: 1, ...fault });
    const first = await call('GET', '/usercenter-api/test/echo');
    expect(first.status).toBe(status);
    expect(first.text).toBe(text);
    const second = await call('GET', '/usercenter-api/test/echo');
    expect(second.json().code).toBe(0);
  });

  it('starts the log again at a reset, so a test reads only its own lines', async () => {
    await call('POST', '/__sim/scenario', { name: 'before-reset' });
    // Matching the whole array shows that the reset before this test added no line of its own.
    expect((await call('GET', '/__sim/log')).json().data).toEqual([
      expect.stringContaining('scenario before-reset'),
    ]);
    await call('POST', '/__sim/reset');
    await call('POST', '/__sim/scenario', { name: 'after-reset' });
    const lines = (await call('GET', '/__sim/log')).json().data as string[];
    expect(lines).toEqual([expect.stringContaining('scenario after-reset')]);
  });

  it('delays a stalled path and then answers it', async () => {
    await call('POST', '/__sim/fault', {
      path: '/usercenter-api/test/echo',
      kind: 'stall',
      ms: 300,
      times: 1,
    });
    const started = Date.now();
    const r = await call('GET', '/usercenter-api/test/echo');
    // Waits for 280 of the 300 ms, leaving room for timers and clocks that round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(r.json().code).toBe(0);
  });

  it('records requests with their headers and why one was refused', async () => {
    await call('POST', '/__sim/fault', {
      path: '/usercenter-api/test/echo',
      kind: 'fail',
      code: 1,
      times: 1,
    });
    // A plain `fetch`, because `call` has no way to send extra headers.
    await fetch(server.url + '/usercenter-api/test/echo', { headers: { 'device-id': 'dev-1' } });
    await call('GET', '/usercenter-api/test/echo');
    const recorded = (await call('GET', '/__sim/requests')).json().data as {
      headers: Record<string, string>;
      rejected?: string;
    }[];
    // Control calls are not recorded, so setting the fault and reading the list do not add to the
    // two.
    expect(recorded).toHaveLength(2);
    expect(recorded[0].headers['device-id']).toBe('dev-1');
    expect(recorded[0].rejected).toBe('fault: fail');
    // The fault was spent on the first request, so the second has no reason for refusal.
    expect(recorded[1].rejected).toBeUndefined();
  });

  it('refuses a fault without a known kind', async () => {
    // The path is fine, so it is the unknown kind that brings the 400.
    const r = await call('POST', '/__sim/fault', { path: '/x', kind: 'explode' });
    expect(r.status).toBe(400);
    expect(r.json().code).not.toBe(0);
  });
});
