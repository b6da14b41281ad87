/**
 * The main shell's side menu: a 300 ms slide of the whole shell 560 design units to the right,
 * uncovering the panel beneath. Opening refreshes the player's activity list; the floating
 * buttons are hidden while the menu is open.
 */
import { action, makeObservable, observable } from 'mobx';
import { scaleWidth } from '@/common/scaling/scaling';
import { AnimationController, animationFrames, type FrameScheduler } from '@/ui_kit/lifecycle/animation_controller';
import { easeInOut } from '@/ui_kit/lifecycle/curves';

export const SIDE_MENU_DURATION_MS = 300;
/** How far the shell slides, in design units (width scaling). */
export const SIDE_MENU_WIDTH = 560;
/** Mask opacity at the fully open menu. */
export const SIDE_MENU_MASK = 0.5;

export interface ShellControllerDeps {
  frames?: FrameScheduler;
  /** Runs on every opening (the activity list refresh). */
  onOpen?: () => void;
  /** Shows or hides the floating buttons after each toggle. */
  setFloatingVisible?: (visible: boolean) => void;
}

export class ShellController {
  /** The animation's value: 0 closed, 1 open. */
  value = 0;
  /** Follows the last request, not the animation's end. */
  open = false;
  private readonly animation: AnimationController;

  constructor(private readonly deps: ShellControllerDeps = {}) {
    this.animation = new AnimationController(SIDE_MENU_DURATION_MS, deps.frames ?? animationFrames);
    this.animation.addListener(action(() => (this.value = this.animation.value)));
    makeObservable(this, { value: observable, open: observable, toggleSideMenu: action, onClose: action });
  }

  /** How far the shell is moved to the right now, in pixels. */
  get slideOffset(): number {
    return scaleWidth(SIDE_MENU_WIDTH) * easeInOut(this.value);
  }

  get maskOpacity(): number {
    return this.value * SIDE_MENU_MASK;
  }

  /** Whether the opening has run to its end. */
  get fullyOpen(): boolean {
    return this.animation.status === 'completed';
  }

  /**
   * Without an argument: closes when the menu is fully open, else opens (a tap during the opening
   * opens again, which changes nothing). True opens, false closes.
   */
  toggleSideMenu(open?: boolean): void {
    const opening = open ?? !this.fullyOpen;
    if (opening) {
      const wasOpen = this.open;
      if (!this.running('forward') && this.animation.status !== 'completed') this.animation.forward();
      this.open = true;
      if (!wasOpen) this.deps.onOpen?.();
    } else {
      if (!this.running('reverse') && this.animation.status !== 'dismissed') this.animation.reverse();
      this.open = false;
    }
    this.deps.setFloatingVisible?.(!this.open);
  }

  private running(direction: 'forward' | 'reverse'): boolean {
    return this.animation.status === direction && this.animation.isAnimating;
  }

  /**
   * The shell is gone: stops the slide (its frames end with it) and puts the menu back closed, so a
   * shell shown again starts closed.
   */
  onClose(): void {
    this.animation.stop();
    this.animation.value = 0;
    this.animation.status = 'dismissed';
    this.value = 0;
    this.open = false;
  }
}
