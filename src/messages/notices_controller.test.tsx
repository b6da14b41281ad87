/*
 * Checks that opening a notice by index selects it and opens its page once, and that an index
 * outside the list changes nothing.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { noticeItemFromJson } from '@/domain/messages/message_models';
import { NoticesController } from './notices_controller';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * Two notices with ids 1 and 2, so index 1 is the one titled "Pemberitahuan 2".
 */
const notices = [1, 2].map((n) =>
  noticeItemFromJson({
    id: n,
    title: `Pemberitahuan ${n}`,
    element: '<p>x</p>',
    startTime: '2026-12-31 10:00:00',
  }),
);

describe('opening a notice', () => {
  // Covers an index below the list, one equal to its length of 2, and a fraction that lies within
  // range but isn't an integer.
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
