/*
 * Runs the back handler with a mocked goToRoute and checks that it navigates only when the step
 * was held back and the page is still mounted.
 */
import { describe, expect, it, vi } from 'vitest';
import { backToGamesOnBlockedPop } from './back_to_games';

describe('the agent home back handler', () => {
  it.each([
    ['held back, on screen', false, true, ['/gameView']],
    ['held back, the page gone', false, false, []],
    ['popped', true, true, []],
  ])('a back step %s goes to %j', (_what, didPop, mounted, routes) => {
    const goToRoute = vi.fn();
    backToGamesOnBlockedPop(didPop, undefined, { mounted: () => mounted, goToRoute });
    expect(goToRoute.mock.calls.map((c) => c[0])).toEqual(routes);
  });
});
