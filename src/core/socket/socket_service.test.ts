import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { recordLog } from '@/common/log.test_support';
import { buildHeartbeatPayload, SocketStatus } from './socket_events';
import { defaultSocketOptions, SocketService, type SocketServiceDeps } from './socket_service';
import { FakeSocket, type Listener } from './socket_fakes';

interface Stored {
  deviceId: string;
  version: string;
  token: string;
  network: boolean;
  gameId: string;
}

function setUp(initial: Partial<Stored> = {}, extra: Partial<SocketServiceDeps> = {}) {
  const stored: Stored = {
    deviceId: 'dv-a1',
    version: '1.4.2',
    token: 'tok-budi-7f3a91c2',
    network: true,
    gameId: '',
    ...initial,
  };
  const sockets: FakeSocket[] = [];
  const deps: SocketServiceDeps = {
    options: defaultSocketOptions('ws://sim.local:5180'),
    readDeviceId: async () => stored.deviceId,
    readVersion: async () => stored.version,
    readToken: async () => stored.token,
    channelType: () => 'Android-APP',
    currentGameId: () => stored.gameId,
    isNetworkAvailable: async () => stored.network,
    createSocket: (url, options) => {
      const s = new FakeSocket(url, options as Record<string, unknown>);
      sockets.push(s);
      return s as unknown as Socket;
    },
    ...extra,
  };
  const service = new SocketService(deps);
  const last = () => sockets[sockets.length - 1];
  return { stored, sockets, service, last };
}

const flush = () => new Promise<void>((r) => setTimeout(r, 0));

/** A promise the test settles by hand, counting who waited on it. */
function gate() {
  let open: () => void = () => {};
  const state = { waits: 0, promise: new Promise<void>((r) => (open = r)) };
  return { state, wait: () => (state.waits++, state.promise), open: () => open() };
}

describe('the first connection at start-up', () => {
  it('waits for the start before its first connection only, and registers the handlers before the socket', async () => {
    const start = gate();
    const steps: string[] = [];
    const { service, sockets, stored } = setUp(
      {},
      {
        beforeFirstConnection: start.wait,
        betweenSteps: async () => void steps.push(`pause after ${sockets.length} socket(s)`),
      },
    );
    service.setEventRegistrar(() => void steps.push('handlers'));
    const first = service.connectSocket();
    await flush();
    expect(sockets).toHaveLength(0);
    start.open();
    await first;
    expect(sockets).toHaveLength(1);
    expect(steps).toEqual(['handlers', 'pause after 0 socket(s)']);
    // A new device id asks for a new socket: it does not wait for the start again.
    stored.deviceId = 'dv-b2';
    await service.connectSocket();
    expect(start.state.waits).toBe(1);
    expect(sockets).toHaveLength(2);
  });

  it('hands an event that comes at once with the first socket to the handlers the registrar is still loading', async () => {
    const handlersLoaded = gate();
    const balance = vi.fn();
    const { service, sockets } = setUp(
      {},
      {
        // The server pushes an event as soon as the socket is there.
        createSocket: (url, options) => {
          const s = new FakeSocket(url, options as Record<string, unknown>);
          sockets.push(s);
          queueMicrotask(() => s.fire('REFRESH_USER_BALANCE', 'CAQ='));
          return s as unknown as Socket;
        },
      },
    );
    service.setEventRegistrar(async (s) => {
      await handlersLoaded.wait();
      s.addSocketEventHandler('refreshBalance', balance);
    });
    const first = service.connectSocket();
    await flush();
    expect(sockets).toHaveLength(0);
    handlersLoaded.open();
    await first;
    await flush();
    expect(balance).toHaveBeenCalledExactlyOnceWith('CAQ=');
  });

  it('connects without the handlers when they fail to load, and registers them with the next socket', async () => {
    const warnings: string[] = [];
    const restore = recordLog((text, _extra, level) => level === 'warn' && warnings.push(text));
    const { service, sockets, stored } = setUp();
    const registrar = vi
      .fn<(s: SocketService) => Promise<void>>()
      .mockRejectedValueOnce(new Error('chunk fetch failed'))
      .mockImplementation(async (s) => s.addSocketEventHandler('logout', () => {}));
    service.setEventRegistrar(registrar);
    await service.connectSocket();
    expect(sockets).toHaveLength(1);
    expect(warnings.join('\n')).toContain('chunk fetch failed');
    stored.deviceId = 'dv-b2';
    await service.connectSocket();
    restore();
    expect(registrar).toHaveBeenCalledTimes(2);
    expect(sockets[1].listeners('LOGOUT_MESSAGE_EVENT')).toHaveLength(1);
  });

  it('makes no socket when the service closes while waiting for the start', async () => {
    const start = gate();
    const { service, sockets } = setUp({}, { beforeFirstConnection: start.wait });
    const first = service.connectSocket();
    await flush();
    service.onClose();
    start.open();
    await first;
    expect(sockets).toHaveLength(0);
  });
});

