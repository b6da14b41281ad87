/*
 * Drives the side-menu controller with a hand-cranked frame clock, so a 300 ms slide runs without
 * real time passing. Each test builds a fresh controller and clock, toggles the menu, advances the
 * clock and then reads the value, the open flag and the recorded callbacks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpScaling } from '@/common/scaling/scaling';
import type { FrameScheduler } from '@/ui_kit/lifecycle/animation_controller';
import { ShellController } from './shell_controller';

/** A fake clock of frames: `advance(ms)` runs the frames of that much time, 10 ms apart. */
function fakeFrames() {
  const pending = new Map<number, (t: number) => void>();
  let id = 0;
  let now = 0;
  const frames: FrameScheduler = {
    request: (cb) => {
      pending.set(++id, cb);
      return id;
    },
    cancel: (n) => void pending.delete(n),
  };
  const advance = (ms: number) => {
    const end = now + ms;
    // A callback may request its successor, which joins the map and runs in this same loop 10 ms
    // later. Starting at 0, advance(150) runs frames at 0, 10 and so on up to 150 and leaves the
    // clock at 160.
    while (pending.size > 0 && now <= end) {
      // A Map keeps insertion order, so the first entry is the oldest request.
      const [n, cb] = [...pending][0];
      pending.delete(n);
      cb(now);
      now += 10;
    }
    // With no frames left the loop ends early, and the clock still has to jump to the end; it
    // never moves back when the last step overshot it.
    now = Math.max(now, end);
  };
  return { frames, advance, pending: () => pending.size };
}

function made() {
  const clock = fakeFrames();
  const calls = { opened: 0, floating: [] as boolean[] };
  const shell = new ShellController({
    frames: clock.frames,
    onOpen: () => (calls.opened += 1),
    setFloatingVisible: (v) => calls.floating.push(v),
  });
  return { shell, clock, calls };
}

beforeAll(() => setUpScaling({ width: 375, height: 812 }));

describe('the side menu', () => {
  it('opens over 300 ms, sliding 560 design units with the mask at half its value', () => {
    const { shell, clock, calls } = made();
    shell.toggleSideMenu();
    expect(shell.open).toBe(true);
    clock.advance(150);
    expect(shell.value).toBeGreaterThan(0.3);
    expect(shell.value).toBeLessThan(0.7);
    expect(shell.maskOpacity).toBeCloseTo(shell.value * 0.5);
    clock.advance(200);
    expect(shell.fullyOpen).toBe(true);
    // The scaling was set up for a 375 px width against a 750-unit design, so 560 units come to
    // 280 px.
    expect(shell.slideOffset).toBeCloseTo(560 * (375 / 750));
    expect(shell.maskOpacity).toBe(0.5);
    expect(calls).toEqual({ opened: 1, floating: [false] });
  });

  it('a second tap before the opening ends opens again; once it has ended the tap closes', () => {
    const { shell, clock, calls } = made();
    shell.toggleSideMenu();
    clock.advance(100);
    const midway = shell.value;
    shell.toggleSideMenu();
    expect(shell.open).toBe(true);
    clock.advance(30);
    expect(shell.value).toBeGreaterThan(midway);
    clock.advance(300);
    expect(shell.value).toBe(1);
    shell.toggleSideMenu();
    expect(shell.open).toBe(false);
    clock.advance(400);
    expect(shell.value).toBe(0);
    expect(shell.slideOffset).toBe(0);
    // The activity list is asked for once per opening, not per tap.
    expect(calls.opened).toBe(1);
    // The floating buttons are told after each toggle, even a repeated one: hidden, hidden again,
    // then shown on closing.
    expect(calls.floating).toEqual([false, false, true]);
  });

  it.each([
    { what: 'true opens a closed menu', start: false, arg: true, open: true },
    { what: 'false closes an open menu', start: true, arg: false, open: false },
    { what: 'true keeps an open menu open', start: true, arg: true, open: true },
    { what: 'false on a closed menu stays closed', start: false, arg: false, open: false },
  ])('$what', ({ start, arg, open }) => {
    const { shell, clock } = made();
    if (start) {
      shell.toggleSideMenu(true);
      clock.advance(400);
    }
    shell.toggleSideMenu(arg);
    clock.advance(400);
    expect(shell.open).toBe(open);
    expect(shell.value).toBe(open ? 1 : 0);
  });

  it('a closing tap during the opening turns the slide back at once', () => {
    const { shell, clock } = made();
    shell.toggleSideMenu();
    clock.advance(150);
    const at = shell.value;
    shell.toggleSideMenu(false);
    clock.advance(20);
    expect(shell.value).toBeLessThan(at);
  });

  it('leaves no frame pending once closed mid-slide', () => {
    const { shell, clock } = made();
    shell.toggleSideMenu();
    clock.advance(50);
    // A running slide keeps one request outstanding; onClose must cancel it, or a frame would
    // still fire for a shell that is gone.
    expect(clock.pending()).toBe(1);
    shell.onClose();
    expect(clock.pending()).toBe(0);
  });
});
