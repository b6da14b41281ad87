/**
 * The banner carousel: pages of banner pictures that turn by themselves, loop endlessly both ways
 * (a copy page at each end, left by a jump without animation), one dot per banner, and a tap that
 * opens the banner.
 */
import { memo, useCallback, useContext, useEffect, useRef, useState, type PointerEvent } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { BANNER_TURN_EASING, BANNER_TURN_MS, BannerTurnTimer } from '@/ui_kit/timing/banner_timing';
import styles from './banner_carousel.module.css';
import {
  activeDot,
  bannerAtPage,
  firstPage,
  loopPageCount,
  pageAfterCountChange,
  pageOfDot,
  settlePage,
} from './banner_pages';
import { BannerTapContext, handleBannerTap, type CarouselBanner } from './banner_tap';
import { customImageWithRadius } from './custom_image_with_radius';

export const DOT_TURN_MS = 300;
/** The carousel's name for screen readers, and the name of each slide ("Banner 2 dari 5"). */
const CAROUSEL_NAME_CODE = '31090101';
const SLIDE_NAME_CODE = '31090102';
/** Part of the width a drag must cover to turn the page. */
const DRAG_TURN_SHARE = 0.15;
/** A press that moved less than this many pixels is a tap. */
const TAP_SLOP = 8;

export interface BannerCarouselProps {
  banners: readonly CarouselBanner[];
  /** Replaces the banner tap of the provided `BannerTapContext` (tests, pages with their own action). */
  onBannerTap?: (banner: CarouselBanner) => void;
}

/**
 * Drawn again only when its banners (or tap) change: the page around it redraws as its other
 * sections load, and the carousel's pictures need not be gone through each time.
 */
export const BannerCarousel = memo(function BannerCarousel({ banners, onBannerTap }: BannerCarouselProps) {
  const tapActions = useContext(BannerTapContext);
  const n = banners.length;
  const [page, setPage] = useState(() => firstPage(n));
  const [durationMs, setDurationMs] = useState(0);
  const [dragPx, setDragPx] = useState(0);
  const rootRef = useRef<HTMLDivElement | null>(null);
  const pageRef = useRef(page);
  const bannersRef = useRef(banners);
  const jumping = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const drag = useRef<{ x: number; id: number; moved: boolean } | null>(null);
  const moved = useRef(false);
  const turner = useRef<BannerTurnTimer | null>(null);

  useEffect(() => {
    bannersRef.current = banners;
  }, [banners]);

  const timedItems = useCallback(() => bannersRef.current.map((b) => ({ displayTime: b.playingTime })), []);

  const settle = useCallback(
    (reported: number) => {
      if (jumping.current) return;
      const count = bannersRef.current.length;
      const next = settlePage(reported, count);
      if (next.jump) {
        jumping.current = true;
        setDurationMs(0);
        setPage(next.page);
        pageRef.current = next.page;
        jumping.current = false;
      } else {
        pageRef.current = next.page;
      }
      turner.current?.schedule(pageRef.current, timedItems());
    },
    [timedItems],
  );

  const goTo = useCallback(
    (target: number, ms: number) => {
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
      setDurationMs(ms);
      setDragPx(0);
      setPage(target);
      pageRef.current = target;
      settleTimer.current = setTimeout(() => {
        settleTimer.current = undefined;
        settle(target);
      }, ms);
    },
    [settle],
  );

  // Automatic turning, made once; a change of the banner count starts the pages again.
  useEffect(() => {
    const timer = new BannerTurnTimer((next) => goTo(next, BANNER_TURN_MS));
    turner.current = timer;
    return () => {
      timer.dispose();
      turner.current = null;
      if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    };
  }, [goTo]);

  useEffect(() => {
    const start = pageAfterCountChange(pageRef.current, n);
    if (settleTimer.current !== undefined) clearTimeout(settleTimer.current);
    settleTimer.current = undefined;
    setDurationMs(0);
    setPage(start);
    pageRef.current = start;
    turner.current?.countChanged(start, timedItems());
  }, [n, timedItems]);

  if (n === 0) return null;

  const canDrag = n >= 2;
  const pages = Array.from({ length: loopPageCount(n) }, (_, p) => banners[bannerAtPage(p, n)]);
  const dot = activeDot(page, n);

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    moved.current = false;
    if (!canDrag) return;
    drag.current = { x: e.clientX, id: e.pointerId, moved: false };
    turner.current?.cancel();
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    const dx = e.clientX - d.x;
    if (Math.abs(dx) > TAP_SLOP && !d.moved) {
      d.moved = true;
      moved.current = true;
      // Captured only once it is a drag: a captured press would send its click to the carousel, not the banner.
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setDurationMs(0);
    setDragPx(dx);
  };
  const endDrag = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.id !== e.pointerId) return;
    drag.current = null;
    const dx = e.clientX - d.x;
    const width = rootRef.current?.clientWidth || 1;
    const step = Math.abs(dx) > width * DRAG_TURN_SHARE ? (dx < 0 ? 1 : -1) : 0;
    goTo(pageRef.current + step, DOT_TURN_MS);
  };

  const transition = durationMs > 0 ? `transform ${durationMs}ms ${BANNER_TURN_EASING}` : 'none';
  return (
    <div
      ref={rootRef}
      className={styles.carousel}
      role="region"
      aria-roledescription="carousel"
      aria-label={translateCode(CAROUSEL_NAME_CODE)}
      data-testid="banner-carousel"
      data-page={page}
      data-active-dot={n >= 2 ? dot : undefined}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      <div
        className={styles.track}
        style={{ transform: `translateX(calc(${-page * 100}% + ${dragPx}px))`, transition }}
      >
        {pages.map((banner, p) => (
          <div className={styles.page} key={p} data-banner-id={banner.id}>
            <button
              type="button"
              className={styles.bannerButton}
              draggable={false}
              aria-label={translateCode(SLIDE_NAME_CODE, [bannerAtPage(p, n) + 1, n])}
              // Only the page in view is reached by a screen reader or the keyboard; the others and
              // the copies at the ends are there for the turning.
              aria-hidden={p !== page}
              tabIndex={p === page ? undefined : -1}
              onClick={() => {
                if (moved.current) return;
                if (onBannerTap) onBannerTap(banner);
                else handleBannerTap(banner, tapActions);
              }}
            >
              {customImageWithRadius(banner.icon, undefined, {
                fit: 'contain',
                className: styles.picture,
                // The banner the carousel opens on is what the player waits for; the others come
                // once they are near.
                priority: p === firstPage(n) ? 'high' : 'low',
              })}
            </button>
          </div>
        ))}
      </div>
      {n >= 2 && (
        <div className={styles.dots} data-testid="banner-dots">
          {banners.map((b, j) => (
            <button
              type="button"
              key={b.id}
              aria-label={translateCode(SLIDE_NAME_CODE, [j + 1, n])}
              aria-current={j === dot}
              className={`${styles.dot} ${j === dot ? styles.dotActive : ''}`}
              onPointerDown={(e) => e.stopPropagation()}
              onClick={() => goTo(pageOfDot(j), DOT_TURN_MS)}
            />
          ))}
        </div>
      )}
    </div>
  );
});
