// @vitest-environment node
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';
import { decodePayloadBytes, decodeWelfareGiftPayload } from '../src/core/socket/socket_events';
import { SocketService } from '../src/core/socket/socket_service';
import { createSimServer, type SimServer } from './server';
import { socketRecords } from './socket';

/**
 * One server serves the whole file, so its state is shared between tests and is cleared only by
 * the reset in afterEach.
 */
let server: SimServer;
/**
 * Holds each service made by client(), so that afterEach can close it even when a test fails
 * halfway.
 */
const services: SocketService[] = [];

beforeAll(async () => {
  server = await createSimServer({ port: 0, quiet: true });
});
afterEach(async () => {
  // Clients are closed before the reset. In the other order, a client still beating every 100 ms
  // could write a heartbeat into the fresh records of the next test. splice(0) empties the list
  // while handing over its items, so no service is closed twice.
  for (const s of services.splice(0)) s.closeService();
  await post('/__sim/reset', {});
});
afterAll(() => server.close());

async function post(path: string, body: unknown) {
  const res = await fetch(server.url + path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as { code: number; message: string; data: unknown } };
}

/**
 * Polls every 20 ms until read gives a truthy value, so 0, '' and false all count as not yet. The
 * value is tested before the deadline, so read runs at least once even with ms at 0.
 */
async function until<T>(read: () => T | undefined | null | false, what: string, ms = 4000): Promise<T> {
  const end = Date.now() + ms;
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((r) => setTimeout(r, 20));
  }
}

/**
 * Builds a service but leaves connecting to the test, which can add its event handlers first. The
 * short reconnection delay and heartbeat interval let both happen well inside the 4000 ms that
 * until allows.
 */
function client(token: string, deviceId = 'dv-test-01') {
  const service = new SocketService({
    options: {
      url: server.url,
      path: '/socket.io',
      reconnectionDelayMs: 50,
      reconnectionAttempts: 5000,
      autoConnect: true,
    },
    readDeviceId: async () => deviceId,
    readVersion: async () => '1.4.2',
    readToken: async () => token,
    channelType: () => 'Android-APP',
    currentGameId: () => 'slot-101',
    isNetworkAvailable: async () => true,
    heartbeatIntervalMs: 100,
  });
  services.push(service);
  return service;
}

