/**
 * The header background's motion: it scrolls with the page at half speed (parallax) and zooms
 * when the page is pulled down past its top. The page's scroll area reports its offset and pull;
 * the header bar moves its background layer directly, without rendering again.
 */
import { createContext, useContext, useEffect, type RefObject } from 'react';

/** Share of the page's scroll that the background follows. */
export const PARALLAX_FACTOR = 0.5;
/** Share of the finger's travel that becomes pull (the page resists). */
export const PULL_RESISTANCE = 0.5;
export const PULL_RELEASE_MS = 200;

export interface HeaderBackgroundTransform {
  translateY: number;
  scale: number;
}

/** Where the background layer of a bar `height` high goes for a scroll offset and a pull. */
export function headerBackgroundTransform(scrollTop: number, pull: number, height: number): HeaderBackgroundTransform {
  if (!(height > 0)) return { translateY: 0, scale: 1 };
  const scrolled = Math.max(0, scrollTop);
  const stretch = Math.max(0, pull);
  return {
    // Follows the page up at half speed, never further than the bar is high.
    translateY: scrolled > 0 ? -Math.min(scrolled * PARALLAX_FACTOR, height) : 0,
    scale: 1 + stretch / height,
  };
}

export function transformCss(t: HeaderBackgroundTransform): string {
  return `translateY(${t.translateY}px) scale(${t.scale})`;
}

/** The link between a page's scroll area and its header bar. */
export class HeaderMotion {
  private target: HTMLElement | null = null;
  private scrollTop = 0;
  private pull = 0;

  attach(element: HTMLElement | null): () => void {
    this.target = element;
    this.paint(false);
    return () => {
      if (this.target === element) this.target = null;
    };
  }

  update(scrollTop: number, pull: number, released = false): void {
    this.scrollTop = scrollTop;
    this.pull = pull;
    this.paint(released);
  }

  private paint(released: boolean): void {
    const el = this.target;
    if (!el) return;
    const t = headerBackgroundTransform(this.scrollTop, this.pull, el.offsetHeight || el.clientHeight);
    el.style.transformOrigin = 'top center';
    el.style.transition = released ? `transform ${PULL_RELEASE_MS}ms ease-out` : 'none';
    el.style.transform = transformCss(t);
  }
}

export const HeaderMotionContext = createContext<HeaderMotion | null>(null);

export function useHeaderMotion(): HeaderMotion | null {
  return useContext(HeaderMotionContext);
}

/**
 * Reports a scroll area's offset to the motion, and its pull: a touch that drags down while the
 * area is at its top stretches the header, which springs back when the touch ends.
 */
export function useScrollMotion(scrollRef: RefObject<HTMLElement | null>, motion: HeaderMotion | null): void {
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || !motion) return;
    let startY: number | null = null;
    let pull = 0;
    const onScroll = () => motion.update(el.scrollTop, pull);
    const onStart = (e: TouchEvent) => {
      startY = el.scrollTop <= 0 && e.touches.length === 1 ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === null) return;
      const dy = e.touches[0].clientY - startY;
      pull = el.scrollTop <= 0 && dy > 0 ? dy * PULL_RESISTANCE : 0;
      motion.update(el.scrollTop, pull);
    };
    const onEnd = () => {
      startY = null;
      if (pull === 0) return;
      pull = 0;
      motion.update(el.scrollTop, 0, true);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    el.addEventListener('touchstart', onStart, { passive: true });
    el.addEventListener('touchmove', onMove, { passive: true });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('scroll', onScroll);
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scrollRef, motion]);
}
