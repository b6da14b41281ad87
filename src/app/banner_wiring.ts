/**
 * What a banner tap does in the app: a logged-in player's click is counted (on the server through
 * the home controller) and the banner's target opened through the link-type navigation (an
 * in-app route the route table knows, or an outside https link); a logged-out player gets the
 * log-in page. A second tap on the same target while the first is still opening is dropped.
 */
import { observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { runDebounced, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import type { BannerTapActions } from '@/ui_kit/banner_carousel/banner_tap';

export interface BannerWiringDeps {
  isLoggedIn(): boolean;
  /** Reports the click to the server (the home controller's counter). */
  reportClick(id: string): Promise<void>;
  openLoginPage(): void;
  /** The link-type navigation that opens a banner's target. */
  links: LinkNavigationDeps;
  /** Opens a jump target; the link-type navigation's unless a test gives another. */
  openTarget?(url: string, mode: string): Promise<void>;
}

// Clicks per banner id in this run (the developer page shows them).
const clicks = observable.map<string, number>();

export function bannerClickCount(id: string): number {
  return clicks.get(id) ?? 0;
}

export function bannerTapActions(deps: BannerWiringDeps): BannerTapActions {
  // A banner's id is no activity's id: a "NONE" banner opens no introduction.
  const open = deps.openTarget ?? ((url: string, mode: string) => runDebounced(url, mode, {}, deps.links));
  return {
    isLoggedIn: deps.isLoggedIn,
    recordBannerClick: (id) => {
      runInAction(() => void clicks.set(id, bannerClickCount(id) + 1));
      deps
        .reportClick(id)
        .catch((error: unknown) => log.warn(`[Banner] click not counted: ${String(error)}`));
    },
    openJumpTarget: (url, mode) => void open(url, mode),
    openLoginPage: deps.openLoginPage,
  };
}
