import type { KeyValueStore } from '../key_value_store';
import { isNativePlatform } from '../is_native';
import { NativePreferences } from './preferences.native';
import { WebPreferences } from './preferences.web';

export type { KeyValueStore };

let instance: KeyValueStore | null = null;

/** The plain preferences store of this platform. */
export function preferencesStore(): KeyValueStore {
  instance ??= isNativePlatform() ? new NativePreferences() : new WebPreferences();
  return instance;
}

/** Replaces the store (tests). */
export function setPreferencesStore(store: KeyValueStore | null): void {
  instance = store;
}
