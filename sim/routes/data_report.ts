import { int64Digits } from '../json_exact';
import { SimError, type Sim, BAD_PARAMS } from '../sim';
import { devicesOf } from '../state/devices';

const PATH = '/ordercenter-api/dataReport/recharge';
export function register(sim: Sim): void {
  sim.post(PATH, (req) => {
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

  // Test-only: how often each order was reported, so a test sees a deposit reported once.
  sim.app.get('/__sim/recharge_reports', async () => {
    const perOrder: Record<string, number> = {};
    for (const r of devicesOf(sim.state).rechargeReports)
      perOrder[r.orderNo] = (perOrder[r.orderNo] ?? 0) + 1;
    return { code: 0, message: 'success', data: { reports: devicesOf(sim.state).rechargeReports, perOrder } };
  });
}
