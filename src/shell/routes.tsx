import { Navigate, type RouteObject } from 'react-router';
import { RoutePage } from './pages/route_page';
import { routeNames } from './route_names';
import { ShellLayout } from './shell_layout';

const shellPages: { path: string; title: string }[] = [
  { path: routeNames.gameView, title: 'Beranda' },
  { path: routeNames.bountyView, title: 'Bonus' },
  { path: routeNames.agentHome, title: 'Agen' },
  { path: routeNames.activityView, title: 'Aktivitas' },
  { path: routeNames.userView, title: 'Saya' },
];

/**
 * Developer pages that show building blocks no feature page uses yet; only in builds for the
 * simulator and for development (VITE_DEMO_PAGES), never in a release build.
 */
function demoRoutes(): RouteObject[] {
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  return [
    {
      path: '/__demo/images',
      lazy: async () => ({
        Component: (await import('@/ui_kit/custom_image/images_demo_page')).ImagesDemoPage,
      }),
    },
    {
      path: '/__demo/request',
      lazy: async () => ({ Component: (await import('./demo/request_demo_page')).RequestDemoPage }),
    },
    {
      path: '/__demo/components',
      lazy: async () => ({ Component: (await import('./demo/components_demo_page')).ComponentsDemoPage }),
    },
    {
      path: '/__demo/web_view',
      lazy: async () => ({ Component: (await import('@/core/web_view/web_view_demo_page')).WebViewDemoPage }),
    },
    {
      path: '/__demo/web_view_steps',
      lazy: async () => ({ Component: (await import('./demo/web_view_steps_demo_page')).WebViewStepsDemoPage }),
    },
    {
      path: '/__demo/effects',
      lazy: async () => ({
        Component: (await import('@/ui_kit/animated/effects_demo_page')).EffectsDemoPage,
      }),
    },
  ];
}

/**
 * The route table: the shell with its tabs, the pages outside it, and the not-found page. Only the
 * shell and its tabs come with the first load; every other page is a chunk loaded when opened.
 */
export function buildRoutes(): RouteObject[] {
  return [
    { path: routeNames.root, element: <Navigate to={routeNames.gameView} replace /> },
    {
      element: <ShellLayout />,
      children: shellPages.map(({ path, title }) => ({
        path,
        element: <RoutePage name={path} title={title} />,
      })),
    },
    { path: routeNames.loginView, element: <RoutePage name={routeNames.loginView} title="Masuk" /> },
    {
      path: '/theme_picker_view',
      lazy: async () => ({ Component: (await import('./pages/theme_picker_page')).ThemePickerPage }),
    },
    {
      path: routeNames.webView,
      lazy: async () => ({
        Component: (await import('@/core/web_view/web_view_route_page')).WebViewRoutePage,
      }),
    },
    {
      path: routeNames.rechargeSuccessView,
      lazy: async () => ({
        Component: (await import('@/wallet/pages/recharge_success_page')).RechargeSuccessPage,
      }),
    },
    ...demoRoutes(),
    { path: '*', lazy: async () => ({ Component: (await import('./pages/not_found_page')).NotFoundPage }) },
  ];
}
