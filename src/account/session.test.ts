/*
 * Checks the session's sign-in, resume, wallet refresh and local sign-out, and the decoding of the
 * player details. Session runs against a real AppController, while a Map stands in for the phone's
 * store and mocks stand in for the server calls. A test reads the outcome from the controller's
 * state, from the Map and from the mocks' calls. Sign-in goes on into resumeSession, which starts
 * the wallet read without waiting, so the balance has to be polled for.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { storageKeys } from '@/core/storage/storage_keys';
import { AppController, type UserInfo } from './app_controller';
import { decodeUserDetails, Session, type SessionDeps } from './session';

const budi: UserInfo = {
  userId: '1000001',
  account: 'budi.santoso@mail.id',
  nickname: 'Budi Santoso',
  avatar: '',
  userType: 1,
};

/**
 * Entries in stored are there before the session is built, as if kept from an earlier run. The
 * mocks default to a known player and a readable wallet, so a test overrides just the reply it is
 * about.
 */
function setUp(stored: Record<string, unknown> = {}) {
  const values = new Map<string, unknown>(Object.entries(stored));
  const storage: SessionDeps['storage'] = {
    cacheGet: ((key: string) => values.get(key)) as SessionDeps['storage']['cacheGet'],
    cacheSet: vi.fn(async (key: string, value: unknown) => (values.set(key, value), true)) as never,
    cacheRemove: vi.fn(async (key: string) => values.delete(key)),
  };
  const deps = {
    storage,
    fetchUserDetails: vi.fn(async (): Promise<UserInfo | null> => budi),
    fetchWallet: vi.fn(async () => ({
      withdrawalBalance: new Decimal('0.1'),
      depositBalance: new Decimal('0.2'),
      bonusBalance: new Decimal('150000'),
    })),
    resetWelfare: vi.fn(),
    onSignedIn: vi.fn(),
  };
  const app = new AppController();
  return { app, deps, values, session: new Session(app, deps) };
}

describe('the session', () => {
  it('signs in with a token the server knows and sums the wallet exactly', async () => {
    const { app, deps, values, session } = setUp();
    await expect(session.startSession(' tok-budi-7f3a91c2 ')).resolves.toBe(true);
    expect(values.get(storageKeys.token.name)).toBe('tok-budi-7f3a91c2');
    expect(app.loggedIn).toBe(true);
    expect(app.currentUser.userId).toBe('1000001');
    expect(deps.onSignedIn).toHaveBeenCalledTimes(1);
    // The balances 0.1, 0.2 and 150000 must give 150000.3; adding 0.1 and 0.2 as plain numbers
    // would already give 0.30000000000000004.
    await vi.waitFor(() => expect(app.balance).toBe('150000.3'));
  });

  it('forgets a stored token the server no longer knows', async () => {
    const { app, deps, values, session } = setUp({ [storageKeys.token.name]: 'tok-lama' });
    deps.fetchUserDetails.mockResolvedValue(null);
    await expect(session.resumeSession()).resolves.toBe(false);
    expect(values.has(storageKeys.token.name)).toBe(false);
    expect(app.loggedIn).toBe(false);
  });

  it('keeps the balance shown when the wallet cannot be read, and asks nothing while signed out', async () => {
    const { app, deps, session } = setUp();
    await session.refreshWallet();
    expect(deps.fetchWallet).not.toHaveBeenCalled();
    app.loggedIn = true;
    app.balance = '5000';
    deps.fetchWallet.mockRejectedValue(new Error('wallet refused: 10010'));
    await session.refreshWallet();
    expect(app.balance).toBe('5000');
  });

  it('signs out locally: the player is gone at once, the token forgotten, the exit remembered', async () => {
    const { app, deps, values, session } = setUp({ [storageKeys.token.name]: 'tok-budi-7f3a91c2' });
    await session.resumeSession();
    // Not awaited on purpose: everything up to the first store write runs synchronously, so the
    // cleared state must show before done settles.
    const done = session.signOut();
    expect(app.loggedIn).toBe(false);
    expect(app.currentUser.userId).toBe('');
    expect(app.balance).toBe('');
    expect(deps.resetWelfare).toHaveBeenCalledTimes(1);
    await done;
    expect(values.has(storageKeys.token.name)).toBe(false);
    expect(values.get(storageKeys.manualExit.name)).toBe(true);
    // A start-up after it finds no session to take up.
    await expect(session.resumeSession()).resolves.toBe(false);
  });
});

describe('reading the player details', () => {
  it.each([
    [{ user: { userId: '1000002', nickName: 'Siti Rahayu', userType: 2 } }, '1000002', 2],
    [{ userId: 1000003, nickName: 'Agus Pratama' }, '1000003', 0],
  ])('reads %j', (data, userId, userType) => {
    const user = decodeUserDetails(data);
    expect([user.userId, user.userType]).toEqual([userId, userType]);
  });

  // In the last row the numeric id 5 is accepted as text, so the refusal comes from the nickname
  // 7, which is not text.
  it.each([[{ user: {} }], [null], [{ user: { userId: 5, nickName: 7 } }]])('refuses %j', (data) => {
    expect(() => decodeUserDetails(data)).toThrow();
  });
});
