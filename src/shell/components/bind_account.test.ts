/*
 * Pins down when binding an account reloads the home pop-ups, using mocked dependencies whose
 * navigation resolves with a chosen result on a fixed route.
 */
import { describe, expect, it, vi } from 'vitest';
import { BIND_ACCOUNT_ROUTE, openBindAccount, type BindAccountDeps } from './bind_account';

function deps(result: unknown, route: string): BindAccountDeps {
  return {
    navigateToRoute: vi.fn(async () => result),
    currentRoute: () => route,
    reloadPopupQueue: vi.fn(),
    registrationBonus: () => ({ unit: 'Rp', value: '5000' }),
    closeSideMenu: vi.fn(),
  };
}

describe('opening the binding page', () => {
  // The result is compared strictly: 'true' and 1 are truthy yet reload nothing, and even true
  // reloads nothing on '/userView'.
  it.each([
    [true, '/gameView', 1],
    [true, '/userView', 0],
    ['true', '/gameView', 0],
    [1, '/gameView', 0],
    [undefined, '/gameView', 0],
    [false, '/gameView', 0],
  ])('with the result %j on %s reloads the home pop-ups %i time(s)', async (result, route, reloads) => {
    // Fresh mocks for each row keep the call counts from adding up.
    const d = deps(result, route);
    await openBindAccount(d);
    expect(d.navigateToRoute).toHaveBeenCalledWith(BIND_ACCOUNT_ROUTE);
    expect(d.reloadPopupQueue).toHaveBeenCalledTimes(reloads);
  });
});