describe('connecting', () => {
  it('makes one socket for two calls in a row with the same device id, with the options and handshake', async () => {
    const { service, sockets } = setUp();
    await Promise.all([service.connectSocket(), service.connectSocket()]);
    expect(sockets).toHaveLength(1);
    const { url, options } = sockets[0];
    expect(url).toBe('ws://sim.local:5180');
    expect(options).toMatchObject({
      forceNew: true,
      transports: ['websocket'],
      path: '/socket.io',
      reconnectionAttempts: 5000,
      reconnectionDelay: 5000,
      autoConnect: true,
    });
    const handshake = {
      'device-id': 'dv-a1',
      version: '1.4.2',
      'channel-type': 'Android-APP',
      'app-channel': 'ANDROID',
    };
    expect(Object.entries(options.query as object)).toEqual(Object.entries(handshake));
    expect(options.extraHeaders).toEqual(handshake);
  });

  it('leaves "version" out when none is stored', async () => {
    const { service, last } = setUp({ version: '' });
    await service.connectSocket();
    expect(Object.keys(last().options.query as object)).toEqual(['device-id', 'channel-type', 'app-channel']);
  });

  it('never connects without a device id', async () => {
    const { service, sockets } = setUp({ deviceId: '' });
    await service.connectSocket();
    await service.reconnectSocketIfNeeded();
    expect(sockets).toHaveLength(0);
    expect(service.hasSocket).toBe(false);
  });

  it('makes a new socket when the device id changes, disposing of the old one', async () => {
    const { service, sockets, stored } = setUp();
    const handler = vi.fn();
    service.addSocketEventHandler('ranking', handler);
    await service.connectSocket();
    stored.deviceId = 'dv-b2';
    await service.connectSocket();
    expect(sockets).toHaveLength(2);
    expect(sockets[0].disconnects).toBeGreaterThan(0);
    expect(sockets[0].handlers.size).toBe(0);
    expect((sockets[1].options.query as Record<string, string>)['device-id']).toBe('dv-b2');
    sockets[1].fire('RANKING_EVENT', 'IhgI');
    expect(handler).toHaveBeenCalledExactlyOnceWith('IhgI');
  });

  it('does nothing after the service is closed', async () => {
    const { service, sockets } = setUp();
    await service.connectSocket();
    service.closeService();
    expect(sockets[0].disconnects).toBeGreaterThan(0);
    expect(sockets[0].io.engine.close).toHaveBeenCalled();
    await service.connectSocket();
    expect(sockets).toHaveLength(1);
    expect(service.isDisposed).toBe(true);
  });
});

describe('handlers', () => {
  it('attaches a handler added before the socket, once even when added twice', async () => {
    const { service, last } = setUp();
    const handler = vi.fn();
    service.addSocketEventHandler('vipUpgrade', handler);
    service.addSocketEventHandler('vipUpgrade', handler);
    await service.connectSocket();
    last().fire('USER_VIP_UPGRADE_EVENT', 'CjcI');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(last().listeners('USER_VIP_UPGRADE_EVENT')).toHaveLength(1);
  });

  it('attaches a handler added while a socket exists at once', async () => {
    const { service, last } = setUp();
    await service.connectSocket();
    const handler = vi.fn();
    service.addSocketEventHandler('amountGift', handler);
    last().fire('WELFARE_GIFT_EVENT', 'CgxX');
    expect(handler).toHaveBeenCalledWith('CgxX');
  });

  it('runs the registrar once, at the first connection', async () => {
    const { service, stored } = setUp();
    const registrar = vi.fn((s: SocketService) => s.addSocketEventHandler('logout', () => {}));
    service.setEventRegistrar(registrar);
    await service.connectSocket();
    stored.deviceId = 'dv-c3';
    await service.connectSocket();
    expect(registrar).toHaveBeenCalledTimes(1);
    expect(service.handlersOf('logout')).toHaveLength(1);
  });

  it('keeps running the other handlers when one throws or rejects', async () => {
    const { service, last } = setUp();
    const warnings: string[] = [];
    const restore = recordLog((text, _extra, level) => level === 'warn' && warnings.push(text));
    const after = vi.fn();
    service.addSocketEventHandler('ranking', () => {
      throw new Error('rusak');
    });
    service.addSocketEventHandler('ranking', async () => Promise.reject(new Error('gagal')));
    service.addSocketEventHandler('ranking', after);
    await service.connectSocket();
    last().fire('RANKING_EVENT', 'x');
    await flush();
    restore();
    expect(after).toHaveBeenCalledOnce();
    expect(warnings).toEqual([
      '[Socket] handler of RANKING_EVENT failed: rusak',
      '[Socket] handler of RANKING_EVENT failed: gagal',
    ]);
  });

  it('stops calling a removed handler', async () => {
    const { service, last } = setUp();
    const handler = vi.fn();
    service.addSocketEventHandler('jackpotRecord', handler);
    await service.connectSocket();
    service.removeSocketEventHandler('jackpotRecord', handler);
    last().fire('JACKPOT_RECORD_EVENT', 'x');
    expect(handler).not.toHaveBeenCalled();
  });
});

