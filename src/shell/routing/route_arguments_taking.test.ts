/*
 * Checks that a `PageLoader` receives its route's arguments through `takeRouteArguments` and gives
 * them back by key. The route counts as current throughout, so the outcome depends on the route
 * state alone.
 */
import { describe, expect, it } from 'vitest';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { takeRouteArguments } from '@/core/page_arguments';

describe('a paged page controller under the page base', () => {
  const loader = () => new PageLoader(async () => 'success', () => undefined);

  it.each([
    { name: 'a route with arguments fills the map', state: { extra: { activityEntryValue: 'DAILY_RECHARGE' } }, entry: 'DAILY_RECHARGE' },
    { name: 'a route without arguments leaves it empty', state: { extra: {} }, entry: '' },
    { name: 'a route state of another kind leaves it empty', state: 'DAILY_RECHARGE', entry: '' },
  ])('$name', ({ state, entry }) => {
    const c = loader();
    takeRouteArguments(c, state, true);
    expect(c.lookupRegistered('activityEntryValue', '')).toBe(entry);
  });

  // An empty extra returns before `take` is called, so the second call can't wipe `db-5521`.
  it('keeps its arguments when a later route brings none', () => {
    const c = loader();
    takeRouteArguments(c, { extra: { doubleBonusId: 'db-5521' } }, true);
    takeRouteArguments(c, { extra: {} }, true);
    expect(c.lookupRegistered('doubleBonusId', '')).toBe('db-5521');
  });
});
