/**
 * A speech bubble opened by tapping a marker of the step bar. One bubble is open in the whole app
 * at a time; a tap outside it or on its marker again closes it. The bubble is measured before it
 * is seen: its first frame, at the assumed size, is invisible.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { widthFactor } from '@/common/scaling/scaling';
import {
  ASSUMED_BUBBLE_HEIGHT,
  ASSUMED_BUBBLE_WIDTH,
  bubbleHorizontal,
  bubbleTop,
  opensAbove,
  type StepLayout,
} from './bubble_geometry';
import styles from './bubble_tip.module.css';

export const OPEN_DELAY_MS = 10;
const CLOSE_ANIMATION_MS = 180;

/**
 * `close` only takes the bubble away; whoever calls it also clears `openTip`.
 */
interface OpenTip {
  close(animated: boolean): void;
}

// The tip open now, app-wide.
let openTip: OpenTip | null = null;

/** Closes the open tip at once (navigation, tests). */
export function closeOpenTip(): void {
  const tip = openTip;
  openTip = null;
  tip?.close(false);
}

export interface BubbleTipProps extends StepLayout {
  anchor: ReactNode;
  content: ReactNode;
}

/**
 * The marker's edges in viewport pixels, read once at opening, and the side chosen from them.
 */
interface Placement {
  showAbove: boolean;
  anchorTop: number;
  anchorBottom: number;
}

function unit(): number {
  // Where no scale can be had, one design unit counts as one pixel.
  try {
    return widthFactor();
  } catch {
    return 1;
  }
}