describe('simulator socket', () => {
  // Each case passes the checks that come before the one it is meant to fail, because
  // handshakeRefusal reports only the first problem it finds.
  it.each([
    [{ 'channel-type': 'Android-APP', 'app-channel': 'ANDROID' }, 'device-id missing'],
    [{ 'device-id': 'dv-1', 'app-channel': 'ANDROID' }, 'channel-type not accepted: (none)'],
    [
      { 'device-id': 'dv-1', 'channel-type': 'Android-APP', 'app-channel': 'IOS' },
      'app-channel must be ANDROID',
    ],
  ])('refuses the handshake %j', async (query, reason) => {
    // Without reconnection the refused client makes a single attempt, and forceNew gives each case
    // a connection of its own.
    const socket = io(server.url, {
      transports: ['websocket'],
      path: '/socket.io',
      query,
      reconnection: false,
      forceNew: true,
    });
    const error = await new Promise<Error>((resolve) => socket.on('connect_error', resolve));
    socket.close();
    expect(error.message).toBe(reason);
    expect(socketRecords(server.sim.state).refused.map((r) => r.reason)).toContain(reason);
  });

  it('takes the login event and the heartbeats of a connected client', async () => {
    const service = client('tok-budi-7f3a91c2');
    await service.connectSocket();
    // One reference serves the whole test, since keep changes the lists in place and the reset
    // runs only between tests.
    const records = socketRecords(server.sim.state);
    const login = await until(() => records.logins[0], 'the login');
    expect(login).toMatchObject({ deviceId: 'dv-test-01', userId: '1000001' });
    const beat = await until(() => records.heartbeats[0], 'a heartbeat');
    expect(beat).toMatchObject({ type: 4, userId: '1000001', location: '{"id":"slot-101","type":"GAME"}' });
    expect(server.sim.logLines.some((l) => l.includes('socket heartbeat type 4 user 1000001'))).toBe(true);
    expect(server.sim.logLines.some((l) => l.includes('tok-budi'))).toBe(false);
  });

  it('pushes an event to one logged-in player, decoded exactly by the handler', async () => {
    const budi = client('tok-budi-7f3a91c2', 'dv-budi');
    const siti = client('tok-siti-2b8e44d0', 'dv-siti');
    const got: { who: string; payload: unknown }[] = [];
    budi.addSocketEventHandler('rechargeSuccess', (payload) => void got.push({ who: 'budi', payload }));
    siti.addSocketEventHandler('rechargeSuccess', (payload) => void got.push({ who: 'siti', payload }));
    await Promise.all([budi.connectSocket(), siti.connectSocket()]);
    // A socket enters its player's room only when its login is handled, so an emit sent right
    // after connecting could find the room empty.
    await until(() => socketRecords(server.sim.state).logins.length === 2, 'both logins');

    // The order number is 2^53 + 1, which a JavaScript number cannot hold. It travels as text in
    // the JSON and must come back as the exact bigint.
    const res = await post('/__sim/emit', {
      event: 'RECHARGE_SUCCESS_EVENT',
      userId: '1000001',
      message: {
        rechargeSuccessEvent: {
          rechargeAmount: '150000.00',
          firstRecharge: true,
          orderNo: '9007199254740993',
        },
      },
    });
    expect(res.body.data).toMatchObject({ delivered: 1 });
    await until(() => got.length > 0, 'the event');
    // Gives a wrongly sent copy time to reach siti; without the pause the next check could pass
    // too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(got.map((g) => g.who)).toEqual(['budi']);
    const event = decodePayloadBytes(got[0].payload).rechargeSuccessEvent;
    expect([event.orderNo, event.rechargeAmount, event.firstRecharge]).toEqual([
      9007199254740993n,
      '150000.00',
      true,
    ]);
  });

  it('pushes a raw payload to everyone', async () => {
    const service = client('');
    const got: unknown[] = [];
    service.addSocketEventHandler('amountGift', (p) => void got.push(p));
    await service.connectSocket();
    // Waits for the connection and not for a login, because an emit without userId goes to every
    // socket, in a player room or not.
    await until(() => service.status === 'connected', 'the connection');
    const res = await post('/__sim/emit', { event: 'WELFARE_GIFT_EVENT', payload: 'CgxXRy0yMDI0LTAwMDE=' });
    expect(res.body.data).toMatchObject({ delivered: 1 });
    await until(() => got.length > 0, 'the event');
    expect(decodeWelfareGiftPayload(got[0]).id).toBe('WG-2024-0001');
  });

  // The last case expects no fixed text, since its error comes from the protobuf library's JSON
  // parsing; only the status is checked.
  it.each([
    [{ event: 'lower_case' }, 'not an event name: lower_case'],
    [{ event: 'RANKING_EVENT', payload: 42 }, 'payload must be a base64 text'],
    [{ event: 'SOMETHING_NEW', message: {} }, 'no message type for SOMETHING_NEW; name one in messageType'],
    [{ event: 'RANKING_EVENT', message: { rankingEvent: 'x' } }, undefined],
  ])('refuses the emit %j', async (body, message) => {
    const res = await post('/__sim/emit', body);
    expect(res.status).toBe(400);
    if (message) expect(res.body.message).toBe(message);
  });

  it('connects again by itself after the simulator drops the connection', async () => {
    const service = client('tok-agus-9c1d7a55');
    await service.connectSocket();
    await until(() => service.status === 'connected', 'the connection');
    // The first login must be recorded before the drop, so that a count of two proves a login on
    // the new connection.
    await until(() => socketRecords(server.sim.state).logins.length === 1, 'the login');
    const res = await post('/__sim/socket/drop', {});
    expect(res.body.data).toEqual({ dropped: 1 });
    // Without this wait the next one could pass at once on the old connection's status.
    await until(() => service.status !== 'connected', 'the drop');
    await until(() => service.status === 'connected', 'the connection to come back');
    await until(() => socketRecords(server.sim.state).logins.length === 2, 'the login on the new connection');
  });
});
