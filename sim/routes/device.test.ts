import Fastify from 'fastify';
import type { Server as IoServer } from 'socket.io';
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok, SimError, type Sim, type SimHandler } from '../sim';
import { devicesOf, forgetDevice, isKnownDevice } from '../state/devices';
import { SimState } from '../state/index';
import { register as registerDataReport } from './data_report';
import { checkRegistration, register as registerDevice } from './device';

/** The routes over a bare Fastify app: the server's own request checks are not under test here. */
async function harness() {
  const app = Fastify();
  const handlers = new Map<string, SimHandler>();
  const state = new SimState();
  const sim = {
    state,
    io: {} as IoServer,
    app,
    get: (p: string, h: SimHandler) => void handlers.set(`GET ${p}`, h),
    post: (p: string, h: SimHandler) => void handlers.set(`POST ${p}`, h),
    log: () => undefined,
  } as unknown as Sim;
  registerDevice(sim);
  registerDataReport(sim);
  app.post('/*', async (request) => {
    const h = handlers.get(`POST ${request.url.split('?')[0]}`);
    if (!h) return fail(404, 'unknown');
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
        }),
      );
    } catch (e) {
      if (e instanceof SimError) return fail(e.code, e.message);
      throw e;
    }
  });
  await app.ready();
  return { app, state };
}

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
    const again = (
      await app.inject({ method: 'POST', url: '/usercenter-api/device/register', payload: NAV })
    ).json();
    expect(again.data).toMatchObject({ deviceId: id, newDevice: false });

    const forgotten = (await app.inject({ method: 'POST', url: '/__sim/forget-device', payload: {} })).json();
    expect(forgotten.data.forgotten).toBe(id);
    expect(isKnownDevice(state, id)).toBe(false);
    expect(forgetDevice(state, 'dv-unknown')).toBeNull();
    const fresh = (
      await app.inject({ method: 'POST', url: '/usercenter-api/device/register', payload: NAV })
    ).json();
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
    expect(bad.code).not.toBe(0);
    const good = await app.inject({
      method: 'POST',
      url: '/usercenter-api/device/fireBaseToken',
      headers: { 'device-id': 'dv1' },
      payload: { fireBaseToken: 'fcm-tok' },
    });
    expect(good.json().code).toBe(0);
    expect(devicesOf(state).pushTokens).toMatchObject([{ deviceId: 'dv1', token: 'fcm-tok' }]);
  });
});

describe('recharge report', () => {
  const post = (app: Awaited<ReturnType<typeof harness>>['app'], body: string, nonce: string) =>
    app.inject({
      method: 'POST',
      url: '/ordercenter-api/dataReport/recharge',
      headers: { 'content-type': 'application/json', nonce },
      payload: body,
    });

  it('reads a 64-bit order number from the raw text, exactly', async () => {
    const { app, state } = await harness();
    close = () => app.close();
    const res = await post(
      app,
      '{"orderNo":1876543210987654321,"firstRecharge":true,"amount":50000,"userId":1000002,"channelId":213}',
      'n1',
    );
    expect(res.json().code).toBe(0);
    expect(devicesOf(state).rechargeReports).toEqual([
      { orderNo: '1876543210987654321', firstRecharge: true, amount: 50000, userId: 1000002, channelId: 213 },
    ]);
  });

  it.each([
    [
      '{"orderNo":"1876543210987654321","firstRecharge":true,"amount":1,"userId":1,"channelId":213}',
      'orderNo',
    ],
    ['{"orderNo":1.5,"firstRecharge":true,"amount":1,"userId":1,"channelId":213}', 'orderNo'],
    ['{"orderNo":1,"firstRecharge":"yes","amount":1,"userId":1,"channelId":213}', 'firstRecharge'],
    ['{"orderNo":1,"firstRecharge":true,"amount":1,"userId":1,"channelId":"213"}', 'channelId'],
  ])('refuses %s', async (body, field) => {
    const { app, state } = await harness();
    close = () => app.close();
    const res = (await post(app, body, 'n2')).json();
    expect(res.code).not.toBe(0);
    expect(res.message).toContain(field);
    expect(devicesOf(state).rechargeReports).toHaveLength(0);
  });
});
