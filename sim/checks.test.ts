// @vitest-environment node
import { createHmac, randomUUID } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  DEFAULT_SIGN_KEY,
  expectedSign,
  setRequestChecks,
  simCanonicalBody,
  simCanonicalQuery,
  simQueryPairs,
} from './checks';
import { createSimServer, type SimServer } from './server';
import type { RecordedRequest } from './sim';
import { issueDevice } from './state/devices';

let server: SimServer;

// The checks are switched by a call that names no server, so the switch is turned off again when
// these tests end.
beforeAll(async () => {
  setRequestChecks(true);
  server = await createSimServer({ quiet: true });
});
afterAll(async () => {
  setRequestChecks(false);
  await server.close();
});
// Runs before each test, so the tests call knownDevice in their own bodies, after the reset, and
// not once for the whole suite.
beforeEach(async () => {
  await fetch(`${server.url}/__sim/reset`, { method: 'POST' });
});

/**
 * Computes the signature separately from the simulator's expectedSign, so the tests compare two
 * calculations. The text is the path, then the canonical query, then the canonical body, with
 * nothing between them.
 */
const hmac = (text: string) => createHmac('sha256', DEFAULT_SIGN_KEY).update(text).digest('base64');

/**
 * Issues the device straight into the server's state, so a test gets a valid id without sending a
 * signed registration first.
 */
function knownDevice(): string {
  return issueDevice(server.sim.state, {
    fingerPrintId: 'f'.repeat(64),
    platform: 'Android 13',
    deviceUa: 'Xiaomi 2201117TY',
  }).record.deviceId;
}

/**
 * Builds a complete valid set, then lets `over` replace single headers; a value of undefined
 * removes one. The timestamp and nonce are new on each call, so passing the same returned object
 * twice repeats the nonce.
 */
function headersFor(signText: string, over: Record<string, string | undefined> = {}): Record<string, string> {
  const h: Record<string, string | undefined> = {
    'app-channel': 'ANDROID',
    'channel-id': '213',
    'channel-type': 'Android-APP',
    'application-id': 'com.qusen.com',
    version: '1.1.6',
    patch: '0',
    timestamp: String(Date.now()),
    nonce: randomUUID(),
    sign: signText === '' ? undefined : hmac(signText),
    ...over,
  };
  // Removes unset headers altogether. Left in, fetch would send the word "undefined" as their
  // value, and the tests for missing headers would test something else.
  return Object.fromEntries(Object.entries(h).filter(([, v]) => v !== undefined)) as Record<string, string>;
}

