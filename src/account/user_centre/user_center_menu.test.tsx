import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { UserCenterMenuController, userCenterMenuEntries } from './user_center_menu';
import { UserCenterMenuView } from './user_center_menu_view';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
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
      vi.advanceTimersByTime(500);
      expect(closed.loadState).toBe('loading');
    } finally {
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
