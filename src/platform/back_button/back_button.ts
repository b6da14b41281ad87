/**
 * The phone's back key. On Android the key (and the back gesture) reaches the app through
 * `@capacitor/app`; it runs the top handler of the back-handler stack, or, with none, goes back in
 * the web view's history and leaves the app from its first page. A browser has no back key: its
 * own back arrow is a history step that the router already treats as closing the page, so the
 * browser binding listens to nothing.
 */
import { log } from '@/common/log';
import { lazyTwin, platformTwin, subscribeWhenLoaded, type Twins } from '@/platform/lazy_twin';
import { BackHandlerStack, type BackHandler } from './back_handler_stack';
import type { BackButtonSource } from './back_button_types';

export { BackHandlerStack, type BackHandler } from './back_handler_stack';
export type { BackButtonSource } from './back_button_types';

export const backHandlers = new BackHandlerStack();

/** Either twin loads with the binding; the key is listened to from the moment it has loaded. */
const listenWhenLoaded = subscribeWhenLoaded<BackButtonSource, 'start'>('start', (error) =>
  log.warn('[BackButton] key not bound', error),
);

const twins = {
  web: () => lazyTwin(() => import('./back_button.web').then((m) => m.webBackButtonSource), { now: listenWhenLoaded }),
  native: () => import('./back_button.native').then((m) => m.nativeBackButtonSource),
  now: listenWhenLoaded,
} satisfies Twins<BackButtonSource>;

let source: BackButtonSource | null = null;
let stopSource: (() => void) | null = null;

function bind(next: BackButtonSource): void {
  stopSource?.();
  source = next;
  stopSource = next.start(() => backHandlers.dispatch());
}

/**
 * Starts listening to the platform's back key once; later calls do nothing. A twin that fails to
 * load is logged, and the key is left to the platform.
 */
export function ensureBackButtonBound(): Promise<void> {
  if (!source) bind(platformTwin(twins));
  return Promise.resolve();
}

/** Puts a handler on top of the stack (and makes sure the key is listened to). */
export function pushBackHandler(handler: BackHandler): () => void {
  void ensureBackButtonBound().catch(() => undefined);
  return backHandlers.push(handler);
}

/** Stops listening and empties the stack (tests). */
export function resetBackButtonForTests(): void {
  stopSource?.();
  stopSource = null;
  source = null;
  backHandlers.clear();
}
