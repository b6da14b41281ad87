// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok, SimError } from '../sim';
import { devicesOf, forgetDevice, isKnownDevice } from '../state/devices';
import { bareSim } from '../bare_sim.test_support';
import { createHmac, randomUUID } from 'node:crypto';
import { DEFAULT_SIGN_KEY, setRequestChecks } from '../checks';
import { createSimServer, type SimServer } from '../server';
import { ExactInt, parseJsonExact } from '../json_exact';
import { register as registerDataReport, REPORT_FOR_ANOTHER_PLAYER_CODE } from './data_report';
import { checkRegistration, register as registerDevice } from './device';

/** The routes over a bare Fastify app: the server's own request checks are not under test here. */
async function harness() {
  // `bareSim` collects the handlers that `register` adds through `sim.post` in a map, so they need
  // the catch-all route below to be reachable. Routes the modules put directly on `sim.app`, such
  // as the /__sim ones, are served by Fastify itself, which prefers an exact path to the wildcard.
  const { app, handlers, state, sim } = bareSim();
  registerDevice(sim);
  registerDataReport(sim);
  app.post('/*', async (request) => {
    // The map is keyed by method and bare path, so the query is cut off before the lookup.
    const h = handlers.get(`POST ${request.url.split('?')[0]}`);
    if (!h) return fail(404, 'unknown');
    // Fastify may give a repeated header as a list; the handlers get plain strings.
    const headers = Object.fromEntries(Object.entries(request.headers).map(([k, v]) => [k, String(v)]));
    try {
      return ok(
        await h({
          method: 'POST',
          path: request.url,
          query: {},
          body: request.body,
          headers,
          deviceId: headers['device-id'],
          player: state.playerByToken(headers['token']),
        }),
      );
    } catch (e) {
      // A SimError becomes an ordinary answer with its code, which the tests read from the body.
      // Anything else is thrown on, so a programming error is not mistaken for a refusal.
      if (e instanceof SimError) return fail(e.code, e.message);
      throw e;
    }
  });
  // The app never listens on a port; `inject` passes requests to it in memory.
  await app.ready();
  return { app, state };
}

/**
 * A registration that passes every check, for tests to patch. The sizes are text, and the
 * fingerprint is 64 hex characters (a pair repeated 32 times).
 */
const NAV = {
  appCodeName: 'Mozilla',
  appName: 'Netscape',
  hardwareConcurrency: '20',
  platform: 'Android 13',
  vendor: 'Xiaomi',
  deviceUa: 'Redmi 23053RN02Y',
  deviceWidth: '393',
  deviceHeight: '873',
  fingerPrintId: 'ab'.repeat(32),
};

/**
 * Set by each test that starts an app and run after it, even when an expectation failed. Tests
 * that start none leave it null, so the hook does nothing.
 */
let close: (() => Promise<void>) | null = null;
afterEach(async () => {
  await close?.();
  close = null;
});

