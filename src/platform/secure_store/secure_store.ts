import type { KeyValueStore } from '../key_value_store';
import { platformTwin, type Twins } from '../lazy_twin';
import { WebSecureStore } from './secure_store.web';

export type { KeyValueStore };

const twins = {
  web: () => new WebSecureStore(),
  native: () => import('./secure_store.native').then((m) => new m.NativeSecureStore()),
} satisfies Twins<KeyValueStore>;

let instance: KeyValueStore | null = null;

/** The secure store of this platform: tokens and saved passwords live only here. */
export function secureStore(): KeyValueStore {
  instance ??= platformTwin(twins);
  return instance;
}

