/*
 * Checks how a notice is opened by its index, which shortcuts the user centre lists, and how its
 * menu goes from loading to loaded. Pages are opened through mocks, so the cases read the outcome
 * off the mock calls and the controllers' state, with no router involved.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { UserCenterMenuView } from './components/user_center_menu_view';
import { noticeItemFromJson } from './message_models';
import { NoticesController } from './notices_controller';
import { UserCenterMenuController, userCenterMenuEntries } from './user_center_menu';

// The tap test finds its shortcut by the Indonesian label, so the texts must be active before
// anything is rendered.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

const notices = [1, 2].map((n) =>
  noticeItemFromJson({
    id: n,
    title: `Pemberitahuan ${n}`,
    element: '<p>x</p>',
    startTime: '2026-12-31 10:00:00',
  }),
);

describe('opening a notice', () => {
  // With two notices the valid indexes are 0 and 1. The value 0.5 lies within that range but names
  // no element, so a check of the bounds alone would let it through.
  it.each([-1, 2, 0.5])('index %s does nothing', (index) => {
    const openNoticePage = vi.fn(() => true);
    const c = new NoticesController({ openNoticePage });
    c.setNotices(notices);
    c.openNoticeAt(index);
    expect(c.selected).toBeNull();
    expect(openNoticePage).not.toHaveBeenCalled();
  });

  it('selects the notice and opens its page', () => {
    const openNoticePage = vi.fn(() => true);
    const c = new NoticesController({ openNoticePage });
    c.setNotices(notices);
    c.openNoticeAt(1);
    expect(c.selected?.title).toBe('Pemberitahuan 2');
    expect(openNoticePage).toHaveBeenCalledTimes(1);
  });
});

describe('user-centre shortcuts', () => {
  it('lists the six shortcuts in their order', () => {
    expect(userCenterMenuEntries.map((e) => [e.route, e.title])).toEqual([
      ['/user_faq_view', '31011519'],
      ['/user_message_view', '31011517'],
      ['/user_betting_view', '31019101'],
      ['/user_rebate_view', '31019201'],
      ['/user_safety_view', '31019901'],
      ['/redeem_rewards', '31044403'],
    ]);
  });

  it('counts as loaded 200 ms after it is ready, and not once closed before', () => {
    vi.useFakeTimers();
    try {
      const c = new UserCenterMenuController();
      c.onReady();
      vi.advanceTimersByTime(199);
      expect(c.loadState).toBe('loading');
      vi.advanceTimersByTime(1);
      expect(c.loadState).toBe('success');
      const closed = new UserCenterMenuController();
      closed.onReady();
      closed.onClose();
      // 500 ms is well past the 200 ms wait, so a timer that outlived the close would have set
      // 'success' by now.
      vi.advanceTimersByTime(500);
      expect(closed.loadState).toBe('loading');
    } finally {
      // Real timers come back even when an expectation fails, so the tap test below does not run
      // on a stopped clock.
      vi.useRealTimers();
    }
  });

  it('a tap on a shortcut opens its route', () => {
    const open = vi.fn();
    render(<UserCenterMenuView controller={new UserCenterMenuController()} open={open} />);
    fireEvent.click(screen.getByText('Pusat pesan'));
    expect(open).toHaveBeenCalledWith('/user_message_view');
  });
});
