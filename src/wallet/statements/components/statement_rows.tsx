/** The rows of the two statements: cash rows through the fund detail row, and the global row. */
import { memo } from 'react';
import { FundDetailRow } from '@/wallet/statements/components/fund_detail_row';
import { globalRowAmount } from '../global_row_amount';
import type { FundDetailItem, WalletFlowItem } from '../models';
import styles from './statement_lists.module.css';

// A row draws again only when its record changes (folding makes a new record), not on every page.
export const CashStatementRow = memo(function CashStatementRow({
  item,
  last,
  onToggle,
}: {
  item: FundDetailItem;
  last: boolean;
  onToggle: (id: string, open: boolean) => void;
}) {
  return <FundDetailRow item={item} showDivider={!last} onToggle={(open) => onToggle(item.id, open)} />;
});

export const GlobalStatementRow = memo(function GlobalStatementRow({
  item,
  last,
}: {
  item: WalletFlowItem;
  last: boolean;
}) {
  const amount = globalRowAmount(item);
  return (
    <>
      <div className={styles.globalRow} data-testid="global-row" data-id={item.id}>
        <span className={styles.globalTitles}>
          <span className={styles.twoLines}>{item.businessText}</span>
          <span className={`${styles.twoLines} ${styles.globalTime}`}>{item.operateCreateTime}</span>
        </span>
        <span className={styles.globalAmount} style={{ color: amount.color }} data-testid="global-row-amount">
          {amount.text}
        </span>
      </div>
      {!last && <div className={styles.divider} />}
    </>
  );
});
