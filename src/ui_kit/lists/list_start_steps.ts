/**
 * The start-up steps of two scrolling lists whose views their pages build: the sideways list of
 * the accumulated-bonus boxes, which hands its owner a scroll-to, and the reward-tier list, which
 * follows its own scrolling and draws its first state right after it starts.
 */
import { animateScroll, easeOutCubicCurve, type FrameClock } from './scroll_animation';

/** Scrolls the box list sideways to an offset, in pixels. */
export type BoxListScrollTo = (offset: number) => void;

export const BOX_LIST_SCROLL_MS = 200;

/**
 * Starts the box list at its left end and hands its scroll-to to the owner. A scroll-to moves
 * the list to the offset, held within the list's scroll range, over 200 ms along the ease-out
 * cubic curve; one asked for while an earlier one still moves the list is ignored.
 */
export function startAutoScrollBoxList(
  list: HTMLElement,
  handOver: (scrollTo: BoxListScrollTo) => void,
  clock?: FrameClock,
): void {
  list.scrollLeft = 0;
  let busy = false;
  handOver((offset) => {
    if (busy) return;
    const max = Math.max(0, list.scrollWidth - list.clientWidth);
    const to = Number.isFinite(offset) ? Math.min(max, Math.max(0, offset)) : offset > 0 ? max : 0;
    busy = true;
    animateScroll(list, to, BOX_LIST_SCROLL_MS, {
      axis: 'left',
      curve: easeOutCubicCurve,
      clock,
      onEnd: () => {
        // A list that has left the screen keeps no owner asking it to move.
        if (list.isConnected) busy = false;
      },
    });
  });
}

/**
 * Starts the reward-tier list: follows its scrolling with `onScroll` and runs its first update
 * after a zero delay (once the list has been laid out). Answers the stop, for its view's end.
 */
export function startRechargeRewardTiers(scroller: HTMLElement, onScroll: () => void, firstUpdate: () => void): () => void {
  scroller.addEventListener('scroll', onScroll, { passive: true });
  const timer = setTimeout(firstUpdate, 0);
  return () => {
    scroller.removeEventListener('scroll', onScroll);
    clearTimeout(timer);
  };
}
