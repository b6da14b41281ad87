import type { AppLifecycle, AppLifecycleChange } from './app_lifecycle_types';

/** A hidden page is a paused app; a visible one a resumed app. */
export function watchDocument(doc: Document, listener: (change: AppLifecycleChange) => void): () => void {
  const onVisibility = () => listener(doc.visibilityState === 'visible' ? 'resumed' : 'paused');
  doc.addEventListener('visibilitychange', onVisibility);
  return () => doc.removeEventListener('visibilitychange', onVisibility);
}

/** In a browser the page's visibility tells it. */
export const webAppLifecycle = {
  watch: (listener) => watchDocument(document, listener),
} satisfies AppLifecycle;
