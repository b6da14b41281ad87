/**
 * A statement list: the filter chips over the statement's records, page after page as the list is
 * scrolled to its end. A filter change glides back to the top.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList, type VirtualListHandle } from '@/ui_kit/lists/virtual_list';
import type { StatementPagesController } from '../statement_pages_controller';
import styles from './statement_lists.module.css';

/** How long a filter change takes to scroll the list back to the top. */
export const FILTER_SCROLL_MS = 1000;

export interface StatementListProps<T> {
  controller: StatementPagesController<T>;
  itemKey: (item: T) => string;
  renderRow: (item: T, last: boolean) => ReactNode;
  /** Message shown instead of the rows when there are none. */
  emptyCode?: string;
  /** A note between the chips and the rows. */
  noteCode?: string;
  testId?: string;
}

function StatementListView<T>({
  controller,
  itemKey,
  renderRow,
  emptyCode,
  noteCode,
  testId,
}: StatementListProps<T>) {
  const list = useRef<VirtualListHandle | null>(null);
  useEffect(() => {
    controller.scroller = { scrollToTop: () => list.current?.scrollToTop(FILTER_SCROLL_MS) };
  }, [controller]);

  // The same row function while the page's own does not change: a page that comes draws its new
  // rows and the one that stops being the last, not every row again.
  const renderItem = useCallback(
    (item: T, _index: number, last: boolean) => <div className={styles.rowBox}>{renderRow(item, last)}</div>,
    [renderRow],
  );

  const { items, loading, loadFailed, requesting } = controller;
  const empty = !loading && !requesting && !loadFailed && items.length === 0;
  return (
    <div className={styles.column}>
      <div className={styles.tabs} role="tablist">
        {controller.typeTabs.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.key}
            data-key={tab.key}
            aria-selected={tab.key === controller.selectedType}
            className={styles.tab}
            onClick={() => void controller.selectType(tab.key)}
          >
            {tab.title || tab.key}
          </button>
        ))}
      </div>
      {noteCode && <p className={styles.note}>{translateCode(noteCode)}</p>}
      <div className={styles.panel}>
        {empty && emptyCode ? (
          <p className={styles.empty} data-testid="statement-empty">
            {translateCode(emptyCode)}
          </p>
        ) : (
          <VirtualList
            handleRef={list}
            className={styles.list}
            testId={testId ?? 'statement-list'}
            items={items}
            itemKey={itemKey}
            estimateSize={64}
            onEndReached={() => controller.onListEnd()}
            renderItem={renderItem}
            footer={
              <ListFooter
                loading={loading || requesting}
                failed={loadFailed}
                empty={!emptyCode && empty}
                onRetry={() => controller.onListEnd()}
              />
            }
          />
        )}
      </div>
    </div>
  );
}

export const StatementList = observer(StatementListView) as <T>(props: StatementListProps<T>) => ReactNode;
