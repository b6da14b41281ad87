/** The falling-coin layer of the red-envelope rain. */
import { useLayoutEffect } from 'react';
import { usePictureCss } from '@/ui_kit/custom_image/use_picture_css';
import styles from './coin_layer.module.css';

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

  const picture = usePictureCss(state.coinPicture);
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
