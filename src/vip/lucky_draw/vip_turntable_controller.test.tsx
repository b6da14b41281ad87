/*
 * Drives the wheel controller through a full set of fake dependencies that count draws, reloads,
 * toasts, rewards and contact sheets, with a clock moved by hand. Most tests load three wheels for
 * a level 4 player, call startDraw, and then compare the counters with the controller's drawing
 * and requesting flags. Where no wheel panel is mounted, the end of a spin is reported by calling
 * onWheelStopped directly. The last group mounts the real panel under fake timers, so there the
 * spin ends by itself.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { KeyThrottle } from '@/ui_kit/interaction/key_throttle';
import { PrizeWheelPanel } from '@/ui_kit/prize_wheel/prize_wheel_panel';
import { SPIN_MS } from '@/ui_kit/prize_wheel/wheel_rotation';
import type { MarqueeItem } from '@/domain/messages/message_models';
import { PrizeContactFormController } from '../prize_contact_form_controller';
import { band, infoResult, prize, slots } from './vip_draw.test_fixture';
import type { VipDrawPrize, VipTurntable } from './vip_draw_models';
import { drawsLabel, trimMarqueeParams, VipTurntableController, type VipTurntableDeps } from './vip_turntable_controller';

/**
 * Reads the clock at each call, so a test moves the throttle's time simply by assigning to the
 * variable.
 */
const now = () => clock;
let clock = 0;

/**
 * Builds a controller that has not loaded yet. Options replace the wheels, the player's level or
 * the draw's answer; the rest stays at defaults.
 */
function setup(options: { wheels?: VipTurntable[]; level?: number; answer?: () => Promise<VipDrawPrize[] | null> } = {}) {
  // With the default level 4 only B (3 to 5) holds the player; A and C cannot be used. B has two
  // draws and its slots are at locations 3, 7 and 5, in that order.
  const wheels = options.wheels ?? [band(0, 2, 'A', { canUse: false, vipRewardVOList: slots(1, 2) }), band(3, 5, 'B', { remainCount: 2, vipRewardVOList: slots(3, 7, 5) }), band(6, 8, 'C', { canUse: false, vipRewardVOList: slots(1) })];
  const throttle = new KeyThrottle(now);
  const calls = { draw: 0, info: 0, toasts: [] as string[], rewards: [] as unknown[], sheets: 0, centre: [] as number[] };
  const form = new PrizeContactFormController(async () => ({ code: 0, message: null, data: null }));
  const deps: VipTurntableDeps = {
    fetchDrawInfo: async () => (calls.info++, infoResult(wheels)),
    // The counter goes up before the answer is awaited, so a request that later fails or never
    // settles is still counted.
    draw: () => (calls.draw++, (options.answer ?? (async () => [prize('MONEY', 7)]))()),
    loadMarquee: async () => [],
    vipLevel: () => options.level ?? 4,
    setCentreDrawsLeft: (n) => calls.centre.push(n),
    toast: (t) => calls.toasts.push(t),
    showReward: (r) => calls.rewards.push(r),
    openContactSheet: () => calls.sheets++,
    // The throttle is the real one running on the test clock, so its window is tested rather than
    // faked.
    throttle: (run, o) => throttle.run(run, o),
    contactForm: form,
  };
  // The second argument runs whatever it is handed at once, so nothing passed to it is put off.
  const c = new VipTurntableController(deps, (run) => run());
  return { c, calls, form };
}

/**
 * Returns only after the first load has succeeded, so every count of info requests taken
 * afterwards already includes one.
 */
async function loaded(options?: Parameters<typeof setup>[0]) {
  const s = setup(options);
  s.c.onReady();
  await vi.waitFor(() => expect(s.c.loadState).toBe('success'));
  return s;
}

/** The targets the wheel of `index` was sent. */
function targetsOf(c: VipTurntableController, index: number): number[] {
  const sent: number[] = [];
  // Subscribe before drawing, so the list catches the target as it is sent. The index must belong
  // to a loaded wheel.
  c.wheelControllerOf(index)!.subscribeTargets((i) => sent.push(i));
  return sent;
}