async function call(path: string, headers: Record<string, string>, body?: unknown) {
  // The presence of a body decides the method: GET without one, POST with one.
  const res = await fetch(server.url + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? headers : { ...headers, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await res.json()) as { code: number; message: string };
  const log = ((await (await fetch(`${server.url}/__sim/requests`)).json()) as { data: RecordedRequest[] })
    .data;
  // The newest log entry is taken to belong to the request just made, so calls must be awaited one
  // after another; parallel ones could swap their entries.
  return { code: json.code, entry: log[log.length - 1] };
}

const UPGRADE = '/usercenter-api/channel/getChannelUpgradeInfo';

describe('the simulator canonical text', () => {
  it('agrees with the worked example', () => {
    // Names are sorted within the query and within the body, but not across them: `a=1&b=2` is
    // followed directly by `a=5&z=x y`, without a separator. The blank in a body value stays a
    // blank.
    expect(simCanonicalQuery({ b: '2', a: '1' }) + simCanonicalBody({ z: 'x y', a: 5 })).toBe(
      'a=1&b=2a=5&z=x y',
    );
    // Quotes disappear from values, and a line break leaves just the letter n, as when the quotes
    // and backslashes are taken out of JSON text.
    expect(simCanonicalBody({ k: { k: 'v' }, s: 'a\nb "c"' })).toBe('k={k:v}&s=anb c');
    // Query values are form-encoded, unlike body values: `*` becomes %2A, `~` stays and a blank
    // becomes `+`.
    expect(simCanonicalQuery({ s: 'a*b~c d' })).toBe('s=a%2Ab~c+d');
  });

  it('reads the query as sent: repeated names all count, "+" and %20 are blanks', () => {
    // Sorting goes by name only. The two id values keep the order sent, 3 before 1, so reordering
    // them changes the signed text.
    expect(simCanonicalQuery(simQueryPairs('?id=3&a=x+y&id=1&b=%2A%20'))).toBe('a=x+y&b=%2A+&id=3&id=1');
    // A name without `=` gets an empty value, and an escape that cannot be decoded is kept as sent
    // instead of throwing.
    expect(simQueryPairs('flag&e=%E0%A4%A')).toEqual([
      ['flag', ''],
      ['e', '%E0%A4%A'],
    ]);
  });

  it('expects no signature when there is nothing to sign', () => {
    // An empty text gives an empty signature, not the HMAC of nothing. A path alone is enough to
    // require one.
    expect(expectedSign('', {}, undefined)).toBe('');
    expect(expectedSign('/p', {}, {})).toBe(hmac('/p'));
  });
});

describe('request checks', () => {
  it('lets a well-formed signed request through', async () => {
    const id = knownDevice();
    // The request sends b before a while the signature covers a before b, so the order of
    // different names in the address does not matter.
    const r = await call(`${UPGRADE}?b=2&a=1`, headersFor(`${UPGRADE}a=1&b=2`, { 'device-id': id }));
    expect(r.code).toBe(0);
    expect(r.entry.rejected).toBeUndefined();
  });

  it.each([
    ['a repeated name, signed over both values', '?ids=7&ids=3', 'ids=7&ids=3', 0],
    ['the values of a repeated name swapped after signing', '?ids=3&ids=7', 'ids=7&ids=3', 11099],
    ['a query value changed after signing', '?amount=50000', 'amount=5000', 11099],
  ])('checks the query as sent: %s', async (_n, query, signedQuery, code) => {
    const id = knownDevice();
    const r = await call(UPGRADE + query, headersFor(UPGRADE + signedQuery, { 'device-id': id }));
    expect(r.code).toBe(code);
    // The reply gives only a code; the reason for a refusal is read from the request log.
    if (code !== 0) expect(r.entry.rejected).toBe('sign does not match the request');
  });

  it('checks a signed body', async () => {
    const id = knownDevice();
    // The amount is signed as plain text, with its blank and dot unencoded, and `catatan` sorts
    // before `ms`. The second call sends this same body under a signature made for Rp 5.000, so
    // only the comparison can refuse it.
    const body = { ms: '0', catatan: 'Rp 50.000' };
    const ok = await call(
      '/usercenter-api/probe/slow',
      headersFor('/usercenter-api/probe/slowcatatan=Rp 50.000&ms=0', { 'device-id': id }),
      body,
    );
    expect(ok.code).toBe(0);
    const tampered = await call(
      '/usercenter-api/probe/slow',
      headersFor('/usercenter-api/probe/slowcatatan=Rp 5.000&ms=0', { 'device-id': id }),
      body,
    );
    expect(tampered.code).toBe(11099);
    expect(tampered.entry.rejected).toBe('sign does not match the request');
  });

  // Each row spoils one header of an otherwise valid request, so the logged reason must name that
  // header. The wrong sign is a real HMAC over another path: well formed, yet not matching this
  // request.
  it.each([
    ['missing channel-type', { 'channel-type': undefined }, /channel-type/],
    ['wrong channel-type', { 'channel-type': 'IOS-APP' }, /channel-type/],
    ['missing app-channel', { 'app-channel': undefined }, /app-channel/],
    ['channel-id not a number', { 'channel-id': 'abc' }, /channel-id/],
    ['patch not whole', { patch: '1.5' }, /patch/],
    ['stale timestamp', { timestamp: String(Date.now() - 3_600_000) }, /timestamp/],
    ['nonce not a UUID', { nonce: '12345' }, /nonce/],
    ['missing sign', { sign: undefined }, /sign missing/],
    ['wrong sign', { sign: hmac('/other') }, /sign does not match/],
  ])('refuses a request with %s, saying why', async (_n, over, reason) => {
    const id = knownDevice();
    const r = await call(UPGRADE, headersFor(UPGRADE, { 'device-id': id, ...over }));
    expect(r.code).toBe(11099);
    expect(r.entry.rejected).toMatch(reason);
  });

  it('refuses a nonce used twice', async () => {
    const id = knownDevice();
    // Built once and sent twice, so nonce, timestamp and signature are identical. The first call
    // has to succeed, which shows that the repetition alone causes the refusal.
    const headers = headersFor(UPGRADE, { 'device-id': id });
    expect((await call(UPGRADE, headers)).code).toBe(0);
    const again = await call(UPGRADE, headers);
    expect(again.code).toBe(11099);
    expect(again.entry.rejected).toMatch(/nonce .* used before/);
  });

  it.each([
    ['no device id', undefined, 'header device-id missing'],
    ['an unknown device id', 'dv-never-issued', 'device-id dv-never-issued unknown'],
  ])('answers 20056 for %s', async (_n, id, reason) => {
    // The signature covers only the path, so it is valid in both rows and the device id is the
    // sole fault. That has its own code, 20056, apart from the 11099 of the other refusals.
    const r = await call(UPGRADE, headersFor(UPGRADE, { 'device-id': id }));
    expect(r.code).toBe(20056);
    expect(r.entry.rejected).toBe(reason);
  });

  it('lets the registration path through without a device id', async () => {
    const body = {
      appCodeName: 'Mozilla',
      appName: 'Netscape',
      hardwareConcurrency: '20',
      platform: 'Android 14',
      vendor: 'OPPO',
      deviceUa: 'OPPO CPH2581',
      deviceWidth: '412',
      deviceHeight: '915',
      fingerPrintId: 'b'.repeat(64),
    };
    const path = '/usercenter-api/device/register';
    // Rebuilds the canonical body by hand: names sorted, then joined as `name=value`. This simple
    // form is enough because the values are all plain strings without quotes or backslashes.
    const text =
      path +
      Object.keys(body)
        .sort()
        .map((k) => `${k}=${(body as Record<string, string>)[k]}`)
        .join('&');
    const r = await call(path, headersFor(text), body);
    expect(r.code).toBe(0);
  });
});

describe('upgrade info scenarios', () => {
  // The sparse reply must hold the version and nothing else, so fields left out stay absent
  // instead of being filled with defaults. The forced one is checked for two fields only.
  it.each([
    ['default', { upgradeUrl: '', forceUpgrade: false, remark: '', version: '1.1.6' }],
    ['upgrade-force', expect.objectContaining({ forceUpgrade: true, version: '1.2.0' })],
    ['upgrade-sparse', { version: '1.2.0' }],
  ])('%s', async (name, expected) => {
    // These requests carry no headers or signature, so the checks are off while they run. The
    // `finally` turns them on again even when an expectation fails, as later tests rely on them.
    setRequestChecks(false);
    try {
      await fetch(`${server.url}/__sim/scenario`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name }),
      });
      const res = (await (await fetch(server.url + UPGRADE)).json()) as { data: unknown };
      expect(res.data).toEqual(expected);
    } finally {
      setRequestChecks(true);
    }
  });
});
