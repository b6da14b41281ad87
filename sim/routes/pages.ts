import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { fail, ok, SimError, type Sim, BAD_PARAMS } from '../sim';
import type { SimState } from '../state/index';
import { findGame } from '../fixtures/games';
import { cashWalletOf } from '../state/ledger';
import { creditPaidOrder, walletStateOf, type WalletState } from '../state/wallet';

export type { PaidOrder } from '../state/wallet';

/**
 * Pages the app shows in its web view, as outside sites would serve them: a payment gateway page,
 * a game, the payment-return page, a partner page that hands on to another address, a partner's
 * promotion page with links of several schemes, a page that tries to get out of its frame, and
 * sample payment HTML (one hostile, one faking a payment). They run in the app's sandboxed frame
 * and report each navigation to the app by `postMessage({type: 'navigation', url})` instead of
 * navigating, so the app decides (wallet hand-off, return address).
 *
 * Also the wallet the success page reads, credited when a payment is confirmed.
 *
 * Test controls: GET /__sim/pages/orders lists the orders paid through the gateway.
 */

const here = path.dirname(fileURLToPath(import.meta.url));
const pagesDir = path.join(here, '..', 'pages');

const ORDER_NO = /^\d{6,24}$/;
const GAME_ID = /^[A-Za-z0-9_-]{1,40}$/;
const DEFAULT_USER = '1000001';

/** Sample payment HTML a deposit order may carry, by name. */
const SAMPLES: Record<string, string> = { hostile: 'hostile.html', fake_success: 'fake_success.html' };

const templates = new Map<string, string>();
function template(name: string): string {
  let t = templates.get(name);
  if (t === undefined) {
    t = readFileSync(path.join(pagesDir, name), 'utf8');
    templates.set(name, t);
  }
  return t;
}

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Fills `{{name}}` with escaped values; an unknown name stays empty. */
export function fill(text: string, values: Record<string, string>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (_m, name: string) => escapeHtml(values[name] ?? ''));
}

