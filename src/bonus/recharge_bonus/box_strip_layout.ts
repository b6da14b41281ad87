/**
 * `BoxStripLayout`: the geometry of the recharge bonus's horizontal strip of gift boxes and of the
 * progress bar that runs from box to box. Box widths, gaps and the strip are in design units; the
 * view's width and the scroll offset are screen units.
 *
 * A threshold that is empty or at most 0 counts as reached, two equal (or falling) thresholds make
 * the segment between them full, every share is held to 0..1 and the bar to 0..the strip's width,
 * so an odd threshold never gives a bar of Infinity or NaN.
 */
import { action, makeObservable, observable } from 'mobx';
import { scaleWidth, screenScaleBaseValue } from '@/common/scaling/scaling';
import { parseDoubleOrZero } from '@/core/shared_ops';
import { BoxStatus, type RechargeGiftInfo } from './recharge_bonus_models';

export const BOX_WIDTH = 130;
export const BOX_SPACING = 22;
/** The gap for more than three boxes: the strip is then wider than the view and scrolls. */
export const WIDE_GAP = 40;
/** What a box's gap adds to the bar's reach into it. */
const BAR_REACH = 44;

const clamp = (x: number, low: number, high: number) => Math.min(high, Math.max(low, x));

/** A share of a segment: 1 when the span is not above 0, else the fraction held to 0..1. */
function share(part: number, span: number): number {
  if (!(span > 0)) return 1;
  const r = part / span;
  return Number.isFinite(r) ? clamp(r, 0, 1) : 1;
}

export interface BoxStripOptions {
  /** The view's width in screen units; the screen's width less 108 design units unless given. */
  viewWidth?: number;
  /** Runs an action after the next frame is drawn. */
  nextFrame?: (run: () => void) => void;
}

const afterNextFrame = (run: () => void) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => run());
  else setTimeout(run, 0);
};

export class BoxStripLayout {
  readonly boxWidth = BOX_WIDTH;
  readonly spacing = BOX_SPACING;
  stripWidth = 0;
  progressWidth = 0;
  /** One gap per box. */
  gaps: number[] = [];
  readonly viewWidth: number;
  /** Scrolls the strip to an offset (screen units); set by the page that shows the strip. */
  scrollAction: ((offset: number) => void) | null = null;
  private readonly nextFrame: (run: () => void) => void;

  constructor(options: BoxStripOptions = {}) {
    this.viewWidth = options.viewWidth ?? screenScaleBaseValue() - scaleWidth(108);
    this.nextFrame = options.nextFrame ?? afterNextFrame;
    makeObservable(this, {
      stripWidth: observable,
      progressWidth: observable,
      gaps: observable.ref,
      layoutBoxes: action,
      setProgress: action,
    });
  }

  setScrollAction(action: ((offset: number) => void) | null): void {
    this.scrollAction = action;
  }

  /** The gaps of the boxes and the strip's width; nothing without boxes. */
  layoutBoxes(boxes: readonly RechargeGiftInfo[]): void {
    const n = boxes.length;
    if (n === 0) return;
    const v = this.viewWidth / scaleWidth(1);
    const gap = n > 3 ? WIDE_GAP : (v - n * BOX_WIDTH) / n;
    this.gaps = boxes.map(() => gap);
    this.stripWidth = this.gaps.reduce((a, b) => a + b, 0) + n * BOX_WIDTH - BOX_SPACING;
  }

  /** The sum of the gaps of boxes 0 to i. */
  gapsThrough(i: number): number {
    return this.gaps.slice(0, i + 1).reduce((a, b) => a + b, 0);
  }

  /** The bar's width for box i with the period's total recharge `totalText`. */
  progressFor(boxes: readonly RechargeGiftInfo[], i: number, totalText: string): number {
    const box = boxes[i];
    if (!box) return 0;
    const total = parseDoubleOrZero(totalText);
    const threshold = parseDoubleOrZero(box.rechargeAmount);
    const reach = (at: number) => (this.gaps[at] ?? 0) + BAR_REACH;
    let width: number;
    if (box.status === BoxStatus.waitOpen) {
      width = share(total, threshold) * reach(i);
    } else {
      width = this.gapsThrough(i) + i * BOX_WIDTH + BOX_WIDTH - BOX_SPACING;
      const next = boxes[i + 1];
      if (next && total > threshold) {
        const nextThreshold = parseDoubleOrZero(next.rechargeAmount);
        width += share(total - threshold, nextThreshold - threshold) * reach(i + 1);
      }
    }
    return Number.isFinite(width) ? clamp(width, 0, this.stripWidth) : 0;
  }

  setProgress(width: number): void {
    this.progressWidth = width;
  }

  /** Computes the bar for box i, then, after the next frame, scrolls that box to the centre. */
  showProgress(boxes: readonly RechargeGiftInfo[], i: number, totalText: string): void {
    this.setProgress(this.progressFor(boxes, i, totalText));
    this.nextFrame(() => this.scrollItemToCenter(i));
  }

  /** Scrolls so that box i's centre is at the view's centre. */
  scrollItemToCenter(i: number): void {
    const centre = this.gapsThrough(i) + i * BOX_WIDTH + BOX_WIDTH / 2;
    this.scrollAction?.(scaleWidth(centre) - this.viewWidth / 2);
  }
}
