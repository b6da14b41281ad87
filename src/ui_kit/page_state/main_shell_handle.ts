/**
 * The main shell's loading-overlay flag. A page pushed over the shell (the deposit page, for one)
 * raises it before it opens; a page controller lowers it (`hideLoadingOverlay`) once that page
 * has returned or before it shows a pop-up. The shell state it is attached to rebuilds only when
 * its value changes.
 */

/** The part of the shell's state that draws the overlay. */
export interface ShellOverlayState {
  setLoadingOverlayShown(shown: boolean): void;
}

export class MainShellHandle {
  private state: ShellOverlayState | null = null;
  private shown = false;

  /** The shell's state, while the shell is on screen; null when it has gone. */
  attach(state: ShellOverlayState | null): void {
    this.state = state;
  }

  get loadingOverlayShown(): boolean {
    return this.shown;
  }

  showLoadingOverlay(): void {
    if (!this.state || this.shown) return;
    this.shown = true;
    this.state.setLoadingOverlayShown(true);
  }

  hideLoadingOverlay(): void {
    if (!this.state || !this.shown) return;
    this.shown = false;
    this.state.setLoadingOverlayShown(false);
  }
}
