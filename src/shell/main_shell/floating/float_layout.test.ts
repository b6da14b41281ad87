import { describe, expect, it } from 'vitest';
import {
  childPositions,
  defaultIconPosition,
  dragOffset,
  leftEdgeX,
  mergeFloatIcons,
  opensDownward,
  restackIndependentIcons,
  rightEdgeX,
  snapTarget,
  verticalLimits,
  type FabFrame,
  type FloatIconEntry,
} from './float_layout';

/**
 * A 400 × 800 screen with a 20 top and a 10 bottom inset and buttons of 100 (half box 50):
 * limits: top 126, bottom 679 (drag and snap); left edge 50, right edge 350; restack bottom 684;
 * children's lowest centre 684; opening band 76..734 (middle 405); lowest first place 639.
 */
const F: FabFrame = { width: 400, height: 800, top: 20, bottom: 10, left: 0, right: 0, box: 100 };

const single = (id: string, y: number, x = 50): FloatIconEntry => ({
  id,
  kind: 'independent',
  x,
  y,
  icon: '',
  name: '',
  jumpUrl: `/p${id}`,
  jumpMode: 'INNER',
  children: [],
});

describe('floating button limits', () => {
  it('derives the limits and edges from the screen, its insets and the box', () => {
    expect(verticalLimits(F)).toEqual({ top: 126, bottom: 679 });
    expect(leftEdgeX(F)).toBe(50);
    expect(rightEdgeX(F)).toBe(350);
    const inset = { ...F, left: 12, right: 8 };
    expect(leftEdgeX(inset)).toBe(62);
    expect(rightEdgeX(inset)).toBe(342);
  });
});

describe('snapping a released button', () => {
  it.each([
    { what: 'middle of the screen keeps its height', kind: 'independent', at: [210, 400], to: [50, 400] },
    { what: 'gather goes to the right edge', kind: 'gather', at: [260, 400], to: [350, 400] },
    { what: '9 below the top limit snaps onto it', kind: 'independent', at: [120, 135], to: [50, 126] },
    { what: '10 below the top limit stays', kind: 'independent', at: [120, 136], to: [50, 136] },
    { what: 'exactly at the top limit stays', kind: 'gather', at: [300, 126], to: [350, 126] },
    { what: 'above the top limit is held at it', kind: 'independent', at: [80, 30], to: [50, 126] },
    { what: '9 above the bottom limit snaps onto it', kind: 'gather', at: [300, 670], to: [350, 679] },
    { what: '10 above the bottom limit stays', kind: 'independent', at: [80, 669], to: [50, 669] },
    { what: 'below the bottom limit is held at it', kind: 'independent', at: [80, 790], to: [50, 679] },
  ] as const)('$what', ({ kind, at, to }) => {
    expect(snapTarget(kind, { x: at[0], y: at[1] }, F)).toEqual({ x: to[0], y: to[1] });
  });
});

describe('dragging a group', () => {
  const zero = { x: 0, y: 0 };
  it.each([
    // Single icons stay in the left half: the box's right edge stops at W / 2 − 20 = 180.
    { what: 'single towards the right half', kind: 'independent', centres: [[50, 400]], delta: [300, 0], offset: [80, 0] },
    { what: 'single short of the middle moves freely', kind: 'independent', centres: [[50, 400]], delta: [70, 0], offset: [70, 0] },
    // The left edge may be passed by the slack: the box's left stops at L + m − 20 = 30.
    { what: 'single past the left edge', kind: 'independent', centres: [[50, 400]], delta: [-100, 0], offset: [30, 0] },
    // The gather group stays in the right half: its box's left stops at W / 2 + 20 = 220.
    { what: 'gather towards the left half', kind: 'gather', centres: [[350, 400]], delta: [-300, 0], offset: [-80, 0] },
    { what: 'gather past the right edge', kind: 'gather', centres: [[350, 400]], delta: [100, 0], offset: [-30, 0] },
    // A group resting at its edge is held 30 inside it by the first step (its box passes L + m − 20).
    { what: 'single at rest at the left edge', kind: 'independent', centres: [[50, 400]], delta: [0, 1], offset: [30, 1] },
    // Top: the box's top stops at T + 56 + m − 20 = 106; bottom: its bottom at H − (B + 61) − m + 20 = 699.
    { what: 'upwards past the header', kind: 'independent', centres: [[80, 400]], delta: [0, -500], offset: [0, -244] },
    { what: 'downwards past the tab bar', kind: 'gather', centres: [[320, 400]], delta: [0, 500], offset: [0, 249] },
    // A column is held by its whole box: the lowest icon stops the column at the bottom.
    { what: 'a column by its lowest icon', kind: 'independent', centres: [[80, 600], [80, 496]], delta: [0, 200], offset: [0, 49] },
    // The open children count too: a child above the gather button stops the group at the top.
    { what: 'gather with its open children', kind: 'gather', centres: [[320, 500], [320, 396], [320, 292]], delta: [0, -400], offset: [0, -136] },
  ] as const)('$what', ({ kind, centres, delta, offset }) => {
    const got = dragOffset(
      kind,
      centres.map(([x, y]) => ({ x, y })),
      zero,
      { x: delta[0], y: delta[1] },
      F,
    );
    expect(got).toEqual({ x: offset[0], y: offset[1] });
  });

  it('adds each step to the offset the group has already', () => {
    const first = dragOffset('independent', [{ x: 50, y: 400 }], { x: 0, y: 0 }, { x: 40, y: -30 }, F);
    const second = dragOffset('independent', [{ x: 50, y: 400 }], first, { x: 200, y: -10 }, F);
    expect(first).toEqual({ x: 40, y: -30 });
    expect(second).toEqual({ x: 80, y: -40 });
  });
});

