/** The shell's logo and header icons. */
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import styles from './block_layout.module.css';
import { Picture, shellAssets } from './shell_pictures';

/**
 * Width and height scale separately, but Picture fits with 'contain', so the gift keeps its
 * proportions inside the box.
 */
export function GiftIcon() {
  return (
    <Picture path={shellAssets.gift} width={scaleWidth(42)} height={scaleHeight(36)} testId="gift-icon" />
  );
}

/** The app's logo, 100 units high, as wide as its proportions make it. */
export function AppLogo({ alt = 'Velkor' }: { alt?: string }) {
  // A real img, unlike the aria-hidden Picture, so the alt text can reach a screen reader.
  return (
    <img
      className={styles.logo}
      src={assetSource(shellAssets.logo)}
      alt={alt}
      style={{ height: scaleHeight(100) }}
      data-testid="app-logo"
    />
  );
}

export function SearchIcon() {
  // The box takes its height from scaleHeight, the picture from scaleWidth: with factors 0.6 and
  // 0.5 the box is 34 × 40.8 while the picture stays 34 × 34.
  return (
    <span
      className={styles.centre}
      style={{ width: scaleWidth(68), height: scaleHeight(68) }}
      data-testid="search-icon"
    >
      <Picture path={shellAssets.search} width={scaleWidth(68)} height={scaleWidth(68)} />
    </span>
  );
}

/**
 * Both sides use scaleWidth, so the picture box stays square.
 */
export function TopUpIcon() {
  return (
    <Picture path={shellAssets.topUp} width={scaleWidth(68)} height={scaleWidth(68)} testId="top-up-icon" />
  );
}
