import { Outlet, redirect, useLocation, type LoaderArgs, type RouteObject } from '@/platform/router';
import { sessionView } from '@/core/session_view';
import { BackHandlersActive } from '@/platform/back_button/use_back_handler';
import { ClosePageContext } from '@/ui_kit/components/page_header_bar/close_page';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import { accountRoutes } from '@/account/routes';
import { agentRoutes } from '@/agent/routes';
import { bonusRoutes } from '@/bonus/routes';
import { activityRoutes } from '@/activities/routes';
import { gamesRoutes } from '@/games/routes';
import { messageRoutes } from '@/messages/routes';
import { prizeRoutes } from '@/prizes/routes';
import { vipRoutes } from '@/vip/routes';
import { walletRoutes } from '@/wallet/routes';
import type { NavigationController } from './navigation_controller';
import { lazy, Suspense, useState } from 'react';
import { routeNames, tabPaths } from '@/core/route_names';
import styles from './routes.module.css';
import { useDialogBackBlocker } from './routing/back_handling';
import { RedirectCounter, redirectGuard, type GuardDeps } from './routing/route_guard';
import { pageRowOf, routeGroups, tabPageRows } from './routing/route_table';
import { ShellLayout } from './shell_layout';

/** What a route says of itself in its `handle`. */
export interface RouteHandle {
  /** False for pages that a link from the server or a page may never open (developer pages). */
  linkable?: boolean;
}

const notLinkable: RouteHandle = { linkable: false };

/**
 * Developer pages that show building blocks no feature page uses yet; only in builds for the
 * simulator and for development (VITE_DEMO_PAGES), never in a release build.
 */
function demoRoutes(): RouteObject[] {
  // Read in place, so that a release build drops the pages and their chunks altogether.
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  const pages: [string, () => Promise<{ Component: React.ComponentType }>][] = [
    [
      '/__demo/images',
      async () => ({ Component: (await import('@/ui_kit/custom_image/images_demo_page')).ImagesDemoPage }),
    ],
    [
      '/__demo/request',
      async () => ({ Component: (await import('./demo/request_demo_page')).RequestDemoPage }),
    ],
    [
      '/__demo/components',
      async () => ({ Component: (await import('./demo/components_demo_page')).ComponentsDemoPage }),
    ],
    [
      '/__demo/web_view',
      async () => ({ Component: (await import('./web_view/web_view_demo_page')).WebViewDemoPage }),
    ],
    ['/__demo/popups', async () => ({ Component: (await import('./demo/popups_demo_page')).PopupsDemoPage })],
    [
      '/__demo/web_view_steps',
      async () => ({ Component: (await import('./demo/web_view_steps_demo_page')).WebViewStepsDemoPage }),
    ],
    [
      '/__demo/effects',
      async () => ({ Component: (await import('@/ui_kit/animated/effects_demo_page')).EffectsDemoPage }),
    ],
    [
      '/__demo/red_points',
      async () => ({ Component: (await import('./demo/red_points_demo_page')).RedPointsDemoPage }),
    ],
    [
      '/__demo/jackpot',
      async () => ({ Component: (await import('./demo/jackpot_demo_page')).JackpotDemoPage }),
    ],
    [
      '/__demo/navigation',
      async () => ({ Component: (await import('./demo/navigation_demo_page')).NavigationDemoPage }),
    ],
    [
      '/__demo/page_state',
      async () => ({ Component: (await import('./demo/page_state_demo_page')).PageStateDemoPage }),
    ],
    [
      '/__demo/navigation/result',
      async () => ({ Component: (await import('./demo/navigation_demo_page')).ResultDemoPage }),
    ],
  ];
  return pages.map(([path, lazy]) => ({ path, lazy, handle: notLinkable }));
}

/** The shell's own pages that its route groups name. */
const shellPageRoutes: RouteObject[] = [
  {
    path: '/service_agreement',
    lazy: async () => ({
      Component: (await import('./pages/service_agreement/service_agreement_page')).ServiceAgreementPage,
    }),
  },
];

/** The pages every feature brings, composed into the route table. */
export const featureRoutes: readonly RouteObject[] = [
  ...accountRoutes,
  ...walletRoutes,
  ...gamesRoutes,
  ...shellPageRoutes,
  ...messageRoutes,
  ...activityRoutes,
  ...prizeRoutes,
  ...agentRoutes,
  ...vipRoutes,
  ...bonusRoutes,
];

/**
 * The app's own pages beside the route groups that a logged-out player may open too: the theme
 * and language picker (no account data), and the in-app web page, whose content passes the URL
 * policy and whose server asks for its own login (customer service opens from the login page).
 */
const openWithoutLogin: readonly string[] = Object.freeze([routeNames.themePickerView, routeNames.webView]);

/** What the guard reads, from the app's navigation layer, login state and red-point refresh. */
export function appGuardDeps(navigation: NavigationController, refreshRedPoints: () => void): GuardDeps {
  return {
    isLoggedIn: () => sessionView().isLoggedIn(),
    resetInteraction: resetInteractionState,
    refreshRedPoints,
    takeLoginOpening: () => navigation.takeLoginOpening(),
    // The developer pages, in the builds that have them.
    publicPrefixes: import.meta.env.VITE_DEMO_PAGES === '1' ? [...openWithoutLogin, '/__demo'] : openWithoutLogin,
  };
}

