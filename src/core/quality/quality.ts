/**
 * Rendering quality of the animated light effect: a level chosen from the screen, and a frame
 * monitor that steps it down when frames are slow and up when they are fast.
 *
 * A browser has no engine frame timings, so a frame's cost is the time the effect itself spends
 * drawing it (measured around our own draw call, see `frame_source.ts`), not the interval between
 * animation frames, which sits near the budget whatever the work.
 */

export type QualityLevel = 'high' | 'medium' | 'low';

export interface QualityConfig {
  readonly level: QualityLevel;
  readonly firstCount: number;
  readonly particleCount: number;
  readonly factors: readonly [number, number, number, number, number, number];
}

export const qualityConfigs: Readonly<Record<QualityLevel, QualityConfig>> = Object.freeze({
  low: Object.freeze({
    level: 'low',
    firstCount: 2,
    particleCount: 12,
    factors: Object.freeze([0.82, 0.78, 0.8, 0.88, 0.9, 0.92] as const),
  }),
  medium: Object.freeze({
    level: 'medium',
    firstCount: 3,
    particleCount: 14,
    factors: Object.freeze([0.92, 0.88, 0.9, 0.94, 0.95, 0.96] as const),
  }),
  high: Object.freeze({
    level: 'high',
    firstCount: 3,
    particleCount: 16,
    factors: Object.freeze([1.0, 1.0, 1.0, 1.0, 1.0, 1.0] as const),
  }),
});

export interface ScreenInfo {
  /** Logical width and height. */
  width: number;
  height: number;
  devicePixelRatio: number;
  /** Frames per second; 60 when unknown. */
  refreshRate?: number | null;
}

/** The starting level from the physical pixel count and the refresh rate. */
export function initialQualityLevel(screen: ScreenInfo): QualityLevel {
  const f = screen.refreshRate && screen.refreshRate > 0 ? screen.refreshRate : 60;
  const pixels = screen.width * screen.height * screen.devicePixelRatio * screen.devicePixelRatio;
  if (pixels >= 3.2e6 && f <= 60) return 'low';
  if (pixels >= 2.2e6 || f >= 90) return 'medium';
  return 'high';
}

export function qualityConfigForScreen(screen: ScreenInfo): QualityConfig {
  return qualityConfigs[initialQualityLevel(screen)];
}

export interface Particle {
  readonly a: number;
  readonly b: number;
  readonly c: number;
  readonly d: number;
}

export const PARTICLE_SEED = 246;

/** A small seeded generator (mulberry32): the same draws in [0, 1) for the same seed. */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The effect's particles: always the same list for a count, from a generator seeded with 246. */
export function makeParticles(count: number): Particle[] {
  const next = seededRandom(PARTICLE_SEED);
  const out: Particle[] = [];
  for (let i = 0; i < count; i++) {
    next(); // r0 is drawn and left unused
    const r1 = next();
    const r2 = next();
    const r3 = next();
    const r4 = next();
    out.push(Object.freeze({ a: 0.5 * r1 + 0.7, b: r2, c: (0.6 * r3 + 0.8) * 0.48, d: r4 + 0.6 }));
  }
  return out;
}

/** Painter geometry for an effect of side x. */
export function effectGeometry(x: number) {
  return {
    centre: { x: x / 2, y: x / 2 },
    radii: [0.64 * x, 0.88 * x, 0.38 * x, 0.43 * x] as const,
    strokes: [0.0092 * x, 0.018 * x] as const,
  };
}

const COST_WINDOW = 60;
const LONG_WINDOW = 120;
const JANK_WINDOW = 20;
const MIN_COSTS = 30;
const MIN_LONG = 80;
const CHANGE_GAP_MS = 2000;

const DOWN: Record<QualityLevel, QualityLevel | null> = { high: 'medium', medium: 'low', low: null };
const UP: Record<QualityLevel, QualityLevel | null> = { low: 'medium', medium: 'high', high: null };

function push(list: number[] | boolean[], value: number | boolean, max: number): void {
  (list as (number | boolean)[]).push(value);
  if (list.length > max) list.splice(0, list.length - max);
}

/** Watches frame costs and moves the quality level one step at a time, at most once per 2 s. */
export class FrameMonitor {
  readonly costs: number[] = [];
  readonly longCosts: number[] = [];
  readonly janks: boolean[] = [];
  private lastChange: number;
  private readonly listeners = new Set<(level: QualityLevel) => void>();

  constructor(
    private current: QualityLevel,
    readonly targetRate: number,
    private readonly now: () => number = () => performance.now(),
  ) {
    this.lastChange = now();
  }

  get level(): QualityLevel {
    return this.current;
  }

  private get budget(): number {
    return 1000 / (this.targetRate > 0 ? this.targetRate : 60);
  }

  /** Takes a batch of frame costs in milliseconds, then evaluates once. */
  onFrameTimings(costsMs: readonly number[]): void {
    const budget = this.budget;
    for (const cost of costsMs) {
      push(this.costs, cost, COST_WINDOW);
      push(this.longCosts, cost, LONG_WINDOW);
      push(this.janks, cost > budget, JANK_WINDOW);
    }
    this.evaluate();
  }

  addListener(listener: (level: QualityLevel) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private evaluate(): void {
    const t = this.now();
    if (t - this.lastChange < CHANGE_GAP_MS) return;
    if (this.costs.length < MIN_COSTS) return;
    const budget = this.budget;
    const slow = this.costs.filter((c) => c > 1.25 * budget).length;
    const janks = this.janks.filter(Boolean).length;
    const down = DOWN[this.current];
    if (down && (slow / this.costs.length >= 0.25 || janks > 7)) return this.step(down, t);
    if (this.longCosts.length < MIN_LONG) return;
    const fast = this.longCosts.filter((c) => c < 0.85 * budget).length;
    const up = UP[this.current];
    if (up && fast / this.longCosts.length >= 0.8) this.step(up, t);
  }

  private step(level: QualityLevel, t: number): void {
    this.current = level;
    this.lastChange = t;
    for (const l of [...this.listeners]) l(level);
  }
}

/** Holds the configuration and particles; a new configuration replaces both, an equal one nothing. */
export class LightEffectState {
  config: QualityConfig;
  particles: Particle[];
  constructor(config: QualityConfig) {
    this.config = config;
    this.particles = makeParticles(config.particleCount);
  }
  applyQualityConfig(config: QualityConfig): boolean {
    if (config === this.config) return false;
    this.config = config;
    this.particles = makeParticles(config.particleCount);
    return true;
  }
}
