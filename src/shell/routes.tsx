import { Navigate, type RouteObject } from 'react-router';
import { setKnownRoutesReader } from '@/core/known_routes';
import { RoutePage } from './pages/route_page';
import { routeNames, tabRoutes } from './route_names';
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
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  const pages: [string, () => Promise<{ Component: () => React.ReactNode }>][] = [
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
  ];
  return pages.map(([path, lazy]) => ({ path, lazy, handle: notLinkable }));
}

let featureRoutes: readonly RouteObject[] = [];

/**
 * The route table: the shell with its tabs, the shell's own pages, the pages each feature brings
 * (its `routes.ts`), and the not-found page. Only the shell and its tabs come with the first load;
 * every other page is a chunk loaded when opened.
 */
export function buildRoutes(features: readonly RouteObject[] = featureRoutes): RouteObject[] {
  return [
    { path: routeNames.root, element: <Navigate to={routeNames.gameView} replace />, handle: notLinkable },
    {
      element: <ShellLayout />,
      children: tabRoutes.map(({ path, title }) => ({
        path,
        element: <RoutePage name={path} title={title} />,
      })),
    },
    { path: routeNames.loginView, element: <RoutePage name={routeNames.loginView} title="Masuk" /> },
    {
      path: routeNames.bindOfficialAccount,
      element: <RoutePage name={routeNames.bindOfficialAccount} title="Ikat akun" />,
    },
    { path: routeNames.rechargeView, element: <RoutePage name={routeNames.rechargeView} title="Deposit" /> },
    { path: routeNames.userVipView, element: <RoutePage name={routeNames.userVipView} title="VIP" /> },
    {
      path: routeNames.themePickerView,
      lazy: async () => ({ Component: (await import('./pages/theme_picker_page')).ThemePickerPage }),
      handle: notLinkable,
    },
    {
      path: routeNames.webView,
      lazy: async () => ({ Component: (await import('./web_view/web_view_route_page')).WebViewRoutePage }),
    },
    ...features,
    ...demoRoutes(),
    {
      path: '*',
      lazy: async () => ({ Component: (await import('./pages/not_found_page')).NotFoundPage }),
      handle: notLinkable,
    },
  ];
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

/**
 * Takes the features' routes into the table and lets the URL policy read the table's routes.
 * Called once at start, before the router is made.
 */
export function installRouteTable(features: readonly RouteObject[]): void {
  featureRoutes = features;
  const known = linkableRoutes(buildRoutes(features));
  setKnownRoutesReader(() => known);
}
