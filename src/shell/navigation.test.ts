/*
 * Checks how the navigation calls answer while no router is attached.
 */
import { describe, expect, it } from 'vitest';
import { openInApp, openRouteByName } from './navigation';
import { NavigationController, NO_ROUTER_MESSAGE } from './navigation_controller';

describe('navigation before the router exists', () => {
  it('a dialog button fails with the no-router error; the other calls refuse quietly', () => {
    const navigation = new NavigationController();
    // `openInApp` tests for the router itself and throws, before `openRouteByName` could turn the
    // same state into a logged false.
    expect(() => openInApp(navigation, '/recharge_view')).toThrow(NO_ROUTER_MESSAGE);
    expect(openRouteByName(navigation, '/recharge_view')).toBe(false);
    expect(navigation.replacePage('/login_view')).toBe(false);
    expect(() => navigation.openLoginPage()).not.toThrow();
  });
});
