/**
 * The navigator that features and the domain are handed: the shell's navigation layer seen
 * through core's `Navigator`, so nothing below the shell imports it.
 */
import type { Navigator } from '@/core/navigator';
import { openRouteByName } from './navigation';
import type { NavigationController } from './navigation_controller';

export function navigatorOf(navigation: NavigationController): Navigator {
  return {
    open: (path, args, options = {}) => navigation.openPage(path, { ...(args ? { extra: args } : {}), ...options }),
    openNamed: (route, args, options) => openRouteByName(navigation, route, args, options),
    close: (result) => navigation.closePage(result),
    replace: (location) => navigation.replacePage(location),
    switchTab: (path) => navigation.switchToTab(path),
    openLogin: () => navigation.openLoginPage(),
    get currentRoute() {
      return navigation.currentRoute;
    },
  };
}
