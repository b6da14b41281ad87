/*
 * Checks the route table as data, without drawing a page: that paths are unique, that an unknown
 * path fails clearly, that the flags other pages rely on hold, and where the app starts. The tab
 * rows and the group rows are read together, as `pageRowOf` searches them.
 */
import { describe, expect, it } from 'vitest';
import { groupPage, RouteArgumentError } from '@/core/route_rows';
import {
  pageRowOf,
  routeGroups,
  sharedGroup,
  startLocation,
  tabPageRows,
} from './route_table';

describe('the route table', () => {
  it('keeps every path in one row only, the tabs included', () => {
    // `pageRowOf` returns the first match, tabs before groups, so a repeated path would hide the
    // later row. The set drops repeats, so the sizes differ as soon as one path occurs twice.
    const all = [...tabPageRows, ...routeGroups.flatMap((g) => g.rows)].map((r) => r.path);
    expect(new Set(all).size).toBe(all.length);
  });

  it.each([
    ['shared', 'Unsupported shared route'],
    ['game', 'Unsupported game route'],
    ['acting', 'Unsupported acting route'],
    ['activity', 'Unsupported activity route'],
    ['user', 'Unsupported user route'],
  ])("a path listed in the %s group without a row fails with the group's text", (name, text) => {
    const group = routeGroups.find((g) => g.name === name)!;
    // The copy lists one more path but keeps the old rows, which makes the mismatch without
    // changing the group the other cases read.
    const listed = { ...group, paths: [...group.paths, '/new_page_view'] };
    // Caught by hand so that class, fields and message can be checked on the same error; if
    // nothing is thrown it stays undefined and the first check fails.
    let error: unknown;
    try {
      groupPage(listed, '/new_page_view');
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(RouteArgumentError);
    expect(error).toMatchObject({ argumentName: 'path', value: '/new_page_view' });
    expect((error as Error).message).toContain(text);
  });

  it('keeps the flags of the rows the other pages rely on', () => {
    expect(pageRowOf('/forget_email_account_view')).toMatchObject({ drop: false, safeArea: false });
    expect(pageRowOf('/forget_phone_password_view')).toMatchObject({ drop: true });
    expect(pageRowOf('/recharge_view')).toMatchObject({ drop: true, safeArea: true });
    expect(pageRowOf('/prize_home')).toMatchObject({ drop: true, safeArea: false });
    expect(pageRowOf('/service_agreement')).toMatchObject({ kind: 'plain' });
    expect(pageRowOf('/gameView')).toMatchObject({ drop: false });
    expect(pageRowOf('/no_such_view')).toBeUndefined();
    expect(sharedGroup.paths[0]).toBe('/login_view');
    // Compared as a whole list, so the branch order counts as well as the paths.
    expect(tabPageRows.map((r) => r.path)).toEqual([
      '/gameView',
      '/bountyView',
      '/agent_home',
      '/activity_view',
      '/userView',
    ]);
  });

  // The home tab stands in for exactly "/" alone: '' with '?a=1' becomes '/?a=1', which is no
  // longer "/" and so is kept with its query.
  it.each([
    ['', '', '/gameView'],
    ['/', '', '/gameView'],
    ['', '?a=1', '/?a=1'],
    ['/', '?a=1', '/?a=1'],
    ['/userView', '', '/userView'],
    ['/recharge_view', '?amount=50000', '/recharge_view?amount=50000'],
  ])('starts at %j%s as %s', (path, search, start) => {
    expect(startLocation(path, search)).toBe(start);
  });
});
