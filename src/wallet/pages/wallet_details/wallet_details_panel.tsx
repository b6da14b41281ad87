/** The wallet details panel: rupiah and global tabs over the balances and the latest records. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { routeNames } from '@/core/route_names';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { useWalletServices } from '../../services';
import { CashStatementRow, GlobalStatementRow } from '../../statements/components/statement_rows';
import { TAB_BALANCE } from '../../statements/transaction_records_controller';
import type { WalletDetailsController } from './wallet_details_controller';
import styles from './wallet_details.module.css';

/**
 * Balances arrive as numbers or as numeric text, so a comparison has to convert first.
 */
type Amount = number | string;

/** Whether an unlock demand is worth a line: only above zero. */
export function showsUnlockLine(amount: Amount): boolean {
  const n = typeof amount === 'number' ? amount : Number(amount);
  // The finite check turns away text that is no number: 'null' converts to NaN and gives no line.
  // '0.00' converts to 0 and fails the second test, while 150000 and '0.01' pass both.
  return Number.isFinite(n) && n > 0;
}

/**
 * Draws one line of the cash card from plain values. It is not wrapped in `observer`, so it
 * redraws through its parent: `WalletDetailsPanel` reads the balances and passes new amounts down.
 * MobX state read directly in here would not be followed.
 */
function BalanceLine({
  icon,
  label,
  amount,
  demand,
  action,
  testId,
}: {
  icon: string;
  label: string;
  amount: Amount;
  /**
   * Left out for a balance that has no unlock demand. A demand that is given still has to pass
   * `showsUnlockLine`, so 0 draws nothing.
   */
  demand?: Amount;
  /**
   * The button appears only with an action; in this panel the withdrawable line alone has one.
   */
  action?: { text: string; onTap: () => void };
  testId: string;
}) {
  return (
    <div className={styles.balanceLine} data-testid={testId}>
      <span className={styles.icon} data-icon={icon} aria-hidden />
      <span className={styles.balanceTexts}>
        <span className={styles.oneLine}>{label}</span>
        <span className={`${styles.amount} ${styles.oneLine}`}>{formatAmount(amount)}</span>
        {demand !== undefined && showsUnlockLine(demand) && (
          <span className={`${styles.demand} ${styles.oneLine}`} data-testid={`${testId}-demand`}>
            {translateCode('31019707', [formatAmount(demand)])}
          </span>
        )}
      </span>
      {action && (
        <button type="button" className={styles.link} onClick={action.onTap}>
          {action.text}
        </button>
      )}
    </div>
  );
}

/**
 * Leads from the few recent rows to the full statement page at `to`; the panel uses it once on
 * each side, with the route of that side's statement.
 */
function MoreLink({ to, testId }: { to: string; testId: string }) {
  const { navigator } = useWalletServices();
  return (
    <button
      type="button"
      className={styles.more}
      data-testid={testId}
      onClick={() => void navigator.open(to)}
    >
      {translateCode('31010901')} ›
    </button>
  );
}

/**
 * Keeps no state of its own: taps go to `selectWalletTab` and `setShowDetail`, which change the
 * controller's `records`, and the panel redraws from there. It starts no loading either, so the
 * owner of the controller has to call `open()` for the recent rows to arrive, as
 * `UserWallet.onInit` does.
 */
export const WalletDetailsPanel = observer(function WalletDetailsPanel({
  controller,
}: {
  controller: WalletDetailsController;
}) {
  const { navigator } = useWalletServices();
  // `balances` is a getter that runs the function given in the deps, so it has to be read during
  // render for `observer` to follow the observable state behind it.
  const { records, balances } = controller;
  // Any key other than TAB_BALANCE draws the global side, so a further tab would need its own
  // branch below.
  const balanceTab = records.selectedTab === TAB_BALANCE;
  // Null without a cash account. The three lines stay on screen then: amounts and demands fall
  // back to 0, which shows zero balances and no unlock line.
  const cash = balances.cash;
  return (
    <section className={styles.panelBox} data-testid="wallet-details">
      <h2 className={styles.title}>{translateCode('31010801')}</h2>
      <div className={styles.tabRow} role="tablist">
        {records.tabs.map((tab) => (
          <button
            key={tab.key}
            type="button"
            role="tab"
            data-key={tab.key}
            aria-selected={tab.key === records.selectedTab}
            className={styles.walletTab}
            onClick={() => controller.selectWalletTab(tab.key)}
          >
            {translateCode(tab.code)}
          </button>
        ))}
        <span
          className={styles.arrow}
          style={{ transform: balanceTab ? undefined : 'rotate(180deg)' }}
          aria-hidden
        >
          ▾
        </span>
      </div>
      {balanceTab ? (
        <>
          <div className={styles.card}>
            <BalanceLine
              testId="wallet-withdrawable"
              icon="money"
              label={translateCode('31019704')}
              amount={cash?.withdrawalBalance ?? 0}
              action={{
                text: translateCode('31019718'),
                onTap: () => void navigator.open(routeNames.gameCategoriesView),
              }}
            />
            <BalanceLine
              testId="wallet-deposit"
              icon="locked"
              label={translateCode('31019703')}
              amount={cash?.depositBalance ?? 0}
              demand={cash?.depositUnlockDemandBet ?? 0}
            />
            <BalanceLine
              testId="wallet-bonus"
              icon="gift"
              label={translateCode('31019701')}
              amount={cash?.bonusBalance ?? 0}
              demand={cash?.bonusUnlockDemandBet ?? 0}
            />
          </div>
          <MoreLink to={routeNames.walletBalanceView} testId="wallet-more-balance" />
          {records.balanceItems.length === 0 ? (
            <div className={styles.emptySpace} />
          ) : (
            records.balanceItems.map((item, i) => (
              <CashStatementRow
                key={item.id}
                item={item}
                last={i === records.balanceItems.length - 1}
                onToggle={(id, open) => controller.setShowDetail(id, open)}
              />
            ))
          )}
        </>
      ) : (
        <>
          <div className={styles.card} data-testid="wallet-global">
            <div className={styles.balanceLine}>
              <span className={styles.icon} data-icon="global" aria-hidden />
              <span className={styles.balanceTexts}>
                <span className={styles.oneLine}>{translateCode('31017901')}</span>
                {balances.globalCurrencyNum !== null && (
                  <span className={`${styles.amount} ${styles.oneLine}`}>
                    {formatAmount(balances.globalCurrencyNum)}
                  </span>
                )}
              </span>
            </div>
          </div>
          <MoreLink to={routeNames.walletGbView} testId="wallet-more-global" />
          {records.globalItems.length === 0 ? (
            <div className={styles.emptySpace} />
          ) : (
            records.globalItems.map((item, i) => (
              <GlobalStatementRow key={item.id} item={item} last={i === records.globalItems.length - 1} />
            ))
          )}
        </>
      )}
    </section>
  );
});
