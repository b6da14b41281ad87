import type { RouteObject } from 'react-router';

/**
 * The account feature's pages. The developer page of the session is only in builds for the
 * simulator and for development (VITE_DEMO_PAGES), never in a release build.
 */
function demoRoutes(): RouteObject[] {
  if (import.meta.env.VITE_DEMO_PAGES !== '1') return [];
  return [
    {
      path: '/__demo/session',
      lazy: async () => ({ Component: (await import('./demo/session_demo_page')).SessionDemoPage }),
      handle: { linkable: false },
    },
    {
      path: '/__demo/sign_in_methods',
      lazy: async () => ({ Component: (await import('./demo/sign_in_methods_demo_page')).SignInMethodsDemoPage }),
      handle: { linkable: false },
    },
  ];
}

export const accountRoutes: readonly RouteObject[] = Object.freeze([...demoRoutes()]);
