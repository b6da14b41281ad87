/**
 * Wrappers that shape other content: a vertical scroll box, a dialog body with a permanent
 * scrollbar, mouse-wheel scrolling of a horizontal strip, a guarded tap area, a grey card and the
 * invisible probe that keeps the translations and theme in step with the screen.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { cssColor, insetsCss, type ColorValue, type EdgeInsets } from '../common/paint';
import {
  THUMB_FADE_IN_MS,
  THUMB_MIN_LENGTH,
  thumbGeometry,
  ThumbVisibility,
  type ThumbPhase,
} from './scroll_thumb';
import styles from './wrappers.module.css';

export { Shimmer } from './shimmer';
export { StatusBarRegion } from './status_bar_region';

/** Its child in a vertical scroll view, clipped to its bounds. */
export function ScrollBox({ children, className }: { children: ReactNode; className?: string }) {
  return <div className={[styles.scrollBox, className].filter(Boolean).join(' ')}>{children}</div>;
}

export interface DialogPanelProps {
  /** The element that scrolls; the panel's own box when not given. */
  controller?: RefObject<HTMLDivElement | null>;
  children: ReactNode;
  thumbColor: ColorValue;
  thickness: number;
  thumbRadius: number;
  innerPadding?: EdgeInsets | null;
  outerPadding?: EdgeInsets | null;
  clipRadius?: number | null;
  maxHeight?: number | string;
  /** Keeps the thumb shown while the content is still (on by default). */
  alwaysShown?: boolean;
}

/**
 * A scrolling dialog body whose scrollbar is always shown: a drawn thumb that follows the scroll
 * position, fading in over 300 ms (a bar that is not always shown fades out 600 ms after the
 * scrolling stops).
 */
export function DialogPanel({
  controller,
  children,
  thumbColor,
  thickness,
  thumbRadius,
  innerPadding,
  outerPadding,
  clipRadius,
  maxHeight,
  alwaysShown = true,
}: DialogPanelProps) {
  const ownRef = useRef<HTMLDivElement | null>(null);
  const scrollRef = controller ?? ownRef;
  const [thumb, setThumb] = useState<{ offset: number; length: number } | null>(null);
  const [phase, setPhase] = useState<ThumbPhase>('hidden');

  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const visibility = new ThumbVisibility(alwaysShown, setPhase);
    const measure = () =>
      setThumb(
        thumbGeometry(
          { scrollTop: el.scrollTop, scrollHeight: el.scrollHeight, clientHeight: el.clientHeight },
          THUMB_MIN_LENGTH,
        ),
      );
    const onScroll = () => {
      measure();
      visibility.scrolled();
    };
    measure();
    // One frame after it is drawn, so the thumb fades in rather than popping up.
    const frame = requestAnimationFrame(() => visibility.start());
    el.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : null;
    resize?.observe(el);
    if (el.firstElementChild) resize?.observe(el.firstElementChild);
    return () => {
      el.removeEventListener('scroll', onScroll);
      cancelAnimationFrame(frame);
      resize?.disconnect();
      visibility.dispose();
    };
  }, [scrollRef, alwaysShown]);

  return (
    <div style={{ padding: insetsCss(outerPadding) }} data-testid="dialog-panel">
      <div
        className={styles.dialogClip}
        style={
          clipRadius !== null && clipRadius !== undefined
            ? { borderRadius: clipRadius, overflow: 'hidden' }
            : undefined
        }
      >
        <div ref={scrollRef} className={styles.dialogScroll} style={{ maxHeight }}>
          <div style={{ padding: insetsCss(innerPadding) }}>{children}</div>
        </div>
        {thumb && (
          <div
            className={styles.dialogThumb}
            data-testid="dialog-panel-thumb"
            data-phase={phase}
            style={{
              top: thumb.offset,
              height: thumb.length,
              width: thickness,
              borderRadius: thumbRadius,
              background: cssColor(thumbColor),
              opacity: phase === 'shown' ? 1 : 0,
              transition: `opacity ${THUMB_FADE_IN_MS}ms linear`,
            }}
            aria-hidden="true"
          />
        )}
      </div>
    </div>
  );
}

/** The offset a mouse-wheel signal moves a position to: current minus the horizontal delta, clamped. */
export function wheelTargetOffset(current: number, deltaX: number, min: number, max: number): number {
  const next = current - deltaX;
  return Math.min(max, Math.max(min, next));
}

export interface MouseWheelScrollerProps {
  /** The horizontally scrolling element. */
  controller: RefObject<HTMLElement | null>;
  children: ReactNode;
  onScrolled?: () => void;
}

/**
 * Lets a mouse wheel move a horizontal strip. Touch drags are not wheel events and are left to the
 * strip itself; the listener never blocks other handlers.
 */
export function MouseWheelScroller({ controller, children, onScrolled }: MouseWheelScrollerProps) {
  const box = useRef<HTMLDivElement>(null);
  const latest = useRef(onScrolled);
  useEffect(() => {
    latest.current = onScrolled;
  });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const onWheel = (event: WheelEvent) => {
      const target = controller.current;
      if (!target) return;
      const max = Math.max(0, target.scrollWidth - target.clientWidth);
      const current = target.scrollLeft;
      const next = wheelTargetOffset(current, event.deltaX, 0, max);
      if (next === current) return;
      target.scrollLeft = next;
      latest.current?.();
    };
    el.addEventListener('wheel', onWheel, { passive: true });
    return () => el.removeEventListener('wheel', onWheel);
  }, [controller]);
  return (
    <div ref={box} className={styles.wheelBox}>
      {children}
    </div>
  );
}

export interface GuardedTapAreaProps {
  /** While true a tap does nothing (a spin or a request of the tap still runs). */
  busy?: boolean;
  onTap?: () => void;
  children: ReactNode;
  ariaLabel?: string;
  className?: string;
}

/** Its child at the top centre of a clipped box; a tap runs `onTap` unless busy. */
export function GuardedTapArea({ busy = false, onTap, children, ariaLabel, className }: GuardedTapAreaProps) {
  return (
    <button
      type="button"
      className={[styles.tapCell, className].filter(Boolean).join(' ')}
      onClick={busy ? undefined : onTap}
      aria-disabled={busy || undefined}
      aria-label={ariaLabel}
      data-testid="tap-cell"
    >
      {children}
    </button>
  );
}

/** A light grey card 150 × 156 units around a column. */
export function GreyCard({ children }: { children: ReactNode }) {
  return (
    <div
      className={styles.greyCard}
      style={{
        width: scaleWidth(150),
        height: scaleHeight(156),
        padding: `${scaleUniform(12)}px ${scaleUniform(10)}px 0`,
        borderRadius: scaleUniform(24),
        background: cssColor(0xfff8f8f8),
      }}
      data-testid="grey-card"
    >
      {children}
    </div>
  );
}

export { ContextStaticsProbe } from '@/ui_kit/statics/context_statics_probe';