describe('device registration', () => {
  it.each([
    [{ appCodeName: 'Chrome' }, 'appCodeName'],
    [{ deviceWidth: 393 }, 'deviceWidth'],
    [{ fingerPrintId: 'XYZ' }, 'fingerPrintId'],
    [{ platform: 'iOS 17' }, 'platform'],
    [{ geeToken: 'tk' }, 'geeToken'],
    [{ geeToken: 'tk', geeTokenOffline: 'no' }, 'geeTokenOffline'],
  ])('refuses %j', (patch, field) => {
    // Given a string, `toThrow` looks for it within the message, so each row checks that the
    // refusal names the field at fault.
    expect(() => checkRegistration({ ...NAV, ...patch })).toThrow(field);
  });

  it('issues an id, gives a known phone its id back, and forgets on request', async () => {
    const { app, state } = await harness();
    close = () => app.close();
    const first = (
      await app.inject({ method: 'POST', url: '/usercenter-api/device/register', payload: NAV })
    ).json();
    expect(first.code).toBe(0);
    expect(first.data).toMatchObject({ newDevice: true, thirdCertification: false });
    const id = first.data.deviceId as string;
    expect(isKnownDevice(state, id)).toBe(true);
    // The same details sent again must find the first registration, and `newDevice` tells the two
    // answers apart.
    const again = (
      await app.inject({ method: 'POST', url: '/usercenter-api/device/register', payload: NAV })
    ).json();
    expect(again.data).toMatchObject({ deviceId: id, newDevice: false });

    // The body names no device; the answer reports which one was dropped, here the only one
    // registered.
    const forgotten = (await app.inject({ method: 'POST', url: '/__sim/forget-device', payload: {} })).json();
    expect(forgotten.data.forgotten).toBe(id);
    expect(isKnownDevice(state, id)).toBe(false);
    // An unknown id gives null and does not throw.
    expect(forgetDevice(state, 'dv-unknown')).toBeNull();
    const fresh = (
      await app.inject({ method: 'POST', url: '/usercenter-api/device/register', payload: NAV })
    ).json();
    // The phone's details have not changed, so a new id proves that the old link between them and
    // the id is gone.
    expect(fresh.data.deviceId).not.toBe(id);
  });

  it('records push tokens and refuses an empty one', async () => {
    const { app, state } = await harness();
    close = () => app.close();
    const bad = (
      await app.inject({
        method: 'POST',
        url: '/usercenter-api/device/fireBaseToken',
        payload: { fireBaseToken: ' ' },
      })
    ).json();
    // A single space counts as empty.
    expect(bad.code).not.toBe(0);
    const good = await app.inject({
      method: 'POST',
      url: '/usercenter-api/device/fireBaseToken',
      headers: { 'device-id': 'dv1' },
      payload: { fireBaseToken: 'fcm-tok' },
    });
    expect(good.json().code).toBe(0);
    // The device id comes from the header, not the body. `toMatchObject` also compares the length
    // of a list, so this shows that the blank token was not stored.
    expect(devicesOf(state).pushTokens).toMatchObject([{ deviceId: 'dv1', token: 'fcm-tok' }]);
  });
});

