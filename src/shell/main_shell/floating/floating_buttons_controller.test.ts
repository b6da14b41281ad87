/*
 * Drives the floating-button controller without a browser. Frames come from a hand-run queue with
 * its own clock, and icon lists are passed in directly or through a load function whose answers
 * the test releases. The snapping tests drag a group, release it, run the queue and then read the
 * centres back from the drawn buttons. The screen must be set before a drag, because without one
 * the controller ignores the movement.
 */
import { describe, expect, it } from 'vitest';
import type { FrameScheduler } from '@/ui_kit/lifecycle/animation_controller';
import type { FloatEntryData } from './float_icons';
import type { FabFrame } from './float_layout';
import { FloatingButtonsController, GATHER_ICONS } from './floating_buttons_controller';

/** Same screen as the layout tests: limits 126..679, edges 50 and 350, lowest first place 639. */
const F: FabFrame = { width: 400, height: 800, top: 20, bottom: 10, left: 0, right: 0, box: 100 };

function manualFrames() {
  const pending = new Map<number, (t: number) => void>();
  let next = 1;
  let time = 0;
  const frames: FrameScheduler = {
    request: (cb) => {
      pending.set(next, cb);
      return next++;
    },
    cancel: (id) => void pending.delete(id),
  };
  /** Runs frames `ms` apart until none is pending (or `max` frames ran). */
  const run = (ms = 20, max = 100) => {
    // A callback that asks for another frame refills the queue, so one call can play a whole
    // animation; `max` stops one that never ends.
    for (let i = 0; i < max && pending.size > 0; i++) {
      const [id, cb] = [...pending][0];
      pending.delete(id);
      cb(time);
      // The clock moves on after the callback and keeps its value between runs, so the very first
      // frame sees time 0.
      time += ms;
    }
  };
  return { frames, run, pending: () => pending.size };
}

const entry = (id: string, kind: 'independent' | 'gather' = 'independent', children: FloatEntryData['children'] = []): FloatEntryData => ({
  id,
  kind,
  icon: kind === 'gather' ? '' : `${id}.png`,
  name: '',
  jumpUrl: kind === 'gather' ? '' : `/p${id}`,
  jumpMode: kind === 'gather' ? 'NONE' : 'INNER',
  children,
});

const children = [1, 2, 3].map((i) => ({ id: `c${i}`, name: '', icon: `c${i}.png`, jumpUrl: `/c${i}`, jumpMode: 'INNER' }));

/**
 * The screen is set first, so the icons get their places at once: 9999 at (50, 639), 2101 at (50,
 * 535), the gather button at (350, 639).
 */
function made(list: FloatEntryData[] = [entry('9999'), entry('2101'), entry('10000', 'gather', children)]) {
  const clock = manualFrames();
  const c = new FloatingButtonsController({ frames: clock.frames, load: async () => list });
  c.setFrame(F);
  c.setFloatIcons(list);
  return { c, clock };
}

/**
 * Adds half the box (50) to the drawn corner to get the centre, current drag offset included;
 * undefined when no such button is drawn.
 */
const place = (c: FloatingButtonsController, id: string) => {
  const b = c.buttons.find((x) => x.entry.id === id);
  return b && { x: b.left + 50, y: b.top + 50 };
};

describe('floating buttons on screen', () => {
  it('draws the open group children first, then its button with the icon of its direction', () => {
    const { c } = made();
    expect(c.buttons.map((b) => b.entry.id)).toEqual(['9999', '2101', 'c1', 'c2', 'c3', '10000']);
    // At the lowest place the group opens upward.
    expect(c.buttons.at(-1)?.icon).toBe(GATHER_ICONS.openUp);
    expect(place(c, 'c1')).toEqual({ x: 350, y: 535 });
    c.toggleExpanded();
    expect(c.buttons.map((b) => b.entry.id)).toEqual(['9999', '2101', '10000']);
    expect(c.buttons.at(-1)?.icon).toBe(GATHER_ICONS.collapsed);
  });

  it('shows the downward icon once the group sits in the upper half', () => {
    const { c, clock } = made();
    // Takes the button from 639 to 239, above the middle of the free band at 405, so the group
    // will open downward. The drag also closes the group, which is why it is toggled before the
    // check.
    c.drag('gather', { x: 0, y: -400 });
    c.endDrag('gather');
    clock.run();
    c.toggleExpanded();
    expect(c.buttons.at(-1)?.icon).toBe(GATHER_ICONS.openDown);
    expect(place(c, 'c1')!.y).toBeGreaterThan(place(c, '10000')!.y);
  });

  it('is hidden until icons are loaded and while something covers it', () => {
    const c = new FloatingButtonsController({ load: async () => [] });
    c.setFrame(F);
    expect(c.shown).toBe(false);
    c.setFloatIcons([entry('9999')]);
    expect(c.shown).toBe(true);
    c.hide();
    expect(c.shown).toBe(false);
    c.show();
    expect(c.shown).toBe(true);
  });
});

