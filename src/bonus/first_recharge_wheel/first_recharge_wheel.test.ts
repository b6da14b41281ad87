/*
 * Tests the wheel's label text, its prize record and the controller's path from tap to draw, spin,
 * result and claim. `setUp` builds a controller whose queue, dialog and page-opening callbacks
 * write to one `calls` list, so a test can check the order of those steps as well as their
 * presence. The draw throttle runs on a clock the tests move by hand, while the claim guard runs
 * on `setTimeout`, so the two windows are passed in different ways.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiResult } from '@/core/http/api_result';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { FirstRechargeWheelController, type FirstRechargeWheelDeps } from './first_recharge_wheel_controller';
import { emptyWheelPrize, formatWheelLabel, prizeItemToJson, readWheelPrize, type WheelPrize, type WheelSlice } from './first_recharge_wheel_models';

/**
 * Location 3 lies on two slices, so indexes and locations part ways: location 3 is first found at
 * index 2, and location 4 sits at index 4.
 */
const slices: WheelSlice[] = [1, 2, 3, 3, 4].map((n, i) => ({ location: String(n), label: `${n * 100}%`, icon: `/w/${i}.png` }));
const prize = (over: Partial<WheelPrize> = {}): WheelPrize => ({ ...emptyWheelPrize(), name: 'Bonus 50%', location: 3, remainCount: 0, ...over });

