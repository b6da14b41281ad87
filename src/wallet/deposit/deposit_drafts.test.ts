/*
 * Runs real deposit controllers over one set of drafts to check when a draft outlives its page.
 * Each `pageFor` call plays a page coming into view, `onClose` its removal, and `leave` the
 * history dropping the entry. The tests tell a kept draft from a new one by object identity and by
 * `isOpen`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DepositController } from './deposit_controller';
import { DepositDrafts, type DraftKeeping } from './deposit_drafts';
import { PlacedOrder } from './placed_order';

/** A history whose entries leave when the test says so. */
function history() {
  // Callbacks still waiting, by entry. The cancel handed back removes only its own callback, so a
  // draft taken again is not closed by an earlier wait.
  const waiting = new Map<string, Set<() => void>>();
  const whenEntryLeaves = (entry: string, callback: () => void) => {
    const set = waiting.get(entry) ?? new Set();
    waiting.set(entry, set);
    set.add(callback);
    return () => void set.delete(callback);
  };
  const leave = (entry: string) => {
    for (const callback of waiting.get(entry) ?? []) callback();
    waiting.delete(entry);
  };
  return { drafts: new DepositDrafts(whenEntryLeaves), leave };
}

/** The service offers no pay method and refuses everything else. */
const send = vi.fn(async (_method: string, path: string, options?: { decoder?: (data: unknown) => unknown }) =>
  path.endsWith('getPayMethodVO')
    ? { code: 0, message: 'ok', data: options?.decoder ? options.decoder([]) : [] }
    : { code: 500, message: 'off', data: null },
);

/** The controller a deposit page makes for its entry. */
const pageFor = (keeping?: DraftKeeping) =>
  new DepositController(
    {
      send: send as never,
      loadNotices: async () => [],
      // The load compares this with `DEPOSIT_ROUTE`; either result is harmless here, as the popup
      // loader below does nothing.
      currentLocation: () => '/recharge_view',
      loadPopupsForTrigger: () => {},
      navigate: () => {},
      payWalletHomePage: () => {},
      placed: new PlacedOrder(),
      keeping,
    },
    (run) => run(),
  );

afterEach(() => {
  // All tests share `send`; `mockClear` drops its recorded calls but keeps its answers.
  send.mockClear();
});

describe('the deposit page drafts', () => {
  it('a page coming back into view keeps its draft and loads nothing again', async () => {
    const { drafts } = history();
    const first = pageFor(drafts.entry('a'));
    // Awaited to the end so that `draft.loaded` is set before the page closes; otherwise the
    // second page would load again.
    await first.loadDepositPage();
    first.selection.setAmountText('77000');
    first.fields.setText('NAME', 'Agus Wijaya');
    // A page opened above it: the deposit page goes, its entry stays.
    first.onClose();
    const asked = send.mock.calls.length;
    const again = pageFor(drafts.entry('a'));
    again.onReady();
    expect(again.draft).toBe(first.draft);
    expect(again.draft.isOpen).toBe(true);
    // The second controller's constructor sets this from `draft.loaded`; no load runs.
    expect(again.page.loadState).toBe('success');
    expect([again.selection.amountText, again.fields.texts.NAME]).toEqual(['77000', 'Agus Wijaya']);
    expect(send.mock.calls.length).toBe(asked);
  });

  it('closes a draft once its entry has left, and the next page of that entry starts fresh', async () => {
    const { drafts, leave } = history();
    const page = pageFor(drafts.entry('a'));
    await page.loadDepositPage();
    page.onClose();
    // Must follow `onClose`, which registers the wait; earlier, there would be no callback to
    // close the draft.
    leave('a');
    expect(page.draft.isOpen).toBe(false);
    const next = pageFor(drafts.entry('a'));
    expect(next.draft).not.toBe(page.draft);
    expect(next.page.loadState).toBe('loading');
  });

  it('never hands a deposit page opened anew the draft of another entry', () => {
    const { drafts } = history();
    const kept = pageFor(drafts.entry('a'));
    kept.onClose();
    expect(pageFor(drafts.entry('b')).draft).not.toBe(kept.draft);
    // Entry `a` has not left, so its draft stays open while `b` has its own.
    expect(kept.draft.isOpen).toBe(true);
  });

  it('ends the draft with a controller that keeps none', () => {
    const page = pageFor();
    page.onClose();
    expect(page.draft.isOpen).toBe(false);
  });
});
