/*
 * Checks how the -6 follow-up ends the session, with the sign-in service registered lazily and
 * with none registered. Each test lets the wiring hand its handlers to a fake HTTP service and
 * calls one directly, so no request is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SignInService } from '@/account/sign_in_service';
import type { HttpApi } from '@/core/http/http_api';
import { registry } from '@/core/registry';
import { NavigationController } from '@/shell/navigation_controller';
import { wireResultCodeFollowUps } from './popup_wiring';

type FollowUps = NonNullable<Parameters<HttpApi['setFollowUps']>[0]>;

function wired(): FollowUps {
  let followUps: FollowUps | undefined;
  wireResultCodeFollowUps(
    { setFollowUps: (f: FollowUps) => (followUps = f) } as unknown as HttpApi,
    new NavigationController(),
  );
  // The wiring calls setFollowUps before it returns, so the variable is already filled here.
  return followUps!;
}

afterEach(() => registry.reset());

describe('the session-gone code', () => {
  it('signs out through the sign-in service even when start-up has not made it yet', async () => {
    const signOut = vi.fn(async () => undefined);
    registry.lazyPut(SignInService, () => ({ signOut }) as unknown as SignInService);
    // Looking with peek builds nothing, so the follow-up itself has to make the service.
    expect(registry.peek(SignInService)).toBeUndefined();
    await wired().onCodeMinus6?.();
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  it('does nothing when no sign-in service is registered at all', async () => {
    await expect(wired().onCodeMinus6?.()).resolves.toBeUndefined();
  });
});
