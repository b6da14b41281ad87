/** The fixed animation set-ups of the app's animated components. */
import { easeInOut, easeInOutSine, easeOut, type Curve } from './curves';

export interface AnimationPreset {
  readonly durationMs: number;
  readonly repeat?: { readonly reverse: boolean };
  readonly begin?: number;
  readonly end?: number;
  readonly curve?: Curve;
}

export const animationPresets = Object.freeze({
  /** Looping component: 10 s from the start, without end. */
  looping: { durationMs: 10_000, repeat: { reverse: false } },
  /** Pulsing component: 0.5 s forward and back, scale 1.0 to 1.08. */
  pulsing: { durationMs: 500, repeat: { reverse: true }, begin: 1.0, end: 1.08, curve: easeInOut },
  /** Animated effect layer: a 0.9 s scale 1.0 to 1.1 forward and back, and two loops of 1.8 s and 1.4 s. */
  effectScale: { durationMs: 900, repeat: { reverse: true }, begin: 1.0, end: 1.1, curve: easeInOutSine },
  effectLoopLong: { durationMs: 1_800, repeat: { reverse: false } },
  effectLoopShort: { durationMs: 1_400, repeat: { reverse: false } },
  /** Expanding arrow: 0.2 s, a turn from 0 to half a turn. */
  expandingArrow: { durationMs: 200, begin: 0, end: 0.5 },
  /** Eased panel: 0.2 s. */
  easedPanel: { durationMs: 200, curve: easeOut },
  /** Game page side slide: 0.3 s, 0 to 560 units (width scaled by the user). */
  gameSlide: { durationMs: 300, begin: 0, end: 560, curve: easeInOut },
  /** Box-opening page: 2 s per key. */
  boxOpening: { durationMs: 2_000 },
} satisfies Record<string, AnimationPreset>);
