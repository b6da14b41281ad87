/**
 * A long list drawn through a virtualizer: only the rows near the view are in the page, each
 * measured as it is drawn (a row that folds open changes its height), and rows appended at the
 * end leave the place the player scrolled to as it is. `onEndReached` is called whenever the list
 * is scrolled to its end.
 */
import { useVirtualizer, type Range } from '@tanstack/react-virtual';
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import styles from './virtual_list.module.css';
import { animateScrollTop } from './scroll_animation';
import { rowsToDraw, type ViewRows } from './virtual_range';

export interface VirtualListHandle {
  /** Back to the top, at once or animated over `durationMs`. */
  scrollToTop(durationMs?: number): void;
}

export interface VirtualListProps<T> {
  items: readonly T[];
  itemKey: (item: T, index: number) => string;
  /**
   * A row's content; `last` tells the last row. Kept the same function between renders (and
   * `itemKey` too), so that the rows already drawn are not drawn again when a page comes.
   */
  renderItem: (item: T, index: number, last: boolean) => ReactNode;
  /** Height guess of a row before it is measured, in CSS pixels. */
  estimateSize?: number;
  /** Rows drawn beyond each edge of the view (fewer for tall, costly rows). */
  overscan?: number;
  onEndReached?: () => void;
  /** Drawn after the last row (loading, error and end states). */
  footer?: ReactNode;
  className?: string;
  handleRef?: Ref<VirtualListHandle>;
  testId?: string;
}

interface RowProps<T> {
  item: T;
  index: number;
  last: boolean;
  renderItem: (item: T, index: number, last: boolean) => ReactNode;
}

/**
 * One row's content. A scroll renders the list again for the rows that come and go, and a page
 * appended renders it again for the rows that follow; the rows that stay (the same item at the same
 * place, still last or not, drawn by the same function) are not drawn again.
 */
const VirtualRow = memo(function VirtualRow<T>({ item, index, last, renderItem }: RowProps<T>) {
  return <>{renderItem(item, index, last)}</>;
}) as <T>(props: RowProps<T>) => ReactNode;

/** How near the end (in CSS pixels) still counts as the end. */
const END_SLACK = 2;

export function VirtualList<T>(props: VirtualListProps<T>) {
  const {
    items,
    itemKey,
    renderItem,
    estimateSize = 72,
    overscan = 6,
    onEndReached,
    footer,
    className,
    handleRef,
    testId,
  } = props;
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // Stable while the rows are the same, so the virtualizer keeps its measurements between renders.
  const getItemKey = useCallback((index: number) => itemKey(items[index], index), [items, itemKey]);
  const getScrollElement = useCallback(() => scrollRef.current, []);
  const estimate = useCallback(() => estimateSize, [estimateSize]);
  // A fling's frame draws the rows in view only: those beyond its edges would not last a frame.
  const viewRows = useRef<ViewRows | null>(null);
  const rangeExtractor = useCallback((range: Range) => {
    const rows = rowsToDraw(range, viewRows.current);
    viewRows.current = { startIndex: range.startIndex, endIndex: range.endIndex };
    return rows;
  }, []);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement,
    estimateSize: estimate,
    getItemKey,
    overscan,
    rangeExtractor,
    // Rows scrolled into view are drawn in React's next render, not inside the scroll event.
    useFlushSync: false,
  });

  useImperativeHandle(handleRef, () => ({
    scrollToTop: (durationMs = 0) => {
      const el = scrollRef.current;
      if (!el) return;
      if (durationMs > 0) animateScrollTop(el, 0, durationMs);
      else el.scrollTop = 0;
    },
  }));

  const endRef = useRef(onEndReached);
  useEffect(() => {
    endRef.current = onEndReached;
  }, [onEndReached]);

  // The end is looked for once a frame, not on each scroll event: reading the list's height in the
  // event would lay the page out again before the rows of the new place are drawn.
  const endFrame = useRef<number | null>(null);
  const checkEnd = useCallback(() => {
    if (endFrame.current !== null) return;
    endFrame.current = requestAnimationFrame(() => {
      endFrame.current = null;
      const el = scrollRef.current;
      if (el && el.scrollTop + el.clientHeight >= el.scrollHeight - END_SLACK) endRef.current?.();
    });
  }, []);
  useEffect(
    () => () => {
      if (endFrame.current !== null) cancelAnimationFrame(endFrame.current);
    },
    [],
  );

  // A page that does not fill the view leaves nothing to scroll: that is the end as well. Asked
  // again once the rows are measured, since their guessed heights may have filled the view. A view
  // at the end while its rows are measured again gets no scroll event to say so: it is looked at
  // in the next frame.
  const totalSize = virtualizer.getTotalSize();
  useEffect(() => {
    const el = scrollRef.current;
    if (!el || items.length === 0) return;
    if (el.scrollHeight <= el.clientHeight) endRef.current?.();
    else checkEnd();
  }, [items.length, totalSize, checkEnd]);

  const rows = virtualizer.getVirtualItems();
  return (
    <div
      ref={scrollRef}
      className={`${styles.scroll} ${className ?? ''}`}
      onScroll={checkEnd}
      data-testid={testId}
    >
      <div className={styles.track} style={{ height: totalSize }}>
        <div className={styles.window} style={{ transform: `translateY(${rows[0]?.start ?? 0}px)` }}>
          {rows.map((row) => (
            <div key={row.key} data-index={row.index} ref={virtualizer.measureElement}>
              <VirtualRow
                item={items[row.index]}
                index={row.index}
                last={row.index === items.length - 1}
                renderItem={renderItem}
              />
            </div>
          ))}
        </div>
      </div>
      {footer}
    </div>
  );
}
