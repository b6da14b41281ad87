/** Loading placeholders: a rounded box and a circle in the palette's skeleton colour, under a shimmer. */
import { useThemeColors } from '@/theme/theme_context';
import { cssColor, insetsCss, px, type EdgeInsets } from '../common/paint';
import { Shimmer } from '../wrappers/shimmer';
import styles from './skeletons.module.css';

/**
 * Sizes are taken as they stand; a caller working in design units has to scale them first.
 */
export interface SkeletonBoxProps {
  /** Screen units; `Infinity` fills the available width. */
  width: number;
  height: number;
  /** Corner radius, not scaled. */
  radius?: number;
  margin?: EdgeInsets | null;
}

/**
 * The outer holder carries the width and margin, while the inner block fills that width and sets
 * the height, so the holder is as tall as its content. The radius goes on both, which keeps their
 * corners in line.
 */
export function SkeletonBox({ width, height, radius = 0, margin }: SkeletonBoxProps) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.holder}
      style={{ margin: insetsCss(margin), width: px(width), borderRadius: radius }}
      data-testid="skeleton-box"
    >
      <Shimmer>
        <div
          className={styles.block}
          style={{
            width: '100%',
            height: px(height),
            borderRadius: radius,
            background: cssColor(palette.skeletonColors.skeletonShapeColor),
          }}
        />
      </Shimmer>
    </div>
  );
}

/**
 * The diameter is repeated on holder and block. It reaches the style as a plain number, which
 * React writes as px, so it must be finite: the `Infinity` that the box accepts as a width has no
 * meaning here.
 */
export function SkeletonCircle({ size }: { size: number }) {
  const palette = useThemeColors();
  return (
    <div
      className={styles.holder}
      style={{ width: size, height: size, borderRadius: '50%' }}
      data-testid="skeleton-circle"
    >
      <Shimmer className={styles.round}>
        <div
          className={styles.block}
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: cssColor(palette.skeletonColors.skeletonShapeColor),
          }}
        />
      </Shimmer>
    </div>
  );
}
