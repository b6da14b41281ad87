/*
 * Checks both launchers without opening anything. The web launcher takes its open and hand-over
 * functions through the constructor, so spies go in there; the native one imports its plugin,
 * which is replaced as a module. For both, a refusal or failure has to come out as false, not as a
 * rejection.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NativeLauncher } from './launcher.native';
import { WebLauncher } from './launcher.web';

/**
 * vi.mock is hoisted above the imports, so the object its factory uses must be hoisted as well; a
 * plain const would not be initialised yet when launcher.native loads.
 */
const appLauncher = vi.hoisted(() => ({ canOpenUrl: vi.fn(), openUrl: vi.fn() }));
vi.mock('@capacitor/app-launcher', () => ({ AppLauncher: appLauncher }));

// A browser tab opens only for https; everything else is refused before window.open.
const notHttps = ['javascript:alert(1)', 'data:text/html,<p>', 'http://pay.example.co.id/', 'not a url', ''];

describe('WebLauncher', () => {
  it.each<[string, boolean]>([
    ['https://link.dana.id/pay?o=1', true],
    ['https://pay.example.co.id/', true],
    ['dana://pay?o=1', false], // a browser cannot tell whether an app is behind a scheme
    ...notHttps.map((u): [string, boolean] => [u, false]),
  ])('%s -> %s', async (url, expected) => {
    // Starts with a non-null opener, so the null check below proves that the launcher cut the
    // tab's link back to this page.
    const tab = { opener: {} as unknown };
    const open = vi.fn(() => tab as unknown as Window);
    const web = new WebLauncher(open);
    expect(await web.canOpen(url)).toBe(expected);
    expect(await web.openOutside(url)).toBe(expected);
    // A refused address must not reach window.open at all; the false answer alone would not show
    // that.
    expect(open).toHaveBeenCalledTimes(expected ? 1 : 0);
    if (expected) expect(tab.opener).toBeNull();
  });

  it.each([
    ['mailto:?subject=&body=Hai%20kak', 'mailto:?subject=&body=Hai%20kak'],
    ['SMS:081200000101,081200000102?body=Hai', 'sms:081200000101,081200000102?body=Hai'],
  ])('hands %s to the browser’s own apps without a tab', async (url, handed) => {
    // Returns null as a blocked pop-up does, so the true below cannot come from an opened tab.
    const open = vi.fn(() => null);
    const handOver = vi.fn();
    const web = new WebLauncher(open, handOver);
    expect(await web.canOpen(url)).toBe(true);
    expect(await web.openOutside(url)).toBe(true);
    // In the second row the scheme goes out in lower case, SMS: as sms:, with the numbers and body
    // unchanged.
    expect(handOver).toHaveBeenCalledWith(handed);
    expect(open).not.toHaveBeenCalled();
  });

  it.each<[string, () => Window | null]>([
    ['a blocked pop-up', () => null],
    [
      'a failing window.open',
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers false for %s', async (_name, open) => {
    // A null tab and a thrown error both count as not opened; an error that escaped would fail the
    // await.
    expect(await new WebLauncher(open).openOutside('https://link.dana.id/pay')).toBe(false);
  });
});

describe('NativeLauncher', () => {
  // The spies are shared by the tests of this block; the reset drops the reply set by the previous
  // row.
  beforeEach(() => {
    appLauncher.canOpenUrl.mockReset();
    appLauncher.openUrl.mockReset();
  });

  it.each<[string, unknown, boolean]>([
    ['the system can open it', { value: true }, true],
    ['the system cannot', { value: false }, false],
    ['an empty answer', {}, false],
    ['a failure', new Error('no plugin'), false],
  ])('can-open: %s', async (_name, reply, expected) => {
    // An Error in the table becomes a rejected plugin call, other values become its answer.
    if (reply instanceof Error) appLauncher.canOpenUrl.mockRejectedValue(reply);
    else appLauncher.canOpenUrl.mockResolvedValue(reply);
    // The {} row leaves value undefined, and the strict comparison with true makes that false.
    expect(await new NativeLauncher().canOpen('dana://pay')).toBe(expected);
  });

  it.each<[string, unknown, boolean]>([
    ['the app started', { completed: true }, true],
    ['the app did not start', { completed: false }, false],
    ['a failure', new Error('ActivityNotFound'), false],
  ])('open: %s', async (_name, reply, expected) => {
    if (reply instanceof Error) appLauncher.openUrl.mockRejectedValue(reply);
    else appLauncher.openUrl.mockResolvedValue(reply);
    expect(await new NativeLauncher().openOutside('https://link.dana.id/pay')).toBe(expected);
  });
});
