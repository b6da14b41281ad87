/*
 * Tests two pieces of the message pages apart from the pages themselves: the bottom area of a
 * message and the hook that measures a notice's content. The bottom area is drawn from a real
 * detail controller opened on raw JSON, so parsing, reward order and display are checked together.
 * The hook runs in a small probe component against a fake resize observer that the test fires by
 * hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { MessageDetailController, type MessageDetailDeps } from '../message_detail_controller';
import { announcementFromJson, MessageKind } from '@/domain/messages/message_models';
import { MessageBottomArea } from './message_detail_page';
import { useContentHeight } from './notice_page';

beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * `open` has to come before rendering, because the bottom area reads the controller's item
 * straight away. The dependencies are an empty object, which holds as long as no test claims a
 * reward or marks the message as read.
 */
function detailOf(json: Record<string, unknown>) {
  const c = new MessageDetailController({} as MessageDetailDeps);
  c.open(announcementFromJson(json), MessageKind.notification);
  return c;
}

/**
 * BONUS stands first here while the tiles are expected with WITHDRAW first, so the order assertion
 * shows that the controller rearranges them.
 */
const rewards = [
  { itemType: 'BONUS', amount: 5000 },
  { itemType: 'WITHDRAW', amount: 2500 },
];

describe('detail bottom area', () => {
  it('is absent without rewards and without a link', () => {
    // With only a title given, the parsed message has an empty reward list and an empty link, the
    // one combination that removes the area.
    renderThemed(<MessageBottomArea c={detailOf({ title: 'Info' })} openLink={vi.fn()} />);
    expect(screen.queryByTestId('message-bottom')).toBeNull();
  });

  it.each<[string, string, boolean, boolean]>([
    ['EXPIRED', 'Kedaluwarsa', true, false],
    ['RECEIVED', 'Sudah diterima', true, false],
    ['WAIT_RECEIVE', 'Belum Diterima', false, true],
  ])('a reward in state %s reads "%s"', (status, label, disabled, countdown) => {
    // All three states get the same expiry, far in the future, so a missing countdown is due to
    // the status and not to the date.
    renderThemed(
      <MessageBottomArea
        c={detailOf({ rewardStatus: status, rewardList: rewards, expireTime: '2099-01-01 10:00:00' })}
        openLink={vi.fn()}
      />,
    );
    const button = screen.getByTestId('message-claim');
    expect(button).toHaveTextContent(label);
    expect((button as HTMLButtonElement).disabled).toBe(disabled);
    // The `queryAll` form returns an empty list where `getAll` would throw, so one line covers
    // both the present and the absent case.
    expect(screen.queryAllByTestId('expiry-countdown')).toHaveLength(countdown ? 1 : 0);
    // Each tile of a received reward carries its own check mark, hence two for two rewards.
    expect(screen.queryAllByTestId('reward-check')).toHaveLength(status === 'RECEIVED' ? 2 : 0);
    expect(screen.getAllByTestId('reward-tile').map((t) => t.dataset.kind)).toEqual(['WITHDRAW', 'BONUS']);
  });

  it('shows no countdown for a claimable reward without an expiry, and the jump button when flagged', () => {
    const openLink = vi.fn();
    renderThemed(
      <MessageBottomArea
        c={detailOf({
          rewardStatus: 'WAIT_RECEIVE',
          rewardList: rewards,
          jumpUrl: '/user_faq_view',
          jumpButtonFlag: true,
          jumpButtonName: 'Buka',
          jumpType: 'INNER',
        })}
        openLink={openLink}
      />,
    );
    // The status would allow a countdown; it is missing because the message has no `expireTime`.
    expect(screen.queryByTestId('expiry-countdown')).toBeNull();
    expect(screen.getByTestId('message-jump')).toHaveTextContent('Buka');
    // The click lands on the label's text and bubbles up to the button around it.
    fireEvent.click(screen.getByText('Buka'));
    expect(openLink).toHaveBeenCalledWith('/user_faq_view', 'INNER');
  });
});

describe('notice content height', () => {
  // Each fake observer adds a handle to this list when it is constructed, which gives the test
  // access to an instance created inside the hook.
  const observers: { disconnect: ReturnType<typeof vi.fn>; fire(h: number): void }[] = [];
  const original = globalThis.ResizeObserver;
  afterEach(() => {
    // The global is shared with later tests, so the real value, or its absence, is put back even
    // when a test fails.
    globalThis.ResizeObserver = original;
    observers.length = 0;
  });

  it('follows the area through a resize observer that goes when the page closes', () => {
    globalThis.ResizeObserver = class {
      private readonly cb: ResizeObserverCallback;
      disconnect = vi.fn();
      constructor(cb: ResizeObserverCallback) {
        this.cb = cb;
        // Class fields are set before the constructor body runs, so this is the same mock that the
        // hook's cleanup will call.
        observers.push({
          disconnect: this.disconnect,
          // Imitates a size change with a single entry that has only `contentRect.height`, the one
          // value the hook reads.
          fire: (h) =>
            this.cb(
              [{ contentRect: { height: h } } as ResizeObserverEntry],
              this as unknown as ResizeObserver,
            ),
        });
      }
      observe() {}
      unobserve() {}
    } as unknown as typeof ResizeObserver;
    // The ref must sit on a rendered element: with an empty ref the hook's effect returns early
    // and creates no observer.
    function Probe() {
      const [ref, height] = useContentHeight();
      return (
        <div ref={ref} data-testid="area">
          {height}
        </div>
      );
    }
    const { unmount } = render(<Probe />);
    expect(observers).toHaveLength(1);
    // `act` applies the state update before the next assertion. The hook rounds the height, so
    // 412.4 is shown as 412.
    act(() => observers[0]!.fire(412.4));
    expect(screen.getByTestId('area')).toHaveTextContent('412');
    unmount();
    expect(observers[0]!.disconnect).toHaveBeenCalledTimes(1);
  });
});
