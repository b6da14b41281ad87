/*
 * Checks the tab descriptions, the selection the bar offers and the path lookup that picks the
 * highlighted tab. The expected values are written out in full, so a change to the route table's
 * order or to a tab's look shows up here.
 */
import { describe, expect, it } from 'vitest';
import { buildHomeTabs, currentTabIndex, shownHomeTabs } from './home_tabs';

describe('the tabs of the main shell', () => {
  it('offers four tabs in order; the bounty tab is described but never shown', () => {
    expect(shownHomeTabs().map((t) => t.route)).toEqual(['/gameView', '/agent_home', '/activity_view', '/userView']);
    expect(buildHomeTabs().map((t) => t.route)).toContain('/bountyView');
  });

  it('gives each tab its pictures, label code, header and background', () => {
    // Keyed by route, so these checks do not depend on the tabs' order.
    const byRoute = Object.fromEntries(buildHomeTabs().map((t) => [t.route, t]));
    expect(byRoute['/gameView']).toMatchObject({
      inactiveIcon: 'assets/images/bottom_icon/home.png',
      activeIcon: 'assets/images/bottom_icon/active_home.png',
      titleCode: '31017717',
      key: 'GAMES_HOME',
      showsHeader: true,
      headerExtra: true,
      ownBackground: true,
      headerBackground: 'assets/images/background/bg1.png',
    });
    expect(byRoute['/agent_home']).toMatchObject({ activeIcon: 'assets/images/bottom_icon/active_invite.png', headerExtra: false, ownBackground: false });
    expect(byRoute['/activity_view']).toMatchObject({ inactiveIcon: 'assets/images/bottom_icon/award.png', titleCode: '31017720' });
    expect(byRoute['/userView']).toMatchObject({ showsHeader: false, ownBackground: true, key: 'MY_HOME' });
    // Only the end is matched, since this picture goes through `assetUrl`, which may put something
    // in front of the path.
    expect(byRoute['/userView'].headerBackground).toMatch(/\/assets\/images\/background\/bg2\.png$/);
  });

  // Indexes count the shown tabs only, so `/userView` is 3. The hidden bounty route, a subpath,
  // another letter case, a trailing slash and an empty path match no shown route exactly and fall
  // back to 0.
  it.each([
    { path: '/gameView', index: 0 },
    { path: '/agent_home', index: 1 },
    { path: '/activity_view', index: 2 },
    { path: '/userView', index: 3 },
    { path: '/bountyView', index: 0 },
    { path: '/activity_view/rules', index: 0 },
    { path: '/userview', index: 0 },
    { path: '/userView/', index: 0 },
    { path: '', index: 0 },
  ])('highlights tab $index for "$path"', ({ path, index }) => {
    expect(currentTabIndex(path)).toBe(index);
  });
});
