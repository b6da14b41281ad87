/**
 * What features need of navigation, without the shell: open a page and hear its result, close the
 * page shown with a result, put a page in place of the one shown, switch the main shell's tab,
 * open the login page, and read the route shown now. The shell's navigation layer implements it.
 */

/** A page's arguments: a map of text keys to plain data. */
export type RouteExtra = Readonly<Record<string, unknown>>;

export interface OpenPageOptions {
  /** The page's arguments; anything but a plain object of cloneable data counts as none. */
  extra?: RouteExtra;
  /** False once the caller has gone; a retried navigation then does nothing. */
  mounted?: () => boolean;
  /**
   * For a navigation that no tap starts (a payment page reaching its return address): while the
   * lock of an earlier navigation holds, it waits for the lock to end instead of being dropped.
   */
  afterLock?: boolean;
}

export interface Navigator {
  /**
   * Opens `path` (a route of the route table, with its query) over the page shown, and resolves
   * with what that page hands to `closePage`; with nothing when the navigation was refused, was
   * sent elsewhere, or the page left without a result.
   */
  openPage<T = unknown>(path: string, options?: OpenPageOptions): Promise<T | undefined>;
  /** Closes the page shown and hands `result` to the code that opened it. */
  closePage(result?: unknown): void;
  /** Puts `path` in place of the page shown; false while navigation is not set up yet. */
  replacePage(path: string): boolean;
  /** Shows a tab of the main shell in place of the page shown. */
  switchToTab(route: string): void;
  /** Opens the login page in place of the page shown, even while the app counts itself signed in. */
  openLoginPage(): void;
  /** The route shown now ("" before the first page). */
  readonly currentRoute: string;
}
