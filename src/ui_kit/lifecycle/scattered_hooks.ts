/**
 * Set-up steps of components whose pages live elsewhere: the swipe hint of a tier table wider than
 * the screen, and the countdown of a page that returns by itself.
 */
import { makeAutoObservable } from 'mobx';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { scaleWidth } from '@/common/scaling/scaling';

/** The one table of a page whose swipe hint is shown, by its hint key. */
export class TierHintStore {
  shownHintKey = '';

  constructor() {
    makeAutoObservable(this);
  }

  setShownHintKey(key: string): void {
    this.shownHintKey = key;
  }
}

/**
 * Whether a table shows its hint: a table wider than the screen less 95 design units shows it,
 * and the first such table with a key takes the store's key.
 */
export function measureTierHint(
  tableWidth: number,
  screenWidth: number,
  hintKey: string,
  store: TierHintStore,
): boolean {
  if (tableWidth > screenWidth - scaleWidth(95)) {
    if (hintKey && !store.shownHintKey) store.setShownHintKey(hintKey);
    return true;
  }
  return false;
}

/** The first check: a table compares keys once one is taken; else it measures itself. */
export function firstTierHintCheck(hintKey: string, store: TierHintStore, measure: () => boolean): boolean {
  if (!hintKey || !store.shownHintKey) return measure();
  return store.shownHintKey === hintKey;
}

/** The hint flag of a tier table: decided after the first frame, gone at the first scroll. */
export function useTierTableHint(
  table: RefObject<HTMLElement | null>,
  hintKey: string,
  store: TierHintStore,
): boolean {
  const [hintShown, setHintShown] = useState(false);
  useEffect(() => {
    const el = table.current;
    const timer = setTimeout(() => {
      const measure = () => measureTierHint(el?.scrollWidth ?? 0, window.innerWidth, hintKey, store);
      setHintShown(firstTierHintCheck(hintKey, store, measure));
    }, 0);
    const onScroll = () => setHintShown(false);
    el?.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      el?.removeEventListener('scroll', onScroll);
    };
  }, [table, hintKey, store]);
  return hintShown;
}

/**
 * Seconds left before a page returns by itself: down by one each second; at zero the timer stops
 * and `onReturn` runs once. The timer ends with the component.
 */
export function useReturnCountdown(startSeconds: number, onReturn: () => void): number {
  const [left, setLeft] = useState(startSeconds);
  const leftRef = useRef(startSeconds);
  const returnRef = useRef(onReturn);
  returnRef.current = onReturn;
  useEffect(() => {
    const timer = setInterval(() => {
      if (leftRef.current !== 0) {
        leftRef.current -= 1;
        setLeft(leftRef.current);
        return;
      }
      clearInterval(timer);
      returnRef.current();
    }, 1000);
    return () => clearInterval(timer);
  }, []);
  return left;
}
