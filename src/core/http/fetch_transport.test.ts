// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Decimal } from '@/common/decimal';
import { sendOverFetch, type FetchLike, type TransportRequest } from './fetch_transport';

/**
 * Holds forms that re-encoding could change: `+` for a space, a repeated `ids`, and `%2A`, which
 * `URLSearchParams` would write back as `*`.
 */
const URL_WITH_QUERY = 'https://api.velkor.test/usercenter-api/probe?catatan=a+b%2A&ids=7&ids=3&nama=Dewi+Lestari';

/** Answers with `text` and `status` after `ms`; rejects with the abort reason as `fetch` does. */
function answering(text: string | null, status = 200, ms = 0): FetchLike {
  return (_url, init) =>
    new Promise((resolve, reject) => {
      const timer = setTimeout(() => resolve(new Response(text, { status })), ms);
      // Without this the promise would stay pending after an abort, since a fake has to honour the
      // signal itself. The reason is passed on untouched: a `TimeoutError` from the transport's
      // timer, or whatever the caller aborted with.
      init.signal?.addEventListener('abort', () => {
        clearTimeout(timer);
        reject(init.signal?.reason);
      });
    });
}

/** Headers arrive at once; the body never ends until the exchange is aborted. */
const stalledBody: FetchLike = (_url, init) => {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Half a JSON text, and the stream is never closed, so `response.text()` stays pending. Only
      // erroring the stream on abort ends it, which shows that the time limit covers the body and
      // not just the headers.
      controller.enqueue(new TextEncoder().encode('{"code":'));
      init.signal?.addEventListener('abort', () => controller.error(init.signal?.reason));
    },
  });
  return Promise.resolve(new Response(body, { status: 200 }));
};

/**
 * `failureOf` recognises a lost network by the `TypeError`; a plain `Error` would come out as
 * `unknown`.
 */
const offline: FetchLike = () => Promise.reject(new TypeError('Failed to fetch'));

interface Case {
  fetch: FetchLike;
  request?: Partial<TransportRequest>;
  /** Aborts the caller's signal after this many milliseconds. */
  abortAtMs?: number;
  expected: { status: number; data: unknown } | { kind: string };
}

// The delays run on a fake clock, so a 16 s reply costs no real waiting.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

async function run(c: Case) {
  const caller = new AbortController();
  // The reason is a plain text with no error name, so `cancel` has to be recognised from the
  // caller's signal being aborted.
  if (c.abortAtMs !== undefined) setTimeout(() => caller.abort('请求已被统一取消'), c.abortAtMs);
  // Both handlers are attached before the clock moves, so a rejection during the advance is
  // already handled. Failures are reduced to their kind, which lets one table hold replies and
  // failures alike.
  const outcome = sendOverFetch(c.fetch, {
    method: 'GET',
    url: URL_WITH_QUERY,
    headers: {},
    signal: caller.signal,
    timeoutMs: 15_000,
    ...c.request,
  }).then(
    (reply) => ({ status: reply.status, data: reply.data }),
    (error: { kind: string }) => ({ kind: error.kind }),
  );
  // Goes past the 15 000 ms limit and the slowest reply at 16 000 ms, so every case has settled by
  // then. The async form lets promise callbacks run between timers, which the transport needs to
  // get from the headers to the body.
  await vi.advanceTimersByTimeAsync(20_000);
  return outcome;
}

