/*
 * Runs the whole start-up against fakes that write their names into one shared call list, so the
 * order of steps can be compared as plain text. Some set-up tasks stay pending until a test
 * finishes them, which shows what start-up waits for. A test therefore starts it, lets it settle,
 * releases the pending tasks and only then awaits the result. Log lines are captured per test, and
 * the environment record is reset afterwards because start-up fills it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { environment, type EnvironmentConfig } from '@/core/environment';
import { resetEnvironment } from '@/core/environment.test_support';
import { recordLog } from '@/common/log.test_support';
import { MemoryStore } from '@/platform/memory_store';
import { main, type StartupDeps } from './startup';
import { StorageService } from './storage/storage_service';

/**
 * Empty classes are enough: the fake registry only records their names, which then appear in the
 * expected call list.
 */
class NetworkLike {}
class AppLike {}
class AgentLike {}
class WelfareLike {}

const ENV: EnvironmentConfig = {
  name: 'prod',
  apiBaseUrl: 'http://127.0.0.1:5180',
  socketUrl: 'ws://127.0.0.1:5180',
  fileStorageUrl: 'http://127.0.0.1:5180/files',
  useHttp2: true,
};

interface Harness {
  deps: StartupDeps;
  calls: string[];
  secure: MemoryStore;
  socket: { setup?: Parameters<StartupDeps['registerSocketService']>[0] };
  finish: Record<string, () => void>;
}

/** Fakes that record each call; the three parallel tasks finish only when the test says so. */
function harness(overrides: Partial<StartupDeps> = {}): Harness {
  const calls: string[] = [];
  const secure = new MemoryStore();
  const storage = new StorageService(
    () => new MemoryStore(),
    () => secure,
  );
  const finish: Record<string, () => void> = {};
  // The release function exists only once the task has been started, so a test must settle before
  // it calls it. The end is recorded on release, which puts both ends of the task in the call
  // list.
  const gated = (name: string) => () => {
    calls.push(`${name}:start`);
    return new Promise<void>((resolve) => {
      finish[name] = () => {
        calls.push(`${name}:end`);
        resolve();
      };
    });
  };
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const socket: Harness['socket'] = {};
  const deps: StartupDeps = {
    storage: {
      // Records the call and then opens the real memory-backed storage, so that later reads
      // through the bound cacheGet find what a test stored.
      ensureStorageOpen: async () => {
        calls.push('openStorage');
        await storage.ensureStorageOpen();
      },
      cacheGet: storage.cacheGet.bind(storage),
    } as unknown as StorageService,
    registry: {
      put: (type, instance, options) => {
        calls.push(`put ${type.name}${options?.permanent ? ' permanent' : ''}`);
        return instance;
      },
      lazyPut: (type) => {
        calls.push(`lazy ${type.name}`);
      },
    },
    chooseEnvironment: () => {
      calls.push('environment');
      return ENV;
    },
    lockOrientation: step('orientation'),
    enableEdgeToEdge: step('edgeToEdge'),
    prepareDeviceRegistration: step('prepareDevice'),
    startImageCaches: () => {
      calls.push('imageCaches');
    },
    loadTexts: gated('texts'),
    loadErrorCodeTable: step('errorCodes'),
    loadAppInfo: gated('appInfo'),
    initHttpService: gated('http'),
    startAppsFlyer: step('appsFlyer'),
    startAdjust: step('adjust'),
    registerSocketService: (setup) => {
      socket.setup = setup;
      calls.push('socket');
    },
    controllers: () => [
      { type: NetworkLike, create: () => new NetworkLike(), permanent: false },
      { type: AppLike, create: () => new AppLike(), permanent: true },
    ],
    lazyControllers: () => [
      { type: AgentLike, create: () => new AgentLike() },
      { type: WelfareLike, create: () => new WelfareLike() },
    ],
    cleanExpiredCache: async (skip) => {
      calls.push(`cleanup ${skip ? 'skip' : 'run'}`);
    },
    runAppRoot: () => {
      calls.push('appRoot');
    },
    // Runs the callback at once, as if the first frame were already painted, so background work
    // lands in the same call list; a test that needs the gap overrides this.
    afterFirstFrame: (cb) => {
      calls.push('afterFirstFrame');
      cb();
    },
    ...overrides,
  };
  return { deps, calls, secure, socket, finish };
}

