import { describe, expect, it, vi } from 'vitest';
import { GameScreenMode } from './screen_modes';

function mode(lockFails = false) {
  const calls: string[] = [];
  const m = new GameScreenMode({
    setFullScreen: vi.fn(async (on: boolean) => void calls.push(on ? 'full' : 'edge')),
    lockPortrait: vi.fn(async () => {
      calls.push('portrait');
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
