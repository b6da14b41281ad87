import type { KeyValueStore } from '../key_value_store';
import { isNativePlatform } from '../is_native';
import { lazyTwin } from '../lazy_twin';
import { WebPreferences } from './preferences.web';

export type { KeyValueStore };

let instance: KeyValueStore | null = null;

/** The plain preferences store of this platform. */
export function preferencesStore(): KeyValueStore {
  instance ??= isNativePlatform()
    ? lazyTwin<KeyValueStore>(() => import('./preferences.native').then((m) => new m.NativePreferences()))
    : new WebPreferences();
  return instance;
}

/** Replaces the store (tests). */
export function setPreferencesStore(store: KeyValueStore | null): void {
  instance = store;
}
