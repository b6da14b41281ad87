// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSimServer, type SimServer } from '../server';
import { escapeHtml, fill } from './pages';

/**
 * Runs the page routes over HTTP against one simulator server that the whole file shares. The
 * template helpers are called directly, while the other tests go through get and confirm. Orders
 * registered or paid in one test stay in the server's state for later ones, so each test that
 * needs an order of its own uses a different order number.
 */
let server: SimServer;
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

const get = (p: string, headers: Record<string, string> = {}) => fetch(server.url + p, { headers });
/**
 * Posts JSON labelled as plain text, as a page in the sandboxed frame does, so framePostBody has
 * to parse the string. Refusals also come back with HTTP 200; only the code in the body tells them
 * apart.
 */
const confirm = (orderNo: string) =>
  fetch(`${server.url}/pages/pay/confirm`, {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ orderNo }),
  }).then((r) => r.json() as Promise<{ code: number; message: string }>);

describe('templates', () => {
  // Escaping is a single pass, so the "&" of an entity just written is not escaped again. A
  // placeholder without a value becomes empty text.
  it('escapes every filled value', () => {
    expect(escapeHtml(`<script>"'&`)).toBe('&#60;script&#62;&#34;&#39;&#38;');
    expect(fill('<b data-x="{{a}}">{{b}}{{missing}}</b>', { a: '"><img onerror=x>', b: '<i>' })).toBe(
      '<b data-x="&#34;&#62;&#60;img onerror=x&#62;">&#60;i&#62;</b>',
    );
  });
});

describe('payment gateway pages', () => {
  it.each<[string, string, number]>([
    ['a payment page', '/pages/pay?orderNo=202612310001&amount=150000', 200],
    ['a bad order number', '/pages/pay?orderNo=%3Cscript%3E&amount=150000', 400],
    ['an amount below the minimum', '/pages/pay?orderNo=202612310001&amount=5', 400],
    ['a fractional amount', '/pages/pay?orderNo=202612310001&amount=1.5', 400],
    ['the return page', '/recharge-success?orderNo=202612310001', 200],
    ['a game page', '/pages/game?gameId=1201', 200],
    ['an unknown game', '/pages/game?gameId=nope', 400],
    ['a game page on a line', '/lines/2/pages/game?gameId=1201', 200],
    ['a game page on an unknown line', '/lines/0/pages/game?gameId=1201', 400],
    ['a payment HTML sample', '/pages/samples/hostile', 200],
    ['an unknown sample', '/pages/samples/constructor', 404],
    ['the frame probe', '/pages/probe', 200],
    ['the frame probe moving on', '/pages/probe?next=https%3A%2F%2Fmitra.velkor.test%2F', 200],
    ['the frame probe moving to a script', '/pages/probe?next=javascript%3Aalert(1)', 400],
    ['a partner page handing on', '/pages/jump?to=https%3A%2F%2Fmitra.velkor.test%2F', 200],
    ['a partner page handing on to a script', '/pages/jump?to=javascript%3Aalert(1)', 400],
    ['a promotion page with its links', '/pages/links?step=2', 200],
    ['a promotion page of no step', '/pages/links?step=%3Cb%3E', 400],
  ])('%s -> %s', async (_name, p, status) => {
    // The valid payment page registers its order but never confirms it, so this table adds nothing
    // to the paid list checked below.
    expect((await get(p)).status).toBe(status);
  });

  it('the payment page names its order, amount and return address on the asking host', async () => {
    const html = await (await get('/pages/pay?orderNo=202612310002&amount=1250000&redirects=2')).text();
    expect(html).toContain('Rp 1.250.000');
    expect(html).toContain(`data-return-url="${server.url}/recharge-success?orderNo=202612310002"`);
    expect(html).toContain('data-redirects="2"');
  });

  it('a confirmed payment is credited once to the wallet the success page reads', async () => {
    const wallet = async () =>
      (await (await get('/usercenter-api/user/getUserWallet', { token: 'tok-budi-7f3a91c2' })).json()) as {
        code: number;
        data: { depositBalance: number; userId: string };
      };
    const before = await wallet();
    expect(before.code).toBe(0);
    // Opening the page is what registers the order; without this the first confirm would answer
    // 30001. No userId is sent, so the order falls to the default player 1000001.
    await get('/pages/pay?orderNo=202612310003&amount=100000');
    expect((await confirm('202612310003')).code).toBe(0);
    // The repeat is refused with 30002, and the next number, never opened as a page, with 30001.
    expect((await confirm('202612310003')).code).not.toBe(0);
    expect((await confirm('999999999999')).code).not.toBe(0);
    const after = await wallet();
    // Comparing the difference keeps the test independent of the opening balance; a second credit
    // would make it 200000.
    expect(after.data.depositBalance - before.data.depositBalance).toBe(100000);
    const paid = (await (await get('/__sim/pages/orders')).json()) as { data: { orderNo: string }[] };
    // The match is exact, so confirming another order earlier in this file would break it.
    expect(paid.data.map((o) => o.orderNo)).toEqual(['202612310003']);
  });

  it('the wallet needs a logged-in player', async () => {
    const reply = (await (await get('/usercenter-api/user/getUserWallet')).json()) as { code: number };
    expect(reply.code).not.toBe(0);
  });
});
