/** A count of free slots with a first-in first-out queue of waiters. */
export class SlotPool {
  private free: number;
  private readonly waiters: (() => void)[] = [];

  constructor(readonly size: number) {
    this.free = size;
  }

  get available(): number {
    return this.free;
  }

  get waiting(): number {
    return this.waiters.length;
  }

  /** Takes a free slot at once or waits in line for one. */
  take(): Promise<void> {
    if (this.free > 0) {
      this.free -= 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  /** Gives a slot back: to the first waiter, or to the free count. */
  give(): void {
    const next = this.waiters.shift();
    if (next) next();
    else if (this.free < this.size) this.free += 1;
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