describe('recharge report', () => {
  type Harness = Awaited<ReturnType<typeof harness>>;
  /** A report with the login token of `userId` (a bare player put in for the test). */
  const post = ({ app, state }: Harness, body: string, userId = /"userId":"?(\d+)/.exec(body)?.[1] ?? '1') => {
    // The handler needs no more of a player than the id, so the cast stands in for the other
    // fields. The id is cut from the raw body as text, which keeps a long one exact; a body
    // without a numeric id, such as "u1", falls back to player 1.
    if (!state.players.has(userId)) state.players.set(userId, { userId } as never);
    // The body is sent as a ready string because building it with JSON.stringify from numbers
    // would round the long ones before the server saw them.
    return app.inject({
      method: 'POST',
      url: '/ordercenter-api/dataReport/recharge',
      headers: { 'content-type': 'application/json', token: state.issueToken(userId) },
      payload: body,
    });
  };

  it.each([
    // A literal beyond 2^53, as an engine with raw JSON numbers writes it.
    [
      '{"orderNo":1876543210987654321,"firstRecharge":true,"amount":50000,"userId":1000002,"channelId":213}',
      '1876543210987654321',
      '1000002',
    ],
    // The same number as text, the app's form where the engine has no raw JSON numbers.
    [
      '{"orderNo":"9223372036854775807","firstRecharge":true,"amount":50000,"userId":"9007199254740993","channelId":213}',
      '9223372036854775807',
      '9007199254740993',
    ],
  ])('keeps the 64-bit numbers of %s exact', async (body, orderNo, userId) => {
    const h = await harness();
    const { app, state } = h;
    close = () => app.close();
    const res = await post(h, body);
    expect(res.json().code).toBe(0);
    // 9007199254740993 is 2^53 + 1, which a plain number would turn into 9007199254740992, so one
    // rounding step anywhere on the way fails this comparison.
    expect(devicesOf(state).rechargeReports).toEqual([
      { orderNo, firstRecharge: true, amount: 50000, userId, channelId: 213 },
    ]);
  });

  it('counts the reports of each order, so a test sees an order reported twice', async () => {
    const h = await harness();
    const { app } = h;
    close = () => app.close();
    // The number is pasted in without quotes, so the body carries a true JSON literal with all its
    // digits.
    const body = (orderNo: string) =>
      `{"orderNo":${orderNo},"firstRecharge":false,"amount":150000,"userId":1000001,"channelId":213}`;
    // A repeated order is accepted and kept again; the server does not merge it, which is why the
    // count can reveal a double report.
    for (const orderNo of ['9007199254740993', '9007199254740993', '202612310001'])
      expect((await post(h, body(orderNo))).json().code).toBe(0);
    const counted = await app.inject({ method: 'GET', url: '/__sim/recharge_reports' });
    expect(counted.json().data.perOrder).toEqual({ '9007199254740993': 2, '202612310001': 1 });
  });

  it.each([
    ['{"orderNo":1.5,"firstRecharge":true,"amount":1,"userId":1,"channelId":213}', 'orderNo'],
    ['{"orderNo":9223372036854775808,"firstRecharge":true,"amount":1,"userId":1,"channelId":213}', 'orderNo'],
    ['{"orderNo":"12a","firstRecharge":true,"amount":1,"userId":1,"channelId":213}', 'orderNo'],
    ['{"orderNo":1,"firstRecharge":"yes","amount":1,"userId":1,"channelId":213}', 'firstRecharge'],
    ['{"orderNo":1,"firstRecharge":true,"amount":"1","userId":1,"channelId":213}', 'amount'],
    ['{"orderNo":1,"firstRecharge":true,"amount":1,"userId":"u1","channelId":213}', 'userId'],
    ['{"orderNo":1,"firstRecharge":true,"amount":1,"userId":1,"channelId":"213"}', 'channelId'],
  ])('refuses %s', async (body, field) => {
    // The second row's order number is 2^63, one above the largest signed 64-bit value. The
    // `userId` in the channelId row must match the token's player, since that comparison comes
    // first and would otherwise answer with a different refusal.
    const h = await harness();
    const { app, state } = h;
    close = () => app.close();
    const res = (await post(h, body)).json();
    expect(res.code).not.toBe(0);
    expect(res.message).toContain(field);
    // A report is stored only after its last check, so a refused one leaves the list empty.
    expect(devicesOf(state).rechargeReports).toHaveLength(0);
  });

  it('takes the player from the token: a report without one, or for another player, is refused and not kept', async () => {
    const h = await harness();
    const { app, state } = h;
    close = () => app.close();
    const body = '{"orderNo":202612310007,"firstRecharge":false,"amount":75000,"userId":1000002,"channelId":213}';
    // Sent without the `post` helper, which would always add a token.
    const anonymous = await app.inject({
      method: 'POST',
      url: '/ordercenter-api/dataReport/recharge',
      headers: { 'content-type': 'application/json' },
      payload: body,
    });
    expect(anonymous.json().code).toBe(10010);
    const other = (await post(h, body, '1000001')).json();
    expect(other.code).toBe(REPORT_FOR_ANOTHER_PLAYER_CODE);
    expect(devicesOf(state).rechargeReports).toHaveLength(0);
    // The count is 1 and not 2: the anonymous report stopped at the sign-in check, before the code
    // that counts refusals.
    expect(devicesOf(state).refusedRechargeReports).toBe(1);
    // The same body passes with its own player's token, so the earlier refusals were due to the
    // token alone.
    expect((await post(h, body, '1000002')).json().code).toBe(0);
    expect(devicesOf(state).rechargeReports).toMatchObject([{ orderNo: '202612310007', userId: '1000002' }]);
  });

  it('reads big integer literals exactly at any depth and leaves strings and reals alone', () => {
    // Covers both signs, nesting, and an escaped quote inside a string, after which a scanner that
    // lost its place would treat the following digits as a number.
    const parsed = parseJsonExact(
      '{"a":9223372036854775807,"b":[-9007199254740993,{"c":12}],"d":"9223372036854775807 \\" 1e400","e":1.5e3}',
    ) as { a: ExactInt; b: [ExactInt, { c: number }]; d: string; e: number };
    expect(parsed.a).toBeInstanceOf(ExactInt);
    expect(parsed.a.digits).toBe('9223372036854775807');
    expect(parsed.b[0].digits).toBe('-9007199254740993');
    // A small integer stays an ordinary number; the two long ones above are wrapped because a
    // number cannot hold them.
    expect(parsed.b[1].c).toBe(12);
    expect(parsed.d).toBe('9223372036854775807 " 1e400');
    expect(parsed.e).toBe(1500);
  });
});

