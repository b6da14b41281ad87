/**
 * What a banner tap does in the app: a logged-in player's click is counted and the banner's target
 * opened (an in-app route, or an outside https link, each only as the URL policy allows); a
 * logged-out player gets the log-in page. A second tap on the same target while the first is still
 * opening is dropped.
 */
import { observable, runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { debounceAsync } from '@/core/debounce_state';
import { outsideLauncher } from '@/core/launch/outside_launcher';
import { decideJumpTarget } from '@/shell/activity_jump';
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

/**
 * Opens a banner's target by its jump mode, under the same rule as an activity's target: an exact
 * route of the app's table, or an https link handed to the launcher. Anything else is logged and
 * dropped; a banner without a target ("NONE") does nothing.
 */
export async function openBannerTarget(url: string, mode: string, deps: BannerWiringDeps): Promise<void> {
  if (mode === 'NONE' || !url) return;
  const decision = decideJumpTarget(url, mode);
  if (decision.kind === 'route') deps.navigate(decision.path);
  else if (decision.kind === 'outside') await deps.openOutside(decision.url);
  else if (decision.kind === 'refused') log.warn(`[Banner] 跳转地址被拒绝: ${decision.reason}`);
}

/** Opens a banner's target, keyed by the target: a repeat of the same target waits for the first to end. */
export function openBannerTargetOnce(url: string, mode: string, deps: BannerWiringDeps): Promise<void> {
  return debounceAsync(() => openBannerTarget(url, mode, deps), url);
}

export function bannerTapActions(deps: BannerWiringDeps): BannerTapActions {
  return {
    isLoggedIn: deps.isLoggedIn,
    recordBannerClick: (id) => runInAction(() => void clicks.set(id, bannerClickCount(id) + 1)),
    openJumpTarget: (url, mode) => void openBannerTargetOnce(url, mode, deps),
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
