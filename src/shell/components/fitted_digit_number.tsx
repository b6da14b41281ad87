/** A box that shrinks a digit-image number to the space it has. */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fitted_digit_number.module.css';

/** Scale that fits content of `natural` width into `available`: never above 1. */
export function scaleDownFactor(natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0)) return 1;
  return Math.min(1, available / natural);
}

/** The width a resize observer reports for an element, its border box where the browser gives it. */
function observedWidth(entry: ResizeObserverEntry): number {
  const border = entry.borderBoxSize?.[0];
  return border ? border.inlineSize : entry.contentRect.width;
}

/**
 * Its content (a digit-image number) centred and shrunk as a whole when wider than the space it
 * has; never enlarged, never clipped. Sizes are followed while it is shown. Both widths come from a
 * resize observer, which reports them once the browser has laid the page out: reading them while
 * React renders would make the browser lay the page out there and then, once per number.
 */
export function FittedDigitNumber({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner || typeof ResizeObserver === 'undefined') return;
    let available = 0;
    let natural = 0;
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        if (entry.target === outer) available = observedWidth(entry);
        else if (entry.target === inner) natural = observedWidth(entry);
      }
      setScale(scaleDownFactor(natural, available));
    });
    observer.observe(outer);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      ref={box}
      className={[styles.fitted, className].filter(Boolean).join(' ')}
      data-testid="fitted-digit-number"
      data-scale={scale}
    >
      <div
        ref={content}
        className={styles.fittedContent}
        style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
      >
        {children}
      </div>
    </div>
  );
}
