/*
 * Checks that each real-time event reaches its reaction once, in a fixed order and behind a debug
 * line. Most cases run a real SocketService over fake sockets that setUp collects, so a test can
 * fire connection and server events by hand; the order case needs only a stub that records names.
 * Reactions are registered either directly or through the installed registrar, which waits for the
 * first connection.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Socket } from 'socket.io-client';
import { setLogSink } from '@/common/log';
import { defaultSocketOptions, SocketService } from '@/core/socket/socket_service';
import { FakeSocket } from '@/core/socket/socket_fakes';
import type { SocketEventMember } from '@/core/socket/socket_names';
import {
  eventDebugLine,
  installSocketEventRegistration,
  registerSocketEventHandlers,
  SUBSCRIPTION_ORDER,
  type SocketReactions,
} from './socket_registration';

function setUp() {
  const sockets: FakeSocket[] = [];
  // The service reads this through a closure, so newDevice changes the id that the next
  // connectSocket call sees.
  let deviceId = 'dv-a1';
  const service = new SocketService({
    options: defaultSocketOptions('ws://sim.local:5180'),
    readDeviceId: async () => deviceId,
    readVersion: async () => '1.4.2',
    readToken: async () => '',
    channelType: () => 'Android-APP',
    currentGameId: () => '',
    isNetworkAvailable: async () => true,
    loadRuntime: async () => ({ io: () => ({}) as Socket, buildHeartbeatPayload: () => '' }),
    createSocket: (url, options) => {
      const s = new FakeSocket(url, options as Record<string, unknown>);
      sockets.push(s);
      return s as unknown as Socket;
    },
  });
  return { service, sockets, newDevice: (id: string) => void (deviceId = id) };
}

type Reaction = ReturnType<typeof vi.fn<(payload: unknown) => void>>;
const allReactions = (): Record<SocketEventMember, Reaction> =>
  Object.fromEntries(SUBSCRIPTION_ORDER.map((e) => [e, vi.fn<(payload: unknown) => void>()])) as Record<
    SocketEventMember,
    Reaction
  >;

afterEach(() => vi.restoreAllMocks());

describe('subscribing the real-time events', () => {
  it('subscribes in the fixed order, whatever order the reactions are given in', () => {
    const seen: string[] = [];
    const reactions = allReactions();
    // Reversed keys make the object's own order differ from SUBSCRIPTION_ORDER, so looping over
    // the object's keys would fail here.
    const reversed = Object.fromEntries(Object.entries(reactions).reverse()) as SocketReactions;
    registerSocketEventHandlers({ addSocketEventHandler: (e) => void seen.push(e) }, reversed);
    // Spelled out instead of compared with SUBSCRIPTION_ORDER, so that reordering the constant
    // fails the test too.
    expect(seen).toEqual([
      'jackpotRecord',
      'ranking',
      'vipUpgrade',
      'rechargeSuccess',
      'refreshBalance',
      'logout',
      'touristBindUser',
      'amountGift',
      'overnightBonusGift',
    ]);
  });

  it('leaves out events that have no reaction', () => {
    const { service } = setUp();
    registerSocketEventHandlers(service, { logout: vi.fn() });
    expect(service.handlersOf('logout')).toHaveLength(1);
    expect(service.handlersOf('ranking')).toHaveLength(0);
  });

  it('keeps a reaction once when the registration runs twice', () => {
    const { service } = setUp();
    const reactions = { logout: vi.fn(), refreshBalance: vi.fn() };
    registerSocketEventHandlers(service, reactions);
    // The same function objects go in again, and withDebugLine returns the wrapper it stored for
    // that handler and event. A fresh wrapper on each pass would look like a second handler to the
    // service.
    registerSocketEventHandlers(service, reactions);
    expect(service.handlersOf('logout')).toHaveLength(1);
    expect(service.handlersOf('refreshBalance')).toHaveLength(1);
  });

  it('writes the debug line before the reaction runs', () => {
    const { service } = setUp();
    const lines: string[] = [];
    const restore = setLogSink((_level, text) => void lines.push(text));
    // The reaction writes to the same array as the log sink, so the array's order is the order of
    // the calls.
    const logout = vi.fn(() => void lines.push('reaction'));
    registerSocketEventHandlers(service, { logout });
    service.dispatch('logout', '');
    restore();
    expect(lines).toEqual([
      '[EventMessage] ===================SocketEventEnum.logout===================',
      'reaction',
    ]);
    expect(eventDebugLine('refreshBalance')).toBe(
      '===================SocketEventEnum.refreshBalance===================',
    );
  });

  it('registers at the first connection only: reconnecting or a new socket never doubles a reaction', async () => {
    const { service, sockets, newDevice } = setUp();
    const reactions = allReactions();
    const build = vi.fn(() => reactions);
    installSocketEventRegistration(service, build);
    await service.connectSocket();
    sockets[0].fire('connect');
    sockets[0].fire('disconnect');
    sockets[0].fire('connect');
    // A second connect on one socket plays a reconnection; the changed device id then makes
    // connectSocket build a second socket.
    newDevice('dv-b2');
    await service.connectSocket();
    expect(sockets).toHaveLength(2);
    sockets[1].fire('LOGOUT_MESSAGE_EVENT', '');
    sockets[1].fire('REFRESH_USER_BALANCE', '');
    // The registrar calls build each time it runs, so one call proves a single registration. The
    // reactions fired from the second socket show that the handlers still work there without being
    // doubled.
    expect(build).toHaveBeenCalledTimes(1);
    expect(reactions.logout).toHaveBeenCalledTimes(1);
    expect(reactions.refreshBalance).toHaveBeenCalledTimes(1);
  });
});
