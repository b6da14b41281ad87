/*
 * Drives the pop-up queue controller in two settings. Most cases use a fake overlay that notes
 * which priority is shown and hands back a closable handle, so order, replacement, pausing and
 * draining can be checked without rendering anything. The last group renders the real overlay host
 * under fake timers, because closing after a display time happens inside a mounted component. In
 * both settings the next pop-up appears from a promise callback after the previous one closes, so
 * tests must let pending promises run before they look at the queue again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { resetOverlay, showDialog, showToast, type DialogHandle } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { PopupQueueController, type PopupQueueDeps } from './popup_queue_controller';
import type { PopupItem } from './popup_item';

interface Shown {
  priority: number;
  handle: DialogHandle;
}

/** A queue over a fake overlay that records what it shows and lets a test close it. */
function queueOn(route = '/gameView', extra: Partial<PopupQueueDeps> = {}) {
  const shown: Shown[] = [];
  let current = route;
  const refreshWelfareTasks = vi.fn();
  let bind = false;
  // The explicit type is needed because the fake `showDialog` below refers to `queue` inside the
  // expression that initialises it.
  const queue: PopupQueueController = new PopupQueueController({
    // Read through a closure on every check, so `goTo` takes effect for a queue that already
    // exists.
    currentRoute: () => current,
    touristMustBind: () => bind,
    refreshWelfareTasks,
    // The render function passed by the controller is ignored, so an item's content never runs
    // here and a display time would have no effect.
    showDialog: () => {
      let settle: (v: unknown) => void = () => undefined;
      let open = true;
      // The promise executor runs at once, so `settle` is already the real resolver by the time a
      // caller can reach `close`.
      const closed = new Promise<unknown>((r) => (settle = r));
      const handle: DialogHandle = {
        close: () => {
          if (!open) return;
          open = false;
          settle(undefined);
        },
        closed,
        get isOpen() {
          return open;
        },
      };
      // `currentPopup` cannot be null here: the controller sets it before it asks for the dialog.
      shown.push({ priority: queue.currentPopup!.priority, handle });
      return handle;
    },
    ...extra,
  });
  return {
    queue,
    shown,
    refreshWelfareTasks,
    goTo: (r: string) => (current = r),
    setTouristMustBind: (b: boolean) => (bind = b),
    /** Closes the pop-up on screen and lets the queue move on. */
    async closeTop() {
      // The newest entry is the one on screen, since the queue shows one at a time. Closing merely
      // resolves `closed`; the controller's on-dismiss and its move to the next item run as a
      // microtask, so without the awaits a test would still see the old pop-up.
      shown[shown.length - 1].handle.close();
      await Promise.resolve();
      await Promise.resolve();
    },
  };
}

/**
 * The tag tells apart two items of equal priority, which the queue itself treats as the same
 * pop-up.
 */
const item = (priority: number, tag = ''): PopupItem & { tag: string } => ({
  priority,
  tag,
  content: () => <p>{`pop-up ${priority}${tag}`}</p>,
});

const priorities = (items: readonly PopupItem[]) => items.map((i) => i.priority);

