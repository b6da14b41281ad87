/**
 * The welfare-centre box of the home header: a gift box animation playing in a loop, with the
 * pending count badge while the welfare configuration is enabled, played by the app's lottie player.
 */
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { LottiePlayer } from '@/ui_kit/animated/lottie_player';
import type { WelfareBadgeState } from './shell_hooks';
import styles from './shell_header.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const WELFARE_ANIMATION = 'assets/lottie/pdd_box_closeIdle.json';
/** The animation is drawn at this multiple of its box. */
export const WELFARE_ANIMATION_SCALE = 1.8;

/** Where the count badge sits, by pending count (design units). */
export function welfareBadgeOffset(count: number): { x: number; y: number } {
  if (count <= 0) return { x: 6, y: 0 };
  if (count < 10) return { x: -4, y: -4 };
  return { x: -6, y: -10 };
}

function BoxAnimation() {
  return (
    <LottiePlayer
      path={WELFARE_ANIMATION}
      fit="xMidYMid slice"
      className={styles.welfareAnimation}
      testId="welfare-animation"
    />
  );
}

export function WelfareBox({ badge, onTap }: { badge: WelfareBadgeState; onTap: () => void }) {
  const size = { width: scaleWidth(68), height: scaleHeight(68) };
  const offset = welfareBadgeOffset(badge.pendingCount);
  return (
    <button
      type="button"
      className={styles.welfareBox}
      style={size}
      onClick={onTap}
      aria-label={controlName('welfareCentre')}
      data-testid="welfare-box"
    >
      <span
        className={styles.welfareArt}
        style={{
          width: size.width * WELFARE_ANIMATION_SCALE,
          height: size.height * WELFARE_ANIMATION_SCALE,
          top: -scaleUniform(4) - (size.height * (WELFARE_ANIMATION_SCALE - 1)) / 2,
          left: -(size.width * (WELFARE_ANIMATION_SCALE - 1)) / 2,
        }}
      >
        <BoxAnimation />
      </span>
      {badge.enabled && (
        <span
          className={styles.countBadge}
          style={{ transform: `translate(${scaleWidth(offset.x)}px, ${scaleWidth(offset.y)}px)` }}
          data-testid="welfare-badge"
        >
          {badge.pendingCount}
        </span>
      )}
    </button>
  );
}
