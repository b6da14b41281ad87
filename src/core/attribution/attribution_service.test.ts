/*
 * Runs AttributionService against fake SDKs and checks the exact event specs that reach Adjust,
 * then checks how the recharge report writes its numbers. The service cases cover amounts that
 * must not be sent, the difference between revenue and plain events, the single SDK start, and
 * failures that end in the log. The report cases centre on 64-bit order numbers, which must keep
 * their digits, and on which unreadable fields become 0 and which one stops the report.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import type { AdjustEventSpec, AdjustSdk, AppsFlyerSdk } from '@/platform/attribution/attribution';
import { AttributionService, type AttributionConfig } from './attribution_service';
import { rechargeReportBody, reportRechargeData, FormatError } from './recharge_report';

const CONFIG: AttributionConfig = {
  adjustEnabled: true,
  appsFlyerEnabled: false,
  adjustAppToken: 'abc123def456',
  adjustTokens: { register: 'reg001', login: 'log001', recharge: 'rch001', first_recharge: 'frc001' },
};

/**
 * Builds a service for a logged-in player, with Adjust on and AppsFlyer off unless the case
 * overrides them. The specs passed to Adjust's trackEvent collect in events, in call order.
 */
function setup(config: Partial<AttributionConfig> = {}) {
  const events: AdjustEventSpec[] = [];
  const adjust: AdjustSdk = {
    start: vi.fn(async () => undefined),
    trackEvent: vi.fn(async (e) => void events.push(e)),
  };
  const appsFlyer: AppsFlyerSdk = {
    start: vi.fn(async () => undefined),
    logEvent: vi.fn(async () => undefined),
  };
  const service = new AttributionService({
    adjust,
    appsFlyer,
    config: { ...CONFIG, ...config },
    currentUser: () => ({ userId: '1000002', userType: 1 }),
    externalDeviceId: () => 'ext-1000002',
  });
  return { service, events, adjust, appsFlyer };
}

describe('revenue events', () => {
  // '-5' is a readable number but not above zero. '1e400' has the form of a number but overflows
  // to Infinity, so it is read as 0, as are 'abc' and the empty text.
  it.each(['0', '-5', 'abc', '', '1e400'])('amount %j sends nothing', async (amount) => {
    const { service, adjust } = setup();
    await service.trackRevenueEvent('recharge', { rechargeAmount: amount, orderNo: 1n });
    expect(adjust.trackEvent).not.toHaveBeenCalled();
  });

  it('sends revenue in IDR with the callback parameters in order and the order number as dedup id', async () => {
    const { service, events } = setup();
    // The order number is far above 2^53, so passing it through a number would change its last
    // digits. It goes in as a bigint and comes out as text.
    await service.trackFirstRechargeEvent({ rechargeAmount: '50000.0', orderNo: 1876543210987654321n });
    expect(events).toEqual([
      {
        token: 'frc001',
        revenue: { amount: 50000, currency: 'IDR' },
        callbackParams: [
          ['userId', '1000002'],
          ['channelId', '213'],
          ['orderNo', '1876543210987654321'],
        ],
        partnerParams: [],
        deduplicationId: '1876543210987654321',
      },
    ]);
  });

  it('falls back to IDR when the values carry no currency', async () => {
    const { service, events } = setup();
    // Calls the general method directly, since trackRevenueEvent would fill in the currency
    // itself. The final true selects the revenue form of the event.
    await service.trackAttributionEvent('recharge', {}, { revenue: 10000, orderNo: '77' }, true);
    expect(events[0].revenue).toEqual({ amount: 10000, currency: 'IDR' });
    expect(events[0].deduplicationId).toBe('77');
  });
});

