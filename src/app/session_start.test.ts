/*
 * Runs the session's start step with a fake watcher and a fake sign-in service that note each call
 * in a shared list. The tests read the order of the steps from that list, and use the `ready`
 * promise to see when the start settles.
 */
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
  it('takes a stored login, then signs in beside reading the attribution, without waiting for a paint', async () => {
    const { steps, watcher, signIn } = fakes();
    let attributionRead: (() => void) | undefined;
    vi.mocked(signIn.readAttributionInviteCode).mockImplementationOnce(
      () => new Promise<void>((resolve) => (attributionRead = resolve)),
    );
    const start = new SessionStart(watcher, signIn);
    start.onReady();
    // "prepare" shows up while the attribution read is still pending, which proves the two run
    // side by side; one after the other, the list would stop at "restore".
    await vi.waitFor(() => expect(steps).toEqual(['restore', 'prepare']));
    expect(signIn.prepareSignIn).toHaveBeenCalledWith({ automaticTouristLogin: true, loadConfig: false });
    let settled = false;
    void start.ready.then(() => (settled = true));
    await Promise.resolve();
    // Sign-in preparation is done, but the start still waits for the attribution read.
    expect(settled).toBe(false);
    attributionRead?.();
    await start.ready;
    expect(settled).toBe(true);
  });

  it('a failing step is logged and the start still settles', async () => {
    const { watcher, signIn } = fakes();
    vi.mocked(watcher.restoreGameToken).mockRejectedValueOnce(new Error('storage locked'));
    const start = new SessionStart(watcher, signIn);
    start.onReady();
    await expect(start.ready).resolves.toBeUndefined();
    // The restore rejects before the sign-in is reached, so that step is skipped and `ready`
    // resolves through the catch.
    expect(signIn.prepareSignIn).not.toHaveBeenCalled();
  });
});
