import { int64Digits } from '../json_exact';
import { SimError, type Sim, BAD_PARAMS, signedInPlayer } from '../sim';
import { devicesOf } from '../state/devices';

const PATH = '/ordercenter-api/dataReport/recharge';
/** The answer to a report whose "userId" is not the player of its token. */
export const REPORT_FOR_ANOTHER_PLAYER_CODE = 10403;

/**
 * The recharge data report. The player is the one of the login token; a report naming another
 * player is refused and not kept (the refusals are counted for the tests).
 */
export function register(sim: Sim): void {
  sim.post(PATH, (req) => {
    const player = signedInPlayer(req);
    const body = req.body;
    if (!body || typeof body !== 'object' || Array.isArray(body))
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: body');
    const map = body as Record<string, unknown>;
    const orderNo = int64Digits(map.orderNo);
    if (orderNo === null) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: orderNo');
    if (typeof map.firstRecharge !== 'boolean')
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: firstRecharge');
    if (typeof map.amount !== 'number' || !Number.isFinite(map.amount) || map.amount < 0)
      throw new SimError(BAD_PARAMS, 'Parameter tidak valid: amount');
    const userId = int64Digits(map.userId);
    if (userId === null) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: userId');
    if (userId.digits !== player.userId) {
      devicesOf(sim.state).refusedRechargeReports += 1;
      sim.log(`recharge report ${orderNo.digits} refused: userId ${userId.digits} is not the token's player`);
      throw new SimError(REPORT_FOR_ANOTHER_PLAYER_CODE, 'Laporan bukan untuk akun ini');
    }
    if (map.channelId !== 213) throw new SimError(BAD_PARAMS, 'Parameter tidak valid: channelId');
    devicesOf(sim.state).rechargeReports.push({
      orderNo: orderNo.digits,
      firstRecharge: map.firstRecharge,
      amount: map.amount,
      userId: userId.digits,
      channelId: 213,
    });
    const quoted = [orderNo.asText && 'orderNo', userId.asText && 'userId'].filter(Boolean).join(', ');
    sim.log(
      `recharge report ${orderNo.digits} (${map.firstRecharge ? 'first' : 'repeat'})` +
        (quoted ? `; sent as text: ${quoted}` : ''),
    );
    return null;
  });

  // Test-only: the login tokens of one player now belong to another (as when an account's session
  // is moved on the server), so that the app reports for a player its token no longer names.
  sim.app.post('/__sim/recharge_reports/hand_over_tokens', async (request) => {
    const { fromUserId, toUserId } = (request.body ?? {}) as { fromUserId?: string; toUserId?: string };
    if (!fromUserId || !toUserId || !sim.state.players.has(toUserId))
      return { code: BAD_PARAMS, message: 'fromUserId dan toUserId wajib diisi', data: null };
    let moved = 0;
    for (const [token, owner] of sim.state.sessions)
      if (owner === fromUserId) {
        sim.state.sessions.set(token, toUserId);
        moved += 1;
      }
    return { code: 0, message: 'success', data: { moved } };
  });

  // Test-only: how often each order was reported, so a test sees a deposit reported once.
  sim.app.get('/__sim/recharge_reports', async () => {
    const perOrder: Record<string, number> = {};
    for (const r of devicesOf(sim.state).rechargeReports)
      perOrder[r.orderNo] = (perOrder[r.orderNo] ?? 0) + 1;
    const { rechargeReports: reports, refusedRechargeReports: refused } = devicesOf(sim.state);
    return { code: 0, message: 'success', data: { reports, perOrder, refused } };
  });
}
