import { describe, expect, it } from 'vitest';
import { navigateToRoute, NO_APP_CONTEXT_MESSAGE, openInApp, openLoginPage, routerGo } from './navigation';

describe('navigation before the router exists', () => {
  it('a dialog button fails with the no-context error; the other calls refuse quietly', () => {
    expect(() => openInApp('/recharge_view')).toThrow(NO_APP_CONTEXT_MESSAGE);
    expect(navigateToRoute('/recharge_view')).toBe(false);
    expect(routerGo('/login_view')).toBe(false);
    expect(() => openLoginPage()).not.toThrow();
  });
});
