import { describe, expect, it, vi } from 'vitest';
import type { LoginStateWatcher } from '@/account/login_state';
import type { SignInService } from '@/account/sign_in_service';
import { SessionStart } from './session_wiring';

function fakes() {
  const steps: string[] = [];
  const watcher = {
    restoreGameToken: vi.fn(async () => void steps.push('restore')),
    dispose: vi.fn(),
  } as unknown as LoginStateWatcher;
  const signIn = {
    readAttributionInviteCode: vi.fn(async () => void steps.push('invite code')),
    prepareSignIn: vi.fn(async () => void steps.push('prepare')),
  } as unknown as SignInService;
  return { steps, watcher, signIn };
}

describe('the session start step', () => {
  it('takes a stored login at once, registers and signs in only once the first page is painted', async () => {
    const { steps, watcher, signIn } = fakes();
    let painted: (() => void) | undefined;
    const start = new SessionStart(watcher, signIn, (callback) => (painted = callback));
    start.onReady();
    await Promise.resolve();
    expect(steps).toEqual(['restore']);
    painted?.();
    await start.ready;
    expect(steps).toEqual(['restore', 'invite code', 'prepare']);
    expect(signIn.prepareSignIn).toHaveBeenCalledWith({ automaticTouristLogin: true, loadConfig: false });
  });

  it('a failing step is logged and the start still settles', async () => {
    const { watcher, signIn } = fakes();
    vi.mocked(watcher.restoreGameToken).mockRejectedValueOnce(new Error('storage locked'));
    const start = new SessionStart(watcher, signIn);
    start.onReady();
    await expect(start.ready).resolves.toBeUndefined();
    expect(signIn.prepareSignIn).not.toHaveBeenCalled();
  });
});
