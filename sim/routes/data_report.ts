import type { Readable } from 'node:stream';
import { SimError, type Sim } from '../sim';
import { devicesOf } from '../state/devices';

const PATH = '/ordercenter-api/dataReport/recharge';
const BAD_PARAMS = 10001;

/** Raw JSON texts of recent report bodies by request nonce: 64-bit numbers must be read from the text. */
const rawBodies = new Map<string, string>();

/** The integer literal of a top-level key in a JSON text, as text; null when it is not a bare integer. */
export function integerLiteral(json: string, key: string): string | null {
  const m = new RegExp(`"${key}"\\s*:\\s*(-?\\d+)\\s*[,}]`).exec(json);
  return m ? m[1] : null;
}

async function readAll(stream: Readable): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const c of stream) chunks.push(typeof c === 'string' ? Buffer.from(c) : (c as Buffer));
  return Buffer.concat(chunks).toString('utf8');
}

export function register(sim: Sim): void {
  sim.app.addHook('preParsing', async (request, _reply, payload) => {
    if (request.method !== 'POST' || request.url.split('?')[0] !== PATH) return payload;
    const text = await readAll(payload as Readable);
    const nonce = String(request.headers['nonce'] ?? '');
    rawBodies.set(nonce, text);
    if (rawBodies.size > 50) rawBodies.delete(rawBodies.keys().next().value as string);
    const { Readable: R } = await import('node:stream');
    return R.from([Buffer.from(text)]);
  });

  sim.post(PATH, (req) => {
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: body');
    const map = body as Record<string, unknown>;
    const raw = rawBodies.get(req.headers['nonce'] ?? '') ?? '';
    rawBodies.delete(req.headers['nonce'] ?? '');
    const orderNo = integerLiteral(raw, 'orderNo');
    const userId = integerLiteral(raw, 'userId');
    if (orderNo === null || typeof map.orderNo !== 'number')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: orderNo');
    if (typeof map.firstRecharge !== 'boolean')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: firstRecharge');
    if (typeof map.amount !== 'number' || !Number.isFinite(map.amount))
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: amount');
    if (userId === null || typeof map.userId !== 'number')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: userId');
    if (map.channelId !== 213) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: channelId');
    devicesOf(sim.state).rechargeReports.push({
      orderNo,
      firstRecharge: map.firstRecharge,
      amount: map.amount,
      userId: Number(userId),
      channelId: 213,
    });
    sim.log(`recharge report ${orderNo} (${map.firstRecharge ? 'first' : 'repeat'})`);
    return null;
  });
}
