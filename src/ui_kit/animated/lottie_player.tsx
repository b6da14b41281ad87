/**
 * The one lottie player of the app: it plays an animation file of the app's assets in its box. The
 * player's code and the file are loaded once the page has painted its first content and the
 * browser is idle, so neither competes with the start; it draws on a canvas at the animation's own
 * frame rate (an SVG player restyles the document on every frame), pauses while its box is out of
 * sight (its page covered by another, hidden or scrolled away) and stops when unmounted.
 */
import { useEffect, useRef } from 'react';
import { log } from '@/common/log';
import { afterNextPaint, idleAfterFirstPaint } from '@/common/scheduling';
import { assetSource } from '@/ui_kit/custom_image/image_kind';

export interface LottiePlayerProps {
  /** The animation file under the app's assets ("assets/lottie/…json"). */
  path: string;
  loop?: boolean;
  /** How the drawing fills the box (an SVG preserveAspectRatio value). */
  fit?: string;
  className?: string;
  testId?: string;
}

/**
 * Calls `shown` when `el` comes into sight and `gone` when it leaves it (a box under `display:
 * none` is out of sight too); where the browser cannot tell, it counts as shown at once. Answers
 * the stop.
 */
function whileInSight(el: Element, shown: () => void, gone: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') {
    shown();
    return () => undefined;
  }
  const observer = new IntersectionObserver((entries) => {
    const last = entries[entries.length - 1];
    if (last?.isIntersecting) shown();
    else gone();
  });
  observer.observe(el);
  return () => observer.disconnect();
}

export function LottiePlayer({ path, loop = true, fit = 'xMidYMid meet', className, testId }: LottiePlayerProps) {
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
        fetch(assetSource(path)).then((reply) => {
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
              loop,
              autoplay: false,
              animationData,
              rendererSettings: { preserveAspectRatio: fit },
            });
            // One drawing per frame of the animation, not one per display refresh.
            anim.setSubframe(false);
            const sight = whileInSight(el, () => anim.play(), () => anim.pause());
            destroy = () => {
              sight();
              anim.destroy();
            };
          });
        })
        .catch((e: unknown) => log.warn(`[Lottie] ${path}: ${String(e)}`));
    };
    void idleAfterFirstPaint().then(() => {
      if (!gone) start();
    });
    return () => {
      gone = true;
      destroy?.();
    };
  }, [path, loop, fit]);
  return <div ref={host} className={className} data-testid={testId} />;
}
