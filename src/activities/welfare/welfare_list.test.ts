/*
 * Exercises the paging of WelfareList and the two pure helpers that feed it. A table pins when a
 * scroll position asks for another page, and another how an element's sizes become such a
 * position. The list itself runs against hand-made fetchers, some of which hold their answer back
 * until the test releases it, so that scrolls, failures and clears can fall while a load is under
 * way.
 */
import { describe, expect, it } from 'vitest';
import type { PageResult } from '@/core/http/paging';
import {
  scrollPositionOf,
  shouldLoadMore,
  WelfareList,
} from './welfare_list';

const rows = (n: number) => Array.from({ length: n }, (_, i) => i);

describe('shouldLoadMore', () => {
  // The threshold is inclusive: with an end at 1000 the limit is 1000 - 100 = 900, so 900 asks and
  // 899 does not.
  it.each([
    // loading, pixels, max extent, total, loaded, asks
    ['loading', true, 950, 1000, 30, 10, false],
    ['far from the end', false, 899, 1000, 30, 10, false],
    ['just within 100 px', false, 900, 1000, 30, 10, true],
    ['at the end', false, 1000, 1000, 30, 10, true],
    ['no extent yet', false, 5000, null, 30, 10, false],
    ['total reached', false, 1000, 1000, 30, 30, false],
    ['beyond the total', false, 1000, 1000, 30, 31, false],
    ['total 0 with records', false, 1000, 1000, 0, 10, true],
    ['total 0 and nothing loaded', false, 1000, 1000, 0, 0, true],
  ])('%s', (_name, loading, pixels, maxExtent, total, loaded, asks) =>
    expect(shouldLoadMore({ loading, total, records: rows(loaded) }, { pixels, maxExtent })).toBe(asks),
  );
});

describe('scrollPositionOf', () => {
  // The third case would give 500 - 800 = -300 and is clamped to 0, while a clientHeight of 0
  // gives null instead of a number.
  it.each([
    [
      { scrollTop: 0, scrollHeight: 2000, clientHeight: 800 },
      { pixels: 0, maxExtent: 1200 },
    ],
    [
      { scrollTop: 1150, scrollHeight: 2000, clientHeight: 800 },
      { pixels: 1150, maxExtent: 1200 },
    ],
    [
      { scrollTop: 0, scrollHeight: 500, clientHeight: 800 },
      { pixels: 0, maxExtent: 0 },
    ],
    [
      { scrollTop: 0, scrollHeight: 0, clientHeight: 0 },
      { pixels: 0, maxExtent: null },
    ],
  ])('%o stands at %o', (el, position) => expect(scrollPositionOf(el)).toEqual(position));
});

function page(pageNum: number, total: number): PageResult<string> {
  return { currentPage: pageNum, pageSize: 10, total, records: rows(10).map((i) => `p${pageNum}-${i}`) };
}

describe('WelfareList', () => {
  it('loads the next page near the end, keeping what it has, once at a time', async () => {
    const asked: number[] = [];
    // Holds the resolver of the pending page 2, so the test decides when that page arrives.
    let answer: (p: PageResult<string> | null) => void = () => {};
    const list = new WelfareList<string>((n) => {
      asked.push(n);
      return n === 1 ? Promise.resolve(page(1, 25)) : new Promise((r) => (answer = r));
    });
    await list.load(1, true);
    list.onScroll({ pixels: 950, maxExtent: 1000 });
    list.onScroll({ pixels: 990, maxExtent: 1000 });
    // Both scrolls pass the 900 limit, but the first sets loading before its await, so the second
    // asks for nothing.
    expect(asked).toEqual([1, 2]);
    answer(page(2, 25));
    // Answering only resolves the promise; load resumes in a later microtask, so the test yields
    // before it reads the list.
    await Promise.resolve();
    await Promise.resolve();
    expect([list.pageNum, list.records.length, list.records[10], list.loading]).toEqual([
      2,
      20,
      'p2-0',
      false,
    ]);
  });

  it('stays on its page when a page does not come, so the next scroll asks for it again', async () => {
    const asked: number[] = [];
    const list = new WelfareList<string>(async (n) => {
      asked.push(n);
      // Fails just the first request for page 2, when asked is [1, 2]; the repeat makes it three
      // long and is served.
      if (n === 2 && asked.length === 2) throw new Error('timeout');
      return n === 1 ? page(1, 0) : page(n, 0);
    });
    await list.load(1, true);
    list.onScroll({ pixels: 1000, maxExtent: 1000 });
    // A zero timer runs after the pending microtasks, by when the failed load has ended and
    // loading is false again.
    await new Promise((r) => setTimeout(r, 0));
    expect([list.pageNum, list.records.length]).toEqual([1, 10]);
    list.onScroll({ pixels: 1000, maxExtent: 1000 });
    await new Promise((r) => setTimeout(r, 0));
    expect(asked).toEqual([1, 2, 2]);
    expect([list.pageNum, list.records.length]).toEqual([2, 20]);
  });

  it('starts again from the first page when cleared', async () => {
    const list = new WelfareList<string>(async (n) => page(n, 40));
    await list.load(1, true);
    await list.load(2, false);
    await list.load(1, true);
    expect([list.pageNum, list.records.length]).toEqual([1, 10]);
  });

  it('drops a page that comes after the list was cleared', async () => {
    let answer: (p: PageResult<string> | null) => void = () => {};
    const list = new WelfareList<string>(() => new Promise((r) => (answer = r)));
    const first = list.load(1, true);
    // Kept before the second load overwrites answer; load calls the fetcher before its first
    // await, so the resolver is already set here.
    const stale = answer;
    list.clear();
    const second = list.load(1, true);
    answer(page(1, 10));
    await second;
    // This load was tagged before clear raised the generation, so its total of 99 must not replace
    // the 10.
    stale(page(1, 99));
    await first;
    expect([list.total, list.loading]).toEqual([10, false]);
  });
});