function setUp(over: Partial<FirstRechargeWheelDeps> = {}) {
  const calls: string[] = [];
  const clock = { now: 10_000 };
  const throttle = new KeyThrottle(() => clock.now);
  const deps: FirstRechargeWheelDeps = {
    draw: vi.fn(async () => prize()),
    receive: vi.fn(async () => apiResult(0, 'success')),
    throttle: (run, options) => throttle.run(run, options),
    pausePopupQueue: () => void calls.push('pause'),
    resumePopupQueue: () => void calls.push('resume'),
    currentRoute: () => '/gameView',
    open: vi.fn(async (route: string) => void calls.push(`open ${route}`)),
    applyDepositEntry: (entry) => void calls.push(`entry ${entry}`),
    closeWheel: () => void calls.push('close wheel'),
    showResult: () => void calls.push('result'),
    closeResult: () => void calls.push('close result'),
    reopen: (s, manual) => void calls.push(`reopen ${s.length} ${manual}`),
    toast: (text) => void calls.push(`toast ${text}`),
    ...over,
  };
  const c = new FirstRechargeWheelController(deps, slices, false);
  const spins: number[] = [];
  c.wheel.subscribeTargets((i) => spins.push(i));
  return { c, deps, calls, clock, spins };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('slice labels', () => {
  // `%12.5%` loses both percent signs before 12.5 is formatted and gets one back at the end;
  // `5000-20000` is split at the dash and each amount formatted alone.
  it.each<[string, string]>([
    ['300%', '300%'],
    ['%12.5%', '12,5%'],
    ['5000-20000', '5.000 - 20.000'],
    ['1000000', '1.000.000'],
    ['Putar lagi', 'Putar lagi'],
  ])('"%s" shows "%s"', (label, shown) => {
    expect(formatWheelLabel(label)).toBe(shown);
  });

  it('the wheel shows the slices through their labels', () => {
    const { c } = setUp();
    expect(c.wheel.prizes.map((p) => p.name)).toEqual(['100%', '200%', '300%', '300%', '400%']);
  });
});

describe('the prize record', () => {
  it('reads a prize with its numbers made whole and writes its eight keys in order', () => {
    const p = readWheelPrize({ location: 3.9, name: 50, quantity: 25000, remainCount: 2, drawAgain: true, icon: 'a.png', maxBonus: '' });
    expect(p).toMatchObject({ location: 3, name: '50', quantity: '25000', remainCount: 2, drawAgain: true, itemType: '' });
    expect(Object.keys(prizeItemToJson(p))).toEqual(['location', 'name', 'itemType', 'quantity', 'remainCount', 'drawAgain', 'icon', 'maxBonus']);
  });

  it('reads a prize without location or count as having none', () => {
    // A missing number has to stay null: `sliceIndexOf` turns a null location into -1, and the
    // claim counts a null `remainCount` as 0.
    expect(readWheelPrize({})).toEqual(emptyWheelPrize());
  });
});

describe('the draw', () => {
  it('spins to the first slice of the drawn location', async () => {
    const { c, spins } = setUp();
    await c.onWheelDrawTap();
    expect(spins).toEqual([2]);
    expect(c.prize.location).toBe(3);
    expect(c.drawing).toBe(false);
  });

  it('two taps inside the throttle window draw once, and the flag is cleared for a later draw', async () => {
    const { c, deps, clock, spins } = setUp();
    await c.onWheelDrawTap();
    // 200 ms lies inside the 500 ms window, so this tap is dropped. The 400 ms added below make
    // 600 since the first draw; a dropped tap must not start a window of its own, or the third tap
    // would fall inside it.
    clock.now += 200;
    await c.onWheelDrawTap();
    expect(deps.draw).toHaveBeenCalledTimes(1);
    expect(c.drawing).toBe(false);
    clock.now += 400;
    await c.onWheelDrawTap();
    expect(deps.draw).toHaveBeenCalledTimes(2);
    expect(spins).toEqual([2, 2]);
  });

  it('a tap while a draw is under way does nothing', async () => {
    // Holds the promise's resolver, so the draw stays pending until the test calls it.
    let answer: (p: WheelPrize | null) => void = () => undefined;
    const { c, deps, clock } = setUp({ draw: vi.fn(() => new Promise<WheelPrize | null>((r) => (answer = r))) });
    const first = c.onWheelDrawTap();
    expect(c.drawing).toBe(true);
    // Past the throttle window, so the `drawing` flag alone can stop the second tap.
    clock.now += 1_000;
    await c.onWheelDrawTap();
    expect(deps.draw).toHaveBeenCalledTimes(1);
    answer(prize());
    await first;
    expect(c.drawing).toBe(false);
  });

  it.each<[string, () => Promise<WheelPrize | null>]>([
    ['refused', async () => null],
    ['thrown', async () => Promise.reject(new Error('jaringan putus'))],
  ])('a %s draw leaves the wheel still, shows nothing and releases the lock', async (_name, draw) => {
    // A null prize skips the spin and a rejection is caught and logged; in both cases the
    // `finally` clears `drawing`.
    const { c, calls, spins } = setUp({ draw: vi.fn(draw) });
    await c.onWheelDrawTap();
    expect([spins, calls, c.drawing]).toEqual([[], [], false]);
  });

  it.each<[string, number | null]>([
    ['a location on no slice', 9],
    ['no location', null],
  ])('%s never reaches the wheel: the result shows without a spin, and a later draw still spins', async (_name, location) => {
    // The first draw finds no slice (index -1) and goes straight to the result; the second,
    // location 4, spins to index 4, which shows the first left nothing locked.
    const draws = [prize({ location }), prize({ location: 4 })];
    const { c, calls, clock, spins } = setUp({ draw: vi.fn(async () => draws.shift() ?? null) });
    await c.onWheelDrawTap();
    expect(spins).toEqual([]);
    expect(calls).toEqual(['pause', 'close wheel', 'result']);
    clock.now += 600;
    await c.onWheelDrawTap();
    expect(spins).toEqual([4]);
  });

  it('the end of a spin pauses the queue and shows the result in place of the wheel', () => {
    const { c, calls } = setUp();
    c.wheel.onEnd();
    expect(calls).toEqual(['pause', 'close wheel', 'result']);
  });
});

describe('the result', () => {
  // Away from the deposit page `resume` comes last, since `open` resolves once that page has
  // closed. On the deposit page nothing opens, so the queue resumes before the entry is set.
  it.each<[string, number | null, string, string[]]>([
    ['no draws left, away from the deposit page', 0, '/gameView', ['close result', 'open /recharge_view', 'resume']],
    ['no count, away from the deposit page', null, '/gameView', ['close result', 'open /recharge_view', 'resume']],
    ['draws left: received first', 2, '/gameView', ['receive', 'close result', 'open /recharge_view', 'resume']],
    ['no draws left, on the deposit page', 0, '/recharge_view', ['close result', 'resume', 'entry FIRST_RECHARGE_TURNPLATE']],
    ['draws left, on the deposit page', 1, '/recharge_view', ['receive', 'close result', 'resume', 'entry FIRST_RECHARGE_TURNPLATE']],
  ])('claim with %s', async (_name, remainCount, route, expected) => {
    const { c, calls, deps } = setUp({ currentRoute: () => route });
    // Replaced after `setUp` because the stub writes to the `calls` list that `setUp` returns; the
    // controller looks up `deps.receive` at each claim, so it sees the new one.
    deps.receive = vi.fn(async () => {
      calls.push('receive');
      return apiResult(0, 'success');
    });
    c.prize = prize({ remainCount });
    await c.claimWheelPrize();
    expect(calls).toEqual(expected);
    if (route === '/gameView') expect(deps.open).toHaveBeenCalledWith('/recharge_view', { activityEntryValue: 'FIRST_RECHARGE_TURNPLATE' });
    else expect(deps.open).not.toHaveBeenCalled();
  });

  it('a refused claim keeps the result open with the server\'s word; two taps within 500 ms send one request', async () => {
    // Needed before the claim: with no `setTimer` given, the guard takes the global `setTimeout`,
    // which must already be the fake one.
    vi.useFakeTimers();
    const { c, calls, deps } = setUp({ receive: vi.fn(async () => apiResult(20031, 'Hadiah sudah diklaim')) });
    c.prize = prize({ remainCount: 2 });
    await c.claimWheelPrize();
    // The first claim has ended, but `canClaim` stays false until its timer fires 500 ms after
    // that end.
    await c.claimWheelPrize();
    expect(deps.receive).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['toast Hadiah sudah diklaim']);
    vi.advanceTimersByTime(500);
    await c.claimWheelPrize();
    expect(deps.receive).toHaveBeenCalledTimes(2);
  });

  it('a refusal the request pipeline has shown is not shown twice', async () => {
    const { c, calls } = setUp({ receive: async () => ({ ...apiResult(20031, 'Hadiah sudah diklaim'), shown: 'toast' as const }) });
    c.prize = prize({ remainCount: 2 });
    await c.claimWheelPrize();
    expect(calls).toEqual([]);
  });

  it('spin again shows a new wheel with the same slices and flag; close goes on with the queue', () => {
    const { c, calls } = setUp();
    c.reopenWheel();
    c.closeWheelResult();
    // No `resume` stands between the two parts: spinning again keeps the queue paused, and closing
    // the result is what releases it.
    expect(calls).toEqual(['close result', 'reopen 5 false', 'close result', 'resume']);
    expect(c.canClaim).toBe(true);
  });
});
