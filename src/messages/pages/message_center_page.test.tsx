/*
 * Drives the message centre's view through the DOM, with a real controller over faked requests. A
 * helper builds the controller for a given number of messages and also returns the page-fetch
 * mock, so a test can fail one reply, clear the recorded calls or check which kind and page were
 * asked for. A small page component mounts that controller inside a router, and mounting it starts
 * the load. Results arrive asynchronously, so the tests wait for elements before they assert. The
 * Indonesian translations must be active first, since an expected text is compared literally.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from '@/platform/router';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { MessageCenterController, type MessageCenterDeps } from '../message_center_controller';
import { MessageDetailController, type MessageDetailDeps } from '../message_detail_controller';
import { announcementFromJson, MessageKind } from '@/domain/messages/message_models';
import { MessageCentreView } from './message_center_page';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * `records` sets both the reported total and the number of cards, capped at the page size of 10:
 * `centre(3)` gives three unread messages, `centre(0)` an empty page. Every page number returns
 * the same records, with ids that carry the kind.
 */
function centre(records: number) {
  const fetchPage = vi.fn<MessageCenterDeps['fetchPage']>(async (kind, pageNum) => ({
    currentPage: pageNum,
    pageSize: 10,
    total: records,
    records: Array.from({ length: Math.min(records, 10) }, (_, i) =>
      announcementFromJson({ id: `${kind}-${i}`, title: `Pesan ${kind} ${i}`, readFlag: false }),
    ),
  }));
  const c = new MessageCenterController({
    fetchPage,
    // The three counts cover the three badge outcomes: 7 is shown as it is, 120 becomes "99+" and
    // 0 gets no badge.
    fetchAnnouncementUnreadCount: async () => ({
      systemNoticeRedPoint: 7,
      messageRedPoint: 0,
      accountRedPoint: 120,
    }),
    fetchMessageUnreadCount: async () => ({ accountRedPoint: 120, messageRedPoint: 0, totalRedPoint: 120 }),
    fetchAnnouncementDetail: async () => null,
    batchSetHadRead: async () => 0,
    toast: vi.fn(),
    openDetailPage: async () => undefined,
    // The detail controller receives an empty object for its dependencies, so a test that makes it
    // call one of them would throw.
    detail: () => new MessageDetailController({} as MessageDetailDeps),
  });
  return { c, fetchPage };
}

/** The centre as its page holds it: started when it mounts, closed when it goes. */
function CentrePage({ c }: { c: MessageCenterController }) {
  return (
    <MemoryRouter initialEntries={['/user_message_view']}>
      <MessageCentreView c={usePageController(() => c)} />
    </MemoryRouter>
  );
}

describe('message centre page', () => {
  it('badges a count as a circle, "99+" as a pill and "0" not at all', async () => {
    renderThemed(<CentrePage c={centre(3).c} />);
    // The counts come from a promise, so the badges are awaited; two of them means the tab with a
    // zero count has none.
    await waitFor(() => expect(screen.getAllByTestId('message-tab-badge')).toHaveLength(2));
    const shapes = screen.getAllByTestId('message-tab-badge').map((b) => [b.textContent, b.dataset.shape]);
    expect(shapes).toEqual([
      ['7', 'circle'],
      ['99+', 'pill'],
    ]);
  });

  it('shows the empty view for a kind without messages', async () => {
    renderThemed(<CentrePage c={centre(0).c} />);
    await waitFor(() => expect(screen.getByTestId('empty-view')).toHaveTextContent('Belum ada data'));
  });

  it('shows the error view, not "no data", when the first page fails, and its retry shows the messages', async () => {
    const { c, fetchPage } = centre(2);
    // Set before rendering, because the mount already triggers the first fetch. Only that one call
    // gives null; the retry falls back to the default reply with its two messages.
    fetchPage.mockResolvedValueOnce(null);
    renderThemed(<CentrePage c={c} />);
    await waitFor(() => expect(screen.getByTestId('page-state-error')).toBeTruthy());
    expect(screen.queryByTestId('empty-view')).toBeNull();
    fireEvent.click(screen.getByTestId('page-state-retry'));
    await waitFor(() => expect(screen.getAllByTestId('message-card')).toHaveLength(2));
    // The retry asks again for page 1 of the system kind, the one the centre starts on.
    expect(fetchPage).toHaveBeenLastCalledWith(MessageKind.system, 1);
    expect(screen.queryByTestId('page-state-error')).toBeNull();
  });

  it('a pull at the top reloads page 1 of the kind shown', async () => {
    const { c, fetchPage } = centre(3);
    renderThemed(<CentrePage c={c} />);
    await waitFor(() => expect(screen.getAllByTestId('message-card')).toHaveLength(3));
    // Moves away from the starting kind, so that the reload below has to follow the kind on show.
    fireEvent.click(screen.getByTestId(`message-tab-${MessageKind.account}`));
    await waitFor(() => expect(c.currentKind).toBe(MessageKind.account));
    // Switching tabs loads the account kind too; its call is dropped here so that it cannot
    // satisfy the assertion after the pull.
    fetchPage.mockClear();
    const list = screen.getByTestId('message-list');
    // A drag of 300 px downwards, from 100 to 400, is long enough to trigger the refresh.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 400 }] });
    fireEvent.touchEnd(list);
    await waitFor(() => expect(fetchPage).toHaveBeenCalledWith(MessageKind.account, 1));
    // A short pull does nothing.
    fetchPage.mockClear();
    // This drag covers only 20 px, from 100 to 120, and must stay below the trigger distance.
    fireEvent.touchStart(list, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(list, { touches: [{ clientY: 120 }] });
    fireEvent.touchEnd(list);
    expect(fetchPage).not.toHaveBeenCalled();
  });
});
