import { afterEach, describe, expect, it } from 'vitest';
import {
  floatingEntryHolder,
  KeyboardHideWatcher,
  onAppLifecycleChanged,
  refreshCustomerServiceEntry,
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
});

describe('keyboard hide', () => {
  it('unfocuses the input only when the inset drops to 0', () => {
    document.body.innerHTML = '<input id="i" />';
    const input = document.getElementById('i') as HTMLInputElement;
    input.focus();
    let hidden = 0;
    const w = new KeyboardHideWatcher(
      () => (hidden += 1),
      (fn) => fn(),
    );
    w.metricsChanged(0);
    expect(hidden).toBe(0);
    w.metricsChanged(320);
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
    refreshCustomerServiceEntry('a', build);
    expect(built).toBe(0);
    const got: unknown[] = [];
    floatingEntryHolder.target = { setCustomerServiceEntry: (e) => got.push(e) };
    refreshCustomerServiceEntry('b', build);
    expect(got).toEqual(['entry:b']);
  });
});
