import { platformTwin, type Twins } from '../lazy_twin';
import type { Clipboard } from './clipboard_types';
import { WebClipboard } from './clipboard.web';

export type { Clipboard };

/** The plugin's twin loads only inside the app; a failure reads as an empty or refused clipboard. */
const twins = {
  web: () => new WebClipboard(),
  native: () => import('./clipboard.native').then((m) => new m.NativeClipboard()),
  fallback: { readText: async () => '', writeText: async () => false },
} satisfies Twins<Clipboard>;

let instance: Clipboard | null = null;

/** The clipboard of this platform. */
export function clipboard(): Clipboard {
  instance ??= platformTwin(twins);
  return instance;
}
