import { type Sim, BAD_PARAMS } from '../sim';
import { walletStateOf } from '../state/wallet';

/**
 * The pay wallet's own top-up page, shown in the app's web view: the player's pay-wallet balance
 * and a button that tops it up by Rp 500.000. The page tells its host of the new balance by
 * `postMessage`; the app reads the balance from the wallet service when the player comes back.
 */

const USER_ID = /^\d{1,20}$/;
const TOP_UP = 500_000;

const page = (userId: string, balance: number) => `<!doctype html>
<meta name="viewport" content="width=device-width">
<title>Dompet VB</title>
<h1>Dompet VB</h1>
<p>Saldo: <b id="balance">Rp ${balance.toLocaleString('id-ID')}</b></p>
<button id="topup" type="button">Isi Rp 500.000</button>
<p id="note"></p>
<script>
document.getElementById('topup').addEventListener('click', async () => {
  const res = await fetch('/pages/vb-wallet/top-up', {
    method: 'POST',
    headers: { 'content-type': 'text/plain' },
    body: JSON.stringify({ userId: ${JSON.stringify(userId)} }),
  });
  const answer = await res.json();
  if (answer.code !== 0) { document.getElementById('note').textContent = answer.message; return; }
  document.getElementById('balance').textContent = 'Rp ' + answer.data.balance.toLocaleString('id-ID');
  document.getElementById('note').textContent = 'Isi ulang berhasil';
  parent.postMessage({ type: 'payWalletTopUp', balance: answer.data.balance }, '*');
});
</script>`;

export function register(sim: Sim): void {
  const wallets = () => walletStateOf(sim.state).payWallets;

  sim.raw('GET', '/pages/vb-wallet', (request, reply) => {
    const userId = String((request.query as Record<string, unknown>).userId ?? '');
    if (!USER_ID.test(userId)) return reply.status(400).send('Pemain tidak dikenal');
    return reply
      .status(200)
      .header('content-type', 'text/html; charset=utf-8')
      .send(page(userId, wallets().get(userId) ?? 0));
  });

  // Called from the sandboxed frame's opaque origin.
  sim.raw('POST', '/pages/vb-wallet/top-up', (request, reply) => {
    void reply.header('access-control-allow-origin', '*');
    let body: unknown = request.body;
    try {
      if (typeof body === 'string') body = JSON.parse(body);
    } catch {
      return reply.status(200).send({ code: BAD_PARAMS, message: 'Permintaan tidak valid', data: null });
    }
    const userId = String((body as { userId?: unknown } | null)?.userId ?? '');
    if (!USER_ID.test(userId))
      return reply.status(200).send({ code: BAD_PARAMS, message: 'Pemain tidak dikenal', data: null });
    const balance = (wallets().get(userId) ?? 0) + TOP_UP;
    wallets().set(userId, balance);
    sim.log(`pay wallet: ${userId} topped up to Rp ${balance}`);
    return reply.status(200).send({ code: 0, message: 'ok', data: { balance } });
  });
}
