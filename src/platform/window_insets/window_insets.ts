/**
 * The bottom inset of the view: the height the on-screen keyboard takes, 0 when it is closed.
 * Inside the Android app the keyboard plugin reports it; in a browser the visual viewport does
 * (what it leaves below itself). A listener lasts from `watchBottomInset` to the stop function.
 */
import { platformTwin, subscribeWhenLoaded, type Twins } from '@/platform/lazy_twin';
import type { BottomInsetWatch, InsetListener } from './window_insets_types';
import { webBottomInset } from './window_insets.web';

export type * from './window_insets_types';

const twins = {
  web: () => webBottomInset,
  native: () => import('./window_insets.native').then((m) => m.nativeBottomInset),
  now: subscribeWhenLoaded('watch'),
} satisfies Twins<BottomInsetWatch>;

let instance: BottomInsetWatch | null = null;

export function watchBottomInset(listener: InsetListener): () => void {
  instance ??= platformTwin(twins);
  return instance.watch(listener);
}
