/**
 * The notice shown before a game in which the bonus balance does not count: the balance the game
 * can use, the way to the deposit page or on to the game, and the "not again today" mark.
 */
import { scaleFontSize, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { DismissTodayCheckRow } from '@/ui_kit/popups/small_components';
import styles from './bonus_usage_popup.module.css';

export const BONUS_USAGE_DEPOSIT_ROUTE = '/recharge_view';

/** The balance as shown: the currency symbol and the amount in full ("0" for none). */
export function bonusUsageAmountText(balance: string | null | undefined): string {
  const amount = balance === null || balance === undefined || balance === '' ? '0' : balance;
  return `${currencySymbol()}${formatAmount(amount, { compact: false })}`;
}

export interface BonusUsagePopupProps {
  /** The balance the launch reply reported. */
  balance: string;
  /** Closes the notice (the topmost dialog). */
  close(): void;
  /** Opens the deposit page. */
  openDeposit(): void;
  /** Opens the game. */
  onContinue(): void;
  /** The day's mark that keeps the notice away (the launcher's). */
  reminderItem: string;
  /** The day's marks (the provided ones unless given). */
  reminders?: NoMoreRemindersTodayUtil;
}

export function BonusUsagePopup({ balance, close, openDeposit, onContinue, reminderItem, reminders }: BonusUsagePopupProps) {
  const u = scaleUniform;
  return (
    <div className={styles.column} data-testid="bonus-usage-popup">
      <div
        className={styles.card}
        role="dialog"
        aria-label={translateCode('31045601')}
        style={{ width: scaleWidth(630), paddingTop: u(30), paddingBottom: u(40), borderRadius: u(36) }}
      >
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(40) }} data-dialog-title>
          {translateCode('31045601')}
        </h2>
        <div className={styles.divider} style={{ marginTop: u(28) }} />
        <div style={{ padding: `${u(30)}px ${u(40)}px 0` }}>
          <p className={styles.text} style={{ fontSize: scaleFontSize(24) }}>
            {translateCode('31045602')}
          </p>
          <p className={styles.text} style={{ fontSize: scaleFontSize(24), marginTop: u(20) }}>
            {translateCode('31045603')}
          </p>
          <p className={styles.amount} style={{ fontSize: scaleFontSize(40), marginTop: u(20) }} data-testid="bonus-usage-balance">
            {bonusUsageAmountText(balance)}
          </p>
          <div className={styles.buttons} style={{ marginTop: u(60) }}>
            <button
              type="button"
              className={styles.deposit}
              style={{ width: u(178), height: u(90), borderRadius: u(20), fontSize: scaleFontSize(30) }}
              data-testid="bonus-usage-deposit"
              onClick={() => {
                close();
                openDeposit();
              }}
            >
              {translateCode('31045604')}
            </button>
            <button
              type="button"
              className={styles.enter}
              style={{ width: u(348), height: u(90), borderRadius: u(20), fontSize: scaleFontSize(30) }}
              data-testid="bonus-usage-continue"
              onClick={() => {
                close();
                onContinue();
              }}
            >
              {translateCode('31045605')}
            </button>
          </div>
        </div>
      </div>
      <div style={{ height: u(30) }} />
      <DismissTodayCheckRow itemName={reminderItem} reminders={reminders} />
      <div style={{ height: window.innerHeight / 10 }} />
    </div>
  );
}