describe('plain events and switches', () => {
  it('sends register with every common value as a partner parameter, starting Adjust once', async () => {
    const { service, events, adjust, appsFlyer } = setup();
    await service.trackRegisterEvent();
    await service.trackLoginEvent();
    // The login event finds the SDK already started and goes straight to sending.
    expect(adjust.start).toHaveBeenCalledTimes(1);
    expect(adjust.start).toHaveBeenCalledWith(
      expect.objectContaining({ externalDeviceId: 'ext-1000002', environment: 'production' }),
    );
    expect(events.map((e) => e.token)).toEqual(['reg001', 'log001']);
    expect(events[0].partnerParams).toEqual([
      ['channelId', '213'],
      ['userId', '1000002'],
      ['userType', '1'],
    ]);
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
  });

  it('with AppsFlyer on, its unstarted SDK logs the event as not sent', async () => {
    const lines: string[] = [];
    const restore = recordLog((t) => void lines.push(t));
    const { service, appsFlyer } = setup({ appsFlyerEnabled: true, adjustEnabled: false });
    await service.trackLoginEvent();
    restore();
    expect(appsFlyer.logEvent).not.toHaveBeenCalled();
    expect(lines).toContain('SDK not started, event [login] not sent');
  });

  it('an SDK failure is logged, never thrown', async () => {
    const lines: string[] = [];
    const restore = recordLog((t) => void lines.push(t));
    const { service, adjust } = setup();
    // Only the first call rejects. The failure is caught inside the Adjust branch, so the caller's
    // promise still resolves and the error appears only in the log.
    vi.mocked(adjust.trackEvent).mockRejectedValueOnce(new Error('bridge gone'));
    await expect(service.trackLoginEvent()).resolves.toBeUndefined();
    restore();
    expect(lines).toContain('[AfAndAdLogEvent ERROR] Adjust event tracking failed: Error: bridge gone');
  });
});

describe('recharge report', () => {
  it('writes a 64-bit order number as its exact digits where the engine has raw JSON numbers', () => {
    const j = JSON as unknown as { rawJSON?: (t: string) => unknown };
    // JSON is shared by the whole process, so the previous value, possibly undefined, is kept and
    // put back in the finally block.
    const had = j.rawJSON;
    // A stand-in that marks what the engine would write without quotes.
    j.rawJSON = (t: string) => `<raw ${t}>`;
    try {
      const body = rechargeReportBody(true, '1876543210987654321', '50000.00', '1000002');
      // The HTTP client copies every plain object of a request's config; the numbers must survive it.
      const copyPlain = (v: unknown): unknown =>
        v !== null && typeof v === 'object' && Object.getPrototypeOf(v) === Object.prototype
          ? Object.fromEntries(Object.entries(v).map(([k, x]) => [k, copyPlain(x)]))
          : v;
      expect(JSON.stringify(copyPlain(body))).toBe(
        '{"orderNo":"<raw 1876543210987654321>","firstRecharge":true,"amount":50000,"userId":"<raw 1000002>","channelId":213}',
      );
    } finally {
      j.rawJSON = had;
    }
  });

  // The largest safe integer is 9007199254740991. The 19-digit order exceeds it and stays text,
  // while '+1000002' fits and becomes the number 1000002.
  it('without raw JSON numbers, never rounds: a safe integer is a number, a larger one its text', () => {
    expect(rechargeReportBody(false, '1876543210987654321', '1.5', '+1000002')).toEqual({
      orderNo: '1876543210987654321',
      firstRecharge: false,
      amount: 1.5,
      userId: 1000002,
      channelId: 213,
    });
  });

  // '12.5' is a number but not a whole one, so it is no order number and gives 0. In the last row
  // the order 7 survives although its amount overflows, so each field is judged separately.
  it.each([
    ['x1', 'abc', 0, 0],
    ['12.5', '', 0, 0],
    ['7', '1e400', 7, 0],
  ])('unparsable order %j / amount %j become 0', (orderNo, amount, order, value) => {
    expect(rechargeReportBody(false, orderNo, amount, '5')).toMatchObject({ orderNo: order, amount: value });
  });

  // Order and amount are valid here, so the user id alone causes the failure. It has to occur
  // before send is called, so that no partial report goes out.
  it.each(['budi', '', '1e400'])('a user id %j that is not a number fails the report', async (userId) => {
    const send = vi.fn();
    await expect(reportRechargeData(send, false, '1', '100', userId)).rejects.toBeInstanceOf(FormatError);
    expect(send).not.toHaveBeenCalled();
  });
});