/** Lets start-up run until it waits on something the test holds (it yields to the browser once first). */
async function settle() {
  // The timer turn gets past start-up's yield to the browser; the microtask turns after it let
  // chained awaits run on until a gated task blocks them.
  await new Promise((resolve) => setTimeout(resolve, 0));
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

let lines: string[];
let restore: () => void;
beforeEach(() => {
  lines = [];
  // Text and extra values are joined without a separator, so a logged error follows its message
  // directly in the line.
  restore = recordLog((text, extra) => lines.push([text, ...extra.map(String)].join('')));
});
afterEach(() => {
  restore();
  resetEnvironment();
});

describe('start-up', () => {
  it('runs every step in order, waiting for the three tasks together, and ends with the app root', async () => {
    const h = harness();
    const started = main(h.deps);
    await settle();
    expect(h.calls).toEqual([
      'environment',
      'orientation',
      'edgeToEdge',
      'openStorage',
      'prepareDevice',
      'texts:start',
      'appInfo:start',
      'http:start',
    ]);
    // The tasks are released in a different order from their start, and the socket must still be
    // absent while one of them is pending.
    h.finish.http();
    h.finish.texts();
    await settle();
    expect(h.calls).not.toContain('socket');
    h.finish.appInfo();
    await started;
    // Skips the eight calls compared above and the three end records, 8 + 3 = 11, leaving what
    // follows the parallel tasks.
    expect(h.calls.slice(11)).toEqual([
      'socket',
      'put NetworkLike',
      'put AppLike permanent',
      'lazy AgentLike',
      'lazy WelfareLike',
      'cleanup run',
      'appRoot',
      'afterFirstFrame',
      'cleanup skip',
      'imageCaches',
      'errorCodes',
      'appsFlyer',
      'adjust',
    ]);
    expect(environment()).toBe(ENV);
  });

  it('starts nothing the first frame does not need before that frame is on screen', async () => {
    let paint: (() => void) | undefined;
    // Keeps the callback instead of running it, so the test decides when the first frame counts as
    // painted.
    const h = harness({ afterFirstFrame: (cb) => void (paint = cb) });
    const started = main(h.deps);
    await settle();
    Object.values(h.finish).forEach((f) => f());
    await started;
    const background = ['cleanup skip', 'imageCaches', 'errorCodes', 'appsFlyer', 'adjust'];
    expect(h.calls.filter((c) => background.includes(c))).toEqual([]);
    paint!();
    // Nothing is awaited after the paint, so this also requires the callback to begin every
    // background step synchronously, in this order.
    expect(h.calls.slice(-background.length)).toEqual(background);
  });

  it.each([
    [
      'orientation lock',
      { lockOrientation: () => Promise.reject(new Error('not in full screen')) },
      'orientation lock skipped',
    ],
    [
      'edge-to-edge',
      { enableEdgeToEdge: () => Promise.reject(new Error('no system bars')) },
      'edge-to-edge skipped',
    ],
  ])('logs and skips a refused %s', async (_what, override, text) => {
    const h = harness(override);
    const started = main(h.deps);
    await settle();
    Object.values(h.finish).forEach((f) => f());
    await started;
    expect(h.calls).toContain('appRoot');
    expect(lines.some((l) => l.includes(text))).toBe(true);
  });

  it('goes on when an attribution start fails, logging its error and stack', async () => {
    // One start rejects and the other throws before it returns a promise; both kinds of failure
    // must be caught without stopping start-up.
    const h = harness({
      startAppsFlyer: () => Promise.reject(new Error('sdk missing')),
      startAdjust: () => {
        throw new Error('token missing');
      },
    });
    const started = main(h.deps);
    await settle();
    Object.values(h.finish).forEach((f) => f());
    await started;
    await settle();
    expect(h.calls).toContain('appRoot');
    // The newline after the message shows that more text follows it in the same entry, which is
    // where the stack goes.
    expect(
      lines.find((l) => l.startsWith('[Appsflyer] background start failed: Error: sdk missing\n')),
    ).toBeDefined();
    expect(
      lines.find((l) => l.startsWith('[Adjust] background start failed: Error: token missing\n')),
    ).toBeDefined();
  });

  it('stops before the app root when a set-up task fails', async () => {
    const h = harness({ initHttpService: () => Promise.reject(new Error('no base url')) });
    const started = main(h.deps);
    // The rejection is expected before settling, because the failure arrives during that wait and
    // would otherwise count as unhandled.
    const failure = expect(started).rejects.toThrow('no base url');
    await settle();
    // Only these two are released: the overridden HTTP task is not gated, so it has no release
    // function.
    h.finish.texts();
    h.finish.appInfo();
    await failure;
    expect(h.calls).not.toContain('appRoot');
  });

  it('builds the socket from the environment with readers of the stored texts', async () => {
    const h = harness();
    await h.secure.set('game_deviceId', 'dev-42');
    const started = main(h.deps);
    await settle();
    Object.values(h.finish).forEach((f) => f());
    await started;
    const setup = h.socket.setup!;
    expect(setup).toMatchObject({
      url: 'ws://127.0.0.1:5180',
      path: '/socket.io',
      reconnectionDelayMs: 5000,
      reconnectionCount: 5000,
      autoConnect: true,
    });
    // The readers are called after start-up has ended and go to the storage then; keys that were
    // never stored come back as empty text.
    expect(await setup.readDeviceId()).toBe('dev-42');
    expect(await setup.readToken()).toBe('');
    expect(await setup.readVersion()).toBe('');
  });
});