describe('one exchange over fetch', () => {
  // The limit is tested from both sides: a reply at 14 900 ms arrives before the abort at 15 000
  // ms, one at 16 000 ms does not. Statuses 404 and 500 resolve like 200, because checking the
  // status is left to the pipeline.
  it.each<[string, Case]>([
    ['a reply later than the receive time-out', { fetch: answering('{}', 200, 16_000), expected: { kind: 'receiveTimeout' } }],
    ['a body that stops coming', { fetch: stalledBody, expected: { kind: 'receiveTimeout' } }],
    ['a reply just inside the time-out', { fetch: answering('{"code":0}', 200, 14_900), expected: { status: 200, data: { code: 0 } } }],
    ['the caller aborting mid-way', { fetch: answering('{}', 200, 5000), abortAtMs: 100, expected: { kind: 'cancel' } }],
    ['the caller aborting while the body comes', { fetch: stalledBody, abortAtMs: 100, expected: { kind: 'cancel' } }],
    ['no network', { fetch: offline, expected: { kind: 'connectionError' } }],
    [
      'a 500 with a JSON body, given back as a reply',
      { fetch: answering('{"code":10001,"message":"gateway"}', 500), expected: { status: 500, data: { code: 10001, message: 'gateway' } } },
    ],
    ['a 404 with a text that is not JSON', { fetch: answering('<html>Not Found</html>', 404), expected: { status: 404, data: '<html>Not Found</html>' } }],
    ['a JSON text cut short, kept as text', { fetch: answering('{"code":0,"data":'), expected: { status: 200, data: '{"code":0,"data":' } }],
    ['an empty body', { fetch: answering(null, 200), expected: { status: 200, data: '' } }],
    ['a JSON text that is not a map', { fetch: answering('"ok"'), expected: { status: 200, data: 'ok' } }],
    ['a HEAD, whose body is not read', { fetch: answering(null, 200), request: { method: 'HEAD' }, expected: { status: 200, data: '' } }],
  ])('%s', async (_name, c) => {
    expect(await run(c)).toEqual(c.expected);
  });

  // An already aborted signal fires no further `abort` event, so the transport has to look at
  // `aborted` before it sends.
  it('sends nothing when the caller has cancelled already', async () => {
    const fetch = vi.fn(answering('{}'));
    const caller = new AbortController();
    caller.abort('请求已被统一取消');
    await expect(
      sendOverFetch(fetch, { method: 'GET', url: URL_WITH_QUERY, headers: {}, signal: caller.signal, timeoutMs: 15_000 }),
    ).rejects.toMatchObject({ kind: 'cancel' });
    expect(fetch).not.toHaveBeenCalled();
  });
});

describe('the request on the wire', () => {
  // Runs one exchange and returns what `fetch` was given. The overrides are spread last, so a case
  // can replace the POST method or the headers.
  async function sent(request: Partial<TransportRequest>) {
    const seen: { url: string; init: RequestInit }[] = [];
    const fetch: FetchLike = (url, init) => {
      seen.push({ url, init });
      return Promise.resolve(new Response('{"code":0}'));
    };
    const reply = await sendOverFetch(fetch, { method: 'POST', url: URL_WITH_QUERY, headers: {}, timeoutMs: 15_000, ...request });
    // `Headers` lower-cases names and joins duplicates, so a leftover `content-type` beside the
    // new `Content-Type` would show as one value with both types.
    const headers = Object.fromEntries(new Headers(seen[0].init.headers).entries());
    return { url: seen[0].url, init: seen[0].init, headers, sentHeaders: reply.sentHeaders };
  }

  it('writes a map as JSON with every digit of its exact decimals, in place of the caller\'s content type', async () => {
    const { init, headers, sentHeaders } = await sent({
      headers: { 'content-type': 'text/plain', sign: 'abc=' },
      data: { jumlah: new Decimal('12345678901234567890.123456789'), nama: 'Siti' },
    });
    // The decimal is written unquoted with all 29 digits; a JavaScript number would have rounded
    // it.
    expect(init.body).toBe('{"jumlah":12345678901234567890.123456789,"nama":"Siti"}');
    expect(headers).toEqual({ 'content-type': 'application/json', sign: 'abc=' });
    // Here the names keep their case, so this also shows that the caller's lower-case key was
    // removed and not merely overridden.
    expect(sentHeaders).toEqual({ 'Content-Type': 'application/json', sign: 'abc=' });
  });

  it('leaves the address and its query exactly as given, and sends no cookie to another origin', async () => {
    // Lower case on purpose: the method is upper-cased before it is sent and before the check for
    // methods without a body.
    const { url, init } = await sent({ method: 'get' });
    expect(url).toBe(URL_WITH_QUERY);
    expect(init.method).toBe('GET');
    expect(init.credentials).toBe('same-origin');
  });

  // An expected type of `undefined` means the header is absent. The list is neither a plain map
  // nor a raw body, so it takes the last branch of `writeBody`, through `JSON.stringify`.
  it.each([
    ['a GET carries no body', { method: 'GET', data: { a: 1 } }, undefined, undefined],
    ['no body', { data: undefined }, undefined, undefined],
    ['a text as it is, its type left to the caller', { data: 'a=1', headers: { 'content-type': 'text/plain' } }, 'a=1', 'text/plain'],
    ['a list as JSON', { data: [1, 2] }, '[1,2]', 'application/json'],
  ])('%s', async (_name, request, body, type) => {
    const { init, headers } = await sent(request as Partial<TransportRequest>);
    expect(init.body).toBe(body);
    expect(headers['content-type']).toBe(type);
  });
});