beforeEach(() => {
  activateLocale('id');
  // Set anew for each test, because several of them move the clock forward.
  clock = 100_000;
});

describe('loading the wheels', () => {
  it('starts on the narrowest band holding the level and tells the VIP centre its draws', async () => {
    const { c, calls } = await loaded();
    // Level 4 lies only in the band 3 to 5, so the selected index, the wheel shown, the own wheel
    // and the introduction all point to B.
    expect([c.selectedIndex, c.currentWheel?.turnplateId, c.ownWheel?.turnplateId, c.currentIntroduction?.turnplateId]).toEqual([1, 'B', 'B', 'B']);
    expect(calls.centre).toEqual([2]);
    // Slots keep the order of the reply and are not sorted by location. The spin depends on this,
    // since it is sent a slot index.
    expect(c.wheelSlotLists[1].map((s) => s.location)).toEqual(['3', '7', '5']);
  });

  it('keeps the wheels it had when the answer fails', async () => {
    const { c } = await loaded();
    const before = c.wheels;
    // The cast reaches the controller's own deps to make just the second load fail.
    (c as unknown as { deps: VipTurntableDeps }).deps.fetchDrawInfo = async () => ({ code: 500, message: 'x', data: null });
    await c.loadDrawInfo();
    // Compares identity: the failed load must leave the same list in place, not an equal copy.
    expect(c.wheels).toBe(before);
  });

  it('moves the carousel by chevron, except while a draw request runs', async () => {
    let answer: (v: VipDrawPrize[]) => void = () => undefined;
    // Hands the promise's resolver to the test, which keeps the request open for as long as it
    // needs.
    const { c } = await loaded({ answer: () => new Promise((r) => (answer = r)) });
    const moves: number[] = [];
    c.setCarouselMover((step) => moves.push(step));
    c.showNextWheel();
    // Not awaited here: the step back has to arrive while the request is still running.
    const drawing = c.startDraw('B');
    await vi.waitFor(() => expect(c.requesting).toBe(true));
    c.showPreviousWheel();
    answer([]);
    await drawing;
    c.showPreviousWheel();
    // The step taken during the request is dropped, not queued; only the one before it and the one
    // after the answer reach the mover.
    expect(moves).toEqual([1, -1]);
  });

  it('ignores a page at or beyond the introductions', async () => {
    const { c } = await loaded();
    c.onWheelPageChanged(2);
    expect(c.currentWheel?.turnplateId).toBe('C');
    c.onWheelPageChanged(3);
    c.onWheelPageChanged(-1);
    // Index 2 is the last page accepted; 3 and -1 leave both indexes untouched.
    expect([c.selectedIndex, c.viewedIndex]).toEqual([2, 2]);
  });
});

describe('the draws label', () => {
  const own = band(3, 5, 'B');
  // The wheel id stays B whatever the name, so only the introduction's name separates the last two
  // cases.
  const intro = (name: string) => ({ icon: '', name, rewardIntroduce: '', belongTo: true, turnplateId: 'B' });
  beforeEach(() => activateLocale('id'));

  it.each<[string, VipTurntable | null, VipTurntable | null, string | null, string]>([
    ['no wheel', null, null, null, 'Gratis  0 kali'],
    ['the own wheel with two draws', band(3, 5, 'B', { remainCount: 2 }), own, 'Roda B', 'Gratis  2 kali'],
    ['another band while the own introduction is shown', band(6, 8, 'C', { canUse: false }), own, 'Roda B', 'Tersedia untuk level VIP 6-8'],
    ['another band with another introduction', band(6, 8, 'C', { canUse: false }), own, 'Roda C', 'Level VIP tidak mencukupi'],
  ])('%s', (_name, current, ownWheel, introName, text) => {
    expect(drawsLabel(current, ownWheel, introName === null ? null : intro(introName))).toBe(text);
  });
});