describe('pop-up queue operations', () => {
  it.each([
    {
      name: 'a batch is sorted and the lowest shows first',
      // Sorting gives 201, 1400, 1600; the front is taken out of the queue when it shows, which
      // leaves two pending.
      run: (q: PopupQueueController) => q.processPopupQueue([item(1600), item(1400), item(201)]),
      showing: 201,
      pending: [1400, 1600],
    },
    {
      name: 'while paused a batch keeps its order and nothing shows',
      run: (q: PopupQueueController) => {
        q.pausePopupQueue();
        // The paused branch returns before the sort, so arrival order survives.
        q.processPopupQueue([item(1300), item(200)]);
      },
      showing: null,
      pending: [1300, 200],
    },
    {
      name: 'on resume the unsorted front shows first',
      run: (q: PopupQueueController) => {
        q.pausePopupQueue();
        q.processPopupQueue([item(1300), item(200)]);
        // Resuming takes the front as it stands, so 1300 goes ahead of 200 although its priority
        // number is higher.
        q.resumePopupQueue();
      },
      showing: 1300,
      pending: [200],
    },
    {
      name: 'items added after one waited are sorted: the lowest shows, the rest wait in order',
      run: (q: PopupQueueController) => {
        q.pausePopupQueue();
        q.enqueuePopups(item(300));
        // The flag is set directly because `resumePopupQueue` would show 300 at once. Adding 100
        // then sorts [300, 100], shows 100 and keeps 300; adding 200 sorts the rest to [200, 300]
        // behind the pop-up on screen.
        q.paused = false;
        q.enqueuePopups(item(100));
        q.enqueuePopups(item(200));
      },
      showing: 100,
      pending: [200, 300],
    },
    {
      name: 'a single item on a paused queue waits unsorted and nothing shows',
      run: (q: PopupQueueController) => {
        q.pausePopupQueue();
        q.enqueuePopups(item(1900));
        q.enqueuePopups(item(300));
        // Takes over the slot of the first 1900, so the queue stays at two items and 300 does not
        // move up.
        q.enqueuePopups(item(1900, 'again'));
      },
      showing: null,
      pending: [1900, 300],
    },
    {
      name: 'an item with the priority on screen is ignored',
      run: (q: PopupQueueController) => {
        q.enqueuePopups(item(800, 'a'));
        q.enqueuePopups(item(800, 'b'));
      },
      showing: 800,
      pending: [],
    },
    {
      name: 'an empty batch still shows the next pop-up',
      run: (q: PopupQueueController) => {
        q.pausePopupQueue();
        q.enqueuePopups(item(1500));
        q.paused = false;
        // Nothing is added, but the sort and the show step still run, which brings out the 1500
        // that waited.
        q.processPopupQueue([]);
      },
      showing: 1500,
      pending: [],
    },
  ])('$name', ({ run, showing, pending }) => {
    const { queue } = queueOn();
    run(queue);
    expect(queue.currentPopup?.priority ?? null).toBe(showing);
    expect(priorities(queue.queue)).toEqual(pending);
    expect(queue.showing).toBe(showing !== null);
  });

  it('replaces a queued item of the same priority in place; only the newer one shows', async () => {
    const t = queueOn();
    // 300 occupies the screen first, so the batches that follow stay in the queue where their
    // order can be read.
    t.queue.enqueuePopups(item(300));
    t.queue.processPopupQueue([item(1101, 'old'), item(1200)]);
    t.queue.processPopupQueue([item(1101, 'new')]);
    expect(priorities(t.queue.queue)).toEqual([1101, 1200]);
    expect((t.queue.queue[0] as ReturnType<typeof item>).tag).toBe('new');
    await t.closeTop();
    expect(t.queue.currentPopup).toMatchObject({ priority: 1101, tag: 'new' });
    await t.closeTop();
    // Closes 1200, the last one. The list of shown priorities then proves that the replaced 1101
    // did not come up a second time.
    await t.closeTop();
    expect(t.shown.map((s) => s.priority)).toEqual([300, 1101, 1200]);
  });

  it('drains every pending pop-up on a blocked route and shows none of them later', async () => {
    const t = queueOn('/play_game_view');
    t.queue.pausePopupQueue();
    t.queue.processPopupQueue([item(1400), item(1600)]);
    // The loop takes each item off before it checks the route, so both are dropped in this one
    // call.
    t.queue.resumePopupQueue();
    expect(t.queue.queue).toEqual([]);
    t.goTo('/gameView');
    t.queue.showNextQueuedPopup();
    expect(t.shown).toEqual([]);
    // Dropping items must leave `showing` false, otherwise this new item would wait forever.
    t.queue.enqueuePopups(item(1700));
    expect(t.shown.map((s) => s.priority)).toEqual([1700]);
  });

  it('shows the next one when the dialog closes by any means, after its on-dismiss', async () => {
    const t = queueOn();
    const order: string[] = [];
    t.queue.processPopupQueue([
      { ...item(500), onDismiss: () => order.push(`dismiss 500, showing ${String(t.queue.showing)}`) },
      item(600),
    ]);
    // On-dismiss runs before the controller resets its state, so it still sees `showing` as true;
    // 600 takes the screen after that.
    await t.closeTop();
    order.push(`now ${t.queue.currentPopup?.priority}`);
    expect(order).toEqual(['dismiss 500, showing true', 'now 600']);
  });

  it('refreshes the welfare tasks before the welfare centre shows, but not for a tourist who must bind', async () => {
    const t = queueOn();
    t.queue.enqueuePopups(item(1300));
    expect(t.refreshWelfareTasks).toHaveBeenCalledTimes(1);
    // Needed before the second 1300 is added, because an item with the priority on screen is
    // ignored and the refresh check would never be reached.
    await t.closeTop();
    t.setTouristMustBind(true);
    t.queue.enqueuePopups(item(1300));
    expect(t.refreshWelfareTasks).toHaveBeenCalledTimes(1);
  });

  it('clearing empties the pending pop-ups and the loader flags, not the one on screen', () => {
    const t = queueOn();
    // 300 goes straight to the screen, so 400 is the one pending item that clearing removes.
    t.queue.processPopupQueue([item(300), item(400)]);
    t.queue.loaderFlags.set('toHomePagePopups', true);
    t.queue.clearPendingPopups();
    expect([t.queue.queue.length, t.queue.loaderFlags.size, t.queue.currentPopup?.priority]).toEqual([
      0, 0, 300,
    ]);
  });

  it('writes the developer lines of a batch', () => {
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    try {
      const t = queueOn();
      t.queue.processPopupQueue([item(1600), item(1400)]);
      // The sorted list is logged before the front is taken out, so the item about to show is
      // listed too.
      expect(lines).toEqual([
        'Pop-up queue: handling 2 pop-ups:',
        'Pop-up queue sorted: 2 pop-ups:',
        '  [0] priority=1400',
        '  [1] priority=1600',
      ]);
    } finally {
      // In `finally`, so a failed expectation does not leave the recorder in place for later
      // tests.
      restore();
    }
  });
});

