import type { CSSProperties, ReactNode } from 'react';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '../common/paint';
import styles from './wrappers.module.css';

/** Its child under a light band that sweeps from the palette's shimmer base to its highlight colour. */
export function Shimmer({ children, className }: { children: ReactNode; className?: string }) {
  const palette = useThemeColors();
  const vars = {
    '--shimmer-base': cssColor(palette.skeletonColors.shimmerBaseColor),
    '--shimmer-highlight': cssColor(palette.skeletonColors.shimmerHighlightColor),
  } as CSSProperties;
  return (
    <div
      className={[styles.shimmer, className].filter(Boolean).join(' ')}
      style={vars}
      data-testid="shimmer"
      aria-hidden="true"
    >
      {children}
    </div>
  );
}
