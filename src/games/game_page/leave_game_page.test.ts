import { describe, expect, it } from 'vitest';
import { leavePlayPage, onPlayPageBack, type LeaveDeps } from './leave_game_page';

/** A play page whose `mountedUntil` step (by name) unmounts it, as a back gesture mid-way would. */
function harness(options: { unmountAt?: string; lockFails?: boolean } = {}) {
  const steps: string[] = [];
  const route = {
    mounted: true,
    isMounted: () => route.mounted,
    pop: () => {
      steps.push('pop');
      route.mounted = false;
    },
  };
  const step = (name: string) => {
    // The name is recorded before the unmount or the failure, so a portrait lock that throws still
    // appears in the list.
    steps.push(name);
    if (options.unmountAt === name) route.mounted = false;
  };
  const controller = { clearGameAddress: () => step('address ""') };
  const deps: LeaveDeps = {
    lockPortrait: async () => {
      // Delays the lock by one turn, so a leave routine that did not wait for it would record
      // "immersive false" ahead of "portrait".
      await Promise.resolve();
      step('portrait');
      if (options.lockFails) throw new Error('not supported');
    },
    setImmersiveMode: async (on) => step(`immersive ${on}`),
    clearCurrentGame: () => step('no game'),
  };
  return { steps, controller, route, deps };
}

describe('leavePlayPage', () => {
  // Mounting is checked twice, before the bars and before the close. Gone during the lock, the
  // page skips both; gone during the bars, it skips just the close. The current game is cleared in
  // all four cases.
  it.each<[string, { unmountAt?: string; lockFails?: boolean }, string[]]>([
    ['a mounted page', {}, ['address ""', 'portrait', 'immersive false', 'no game', 'pop']],
    ['a phone that cannot lock', { lockFails: true }, ['address ""', 'portrait', 'immersive false', 'no game', 'pop']],
    ['a page unmounted while the portrait lock ran', { unmountAt: 'portrait' }, ['address ""', 'portrait', 'no game']],
    ['a page unmounted while the bars came back', { unmountAt: 'immersive false' }, ['address ""', 'portrait', 'immersive false', 'no game']],
  ])('runs in order for %s', async (_name, options, expected) => {
    const h = harness(options);
    await leavePlayPage(h.controller, h.route, h.deps);
    expect(h.steps).toEqual(expected);
  });

  it('clears the address first on a back gesture and leaves only when the system did not pop', async () => {
    const popped = harness();
    await onPlayPageBack(true, popped.controller, popped.route, popped.deps);
    // This harness's route still counts as mounted, so it is didPop alone that stops the leave
    // routine.
    expect(popped.steps).toEqual(['address ""']);
    const kept = harness();
    await onPlayPageBack(false, kept.controller, kept.route, kept.deps);
    // The address is cleared twice: once by the back handler at once, once by the leave routine it
    // then runs.
    expect(kept.steps).toEqual(['address ""', 'address ""', 'portrait', 'immersive false', 'no game', 'pop']);
  });
});
