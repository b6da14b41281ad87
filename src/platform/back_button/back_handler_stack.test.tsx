/*
 * Tests the back-handler stack alone, then the hook that pushes page handlers onto the shared
 * stack. For the hook cases the browser's key source is replaced by one that exposes its callback,
 * so a press travels through the real binding into the shared stack and on to the page on top.
 * Each of those cases waits for the binding to load and resets it afterwards, since source and
 * stack are shared across the module.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backHandlers, ensureBackButtonBound, resetBackButtonForTests, type BackButtonSource } from './back_button';
import { BackHandlerStack } from './back_handler_stack';

/** The browser's binding, which has no key, replaced by one whose key the cases press. */
const key = vi.hoisted(() => ({ press: null as (() => boolean) | null }));
// Vitest moves this call above the imports, so the object it fills has to come from vi.hoisted to
// exist by then.
vi.mock('./back_button.web', () => ({
  webBackButtonSource: {
    start(onBack) {
      key.press = onBack;
      // Stopping clears the press function, so a press after the reset reaches nothing.
      return () => void (key.press = null);
    },
  } satisfies BackButtonSource,
}));
import { BackHandlersActive, useBackHandler } from './use_back_handler';

describe('BackHandlerStack', () => {
  it('runs only the handler pushed last, and the one below once the top is removed', () => {
    const stack = new BackHandlerStack();
    const calls: string[] = [];
    stack.push(() => calls.push('home'));
    const removeDetail = stack.push(() => calls.push('detail'));
    const removeDialog = stack.push(() => calls.push('dialog'));
    stack.dispatch();
    removeDialog();
    stack.dispatch();
    removeDetail();
    stack.dispatch();
    expect(calls).toEqual(['dialog', 'detail', 'home']);
  });

  it('takes out exactly the entry whose remover is called, once', () => {
    const stack = new BackHandlerStack();
    const calls: string[] = [];
    stack.push(() => calls.push('a'));
    const removeB = stack.push(() => calls.push('b'));
    stack.push(() => calls.push('c'));
    removeB();
    removeB();
    // Three were pushed and one taken out, so two remain: the second removeB call must not take
    // another handler with it.
    expect(stack.size).toBe(2);
    stack.dispatch();
    expect(calls).toEqual(['c']);
  });

  it('answers false when there is no handler, so the platform default runs', () => {
    expect(new BackHandlerStack().dispatch()).toBe(false);
  });
});

describe('useBackHandler', () => {
  const press = () => key.press?.();
  beforeEach(async () => {
    key.press = null;
    void ensureBackButtonBound();
    // The source is imported lazily, so its start runs some time after the bind call; a press
    // before then would do nothing.
    await vi.waitFor(() => expect(key.press).not.toBeNull());
  });
  // Without the reset the next bind call would see a source already set and return, and the wait
  // above would never be met.
  afterEach(() => resetBackButtonForTests());

  function Page({ name, log, enabled = true }: { name: string; log: string[]; enabled?: boolean }) {
    useBackHandler(() => log.push(name), enabled);
    return null;
  }

  it('lets the page shown last answer the back key, and hands back to the one below when it leaves', () => {
    const log: string[] = [];
    const { rerender, unmount } = render(
      <>
        <Page name="list" log={log} />
        <Page name="detail" log={log} />
      </>,
    );
    // Both pages mount in one render and their effects run in sibling order, so "detail" is pushed
    // after "list" and answers first.
    act(() => press());
    rerender(<Page name="list" log={log} />);
    act(() => press());
    expect(log).toEqual(['detail', 'list']);
    unmount();
    expect(backHandlers.size).toBe(0);
  });

  it('runs the newest handler given without pushing again on each render', () => {
    const first = vi.fn();
    const second = vi.fn();
    function Holder({ fn }: { fn: () => void }) {
      useBackHandler(fn);
      return null;
    }
    const { rerender } = render(<Holder fn={first} />);
    rerender(<Holder fn={second} />);
    // The second render swaps the function without adding an entry: the size stays 1, and the
    // press calls only the second.
    expect(backHandlers.size).toBe(1);
    act(() => press());
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('pushes nothing while disabled', () => {
    render(<Page name="x" log={[]} enabled={false} />);
    expect(backHandlers.size).toBe(0);
  });

  // Both parts stay mounted and only the provider's value changes. Hiding a part takes its handler
  // out, and showing it pushes the handler again, so the presses give home, mine, home and one
  // entry is left at the end.
  it('leaves a hidden part out, and puts its handler back on top when it shows again', () => {
    const log: string[] = [];
    const tabs = (shown: 'home' | 'mine') => (
      <>
        <BackHandlersActive.Provider value={shown === 'home'}>
          <Page name="home" log={log} />
        </BackHandlersActive.Provider>
        <BackHandlersActive.Provider value={shown === 'mine'}>
          <Page name="mine" log={log} />
        </BackHandlersActive.Provider>
      </>
    );
    const { rerender } = render(tabs('home'));
    act(() => press());
    rerender(tabs('mine'));
    act(() => press());
    rerender(tabs('home'));
    act(() => press());
    expect(log).toEqual(['home', 'mine', 'home']);
    expect(backHandlers.size).toBe(1);
  });
});