export function BubbleTip(props: BubbleTipProps) {
  const { anchor, content, stepIndex, stepWidths, stepGap, barWidth, extraOffset } = props;
  const anchorRef = useRef<HTMLSpanElement | null>(null);
  const bubbleRef = useRef<HTMLDivElement | null>(null);
  const [placement, setPlacement] = useState<Placement | null>(null);
  // In screen pixels; null until the bubble drawn for this opening has been measured.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  const [grown, setGrown] = useState(false);
  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Each delayed step is kept in `timers` until it runs, so that unmounting can cancel those still
  // waiting.
  const later = useCallback((ms: number, run: () => void) => {
    const t = setTimeout(() => {
      timers.current.delete(t);
      run();
    }, ms);
    timers.current.add(t);
  }, []);

  const removeEntry = useCallback(() => {
    setPlacement(null);
    setSize(null);
    setGrown(false);
  }, []);

  // One object for the component's whole life, with only its `close` replaced on each render. The
  // comparisons with `openTip` rely on that identity.
  const self = useRef<OpenTip>({ close: () => undefined });
  self.current.close = (animated: boolean) => {
    if (!mounted.current) return;
    if (!animated) {
      removeEntry();
      return;
    }
    setGrown(false);
    later(CLOSE_ANIMATION_MS, () => {
      if (mounted.current) removeEntry();
    });
  };

  const open = useCallback(() => {
    const el = anchorRef.current;
    if (!mounted.current || !el) return;
    setSize(null);
    setGrown(false);
    const rect = el.getBoundingClientRect();
    // The bubble is not drawn yet, so the side is chosen by the assumed height: at a unit of 0.5
    // that is 115.5 pixels.
    const showAbove = opensAbove(rect.top, rect.bottom, window.innerHeight, ASSUMED_BUBBLE_HEIGHT * unit());
    setPlacement({ showAbove, anchorTop: rect.top, anchorBottom: rect.bottom });
    openTip = self.current;
  }, []);

  const onAnchorTap = () => {
    if (openTip === self.current && placement) {
      self.current.close(true);
      openTip = null;
      return;
    }
    // Another marker's tip goes now, not when this one opens, so the two never overlap during the
    // opening delay.
    if (openTip && openTip !== self.current) {
      openTip.close(false);
      openTip = null;
    }
    later(OPEN_DELAY_MS, open);
  };

  // Measure after every frame while open; a new size re-places the bubble (the side stays).
  useLayoutEffect(() => {
    if (!placement) return;
    const el = bubbleRef.current;
    if (!el) return;
    const w = el.offsetWidth;
    const h = el.offsetHeight;
    // Setting the size runs this effect again, and the second pass finds the same numbers and goes
    // on. Without the comparison each pass would store a new object and the effect would never
    // come to rest.
    if (!size || size.w !== w || size.h !== h) {
      setSize({ w, h });
      return;
    }
    if (!grown) {
      // The visible class comes a frame after the size has settled, so the bubble first stands in
      // its measured place without it.
      const frame = requestAnimationFrame(() => setGrown(true));
      return () => cancelAnimationFrame(frame);
    }
  }, [placement, size, grown]);

  // A bubble whose content changes size later (a picture arriving) is measured and placed again.
  useEffect(() => {
    const el = bubbleRef.current;
    if (!placement || !el || typeof ResizeObserver === 'undefined') return;
    const watch = new ResizeObserver(() => {
      const w = el.offsetWidth;
      const h = el.offsetHeight;
      // Before the first measurement the size stays null, since that one belongs to the layout
      // effect. Handing back the same object when nothing changed avoids another render.
      setSize((known) => (known && (known.w !== w || known.h !== h) ? { w, h } : known));
    });
    watch.observe(el);
    return () => watch.disconnect();
  }, [placement]);

  // A tap anywhere outside the bubble and its marker closes it, in the next turn.
  useEffect(() => {
    if (!placement) return;
    const onDown = (e: PointerEvent) => {
      const target = e.target as Node | null;
      // The bubble hangs under the body, outside the marker's element, so both are checked. A
      // press on the marker is left to `onAnchorTap`: closed here first, the click that follows
      // would find no open tip and open it again.
      if (target && (bubbleRef.current?.contains(target) || anchorRef.current?.contains(target))) return;
      later(0, () => {
        // By the time this runs, a tap on another marker may have closed this tip already and
        // cleared `openTip`.
        if (openTip === self.current) {
          openTip = null;
          self.current.close(true);
        }
      });
    };
    // Listening in the capture phase sees the press even when an element below stops its
    // propagation. The removal must pass the same flag.
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [placement, later]);

  useEffect(() => {
    // Set in the effect, not as the ref's first value, so that it is true again if React runs the
    // effect a second time after a cleanup.
    mounted.current = true;
    const pending = timers.current;
    const me = self.current;
    return () => {
      mounted.current = false;
      for (const t of pending) clearTimeout(t);
      pending.clear();
      // Another component's tip may be the open one, and it must stay registered.
      if (openTip === me) openTip = null;
    };
  }, []);

  let bubble: ReactNode = null;
  if (placement) {
    const u = unit();
    const measured = size !== null;
    const wScreen = size?.w ?? ASSUMED_BUBBLE_WIDTH * u;
    const hScreen = size?.h ?? ASSUMED_BUBBLE_HEIGHT * u;
    const layout = { stepIndex, stepWidths, stepGap, barWidth, extraOffset };
    // The horizontal sums are in design units, so the measured width is divided by the unit and
    // the results multiplied back. At a unit of 0.5, a bubble of 130 pixels counts as 260; a left
    // edge of 127 is then drawn at 63.5 pixels.
    const { left, arrowLeft } = bubbleHorizontal(layout, wScreen / u);
    // Already in screen pixels. At a unit of 0.5, a bubble 100 high above a marker at 700 starts
    // at 700 - 100 + 10 = 610, and one below a marker ending at 100 starts at 85.
    const top = bubbleTop(placement.showAbove, placement.anchorTop, placement.anchorBottom, hScreen, u);
    bubble = createPortal(
      <div
        ref={bubbleRef}
        role="tooltip"
        data-testid="bubble-tip"
        data-side={placement.showAbove ? 'above' : 'below'}
        data-measured={measured}
        className={`${styles.bubble} ${placement.showAbove ? styles.above : ''} ${measured && grown ? styles.visible : ''}`}
        style={{ left: left * u, top, opacity: measured ? 1 : 0 }}
      >
        <span
          className={`${styles.arrow} ${placement.showAbove ? styles.arrowDown : ''}`}
          data-testid="bubble-arrow"
          style={{ left: arrowLeft * u }}
        />
        <div className={styles.body}>{content}</div>
      </div>,
      document.body,
    );
  }

  return (
    <>
      <span ref={anchorRef} className={styles.anchor} onClick={onAnchorTap} data-testid="bubble-anchor">
        {anchor}
      </span>
      {bubble}
    </>
  );
}
