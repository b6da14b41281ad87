import type { RouteObject } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { decideUrl, setKnownRoutesReader } from '@/core/url_policy';
import { routeNames, tabPaths, tabRoutes } from './route_names';
import { buildRoutes, installRouteTable, linkableRoutes } from './routes';

const featurePage: RouteObject[] = [
  { path: '/deposit_view', lazy: async () => ({ Component: () => null }) },
  {
    path: '/vip_home',
    children: [{ path: 'rules' }, { path: ':level' }],
  },
  { path: '/feature_debug', handle: { linkable: false } },
];

afterEach(() => setKnownRoutesReader(() => new Set()));

describe('the route table', () => {
  it('derives the linkable routes from the table, features included', () => {
    const known = linkableRoutes(buildRoutes(featurePage));
    for (const tab of tabRoutes) expect(known).toContain(tab.path);
    expect(known).toContain(routeNames.loginView);
    expect(known).toContain(routeNames.webView);
    expect(known).toContain('/deposit_view');
    expect(known).toContain('/vip_home');
    expect(known).toContain('/vip_home/rules');
    for (const hidden of ['/', '*', '/feature_debug', '/vip_home/:level', routeNames.themePickerView])
      expect(known).not.toContain(hidden);
  });

  it('keeps the tabs in their order and the tab set in step with them', () => {
    expect(tabRoutes.map((t) => t.path)).toEqual([
      routeNames.gameView,
      routeNames.bountyView,
      routeNames.agentHome,
      routeNames.activityView,
      routeNames.userView,
    ]);
    expect([...tabPaths]).toEqual(tabRoutes.map((t) => t.path));
  });

  it('lets the URL policy open exactly the installed routes', () => {
    expect(decideUrl('/deposit_view', 'route', { appOrigin: '' }).kind).toBe('refused');
    installRouteTable(featurePage);
    expect(decideUrl('/deposit_view?amount=50000', 'route', { appOrigin: '' })).toMatchObject({
      kind: 'route',
      path: '/deposit_view',
      search: '?amount=50000',
    });
    expect(decideUrl('/gameView', 'route', { appOrigin: '' }).kind).toBe('route');
    expect(decideUrl('/feature_debug', 'route', { appOrigin: '' }).kind).toBe('refused');
    expect(decideUrl('/gameView%2F..%2Ffeature_debug', 'route', { appOrigin: '' }).kind).toBe('refused');
  });
});