describe('status', () => {
  it.each<[string, 'socket' | 'manager', SocketStatus]>([
    ['connect', 'socket', 'connected'],
    ['disconnect', 'socket', 'disconnected'],
    ['connect_error', 'socket', 'error'],
    ['error', 'manager', 'error'],
    ['reconnect', 'manager', 'reconnecting'],
  ])('"%s" on the %s gives %s', async (name, on, status) => {
    const { service, last } = setUp();
    await service.connectSocket();
    const target = on === 'socket' ? last() : last().io;
    target.fire(name, new Error('boom'));
    expect(service.status).toBe(status);
  });
});

describe('while connected', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the login event on connect with the token as its only data', async () => {
    const { service, last } = setUp();
    await service.connectSocket();
    last().fire('connect');
    await vi.advanceTimersByTimeAsync(0);
    expect(last().emitted).toEqual([{ name: 'USER_LOGIN_EVENT', args: ['tok-budi-7f3a91c2'] }]);
  });

  it('tells its listeners of every connect after the first, on the same socket or a new one; a failing listener stops none', async () => {
    const { service, last, stored } = setUp();
    const heard: string[] = [];
    service.onReconnected(() => {
      throw new Error('boom');
    });
    const stop = service.onReconnected(() => heard.push('again'));
    await service.connectSocket();
    last().fire('connect');
    expect(heard).toEqual([]);
    last().fire('disconnect', 'transport close');
    last().fire('connect');
    expect(heard).toEqual(['again']);
    stored.deviceId = 'dv-b2';
    await service.connectSocket();
    last().fire('connect');
    expect(heard).toEqual(['again', 'again']);
    stop();
    last().fire('connect');
    expect(heard).toHaveLength(2);
  });

  it('sends no login event when no token is stored', async () => {
    const { service, last } = setUp({ token: '' });
    await service.connectSocket();
    last().fire('connect');
    await service.sendLoginEvent();
    await vi.advanceTimersByTimeAsync(0);
    expect(last().emitted).toEqual([]);
  });

  it('beats every 5 s from the connection on, and stops at the disconnect', async () => {
    const { service, last, stored } = setUp();
    await service.connectSocket();
    const socket = last();
    socket.fire('connect');
    await vi.advanceTimersByTimeAsync(4999);
    const beats = () => socket.emitted.filter((e) => e.name === 'RECEIVE_P2P_MESSAGE');
    expect(beats()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(beats()).toHaveLength(1);
    expect(beats()[0].args[0]).toBe(buildHeartbeatPayload('tok-budi-7f3a91c2', ''));
    expect(typeof beats()[0].args[1]).toBe('function');
    stored.gameId = 'slot-101';
    await vi.advanceTimersByTimeAsync(5000);
    expect(beats()[1].args[0]).toBe(buildHeartbeatPayload('tok-budi-7f3a91c2', 'slot-101'));
    socket.fire('disconnect', 'transport close');
    await vi.advanceTimersByTimeAsync(20_000);
    expect(beats()).toHaveLength(2);
  });

  it('gives a peer acknowledgement its first value, and sends nothing while not connected', async () => {
    const { service, last } = setUp();
    await service.connectSocket();
    const onAck = vi.fn();
    await service.sendPeerMessage('early', onAck);
    expect(last().emitted).toEqual([]);
    last().fire('connect');
    await service.sendPeerMessage('CAQ=', onAck);
    const sent = last().emitted.find((e) => e.name === 'RECEIVE_P2P_MESSAGE')!;
    (sent.args[1] as Listener)(null, 'ok', 'more');
    expect(onAck).toHaveBeenCalledExactlyOnceWith('ok');
    (sent.args[1] as Listener)(new Error('operation has timed out'));
    expect(onAck).toHaveBeenCalledTimes(1);
  });
});

describe('reconnecting when needed', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('with the network usable = %s asks the socket to connect %i time(s)', async (network, connects) => {
    const { service, last } = setUp({ network });
    await service.connectSocket();
    last().fire('disconnect', 'transport close');
    await service.reconnectSocketIfNeeded();
    expect(last().connects).toBe(connects);
  });

  it('leaves a connected socket alone', async () => {
    const { service, last } = setUp();
    await service.connectSocket();
    last().fire('connect');
    await service.reconnectSocketIfNeeded();
    expect(last().connects).toBe(0);
  });
});
