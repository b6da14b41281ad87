/**
 * The welfare-centre box of the home header: a gift box animation playing in a loop, with the
 * pending count badge while the welfare configuration is enabled. The animation player is loaded
 * once the page has painted its first content and the browser is idle, so neither its code nor its
 * frames compete with the start. It draws on a canvas at the animation's own frame rate: an SVG
 * player restyles the document on every frame.
 */
import { useEffect, useRef } from 'react';
import { log } from '@/common/log';
import { afterNextPaint, idleAfterFirstPaint } from '@/common/scheduling';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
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
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = host.current;
    if (!el) return;
    let gone = false;
    let destroy: (() => void) | null = null;
    const start = () => {
      void Promise.all([
        import('lottie-web/build/player/lottie_light_canvas'),
        // Fetched and read here, each in a task of its own, not in the player's set-up.
        fetch(assetSource(WELFARE_ANIMATION)).then((reply) => {
          if (!reply.ok) throw new Error(`the animation answered ${reply.status}`);
          return reply.json() as Promise<unknown>;
        }),
      ])
        .then(([{ default: lottie }, animationData]) => {
          // Set up after a paint, with the page laid out: the player reads its box's size.
          afterNextPaint(() => {
            if (gone) return;
            const anim = lottie.loadAnimation({
              container: el,
              renderer: 'canvas',
              loop: true,
              autoplay: true,
              animationData,
              rendererSettings: { preserveAspectRatio: 'xMidYMid slice' },
            });
            // One drawing per frame of the animation, not one per display refresh.
            anim.setSubframe(false);
            destroy = () => anim.destroy();
          });
        })
        .catch((e: unknown) => log.warn(`[Shell] welfare animation: ${String(e)}`));
    };
    void idleAfterFirstPaint().then(() => {
      if (!gone) start();
    });
    return () => {
      gone = true;
      destroy?.();
    };
  }, []);
  return <div ref={host} className={styles.welfareAnimation} data-testid="welfare-animation" />;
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
