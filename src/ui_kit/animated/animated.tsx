/**
 * Two decorations that keep a child in endless motion. The motion is a CSS animation of the
 * wrapper, so it runs on the compositor, stops with the element, and leaves nothing to release.
 */
import type { CSSProperties, ReactNode } from 'react';
import styles from './animated.module.css';

export const ROTATION_PERIOD_MS = 10_000;
export const PULSE_CURVE = 'cubic-bezier(0.42, 0, 0.58, 1)';

/** Turns its child clockwise about its centre, one full turn every 10 s. */
export function RotatingWrapper({ children }: { children: ReactNode }) {
  return (
    <span
      className={styles.rotating}
      style={{ animationDuration: `${ROTATION_PERIOD_MS}ms` }}
      data-animated="rotating"
    >
      {children}
    </span>
  );
}

export interface PulsingWrapperProps {
  children: ReactNode;
  /** Largest scale (1.08 by default). */
  peakScale?: number;
  /** Duration of one swell in milliseconds (500 by default). */
  durationMs?: number;
  /** Whether it shrinks back the same way (true by default); otherwise it jumps back to 1. */
  reverse?: boolean;
}

/** Pulse style for the given settings; exported so the timing is checked in one place. */
export function pulseStyle(peakScale = 1.08, durationMs = 500, reverse = true): CSSProperties {
  return {
    ['--pulse-peak' as string]: String(peakScale),
    animationDuration: `${durationMs}ms`,
    animationDirection: reverse ? 'alternate' : 'normal',
  };
}

/** Makes its child swell from 1.0 to the peak scale and shrink back, forever. */
export function PulsingWrapper({
  children,
  peakScale = 1.08,
  durationMs = 500,
  reverse = true,
}: PulsingWrapperProps) {
  return (
    <span
      className={styles.pulsing}
      style={pulseStyle(peakScale, durationMs, reverse)}
      data-animated="pulsing"
    >
      {children}
    </span>
  );
}
