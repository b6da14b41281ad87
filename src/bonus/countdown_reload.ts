/**
 * The reload a finished countdown asks for, at most once per countdown target: a target already
 * past finishes at once, and the reload that brings the same target back must not start another.
 */
export class ReloadOncePerTarget {
  private lastTarget: number | null = null;

  constructor(private readonly reload: () => void | Promise<void>) {}

  /** Runs the reload for `target` unless it already ran for that target. */
  finished(target: number): void {
    if (this.lastTarget === target) return;
    this.lastTarget = target;
    void this.reload();
  }
}
