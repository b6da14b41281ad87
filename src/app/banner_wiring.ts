/**
 * What a banner tap does in the app: a logged-in player's click is counted and the banner's target
 * opened (an in-app route, or an outside https link, each only as the URL policy allows); a
 * logged-out player gets the log-in page. A second tap on the same target while the first is still
 * opening is dropped.
 */
import { observable, runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { decideUrl } from '@/core/url_policy';
import { registry } from '@/core/registry';
import { debounceAsync } from '@/core/debounce_state';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { routeNames } from '@/shell/route_names';
import { setBannerTapActions, type BannerTapActions } from '@/ui_kit/banner_carousel/banner_tap';

export interface BannerWiringDeps {
  isLoggedIn(): boolean;
  navigate(path: string): void;
  openOutside(url: string): Promise<boolean>;
}

// Clicks per banner id, until the home screen's own counter takes them.
const clicks = observable.map<string, number>();

export function bannerClickCount(id: string): number {
  return clicks.get(id) ?? 0;
}

/** Opens a banner's target by its jump mode; anything the URL policy refuses is logged and dropped. */
export async function openBannerTarget(url: string, mode: string, deps: BannerWiringDeps): Promise<void> {
  if (mode === 'NONE' || !url) return;
  const purpose = mode === 'INNER' ? 'route' : mode === 'EXTERNAL' ? 'outside' : null;
  if (!purpose) return;
  const decision = decideUrl(url, purpose);
  if (decision.kind === 'route') deps.navigate(decision.path + decision.search + decision.hash);
  else if (decision.kind === 'external' || decision.kind === 'wallet') await deps.openOutside(decision.url);
  else log.warn(`[Banner] 跳转地址被拒绝: ${decision.reason}`);
}

/** Opens a jump target, keyed by the target: a repeat of the same target waits for the first to end. */
export function runDebounced(url: string, mode: string, deps: BannerWiringDeps): Promise<void> {
  return debounceAsync(() => openBannerTarget(url, mode, deps), url);
}

export function bannerTapActions(deps: BannerWiringDeps): BannerTapActions {
  return {
    isLoggedIn: deps.isLoggedIn,
    recordBannerClick: (id) => runInAction(() => void clicks.set(id, bannerClickCount(id) + 1)),
    openJumpTarget: (url, mode) => void runDebounced(url, mode, deps),
    openLoginPage: () => deps.navigate(routeNames.loginView),
  };
}

/** Hands the banner carousel its actions, with the app's router. */
export function wireBannerTaps(navigate: (path: string) => void): void {
  setBannerTapActions(
    bannerTapActions({
      isLoggedIn: () => registry.peek(AppController)?.loggedIn ?? false,
      navigate,
      openOutside: (url) => outsideLauncher().openOutside(url),
    }),
  );
}
