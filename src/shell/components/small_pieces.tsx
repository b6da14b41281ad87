/**
 * Small shell pieces that serve other screens: the falling-coin layer of the red-envelope rain, the
 * frame of the double-bonus pop-up, a picture box, and a box that shrinks its content to fit.
 * The system bar style function lies with the UI kit and is re-exported here.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import styles from './small_pieces.module.css';

export {
  systemOverlayStyle,
  type SystemOverlayStyle,
} from '@/ui_kit/components/system_bar/system_overlay_style';

/** One falling coin: position and size in screen units, rotation in radians, opacity 0 to 1. */
export interface CoinParticle {
  left: number;
  top: number;
  size: number;
  rotation: number;
  opacity: number;
}

/** What the coin layer draws from; its build records the screen size for the particle spawner. */
export interface CoinLayerState {
  particles: CoinParticle[];
  screenWidth: number;
  screenHeight: number;
  /** The cached coin picture (a displayable address), or null while it loads. */
  coinPicture: string | null;
}

function recordScreen(state: CoinLayerState): void {
  state.screenWidth = window.innerWidth;
  state.screenHeight = window.innerHeight;
}

/** The falling coins, one per particle in list order; nothing until the coin picture is there. */
export function CoinLayer({ state }: { state: CoinLayerState }) {
  useLayoutEffect(() => {
    recordScreen(state);
  });
  useLayoutEffect(() => {
    const onResize = () => recordScreen(state);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [state]);

  const picture = state.coinPicture ? pictureUrlCss(state.coinPicture) : undefined;
  if (!picture) return <div style={{ width: 0, height: 0 }} data-testid="coin-layer-empty" />;
  return (
    <div className={styles.coinLayer} data-testid="coin-layer" aria-hidden="true">
      {state.particles.map((p, i) => (
        <div
          key={i}
          className={styles.coin}
          data-coin=""
          style={{
            left: p.left,
            top: p.top,
            width: p.size,
            height: p.size,
            opacity: p.opacity,
            transform: `rotate(${p.rotation}rad)`,
            backgroundImage: picture,
          }}
        />
      ))}
    </div>
  );
}

export type DecorationFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

function backgroundSize(fit: DecorationFit): string {
  switch (fit) {
    case 'fill':
      return '100% 100%';
    case 'none':
      return 'auto';
    case 'scale-down':
      return 'contain';
    default:
      return fit;
  }
}

export interface DecorationImageProps {
  /** Asset path or web address; a blank or unusable one paints nothing. */
  path: string;
  width: number;
  height: number;
  fit?: DecorationFit;
  children?: ReactNode;
  className?: string;
  testId?: string;
}

/** A box of the given size painted with a picture, centred, not repeated. */
export function DecorationImage({
  path,
  width,
  height,
  fit = 'cover',
  children,
  className,
  testId,
}: DecorationImageProps) {
  const picture = pictureUrlCss(path);
  const css: CSSProperties = { width, height, flex: 'none', boxSizing: 'border-box' };
  if (picture) {
    css.backgroundImage = picture;
    css.backgroundPosition = 'center';
    css.backgroundRepeat = 'no-repeat';
    css.backgroundSize = backgroundSize(fit);
  }
  return (
    <div className={className} style={css} data-testid={testId} data-picture={picture ? 'on' : 'off'}>
      {children}
    </div>
  );
}

export function decorationImageFromPath(
  path: string,
  width: number,
  height: number,
  fit: DecorationFit = 'cover',
) {
  return <DecorationImage path={path} width={width} height={height} fit={fit} />;
}

export const CLOSE_ICON_PATH = 'assets/images/icon/closure.png';

export interface DoubleBonusFrameProps {
  head: ReactNode;
  card: ReactNode;
  onClose: () => void;
  /** Adds the constant glow layer above the backdrop. */
  optionFlag?: boolean;
}

/** The double-bonus pop-up: a blurred, lightly darkened backdrop, then head, card and close button. */
export function DoubleBonusFrame({ head, card, onClose, optionFlag = false }: DoubleBonusFrameProps) {
  return (
    <div className={styles.doubleBonus} role="dialog" aria-modal="true" data-testid="double-bonus-frame">
      <div className={styles.backdrop} />
      {optionFlag ? <div className={styles.glow} data-testid="double-bonus-glow" /> : null}
      <div className={styles.column} style={{ transform: `translateY(${-scaleHeight(80)}px)` }}>
        {head}
        {card}
        <div style={{ height: scaleHeight(64) }} />
        <button
          type="button"
          className={styles.closeButton}
          onClick={() => throttle(onClose)}
          aria-label={translateCode('31013717') || 'Tutup'}
          data-testid="double-bonus-close"
        >
          <DecorationImage
            path={CLOSE_ICON_PATH}
            width={scaleWidth(60)}
            height={scaleWidth(60)}
            fit="contain"
          />
        </button>
      </div>
    </div>
  );
}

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