describe('dragging and snapping', () => {
  it('holds a single icon short of the middle, then snaps the column to the left edge at its height', () => {
    const { c, clock } = made();
    c.drag('independent', { x: 60, y: -100 });
    // The offset would become 360 and the box's right edge 460, so 280 is taken back and 80
    // remains.
    c.drag('independent', { x: 300, y: 0 });
    // The box's right edge stops at W / 2 − 20 = 180.
    expect(place(c, '9999')!.x + 50).toBe(180);
    c.endDrag('independent');
    clock.run();
    // The first single icon leads the snap: its target is (50, 539), and the offset that takes it
    // there, (0, -100), moves the whole column.
    expect(place(c, '9999')).toEqual({ x: 50, y: 539 });
    expect(place(c, '2101')).toEqual({ x: 50, y: 435 });
    // The offset is folded into the places and the animation is gone.
    expect(c.independentOffset).toEqual({ x: 0, y: 0 });
    expect(clock.pending()).toBe(0);
    expect(c.moving).toBeNull();
  });

  it('eases along the curve during the snap', () => {
    const { c, clock } = made();
    c.drag('independent', { x: 100, y: 0 });
    c.endDrag('independent');
    clock.run(140, 2); // the first frame starts the clock, the second is half way (140 of 280 ms)
    const x = place(c, '9999')!.x;
    // Half the time of an ease-out curve is more than half the way back from 150 to 50.
    expect(x).toBeLessThan(100);
    expect(x).toBeGreaterThan(50);
  });

  it('closes the gather group when it is dragged', () => {
    const { c } = made();
    c.drag('gather', { x: -10, y: -10 });
    expect(c.expanded).toBe(false);
  });

  it('a new icon list resets the offsets and keeps the places of icons that stay', () => {
    const { c, clock } = made();
    c.drag('independent', { x: 0, y: -200 });
    c.endDrag('independent');
    clock.run();
    const dragged = [place(c, '9999'), place(c, '2101')];
    c.setFloatIcons([entry('9999'), { ...entry('2101'), name: 'Hujan Angpao' }]);
    expect([place(c, '9999'), place(c, '2101')]).toEqual(dragged);
    expect(c.entries[1].name).toBe('Hujan Angpao');
    expect(c.independentOffset).toEqual({ x: 0, y: 0 });
    expect(c.gatherEntry).toBeUndefined();
    // A new icon joins the column, which is stacked again from its highest icon downward.
    c.setFloatIcons([entry('9999'), entry('2101'), entry('2102')]);
    // 2102 would start at 431, but the highest icon is 2101 at 335, so the column becomes 543, 439
    // and 335 with the new icon on top.
    expect(['9999', '2101', '2102'].map((id) => place(c, id)!.y)).toEqual([dragged[1]!.y + 208, dragged[1]!.y + 104, dragged[1]!.y]);
  });
});

describe('loading and ending', () => {
  it('drops the answer for a place left since', async () => {
    const answers = new Map<string, (v: FloatEntryData[]) => void>();
    const c = new FloatingButtonsController({ load: (loc) => new Promise((r) => answers.set(loc, r)) });
    c.setFrame(F);
    // Not awaited yet: refresh calls load before it first waits, so both requests are open and can
    // be answered in reverse order.
    const home = c.refresh('HOME');
    const other = c.refresh('/activity_view');
    answers.get('/activity_view')!([entry('9999')]);
    await other;
    // This request carries generation 1 while the controller is at 2, so its list is dropped,
    // though the promise still resolves.
    answers.get('HOME')!([entry('9999'), entry('2101')]);
    await home;
    expect(c.entries.map((e) => e.id)).toEqual(['9999']);
  });

  it('leaves no frame pending once closed mid-snap', () => {
    const { c, clock } = made();
    c.drag('independent', { x: 100, y: 0 });
    c.endDrag('independent');
    expect(clock.pending()).toBe(1);
    // Closing must cancel the frame the snap has requested, or the animation would go on writing
    // offsets after the layer is gone.
    c.onClose();
    expect(clock.pending()).toBe(0);
  });
});
