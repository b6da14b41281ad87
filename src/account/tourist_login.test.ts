/*
 * Checks the tourist login from its smallest rule up to a whole run. The validity rule is tested
 * as a plain function, and the sharing of one running login with `touristLogin` replaced by
 * promises the test settles by hand. The token check runs on a real `SignInService` with a
 * recording storage. The last group runs the real login against a fake host and a mocked account
 * API, holding back the server's answer to see what happens meanwhile. The API mocks are shared by
 * the whole file, so their calls and answers carry over from one test to the next unless cleared.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppGlobalState } from '@/core/app_global_state';
import { storageKeys } from '@/core/storage/storage_keys';
import { SignInService, type SignInDeps } from './sign_in_service';
import { isTouristSignInStillValid, TouristSignIn, type TouristHost, type TouristSignInStart } from './tourist_login';
import * as api from './api/account_api';

// Vitest lifts this call above the imports, so the modules imported here already get the fakes.
// Both functions return undefined until a test gives them an answer.
vi.mock('./api/account_api', () => ({
  userCheckDeviceTouristAccountLogin: vi.fn(),
  userTouristRegisterLogin: vi.fn(),
}));

describe('isTouristSignInStillValid', () => {
  const start: TouristSignInStart = { deviceId: 'dv-1', manualExit: false, silent: false };
  const host = (token: boolean, manualExit: boolean) => ({ hasGameToken: () => token, manualExit: () => manualExit });

  // Most rows change one thing from the first. In the row without a device id the stored id is
  // empty too, so the two ids match and only the check for an empty id can refuse it. In the last
  // two rows the exit mark is the same at the start and now, so `silent` alone decides the result.
  it.each([
    { name: 'all checks hold', token: false, stored: 'dv-1', exit: false, start, valid: true },
    { name: 'someone signed in meanwhile', token: true, stored: 'dv-1', exit: false, start, valid: false },
    { name: 'no device id at the start', token: false, stored: '', exit: false, start: { ...start, deviceId: '' }, valid: false },
    { name: 'the stored device id changed', token: false, stored: 'dv-2', exit: false, start, valid: false },
    { name: 'the manual-exit mark changed', token: false, stored: 'dv-1', exit: true, start, valid: false },
    { name: 'silent, the player has not left', token: false, stored: 'dv-1', exit: false, start: { ...start, silent: true }, valid: true },
    {
      name: 'silent, after the player left by hand',
      token: false,
      stored: 'dv-1',
      exit: true,
      start: { ...start, manualExit: true, silent: true },
      valid: false,
    },
    {
      name: 'with the toast, after the player left by hand',
      token: false,
      stored: 'dv-1',
      exit: true,
      start: { ...start, manualExit: true },
      valid: true,
    },
  ])('$name: $valid', ({ token, stored, exit, start: s, valid }) => {
    expect(isTouristSignInStillValid(host(token, exit), () => stored, s)).toBe(valid);
  });
});

describe('sharedRefresh', () => {
  function signIn() {
    // An empty host is enough because `sharedRefresh` touches only its own `running` field and
    // `touristLogin`, which is replaced next.
    const tourist = new TouristSignIn({} as TouristHost);
    const runs: { silent: boolean; finish: () => void; fail: (e: Error) => void }[] = [];
    vi.spyOn(tourist, 'touristLogin').mockImplementation(
      (silent) =>
        new Promise<void>((resolve, reject) => {
          // Keeps both ends of the promise, so a run stays in progress until the test calls
          // `finish` or `fail`.
          runs.push({ silent, finish: resolve, fail: reject });
        }),
    );
    return { tourist, runs };
  }

  it('joins two callers to one sign-in; a caller after it ended starts a new one', async () => {
    const { tourist, runs } = signIn();
    const first = tourist.sharedRefresh(true);
    const second = tourist.sharedRefresh();
    // `toBe` asks for the very same promise. The second caller's `silent` of false has no effect:
    // it joins the run already started with true, so one run is recorded.
    expect(second).toBe(first);
    expect(runs.map((r) => r.silent)).toEqual([true]);
    runs[0].finish();
    // `first` is the promise returned by `finally`, so it settles after `running` has been
    // cleared. Calling `sharedRefresh` before this await could still join the old run.
    await first;
    const third = tourist.sharedRefresh();
    expect(third).not.toBe(first);
    expect(runs.map((r) => r.silent)).toEqual([true, false]);
  });

  it('starts anew after a failed sign-in', async () => {
    const { tourist, runs } = signIn();
    const first = tourist.sharedRefresh();
    runs[0].fail(new Error('offline'));
    await expect(first).rejects.toThrow('offline');
    // This run is left pending on purpose, as only the start of a second one matters. It can start
    // because `finally` clears `running` after a rejection too.
    void tourist.sharedRefresh();
    expect(runs).toHaveLength(2);
  });
});

describe('hasGameToken', () => {
  // The fake storage gives the token only to a secure read, so a plain read would look like a
  // signed-out phone. `reads` keeps each key with its secure flag for the check below.
  function service(token: string | undefined, loggedIn: boolean) {
    const reads: [string, boolean | undefined][] = [];
    const storage = {
      cacheGet: (key: string, _kind: string, secure?: boolean) => {
        reads.push([key, secure]);
        return key === storageKeys.token.name && secure ? token : undefined;
      },
    };
    const deps = { app: { loggedIn }, global: new AppGlobalState(), storage } as unknown as SignInDeps;
    return { service: new SignInService(deps), reads };
  }

  // A token of blanks counts as none, one with blanks around it counts, and being logged in is
  // enough without a stored token.
  it.each([
    { token: undefined, loggedIn: false, has: false },
    { token: '', loggedIn: false, has: false },
    { token: '   ', loggedIn: false, has: false },
    { token: ' tok-9 ', loggedIn: false, has: true },
    { token: undefined, loggedIn: true, has: true },
  ])('token $token, logged in $loggedIn: $has', ({ token, loggedIn, has }) => {
    const { service: s, reads } = service(token, loggedIn);
    expect(s.hasGameToken()).toBe(has);
    // The token is only ever read from the secure store's mirror.
    expect(reads.every(([key, secure]) => key !== storageKeys.token.name || secure === true)).toBe(true);
  });
});

describe('the automatic tourist login', () => {
  function host(channel: () => Promise<string>) {
    const stored: string[] = [];
    // `cacheGet` keeps answering `dv-7`, so the device id stays valid and a single attempt is
    // made. `hasGameToken` follows `stored`: once a session is stored, the host counts as signed
    // in.
    const h = {
      deps: {
        storage: { cacheGet: (key: string) => (key === storageKeys.deviceId.name ? 'dv-7' : undefined) },
        ensureDeviceRegistered: async () => true,
        socket: () => undefined,
        showLoading: vi.fn(),
        hideLoading: vi.fn(),
      },
      hasGameToken: () => stored.length > 0,
      manualExit: () => false,
      loadSignInConfig: async () => undefined,
      readChannelId: vi.fn(channel),
      reportLotteryAmount: async () => undefined,
      storeLoginSession: async (_kind: 1, token: string) => void stored.push(token),
      setDeviceTouristAccount: () => undefined,
    } satisfies TouristHost;
    return { h, stored };
  }

  it('reads the channel id while the check is answered, and logs in with it once allowed', async () => {
    // The promise's executor runs at once, so `answer` is set before the login starts, and the
    // check stays open until the test calls it.
    let answer!: (allowed: boolean) => void;
    vi.mocked(api.userCheckDeviceTouristAccountLogin).mockReturnValue(new Promise((r) => (answer = r)));
    vi.mocked(api.userTouristRegisterLogin).mockResolvedValue({ token: 'tok-tourist' } as never);
    const { h, stored } = host(async () => '777');
    const login = new TouristSignIn(h).touristLogin(true);
    // The login awaits the device registration and the device id before it asks the server, so the
    // call has to be waited for.
    await vi.waitFor(() => expect(api.userCheckDeviceTouristAccountLogin).toHaveBeenCalled());
    expect(h.readChannelId).toHaveBeenCalledTimes(1);
    expect(api.userTouristRegisterLogin).not.toHaveBeenCalled();
    answer(true);
    await login;
    // Only the device id and the channel id are compared; the arguments after them are the link
    // fields and the `stillWanted` function.
    expect(vi.mocked(api.userTouristRegisterLogin).mock.calls[0].slice(0, 2)).toEqual(['dv-7', '777']);
    expect(stored).toEqual(['tok-tourist']);
  });

  it('sends no login when the device may not log in, even if the channel id could not be read', async () => {
    vi.mocked(api.userCheckDeviceTouristAccountLogin).mockResolvedValue(false);
    // Drops the call recorded by the test before, which would otherwise make the
    // `not.toHaveBeenCalled` below fail.
    vi.mocked(api.userTouristRegisterLogin).mockClear();
    // The rejected channel id does not fail the login: `touristAttempt` attaches an empty catch to
    // it, and returns on the refusal before awaiting it.
    const { h, stored } = host(() => Promise.reject(new Error('no attribution code')));
    await new TouristSignIn(h).touristLogin(true);
    expect(api.userTouristRegisterLogin).not.toHaveBeenCalled();
    expect(stored).toEqual([]);
    // An automatic login raises the loading toast only after the device is allowed, so a refusal
    // shows nothing.
    expect(h.deps.showLoading).not.toHaveBeenCalled();
  });
});
