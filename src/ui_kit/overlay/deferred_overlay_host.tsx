import { lazy, Suspense, useEffect, useState, useSyncExternalStore } from 'react';
import { afterFirstContentfulPaint } from '@/common/scheduling';
import { overlayStore, type OverlaySnapshot } from './overlay_store';

const LazyOverlayHost = lazy(async () => ({ default: (await import('./overlay_host')).OverlayHost }));

function showsSomething(snap: OverlaySnapshot): boolean {
  return snap.dialogs.length > 0 || snap.toast !== null || snap.loading !== null;
}

/**
 * The overlay host, its code fetched once the first page is on screen, or at once when something
 * is shown before that. Nothing shown is lost while it loads: the overlay state is kept apart
 * from the host and drawn as soon as the host is there.
 */
export function DeferredOverlayHost() {
  const snap = useSyncExternalStore(overlayStore.subscribe, overlayStore.getSnapshot, overlayStore.getSnapshot);
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let live = true;
    afterFirstContentfulPaint(() => {
      if (live) setPainted(true);
    });
    return () => {
      live = false;
    };
  }, []);
  if (!painted && !showsSomething(snap)) return null;
  return (
    <Suspense fallback={null}>
      <LazyOverlayHost />
    </Suspense>
  );
}
