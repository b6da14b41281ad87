/**
 * Fixed frames that other views are laid into: `FixedFrame90x40`, a 90 × 40 unit box around a
 * stack; `HeaderOverlay`, the bar a sheet lays over the top of its web page; and
 * `FloatingAssetButton`, a picture of the app floating over a page (the customer-service button).
 */
import type { CSSProperties, ReactNode } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import styles from './frames.module.css';

/** Its child (a layered stack) in a box 90 units wide and 40 high. */
export function FixedFrame90x40({ children }: { children: ReactNode }) {
  return (
    <div className={styles.fixedFrame} style={{ width: scaleWidth(90), height: scaleHeight(40) }} data-testid="fixed-frame">
      {children}
    </div>
  );
}

export interface HeaderOverlayProps {
  children: ReactNode;
  /** Screen units. */
  width: number;
  height: number;
  /** Radius of the two top corners, screen units. */
  topRadius?: number;
  background?: string;
}

/**
 * A header laid over the top edge of the web page below it: its own box takes the taps there, so
 * nothing under the header reaches the page.
 */
export function HeaderOverlay({ children, width, height, topRadius = 0, background = '#ffffff' }: HeaderOverlayProps) {
  return (
    <div
      className={styles.headerOverlay}
      style={{ width, height, borderTopLeftRadius: topRadius, borderTopRightRadius: topRadius, background }}
      data-testid="header-overlay"
    >
      {children}
    </div>
  );
}

export interface FloatingAssetButtonProps {
  /** The box, design units. */
  boxWidth: number;
  boxHeight: number;
  /** The picture inside it, design units, contained and centred. */
  iconWidth: number;
  iconHeight: number;
  /** An asset path of the app ("assets/images/icon/customer_service.png"). */
  path: string;
  /** A tap makes it a button; it then needs its spoken name. */
  onTap?: () => void;
  ariaLabel?: string;
  style?: CSSProperties;
  testId?: string;
}

/** The app's picture in a box of its own size; a button of at least 44 px when it takes taps. */
export function FloatingAssetButton(props: FloatingAssetButtonProps) {
  const { boxWidth, boxHeight, iconWidth, iconHeight, path, onTap } = props;
  const picture = (
    <CustomImage path={path} width={scaleWidth(iconWidth)} height={scaleWidth(iconHeight)} fit="contain" />
  );
  const style = { width: scaleWidth(boxWidth), height: scaleWidth(boxHeight), ...props.style };
  if (!onTap)
    return (
      <span className={styles.floating} style={style} data-testid={props.testId ?? 'floating-asset'}>
        {picture}
      </span>
    );
  return (
    <button
      type="button"
      className={`${styles.floating} ${styles.floatingButton}`}
      style={style}
      onClick={onTap}
      aria-label={props.ariaLabel}
      data-testid={props.testId ?? 'floating-asset'}
    >
      {picture}
    </button>
  );
}
