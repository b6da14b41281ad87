/**
 * The account-transactions list: the type tabs over the cash statement, page after page as the
 * list is scrolled to its end. Rows fold open to their three accounts.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useRef } from 'react';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList, type VirtualListHandle } from '@/ui_kit/lists/virtual_list';
import { FundDetailRow } from '@/ui_kit/statements/fund_detail_row';
import type { AccountTransactionsController } from '../account_transactions_controller';
import type { FundDetailItem } from '../models';
import styles from './statement_lists.module.css';

// A row draws again only when its record changes (folding makes a new record), not on every page.
const StatementRow = memo(function StatementRow({
  item,
  controller,
}: {
  item: FundDetailItem;
  controller: AccountTransactionsController;
}) {
  // The toggle closure is new on each draw, but memo compares only item and controller, so it
  // causes no extra redraws. The tap goes to the controller by record id.
  return (
    <div className={styles.rowBox}>
      <FundDetailRow item={item} showDivider onToggle={(open) => controller.setShowDetail(item.id, open)} />
    </div>
  );
});

/**
 * Rows are identified by record id, not by position, so ids must be unique within the list.
 * Defined outside the component so that the function stays the same across renders.
 */
const recordKey = (item: FundDetailItem) => item.id;

export const AccountTransactionsList = observer(function AccountTransactionsList({
  controller,
}: {
  controller: AccountTransactionsController;
}) {
  const list = useRef<VirtualListHandle | null>(null);
  // Gives the controller a way to scroll without knowing the view. The handle is read when
  // scrollToTop is called, not when the effect runs, so a call while no list is attached does
  // nothing.
  useEffect(() => {
    controller.scroller = { scrollToTop: () => list.current?.scrollToTop() };
  }, [controller]);

  // Reading these during render is what lets observer redraw the list when they change; reads made
  // only inside the callbacks below would not be tracked. Reaching the end and tapping retry both
  // call onListEnd, which leaves the choice of page to the controller.
  const { items, loading, loadFailed, requesting } = controller;
  return (
    <div className={styles.column}>
      <div className={styles.tabs} role="tablist">
        {controller.typeTabs.map((tab) => (
          <button
            type="button"
            role="tab"
            key={tab.key}
            aria-selected={tab.key === controller.selectedType}
            className={styles.tab}
            onClick={() => void controller.selectType(tab.key)}
          >
            {tab.title || tab.key}
          </button>
        ))}
      </div>
      <VirtualList
        handleRef={list}
        className={styles.list}
        testId="statement-list"
        items={items}
        itemKey={recordKey}
        estimateSize={64}
        onEndReached={() => controller.onListEnd()}
        renderItem={(item) => <StatementRow item={item} controller={controller} />}
        footer={
          <ListFooter
            loading={loading || requesting}
            failed={loadFailed}
            empty={!loading && items.length === 0}
            onRetry={() => controller.onListEnd()}
          />
        }
      />
    </div>
  );
});
