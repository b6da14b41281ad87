/**
 * A count of free slots with a first-in first-out queue of waiters. A waiter whose signal aborts
 * leaves the queue: a long list flung past hundreds of pictures leaves no downloads waiting for
 * pictures nobody shows any more, in front of those the player now looks at.
 */
export class SlotPool {
  private free: number;
  /** In the order they came; a set, so that one leaving the middle of a long queue costs nothing. */
  private readonly waiters = new Set<() => void>();

  constructor(readonly size: number) {
    this.free = size;
  }

  get available(): number {
    return this.free;
  }

  get waiting(): number {
    return this.waiters.size;
  }

  /**
   * Takes a free slot at once or waits in line for one. Rejects with the signal's reason when it
   * aborts first (before the slot is taken): no slot is held then.
   */
  take(signal?: AbortSignal): Promise<void> {
    if (signal?.aborted) return Promise.reject(signal.reason);
    if (this.free > 0) {
      this.free -= 1;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      const leave = () => {
        this.waiters.delete(served);
        reject(signal?.reason);
      };
      const served = () => {
        signal?.removeEventListener('abort', leave);
        resolve();
      };
      signal?.addEventListener('abort', leave, { once: true });
      this.waiters.add(served);
    });
  }

  /** Gives a slot back: to the first waiter, or to the free count. */
  give(): void {
    const next = this.waiters.values().next();
    if (!next.done) {
      this.waiters.delete(next.value);
      next.value();
    } else if (this.free < this.size) this.free += 1;
    else throw new Error('SmartImageCache slot given back twice');
  }

  /** Runs `work` holding one slot, and gives the slot back exactly once however it ends. */
  async run<T>(work: () => Promise<T>): Promise<T> {
    await this.take();
    try {
      return await work();
    } finally {
      this.give();
    }
  }
}
