/**
 * Whether the player asked this phone to remember the password of an account: the remembered
 * login of its method ("remember" ticked at the last login) holds that account and a password.
 * Nothing else on the phone keeps a password.
 */
import { storageKeys } from './storage_keys';

interface SecureReader {
  cacheGet(key: string, kind: 'string', secure?: boolean): string | undefined;
}

export function hasRememberedPassword(store: SecureReader, account: string): boolean {
  if (account === '') return false;
  const pairs = [
    [storageKeys.emailUserAccount, storageKeys.emailPassword],
    [storageKeys.phoneUserAccount, storageKeys.phonePassword],
  ] as const;
  return pairs.some(
    ([who, secret]) =>
      store.cacheGet(who.name, 'string', true) === account && (store.cacheGet(secret.name, 'string', true) ?? '') !== '',
  );
}
