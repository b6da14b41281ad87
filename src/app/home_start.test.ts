/*
 * Checks when the home data and the start-up pop-ups are requested as the session, the player and
 * the first screen become known. Each HomeStart case builds its harness with started(), calls
 * onReady, then moves the state on through setLoggedIn, signIn, finishSession or markDrawn and
 * counts the calls on two mocks. Timers and waitFor let the reactions and promise chains run
 * between steps. The remaining cases test homeShown and homeRuntimeLoader directly.
 */
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import type { HomeRuntime } from './home_runtime';
import { HomeFirstScreen, HomeStart, homeRuntimeLoader, homeShown } from './home_wiring';

vi.mock('@/core/device/device_setup', () => ({
  // The start-up chain asks for registration before it gathers pop-ups; a false here would end its
  // run early and loadPopupsForTrigger would not be called.
  deviceModule: () => ({ identity: { ensureDeviceRegistered: async () => true } }),
}));

function started(options: { startRoute?: string; homeDrawn?: () => Promise<void> } = {}) {
  const app = new AppController();
  registry.put(AppController, app);
  const initializationData = vi.fn(async () => undefined);
  const loadPopupsForTrigger = vi.fn(async () => undefined);
  const runtime = { home: { initializationData }, sources: { loadPopupsForTrigger } } as unknown as HomeRuntime;
  let finishSession: () => void = () => undefined;
  // A promise executor runs synchronously, so finishSession already holds the real resolver when
  // the harness is returned, not the empty placeholder.
  const sessionReady = new Promise<void>((resolve) => (finishSession = resolve));
  const start = new HomeStart(
    () => sessionReady,
    async () => runtime,
    () => options.startRoute ?? '/gameView',
    undefined,
    options.homeDrawn,
  );
  return { app, start, initializationData, loadPopupsForTrigger, finishSession };
}

afterEach(() => registry.reset());

describe('the home start', () => {
  it('asks for the home data as soon as a stored session is held, before the player is known', async () => {
    const h = started();
    runInAction(() => h.app.setLoggedIn(true));
    h.start.onReady();
    await vi.waitFor(() => expect(h.initializationData).toHaveBeenCalledTimes(1));
    expect(h.initializationData).toHaveBeenCalledWith(true);
    // The pop-ups wait for the session start and the player's details.
    expect(h.loadPopupsForTrigger).not.toHaveBeenCalled();
    h.start.onClose();
  });

  it("waits for the session start before a guest's home data, then loads it once for each new session", async () => {
    const h = started();
    h.start.onReady();
    // onReady asks for the session in a zero timer queued before this one, so that step has run by
    // now and only the pending session holds the guest's load back.
    await new Promise((r) => setTimeout(r, 0));
    expect(h.initializationData).not.toHaveBeenCalled();
    h.finishSession();
    await vi.waitFor(() => expect(h.initializationData).toHaveBeenCalledTimes(1));
    // The tourist login signs in: a new session, its own home data.
    runInAction(() => h.app.signIn());
    // The key moves from 'guest' to a 'signed-in:' one, and a key that differs from the last
    // triggers another load.
    await vi.waitFor(() => expect(h.initializationData).toHaveBeenCalledTimes(2));
    h.start.onClose();
  });

  it("gathers the start-up pop-ups after the session's home data without asking for it again", async () => {
    const h = started();
    h.start.onReady();
    h.finishSession();
    await vi.waitFor(() => expect(h.loadPopupsForTrigger).toHaveBeenCalledWith('allPopups'));
    // The chain's home data step reuses the request HomeStart already holds, so the count stays at
    // one.
    expect(h.initializationData).toHaveBeenCalledTimes(1);
    h.start.onClose();
  });

  it('gathers the start-up pop-ups only once the home has painted its first screen, and never twice', async () => {
    const screen = new HomeFirstScreen();
    const h = started({ homeDrawn: () => screen.drawn });
    h.start.onReady();
    h.finishSession();
    await vi.waitFor(() => expect(h.initializationData).toHaveBeenCalledTimes(1));
    // Gives the chain time to get as far as homeDrawn, so the missing call shows it waiting there
    // and not merely being slow.
    await new Promise((r) => setTimeout(r, 10));
    expect(h.loadPopupsForTrigger).not.toHaveBeenCalled();
    screen.markDrawn();
    // Resolving a settled promise again has no effect, so a second paint cannot start another
    // gathering.
    screen.markDrawn();
    await vi.waitFor(() => expect(h.loadPopupsForTrigger).toHaveBeenCalledWith('allPopups'));
    expect(h.loadPopupsForTrigger).toHaveBeenCalledTimes(1);
    expect(h.initializationData).toHaveBeenCalledTimes(1);
    h.start.onClose();
  });

  it('loads nothing while the app opens on another page', async () => {
    const h = started({ startRoute: '/userView' });
    // Signed in on purpose: on the home this alone would load the data, so only the route can be
    // what stops it.
    runInAction(() => h.app.setLoggedIn(true));
    h.start.onReady();
    await new Promise((r) => setTimeout(r, 0));
    expect(h.initializationData).not.toHaveBeenCalled();
    h.start.onClose();
  });
});

describe('whether the home is shown', () => {
  // The start route counts only while the current route is empty: '/gameView' opened on
  // '/userView' is shown, the reverse is not.
  it.each([
    { current: '', start: '/gameView', shown: true },
    { current: '', start: '/userView', shown: false },
    { current: '/gameView', start: '/userView', shown: true },
    { current: '/userView', start: '/gameView', shown: false },
  ])('page "$current", opened on "$start": $shown', ({ current, start, shown }) => {
    expect(homeShown(current, () => start)).toBe(shown);
  });
});

describe('homeRuntimeLoader', () => {
  it('makes the controllers in a task after the caller\'s, and a failure to make them rejects', async () => {
    const runtime = {} as HomeRuntime;
    const make = vi
      .fn<() => HomeRuntime>()
      .mockImplementationOnce(() => {
        throw new Error('registry not ready');
      })
      .mockReturnValue(runtime);
    const load = homeRuntimeLoader(make);
    const failed = load();
    // The loader yields before it calls make, so nothing has been built when load() returns.
    expect(make).not.toHaveBeenCalled();
    await expect(failed).rejects.toThrow('registry not ready');
    // The loader keeps no failed result: the second call runs make again and gets the runtime.
    await expect(load()).resolves.toBe(runtime);
  });
});
