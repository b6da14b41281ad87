import { BAD_PARAMS, SimError, signedInPlayer, type Sim } from '../sim';
import { keyDone, REQUEST_KEY } from '../state/request_keys';
import { walletStateOf } from '../state/wallet';

/**
 * What the app asks after a payment or a failed answer: whether a deposit order is paid, and
 * whether the request of an intent's key was carried out. A player sees only their own.
 */

const NOT_FOUND = 30001;
const ORDER_NO = /^\d{6,24}$/;

export function register(sim: Sim): void {
  sim.get('/ordercenter-api/recharge/getRechargeOrderStatus', (req) => {
    const p = signedInPlayer(req);
    const orderNo = req.query.orderNo ?? '';
    if (!ORDER_NO.test(orderNo)) throw new SimError(BAD_PARAMS, 'Nomor pesanan tidak valid');
    const s = walletStateOf(sim.state);
    const order = s.orders.get(orderNo);
    // The gateway's sample orders (made by its page, not by the order service) belong to no one.
    if (!order || (order.kind !== undefined && order.userId !== p.userId))
      throw new SimError(NOT_FOUND, 'Pesanan tidak ditemukan');
    const paid = s.paid.some((o) => o.orderNo === orderNo);
    return { orderNo, status: paid ? 'PAID' : 'UNPAID' };
  });

  sim.get('/ordercenter-api/order/getRequestState', (req) => {
    const p = signedInPlayer(req);
    const key = req.query.requestKey ?? '';
    if (!REQUEST_KEY.test(key)) throw new SimError(BAD_PARAMS, 'requestKey tidak valid');
    return { requestKey: key, done: keyDone(sim.state, p.userId, key) };
  });
}
