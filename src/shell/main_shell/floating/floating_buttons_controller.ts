/**
 * The floating-button layer's state: the icons of the current place, the drag offsets of the
 * single icons and of the gather group, whether the group is open, and whether the layer shows.
 * Drags are held inside each group's half of the screen; a release snaps the group to its edge
 * over 280 ms, then the offset is folded into the icons' places.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { AnimationController, animationFrames, type FrameScheduler } from '@/ui_kit/lifecycle/animation_controller';
import { cubicBezier } from '@/ui_kit/lifecycle/curves';
import { buildFloatIconEntries, type FloatEntryData } from './float_icons';
import {
  childPositions,
  dragOffset,
  mergeFloatIcons,
  opensDownward,
  snapTarget,
  ZERO,
  type FabFrame,
  type FabType,
  type FloatIconEntry,
  type Point,
} from './float_layout';

export const SNAP_DURATION_MS = 280;
export const MOVE_DURATION_MS = 180;
export const CHILD_MOVE_DURATION_MS = 200;
export const FAB_CURVE = cubicBezier(0.215, 0.61, 0.355, 1.0);
export const FAB_CURVE_CSS = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

export const GATHER_ICONS = Object.freeze({
  collapsed: 'assets/images/floating_button/pack_up.png',
  openDown: 'assets/images/floating_button/upward.png',
  openUp: 'assets/images/floating_button/downward.png',
});

/** A button as the layer draws it: its box's top-left corner and what it shows. */
export interface PlacedButton {
  readonly key: string;
  readonly entry: FloatIconEntry;
  readonly left: number;
  readonly top: number;
  readonly icon: string;
  /** Set for the children of the open gather group. */
  readonly child: boolean;
}

export interface FloatingButtonsDeps {
  load?: (location: string) => Promise<FloatEntryData[]>;
  frames?: FrameScheduler;
}

const add = (a: Point, b: Point): Point => ({ x: a.x + b.x, y: a.y + b.y });

export class FloatingButtonsController {
  entries: FloatIconEntry[] = [];
  independentOffset: Point = ZERO;
  gatherOffset: Point = ZERO;
  expanded = true;
  /** Set once the icons of a place have been loaded. */
  loaded = false;
  /** Cleared while something covers the layer (the side menu). */
  visible = true;
  frame: FabFrame | null = null;
  /** The group being dragged or snapping; its buttons do not ease to their places meanwhile. */
  moving: FabType | null = null;

  private snap: AnimationController | null = null;
  private generation = 0;
  private location: string | null = null;
  private readonly load: (location: string) => Promise<FloatEntryData[]>;
  private readonly frames: FrameScheduler;

  constructor(deps: FloatingButtonsDeps = {}) {
    this.load = deps.load ?? ((location) => buildFloatIconEntries(location));
    this.frames = deps.frames ?? animationFrames;
    makeObservable<this, 'finishSnap'>(this, {
      entries: observable.ref,
      independentOffset: observable.ref,
      gatherOffset: observable.ref,
      expanded: observable,
      loaded: observable,
      visible: observable,
      frame: observable.ref,
      moving: observable,
      setFrame: action,
      setFloatIcons: action,
      show: action,
      hide: action,
      toggleExpanded: action,
      drag: action,
      collapse: action,
      endDrag: action,
      finishSnap: action,
    });
  }

  /** Whether the layer draws anything. */
  get shown(): boolean {
    return this.loaded && this.visible && this.frame !== null;
  }

  setFrame(frame: FabFrame): void {
    const old = this.frame;
    this.frame = frame;
    // The first measure, and every new screen size, puts the icons in their first places.
    const changed = !old || old.width !== frame.width || old.height !== frame.height || old.box !== frame.box;
    if (changed && this.loaded)
      this.setFloatIcons(this.entries.map(({ x: _x, y: _y, ...data }) => data), { keepPlaces: false });
  }

  /**
   * Takes a new entry list: icons already on screen keep their places, new ones get their first
   * places, the single icons are stacked again, the offsets return to zero and the layer shows.
   */
  setFloatIcons(next: readonly FloatEntryData[], options: { keepPlaces?: boolean } = {}): void {
    this.stopSnap();
    this.independentOffset = ZERO;
    this.gatherOffset = ZERO;
    const frame = this.frame;
    if (!frame) {
      // Without a screen the places come when the layer measures it.
      this.entries = next.map((e) => ({ ...e, x: 0, y: 0 }));
    } else {
      this.entries = mergeFloatIcons(options.keepPlaces === false ? [] : this.entries, next, frame);
    }
    this.loaded = true;
  }

  /** Loads the icons of a place; an answer for a place left since is dropped. */
  async refresh(location: string): Promise<void> {
    if (location === this.location) return;
    this.location = location;
    const generation = ++this.generation;
    let next: FloatEntryData[];
    try {
      next = await this.load(location);
    } catch (e) {
      log.warn(`[FloatIcon] loading ${location} failed: ${String(e)}`);
      return;
    }
    if (generation !== this.generation) return;
    runInAction(() => this.setFloatIcons(next));
  }

