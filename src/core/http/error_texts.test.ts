/*
 * Checks which text a failed code ends up showing: first through `showErrorText` with hand-made
 * texts whose table is ready, pending, failed or empty, then through the app's own error code
 * table. The hand-made texts echo each code as `T<code>`, so an assertion tells which code was
 * looked up and not how it is translated. The last test relies on module state: the app's table
 * must still be unloaded when it starts, which holds because the tests before it pass their own
 * texts.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { errorCodeTableReady, messageCodeOf } from '@/core/i18n/error_codes';
import { showErrorText } from './error_hook';
import type { ErrorTexts } from './error_texts';

const translateCode = (code: number | string, values?: readonly string[]) =>
  values && values.length ? `T${code}(${values.join(',')})` : `T${code}`;

/** Texts over a table whose load the test settles by hand. */
function textsWaitingFor(table: Record<number, number>) {
  let loaded = false;
  // Assigned inside the promise executor, which runs synchronously, so it is set before the
  // function returns.
  let settle!: { resolve: () => void; reject: (error: Error) => void };
  const load = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  // Registered before a test can attach anything to `load`, so `loaded` flips before the waiting
  // texts are looked up; the empty rejection handler leaves `loaded` false.
  void load.then(
    () => (loaded = true),
    () => undefined,
  );
  const texts: ErrorTexts = {
    translateCode,
    messageCodeOf: (code) => (loaded ? table[code] : undefined) ?? 41030010,
    ready: () => (loaded ? null : load),
  };
  return { texts, settle, load };
}

describe('error texts and the error table', () => {
  it('shows at once when the table is there', () => {
    const show = vi.fn();
    showErrorText(10001, null, show, { translateCode, messageCodeOf: () => 41030071, ready: () => null });
    expect(show.mock.calls).toEqual([['T41030071']]);
  });

  it('waits for the table, then shows each text from it, in the order the errors came', async () => {
    const { texts, settle, load } = textsWaitingFor({ 10001: 41030071, 20017: 41030011 });
    const show = vi.fn();
    showErrorText(10001, null, show, texts);
    // 10049 takes the server's message and needs no table lookup, yet it still waits its turn
    // between the other two.
    showErrorText(10049, 'Batas harian', show, texts);
    showErrorText(20017, null, show, texts);
    await Promise.resolve();
    expect(show).not.toHaveBeenCalled();
    settle.resolve();
    await load;
    await Promise.resolve();
    expect(show.mock.calls).toEqual([['T41030071'], ['T31010130(Batas harian)'], ['T41030011']]);
  });

  it('falls back to the generic text, never the code, when the table cannot be loaded', async () => {
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    const { texts, settle, load } = textsWaitingFor({ 10001: 41030071 });
    const show = vi.fn();
    showErrorText(10001, null, show, texts);
    settle.reject(new Error('offline'));
    // `load` rejects here, so awaiting it bare would fail the test.
    await load.catch(() => undefined);
    await Promise.resolve();
    restore();
    // `loaded` stayed false, so the lookup gives 41030010 even though the table holds 41030071 for
    // 10001.
    expect(show.mock.calls).toEqual([['T41030010']]);
    expect(lines.some((line) => line.includes('error table not loaded for code 10001'))).toBe(true);
  });

  it('shows nothing while no text is loaded', () => {
    const show = vi.fn();
    // Without `ready` the text is looked up synchronously, and an empty one is dropped before
    // `show`.
    showErrorText(10001, null, show, { translateCode: () => '', messageCodeOf: () => 41030071 });
    expect(show).not.toHaveBeenCalled();
  });

  it("loads the app's table on the first ask, once, and answers from it afterwards", async () => {
    expect(messageCodeOf(10001)).toBe(41030010);
    const first = errorCodeTableReady();
    expect(first).not.toBeNull();
    // A second ask during the load gets the same promise, so callers share one load.
    expect(errorCodeTableReady()).toBe(first);
    await first;
    expect(errorCodeTableReady()).toBeNull();
    expect(messageCodeOf(10001)).toBe(41030071);
  });
});
