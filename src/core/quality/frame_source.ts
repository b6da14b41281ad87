/**
 * Frame costs for the frame monitor, measured from our own drawing: each draw call is timed with
 * `performance.now()` and the costs are handed on in batches, as an engine hands on its frame
 * timings. The display's refresh rate is estimated from the median interval of animation frames.
 */
export type FrameCostListener = (costsMs: number[]) => void;

export class DrawTimeFrames {
  private batch: number[] = [];
  private readonly listeners = new Set<FrameCostListener>();

  constructor(
    private readonly batchSize = 10,
    private readonly now: () => number = () => performance.now(),
  ) {}

  /** Runs one frame's drawing and records what it cost. */
  measure(draw: () => void): void {
    const start = this.now();
    try {
      draw();
    } finally {
      this.record(this.now() - start);
    }
  }

  record(costMs: number): void {
    this.batch.push(costMs);
    if (this.batch.length >= this.batchSize) this.flush();
  }

  flush(): void {
    if (this.batch.length === 0) return;
    const costs = this.batch;
    this.batch = [];
    for (const l of [...this.listeners]) l(costs);
  }

  subscribe(listener: FrameCostListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The median of a list of frame intervals as frames per second, or null when it tells nothing. */
export function rateFromIntervals(intervalsMs: readonly number[]): number | null {
  const usable = intervalsMs.filter((d) => Number.isFinite(d) && d > 0).sort((a, b) => a - b);
  if (usable.length < 5) return null;
  const mid = usable[Math.floor(usable.length / 2)];
  return Math.round(1000 / mid);
}

/** Watches `frames` animation frames and estimates the refresh rate; null where none run. */
export function measureRefreshRate(
  frames = 30,
  raf: (cb: (t: number) => void) => number = (cb) => requestAnimationFrame(cb),
): Promise<number | null> {
  return new Promise((resolve) => {
    const stamps: number[] = [];
    const tick = (t: number) => {
      stamps.push(t);
      if (stamps.length > frames) {
        resolve(rateFromIntervals(stamps.slice(1).map((s, i) => s - stamps[i])));
        return;
      }
      raf(tick);
    };
    try {
      raf(tick);
    } catch {
      resolve(null);
    }
  });
}
