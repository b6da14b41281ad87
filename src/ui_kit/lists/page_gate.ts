/**
 * The guard of a paged list: one page request at a time, and a generation that a refresh or a
 * filter change raises so that the answer of an older request is dropped when it arrives.
 */
export class PageGate {
  private generation = 0;
  private running: number | null = null;

  /** True while a request of the current generation is under way. */
  get busy(): boolean {
    return this.running === this.generation;
  }

  /** Starts a request of the current generation; null when one is already under way. */
  tryBegin(): number | null {
    if (this.busy) return null;
    this.running = this.generation;
    return this.generation;
  }

  /** Starts a new generation (older answers become stale) and a request in it. */
  restart(): number {
    this.generation += 1;
    this.running = this.generation;
    return this.generation;
  }

  /** Whether an answer of the request `ticket` may still be applied. */
  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }

  /** The request `ticket` has ended (either way); frees the gate if it is still the current one. */
  end(ticket: number): void {
    if (this.running === ticket) this.running = null;
  }

  /** Makes every answer under way stale without starting a request (the owner closes). */
  invalidate(): void {
    this.generation += 1;
    this.running = null;
  }
}
