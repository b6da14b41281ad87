/*
 * Lets a test look into a player's money and change it without playing through a deposit or a
 * game. Both routes first resolve the player from an id or a token and answer 400 when neither
 * fits. Reading shows the balances and up to 200 rows of each statement, while granting checks its
 * amounts before posting and then answers with the new balances.
 */
import { fail, ok, type Sim } from '../sim';
import { booksOf, globalBalanceOf, NotEnoughMoney, postCash, postGlobal, totalBalanceOf } from '../state/ledger';

/**
 * Test controls of the money ledger. `GET /__sim/ledger?userId=…` (or `?token=…`) shows a player's
 * wallet, Global and statements; `POST /__sim/ledger/grant {userId | token, deposit?, withdrawal?,
 * bonus?, global?}` moves money as a back-office correction ("BACKGROUND_INCOME"), with its rows.
 */
export function register(sim: Sim): void {
  // A known userId wins over a token. An unknown one is no error by itself: the token is tried
  // next, and null comes back when that fails too.
  const userOf = (q: { userId?: unknown; token?: unknown }): string | null => {
    if (typeof q.userId === 'string' && sim.state.players.has(q.userId)) return q.userId;
    if (typeof q.token === 'string') return sim.state.playerByToken(q.token)?.userId ?? null;
    return null;
  };

  sim.app.get('/__sim/ledger', async (request, reply) => {
    const userId = userOf((request.query ?? {}) as Record<string, unknown>);
    if (!userId) return reply.status(400).send(fail(400, 'ledger needs a known userId or token'));
    const b = booksOf(sim.state, userId);
    return ok({
      userId,
      wallet: b.wallet,
      total: totalBalanceOf(sim.state, userId),
      global: globalBalanceOf(sim.state, userId),
      cash: b.cash.slice(0, 200),
      globalRows: b.global.slice(0, 200),
    });
  });

  sim.app.post('/__sim/ledger/grant', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const userId = userOf(body);
    // A missing key counts as 0, and text is converted, so "5" gives 5 while "abc" gives NaN and
    // is refused by the finite check below.
    const amount = (key: string) => (body[key] === undefined ? 0 : Number(body[key]));
    const [deposit, withdrawal, bonus, global] = ['deposit', 'withdrawal', 'bonus', 'global'].map(amount);
    if (!userId || ![deposit, withdrawal, bonus, global].every(Number.isFinite))
      return reply.status(400).send(fail(400, 'grant needs {userId | token, deposit?, withdrawal?, bonus?, global?}'));
    try {
      // Zero amounts post nothing, so a grant of Global alone leaves no cash row. Negative amounts
      // do pass, as a way to take money off.
      if (deposit || withdrawal || bonus)
        postCash(sim.state, userId, { businessType: 'BACKGROUND_INCOME', deposit, withdrawal, bonus });
      if (global) postGlobal(sim.state, userId, { businessType: 'BACKGROUND_INCOME', amount: global });
    } catch (e) {
      if (e instanceof NotEnoughMoney) return reply.status(400).send(fail(400, 'a grant may not go below zero'));
      throw e;
    }
    return ok({ total: totalBalanceOf(sim.state, userId), global: globalBalanceOf(sim.state, userId) });
  });
}
