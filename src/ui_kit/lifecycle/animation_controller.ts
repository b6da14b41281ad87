/**
 * A small animation controller: a value from 0 to 1 over a fixed duration, run forward, backward
 * or repeating, ticked by animation frames. Every controller a component makes is disposed when the
 * component ends; a disposed controller never ticks again.
 */

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface FrameScheduler {
  request(callback: (time: number) => void): number;
  cancel(id: number): void;
}

export const animationFrames: FrameScheduler = {
  request: (cb) => requestAnimationFrame(cb),
  cancel: (id) => cancelAnimationFrame(id),
};

export class AnimationController {
  value = 0;
  status: AnimationStatus = 'dismissed';
  private frame: number | null = null;
  private listeners = new Set<() => void>();
  private direction: 1 | -1 = 1;
  private repeating: { reverse: boolean } | null = null;
  private lastTime: number | null = null;
  private disposed = false;

  constructor(
    readonly durationMs: number,
    private readonly frames: FrameScheduler = animationFrames,
  ) {
    if (!(durationMs > 0)) throw new RangeError(`duration must be positive, got ${durationMs}`);
  }

  get isAnimating(): boolean {
    return this.frame !== null;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  forward(from?: number): void {
    this.repeating = null;
    this.run(1, from);
  }

  reverse(from?: number): void {
    this.repeating = null;
    this.run(-1, from);
  }

  /** Runs without end: from the start each time, or forward and back with `reverse`. */
  repeat(options: { reverse?: boolean } = {}): void {
    this.repeating = { reverse: options.reverse ?? false };
    this.run(1);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
    this.lastTime = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
    this.disposed = true;
  }

  private run(direction: 1 | -1, from?: number): void {
    if (this.disposed) throw new Error('AnimationController used after dispose');
    this.stop();
    this.direction = direction;
    if (from !== undefined) this.value = Math.min(1, Math.max(0, from));
    this.status = direction === 1 ? 'forward' : 'reverse';
    this.schedule();
  }

  private schedule(): void {
    this.frame = this.frames.request((time) => this.tick(time));
  }

  private tick(time: number): void {
    this.frame = null;
    const elapsed = this.lastTime === null ? 0 : time - this.lastTime;
    this.lastTime = time;
    let next = this.value + (this.direction * elapsed) / this.durationMs;
    let done = false;
    // Only the end the run is heading for ends it: a forward run starts at 0 without being over.
    if (this.direction === 1 ? next >= 1 : next <= 0) {
      const edge = this.direction === 1 ? 1 : 0;
      if (this.repeating) {
        if (this.repeating.reverse) {
          this.direction = edge === 1 ? -1 : 1;
          next = edge;
        } else {
          next = 0;
        }
      } else {
        next = edge;
        done = true;
      }
    }
    this.value = next;
    if (done) {
      this.status = this.direction === 1 ? 'completed' : 'dismissed';
      this.lastTime = null;
    }
    for (const l of [...this.listeners]) l();
    if (!done && !this.disposed) this.schedule();
  }
}

/** A value between `begin` and `end` driven by a controller through a curve. */
export function tweenValue(
  controller: AnimationController,
  begin: number,
  end: number,
  curve: (t: number) => number = (t) => t,
): number {
  return begin + (end - begin) * curve(controller.value);
}
