/**
 * A list that can be pulled down to refresh: dragging down while the list is at its top pulls a
 * round indicator from the top edge; letting go past the trigger distance runs `onRefresh` and the
 * indicator spins at `displacement` from the edge until it ends. One refresh at a time.
 */
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { scaleUniform } from '@/common/scaling/scaling';
import styles from './pull_to_refresh.module.css';

export interface PullToRefreshProps {
  onRefresh: () => Promise<void>;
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
  testId?: string;
}

/** How far, in design units, a pull must go before letting go refreshes. */
export const PULL_TRIGGER = 120;
const INDICATOR_SIZE = 64;

/** The pull shown for a drag of `dy` pixels: a drag slows as it goes, like a rubber band. */
export function pullDistance(dy: number): number {
  if (dy <= 0) return 0;
  return dy * 0.5;
}

export function PullToRefresh({
  onRefresh,
  children,
  displacement = 40,
  edgeOffset = 0,
  strokeWidth = 2.5,
  color,
  backgroundColor,
  testId = 'pull-to-refresh',
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const onDown = (e: PointerEvent<HTMLDivElement>) => {
    if (refreshing || (scroller.current?.scrollTop ?? 0) > 0) return;
    start.current = e.clientY;
  };
  const onMove = (e: PointerEvent<HTMLDivElement>) => {
    if (start.current === null) return;
    const next = pullDistance(e.clientY - start.current);
    const target = e.currentTarget;
    if (next > 0 && target.setPointerCapture && !target.hasPointerCapture?.(e.pointerId)) {
      try {
        target.setPointerCapture(e.pointerId);
      } catch {
        // A pointer that has already gone cannot be captured; the drag goes on without it.
      }
    }
    setPull(next);
  };
  const onUp = () => {
    if (start.current === null) return;
    start.current = null;
    const far = pull >= scaleUniform(PULL_TRIGGER);
    setPull(0);
    if (!far || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  const size = scaleUniform(INDICATOR_SIZE);
  const rest = scaleUniform(displacement);
  const top = refreshing ? rest : Math.min(pull, rest * 2) - size + scaleUniform(edgeOffset);
  const shown = refreshing || pull > 0;

  return (
    <div className={styles.frame} data-testid={testId} data-refreshing={refreshing ? 'on' : 'off'}>
      {shown && (
        <div
          className={styles.indicator}
          style={{ top, width: size, height: size, background: backgroundColor }}
          role="progressbar"
          aria-busy={refreshing}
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
        className={styles.scroll}
        style={{ transform: pull > 0 ? `translateY(${pull}px)` : undefined }}
        onPointerDown={onDown}
        onPointerMove={onMove}
        onPointerUp={onUp}
        onPointerCancel={onUp}
      >
        {children}
      </div>
    </div>
  );
}
