/**
 * A per-key registry of animation controllers shared by the pages of one feature. A page that
 * starts with key k disposes any controller still held under k and takes a new one; when it ends it
 * removes the entry for k (a page ends only its own entry: one that a newer page took is kept).
 */
import { AnimationController, type FrameScheduler } from './animation_controller';

export class KeyedControllerRegistry {
  private readonly entries = new Map<string, AnimationController>();

  constructor(
    private readonly durationMs: number,
    private readonly frames?: FrameScheduler,
  ) {}

  acquire(key: string): AnimationController {
    this.entries.get(key)?.dispose();
    const controller = new AnimationController(this.durationMs, this.frames);
    this.entries.set(key, controller);
    return controller;
  }

  get(key: string): AnimationController | undefined {
    return this.entries.get(key);
  }

  /** Disposes and removes the key's controller; nothing when the key is absent. */
  remove(key: string, owner?: AnimationController): void {
    const held = this.entries.get(key);
    if (!held) return;
    if (owner && held !== owner) return;
    held.dispose();
    this.entries.delete(key);
  }

  get size(): number {
    return this.entries.size;
  }
}
