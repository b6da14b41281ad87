/** A box that shrinks a digit-image number to the space it has. */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import styles from './fitted_digit_number.module.css';

/** Scale that fits content of `natural` width into `available`: never above 1. */
export function scaleDownFactor(natural: number, available: number): number {
  if (!(natural > 0) || !(available > 0)) return 1;
  return Math.min(1, available / natural);
}

/**
 * Its content (a digit-image number) centred and shrunk as a whole when wider than the space it
 * has; never enlarged, never clipped. Sizes are followed while it is shown.
 */
export function FittedDigitNumber({ children, className }: { children: ReactNode; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = content.current;
    if (!outer || !inner) return;
    const measure = () => setScale(scaleDownFactor(inner.scrollWidth, outer.clientWidth));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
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
