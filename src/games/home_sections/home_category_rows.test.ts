import type { Virtualizer } from '@tanstack/react-virtual';
import { describe, expect, it } from 'vitest';
import { measuredRowHeight } from './home_category_rows';

/** A row element whose height may be read only where the case allows it. */
function row(height: number, readable: boolean): Element {
  const element = document.createElement('div');
  Object.defineProperty(element, 'offsetHeight', {
    get: () => {
      if (!readable) throw new Error('layout read while the row was put in the page');
      return height;
    },
  });
  return element;
}

const virtualizer = (known: Record<string, number>) =>
  ({
    indexFromElement: () => 4,
    itemSizeCache: new Map(Object.entries(known)),
    options: { getItemKey: (i: number) => `row-${i}`, estimateSize: () => 150 },
  }) as unknown as Virtualizer<HTMLDivElement, Element>;

const observed = (blockSize?: number) =>
  ({ borderBoxSize: blockSize === undefined ? [] : [{ blockSize: blockSize, inlineSize: 375 }] }) as unknown as ResizeObserverEntry;

describe('a home row’s height', () => {
  it.each<{ what: string; entry: ResizeObserverEntry | undefined; known: Record<string, number>; readable: boolean; height: number }>([
    { what: 'the observer’s box size, rounded', entry: observed(171.6), known: {}, readable: false, height: 172 },
    { what: 'its last known height when put in the page again', entry: undefined, known: { 'row-4': 160 }, readable: false, height: 160 },
    { what: 'its estimate when put in the page for the first time', entry: undefined, known: {}, readable: false, height: 150 },
    { what: 'its laid-out height from an observer without box sizes', entry: observed(), known: {}, readable: true, height: 133 },
  ])('is $what', ({ entry, known, readable, height }) => {
    expect(measuredRowHeight(row(133, readable), entry, virtualizer(known))).toBe(height);
  });
});
