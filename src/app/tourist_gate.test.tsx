/*
 * Runs the tourist gate against an observable player and a scripted need-bind reply, with dialogs
 * drawn in a real overlay host. The first group wires the gate's reaction, lets its request
 * finish, and then tries to open a dialog. The second group calls the pop-up source directly,
 * without the reaction, and looks at the items it returns. Both read the answer held in the shared
 * `state` and the `events` log, which shows whether the server was asked at all.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NeedBindUserInfo } from '@/account/models/sign_in_models';
import { activateLocale } from '@/core/i18n/translate';
import { appDialogsBehind, type AppDialogs } from '@/ui_kit/interaction/app_dialogs';
import { resetOverlay, showDialog } from '@/ui_kit/overlay/overlay';
import { OverlayHost } from '@/ui_kit/overlay/overlay_host';
import { observable, runInAction } from 'mobx';
import { PopupPriority } from '@/shell/popups/popup_item';
import { BIND_ACCOUNT_ROUTE, touristBindPopup } from './tourist_bind_prompt';
import { loadNeedBindUserPopup, mustBindFirst, wireTouristGate, type TouristGateDeps } from './tourist_gate';

// The assertions below match Indonesian texts, so this locale has to be active before the first
// prompt is built.
beforeAll(() => activateLocale('id'));
beforeEach(() => render(<OverlayHost />));
afterEach(() => act(() => resetOverlay()));

/** A player (observable, as the app controller is) and a server answering the need-bind request. */
function world(user: { userId: string; userType: number } | null, reply: NeedBindUserInfo | null) {
  // Starts with no bind request held, so a dialog is held back only after a reply has been stored.
  // It must be observable, or the gate's reaction would not notice a later login or logout.
  const state = observable({ user, held: { needBindUser: false, balance: 0 } as NeedBindUserInfo });
  const events: string[] = [];
  const opened: string[] = [];
  const deps: TouristGateDeps = {
    currentUser: () => state.user,
    heldNeedBind: () => state.held,
    // The store happens after an await, outside any running action, so it needs an action of its
    // own.
    storeNeedBind: (r) => runInAction(() => (state.held = r)),
    fetchNeedBind: async () => {
      events.push('need-bind asked');
      return reply;
    },
  };
  // Yields only the id, so the reaction fires when the player changes and not when another field
  // of the same player does.
  const loginKey = () => state.user?.userId ?? null;
  // The app's dialogs behind this player's gate, as the app's services build them.
  const dialogs = appDialogsBehind(() => mustBindFirst(deps));
  return { state, deps, events, opened, loginKey, dialogs };
}

/** A dialog opens over the page (the gate lets it through), then is closed again. */
async function expectDialogShown(dialogs: AppDialogs) {
  let done!: Promise<unknown>;
  act(() => {
    done = dialogs.show(<p>Bonus harian</p>);
  });
  expect(screen.getByText('Bonus harian')).toBeInTheDocument();
  act(() => resetOverlay());
  // Closing through the reset may reject the dialog's promise; that outcome does not matter here.
  await done.catch(() => undefined);
}

