import { describe, expect, it } from 'vitest';
import { openInApp, openRouteByName } from './navigation';
import { NO_ROUTER_MESSAGE, openLoginPage, replacePage } from './navigation_controller';

describe('navigation before the router exists', () => {
  it('a dialog button fails with the no-router error; the other calls refuse quietly', () => {
    expect(() => openInApp('/recharge_view')).toThrow(NO_ROUTER_MESSAGE);
    expect(openRouteByName('/recharge_view')).toBe(false);
    expect(replacePage('/login_view')).toBe(false);
    expect(() => openLoginPage()).not.toThrow();
  });
});
