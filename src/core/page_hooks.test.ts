/*
 * Checks the shared page hooks with hand-made targets that write their calls into an array, so
 * both the calls and their order can be compared. The lifecycle cases go from a single state up to
 * a `visibilitychange` event sent through the document, while the floating entry and account cases
 * work on plain objects. Two things live outside a case and are put back: the spy on
 * `document.visibilityState` and the module-wide `floatingEntryHolder.target`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { watchDocument } from '@/platform/app_lifecycle/app_lifecycle';
import {
  accountInputHandOff,
  connectAppLifecycle,
  syncAccountInput,
  type AccountInputForm,
  floatingEntryHolder,
  KeyboardHideWatcher,
  onAppLifecycleChanged, refreshCustomerServiceEntry,
  type AppLifecycleState,
} from './page_hooks';

describe('app lifecycle', () => {
  it.each<[AppLifecycleState, string[]]>([
    ['paused', ['wake off']],
    ['resumed', ['wake on', 'reconnect']],
    ['inactive', []],
  ])('%s', async (state, expected) => {
    const calls: string[] = [];
    await onAppLifecycleChanged(state, {
      setWakeLock: (on) => void calls.push(on ? 'wake on' : 'wake off'),
      reconnectSocketIfNeeded: () => void calls.push('reconnect'),
    });
    expect(calls).toEqual(expected);
  });

  it('brings the socket back on "resumed" even when the platform refuses the wake lock', async () => {
    const reconnect = vi.fn();
    await onAppLifecycleChanged('resumed', {
      // The rejection is caught around the wake lock alone, so the reconnect that follows in the
      // same call still runs and the call itself resolves.
      setWakeLock: () => Promise.reject(new Error('not implemented on android')),
      reconnectSocketIfNeeded: reconnect,
    });
    expect(reconnect).toHaveBeenCalledTimes(1);
  });

  it('follows the page being hidden and shown again, and stops when told', async () => {
    // The mocked getter reads this variable at each access, so `flip` sets it before sending the
    // event; a listener reading the state during the event then sees the new value.
    let visibility: DocumentVisibilityState = 'visible';
    vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
    const calls: string[] = [];
    let failReconnect = true;
    const stop = connectAppLifecycle(
      {
        setWakeLock: (on) => void calls.push(on ? 'wake on' : 'wake off'),
        reconnectSocketIfNeeded: () => {
          calls.push('reconnect');
          // A synchronous throw inside an async function becomes a rejection, which
          // `connectAppLifecycle` catches and logs.
          if (failReconnect) throw new Error('socket gone');
        },
      },
      (listener) => watchDocument(document, listener),
    );
    const flip = async (to: DocumentVisibilityState) => {
      visibility = to;
      document.dispatchEvent(new Event('visibilitychange'));
      // On "resumed" the reconnect sits behind two awaits, the wake lock's and that of the helper
      // around it. The two turns let it run before `flip` ends.
      await Promise.resolve();
      await Promise.resolve();
    };
    await flip('hidden');
    await flip('visible');
    // A failed reconnect is logged; the next change still reaches its targets.
    failReconnect = false;
    await flip('hidden');
    await flip('visible');
    // The first "reconnect" is listed although it failed, because the target records the call
    // before it throws.
    expect(calls).toEqual(['wake off', 'wake on', 'reconnect', 'wake off', 'wake on', 'reconnect']);
    stop();
    await flip('hidden');
    // Still six entries: after `stop` the hidden page adds no "wake off".
    expect(calls).toHaveLength(6);
    vi.restoreAllMocks();
  });
});

describe('keyboard hide', () => {
  it('unfocuses the input only when the inset drops to 0', () => {
    document.body.innerHTML = '<input id="i" />';
    const input = document.getElementById('i') as HTMLInputElement;
    input.focus();
    let hidden = 0;
    // The second argument runs the step at once instead of on the next animation frame, so its
    // effects can be checked right after `metricsChanged`.
    const w = new KeyboardHideWatcher(
      () => (hidden += 1),
      (fn) => fn(),
    );
    // The last inset starts at 0, so a first 0 is no drop.
    w.metricsChanged(0);
    expect(hidden).toBe(0);
    w.metricsChanged(320);
    // From 320 to 300 the inset shrinks but stays above 0, so the focus must stay.
    w.metricsChanged(300);
    expect(document.activeElement).toBe(input);
    w.metricsChanged(0);
    expect(hidden).toBe(1);
    expect(document.activeElement).not.toBe(input);
  });
});

describe('floating customer-service entry', () => {
  afterEach(() => {
    floatingEntryHolder.target = null;
  });
  it('is rebuilt only when a holder is set', () => {
    let built = 0;
    const build = (o: string) => {
      built += 1;
      return `entry:${o}`;
    };
    // Without a holder the entry is not even built, which the counter shows.
    refreshCustomerServiceEntry('a', build);
    expect(built).toBe(0);
    const got: unknown[] = [];
    floatingEntryHolder.target = { setCustomerServiceEntry: (e) => got.push(e) };
    refreshCustomerServiceEntry('b', build);
    expect(got).toEqual(['entry:b']);
  });
});

describe('account input sync', () => {
  function form(initial: string) {
    const calls: string[] = [];
    const f: AccountInputForm & { calls: string[] } = {
      calls,
      accountInput: { text: initial },
      setHasAccountText: (on) => void calls.push(`has ${on}`),
      lookUpAccount: (t) => void calls.push(`look up ${t}`),
      clearLookedUpAccount: () => void calls.push('clear looked-up'),
      clearAccountDetail: () => void calls.push('clear detail'),
    };
    return f;
  }

  // The columns are the case name, the field's text before, the text passed in, the field's text
  // after, and the calls. The same account is looked up again although the field needs no write.
  it.each<[string, string, string | null, string, string[]]>([
    ['none over a filled field', '0812', null, '', ['has false', 'clear looked-up', 'clear detail']],
    ['none over an empty field', '', null, '', ['has false', 'clear looked-up', 'clear detail']],
    ['a new account', '0812', '081234567890', '081234567890', ['has true', 'look up 081234567890']],
    ['the same account', '081234567890', '081234567890', '081234567890', ['has true', 'look up 081234567890']],
    ['an empty text', '0812', '', '', ['has false', 'clear looked-up', 'clear detail']],
  ])('%s', (_name, initial, text, field, calls) => {
    const f = form(initial);
    syncAccountInput(f, text);
    expect(f.accountInput.text).toBe(field);
    expect(f.calls).toEqual(calls);
  });

  it('hands the field on when the keyboard closes only while the form is open', () => {
    const f = form('budi.santoso@mail.id');
    // The hand-off asks for the form at each call, so a form opened after the function was made is
    // still found.
    let open: AccountInputForm | null = null;
    const handOff = accountInputHandOff(() => open);
    handOff();
    expect(f.calls).toEqual([]);
    open = f;
    handOff();
    expect(f.calls).toEqual(['has true', 'look up budi.santoso@mail.id']);
  });
});
