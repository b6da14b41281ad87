import { describe, expect, it } from 'vitest';
import { leaveGamePage, onGamePageBack, type GameLobbySteps, type LeaveDeps } from './leave_game_page';

function harness(attached: boolean, lockFails = false) {
  const steps: string[] = [];
  const controller = {
    title: 'Naga Emas Nusantara',
    setTitleText: (t: string) => ((controller.title = t), steps.push(`title "${t}"`)),
  };
  const route = {
    attached,
    isAttached: () => route.attached,
    close: () => {
      steps.push('close');
      route.attached = false;
    },
  };
  const lobby: GameLobbySteps = {
    returnFromGame: (reopen) => void steps.push(`return ${reopen}`),
    resetUserControllerText: () => void steps.push('reset text'),
  };
  const deps: LeaveDeps = {
    lockPortrait: async () => {
      steps.push('portrait');
      if (lockFails) throw new Error('not supported');
    },
    steps: () => lobby,
  };
  return { steps, controller, route, deps };
}

describe('leaveGamePage', () => {
  it.each([
    ['an attached page', true, false, ['title ""', 'portrait', 'return false', 'reset text', 'close']],
    ['a page already gone', false, false, ['title ""', 'portrait', 'reset text']],
    ['a phone that cannot lock', true, true, ['title ""', 'portrait', 'return false', 'reset text', 'close']],
  ])('runs its steps in order for %s', async (_name, attached, lockFails, expected) => {
    const h = harness(attached, lockFails);
    await leaveGamePage(h.controller, h.route, h.deps);
    expect(h.steps).toEqual(expected);
    expect(h.controller.title).toBe('');
  });

  it('does not close a page that was closed while the lobby ran its step', async () => {
    const h = harness(true);
    const lobby = h.deps.steps();
    h.deps.steps = () => ({ ...lobby, returnFromGame: () => void (h.route.attached = false) });
    await leaveGamePage(h.controller, h.route, h.deps);
    expect(h.steps).not.toContain('close');
  });
});

describe('the back gesture of the game page', () => {
  it.each([
    [true, ['title ""']],
    [false, ['title ""', 'title ""', 'portrait', 'return false', 'reset text', 'close']],
  ])('did the gesture close the page itself: %s', async (didPop, expected) => {
    const h = harness(true);
    await onGamePageBack(didPop, h.controller, h.route, h.deps);
    expect(h.steps).toEqual(expected);
  });
});