describe('jackpot results', () => {
  const winners = [{ userName: 'bu***ti', winningAmount: '1250000' }];
  const jackpot = (period: string, w = winners) => ({ period, winners: w });

  // YEARLY is not a known period and ranks -1, below HOURS at 0: it loses to a held DAY, and any
  // known period replaces it. Equal ranks let the newer result through.
  it.each([
    { held: 'WEEKLY', offered: 'DAY', kept: 'WEEKLY' },
    { held: 'WEEKLY', offered: 'MONTH', kept: 'MONTH' },
    { held: 'WEEKLY', offered: 'WEEKLY', kept: 'WEEKLY' },
    { held: 'HOURS', offered: 'DAY', kept: 'DAY' },
    { held: 'DAY', offered: 'YEARLY', kept: 'DAY' },
    { held: 'YEARLY', offered: 'HOURS', kept: 'HOURS' },
  ])('a $offered result while $held is held keeps $kept', ({ held, offered, kept }) => {
    const t = queueOn();
    // Paused, so the jackpot item stays in the queue where its tag can be read.
    t.queue.pausePopupQueue();
    t.queue.offerJackpot(jackpot(held), () => item(1500, held));
    const second = jackpot(offered, [{ userName: 'si***ra', winningAmount: '50000' }]);
    t.queue.offerJackpot(second, () => item(1500, offered));
    expect(t.queue.latestJackpot?.period).toBe(kept);
    const queued = t.queue.queue as ReturnType<typeof item>[];
    // Both offers use priority 1500, so an accepted second one replaces the first and a single
    // item remains.
    expect(queued.map((q) => q.tag)).toEqual([kept === offered ? offered : held]);
  });

  it('holds a result without winners but queues nothing; none while the jackpot pop-up is on screen', () => {
    const t = queueOn();
    t.queue.offerJackpot(jackpot('DAY', []), () => item(1500));
    expect([t.queue.latestJackpot?.period, t.shown.length]).toEqual(['DAY', 0]);
    // Same rank as the held result, so it is accepted, and this time there are winners to show.
    t.queue.offerJackpot(jackpot('DAY'), () => item(1500));
    expect(t.shown.length).toBe(1);
    // The pop-up on screen reads the held result, so updating that is enough and no second item is
    // queued.
    t.queue.offerJackpot(jackpot('MONTH'), () => item(1500));
    expect([t.queue.latestJackpot?.period, t.queue.queue.length, t.shown.length]).toEqual(['MONTH', 0, 1]);
  });
});