  show(): void {
    this.visible = true;
  }

  hide(): void {
    this.visible = false;
  }

  get gatherEntry(): FloatIconEntry | undefined {
    return this.entries.find((e) => e.kind === 'gather');
  }

  /** Whether the gather group opens downward from where it is now. */
  get opensDown(): boolean {
    const g = this.gatherEntry;
    if (!g || !this.frame) return false;
    return opensDownward(g.y + this.gatherOffset.y, this.frame);
  }

  private centresOf(kind: FabType): Point[] {
    if (kind === 'independent') return this.entries.filter((e) => e.kind === 'independent').map((e) => ({ x: e.x, y: e.y }));
    const g = this.gatherEntry;
    if (!g) return [];
    const centres = [{ x: g.x, y: g.y }];
    if (this.expanded && this.frame) {
      // The open children, taken back to the group's own frame of reference.
      const shown = childPositions(add(g, this.gatherOffset), g.children.length, this.frame);
      for (const p of shown) centres.push({ x: p.x - this.gatherOffset.x, y: p.y - this.gatherOffset.y });
    }
    return centres;
  }

  /** Every button to draw, in stacking order: for the gather group its open children first. */
  get buttons(): PlacedButton[] {
    const f = this.frame;
    if (!f) return [];
    const m = f.box / 2;
    const out: PlacedButton[] = [];
    for (const entry of this.entries) {
      const offset = entry.kind === 'gather' ? this.gatherOffset : this.independentOffset;
      const centre = add(entry, offset);
      if (entry.kind === 'gather') {
        if (this.expanded) {
          childPositions(centre, entry.children.length, f).forEach((p, j) => {
            const child = entry.children[j];
            out.push({
              key: `fab${child.id}`,
              entry: { ...child, kind: 'independent', x: p.x, y: p.y, children: [] },
              left: p.x - m,
              top: p.y - m,
              icon: child.icon,
              child: true,
            });
          });
        }
        const icon = !this.expanded ? GATHER_ICONS.collapsed : this.opensDown ? GATHER_ICONS.openDown : GATHER_ICONS.openUp;
        out.push({ key: `fab${entry.id}`, entry, left: centre.x - m, top: centre.y - m, icon, child: false });
      } else {
        out.push({ key: `fab${entry.id}`, entry, left: centre.x - m, top: centre.y - m, icon: entry.icon, child: false });
      }
    }
    return out;
  }

  toggleExpanded(): void {
    this.expanded = !this.expanded;
  }

  collapse(): void {
    this.expanded = false;
  }

  /** One drag step of a main button's group. */
  drag(kind: FabType, delta: Point): void {
    const f = this.frame;
    if (!f) return;
    this.stopSnap();
    this.moving = kind;
    if (kind === 'gather') this.expanded = false;
    const centres = this.centresOf(kind);
    if (kind === 'gather') this.gatherOffset = dragOffset(kind, centres, this.gatherOffset, delta, f);
    else this.independentOffset = dragOffset(kind, centres, this.independentOffset, delta, f);
  }

  /** The release of a dragged group: it snaps to its edge. */
  endDrag(kind: FabType): void {
    const f = this.frame;
    const lead = kind === 'gather' ? this.gatherEntry : this.entries.find((e) => e.kind === 'independent');
    if (!f || !lead) {
      this.moving = null;
      return;
    }
    const from = kind === 'gather' ? this.gatherOffset : this.independentOffset;
    const target = snapTarget(kind, add(lead, from), f);
    const to = { x: target.x - lead.x, y: target.y - lead.y };
    this.stopSnap();
    this.moving = kind;
    const snap = new AnimationController(SNAP_DURATION_MS, this.frames);
    this.snap = snap;
    snap.addListener(
      action(() => {
        const t = FAB_CURVE(snap.value);
        const at = { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
        if (kind === 'gather') this.gatherOffset = at;
        else this.independentOffset = at;
        if (snap.status === 'completed') this.finishSnap(kind);
      }),
    );
    snap.forward(0);
  }

  private finishSnap(kind: FabType): void {
    const offset = kind === 'gather' ? this.gatherOffset : this.independentOffset;
    this.entries = this.entries.map((e) => (e.kind === kind ? { ...e, x: e.x + offset.x, y: e.y + offset.y } : e));
    if (kind === 'gather') this.gatherOffset = ZERO;
    else this.independentOffset = ZERO;
    this.snap?.dispose();
    this.snap = null;
    this.moving = null;
  }

  private stopSnap(): void {
    if (!this.snap) return;
    this.snap.dispose();
    this.snap = null;
  }

  /** Leaves the registry with the shell: nothing of it keeps running. */
  onClose(): void {
    this.dispose();
  }

  /** Ends every animation and forgets the place loaded last (the layer is gone). */
  dispose(): void {
    this.stopSnap();
    this.generation += 1;
    this.location = null;
  }
}
