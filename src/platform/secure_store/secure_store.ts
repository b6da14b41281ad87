import type { KeyValueStore } from '../key_value_store';
import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import { WebSecureStore } from './secure_store.web';

export type { KeyValueStore };

let instance: KeyValueStore | null = null;

/** The secure store of this platform: tokens and saved passwords live only here. */
export function secureStore(): KeyValueStore {
  instance ??= isNativePlatform()
    ? lazyTwin<KeyValueStore>(() => import('./secure_store.native').then((m) => new m.NativeSecureStore()))
    : new WebSecureStore();
  return instance;
}

/** Replaces the store (tests). */
export function setSecureStore(store: KeyValueStore | null): void {
  instance = store;
}
