import type { RouteObject } from '@/platform/router';
import { loadTextPart, type TextPart } from './translate';

/**
 * A feature's route table whose pages bring the feature's texts: each route's lazy part (its page's
 * chunk) comes together with them, so the page is never drawn before its texts are there.
 */
export function withPageTexts(part: TextPart, routes: readonly RouteObject[]): readonly RouteObject[] {
  const bring = (route: RouteObject): RouteObject => {
    const { lazy, children } = route;
    return {
      ...route,
      ...(lazy && {
        lazy: async () => (await Promise.all([lazy(), loadTextPart(part)]))[0],
      }),
      ...(children && { children: children.map(bring) }),
    };
  };
  return Object.freeze(routes.map(bring));
}
