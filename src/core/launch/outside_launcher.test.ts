/*
 * Checks the launcher wrapper that puts the URL policy in front of the phone. The fake phone
 * answers true by default, so a false comes from the policy, the browser rule or a call made to
 * throw. The platform is passed in as a function, letting the same address run as native app and
 * as browser. Cases check the answer and also what reached the fake, first for the outside purpose
 * and then for sharing, which has its own allow-list.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Launcher } from '@/platform/launcher/launcher';
import { outsideLauncher } from './outside_launcher';

/**
 * An https address is not enough by itself: one carrying a user name and password is refused as
 * well.
 */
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

/**
 * The intersection type keeps the mock methods visible, so cases can replace an answer or read the
 * recorded calls.
 */
function phone(): Launcher & { canOpen: ReturnType<typeof vi.fn>; openOutside: ReturnType<typeof vi.fn> } {
  return { canOpen: vi.fn(async () => true), openOutside: vi.fn(async () => true) };
}

describe('outsideLauncher', () => {
  it.each(refused)('never hands %s to the phone', async (url) => {
    // A browser refuses non-https addresses even after the policy accepts them, so the native
    // round is what shows the policy itself turning these away.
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
    // The call count separates a refusal, where the phone is never asked, from a phone that was
    // asked and said no.
    expect(inner.openOutside).toHaveBeenCalledTimes(expected ? 1 : 0);
  });

  it('answers false when the phone throws', async () => {
    const inner = phone();
    // The wallet address passes the policy on native, so the call really reaches the rejecting
    // mock, and false comes from the wrapper catching the rejection.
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

describe('the share launcher', () => {
  it.each<[string, boolean, string | null]>([
    ['whatsapp://send?phone=081200000101&text=Hai', true, 'whatsapp://send?phone=081200000101&text=Hai'],
    ['WHATSAPP://send?text=Hai', true, 'whatsapp://send?text=Hai'],
    ['tg://msg?text=Hai', true, 'tg://msg?text=Hai'],
    ['Fb://share', true, 'fb://share'],
    ['twitter://post?message=Hai', true, 'twitter://post?message=Hai'],
    ['fb-messenger-share-api://share?link=x', true, 'fb-messenger-share-api://share?link=x'],
    ['mailto:?subject=&body=Hai', true, 'mailto:?subject=&body=Hai'],
    ['SMS:081200000101?body=Hai', true, 'sms:081200000101?body=Hai'],
    ['https://t.me/share/url?text=Hai', true, 'https://t.me/share/url?text=Hai'],
    // A browser hands on mail and messages, never an app's scheme.
    ['mailto:?body=Hai', false, 'mailto:?body=Hai'],
    ['sms:081200000101', false, 'sms:081200000101'],
    ['whatsapp://send?text=Hai', false, null],
    // Refused on the phone too: other schemes, plain http, a wallet's scheme.
    ['intent://send#Intent;scheme=whatsapp;end', true, null],
    ['file:///sdcard/poster.png', true, null],
    ['javascript:alert(1)', true, null],
    ['http://t.me/share', true, null],
    ['dana://pay?o=1', true, null],
    ['line://msg/text/Hai', true, null],
  ])('%s (native %s) goes out as %s', async (url, native, handed) => {
    const inner = phone();
    const share = outsideLauncher(
      () => inner,
      () => native,
      'share',
    );
    expect(await share.openOutside(url)).toBe(handed !== null);
    // Comparing the whole list of first arguments checks the address and that the phone was called
    // exactly once, or not at all.
    expect(inner.openOutside.mock.calls.map((c) => c[0])).toEqual(handed === null ? [] : [handed]);
  });

  it('keeps the share schemes out of the plain outside launcher', async () => {
    const inner = phone();
    // Without a third argument the purpose defaults to 'outside', so the share allow-list is not
    // consulted.
    const outside = outsideLauncher(
      () => inner,
      () => true,
    );
    expect(await outside.openOutside('whatsapp://send?text=Hai')).toBe(false);
    expect(inner.openOutside).not.toHaveBeenCalled();
  });
});
