import { describe, expect, it, vi } from 'vitest';
import { isCompactTopBar, scrollRatio, UserCentreController, type UserCentreDeps } from './user_centre_controller';

describe('scroll ratio', () => {
  it.each([
    [0, 0, false],
    [-20, 0, false],
    [55, 0.5, false],
    [77, 0.7, false],
    [78, 78 / 110, true],
    [110, 1, true],
    [400, 1, true],
  ])('%s px -> %s (compact %s)', (px, ratio, compact) => {
    expect(scrollRatio(px)).toBeCloseTo(ratio, 10);
    expect(isCompactTopBar(scrollRatio(px))).toBe(compact);
  });
});

function setUp(player: { loggedIn: boolean; userType: number; reminders: number }) {
  const steps: string[] = [];
  let confirmAction: () => void = () => undefined;
  let closeCard: (() => void) | undefined;
  let pending: (() => void) | undefined;
  const deps: UserCentreDeps = {
    player: { loggedIn: () => player.loggedIn, userType: () => player.userType },
    confirm: (onConfirm) => {
      steps.push('confirm');
      confirmAction = onConfirm;
    },
    throttle: (action) => action(),
    debounce: (action, delay) => {
      steps.push(`debounce ${delay}`);
      pending = action;
    },
    showAccountCard: (kind, count, onClosed) => {
      steps.push(`card ${kind} ${count}`);
      closeCard = onClosed;
    },
    logoutReminderCount: () => player.reminders,
    logoutAndSignOut: async () => void steps.push('logout'),
    pausePopupQueue: () => steps.push('pause'),
    resumePopupQueue: () => steps.push('resume'),
    openCheckIn: () => steps.push('check-in'),
  };
  const c = new UserCentreController(deps);
  return {
    c,
    deps,
    steps,
    confirmIt: () => confirmAction(),
    closeCard: () => closeCard?.(),
    runPending: () => pending?.(),
  };
}

describe('logout', () => {
  it('a registered player with reminders left logs out only after the account card closes', () => {
    const s = setUp({ loggedIn: true, userType: 1, reminders: 1 });
    s.c.confirmLogout();
    s.confirmIt();
    expect(s.steps).toEqual(['confirm', 'pause', 'card LOGIN_OUT_TIP_NUMBER 1']);
    s.closeCard();
    expect(s.steps).toEqual(['confirm', 'pause', 'card LOGIN_OUT_TIP_NUMBER 1', 'debounce 500', 'resume']);
    s.runPending();
    expect(s.steps.at(-1)).toBe('logout');
  });

  it.each([
    { name: 'a tourist', player: { loggedIn: true, userType: 2, reminders: 1 } },
    { name: 'a player with no reminders left', player: { loggedIn: true, userType: 1, reminders: 4 } },
    { name: 'nobody signed in', player: { loggedIn: false, userType: 0, reminders: 1 } },
  ])('$name logs out straight after the confirmation', ({ player }) => {
    const s = setUp(player);
    s.c.confirmLogout();
    expect(s.steps).toEqual(['confirm']);
    s.confirmIt();
    expect(s.steps).toEqual(['confirm', 'logout']);
  });

  it('nothing happens without the confirmation', () => {
    const s = setUp({ loggedIn: true, userType: 1, reminders: 2 });
    s.c.confirmLogout();
    expect(s.steps).toEqual(['confirm']);
  });

  it('resumes the queue and stays signed in when the player left before confirming', () => {
    const player = { loggedIn: true, userType: 1, reminders: 3 };
    const s = setUp(player);
    s.c.confirmLogout();
    player.loggedIn = false;
    s.confirmIt();
    expect(s.steps).toEqual(['confirm', 'pause', 'resume']);
  });
});

describe('check-in shortcut', () => {
  it('opens through the 800 ms throttle', () => {
    const s = setUp({ loggedIn: true, userType: 1, reminders: 1 });
    const throttle = vi.fn();
    const c = new UserCentreController({ ...s.deps, throttle });
    c.openCheckIn();
    expect(throttle).toHaveBeenCalledWith(expect.any(Function), 800);
  });
});
