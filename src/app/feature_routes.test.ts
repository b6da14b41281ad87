import type { RouteObject } from '@/platform/router';
import { describe, expect, it } from 'vitest';
import { buildRoutes } from '@/shell/routes';
import { featureRoutes } from './feature_routes';

function splatPaths(routes: readonly RouteObject[]): string[] {
  return routes.flatMap((r) => [...(r.path?.includes('*') ? [r.path] : []), ...splatPaths(r.children ?? [])]);
}

describe("the app's route table", () => {
  // The guard tells an unknown path by the catch-all's splat parameter: a feature's own splat
  // route would be taken for an unknown path and skip the login check.
  it('has no splat route but the catch-all', () => {
    expect(splatPaths(buildRoutes(featureRoutes))).toEqual(['*']);
  });
});
