import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import type { Connectivity, ConnKind } from '@/platform/network/network';
import { hasUsableKind, hostOfBaseUrl, NetworkController } from './network_controller';

/** Connectivity whose kinds the test sets; it echoes the kinds on subscribing, as the platform layers do. */
class FakeConnectivity implements Connectivity {
  kinds: ConnKind[];
  private listener: ((k: ConnKind[]) => void) | null = null;
  constructor(kinds: ConnKind[]) {
    this.kinds = kinds;
  }
  async current() {
    return this.kinds;
  }
  onChange(listener: (k: ConnKind[]) => void) {
    this.listener = listener;
    queueMicrotask(() => listener(this.kinds));
    return () => {
      this.listener = null;
    };
  }
  report(kinds: ConnKind[]) {
    this.kinds = kinds;
    this.listener?.(kinds);
  }
}

const settle = () => new Promise<void>((r) => setTimeout(r, 0));

async function setUp(initial: ConnKind[], resolves = true) {
  let now = 1_000_000;
  const state = { resolves, toasts: 0, reconnects: 0, hosts: [] as string[] };
  const connectivity = new FakeConnectivity(initial);
  const controller = new NetworkController({
    connectivity,
    checkHost: async (_base, host) => {
      state.hosts.push(host);
      if (!state.resolves) throw new Error(`getaddrinfo ENOTFOUND ${host}`);
      return ['203.0.113.10'];
    },
    apiBaseUrl: () => 'https://api.velkor.test/base',
    reconnectSocket: () => void state.reconnects++,
    showOfflineNotice: () => void state.toasts++,
    now: () => now,
  });
  await controller.initNetworkStatus();
  await settle(); // the echo on subscribing
  const report = async (afterMs: number, kinds: ConnKind[], hostResolves = true) => {
    now += afterMs;
    state.resolves = hostResolves;
    connectivity.report(kinds);
    await settle();
  };
  return { controller, state, report, advance: (ms: number) => (now += ms) };
}

let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

type Step = [
  afterMs: number,
  kinds: ConnKind[],
  hostResolves: boolean,
  online: boolean,
  toasts: number,
  tasksRun: string[],
  reconnects: number,
];

describe('network changes', () => {
  it.each<[string, ConnKind[], Step[]]>([
    [
      'mobile to none shows the notice once; a second none later shows none',
      ['mobile'],
      [
        [1500, ['none'], true, false, 1, [], 0],
        [3000, ['none'], true, false, 1, [], 0],
      ],
    ],
    [
      'none to wifi with a reachable host runs the waiting tasks in order and reconnects the socket',
      ['none'],
      [[1500, ['wifi'], true, true, 0, ['first', 'second'], 1]],
    ],
    [
      'a second change within one second of the last handled one is dropped',
      ['mobile'],
      [
        [1500, ['none'], true, false, 1, [], 0],
        [999, ['wifi'], true, false, 1, [], 0],
        [1, ['wifi'], true, true, 1, ['first', 'second'], 1],
      ],
    ],
    ['wifi whose host does not resolve stays offline', ['none'], [[1500, ['wifi'], false, false, 0, [], 0]]],
    [
      'a VPN or an unknown kind with a reachable host is online',
      ['none'],
      [
        [1500, ['vpn'], true, true, 0, ['first', 'second'], 1],
        [2500, ['none'], true, false, 1, ['first', 'second'], 1],
        [2500, ['other'], true, true, 1, ['first', 'second'], 2],
      ],
    ],
    [
      'the notice comes back after the network was back in between',
      ['mobile'],
      [
        [1500, ['none'], true, false, 1, [], 0],
        [1500, ['mobile'], true, true, 1, ['first', 'second'], 1],
        [2500, ['none'], true, false, 2, ['first', 'second'], 1],
      ],
    ],
  ])('%s', async (_name, initial, steps) => {
    const { controller, state, report } = await setUp(initial);
    const ran: string[] = [];
    const first = () => void ran.push('first');
    const second = () => void ran.push('second');
    let added = false;
    for (const [i, [afterMs, kinds, resolves, online, toasts, tasksRun, reconnects]] of steps.entries()) {
      if (!added && !controller.online) {
        // Tasks left while the network is down; the same function twice is kept once.
        controller.addReconnectCallback(first);
        controller.addReconnectCallback(second);
        controller.addReconnectCallback(first);
        added = true;
      }
      await report(afterMs, kinds, resolves);
      const seen = {
        online: controller.online,
        toasts: state.toasts,
        ran: [...ran],
        reconnects: state.reconnects,
      };
      expect(seen, `step ${i + 1}`).toEqual({ online, toasts, ran: tasksRun, reconnects });
    }
  });

  it('starts online or offline by the current kinds, and the first notice after start is only noted', async () => {
    const offline = await setUp(['none']);
    expect(offline.controller.online).toBe(false);
    expect(offline.state.toasts).toBe(0);
    const online = await setUp(['wifi']);
    expect(online.controller.online).toBe(true);
    expect(online.state.hosts).toEqual(['api.velkor.test']);
  });

  it('handles a recovery 1.5 s after the last one without running the tasks again', async () => {
    const { controller, state, advance } = await setUp(['none']);
    const ran: string[] = [];
    controller.addReconnectCallback(() => void ran.push('a'));
    await controller.handleConnectivityChange(['wifi']);
    await controller.handleConnectivityChange(['none']);
    controller.addReconnectCallback(() => void ran.push('b'));
    advance(1500);
    await controller.handleConnectivityChange(['wifi']);
    expect(controller.online).toBe(true);
    expect(ran).toEqual(['a']);
    expect(controller.pendingTaskCount).toBe(1);
    expect(state.reconnects).toBe(1);
  });
});

