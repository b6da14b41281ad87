/**
 * A list that can be pulled down to refresh, by touch: a finger that goes down on the list while it
 * is scrolled to its top and drags down pulls a round indicator from the top edge; letting go once
 * the pull has passed the trigger distance runs `onRefresh`, and the indicator spins at
 * `displacement` from the edge until it ends. One refresh at a time. The touch listeners are
 * passive, so the list scrolls as it always does; a pull only starts where there is nothing above to
 * scroll to. The frame tells its state (`data-state`: idle, pulling, ready, refreshing); the spinner
 * is announced as busy while a refresh runs. The gesture has no keyboard form: a page that offers
 * its refresh another way keeps that way.
 */
import { useLayoutEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { scaleUniform } from '@/common/scaling/scaling';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  onRefresh: () => Promise<unknown>;
  children: ReactNode;
  /** Where the spinning indicator rests, in design units from the top edge. */
  displacement?: number;
  /** Where the indicator starts, in design units from the top edge. */
  edgeOffset?: number;
  /** Width of the indicator's line, in design units. */
  strokeWidth?: number;
  /** CSS colours of the line and of the round background. */
  color: string;
  backgroundColor: string;
  /** The frame's place in its page (a class of the caller's), the scroller's look and its scroll handler. */
  className?: string;
  scrollerClassName?: string;
  onScroll?: (e: UIEvent<HTMLDivElement>) => void;
  testId?: string;
  scrollerTestId?: string;
}

/** How far, in design units, a pull must go before letting go refreshes. */
export const PULL_TRIGGER = 120;
const INDICATOR_SIZE = 64;

/** The pull shown for a drag of `dy` pixels: a drag slows as it goes, like a rubber band. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return dy * 0.5;
}

export type PullState = 'idle' | 'pulling' | 'ready' | 'refreshing';

/** The state the frame shows for a pull of `pull` pixels against a trigger of `trigger` pixels. */
export function pullState(pull: number, trigger: number, refreshing: boolean): PullState {
  if (refreshing) return 'refreshing';
  if (pull <= 0) return 'idle';
  return pull >= trigger ? 'ready' : 'pulling';
}

export function PullToRefresh({
  onRefresh,
  children,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  color,
  backgroundColor,
  className,
  scrollerClassName,
  onScroll,
  testId = 'pull-to-refresh',
  scrollerTestId,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // The listeners are attached once; they read the latest refresh and its state through these.
  const latest = useRef({ onRefresh, refreshing });
  latest.current = { onRefresh, refreshing };

  // Attached as the list is put on the page, so that a touch right after it is drawn counts.
  useLayoutEffect(() => {
    const el = scroller.current;
    if (!el) return;
    let startY: number | null = null;
    let current = 0;
    const show = (next: number) => {
      current = next;
      setPull(next);
    };
    const onStart = (e: TouchEvent) => {
      startY =
        !latest.current.refreshing && el.scrollTop <= 0 && e.touches.length === 1
          ? e.touches[0].clientY
          : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      // A second finger or a list that has scrolled away from its top ends the pull.
      if (e.touches.length !== 1 || el.scrollTop > 0) {
        startY = null;
        show(0);
        return;
      }
      show(pullDistance(e.touches[0].clientY - startY));
    };
    const onEnd = () => {
      if (startY === null) return;
      startY = null;
      const far = current >= scaleUniform(PULL_TRIGGER);
      show(0);
      if (!far || latest.current.refreshing) return;
      latest.current.refreshing = true;
      setRefreshing(true);
      void latest.current
        .onRefresh()
        .catch(() => undefined)
        .finally(() => setRefreshing(false));
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd, { passive: true });
    el.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  const size = scaleUniform(INDICATOR_SIZE);
  const rest = scaleUniform(displacement);
  const state = pullState(pull, scaleUniform(PULL_TRIGGER), refreshing);
  const top = refreshing ? rest : Math.min(pull, rest * 2) - size + scaleUniform(edgeOffset);

  return (
    <div
      className={[styles.frame, className].filter(Boolean).join(' ')}
      data-testid={testId}
      data-state={state}
      data-refreshing={refreshing ? 'on' : 'off'}
    >
      {state !== 'idle' && (
        <div
          className={styles.indicator}
          style={{ top, width: size, height: size, background: backgroundColor }}
          role={refreshing ? 'progressbar' : undefined}
          aria-busy={refreshing || undefined}
          aria-hidden={refreshing ? undefined : true}
          data-state={state}
          data-testid={`${testId}-indicator`}
        >
          <span
            className={refreshing ? styles.spin : undefined}
            style={{
              width: size * 0.55,
              height: size * 0.55,
              borderWidth: scaleUniform(strokeWidth),
              borderColor: color,
              transform: refreshing ? undefined : `rotate(${pull * 3}deg)`,
            }}
          />
        </div>
      )}
      <div
        ref={scroller}
        className={[styles.scroll, scrollerClassName].filter(Boolean).join(' ')}
        style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        onScroll={onScroll}
        data-testid={scrollerTestId}
      >
        {children}
      </div>
    </div>
  );
}
