/*
 * Feeds account events to AccountEventHandlers and checks which deps are called, how often and in
 * what order. The order guard, the throttle and the red-point refresher are real and read one
 * clock that the tests move by hand; the toast, sign-out, wallet and report calls are mocks.
 * Deposit payloads are built with the real protobuf schema and codec, so the parsing is exercised
 * as well.
 */
import { create } from '@bufbuild/protobuf';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { OrderNoticeGuard } from '@/core/order_guard';
import {
  EventMessageProtoSchema,
  RechargeSuccessEventProtoSchema,
} from '@/core/proto/gen/message_center/event_pb';
import { encodePayload } from '@/core/socket/payload_codec';
import { routeHistory } from '@/core/route_state';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { AccountEventHandlers, parseRechargeSuccessMessage, type AccountEventDeps } from './account_events';
import { RedPointRefresher } from '@/domain/red_points/red_point_refresh';

/**
 * As a Number it would round to 9007199254740992, so an order number that passed through one shows
 * up as a wrong last digit.
 */
const BIG_ORDER = 9_007_199_254_740_993n; // one past what a JS number holds exactly

function depositPayload(orderNo: bigint, firstRecharge = false, rechargeAmount = '150000'): string {
  return encodePayload(
    EventMessageProtoSchema,
    create(EventMessageProtoSchema, {
      rechargeSuccessEvent: create(RechargeSuccessEventProtoSchema, {
        orderNo,
        firstRecharge,
        rechargeAmount,
      }),
    }),
  );
}

/** The handlers over fakes, with the real order guard and throttle on a clock the test moves. */
function setUp(options: { userId?: string } = {}) {
  // Held in this closure and read through clock, so advance moves the guard and the throttle
  // together, and each setUp starts with fresh ones.
  let now = 1_000_000;
  const clock = () => now;
  const guard = new OrderNoticeGuard(clock);
  const fetchSummary = vi.fn(async () => null);
  const refresher = new RedPointRefresher({
    store: new RedPointStore(),
    isLoggedIn: () => true,
    fetchSummary,
    throttle: new KeyThrottle(clock),
  });
  const toast = vi.fn();
  const deps: AccountEventDeps = {
    showToast: toast,
    signOut: vi.fn(),
    refreshWallet: vi.fn(async () => undefined),
    refreshRedPointsThrottled: () => refresher.refreshRedPointsThrottled(),
    reportRecharge: {
      // Only an undefined userId falls back to the default. An empty text is kept, and a test uses
      // it for "nobody is signed in".
      currentUserId: () => options.userId ?? '1000001',
      // The guard's own answer decides whether an order is reported, so the repeat tests cover its
      // memory and not a mock's.
      acceptOrder: (orderNo) => guard.check(orderNo),
      reportRechargeData: vi.fn(async () => undefined),
      trackFirstRechargeEvent: vi.fn(async () => undefined),
      reportRechargeEvent: vi.fn(async () => undefined),
    },
  };
  return {
    handlers: new AccountEventHandlers(deps),
    deps,
    toast,
    fetchSummary,
    advance: (ms: number) => void (now += ms),
  };
}

beforeAll(() => activateLocale('id'));
// The route history is shared by the module and outlives a test, so the new entry takes its idx
// from the current length.
beforeEach(() => routeHistory.place({ key: '/gameView', name: '/gameView', idx: routeHistory.entries.length }));
afterEach(() => vi.restoreAllMocks());

