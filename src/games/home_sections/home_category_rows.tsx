/**
 * The home categories below the fixed sections, as rows drawn through a virtualizer: only the rows
 * near the view are in the page however many games the lobby holds. Its code (the virtualizer's with
 * it) is a chunk of its own, fetched while the home's data comes (`home_lobby.tsx`), and the rows
 * are drawn once the sections above them are.
 */
import { useVirtualizer, type Rect, type Virtualizer } from '@tanstack/react-virtual';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { urgentTask } from '@/common/scheduling';
import { scaleWidth as sw } from '@/common/scaling/scaling';
import type { HomeLobbyController } from './home_lobby_controller';
import { RowBody } from './home_rows';
import { estimatedRowHeight, lobbyRows } from './lobby_sections';
import styles from './home_lobby.module.css';

type Props = { lobby: HomeLobbyController };

/**
 * A row's height from the virtualizer's resize observer, which reports it after the browser's own
 * layout of the frame: a row put in the page keeps its last known height (or its estimate) until
 * then, instead of laying the page out again for each row as it is added.
 */
export function measuredRowHeight(
  element: Element,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLDivElement, Element>,
): number {
  const box = entry?.borderBoxSize?.[0];
  if (box) return Math.round(box.blockSize);
  const index = instance.indexFromElement(element);
  const known = instance.itemSizeCache.get(instance.options.getItemKey(index));
  if (known !== undefined) return known;
  // An observer without box sizes: the element's own height, laid out by now.
  if (entry) return (element as HTMLElement).offsetHeight;
  return instance.options.estimateSize(index);
}

/**
 * The scroller's size as its resize observer reports it, after the browser's own layout of the
 * frame. The virtualizer's default reads the size at once as the rows are first drawn, which lays
 * out the whole home (just drawn above them) a second time in that task.
 */
export function observeScrollerRect(
  instance: Virtualizer<HTMLDivElement, Element>,
  report: (rect: Rect) => void,
): (() => void) | undefined {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    if (!entry) return;
    const box = entry.contentBoxSize?.[0];
    report({
      width: Math.round(box ? box.inlineSize : entry.contentRect.width),
      height: Math.round(box ? box.blockSize : entry.contentRect.height),
    });
  });
  observer.observe(element, { box: 'content-box' });
  return () => observer.disconnect();
}

/** The home categories as rows, drawn only near the view. */
export const CategoryRows = observer(function CategoryRows({
  lobby,
  scroller,
}: Props & { scroller: HTMLDivElement | null }) {
  const categories = lobby.home.homeGameCategories;
  const rows = useMemo(() => lobbyRows(categories), [categories]);
  // The first row of games is what the player waits for: its pictures are asked for first.
  const firstGames = useMemo(() => rows.findIndex((row) => row.kind !== 'header'), [rows]);
  const listRef = useRef<HTMLDivElement | null>(null);
  // Where the list starts in the scroller. Until it is known no row is drawn: taken from the
  // scroller's top, the view would seem to hold the first several rows, drawn only to be dropped once
  // the list is found below the fixed sections. It is first read in a task of its own, once the page
  // has been laid out: read at once, it would lay the page out here, and the rows would be drawn in
  // the same long task as everything above them.
  const [margin, setMargin] = useState<number | null>(null);
  const placed = useRef<Virtualizer<HTMLDivElement, Element> | null>(null);
  useEffect(() => {
    const list = listRef.current;
    if (!list || !scroller) return;
    let known = false;
    const measure = () => {
      known = true;
      // The page is laid out by now: the home may have been scrolled while the rows' code came.
      const shown = placed.current;
      if (shown && shown.scrollOffset !== scroller.scrollTop) shown.scrollOffset = scroller.scrollTop;
      setMargin(list.offsetTop);
    };
    const cancelFirst = urgentTask(measure);
    // The sections above change size as their content comes: the list moves down with them.
    const observer = new ResizeObserver(() => {
      if (known) measure();
    });
    if (list.previousElementSibling) observer.observe(list.previousElementSibling);
    return () => {
      cancelFirst();
      observer.disconnect();
    };
  }, [scroller]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const estimate = useCallback((i: number) => estimatedRowHeight(rows[i]), [rows]);
  const getItemKey = useCallback((i: number) => rows[i]?.key ?? i, [rows]);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement,
    estimateSize: estimate,
    measureElement: measuredRowHeight,
    getItemKey,
    overscan: 2,
    scrollMargin: margin ?? 0,
    useFlushSync: false,
    // Until the observer's first report: the window, which the scroller nearly fills.
    initialRect: { width: window.innerWidth, height: window.innerHeight },
    observeElementRect: observeScrollerRect,
    // Not read as the virtualizer starts (that too lays the page out): the scroller's offset is
    // taken with the list's place, below.
    initialOffset: 0,
  });
  placed.current = virtualizer;
  const items = margin === null ? [] : virtualizer.getVirtualItems();
  return (
    <div
      ref={listRef}
      className={styles.rows}
      style={{ height: virtualizer.getTotalSize() }}
      data-testid="home-categories"
      data-row-count={rows.length}
    >
      {items.map((item) => {
        const row = rows[item.index];
        return (
          <div
            key={item.key}
            data-index={item.index}
            ref={virtualizer.measureElement}
            className={styles.virtualRow}
            style={{ transform: `translateY(${item.start - (margin ?? 0)}px)`, padding: `0 ${sw(30)}px` }}
            data-testid={row.kind === 'header' ? 'home-category' : undefined}
            data-category-id={row.category.id}
          >
            <RowBody lobby={lobby} row={row} priority={item.index === firstGames ? 'high' : undefined} />
          </div>
        );
      })}
    </div>
  );
});
