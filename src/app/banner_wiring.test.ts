/*
 * Runs banner taps through the real tap handler and link navigation, with fakes only at the edges:
 * counting, log-in, in-app moves and outside opening each push a line onto one shared list. The
 * table cases then compare that whole list, so order and absence are checked along with the calls
 * themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetDebounceState } from '@/core/debounce_state';
import { defaultShellHooks } from '@/shell/main_shell/shell_hooks';
import { NavigationController } from '@/shell/navigation_controller';
import { putKnownRoutes } from '@/core/known_routes.test_support';
import { shellLinkDeps, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { handleBannerTap } from '@/ui_kit/banner_carousel/banner_tap';
import { bannerClickCount, bannerTapActions } from './banner_wiring';

describe('a banner tap', () => {
  const seen: string[] = [];
  const links = (): LinkNavigationDeps => ({
    ...shellLinkDeps(new NavigationController(), defaultShellHooks),
    currentRoute: () => '/gameView',
    loggedIn: () => true,
    routerReady: () => true,
    navigate: async (p) => void seen.push(`go ${p}`),
    switchTab: async (r) => void seen.push(`tab ${r}`),
    openOutside: async (u) => {
      seen.push(`out ${u}`);
      return true;
    },
  });
  const actions = (loggedIn: boolean) =>
    bannerTapActions({
      isLoggedIn: () => loggedIn,
      reportClick: async (id) => void seen.push(`count ${id}`),
      openLoginPage: () => void seen.push('login'),
      links: links(),
    });

  beforeEach(() => {
    // Emptied in place, since the fakes close over this same array.
    seen.length = 0;
    putKnownRoutes(['/recharge_view', '/userView', '/gameView']);
  });
  afterEach(() => {
    // A target still marked as opening would make a later case's tap on it be dropped.
    resetDebounceState();
  });

  // The tap starts its navigation without returning the promise, so a zero timer lets the pending
  // promise steps run first.
  const tick = () => new Promise((r) => setTimeout(r, 0));

  // The click is counted even where the target is refused, as with the unknown route and the
  // script URLs.
  it.each([
    ['/recharge_view', 'INNER', ['count b1', 'go /recharge_view']],
    ['/userView', 'INNER', ['count b1', 'tab /userView']],
    ['/nowhere_view', 'INNER', ['count b1']],
    ['javascript:alert(1)', 'INNER', ['count b1']],
    ['https://promo.velkor.test/natal', 'EXTERNAL', ['count b1', 'out https://promo.velkor.test/natal']],
    ['javascript:alert(1)', 'EXTERNAL', ['count b1']],
    ['', 'NONE', ['count b1']],
  ])('%s as %s', async (jumpUrl, jumpMode, want) => {
    handleBannerTap({ id: 'b1', icon: '', jumpUrl, jumpMode, playingTime: 3 }, actions(true));
    await tick();
    expect(seen).toEqual(want);
  });

  it('sends a logged-out player to the login page without counting', async () => {
    // Counts last for the whole run, so the test compares before and after, not with zero.
    const before = bannerClickCount('b2');
    handleBannerTap({ id: 'b2', icon: '', jumpUrl: '/recharge_view', jumpMode: 'INNER', playingTime: 3 }, actions(false));
    await tick();
    expect(seen).toEqual(['login']);
    expect(bannerClickCount('b2')).toBe(before);
  });
});
