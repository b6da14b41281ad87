/*
 * Runs the game page in a browser with visibility and the wake lock under the test's control. A
 * script installed before navigation overrides both properties and leaves a probe on the window;
 * the test flips visibility through it and reads back the ordered list of lock calls. Comparing
 * the whole list also catches a doubled request or a release out of turn.
 */
import { expect, test } from './fixtures';

/**
 * The app follows its lifecycle in a browser by the page's visibility: shown, it keeps the screen
 * on (Screen Wake Lock); hidden, it lets the lock go. The browser's lock is replaced by a recorder.
 */
test('the screen wake lock follows the page being hidden and shown', async ({ page, sim }) => {
  void sim;
  await page.addInitScript(() => {
    const calls: string[] = [];
    let visibility: DocumentVisibilityState = 'visible';
    Object.defineProperty(document, 'visibilityState', { get: () => visibility, configurable: true });
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async (type: string) => {
          calls.push(`request ${type}`);
          const sentinel = {
            released: false,
            release: async () => {
              sentinel.released = true;
              calls.push('release');
            },
          };
          return sentinel;
        },
      },
    });
    (window as unknown as { lifecycleProbe: unknown }).lifecycleProbe = {
      calls,
      set(state: DocumentVisibilityState) {
        // The value changes before the event fires, since listeners run during the dispatch and
        // read visibilityState then.
        visibility = state;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    };
  });
  type Probe = { calls: string[]; set(state: string): void };
  const calls = () => page.evaluate(() => (window as unknown as { lifecycleProbe: Probe }).lifecycleProbe.calls);
  const set = (state: 'visible' | 'hidden') =>
    page.evaluate((s) => (window as unknown as { lifecycleProbe: Probe }).lifecycleProbe.set(s), state);

  await page.goto('/gameView');
  await expect(page.locator('html[data-started="true"]')).toHaveCount(1);
  expect(await calls()).toEqual([]);

  // No lock is held yet, so this first hide adds no release; the request comes with the return to
  // visible.
  await set('hidden');
  await set('visible');
  await expect.poll(calls).toEqual(['request screen']);
  await set('hidden');
  await expect.poll(calls).toEqual(['request screen', 'release']);
  await set('visible');
  await expect.poll(calls).toEqual(['request screen', 'release', 'request screen']);
});
