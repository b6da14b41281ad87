/*
 * Drives the VIP page's refresh with steps that hang until the test releases them, so their
 * starting order and the page's load state can be checked part way through. The controller gets a
 * wait and a scheduler from the test, so no case sits through the real one-second delay. A case
 * starts the refresh, flushes, releases or fails steps by name, then looks at the events or the
 * load state.
 */
import { describe, expect, it, vi } from 'vitest';
import { VIP_PAGE_REFRESH_DELAY_MS, VipPageController, type VipPageSteps } from './vip_page_controller';

/**
 * Takes the place of the page loader's scheduler and runs the callback at once.
 */
const now = (callback: () => void) => callback();
/**
 * A zero timer fires after the pending promise callbacks have run, so a chain of awaits gets as
 * far as it can before the checks.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Steps that each wait to be released, recording when they start and end. */
function heldSteps() {
  const events: string[] = [];
  const releases: Record<string, () => void> = {};
  const step = (name: string) => () =>
    new Promise<void>((resolve, reject) => {
      events.push(`start ${name}`);
      // A release exists once its step has been called; looking up an unstarted one gives
      // undefined.
      releases[name] = () => {
        events.push(`end ${name}`);
        resolve();
      };
      releases[`${name}!`] = () => reject(new Error(`${name} failed`));
    });
  const steps: VipPageSteps = {
    selectCurrentVipLevel: step('level'),
    loadVipRewardRecord: step('record'),
    checkVipLotteryEntry: step('entry'),
  };
  return { steps, events, releases };
}

describe('VIP page refresh', () => {
  it('starts the level, waits for the reward record, then starts the entry check', async () => {
    const { steps, events, releases } = heldSteps();
    const controller = new VipPageController(steps, async () => undefined, now);
    const done = controller.refreshVipPage();
    await flush();
    expect(events).toEqual(['start level', 'start record']);
    releases.record();
    await done;
    expect(events).toEqual(['start level', 'start record', 'end record', 'start entry']);
  });

  it.each([
    ['both others still running', (_r: Record<string, () => void>) => undefined],
    ['both others failed', (r: Record<string, () => void>) => (r['level!'](), r['entry!']?.())],
  ])('turns to success only after the reward record has loaded, with %s', async (_what, others) => {
    const { steps, releases } = heldSteps();
    const wait = vi.fn(async () => undefined);
    const controller = new VipPageController(steps, wait, now);
    controller.onReady();
    await flush();
    expect(wait).toHaveBeenCalledWith(VIP_PAGE_REFRESH_DELAY_MS);
    // In the failing case the entry check has not started yet, so its optional call does nothing
    // and just the level fails. The second call below fails the entry check, and rejecting the
    // settled level again has no effect.
    others(releases);
    await flush();
    expect(controller.page.loadState).toBe('loading');
    releases.record();
    await flush();
    others(releases);
    await flush();
    expect(controller.page.loadState).toBe('success');
  });

  it('waits the delay before any step starts', async () => {
    const { steps, events } = heldSteps();
    let elapse!: () => void;
    const controller = new VipPageController(steps, () => new Promise<void>((r) => (elapse = r)), now);
    controller.onReady();
    await flush();
    expect(events).toEqual([]);
    elapse();
    await flush();
    expect(events).toEqual(['start level', 'start record']);
  });

  it('shows the error when the reward record fails', async () => {
    const { steps, releases } = heldSteps();
    const controller = new VipPageController(steps, async () => undefined, now);
    controller.onReady();
    await flush();
    releases['record!']();
    await flush();
    expect(controller.page.loadState).toBe('error');
  });
});
