import { describe, expect, it, vi } from 'vitest';
import { VIP_PAGE_REFRESH_DELAY_MS, VipPageController, type VipPageSteps } from './vip_page_controller';

const now = (callback: () => void) => callback();
const flush = () => new Promise((r) => setTimeout(r, 0));

/** Steps that each wait to be released, recording when they start and end. */
function heldSteps() {
  const events: string[] = [];
  const releases: Record<string, () => void> = {};
  const step = (name: string) => () =>
    new Promise<void>((resolve, reject) => {
      events.push(`start ${name}`);
      releases[name] = () => {
        events.push(`end ${name}`);
        resolve();
      };
      releases[`${name}!`] = () => reject(new Error(`${name} failed`));
    });
  const steps: VipPageSteps = {
    selectCurrentVipLevel: step('level'),
    loadVipLotteryInfo: step('lottery'),
    checkVipLotteryEntry: step('entry'),
  };
  return { steps, events, releases };
}

describe('VIP page refresh', () => {
  it('starts the level, waits for the lucky draw, then starts the entry check', async () => {
    const { steps, events, releases } = heldSteps();
    const controller = new VipPageController(steps, async () => undefined, now);
    const done = controller.refreshVipPage();
    await flush();
    expect(events).toEqual(['start level', 'start lottery']);
    releases.lottery();
    await done;
    expect(events).toEqual(['start level', 'start lottery', 'end lottery', 'start entry']);
  });

  it.each([
    ['both others still running', (_r: Record<string, () => void>) => undefined],
    ['both others failed', (r: Record<string, () => void>) => (r['level!'](), r['entry!']?.())],
  ])('turns to success only after the lucky draw has loaded, with %s', async (_what, others) => {
    const { steps, releases } = heldSteps();
    const wait = vi.fn(async () => undefined);
    const controller = new VipPageController(steps, wait, now);
    controller.onReady();
    await flush();
    expect(wait).toHaveBeenCalledWith(VIP_PAGE_REFRESH_DELAY_MS);
    others(releases);
    await flush();
    expect(controller.page.loadState).toBe('loading');
    releases.lottery();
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
    expect(events).toEqual(['start level', 'start lottery']);
  });

  it('shows the error when the lucky draw fails', async () => {
    const { steps, releases } = heldSteps();
    const controller = new VipPageController(steps, async () => undefined, now);
    controller.onReady();
    await flush();
    releases['lottery!']();
    await flush();
    expect(controller.page.loadState).toBe('error');
  });
});
