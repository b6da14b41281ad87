/**
 * The red-envelope rain in the app, as the rest of it reaches the rain: its info refresh, the
 * page's opener behind "/red_envelope_rain", the floating entry's countdown and the activity
 * eligibility check that guards activity pages. The rain's controller, page and claim come with
 * the first of these (`red_envelope_rain_runtime.tsx`), not with the first page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, type ReactNode } from 'react';
import { log } from '@/common/log';
import { eligibilityDeps } from './activity_eligibility_wiring';
import { observedLoad } from './observed_load';
import type { RainRuntime, RainWiringDeps } from './red_envelope_rain_runtime';

export type { RainWiringDeps };

export interface RainWiring {
  /** The rain's controller, made once with its code. */
  readonly runtime: () => Promise<RainRuntime>;
  /** Asks the server for the rain info again. */
  refresh(): Promise<void>;
  /** Opens the rain page (the pop-up queue waits until it closes). */
  open(): Promise<void>;
  countdown(): ReactNode;
  /** The rain page is on screen. */
  isOpen(): boolean;
  /** Whether the activity behind a route is open to the player; told when not. */
  checkRouteActivityOpen(route: string): Promise<boolean>;
}

/** The floating entry's countdown, drawn once the rain's code is there (which it asks for). */
const RainCountdown = observer(function RainCountdown({
  made,
  load,
}: {
  made: () => RainRuntime | null;
  load: () => Promise<RainRuntime>;
}) {
  const runtime = made();
  useEffect(() => {
    if (!runtime) void load().catch((error: unknown) => log.warn(`[Rain] countdown: ${String(error)}`));
  }, [runtime, load]);
  return runtime ? runtime.countdown() : null;
});

export function redEnvelopeRainWiring(deps: RainWiringDeps): RainWiring {
  const made = observedLoad(async () => (await import('./red_envelope_rain_runtime')).createRainRuntime(deps));
  const runtime = () => made.get();
  return {
    runtime,
    refresh: async () => (await runtime()).controller.refreshRedEnvelopeRain(),
    open: async () => (await runtime()).open(),
    countdown: () => <RainCountdown made={() => made.current()} load={runtime} />,
    isOpen: () => made.current()?.isOpen() ?? false,
    checkRouteActivityOpen: async (route) =>
      (await import('@/domain/activities/activity_eligibility')).checkActivityEligibility(route, eligibilityDeps),
  };
}