function groupedRupiah(amount: number): string {
  return Math.trunc(amount)
    .toString()
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function origin(request: FastifyRequest): string {
  const host = String(request.headers.host ?? '127.0.0.1');
  return `${request.protocol}://${host}`;
}

function query(request: FastifyRequest): Record<string, string> {
  const q = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? String(v[v.length - 1]) : String(v);
  return out;
}

const PIXEL = Buffer.from('R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7', 'base64');

function sendPage(reply: FastifyReply, html: string) {
  return reply
    .status(200)
    .header('content-type', 'text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .header('content-security-policy', "frame-ancestors 'self'")
    .send(html);
}

/**
 * The JSON body a page in the sandboxed frame posts (as text, to stay a simple request from its
 * opaque origin), with the answer open to any origin; undefined when it is not JSON.
 */
export function framePostBody(request: FastifyRequest, reply: FastifyReply): unknown {
  void reply.header('access-control-allow-origin', '*');
  if (typeof request.body !== 'string') return request.body;
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    return undefined;
  }
}

/** An http or https address as its normalised text, or null. */
function webAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

function badPage(reply: FastifyReply, text: string) {
  return reply
    .status(400)
    .header('content-type', 'text/html; charset=utf-8')
    .send(`<p>${escapeHtml(text)}</p>`);
}

/** The pages' state: the simulator's deposit state (orders, paid orders, pay wallets). */
export function pagesStateOf(state: SimState): WalletState {
  return walletStateOf(state);
}

export function register(sim: Sim): void {
  const state = () => pagesStateOf(sim.state);

  // The gateway's payment page for one order.
  sim.raw('GET', '/pages/pay', (request, reply) => {
    const q = query(request);
    const orderNo = q.orderNo ?? '';
    if (!ORDER_NO.test(orderNo)) return badPage(reply, 'Nomor pesanan tidak valid');
    // An order the order service created is paid for its own amount by its own player, whatever
    // the link's query says; the query only describes the web-view pages' sample orders.
    const known = state().orders.get(orderNo);
    const stored = known?.kind ? known : undefined;
    const amount = stored ? stored.amount : Number(q.amount ?? '50000');
    if (!Number.isInteger(amount) || amount < 10000 || amount > 50_000_000)
      return badPage(reply, 'Jumlah tidak valid');
    const userId = stored ? stored.userId : /^\d{1,20}$/.test(q.userId ?? '') ? q.userId : DEFAULT_USER;
    const redirects = /^[1-3]$/.test(q.redirects ?? '') ? q.redirects : '1';
    if (!stored) state().orders.set(orderNo, { amount, userId: userId ?? DEFAULT_USER });
    const base = origin(request);
    return sendPage(
      reply,
      fill(template('pay.html'), {
        orderNo,
        amountText: groupedRupiah(amount),
        channel: q.channel && /^[\w -]{1,30}$/.test(q.channel) ? q.channel : 'QRIS',
        returnUrl: `${base}/recharge-success?orderNo=${orderNo}`,
        confirmUrl: `${base}/pages/pay/confirm`,
        redirects,
      }),
    );
  });

  // The gateway confirms a payment (called by its own page, from the sandboxed frame's opaque origin).
  sim.raw('POST', '/pages/pay/confirm', (request, reply) => {
    const body = framePostBody(request, reply);
    if (body === undefined) return reply.status(200).send(fail(BAD_PARAMS, 'Permintaan tidak valid'));
    const orderNo = String((body as { orderNo?: unknown } | null)?.orderNo ?? '');
    const s = state();
    const order = s.orders.get(orderNo);
    if (!order) return reply.status(200).send(fail(30001, 'Pesanan tidak ditemukan'));
    if (!creditPaidOrder(sim.state, orderNo, order))
      return reply.status(200).send(fail(30002, 'Pesanan sudah dibayar'));
    sim.log(`gateway: order ${orderNo} paid, Rp ${order.amount}`);
    return reply.status(200).send(ok({ orderNo, status: 'PAID' }));
  });

  // Where the gateway sends the player when the payment is done.
  sim.raw('GET', '/recharge-success', (request, reply) => {
    const orderNo = query(request).orderNo ?? '';
    return sendPage(
      reply,
      fill(template('recharge_success.html'), { orderNo: ORDER_NO.test(orderNo) ? orderNo : '-' }),
    );
  });

  // A game provider's page, for the catalogue's games; under "/lines/<n>" it is served as line n.
  const gamePage = (request: FastifyRequest, reply: FastifyReply, line: string) => {
    const q = query(request);
    const gameId = q.gameId ?? '';
    const game = GAME_ID.test(gameId) ? findGame(gameId) : undefined;
    if (!game) return badPage(reply, 'Permainan tidak ditemukan');
    const round = /^\d{1,4}$/.test(q.round ?? '') ? Number(q.round) : 1;
    // The session initGame opened; the page's spins bet through it.
    const session = /^[0-9a-f]{24}$/.test(q.session ?? '') ? q.session! : '';
    const base = line ? `${origin(request)}/lines/${line}` : origin(request);
    return sendPage(
      reply,
      fill(template('game.html'), {
        gameName: game.gameName,
        round: String(round),
        line: line ? `Jalur ${line}` : 'Jalur utama',
        nextUrl: `${base}/pages/game?gameId=${gameId}&round=${round + 1}${session ? `&session=${session}` : ''}`,
        session,
        spinUrl: `${origin(request)}/pages/game/spin`,
      }),
    );
  };
  sim.raw('GET', '/pages/game', (request, reply) => gamePage(request, reply, ''));
  sim.raw('GET', '/lines/:line/pages/game', (request, reply) => {
    const line = String((request.params as { line?: unknown }).line ?? '');
    if (!/^[1-9]$/.test(line)) return badPage(reply, 'Jalur tidak dikenal');
    return gamePage(request, reply, line);
  });

  // A page that tries to get out of the frame that shows it, and moves its frame on to `next`.
  sim.raw('GET', '/pages/probe', (request, reply) => {
    const next = query(request).next;
    const to = next === undefined ? null : webAddress(next);
    if (next !== undefined && to === null) return badPage(reply, 'Alamat tujuan tidak valid');
    return sendPage(reply, fill(template('probe.html'), { next: to ?? '' }));
  });

  // A partner page that hands the player on to another web address, reported to the app.
  sim.raw('GET', '/pages/jump', (request, reply) => {
    const q = query(request);
    const to = webAddress(q.to ?? '');
    if (to === null) return badPage(reply, 'Alamat tujuan tidak valid');
    const early = q.early === '1';
    // An early report is made while the page is still loading: its banner comes slowly, so that
    // the page's load ends well after the report.
    const banner = early ? '/pages/slow-banner' : '';
    return sendPage(reply, fill(template('jump.html'), { to, early: early ? '1' : '0', banner }));
  });

  // A partner's promotion page whose links report a script, an FTP file and its own next page.
  sim.raw('GET', '/pages/links', (request, reply) => {
    const step = query(request).step ?? '1';
    if (!/^[1-9]$/.test(step)) return badPage(reply, 'Halaman tidak dikenal');
    return sendPage(reply, fill(template('links.html'), { step }));
  });

  // A partner's banner picture that takes its time (one transparent pixel after 600 ms).
  sim.raw('GET', '/pages/slow-banner', async (_request, reply) => {
    await new Promise((r) => setTimeout(r, 600));
    return reply
      .status(200)
      .header('content-type', 'image/gif')
      .header('cache-control', 'no-store')
      .send(PIXEL);
  });

  // Payment HTML as a deposit order may carry it (fetched by the app's developer page).
  sim.raw('GET', '/pages/samples/:name', (request, reply) => {
    const name = (request.params as { name?: string }).name ?? '';
    const file = Object.hasOwn(SAMPLES, name) ? SAMPLES[name] : undefined;
    if (!file) return reply.status(404).send(fail(404, 'Contoh tidak ada'));
    return reply.status(200).header('content-type', 'text/plain; charset=utf-8').send(template(file));
  });

  sim.raw('GET', '/__sim/pages/orders', () => ok(state().paid));

  // The player's wallet, as the deposit success page reads it.
  sim.get('/usercenter-api/user/getUserWallet', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const w = cashWalletOf(sim.state, req.player.userId);
    return {
      id: `w${req.player.userId}`,
      userId: req.player.userId,
      ...w,
      bonusBalanceExpireTime: '2027-01-31 23:59:59',
      accountConvertStrategyEnum: 'DEPOSIT_FIRST',
    };
  });
}
