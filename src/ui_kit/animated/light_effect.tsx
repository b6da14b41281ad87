/**
 * The full-width light effect shown behind rewards: turning rays and glowing particles on a
 * canvas. Its cost adapts to the phone: the level starts from the screen and the frame monitor
 * moves it while the effect runs; each level sets the particle count and the painter's factors.
 */
import { useEffect, useRef } from 'react';
import { DrawTimeFrames, measureRefreshRate } from '@/core/quality/frame_source';
import {
  effectGeometry,
  FrameMonitor,
  initialQualityLevel,
  LightEffectState,
  qualityConfigs,
} from '@/core/quality/quality';
import styles from './light_effect.module.css';

export interface LightEffectProps {
  /** Side of the effect in CSS pixels: the logical screen width. */
  size: number;
  /**
   * Any CSS colour, used for rays, rings and particles; a change restarts the effect.
   */
  color?: string;
}

/**
 * Paints one frame on a square of side `x`. Positions follow from the time `t` in milliseconds, so
 * a skipped frame causes a jump but no drift.
 */
function draw(
  ctx: CanvasRenderingContext2D,
  x: number,
  t: number,
  state: LightEffectState,
  color: string,
): void {
  const { centre, radii, strokes } = effectGeometry(x);
  // By position: ray opacity, ray length, ray width, ring opacity, second ring's line width,
  // particle opacity.
  const [f1, f2, f3, f4, f5, f6] = state.config.factors;
  ctx.clearRect(0, 0, x, x);
  ctx.save();
  ctx.translate(centre.x, centre.y);
  ctx.globalCompositeOperation = 'lighter';
  const rays = 12 * state.config.firstCount;
  // One turn in 10,000 ms: at t = 2500 the rays stand a quarter turn on.
  ctx.rotate((t / 10_000) * Math.PI * 2);
  ctx.fillStyle = color;
  ctx.globalAlpha = 0.18 * f1;
  for (let i = 0; i < rays; i++) {
    const angle = (i / rays) * Math.PI * 2;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    // With 12 rays the step is 30 degrees and a ray spans 15 degrees times `f3`, so a factor of 1
    // leaves gaps as wide as the rays.
    ctx.arc(0, 0, radii[0] * f2, angle, angle + (Math.PI / rays) * f3);
    ctx.closePath();
    ctx.fill();
  }
  // Takes the ray rotation back, so the particles move only by their own angle.
  ctx.rotate(-(t / 10_000) * Math.PI * 2);
  ctx.strokeStyle = color;
  ctx.globalAlpha = 0.35 * f4;
  ctx.lineWidth = strokes[0];
  ctx.beginPath();
  ctx.arc(0, 0, radii[2], 0, Math.PI * 2);
  ctx.stroke();
  ctx.lineWidth = strokes[1] * f5;
  ctx.beginPath();
  ctx.arc(0, 0, radii[3], 0, Math.PI * 2);
  ctx.stroke();
  for (const p of state.particles) {
    // `p.b` is the starting point as a part of a full turn; the drift is 0.2 times `p.a` radians a
    // second.
    const angle = p.b * Math.PI * 2 + (t / 1000) * 0.2 * p.a;
    const r = radii[1] * p.c;
    // Swings between 0 and 1, with `p.d` shifting the phase so that particles do not blink
    // together.
    const twinkle = 0.5 + 0.5 * Math.sin(t / 400 + p.d * 10);
    ctx.globalAlpha = twinkle * f6;
    ctx.beginPath();
    ctx.arc(Math.cos(angle) * r, Math.sin(angle) * r, strokes[1] * p.d, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
}

export function LightEffect({ size, color = 'rgba(255, 214, 102, 1)' }: LightEffectProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const el = canvas.current;
    if (!el || size <= 1) return;
    const ctx = el.getContext('2d');
    if (!ctx) return;
    const ratio = window.devicePixelRatio || 1;
    // Setting the canvas size resets its transform, so the scale must come after it. A size of 390
    // at ratio 3 gives 1170 device pixels, still drawn in CSS units.
    el.width = Math.round(size * ratio);
    el.height = Math.round(size * ratio);
    ctx.scale(ratio, ratio);
    const level = initialQualityLevel({
      width: window.innerWidth,
      height: window.innerHeight,
      devicePixelRatio: ratio,
    });
    // Changed in place when the level moves, so the running loop picks up the new settings on its
    // next frame.
    const state = new LightEffectState(qualityConfigs[level]);
    const frames = new DrawTimeFrames();
    let monitor: FrameMonitor | null = null;
    let stopped = false;
    let handle = 0;
    let unsubscribe = () => {};
    // The measurement may end after the clean-up; the `stopped` check then keeps it from
    // subscribing.
    void measureRefreshRate().then((rate) => {
      if (stopped) return;
      // The starting level counts the refresh rate too, once it is known.
      const screen = {
        width: window.innerWidth,
        height: window.innerHeight,
        devicePixelRatio: ratio,
        refreshRate: rate,
      };
      state.applyQualityConfig(qualityConfigs[initialQualityLevel(screen)]);
      monitor = new FrameMonitor(state.config.level, rate ?? 60);
      monitor.addListener((next) => state.applyQualityConfig(qualityConfigs[next]));
      unsubscribe = frames.subscribe((costs) => monitor?.onFrameTimings(costs));
    });
    const loop = (t: number) => {
      if (stopped) return;
      // The measured cost of drawing reaches the monitor through the subscription above, which
      // closes the loop from cost to level.
      frames.measure(() => draw(ctx, size, t, state, color));
      handle = requestAnimationFrame(loop);
    };
    handle = requestAnimationFrame(loop);
    return () => {
      stopped = true;
      cancelAnimationFrame(handle);
      unsubscribe();
    };
  }, [size, color]);

  // Comes after the hooks, which React needs to run in the same order on every render.
  if (size <= 1) return <div className={styles.empty} />;
  return (
    <div className={styles.overflow} style={{ maxWidth: size * 2.5, maxHeight: size * 2.5 }}>
      <canvas
        ref={canvas}
        className={styles.canvas}
        style={{ width: size, height: size }}
        data-testid="light-effect"
      />
    </div>
  );
}
