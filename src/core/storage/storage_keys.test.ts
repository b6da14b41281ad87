/*
 * Guards the rules of the key catalogue: distinct names, secrets in the secure store, and counter
 * names that hide the account.
 */
import { describe, expect, it } from 'vitest';
import { ACCOUNT_TAG, accountKeys, accountTag, datedKeyPrefixes, storageKeys } from './storage_keys';

describe('the storage key catalogue', () => {
  const names = Object.values(storageKeys).map((k) => k.name);

  it('stores no two entries under one name, and no name inside a dated family', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const prefix of Object.values(datedKeyPrefixes)) {
      // The clean-up treats these prefixes as expiring families, so a lasting key must not start
      // with one.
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

  it("names a player's counters by a tag of the account, never by the e-mail or the number", () => {
    // The first two differ only in case; the hash covers the exact text, so they count as separate
    // accounts.
    const accounts = ['budi.santoso@mail.id', 'Budi.Santoso@mail.id', '81234567890'];
    const names = accounts.flatMap((a) => [accountKeys.userTipNumber(a), accountKeys.logoutTipNumber(a)]);
    for (const [i, account] of accounts.entries()) {
      // `flatMap` yields two keys per account, so account 1 has its counters at indexes 2 and 3.
      expect(names[2 * i]).toMatchObject({ name: `${accountTag(account)}_USER_TIP_NUMBER`, kind: 'int', secure: false });
      expect(names[2 * i + 1].name).toBe(`${accountTag(account)}_LOGIN_OUT_TIP_NUMBER`);
      expect(accountTag(account)).toMatch(ACCOUNT_TAG);
    }
    expect(names.filter((k) => /budi|santoso|mail|8123/i.test(k.name))).toEqual([]);
    // One tag per account, the same on every run.
    expect(new Set(names.map((k) => k.name)).size).toBe(names.length);
    // Computes the tag afresh, so a random salt would fail here.
    expect(accountKeys.userTipNumber(accounts[0]).name).toBe(names[0].name);
  });
});
