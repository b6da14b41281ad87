/**
 * Where the floating buttons sit: the first places of new icons, the column of single icons at the
 * left edge, the limits a drag keeps a group inside, the edge a released group snaps to, and where
 * the children of the open gather group go. Every position is the centre of a button, in screen
 * pixels relative to the layer.
 */

export type FabType = 'independent' | 'gather';

/** An icon the server configures for a place. */
export interface FloatIcon {
  readonly id: string;
  readonly name: string;
  readonly icon: string;
  readonly jumpUrl: string;
  readonly jumpMode: string;
}

/** One icon on screen. */
export interface FloatIconEntry extends FloatIcon {
  readonly kind: FabType;
  readonly x: number;
  readonly y: number;
  /** The icons of a gather entry; empty for a single one. */
  readonly children: readonly FloatIcon[];
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const ZERO: Point = Object.freeze({ x: 0, y: 0 });

/** The screen as the layer sees it, and the size of a button. */
export interface FabFrame {
  readonly width: number;
  readonly height: number;
  /** Safe-area insets. */
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
  /** The button's box: the icon and its inner spacing on both sides. */
  readonly box: number;
}

/** Room kept above the top inset (the header) and above the bottom inset (the tab bar). */
const TOP_BAR = 56;
const BOTTOM_BAR = 56;
/** The drag and snap limit keeps 5 more above the tab bar. */
const BOTTOM_BAR_DRAG = 61;
/** Space between stacked icons. */
export const STACK_GAP = 4;
/** How far a drag may pass a limit before it is held. */
export const DRAG_SLACK = 20;
/** A release closer than this to the top or bottom limit snaps onto it. */
export const SNAP_DISTANCE = 10;
/** Space left under the lowest first place of an icon. */
const FIRST_PLACE_LIFT = 40;

const half = (f: FabFrame) => f.box / 2;
const step = (f: FabFrame) => f.box + STACK_GAP;

/** The highest and lowest centre a released button may have. */
export function verticalLimits(f: FabFrame): { top: number; bottom: number } {
  return { top: f.top + TOP_BAR + half(f), bottom: f.height - (f.bottom + BOTTOM_BAR_DRAG) - half(f) };
}

export const leftEdgeX = (f: FabFrame) => f.left + half(f);
export const rightEdgeX = (f: FabFrame) => f.width - f.right - half(f);

/**
 * The first place of an icon that was not on screen. A single icon with index `i` stands in the
 * left column, the i-th above the lowest place (or, when that would pass the top, below the top);
 * the gather icon stands at the right edge at the lowest place.
 */
export function defaultIconPosition(kind: FabType, index: number, f: FabFrame): Point {
  const d = half(f);
  const e = f.top + TOP_BAR;
  // The bottom reserve: the bottom inset, the tab bar and 5 more.
  const reserve = f.bottom + BOTTOM_BAR_DRAG;
  const g = f.height - reserve - d - FIRST_PLACE_LIFT;
  if (kind === 'gather') return { x: rightEdgeX(f), y: g };
  const o = index * step(f);
  const y = g - o - d < e ? e + d + o : g - o;
  return { x: leftEdgeX(f), y };
}

/**
 * Puts the single icons in one column at the left edge: from the highest of them (kept below the
 * top limit) downward, moved up when the column would pass the bottom limit, never above the top.
 * The first icon is the lowest.
 */
export function restackIndependentIcons(entries: readonly FloatIconEntry[], f: FabFrame): FloatIconEntry[] {
  const singles = entries.filter((e) => e.kind === 'independent');
  if (singles.length === 0) return [...entries];
  const d = half(f);
  const t = f.top + TOP_BAR + d;
  const b = f.height - (f.bottom + BOTTOM_BAR) - d;
  const n = singles.length;
  const u = Math.min(...singles.map((e) => e.y));
  let s = Math.max(t, u);
  const lowest = u + (n - 1) * step(f);
  if (lowest > b) s = Math.max(t, s - (lowest - b));
  const placed = new Map<FloatIconEntry, Point>();
  singles.forEach((e, k) => placed.set(e, { x: leftEdgeX(f), y: s + (n - k - 1) * step(f) }));
  return entries.map((e) => {
    const p = placed.get(e);
    return p ? { ...e, ...p } : e;
  });
}

/**
 * The new entry list: an icon that is on screen already keeps its place with the new data; a new
 * one gets its first place. Then the single icons are stacked again.
 */
export function mergeFloatIcons(
  current: readonly FloatIconEntry[],
  next: readonly Omit<FloatIconEntry, 'x' | 'y'>[],
  f: FabFrame,
): FloatIconEntry[] {
  const byId = new Map(current.map((e) => [e.id, e]));
  const out: FloatIconEntry[] = [];
  let singlesBefore = 0;
  for (const entry of next) {
    const old = byId.get(entry.id);
    const index = entry.kind === 'independent' ? singlesBefore : out.length;
    const place = old ? { x: old.x, y: old.y } : defaultIconPosition(entry.kind, index, f);
    out.push({ ...entry, ...place });
    if (entry.kind === 'independent') singlesBefore += 1;
  }
  return restackIndependentIcons(out, f);
}

/** Whether the gather group at this centre opens downward (above the middle of the free band). */
export function opensDownward(centreY: number, f: FabFrame): boolean {
  const bandTop = f.top + TOP_BAR;
  const bandBottom = f.height - (f.bottom + BOTTOM_BAR);
  return centreY < (bandTop + bandBottom) / 2;
}

/** The centres of the children of an open gather group whose button is at `centre`. */
export function childPositions(centre: Point, count: number, f: FabFrame): Point[] {
  const down = opensDownward(centre.y, f);
  const top = verticalLimits(f).top;
  const bottom = f.height - (f.bottom + BOTTOM_BAR) - half(f);
  const out: Point[] = [];
  for (let j = 0; j < count; j++) {
    const raw = centre.y + (down ? 1 : -1) * step(f) * (j + 1);
    out.push({ x: centre.x, y: Math.min(bottom, Math.max(top, raw)) });
  }
  return out;
}

interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

function boundingBox(centres: readonly Point[], f: FabFrame): Box {
  const d = half(f);
  return {
    left: Math.min(...centres.map((p) => p.x - d)),
    right: Math.max(...centres.map((p) => p.x + d)),
    top: Math.min(...centres.map((p) => p.y - d)),
    bottom: Math.max(...centres.map((p) => p.y + d)),
  };
}

/**
 * The group offset after a drag step: the old offset plus the movement, held so that single icons
 * stay in the left half and the gather group in the right half, and both between the bars (each
 * limit may be passed by the drag slack). `centres` are the group's button centres without offset.
 */
export function dragOffset(kind: FabType, centres: readonly Point[], offset: Point, delta: Point, f: FabFrame): Point {
  if (centres.length === 0) return offset;
  let x = offset.x + delta.x;
  let y = offset.y + delta.y;
  const m = half(f);
  const box = boundingBox(
    centres.map((p) => ({ x: p.x + x, y: p.y + y })),
    f,
  );
  if (kind === 'independent') {
    const minLeft = f.left + m - DRAG_SLACK;
    const maxRight = f.width / 2 - DRAG_SLACK;
    if (box.left < minLeft) x += minLeft - box.left;
    else if (box.right > maxRight) x -= box.right - maxRight;
  } else {
    const minLeft = f.width / 2 + DRAG_SLACK;
    const maxRight = f.width - f.right - m + DRAG_SLACK;
    if (box.left < minLeft) x += minLeft - box.left;
    else if (box.right > maxRight) x -= box.right - maxRight;
  }
  const minTop = f.top + TOP_BAR + m - DRAG_SLACK;
  const maxBottom = f.height - (f.bottom + BOTTOM_BAR_DRAG) - m + DRAG_SLACK;
  if (box.top < minTop) y += minTop - box.top;
  else if (box.bottom > maxBottom) y -= box.bottom - maxBottom;
  return { x, y };
}

/**
 * Where a released button goes: its side's edge, its height held between the limits and pulled
 * onto a limit it is closer than 10 to.
 */
export function snapTarget(kind: FabType, centre: Point, f: FabFrame): Point {
  const { top, bottom } = verticalLimits(f);
  let y = Math.min(bottom, Math.max(top, centre.y));
  if (Math.abs(y - top) < SNAP_DISTANCE) y = top;
  else if (Math.abs(y - bottom) < SNAP_DISTANCE) y = bottom;
  return { x: kind === 'independent' ? leftEdgeX(f) : rightEdgeX(f), y };
}
