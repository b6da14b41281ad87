/**
 * Whether the on-screen keyboard is open, and how tall it is. Inside the app the keyboard plugin
 * reports it; in a browser the visual viewport shrinking well below the window tells it.
 */
import { platformTwin, subscribeWhenLoaded, type Twins } from '../lazy_twin';
import type { KeyboardListener, KeyboardWatch } from './keyboard_types';
import { webKeyboard } from './keyboard.web';

export type * from './keyboard_types';

const twins = {
  web: () => webKeyboard,
  native: () => import('./keyboard.native').then((m) => m.nativeKeyboard),
  now: subscribeWhenLoaded('watch'),
} satisfies Twins<KeyboardWatch>;

let instance: KeyboardWatch | null = null;

/** Calls `listener` on each change of the keyboard; returns the way to stop. */
export function watchKeyboard(listener: KeyboardListener): () => void {
  instance ??= platformTwin(twins);
  return instance.watch(listener);
}