describe('reconnect tasks', () => {
  it('runs a task added while online at once and does not keep it', async () => {
    const { controller } = await setUp(['wifi']);
    const task = vi.fn();
    controller.addReconnectCallback(task);
    expect(task).toHaveBeenCalledOnce();
    expect(controller.pendingTaskCount).toBe(0);
  });

  it('logs a failing task and goes on with the next one', async () => {
    const lines: string[] = [];
    restore = recordLog((text) => lines.push(text));
    const { controller, report } = await setUp(['none']);
    const next = vi.fn();
    controller.addReconnectCallback(() => {
      throw new Error('muat gagal');
    });
    controller.addReconnectCallback(next);
    expect(lines).toContain('[NetworkController] 📡 reconnect callback registered (2 in all)');
    await report(1500, ['wifi']);
    expect(next).toHaveBeenCalledOnce();
    expect(
      lines.some((l) => l.startsWith('[NetworkController] reconnect callback failed: muat gagal\n')),
    ).toBe(true);
    expect(lines).toContain('[NetworkController] network back, running reconnect tasks (2)');
  });
});

describe('network availability', () => {
  it.each<[ConnKind[], boolean, boolean]>([
    [['wifi'], true, true],
    [['ethernet'], true, true],
    [['vpn'], true, true],
    [['none', 'wifi'], true, true],
    [['none'], true, false],
    [[], true, false],
    [['mobile'], false, false],
  ])('%j with the host resolving = %s is %s', async (kinds, resolves, expected) => {
    const { controller, state, report } = await setUp(['wifi']);
    await report(0, kinds, resolves); // sets the kinds; the notice is dropped or handled, either way
    state.resolves = resolves;
    expect(await controller.isNetworkAvailable()).toBe(expected);
  });

  it.each([
    ['https://api.velkor.test', 'api.velkor.test'],
    ['http://127.0.0.1:5180/', '127.0.0.1:5180'],
    ['https://api.velkor.test/v1/x', 'api.velkor.test'],
    ['api.velkor.test', 'api.velkor.test'],
  ])('the host of %s is %s', (url, host) => {
    expect(hostOfBaseUrl(url)).toBe(host);
  });
});

describe('the offline test', () => {
  it.each<[ConnKind[], boolean]>([
    [['none'], false],
    [['none', 'none'], false],
    [[], false],
    [['none', 'wifi'], true],
    [['vpn'], true],
    [['other'], true],
    [['mobile'], true],
  ])('the results %j leave the device online: %s', (kinds, online) => {
    expect(hasUsableKind(kinds)).toBe(online);
  });
});
