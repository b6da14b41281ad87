/*
 * Pins down where the route guard sends a location, which side effects it triggers on the way, and
 * when a chain of redirects is cut off. `redirectGuard` gets its login state and callbacks from
 * `deps`, and null means the location may open. `RedirectCounter` is tested apart from it, with
 * its count carried from call to call.
 */
import { describe, expect, it, vi, type Mock } from 'vitest';
import {
  isPublicRoute,
  RedirectCounter,
  redirectGuard,
  TooManyRedirectsError,
  type GuardDeps,
} from './route_guard';
import { REDIRECT_LIMIT } from './route_table';

function deps(
  loggedIn: boolean,
  loginOpening = false,
): GuardDeps & { refreshRedPoints: Mock<() => void>; resetInteraction: Mock<() => void> } {
  let opening = loginOpening;
  return {
    isLoggedIn: () => loggedIn,
    resetInteraction: vi.fn<() => void>(),
    refreshRedPoints: vi.fn<() => void>(),
    // Reading the flag clears it, so one login opening lets through one visit only.
    takeLoginOpening: () => {
      const o = opening;
      opening = false;
      return o;
    },
  };
}

describe('the route guard', () => {
  // Public paths match by whole segments from the start: `/gameView/detail` and `/gameView?tab=1`
  // pass, `/gameViewX` and `/x/gameView` don't. A public path inside a query or hash doesn't count
  // either.
  it.each([
    // location, logged out goes to, logged in goes to
    ['/recharge_view', '/login_view', null],
    ['/recharge_view?from=/gameView', '/login_view', null],
    ['/recharge_view#/gameView', '/login_view', null],
    ['/gameView', null, null],
    ['/gameView?tab=1', null, null],
    ['/gameView/detail', null, null],
    ['/gameViewX', '/login_view', null],
    ['/register_view', null, null],
    ['/register_viewX', '/login_view', null],
    ['/forget_email_account_view', null, null],
    ['/forget_email_password_view', null, null],
    ['/forget_phone_password_view', null, null],
    ['/service_agreement', null, null],
    ['/service_agreement?lang=id', null, null],
    ['/userView', '/login_view', null],
    ['/login_view', null, '/gameView'],
    ['/login_view?next=/recharge_view', null, '/gameView'],
    ['/login_view/email', null, '/gameView'],
    ['/login_viewX', '/login_view', null],
    ['/x/gameView', '/login_view', null],
  ])('%s: logged out -> %s, logged in -> %s', (location, whenOut, whenIn) => {
    expect(redirectGuard(location, deps(false))).toBe(whenOut);
    expect(redirectGuard(location, deps(true))).toBe(whenIn);
  });

  it('lets the login opener reach the login page once while the app still counts itself logged in', () => {
    // Both calls must share this object: the first uses up the flag, and the second is sent to
    // `/gameView` like any logged-in visit.
    const d = deps(true, true);
    expect(redirectGuard('/login_view', d)).toBeNull();
    expect(redirectGuard('/login_view', d)).toBe('/gameView');
  });

  // The tab match ignores a query but is otherwise exact, so `/userView/more` asks for nothing,
  // although the interaction reset still runs.
  it('asks for red points on the three tabs, even when the player is then sent to log in', () => {
    for (const [location, asks] of [
      ['/userView', true],
      ['/gameView?x=1', true],
      ['/activity_view', true],
      ['/agent_home', false],
      ['/userView/more', false],
    ] as const) {
      const d = deps(false);
      redirectGuard(location, d);
      expect(d.refreshRedPoints).toHaveBeenCalledTimes(asks ? 1 : 0);
      expect(d.resetInteraction).toHaveBeenCalledTimes(1);
    }
  });

  it('takes extra public prefixes by the same segment rule', () => {
    expect(isPublicRoute('/__demo/navigation', ['/__demo'])).toBe(true);
    expect(isPublicRoute('/__demoX', ['/__demo'])).toBe(false);
    expect(isPublicRoute('/__demo/navigation')).toBe(false);
  });

  it(`follows ${REDIRECT_LIMIT} redirects in a row, fails on the next, and starts anew after a pass`, () => {
    const counter = new RedirectCounter();
    // These calls use up the whole allowance, so the next one throws; `proceed` then clears the
    // count.
    for (let i = 0; i < REDIRECT_LIMIT; i += 1) expect(counter.redirect('/a', '/b')).toBe('/b');
    expect(() => counter.redirect('/a', '/b')).toThrow(TooManyRedirectsError);
    counter.proceed();
    expect(counter.redirect('/a', '/b')).toBe('/b');
  });
});
