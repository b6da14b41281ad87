/** Timing of the banner carousel: each banner stays for its own display time, then the pages turn. */

/** Length of one page turn. */
export const BANNER_TURN_MS = 500;
/** Ease-in-out curve of the turn. */
export const BANNER_TURN_EASING = 'cubic-bezier(0.42, 0, 0.58, 1)';
/** Shortest time a banner stays. */
export const BANNER_MIN_SECONDS = 2;

/** Index of the item shown at page `page` of the loop-extended pages: (page + count − 1) mod count. */
export function shownItemIndex(page: number, count: number): number {
  if (count <= 0) return 0;
  return (((page + count - 1) % count) + count) % count;
}

/** How long the banner stays, in ms: its display time in seconds, at least 2 s. */
export function bannerStayMs(displaySeconds: number | null | undefined): number {
  const seconds = Number.isFinite(displaySeconds) ? Math.trunc(displaySeconds as number) : 0;
  return Math.max(seconds, BANNER_MIN_SECONDS) * 1000;
}

export interface TimedBanner {
  /** Display time in whole seconds. */
  displayTime: number;
}

/**
 * The one-shot timer of the carousel. `schedule` arms it for the banner shown at the current page;
 * when it fires (and the carousel is still attached) `turn` is called with the next page.
 */
export class BannerTurnTimer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private attached = true;

  constructor(private readonly turn: (nextPage: number) => void) {}

  schedule(currentPage: number, items: readonly TimedBanner[]): void {
    this.cancel();
    if (!this.attached || items.length <= 1) return;
    const item = items[shownItemIndex(currentPage, items.length)];
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.attached) this.turn(currentPage + 1);
    }, bannerStayMs(item?.displayTime));
  }

  /** Item count change: fewer than 2 items stops the turning, else the next turn is scheduled. */
  countChanged(currentPage: number, items: readonly TimedBanner[]): void {
    if (items.length < 2) this.cancel();
    else this.schedule(currentPage, items);
  }

  get pending(): boolean {
    return this.timer !== undefined;
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  dispose(): void {
    this.attached = false;
    this.cancel();
  }
}
