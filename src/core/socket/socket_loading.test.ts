import { describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { defaultSocketOptions, loadSocketRuntime, SocketService, type SocketRuntime } from './socket_service';
import { FakeSocket } from './socket_fakes';

function setUp() {
  const sockets: FakeSocket[] = [];
  const io = vi.fn((url: string) => {
    const socket = new FakeSocket(url);
    sockets.push(socket);
    return socket as unknown as Socket;
  });
  const load = vi.fn<() => Promise<SocketRuntime>>();
  const runtime: SocketRuntime = { io, buildHeartbeatPayload: () => 'beat' };
  const service = new SocketService({
    options: defaultSocketOptions('ws://sim.local:5180'),
    readDeviceId: async () => 'dv-a1',
    readVersion: async () => '1.4.2',
    readToken: async () => 'tok-budi',
    channelType: () => 'Android-APP',
    currentGameId: () => '',
    isNetworkAvailable: async () => true,
    loadRuntime: () => load(),
  });
  return { service, sockets, io, load, runtime };
}

describe('loading the connection code', () => {
  it('attaches the handlers registered before the code arrived to the socket it then makes', async () => {
    const { service, sockets, load, runtime } = setUp();
    let arrive!: (runtime: SocketRuntime) => void;
    load.mockReturnValue(new Promise<SocketRuntime>((resolve) => (arrive = resolve)));
    const balance = vi.fn();
    const registrar = vi.fn((s: SocketService) => s.addSocketEventHandler('logout', () => {}));
    service.addSocketEventHandler('refreshBalance', balance);
    service.setEventRegistrar(registrar);
    const connecting = service.connectSocket();
    await Promise.resolve();
    expect(sockets).toHaveLength(0);
    arrive(runtime);
    await connecting;
    expect(sockets).toHaveLength(1);
    expect(registrar).toHaveBeenCalledOnce();
    sockets[0].fire('REFRESH_USER_BALANCE', 'CAQ=');
    expect(balance).toHaveBeenCalledExactlyOnceWith('CAQ=');
    expect(sockets[0].listeners('LOGOUT_MESSAGE_EVENT')).toHaveLength(1);
  });

  it('makes no socket when the code does not load, and tries again on the next connection', async () => {
    const { service, sockets, load, runtime } = setUp();
    load.mockRejectedValueOnce(new Error('chunk fetch failed')).mockResolvedValue(runtime);
    await expect(service.connectSocket()).rejects.toThrow('chunk fetch failed');
    expect(service.hasSocket).toBe(false);
    await service.connectSocket();
    expect(service.hasSocket).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
    expect(sockets).toHaveLength(1);
  });

  it('makes no socket when the service is closed while the code loads', async () => {
    const { service, io, load, runtime } = setUp();
    let arrive: ((runtime: SocketRuntime) => void) | undefined;
    load.mockReturnValue(new Promise<SocketRuntime>((resolve) => (arrive = resolve)));
    const connecting = service.connectSocket();
    await vi.waitFor(() => expect(load).toHaveBeenCalled());
    service.closeService();
    arrive!(runtime);
    await connecting;
    expect(io).not.toHaveBeenCalled();
    expect(service.hasSocket).toBe(false);
  });

  it('loads socket.io and the heartbeat encoder once for every service', async () => {
    const [a, b] = await Promise.all([loadSocketRuntime(), loadSocketRuntime()]);
    expect(a).toBe(b);
    expect(typeof a.io).toBe('function');
    expect(a.buildHeartbeatPayload('tok', '')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });
});
