import { describe, expect, it } from 'vitest';
import { datedKeyPrefixes, storageKeys } from './storage_keys';

describe('the storage key catalogue', () => {
  const names = Object.values(storageKeys).map((k) => k.name);

  it('stores no two entries under one name, and no name inside a dated family', () => {
    expect(new Set(names).size).toBe(names.length);
    for (const prefix of Object.values(datedKeyPrefixes)) {
      expect(names.filter((n) => n.startsWith(prefix))).toEqual([]);
    }
  });

  it.each(['token', 'deviceId', 'fingerprint'] as const)('keeps %s in the secure store', (key) => {
    expect(storageKeys[key].secure).toBe(true);
  });
});
