/**
 * The one sideways-running line of the app (notice bars, long labels, payment notices). It moves
 * only when its content is wider than its box, always at `speed` pixels per second whatever the
 * content's length, from right to left: on a loop a second copy follows the first after `gap`
 * pixels, so the line runs on without a jump; a single pass runs the content out past the start
 * edge and then reports that it is done. It holds still while pressed, hovered or focused, while
 * `paused`, and, when the player asks for reduced motion, for good (the line can then be scrolled by
 * hand). Screen readers read it as one marquee named with the full text.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import styles from './ticker.module.css';

/** The speed of every ticker unless a place asks for its own, in pixels per second. */
export const TICKER_SPEED = 40;

export interface TickerRun {
  /** Whether the content overflows its box and so moves at all. */
  moves: boolean;
  /** How far one pass moves the content: its width and the gap after it, in pixels. */
  distance: number;
  /** How long one pass lasts: the distance at the speed. A still line keeps the same rhythm. */
  seconds: number;
}

/**
 * The run of a ticker for its measured widths. Half a pixel of slack keeps a text that fits only
 * by rounding still.
 */
export function tickerRun(
  contentWidth: number,
  boxWidth: number,
  gap: number,
  speed = TICKER_SPEED,
): TickerRun {
  const distance = Math.max(0, contentWidth) + Math.max(0, gap);
  return {
    moves: contentWidth > boxWidth + 0.5,
    distance,
    seconds: speed > 0 ? distance / speed : 0,
  };
}

export interface TickerProps {
  /** The full text of the line: the name screen readers give it. */
  label: string;
  /**
   * One run of the content. A function is told whether it draws the repeat copy, which screen
   * readers skip and whose controls should leave the tab order.
   */
  children: ReactNode | ((repeat: boolean) => ReactNode);
  /** Pixels between the end of the content and the next copy (or the start edge, after a pass). */
  gap: number;
  /** Pixels per second. */
  speed?: number;
  /** One pass and then `onPassEnd`, instead of a loop without end. */
  once?: boolean;
  /** Called when a single pass ends; a line that fits holds still for as long as a pass. */
  onPassEnd?: () => void;
  paused?: boolean;
  /** Classes and style of the box; a start padding of the box is the inset the content starts at. */
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function Ticker({
  label,
  children,
  gap,
  speed = TICKER_SPEED,
  once = false,
  onPassEnd,
  paused = false,
  className,
  style,
  testId,
}: TickerProps) {
  const box = useRef<HTMLSpanElement | null>(null);
  const content = useRef<HTMLSpanElement | null>(null);
  const [widths, setWidths] = useState({ content: 0, box: 0 });

  useLayoutEffect(() => {
    const boxEl = box.current;
    const contentEl = content.current;
    if (!boxEl || !contentEl) return;
    const measure = () => {
      const next = { content: contentEl.scrollWidth, box: boxEl.clientWidth };
      setWidths((was) => (was.content === next.content && was.box === next.box ? was : next));
    };
    // The observer reports both widths once the browser has laid the ticker out, so the first
    // measure costs no layout of its own inside the task that drew it (the home page draws its
    // announcements in the task that handles the home data).
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const watch = new ResizeObserver(measure);
    watch.observe(boxEl);
    watch.observe(contentEl);
    return () => watch.disconnect();
  }, []);

  const run = tickerRun(widths.content, widths.box, gap, speed);
  // A loop that fits has nothing to do; a pass that fits still takes its time, then ends.
  const motion = run.moves ? 'run' : once ? 'hold' : 'none';
  const draw = (repeat: boolean) => (typeof children === 'function' ? children(repeat) : children);
  const classes = [styles.ticker, className].filter(Boolean).join(' ');

  return (
    <span className={classes} style={style} role="marquee" aria-label={label} data-testid={testId}>
      <span ref={box} className={styles.window}>
        <span
          className={styles.track}
          data-motion={motion}
          data-moves={run.moves ? 'on' : 'off'}
          data-paused={paused || undefined}
          data-ticker-track
          style={
            {
              gap,
              animationDuration: motion === 'none' ? undefined : `${run.seconds}s`,
              animationIterationCount: once ? 1 : 'infinite',
              '--ticker-distance': `${-run.distance}px`,
            } as CSSProperties
          }
          onAnimationEnd={(e) => {
            if (once && e.target === e.currentTarget) onPassEnd?.();
          }}
        >
          <span ref={content} className={styles.copy}>
            {draw(false)}
          </span>
          {run.moves && !once && (
            <span className={`${styles.copy} ${styles.repeat}`} aria-hidden="true">
              {draw(true)}
            </span>
          )}
        </span>
      </span>
    </span>
  );
}
