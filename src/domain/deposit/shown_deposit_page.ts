/**
 * The deposit page on screen, as other features reach it without knowing the wallet: a feature
 * that would open the deposit page while it is already shown gives it its activity entry instead.
 * The deposit page puts itself here while it shows; the app keeps one for the run.
 */

export interface DepositEntryTarget {
  /** Takes `entry` as the activity the deposit comes from and reloads the pay categories. */
  applyActivityEntry(entry: string): void;
}

export class ShownDepositPage {
  private target: DepositEntryTarget | null = null;

  /** The page `target` is shown; the answer takes it away again (only if it is still the one). */
  show(target: DepositEntryTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Gives the shown deposit page `entry`; false when none is shown. */
  applyActivityEntry(entry: string): boolean {
    if (!this.target) return false;
    this.target.applyActivityEntry(entry);
    return true;
  }
}
