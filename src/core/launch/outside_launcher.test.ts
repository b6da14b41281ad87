import { describe, expect, it, vi } from 'vitest';
import type { Launcher } from '@/platform/launcher/launcher';
import { outsideLauncher } from './outside_launcher';

const refused = [
  'javascript:alert(1)',
  'intent://pay#Intent;scheme=dana;end',
  'file:///sdcard/a.html',
  'content://x/y',
  'data:text/html,<p>',
  'http://pay.example.co.id/',
  'https://user:pw@pay.example.co.id/',
  'not a url',
  '',
];

function phone(): Launcher & { canOpen: ReturnType<typeof vi.fn>; openOutside: ReturnType<typeof vi.fn> } {
  return { canOpen: vi.fn(async () => true), openOutside: vi.fn(async () => true) };
}

describe('outsideLauncher', () => {
  it.each(refused)('never hands %s to the phone', async (url) => {
    for (const native of [true, false]) {
      const inner = phone();
      const policy = outsideLauncher(
        () => inner,
        () => native,
      );
      expect(await policy.canOpen(url)).toBe(false);
      expect(await policy.openOutside(url)).toBe(false);
      expect(inner.canOpen).not.toHaveBeenCalled();
      expect(inner.openOutside).not.toHaveBeenCalled();
    }
  });

  it.each<[string, boolean, boolean]>([
    ['https://link.dana.id/pay?o=1', true, true],
    ['https://link.dana.id/pay?o=1', false, true],
    ['dana://pay?o=1', true, true],
    // a browser cannot tell whether an app is behind a scheme
    ['dana://pay?o=1', false, false],
  ])('%s on native=%s -> %s', async (url, native, expected) => {
    const inner = phone();
    const policy = outsideLauncher(
      () => inner,
      () => native,
    );
    expect(await policy.openOutside(url)).toBe(expected);
    expect(inner.openOutside).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('answers false when the phone throws', async () => {
    const inner = phone();
    inner.openOutside.mockRejectedValue(new Error('ActivityNotFound'));
    inner.canOpen.mockRejectedValue(new Error('no plugin'));
    const policy = outsideLauncher(
      () => inner,
      () => true,
    );
    expect(await policy.canOpen('dana://pay')).toBe(false);
    expect(await policy.openOutside('dana://pay')).toBe(false);
  });
});
