/**
 * The navigator that features and the domain are handed: the shell's navigation layer seen
 * through core's `Navigator`, so nothing below the shell imports it.
 */
import type { Navigator, RouteArguments } from '@/core/navigator';
import { routeHistory } from '@/core/route_state';
import { navigateToRoute as openNamedRoute } from './navigation';
import type { NavigationController } from './navigation_controller';

export function navigatorOf(navigation: NavigationController): Navigator {
  return {
    open: <T>(
      path: string,
      args?: RouteArguments,
      options: { mounted?: () => boolean; afterLock?: boolean } = {},
    ) => navigation.navigateToRoute<T>(path, { ...(args ? { extra: args } : {}), ...options }),
    openNamed: (route, args, options) => openNamedRoute(route, args, options),
    close: (result) => navigation.closePage(result),
    replace: (location) => navigation.routerGo(location),
    switchTab: (path) => navigation.switchToTab(path),
    openLogin: () => navigation.openLoginPage(),
    get currentRoute() {
      return routeHistory.currentRoute;
    },
  };
}
