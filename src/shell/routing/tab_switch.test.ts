/*
 * Runs `switchToTabRoute` against a recorder that writes each move and hook call into one list.
 * Comparing that list checks which follow-ups happen and also their order. The throttle is the
 * real one, so its state has to be cleared between cases.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { switchToTabRoute, type TabSwitchDeps } from './tab_switch';

// The throttle outlives a single case; without the reset, the pop-up request of the first case
// could still hold back the one a later case expects.
afterEach(() => {
  resetInteractionState();
});

function recorder(start: string, loggedIn: boolean) {
  const calls: string[] = [];
  let path = start;
  const hooks: TabSwitchDeps['hooks'] = {
    loadPopupsForTrigger: (t) => void calls.push(`popups ${t}`),
    reloadHome: () => void calls.push('reload home'),
    refreshTab: (r) => void calls.push(`refresh ${r}`),
    checkPatchUpdate: async () => void calls.push('patch check'),
  };
  const deps = {
    currentPath: () => path,
    // Moves the path as a router would, so the next `currentPath` check sees the tab just reached.
    goTo: (r: string) => {
      calls.push(`go ${r}`);
      path = r;
    },
    loggedIn: () => loggedIn,
    hooks,
  };
  return { calls, deps };
}

describe('switching to a tab', () => {
  // The patch check comes last and is missing where the switch ends early: a logged-out player on
  // a tab other than home returns right after the move, while home does not ask about login at
  // all.
  it.each([
    {
      what: 'home asks for its return pop-ups and reloads',
      from: '/userView',
      to: '/gameView',
      loggedIn: false,
      calls: ['go /gameView', 'popups toHomePagePopups', 'reload home', 'patch check'],
    },
    {
      what: 'a logged-in player gets the tab refreshed',
      from: '/gameView',
      to: '/activity_view',
      loggedIn: true,
      calls: ['go /activity_view', 'refresh /activity_view', 'patch check'],
    },
    { what: 'a logged-out player only moves', from: '/gameView', to: '/agent_home', loggedIn: false, calls: ['go /agent_home'] },
    { what: 'the bounty tab refreshes nothing', from: '/gameView', to: '/bountyView', loggedIn: true, calls: ['go /bountyView', 'patch check'] },
    { what: 'the tab shown already does nothing', from: '/userView', to: '/userView', loggedIn: true, calls: [] },
    { what: 'a route that is no tab does nothing', from: '/gameView', to: '/recharge_view', loggedIn: true, calls: [] },
  ])('$what', async ({ from, to, loggedIn, calls }) => {
    const r = recorder(from, loggedIn);
    await switchToTabRoute(to, r.deps);
    expect(r.calls).toEqual(calls);
  });

  it('asks for the return-home pop-ups at most once per 500 ms on a page', async () => {
    const r = recorder('/userView', false);
    await switchToTabRoute('/gameView', r.deps);
    // Leaves home without a tab switch; otherwise the second switch would find home already shown
    // and return before any hook.
    r.deps.goTo('/userView');
    await switchToTabRoute('/gameView', r.deps);
    // Both switches fall within 500 ms, so the second pop-up request is dropped, while the reload
    // stands outside the throttle and runs twice.
    expect(r.calls.filter((c) => c.startsWith('popups'))).toHaveLength(1);
    expect(r.calls.filter((c) => c === 'reload home')).toHaveLength(2);
  });
});
