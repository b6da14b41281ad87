import { describe, expect, it } from 'vitest';
import { accountKeys, datedKeyPrefixes, storageKeys } from './storage_keys';

describe('the storage key catalogue', () => {
  const names = Object.values(storageKeys).map((k) => k.name);

  it('stores no two entries under one name, and no name inside a dated family', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const prefix of Object.values(datedKeyPrefixes)) {
      expect(names.filter((n) => n.startsWith(prefix))).toEqual([]);
    }
  });

  it.each([
    'token',
    'deviceId',
    'fingerprint',
    'emailUserAccount',
    'emailPassword',
    'phoneUserAccount',
    'phonePassword',
    'registerUser',
  ] as const)('keeps %s in the secure store', (key) => {
    expect(storageKeys[key].secure).toBe(true);
  });

  it("names a player's values by the account word; only the password is a secret", () => {
    const account = 'budi.santoso@mail.id';
    expect(accountKeys.userPassword(account)).toMatchObject({
      name: `${account}_USER_PASSWORD`,
      secure: true,
    });
    expect(accountKeys.userTipNumber(account)).toMatchObject({
      name: `${account}_USER_TIP_NUMBER`,
      kind: 'int',
      secure: false,
    });
    expect(accountKeys.logoutTipNumber(account)).toMatchObject({
      name: `${account}_LOGIN_OUT_TIP_NUMBER`,
      kind: 'int',
      secure: false,
    });
  });
});
