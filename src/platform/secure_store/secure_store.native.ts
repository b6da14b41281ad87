/*
 * Hands each key-value call straight to the secure-storage plugin and keeps no state of its own,
 * so a failure in the plugin reaches the caller as a rejected promise.
 */
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { KeyValueStore } from '../key_value_store';

/** Android Keystore-backed storage through the secure-storage plugin. */
export class NativeSecureStore implements KeyValueStore {
  async get(key: string): Promise<string | null> {
    return SecureStorage.getItem(key);
  }
  async set(key: string, value: string): Promise<void> {
    await SecureStorage.setItem(key, value);
  }
  async remove(key: string): Promise<void> {
    await SecureStorage.removeItem(key);
  }
  async keys(): Promise<string[]> {
    return SecureStorage.keys();
  }
  async clear(): Promise<void> {
    await SecureStorage.clear();
  }
}
