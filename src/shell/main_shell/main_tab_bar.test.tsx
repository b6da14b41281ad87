/*
 * Renders the tab bar with a real red-point store and checks what a player sees and taps. The
 * helper registers the store, renders the tabs and returns an array that collects tapped routes.
 * Because both points are lit in each render, the login flag alone decides whether dots appear.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { registry } from '@/core/registry';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { RedPointStore } from '@/domain/red_points/red_point_store';
import { shownHomeTabs } from './home_tabs';
import { MainTabBar } from './main_tab_bar';

beforeAll(async () => {
  await activateLocale('id');
});
// The store is registered as permanent, so the registry is emptied here to keep one test's store
// out of the next.
afterEach(() => registry.reset());

function bar(loggedIn: boolean, currentIndex = 0) {
  const store = new RedPointStore();
  store.points.set('awardMenuRed', true);
  store.points.set('mineMenuRed', true);
  // Must precede the render: each dot looks its store up in the registry while rendering.
  registry.put(RedPointStore, store, { permanent: true });
  const taps: string[] = [];
  renderThemed(<MainTabBar tabs={shownHomeTabs()} currentIndex={currentIndex} loggedIn={loggedIn} onSelect={(t) => taps.push(t.route)} />);
  return taps;
}

describe('the tab bar', () => {
  it('labels the four tabs in order and marks the current one with its active picture', () => {
    bar(false, 2);
    const items = screen.getAllByRole('button');
    expect(items.map((b) => b.textContent)).toEqual(['Home', 'Invite', 'Reward', 'Account']);
    // The picture beside the label adds nothing to it: each tab is named once, by its label.
    expect(screen.getAllByRole('button', { name: 'Home' })).toHaveLength(1);
    // An empty alt text takes a picture out of the img role, so none is found although four are
    // drawn.
    expect(screen.queryAllByRole('img')).toEqual([]);
    expect(items[2]).toHaveAttribute('aria-current', 'page');
    expect(items[2].querySelector('img')?.getAttribute('src')).toContain('assets/images/bottom_icon/active_award.png');
    expect(items[0].querySelector('img')?.getAttribute('src')).toContain('assets/images/bottom_icon/home.png');
  });

  it.each([
    { loggedIn: false, dots: [] },
    { loggedIn: true, dots: ['tab-dot-awardMenuRed', 'tab-dot-mineMenuRed'] },
  ])('red dots while logged in ($loggedIn): $dots', ({ loggedIn, dots }) => {
    bar(loggedIn);
    expect(screen.queryAllByTestId(/^tab-dot-/).map((d) => d.dataset.testid)).toEqual(dots);
  });

  it('a picture that fails shows the fallback glyph and keeps the label', () => {
    bar(false);
    // The test id is the route without its leading slash: '/gameView' gives 'tab-gameView'.
    const home = screen.getByTestId('tab-gameView');
    fireEvent.error(home.querySelector('img')!);
    expect(home.querySelector('[data-testid="tab-icon-fallback"]')).not.toBeNull();
    expect(home).toHaveTextContent('Home');
  });

  it('hands the tapped tab on', () => {
    const taps = bar(true);
    fireEvent.click(screen.getByTestId('tab-userView'));
    expect(taps).toEqual(['/userView']);
  });
});