describe('pop-ups with a display time, on the real overlay', () => {
  beforeEach(() => {
    // Fake timers go in before anything mounts, so the timeouts set by the components are under
    // the test's control.
    vi.useFakeTimers();
    render(<OverlayHost />);
  });
  afterEach(() => {
    act(() => resetOverlay());
    vi.useRealTimers();
  });

  const advance = (ms: number) =>
    act(async () => {
      // The async form also runs promise callbacks between timers, which the queue needs to get
      // from one closed dialog to the next.
      await vi.advanceTimersByTimeAsync(ms);
    });

  function realQueue(mustBind = false) {
    // Without a `showDialog` of its own the controller falls back to the real overlay.
    return new PopupQueueController({
      currentRoute: () => '/gameView',
      touristMustBind: () => mustBind,
      refreshWelfareTasks: () => undefined,
    });
  }

  it('closes itself under a toast: the toast stays, the pop-up closes, the next shows', async () => {
    const queue = realQueue();
    act(() => {
      queue.processPopupQueue([{ ...item(501), displayDurationMs: 3000 }, item(502)]);
      // Opened after the pop-up and lasting 10 s, so it is still up when the 3 s run out.
      void showToast('Saldo diperbarui', { durationMs: 10_000 });
    });
    expect(screen.getByText('pop-up 501')).toBeInTheDocument();
    await advance(2999);
    expect(screen.getByText('pop-up 501')).toBeInTheDocument();
    await advance(1);
    expect(screen.queryByText('pop-up 501')).toBeNull();
    expect(screen.getByText('pop-up 502')).toBeInTheDocument();
    expect(screen.getByRole('status')).toHaveTextContent('Saldo diperbarui');
  });

  it('ends its timer when closed early, so the next pop-up is not cut short', async () => {
    const queue = realQueue();
    let first: DialogHandle | null = null;
    act(() => {
      queue.processPopupQueue([
        {
          priority: 501,
          displayDurationMs: 3000,
          content: (h) => {
            // Keeps the dialog's own handle so the test can close it before its time.
            first = h;
            return <p>pop-up 501</p>;
          },
        },
        item(502),
      ]);
    });
    await advance(1000);
    act(() => first!.close());
    // No time passes; this lets the closing promise settle so that 502 can show.
    await advance(0);
    expect(screen.getByText('pop-up 502')).toBeInTheDocument();
    // Goes to 6000 ms in total, past the 3000 ms mark where a timer left over from 501 would have
    // fired.
    await advance(5000);
    expect(screen.getByText('pop-up 502')).toBeInTheDocument();
  });

  it('closes only its own dialog when its time is up, not one opened over it', async () => {
    const queue = realQueue();
    act(() => queue.enqueuePopups({ ...item(501), displayDurationMs: 3000 }));
    // Now the topmost dialog, so a timer that closed whatever is on top would take this one
    // instead of 501.
    act(() => void showDialog(() => <p>Konfirmasi penarikan</p>));
    await advance(3000);
    expect(screen.queryByText('pop-up 501')).toBeNull();
    expect(screen.getByText('Konfirmasi penarikan')).toBeInTheDocument();
  });

  it('stays open for a tourist who must still bind an account', async () => {
    const queue = realQueue(true);
    act(() => queue.enqueuePopups({ ...item(501), displayDurationMs: 1000 }));
    // The timer fires once at 1000 ms, is told the pop-up may not close, and is not set again.
    await advance(5000);
    expect(screen.getByText('pop-up 501')).toBeInTheDocument();
  });
});
