/** The balance-details and global-details pages: thin views of their statement controllers. */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import {
  AccountTransactionsController,
  GlobalDetailsController,
} from '../../statements/account_transactions_controller';
import { StatementList } from '../../statements/components/statement_list';
import { CashStatementRow, GlobalStatementRow } from '../../statements/components/statement_rows';
import type { FundDetailItem, WalletFlowItem } from '../../statements/models';
import styles from './wallet_details.module.css';

const recordId = (item: { id: string }) => item.id;

/**
 * `WalletDetailSheet`: the frame of the wallet's detail pages: the header bar titled "Detail" on
 * the page colour over what the page lists (its filter, note and list).
 */
export function WalletDetailSheet({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <div className={styles.page} data-testid={testId}>
      <PageHeaderBar title={translateCode('31010901')} />
      {children}
    </div>
  );
}

/** A statement page's life: its first page when it opens, answers dropped when it closes. */
class StatementPage<C extends { open(): Promise<void>; close(): void }> {
  constructor(readonly records: C) {}
  onInit(): void {
    void this.records.open();
  }
  onClose(): void {
    this.records.close();
  }
}

export const BalanceDetailsPage = observer(function BalanceDetailsPage() {
  const controller = usePageController(() => new StatementPage(new AccountTransactionsController())).records;
  return (
    <WalletDetailSheet testId="balance-details-page">
      <StatementList<FundDetailItem>
        controller={controller}
        itemKey={recordId}
        noteCode="31010909"
        emptyCode="31010908"
        renderRow={(item, last) => (
          <CashStatementRow
            item={item}
            last={last}
            onToggle={(id, open) => controller.setShowDetail(id, open)}
          />
        )}
      />
    </WalletDetailSheet>
  );
});

export const GlobalDetailsPage = observer(function GlobalDetailsPage() {
  const controller = usePageController(() => new StatementPage(new GlobalDetailsController())).records;
  return (
    <WalletDetailSheet testId="global-details-page">
      <StatementList<WalletFlowItem>
        controller={controller}
        itemKey={recordId}
        noteCode="31010909"
        emptyCode="31017909"
        renderRow={(item, last) => <GlobalStatementRow item={item} last={last} />}
      />
    </WalletDetailSheet>
  );
});
