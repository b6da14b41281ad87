/*
 * Chooses between the localStorage store and the plugin store, which is imported dynamically. The
 * first call makes the choice, and later calls return that instance.
 */
import type { KeyValueStore } from '../key_value_store';
import { platformTwin, type Twins } from '../lazy_twin';
import { WebPreferences } from './preferences.web';

export type { KeyValueStore };

const twins = {
  web: () => new WebPreferences(),
  native: () => import('./preferences.native').then((m) => new m.NativePreferences()),
} satisfies Twins<KeyValueStore>;

let instance: KeyValueStore | null = null;

/** The plain preferences store of this platform. */
export function preferencesStore(): KeyValueStore {
  instance ??= platformTwin(twins);
  return instance;
}