describe('the forced logout', () => {
  it('shows its notice and signs out without waiting for the notice to go', () => {
    const { handlers, deps, toast } = setUp();
    const order: string[] = [];
    toast.mockImplementation(() => void order.push('toast'));
    vi.mocked(deps.signOut).mockImplementation(() => void order.push('signOut'));
    // Called without await: the order is checked straight after, so both steps must have started
    // before the handler returns.
    handlers.onLogoutEvent();
    // Both happen within the event, although the toast is still on screen.
    expect(order).toEqual(['toast', 'signOut']);
    expect(toast).toHaveBeenCalledWith('Akun Anda telah dilogin oleh orang lain, mohon mengubah kata sandi');
  });

  it('still runs when the sign-out fails', async () => {
    const { handlers, deps } = setUp();
    // The sign-out fails later, as a rejected promise, so not.toThrow alone does not cover it. A
    // rejection left unhandled would be reported by Vitest as an error of the run.
    vi.mocked(deps.signOut).mockRejectedValue(new Error('store locked'));
    expect(() => handlers.onLogoutEvent()).not.toThrow();
    await Promise.resolve();
    expect(deps.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('the balance event', () => {
  // The events fall at 0, 100 and 600 ms. The one at 100 is inside the 500 ms window and the one
  // at 600 is past it, which gives three wallet refreshes but two summary requests.
  it('refreshes the wallet each time and the red points once per 500 ms on a page', async () => {
    const { handlers, deps, fetchSummary, advance } = setUp();
    handlers.onRefreshBalanceEvent();
    advance(100);
    handlers.onRefreshBalanceEvent();
    // Gives pending microtasks a turn before the calls are counted.
    await Promise.resolve();
    expect(deps.refreshWallet).toHaveBeenCalledTimes(2);
    expect(fetchSummary).toHaveBeenCalledTimes(1);

    advance(500); // 600 ms after the first
    handlers.onRefreshBalanceEvent();
    await Promise.resolve();
    expect(deps.refreshWallet).toHaveBeenCalledTimes(3);
    expect(fetchSummary).toHaveBeenCalledTimes(2);
  });

  it('does not hold the wallet refresh back behind a slow red-point request', () => {
    const { handlers, deps, fetchSummary } = setUp();
    // This request never settles, so a handler that awaited it before the wallet would leave
    // refreshWallet uncalled.
    fetchSummary.mockImplementation(() => new Promise(() => undefined));
    handlers.onRefreshBalanceEvent();
    expect(deps.refreshWallet).toHaveBeenCalledTimes(1);
  });
});

describe('the deposit event', () => {
  it('reads a 64-bit order number exactly', async () => {
    // The amount stays a text: as a number '250000.50' would lose its last zero.
    expect(await parseRechargeSuccessMessage(depositPayload(BIG_ORDER, true, '250000.50'))).toEqual({
      orderNo: BIG_ORDER,
      firstRecharge: true,
      rechargeAmount: '250000.50',
    });
  });

  // The repeats come 2 s and 62 s after the first, and the guard must still know the order at both
  // times. The reports stop at one while the wallet is refreshed for each of the three.
  it('reports the same order once, with its exact number, and sends one attribution event', async () => {
    const { handlers, deps, advance } = setUp();
    const payload = depositPayload(BIG_ORDER);
    await handlers.onRechargeSuccessEvent(payload);
    advance(2000);
    await handlers.onRechargeSuccessEvent(payload);
    advance(60_000);
    await handlers.onRechargeSuccessEvent(payload);
    const r = deps.reportRecharge;
    expect(r.reportRechargeData).toHaveBeenCalledTimes(1);
    // The bigint is handed over as decimal text, which keeps its last digit. The first argument is
    // the payload's firstRecharge flag and the last the current user's id.
    expect(r.reportRechargeData).toHaveBeenCalledWith(false, '9007199254740993', '150000', '1000001');
    expect(r.reportRechargeEvent).toHaveBeenCalledTimes(1);
    expect(r.trackFirstRechargeEvent).not.toHaveBeenCalled();
    // Every announcement of a deposit re-reads the balance, the repeats too.
    expect(deps.refreshWallet).toHaveBeenCalledTimes(3);
  });

  it('reports two orders arriving together each once', async () => {
    const { handlers, deps } = setUp();
    // The three handlers are started without waiting for one another, so the second can arrive
    // while the first is still at work; the order must be claimed in time for it to be refused.
    // Two distinct orders remain: the one ending in 1 goes to reportRechargeEvent, and the first
    // recharge ending in 2 to trackFirstRechargeEvent.
    await Promise.all([
      handlers.onRechargeSuccessEvent(depositPayload(202612310001n)),
      handlers.onRechargeSuccessEvent(depositPayload(202612310001n)),
      handlers.onRechargeSuccessEvent(depositPayload(202612310002n, true)),
    ]);
    expect(deps.reportRecharge.reportRechargeData).toHaveBeenCalledTimes(2);
    expect(deps.reportRecharge.trackFirstRechargeEvent).toHaveBeenCalledTimes(1);
    expect(deps.reportRecharge.reportRechargeEvent).toHaveBeenCalledTimes(1);
  });

  // The first three rows fail at reading the payload. The last one carries a valid deposit and is
  // held back only by the empty user id.
  it.each([
    ['a payload that is no protobuf', '%%%not base64%%%', '1000001'],
    ['an empty payload', '', '1000001'],
    ['a payload that is not a text', 12345, '1000001'],
    ['a deposit while nobody is signed in', depositPayload(202612310003n), ''],
  ])('reports nothing for %s', async (_what, payload, userId) => {
    const { handlers, deps } = setUp({ userId });
    await handlers.onRechargeSuccessEvent(payload);
    expect(deps.reportRecharge.reportRechargeData).not.toHaveBeenCalled();
    expect(deps.reportRecharge.reportRechargeEvent).not.toHaveBeenCalled();
    // A repeated order still refreshes the wallet; these cases must stop before that step.
    expect(deps.refreshWallet).not.toHaveBeenCalled();
  });
});
