/*
 * Pins the order in which the screen mode calls its two injected functions, and the cache
 * clean-up's way of turning a failure into a log line. The stubs write one word per call into a
 * shared list, so order and repetition are compared together. The clean-up fetches its platform by
 * a dynamic import, so that module is mocked and hands out whatever platform the running test has
 * stored.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import type { WebViewPlatform } from '@/platform/web_view/web_view';
import { clearWebViewCache, GameScreenMode } from './screen_modes';

/**
 * `vi.mock` is hoisted above ordinary declarations, so the holder its factory refers to is hoisted
 * too. The platform is read at each call, which lets a test set it late.
 */
const shown = vi.hoisted(() => ({ platform: null as WebViewPlatform | null }));
vi.mock('@/platform/web_view/web_view', () => ({ webViewPlatform: () => shown.platform }));

function mode(lockFails = false) {
  const calls: string[] = [];
  const m = new GameScreenMode({
    setFullScreen: vi.fn(async (on: boolean) => void calls.push(on ? 'full' : 'edge')),
    lockPortrait: vi.fn(async () => {
      calls.push('portrait');
      // The call is recorded before the throw, so both closing rows expect the same list.
      if (lockFails) throw new Error('not supported');
    }),
  });
  return { m, calls };
}

describe('GameScreenMode', () => {
  it.each<[string, boolean[], string[]]>([
    ['landscape twice switches once', [true, true], ['full']],
    ['portrait at the start changes nothing', [false], []],
    ['landscape, portrait, landscape', [true, false, true], ['full', 'edge', 'full']],
  ])('%s', async (_name, turns, expected) => {
    const { m, calls } = mode();
    // The mode starts as not full screen: true, true switches once because the second turn equals
    // the stored state.
    for (const landscape of turns) await m.onOrientation(landscape);
    expect(calls).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['closing in landscape locks portrait, then brings the bars back', false],
    ['a failing portrait lock still brings the bars back', true],
  ])('%s', async (_name, lockFails) => {
    const { m, calls } = mode(lockFails);
    await m.onOrientation(true);
    await m.close();
    expect(calls).toEqual(['full', 'portrait', 'edge']);
    expect(m.isFullScreen).toBe(false);
  });
});

describe('the web view cache clean-up', () => {
  afterEach(() => void (shown.platform = null));

  it.each<[string, () => Promise<void>, string[]]>([
    ['clears through the web view', async () => undefined, []],
    [
      'logs a refusal and does not throw',
      async () => Promise.reject(new Error('busy')),
      ['cache clean-up failed: Error: busy'],
    ],
  ])('%s', async (_name, clear, logged) => {
    const clearAllCache = vi.fn(clear);
    shown.platform = { decidesNavigations: true, open: vi.fn(), clearAllCache } as unknown as WebViewPlatform;
    const lines: string[] = [];
    const restore = recordLog((text) => lines.push(text));
    await expect(clearWebViewCache()).resolves.toBeUndefined();
    restore();
    expect(clearAllCache).toHaveBeenCalledTimes(1);
    expect(lines.map((line) => line.replace('[WebView] ', ''))).toEqual(logged);
  });
});