async function settle() {
  await act(async () => {
    // The request, the store and the error handler are chained promises without timers, so a few
    // microtask turns are enough to finish them.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

describe('tourist gate', () => {
  it('holds every dialog back from a tourist with a pending bind request, and shows no prompt of its own', async () => {
    const w = world({ userId: '2000017', userType: 2 }, { needBindUser: true, balance: 25000 });
    const unwire = wireTouristGate(w.deps, w.loginKey);
    await settle();
    expect(w.events).toEqual(['need-bind asked']);
    expect(screen.queryByText(/Akun tamu telah capai batas/)).toBeNull();

    const closed = vi.fn();
    // A dialog held back resolves with undefined instead of staying pending, so callers awaiting
    // it carry on.
    await expect(w.dialogs.show(<p>Bonus harian</p>, { onClosed: closed })).resolves.toBeUndefined();
    expect(screen.queryByText('Bonus harian')).toBeNull();
    expect(closed).not.toHaveBeenCalled();

    // The prompt as the pop-up queue shows it has no cancel: its one button leads to the binding page.
    act(() => void showDialog(touristBindPopup(w.state.held, (path) => w.opened.push(path)).content));
    expect(
      screen.getByText(/Akun tamu telah capai batas .*25\.000, silakan ikat akun resmi!/),
    ).toBeInTheDocument();
    expect(screen.getByText('Deskripsi aturan')).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Konfirmasi']);
    act(() => screen.getByRole('button', { name: 'Konfirmasi' }).click());
    expect(w.opened).toEqual([BIND_ACCOUNT_ROUTE]);
    // No reset ran in between: pressing the button closed the prompt itself.
    expect(screen.queryByText(/Akun tamu telah capai batas/)).toBeNull();
    unwire();
  });

  // The first and last rows carry a reply of true that is never fetched, because the request goes
  // out only for user type 2. In the failed row the null reply stores nothing, so the initial
  // false stays.
  it.each<[string, { userId: string; userType: number } | null, NeedBindUserInfo | null, string[]]>([
    ['a registered player', { userId: '1000001', userType: 1 }, { needBindUser: true, balance: 0 }, []],
    [
      'a bound tourist',
      { userId: '2000018', userType: 2 },
      { needBindUser: false, balance: 0 },
      ['need-bind asked'],
    ],
    ['a failed need-bind reply', { userId: '2000019', userType: 2 }, null, ['need-bind asked']],
    ['nobody logged in', null, { needBindUser: true, balance: 0 }, []],
  ])('lets the dialogs through for %s', async (_name, user, reply, events) => {
    const w = world(user, reply);
    const unwire = wireTouristGate(w.deps, w.loginKey);
    await settle();
    expect(w.events).toEqual(events);
    await expectDialogShown(w.dialogs);
    unwire();
  });

  it('asks again when a tourist logs in later', async () => {
    const w = world(null, { needBindUser: true, balance: 5000 });
    const unwire = wireTouristGate(w.deps, w.loginKey);
    await settle();
    expect(w.events).toEqual([]);
    // The key goes from null to 2000020, which runs the reaction again; it clears the held answer
    // first, then asks.
    runInAction(() => (w.state.user = { userId: '2000020', userType: 2 }));
    await settle();
    expect([w.events, w.state.held.needBindUser]).toEqual([['need-bind asked'], true]);
    unwire();
  });

  it('drops a need-bind answer that comes after the tourist logged out', async () => {
    const w = world({ userId: '2000021', userType: 2 }, null);
    let answer!: (reply: NeedBindUserInfo) => void;
    // Has to be replaced before wiring: the reaction fires at once and calls it synchronously, so
    // `answer` is already set when the player logs out below.
    w.deps.fetchNeedBind = () => new Promise((resolve) => (answer = resolve));
    const unwire = wireTouristGate(w.deps, w.loginKey);
    runInAction(() => (w.state.user = null));
    // By now the login key is null and no longer 2000021, so the reply fails the still-current
    // check and is not stored.
    answer({ needBindUser: true, balance: 25000 });
    await settle();
    expect(w.state.held.needBindUser).toBe(false);
    expect(w.events).toEqual([]);
    unwire();
  });

  it('forgets the answer of the tourist before when another tourist logs in and the check fails', async () => {
    const w = world({ userId: '2000022', userType: 2 }, { needBindUser: true, balance: 25000 });
    const unwire = wireTouristGate(w.deps, w.loginKey);
    await settle();
    act(() => resetOverlay());
    expect(w.state.held.needBindUser).toBe(true);
    // A null reply leaves the held answer as it is. Only the clearing on a player change removes
    // the true of 2000022; without it the dialog below would be held back for 2000023.
    w.deps.fetchNeedBind = async () => null;
    runInAction(() => (w.state.user = { userId: '2000023', userType: 2 }));
    await settle();
    await expectDialogShown(w.dialogs);
    unwire();
  });
});

describe('bind prompt pop-up source', () => {
  // The columns after the name are the player, the server's reply, the expected events and the
  // expected priorities. The server's flag decides, not the balance: 25000 gives no pop-up with
  // false and one with true.
  it.each<[string, { userId: string; userType: number }, NeedBindUserInfo | null, string[], number[]]>([
    ['a registered player', { userId: '1000001', userType: 1 }, { needBindUser: true, balance: 0 }, [], []],
    [
      'a tourist under the limit',
      { userId: '2000024', userType: 2 },
      { needBindUser: false, balance: 25000 },
      ['need-bind asked'],
      [],
    ],
    [
      'a tourist at the limit',
      { userId: '2000025', userType: 2 },
      { needBindUser: true, balance: 25000 },
      ['need-bind asked', 'queue emptied'],
      [PopupPriority.touristBind],
    ],
    [
      'a tourist whose check failed',
      { userId: '2000026', userType: 2 },
      null,
      ['need-bind asked'],
      [],
    ],
  ])('gives %s the pop-ups due', async (_name, user, reply, events, priorities) => {
    const w = world(user, reply);
    // Logs into the same list as the request, so the comparison also proves that the queue is
    // emptied after the answer, and only when a prompt is due.
    const queue = { clearPendingPopups: () => w.events.push('queue emptied') };
    const items = await loadNeedBindUserPopup(w.deps, queue, async (r) => touristBindPopup(r, () => undefined));
    expect(w.events).toEqual(events);
    expect(items.map((i) => i.priority)).toEqual(priorities);
    // The answer is kept for the gate whenever it was asked for.
    expect(w.state.held.needBindUser).toBe(events.length > 0 && reply?.needBindUser === true);
  });
});