describe('recharge report through the full simulator checks', () => {
  let server: SimServer | null = null;
  // The request checks are a switch outside the server object, so closing the server does not turn
  // them off; left on, they would reach later tests.
  afterEach(async () => {
    await server?.close();
    server = null;
    setRequestChecks(false);
  });

  /** A request signed by hand over the canonical text, with the headers the app sends. */
  async function signedPost(
    url: string,
    path: string,
    rawBody: string,
    canonical: string,
    deviceId?: string,
    token?: string,
  ) {
    // The signed text is the path followed directly by the canonical fields, with nothing between
    // them. The canonical text is a separate argument from the raw body, so a test states exactly
    // which digits it signed.
    const sign = createHmac('sha256', Buffer.from(DEFAULT_SIGN_KEY, 'utf8'))
      .update(path + canonical, 'utf8')
      .digest('base64');
    // Timestamp and nonce are made anew for each call, so sending the same body twice still gives
    // two distinct requests. The device id and token are left out when not given, as a first
    // registration has no id yet.
    const res = await fetch(url + path, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'app-channel': 'ANDROID',
        'channel-id': '213',
        'channel-type': 'Android-APP',
        'application-id': 'com.qusen.com',
        version: '1.1.6',
        patch: '0',
        timestamp: String(Date.now()),
        nonce: randomUUID(),
        sign,
        ...(deviceId ? { 'device-id': deviceId } : {}),
        ...(token ? { token } : {}),
      },
      body: rawBody,
    });
    return (await res.json()) as { code: number; message: string; data: unknown };
  }

  it('a 64-bit literal passes the signature made over its exact digits and is recorded exactly', async () => {
    // The checks are switched on before the server is created, so even the registration has to be
    // signed.
    setRequestChecks(true);
    server = await createSimServer({ quiet: true });
    const nav = { ...NAV, fingerPrintId: 'cd'.repeat(32) };
    // Fields are sorted by key and joined as key=value with "&". The default sort compares
    // character codes, so "deviceHeight" precedes "deviceUa", which precedes "deviceWidth".
    const navCanonical = Object.keys(nav)
      .sort()
      .map((k) => `${k}=${nav[k as keyof typeof nav]}`)
      .join('&');
    const reg = await signedPost(
      server.url,
      '/usercenter-api/device/register',
      JSON.stringify(nav),
      navCanonical,
    );
    expect(reg.code).toBe(0);
    // The report is sent with an id issued by this server, since the checks also cover the device.
    const deviceId = (reg.data as { deviceId: string }).deviceId;

    // Written by hand because JSON.stringify cannot produce this literal from a number. The keys
    // are unsorted here and sorted in the canonical text, so the signature does not depend on
    // their order in the body.
    const raw =
      '{"orderNo":9223372036854775807,"firstRecharge":false,"amount":150000.5,"userId":1000002,"channelId":213}';
    const canonical =
      'amount=150000.5&channelId=213&firstRecharge=false&orderNo=9223372036854775807&userId=1000002';
    const res = await signedPost(
      server.url,
      '/ordercenter-api/dataReport/recharge',
      raw,
      canonical,
      deviceId,
      server.sim.state.issueToken('1000002'),
    );
    // Had the server read the order number as a plain number, it would print as
    // 9223372036854776000, and a signature computed from that would not match.
    expect(res).toMatchObject({ code: 0 });
    expect(devicesOf(server.sim.state).rechargeReports).toEqual([
      {
        orderNo: '9223372036854775807',
        firstRecharge: false,
        amount: 150000.5,
        userId: '1000002',
        channelId: 213,
      },
    ]);
  });

  it('the fault control forgets a device: its next request is refused with 20056', async () => {
    setRequestChecks(true);
    server = await createSimServer({ quiet: true });
    const nav = { ...NAV, fingerPrintId: 'ef'.repeat(32) };
    const navCanonical = Object.keys(nav)
      .sort()
      .map((k) => `${k}=${nav[k as keyof typeof nav]}`)
      .join('&');
    const reg = await signedPost(
      server.url,
      '/usercenter-api/device/register',
      JSON.stringify(nav),
      navCanonical,
    );
    const deviceId = (reg.data as { deviceId: string }).deviceId;
    // Both calls send the same body with the same device id, so only the server's memory of the
    // device can change the outcome.
    const tokenPost = () =>
      signedPost(
        server!.url,
        '/usercenter-api/device/fireBaseToken',
        '{"fireBaseToken":"fcm-1"}',
        'fireBaseToken=fcm-1',
        deviceId,
      );
    // Proves that the device is accepted first; without it, the later refusal could have another
    // cause.
    expect((await tokenPost()).code).toBe(0);
    // This control request carries no signature or device headers and is answered even with the
    // checks on.
    const res = await fetch(`${server.url}/__sim/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ kind: 'forget-device' }),
    });
    expect(((await res.json()) as { data: unknown }).data).toEqual({ forgotten: deviceId });
    // The code comes from the request checks, which refuse the unknown device before its push
    // token is handled.
    expect((await tokenPost()).code).toBe(20056);
  });
});