describe('the marquee', () => {
  const item = (params: string[] | null): MarqueeItem => ({ content: '%s', params, jumpLink: null, jumpType: null, playTime: null, gameAnnouncements: null });
  it.each<[string[] | null, string[] | null]>([
    [['a', 'b', 'c', 'd', 'e'], ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd'], ['a', 'b', 'c', 'd']],
    [['a', 'b', 'c', 'd', 'e', 'f'], ['a', 'b', 'c', 'd', 'e', 'f']],
    [null, null],
  ])('%j is shown with %j', (params, shown) => {
    // Only a list of exactly five loses its last entry. Six pass through whole, so this is not a
    // limit of four.
    expect(trimMarqueeParams([item(params)])[0].params).toEqual(shown);
  });
});

describe('a draw', () => {
  it('sends one draw, spins to the slot of the won location and reloads while it turns', async () => {
    const { c, calls, form } = await loaded({ answer: async () => [prize('ENTITY', 7, { orderId: 'VD-77' })] });
    // Leaves an older record chosen in the form, to prove that a new physical prize replaces it.
    form.chooseRecord({ id: 'old', orderId: 'VD-1', drawTime: '', vipLevel: 3, itemName: 'x', itemType: 'ENTITY', quantity: '1', contactPerson: '', contactPhone: '', contactAddress: '', status: '' });
    const sent = targetsOf(c, 1);
    await c.startDraw('B');
    // Location 7 is the second of the slots 3, 7 and 5, so the wheel is sent index 1. The answer
    // is in, hence requesting is false, while drawing stays true until the wheel stops. Two info
    // requests are the first load and the reload.
    expect([calls.draw, sent, c.drawing, c.requesting, calls.info]).toEqual([1, [1], true, false, 2]);
    expect([form.orderId, form.record]).toEqual(['VD-77', null]);
  });

  it.each<[string, (s: ReturnType<typeof setup>) => Promise<void>, number, string[]]>([
    ['a tap while a draw is under way', async ({ c }) => {
      await c.startDraw('B');
      // Five seconds is well past the throttle's window, so only the drawing flag can hold back
      // this second tap.
      clock += 5000;
      await c.startDraw('B');
    }, 1, []],
    ['a second tap within a second', async ({ c }) => {
      c.clearDrawing();
      await c.startDraw('B');
      // With the flag cleared, only the throttle is left to stop a tap 500 ms after the first.
      c.clearDrawing();
      clock += 500;
      await c.startDraw('B');
    }, 1, []],
    ['a tap on another band\'s wheel', async ({ c }) => {
      c.onWheelPageChanged(2);
      await c.startDraw('C');
    }, 0, ['Level VIP tidak mencukupi']],
    ['a tap on another band\'s wheel holds back no draw on the own wheel', async ({ c }) => {
      c.onWheelPageChanged(2);
      await c.startDraw('C');
      c.onWheelPageChanged(1);
      // 300 ms is still inside the window, so a draw that goes through shows that the refused tap
      // did not use it up.
      clock += 300;
      await c.startDraw('B');
    }, 1, ['Level VIP tidak mencukupi']],
    ['a tap on a neighbour wheel not shown', async ({ c }) => {
      // B is still the wheel shown, so the refusal names A's own band, 0 to 2.
      await c.startDraw('A');
    }, 0, ['Tersedia untuk level VIP 0-2']],
  ])('%s', async (_name, act, draws, toasts) => {
    const s = await loaded();
    await act(s);
    expect(s.calls.draw).toBe(draws);
    expect(s.calls.toasts).toEqual(toasts);
  });

  it('sends nothing when no draws are left and says so', async () => {
    const { c, calls } = await loaded({ wheels: [band(3, 5, 'B', { remainCount: 0, vipRewardVOList: slots(1) })] });
    await c.startDraw('B');
    expect([calls.draw, calls.toasts, c.drawing]).toEqual([0, ['Sisa kesempatan tidak cukup'], false]);
  });

  it.each<[string, () => Promise<VipDrawPrize[] | null>]>([
    ['an answer without data', async () => null],
    ['an empty or failed answer', async () => []],
    ['a request that throws', async () => Promise.reject(new Error('network'))],
  ])('clears both flags after %s and does not turn', async (_name, answer) => {
    const { c } = await loaded({ answer });
    const sent = targetsOf(c, 1);
    // The rejecting case also proves that startDraw handles the error itself, since a rejection
    // here would fail the test.
    await c.startDraw('B');
    expect([c.drawing, c.requesting, sent]).toEqual([false, false, []]);
  });
});

describe('the result of a draw', () => {
  it.each<[string, VipDrawPrize, { sheets: number; rewards: unknown[]; toasts: string[] }]>([
    ['a physical prize opens the contact sheet', prize('ENTITY', 7), { sheets: 1, rewards: [], toasts: [] }],
    ['cash opens the reward dialog with its one item', prize('MONEY', 7), {
      sheets: 0,
      rewards: [{ doubleBonusRecordId: 'DB-1', resultsVOS: [{ itemType: 'MONEY', amount: '5000' }] }],
      toasts: [],
    }],
    ['Global opens the reward dialog', prize('GLOBAL', 7, { quantity: 20, doubleBonusRecordId: '' }), {
      sheets: 0,
      rewards: [{ doubleBonusRecordId: '', resultsVOS: [{ itemType: 'GLOBAL', amount: '20' }] }],
      toasts: [],
    }],
    ['a kind outside the list is a miss', prize('NONE', 7), { sheets: 0, rewards: [], toasts: ['Maaf, Anda tidak mendapatkan hadiah'] }],
  ])('%s', async (_name, won, expected) => {
    const { c, calls } = await loaded({ answer: async () => [won] });
    await c.startDraw('B');
    // No panel is mounted, so the test reports the stop itself; the result is held back until
    // then.
    c.onWheelStopped();
    expect({ sheets: calls.sheets, rewards: calls.rewards, toasts: calls.toasts }).toEqual(expected);
    expect(c.drawing).toBe(false);
  });

  it('shows the result at once when the won location is on no slot', async () => {
    // Location 99 matches none of the slots 3, 7 and 5. With nothing to spin to, no stop would
    // ever be reported, so the result has to come without it.
    const { c, calls } = await loaded({ answer: async () => [prize('MONEY', 99)] });
    await c.startDraw('B');
    expect([calls.rewards.length, c.drawing, c.requesting]).toEqual([1, false, false]);
  });
});

describe('a reload during the spin', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('keeps the wheel and its one end action', async () => {
    designScaling();
    const { c, calls } = setup();
    c.onReady();
    // Under fake timers waitFor moves the timers forward at each check, so the load can finish
    // without real waiting.
    await vi.waitFor(() => expect(c.loadState).toBe('success'));
    const wheel = c.wheelControllerOf(1)!;
    const panel = () => (
      <PrizeWheelPanel
        wheelSize={500}
        backgroundPath=""
        framePath=""
        facePath=""
        centreButton={null}
        nameFontSize={10}
        pictureSize={10}
        sectorContentWidth={10}
        firstGap={0}
        secondGap={0}
        layoutMode={1}
        controller={c.wheelControllerOf(1)!}
      />
    );
    const view = render(panel());
    await act(async () => c.startDraw('B'));
    expect(wheel.spinning).toBe(true);
    // A further reload on top of the one the draw starts, made while the wheel is turning.
    await act(async () => c.loadDrawInfo());
    view.rerender(panel());
    // The same controller object must survive the reload, because it holds the running spin.
    expect(c.wheelControllerOf(1)).toBe(wheel);
    await act(async () => vi.advanceTimersByTime(SPIN_MS + 1000));
    // Exactly one reward: the reload and the new render neither lose the end action nor run it
    // twice.
    expect([calls.rewards.length, c.drawing, wheel.spinning]).toEqual([1, false, false]);
  });
});
