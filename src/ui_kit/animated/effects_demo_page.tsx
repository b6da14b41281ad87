/**
 * Developer page: the two animated wrappers and the light effect, as the reward pop-ups will use
 * them. "/__demo/effects".
 */
import { useEffect, useState } from 'react';
import { LightEffect } from './light_effect';
import { PulsingWrapper, RotatingWrapper } from './animated';

/**
 * Holds the window width in state and uses it both as the height of the stage and as the size of
 * the light effect, so the two stay equal: a 390 pixel wide window gives a 390 by 390 stage.
 */
export function EffectsDemoPage() {
  const [width, setWidth] = useState(() => window.innerWidth);
  useEffect(() => {
    // A new width changes the `size` of the light effect, which makes it tear down its loop and
    // start again with a resized canvas.
    const onResize = () => setWidth(window.innerWidth);
    window.addEventListener('resize', onResize);
    // Needs the same function object that was added, or the listener would outlive the page.
    return () => window.removeEventListener('resize', onResize);
  }, []);
  const box = { display: 'flex', justifyContent: 'center', padding: 24 } as const;
  // The gift sits in an absolute layer that fills the stage, which centres it over the effect
  // without moving it.
  return (
    <div
      style={{ minHeight: '100dvh', background: '#14102a', color: '#fff', overflow: 'hidden' }}
      data-testid="effects-demo"
    >
      <div style={{ position: 'relative', height: width, overflow: 'hidden' }}>
        <LightEffect size={width} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <RotatingWrapper>
            <img
              src="/assets/images/icon/gift.png"
              alt="hadiah"
              width={96}
              height={96}
              data-testid="rotating-child"
            />
          </RotatingWrapper>
        </div>
      </div>
      <div style={box}>
        <PulsingWrapper>
          <button
            type="button"
            style={{
              border: 0,
              borderRadius: 24,
              padding: '12px 32px',
              fontWeight: 700,
              color: '#3b1d00',
              background: 'linear-gradient(90deg, #ffd66b, #ff9f1c)',
            }}
          >
            Klaim bonus
          </button>
        </PulsingWrapper>
      </div>
    </div>
  );
}