describe('first places of new icons', () => {
  it.each([
    { kind: 'independent', index: 0, at: [50, 639] },
    { kind: 'independent', index: 1, at: [50, 535] },
    { kind: 'independent', index: 4, at: [50, 223] },
    // 639 − 5 × 104 − 50 passes the top limit 76: counted from below the top instead.
    { kind: 'independent', index: 5, at: [50, 646] },
    { kind: 'independent', index: 6, at: [50, 750] },
    { kind: 'gather', index: 3, at: [350, 639] },
  ] as const)('$kind $index', ({ kind, index, at }) => {
    expect(defaultIconPosition(kind, index, F)).toEqual({ x: at[0], y: at[1] });
  });
});

describe('restacking the single icons', () => {
  it.each([
    { what: 'from the highest icon downward, the first lowest', ys: [639, 535], to: [639, 535] },
    { what: 'a dragged-up icon takes the column with it', ys: [639, 300], to: [404, 300] },
    { what: 'the column moves up when it would pass the bottom limit', ys: [700, 650], to: [684, 580] },
    { what: 'a column above the top limit starts at the top limit', ys: [60, 40], to: [230, 126] },
    {
      what: 'a column too long moves up at most to the top limit',
      ys: [300, 300, 300, 300, 300, 300, 300],
      to: [750, 646, 542, 438, 334, 230, 126],
    },
  ])('$what', ({ ys, to }) => {
    const entries = ys.map((y, i) => single(String(i), y, 70));
    const out = restackIndependentIcons(entries, F);
    expect(out.map((e) => e.y)).toEqual(to);
    expect(out.every((e) => e.x === 50)).toBe(true);
  });

  it('leaves the gather icon where it is', () => {
    const gather: FloatIconEntry = { ...single('10000', 500, 320), kind: 'gather', jumpMode: 'NONE' };
    const out = restackIndependentIcons([single('9999', 639), gather], F);
    expect(out[1]).toBe(gather);
  });
});

describe('merging a new icon list', () => {
  const data = (e: FloatIconEntry) => {
    const { x: _x, y: _y, ...rest } = e;
    return rest;
  };

  it('places new icons at their first places: customer service lowest, the gather icon at the right', () => {
    const next = [data(single('9999', 0)), data(single('2101', 0)), { ...data(single('10000', 0)), kind: 'gather' as const }];
    const out = mergeFloatIcons([], next, F);
    expect(out.map((e) => [e.id, e.x, e.y])).toEqual([
      ['9999', 50, 639],
      ['2101', 50, 535],
      ['10000', 350, 639],
    ]);
  });

  it('keeps an icon that stays at its dragged place and takes its new data', () => {
    const dragged = { ...single('9999', 300), name: 'lama' };
    const next = [{ ...data(single('9999', 0)), name: 'baru' }, data(single('2101', 0))];
    const out = mergeFloatIcons([dragged], next, F);
    expect(out[0]).toMatchObject({ id: '9999', name: 'baru' });
    // The column is stacked again from its highest icon (300) downward; the first icon is the lowest.
    expect(out.map((e) => e.y)).toEqual([404, 300]);
  });

  it('with no single icons configured shows customer service alone at the bottom of the column', () => {
    const out = mergeFloatIcons([], [data(single('9999', 0))], F);
    expect(out).toHaveLength(1);
    expect(out[0]).toMatchObject({ id: '9999', x: 50, y: 639 });
  });
});

describe('the open gather group', () => {
  it.each([
    { y: 300, down: true },
    { y: 404, down: true },
    { y: 405, down: false },
    { y: 639, down: false },
  ])('at $y opens downward: $down', ({ y, down }) => {
    expect(opensDownward(y, F)).toBe(down);
  });

  it.each([
    { what: 'upward from the lowest place', at: 639, count: 3, ys: [535, 431, 327] },
    { what: 'downward, clamped so that children overlap at the lower limit', at: 400, count: 4, ys: [504, 608, 684, 684] },
    { what: 'upward, clamped at the top limit', at: 420, count: 4, ys: [316, 212, 126, 126] },
  ])('$what', ({ at, count, ys }) => {
    const got = childPositions({ x: 350, y: at }, count, F);
    expect(got.map((p) => p.y)).toEqual(ys);
    expect(got.every((p) => p.x === 350)).toBe(true);
  });
});
