/*
 * Renders the shell header around a fake observable session and checks both of its faces, logged
 * out and logged in, plus the welfare box and its badge. The helper records opened routes and
 * counts menu and welfare taps. Amounts and the welfare box load lazily, so tests await them with
 * findBy queries, while absences are checked with queryBy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { makeAutoObservable, runInAction } from 'mobx';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { PlayerSession, RegistrationBonus } from '@/core/player_session';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { buildHomeTabs, type HomeTabConfig } from './home_tabs';
import { ShellHeader } from './shell_header';
import { welfareBadgeOffset } from './welfare_box';

class FakeSession implements PlayerSession {
  balanceRefreshCount = 0;
  wallets = 0;
  constructor(
    public loggedIn: boolean,
    public balance = '',
    public registrationBonus: RegistrationBonus = { unit: '', value: '0' },
  ) {
    // Makes the fields observable and the methods actions, so observer components redraw when a
    // test changes the session.
    makeAutoObservable(this);
  }
  setBalanceRefreshCount(count: number) {
    this.balanceRefreshCount = count;
  }
  async refreshWallet() {
    // An async method runs synchronously up to its first await, so the count is already raised
    // when the click returns.
    this.wallets += 1;
  }
  async refreshUserActivities() {}
}

const tab = (route: string): HomeTabConfig => buildHomeTabs().find((t) => t.route === route)!;

function header(session: PlayerSession, route = '/gameView', welfare = { enabled: false, pendingCount: 0 }) {
  const opened: string[] = [];
  let menu = 0;
  let welfareTaps = 0;
  const view = renderThemed(
    <ShellHeader
      tab={tab(route)}
      session={session}
      welfare={welfare}
      onMenu={() => (menu += 1)}
      navigateToRoute={(r) => opened.push(r)}
      onWelfare={() => (welfareTaps += 1)}
    />,
  );
  // The counters are returned as functions because a plain number would be frozen at its value
  // now; the array is shared by reference and needs none.
  return { view, opened, menu: () => menu, welfareTaps: () => welfareTaps };
}

beforeAll(async () => {
  await activateLocale('id');
});

describe('the shell header', () => {
  it('logged out: register and login through the guarded navigation; no balance and no welfare box', () => {
    const h = header(new FakeSession(false));
    expect(screen.getByTestId('header-register')).toHaveTextContent('Registrasi');
    expect(screen.getByTestId('header-login')).toHaveTextContent('Login');
    expect(screen.queryByTestId('balance-pill')).toBeNull();
    expect(screen.queryByTestId('welfare-box')).toBeNull();
    fireEvent.click(screen.getByTestId('header-register'));
    fireEvent.click(screen.getByTestId('header-login'));
    fireEvent.click(screen.getByTestId('header-menu'));
    expect(h.opened).toEqual(['/register_view', '/login_view']);
    expect(h.menu()).toBe(1);
  });

  // The value "0" renders no bubble at all, 750 is printed as it is, and 5000 is shortened to
  // thousands with a decimal comma, giving 5,00K.
  it.each([
    { value: '0', bubble: null },
    { value: '750', bubble: '+Rp 750' },
    { value: '5000', bubble: '+Rp 5,00K' },
  ])('a registration bonus of "$value" shows bubble $bubble', async ({ value, bubble }) => {
    header(new FakeSession(false, '', { unit: 'Rp', value }));
    if (bubble === null) expect(screen.queryByTestId('registration-bonus')).toBeNull();
    else expect(await screen.findByTestId('registration-bonus')).toHaveTextContent(bubble);
  });

  it('logged in: the balance with the currency symbol, deposit, and a refresh that replays its effects', async () => {
    const session = new FakeSession(true, '1250000.756');
    const h = header(session);
    expect(screen.queryByTestId('header-login')).toBeNull();
    expect((await screen.findByTestId('balance-text')).textContent).toBe(`${currencySymbol()}1,25M`);
    // Keeps the DOM node itself, since the later check compares identity: the refresh raises the
    // counter from 0 to 1, and the new key replaces the node.
    const before = screen.getByTestId('balance-text');
    fireEvent.click(screen.getByTestId('balance-refresh'));
    expect(session.wallets).toBe(1);
    expect(session.balanceRefreshCount).toBe(1);
    // Keyed by the counter: the text is drawn anew, so its effect plays from the start.
    await waitFor(() => expect(screen.getByTestId('balance-text')).not.toBe(before));
    fireEvent.click(screen.getByTestId('header-deposit'));
    expect(h.opened).toEqual(['/recharge_view']);
  });

  it('follows the session: a login replaces register and login by the balance', async () => {
    const session = new FakeSession(false);
    header(session);
    expect(screen.getByTestId('header-login')).toBeInTheDocument();
    // One action applies both changes together, so no render sees a logged-in session with an
    // empty balance; act flushes the redraw before the next check.
    act(() =>
      runInAction(() => {
        session.loggedIn = true;
        session.balance = '75000';
      }),
    );
    expect(screen.queryByTestId('header-login')).toBeNull();
    expect(await screen.findByTestId('balance-text')).toHaveTextContent('75,00K');
  });

  it.each([
    { route: '/gameView', box: true },
    { route: '/agent_home', box: false },
    { route: '/activity_view', box: false },
  ])('the welfare box on $route: $box', async ({ route, box }) => {
    const h = header(new FakeSession(true, '1000'), route);
    if (box) {
      fireEvent.click(await screen.findByTestId('welfare-box'));
      expect(h.welfareTaps()).toBe(1);
    } else {
      expect(screen.queryByTestId('welfare-box')).toBeNull();
      // A lazy box that is still loading would also be missing from the page, so its placeholder
      // must be absent too.
      expect(screen.queryByTestId('welfare-box-loading')).toBeNull();
    }
  });

  // The enabled flag alone decides whether the badge exists: 5 pending shows nothing when
  // disabled, while 0 pending shows "0" when enabled.
  it.each([
    { enabled: false, count: 5, badge: null },
    { enabled: true, count: 0, badge: '0' },
    { enabled: true, count: 12, badge: '12' },
  ])('welfare badge, configuration enabled $enabled, count $count', async ({ enabled, count, badge }) => {
    header(new FakeSession(true, '1000'), '/gameView', { enabled, pendingCount: count });
    // Waits for the loaded box first; otherwise a missing badge could just mean the box had not
    // arrived.
    await screen.findByTestId('welfare-box');
    const shown = screen.queryByTestId('welfare-badge');
    if (badge === null) expect(shown).toBeNull();
    else expect(shown).toHaveTextContent(badge);
  });

  // The counts sit on both sides of each boundary: 0 and 1 around the empty case, 9 and 10 where a
  // second digit needs more room.
  it.each([
    { count: 0, at: { x: 6, y: 0 } },
    { count: 1, at: { x: -4, y: -4 } },
    { count: 9, at: { x: -4, y: -4 } },
    { count: 10, at: { x: -6, y: -10 } },
  ])('welfare badge offset for $count', ({ count, at }) => {
    expect(welfareBadgeOffset(count)).toEqual(at);
  });
});
