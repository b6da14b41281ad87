/**
 * What the features and the domain need of the app's navigation, without knowing the shell that
 * implements it: open a page and hear what it closes with, close the current page with a result,
 * put a page in place of the current one, switch the main tab, open the login page, and read the
 * route shown now. The shell's navigation layer implements it; the app hands it to pages (through
 * the services) and to controllers (through their constructors).
 */

/** A page's arguments: a map of text keys to plain data. */
export type RouteExtra = Readonly<Record<string, unknown>>;
/** The same map, as a page hands it to the page it opens. */
export type RouteArguments = RouteExtra;

export interface OpenOptions {
  /** False once the caller has gone; a navigation retried later then does nothing. */
  mounted?: () => boolean;
  /**
   * For a navigation that no tap starts (a payment page reaching its return address): while the
   * double-tap lock of an earlier navigation holds, it waits for the lock to end instead of being
   * dropped.
   */
  afterLock?: boolean;
}

/** The navigation layer's own options: the page's arguments with the rest. */
export interface OpenPageOptions extends OpenOptions {
  /** The page's arguments; anything but a plain object of cloneable data counts as none. */
  extra?: RouteExtra;
}

export interface Navigator {
  /**
   * Opens one of the app's pages by its path (with its query), under the navigation rules (the
   * tourist's bind prompt, the double-tap lock). Resolves to what the page closes with; to
   * undefined when it leaves another way (back, replaced) or the navigation was dropped.
   */
  open<T = unknown>(path: string, args?: RouteArguments, options?: OpenOptions): Promise<T | undefined>;
  /**
   * Opens a page named by outside input (a server field, a link): only a name the URL policy knows
   * as a route; false, with nothing opened, for any other name or before the app's router exists.
   */
  openNamed(route: string, args?: unknown, options?: { afterLock?: boolean }): boolean;
  /**
   * Closes the current page, handing `result` to the page that opened it. Resolves once the close
   * has run its course, so that what comes next (a dialog) is not taken by a step back still under
   * way: true when the page has left, false when it stays (the close was refused before the app's
   * router exists, or the step back was held back). A second close of a page that is leaving
   * resolves with the first. It never rejects.
   */
  close(result?: unknown): Promise<boolean>;
  /** Puts `location` in place of the current page; false before the app's router exists. */
  replace(location: string): boolean;
  /** Shows the main shell's tab of `path` in place of the page shown. */
  switchTab(path: string): void;
  /** Opens the login page in place of the current page, even while the app counts itself signed in. */
  openLogin(): void;
  /** The path of the page shown now ("" before the first). */
  readonly currentRoute: string;
}
