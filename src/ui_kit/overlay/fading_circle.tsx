/**
 * The shared loading spinner, in a module of its own: the loading views of pages show it from the
 * first screen on, while the overlay host that also shows it comes after that screen.
 */
import type { CSSProperties } from 'react';
import styles from './fading_circle.module.css';

const SPINNER_DOTS = Array.from({ length: 12 }, (_, i) => i);

/** The shared loading spinner: twelve dots fading in turn. */
export function FadingCircle({ color }: { color: string }) {
  return (
    <div className={styles.fadingCircle} aria-hidden="true">
      {SPINNER_DOTS.map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={
            {
              transform: `rotate(${i * 30}deg)`,
              '--dot-color': color,
              '--dot-delay': `${-1.2 + i * 0.1}s`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}
