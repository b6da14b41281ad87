/**
 * `GlobalBalanceCard`: the Global balance with its label and one action button, as the bonus
 * exchange and the jackpot investment show it. Enabled, the button sits on
 * the redeem picture and runs the tap; disabled, it is grey, does nothing and shows the note (when
 * there is one) under it.
 */
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import styles from './global_balance_card.module.css';

export interface GlobalBalanceCardProps {
  label: string;
  /** Shown "0" when empty. */
  amountText: string;
  buttonText: string;
  disabled: boolean;
  onTap: () => void;
  note?: string;
  testId?: string;
}

export function GlobalBalanceCard({ label, amountText, buttonText, disabled, onTap, note, testId }: GlobalBalanceCardProps) {
  return (
    <div
      className={styles.card}
      data-testid={testId ?? 'balance-action-card'}
      style={{ margin: `0 ${scaleWidth(30)}px`, padding: `${scaleHeight(30)}px ${scaleWidth(30)}px`, borderRadius: scaleUniform(20) }}
    >
      <div className={styles.texts}>
        <span className={styles.label} style={{ fontSize: scaleFontSize(26) }}>
          {label}
        </span>
        <span className={styles.amount} style={{ fontSize: scaleFontSize(40) }} data-testid="balance-action-amount">
          {amountText === '' ? '0' : amountText}
        </span>
      </div>
      <div className={styles.side}>
        {disabled ? (
          <button
            type="button"
            disabled
            className={`${styles.button} ${styles.disabled}`}
            style={{ width: scaleWidth(200), height: scaleHeight(68), borderRadius: scaleUniform(34), fontSize: scaleFontSize(28) }}
          >
            {buttonText}
          </button>
        ) : (
          <button
            type="button"
            className={styles.button}
            onClick={onTap}
            style={{
              width: scaleWidth(200),
              height: scaleHeight(68),
              fontSize: scaleFontSize(28),
              backgroundImage: `url(${JSON.stringify(activityImageUrl('prize', 'redeemBtnBg'))})`,
            }}
          >
            {buttonText}
          </button>
        )}
        {disabled && note ? (
          <span className={styles.note} style={{ fontSize: scaleFontSize(20), marginTop: scaleHeight(8) }}>
            {note}
          </span>
        ) : null}
      </div>
    </div>
  );
}
