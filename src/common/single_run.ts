/**
 * One run at a time of an asynchronous action: a call while a run is under way returns at once
 * without running anything (a second tap on a submit button).
 */
export class SingleRun {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  async run(action: () => Promise<void>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      await action();
    } finally {
      this.busy = false;
    }
  }
}