/**
 * Whether the router's match of a navigation is a page of the table, not the catch-all: only the
 * catch-all has a splat, so its parameter says so. Read from the router's own match (which it makes
 * from the route table ranked once), not by matching the path again: matching anew flattens and
 * ranks the whole table on every navigation, the first one included.
 */
export function isKnownPathMatch(params: LoaderArgs['params']): boolean {
  return params['*'] === undefined;
}

/**
 * The guard as the router's loader of the root route: it runs before every navigation. A path no
 * route knows goes to the not-found page as it is: there is nothing behind it to keep anyone from.
 */
export function guardLoader(deps: GuardDeps, counter = new RedirectCounter()) {
  return ({ url, params }: LoaderArgs) => {
    if (!isKnownPathMatch(params)) {
      counter.proceed();
      return null;
    }
    const location = `${url.pathname}${url.search}${url.hash}`;
    const to = redirectGuard(location, deps);
    if (to === null) {
      counter.proceed();
      return null;
    }
    throw redirect(counter.redirect(location, to));
  };
}

/**
 * Under the guard: the main shell once a tab has been shown, kept mounted (hidden) while a page
 * opened over it shows, as a phone keeps the pages below the one on top; the other pages above it.
 */
function RootLayout({ closePage }: { closePage: (() => void) | null }) {
  useDialogBackBlocker();
  const { pathname } = useLocation();
  const onTab = tabPaths.has(pathname);
  const [shellShown, setShellShown] = useState(onTab);
  if (onTab && !shellShown) setShellShown(true);
  return (
    <ClosePageContext.Provider value={closePage}>
      {shellShown && (
        <div className={styles.layer} hidden={!onTab} inert={!onTab} data-testid="shell-layer">
          <BackHandlersActive.Provider value={onTab}>
            <ShellLayout />
          </BackHandlersActive.Provider>
        </div>
      )}
      {!onTab && <Outlet />}
    </ClosePageContext.Provider>
  );
}

/** A group's route: the page its feature brings, or the page the group's table describes. */
function groupRoute(group: (typeof routeGroups)[number], path: string, feature?: RouteObject): RouteObject {
  if (feature) return { ...feature, path } as RouteObject;
  return {
    path,
    lazy: async () => {
      const { GroupPage } = await import('@/ui_kit/components/page_frame/coming_page');
      return { Component: () => <GroupPage group={group} path={path} /> };
    },
  };
}

const LazyNotFoundPage = lazy(async () => ({
  default: (await import('./pages/not_found_page')).NotFoundPage,
}));

/** The not-found page, loaded when first shown: a path no route knows, or a page that failed. */
function NotFound() {
  return (
    <Suspense fallback={null}>
      <LazyNotFoundPage />
    </Suspense>
  );
}

export interface BuildRoutesOptions {
  /** The guard before every navigation; without one the table only lists its routes. */
  guard?: GuardDeps;
  /** The pages' own close (header chevron, back key): the navigation layer's. */
  closePage?: () => void;
}

/**
 * The route table: under the guard, the main shell with its five tabs, then the groups shared,
 * game, acting, activity and user (a page a feature brings takes its row's place), the shell's own
 * pages and the not-found page. Only the shell and its tabs come with the first load; every
 * feature page is a chunk loaded when opened.
 */
export function buildRoutes(
  features: readonly RouteObject[] = featureRoutes,
  { guard, closePage }: BuildRoutesOptions = {},
): RouteObject[] {
  const byPath = new Map(features.filter((r) => r.path).map((r) => [r.path!, r] as const));
  const groups = routeGroups.flatMap((group) =>
    group.paths.map((path) => groupRoute(group, path, byPath.get(path))),
  );
  const others = features.filter((r) => !r.path || !pageRowOf(r.path));
  const routes: RouteObject[] = [
    {
      id: 'root',
      ...(guard ? { loader: guardLoader(guard) } : {}),
      element: <RootLayout closePage={closePage ?? null} />,
      errorElement: <NotFound />,
      children: [
        { path: routeNames.root, loader: () => redirect(routeNames.gameView), handle: notLinkable },
        // The tabs are drawn by the shell that the root keeps; their routes only name them.
        ...tabPageRows.map(({ path }) => ({ path, element: null })),
        ...groups,
        {
          path: routeNames.themePickerView,
          lazy: async () => ({ Component: (await import('./pages/theme_picker_page')).ThemePickerPage }),
          handle: notLinkable,
        },
        {
          path: routeNames.webView,
          lazy: async () => ({
            Component: (await import('./web_view/web_view_route_page')).WebViewRoutePage,
          }),
        },
        ...others,
        ...demoRoutes(),
        { path: '*', element: <NotFound />, handle: notLinkable },
      ],
    },
  ];
  return routes;
}

function joinPath(base: string, path: string): string {
  if (path.startsWith('/')) return path;
  return `${base.endsWith('/') ? base.slice(0, -1) : base}/${path}`;
}

/** Every path of a route table that links may open: not the developer pages, root or catch-all. */
export function linkableRoutes(routes: readonly RouteObject[], base = ''): Set<string> {
  const out = new Set<string>();
  for (const route of routes) {
    const path = route.path === undefined ? base : joinPath(base, route.path);
    const handle = route.handle as RouteHandle | undefined;
    if (route.path !== undefined && handle?.linkable !== false && !path.includes('*') && !path.includes(':'))
      out.add(path);
    if (route.children) for (const p of linkableRoutes(route.children, path)) out.add(p);
  }
  return out;
}

