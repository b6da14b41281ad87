/**
 * The VIP centre's progress panel the user centre shows; the VIP pages' own wiring comes with them
 * (`vip_pages_wiring.ts`).
 */
import { lazy, Suspense, type ComponentType } from 'react';
import type { PlayerSession } from '@/core/player_session';

// The panel's code comes with the user centre's VIP card, not with the first screen.
const LazyProgressPanel = lazy(async () => ({ default: (await import('@/vip/centre/vip_progress_panel')).VipProgressPanel }));

/** The user centre's VIP progress block, over the player's VIP standing. */
export function vipProgressPanelOf(playerSession: PlayerSession): ComponentType {
  return function VipCardProgress() {
    return (
      <Suspense fallback={null}>
        <LazyProgressPanel standing={() => playerSession.vipStanding} />
      </Suspense>
    );
  };
}
