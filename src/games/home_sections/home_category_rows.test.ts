/*
 * Checks that the home rows and their scroller get their sizes without reading the page's layout
 * while they are being put in. The elements have getters that throw when a size is read at the
 * wrong moment, so a forbidden read fails the test by itself. Sizes come instead from resize
 * observer entries, the virtualizer's cache or its estimate.
 */
import type { Virtualizer } from '@tanstack/react-virtual';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { measuredRowHeight, observeScrollerRect } from './home_category_rows';

/** A row element whose height may be read only where the case allows it. */
function row(height: number, readable: boolean): Element {
  const element = document.createElement('div');
  // An own property on the element hides the inherited offsetHeight, which lets the test both
  // choose the height and forbid reading it.
  Object.defineProperty(element, 'offsetHeight', {
    get: () => {
      if (!readable) throw new Error('layout read while the row was put in the page');
      return height;
    },
  });
  return element;
}

/**
 * Holds just the members these cases need. Each element counts as index 4, whose key is "row-4",
 * so a cached height is found under that key and not under the index.
 */
const virtualizer = (known: Record<string, number>) =>
  ({
    indexFromElement: () => 4,
    itemSizeCache: new Map(Object.entries(known)),
    options: { getItemKey: (i: number) => `row-${i}`, estimateSize: () => 150 },
  }) as unknown as Virtualizer<HTMLDivElement, Element>;

/**
 * Without a size the entry has an empty borderBoxSize list, as opposed to no entry at all; the two
 * lead to different results below.
 */
const observed = (blockSize?: number) =>
  ({ borderBoxSize: blockSize === undefined ? [] : [{ blockSize: blockSize, inlineSize: 375 }] }) as unknown as ResizeObserverEntry;

describe('a home row’s height', () => {
  // The sources differ in value, so the result tells which was used: 171.6 from the observer
  // rounds to 172, the cache gives 160, the estimate 150 and the layout 133. The layout may be
  // read in the last case alone, where an entry has come but carries no box size.
  it.each<{ what: string; entry: ResizeObserverEntry | undefined; known: Record<string, number>; readable: boolean; height: number }>([
    { what: 'the observer’s box size, rounded', entry: observed(171.6), known: {}, readable: false, height: 172 },
    { what: 'its last known height when put in the page again', entry: undefined, known: { 'row-4': 160 }, readable: false, height: 160 },
    { what: 'its estimate when put in the page for the first time', entry: undefined, known: {}, readable: false, height: 150 },
    { what: 'its laid-out height from an observer without box sizes', entry: observed(), known: {}, readable: true, height: 133 },
  ])('is $what', ({ entry, known, readable, height }) => {
    expect(measuredRowHeight(row(133, readable), entry, virtualizer(known))).toBe(height);
  });
});

describe('observeScrollerRect', () => {
  // Puts the real ResizeObserver global back, so the stub does not reach later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('takes the size from the resize observer alone, and stops with the rows', () => {
    const observed: { callback: ResizeObserverCallback; disconnected: boolean }[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        record: { callback: ResizeObserverCallback; disconnected: boolean };
        constructor(callback: ResizeObserverCallback) {
          this.record = { callback, disconnected: false };
          // Keeps the callback so the test can deliver entries by hand; the stub's observe reports
          // nothing by itself.
          observed.push(this.record);
        }
        observe() {}
        disconnect() {
          this.record.disconnected = true;
        }
      },
    );
    const scroller = document.createElement('div');
    for (const size of ['clientHeight', 'clientWidth', 'offsetHeight', 'scrollTop'])
      Object.defineProperty(scroller, size, {
        get: () => {
          throw new Error(`${size} read as the rows were put in the page`);
        },
      });
    const reports: { width: number; height: number }[] = [];
    const stop = observeScrollerRect(
      { scrollElement: scroller } as unknown as Virtualizer<HTMLDivElement, Element>,
      (rect) => reports.push(rect),
    );
    // No size may be reported before the observer delivers one.
    expect(reports).toEqual([]);
    const report = (entry: Partial<ResizeObserverEntry>) =>
      observed[0].callback([entry as ResizeObserverEntry], {} as ResizeObserver);
    // The contentRect is empty here, so the numbers must come from contentBoxSize, rounded: 389.6
    // by 700.2 becomes 390 by 700. The next entry has no contentBoxSize and falls back to
    // contentRect.
    report({ contentBoxSize: [{ inlineSize: 389.6, blockSize: 700.2 }], contentRect: {} as DOMRectReadOnly });
    report({ contentRect: { width: 390, height: 650 } as DOMRectReadOnly });
    expect(reports).toEqual([
      { width: 390, height: 700 },
      { width: 390, height: 650 },
    ]);
    stop?.();
    expect(observed[0].disconnected).toBe(true);
  });
});
