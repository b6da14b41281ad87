/**
 * The bonus-usage pop-up shown before a game that does not take the bonus balance: the balance
 * the game can use, the "not again today" mark, and the way on to the game. The app's pop-up queue
 * shows it (see `enqueueBonusUsagePopup` of the launch).
 */
import { useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import styles from './bonus_usage_popup.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export interface BonusUsageProps {
  /** The balance the game service reported, as text. */
  balance: string;
  /** Goes on to the game; `noMoreToday` is the state of the day's mark. */
  onContinue(noMoreToday: boolean): void;
  onClose(): void;
}

export function BonusUsagePopup({ balance, onContinue, onClose }: BonusUsageProps) {
  const [noMoreToday, setNoMoreToday] = useState(false);
  return (
    <div className={styles.card} data-testid="bonus-usage-popup" role="dialog" aria-label={translateCode('31045601')}>
      <button type="button" className={styles.close} aria-label={controlName('close')} onClick={onClose} />
      <div className={styles.title}>{translateCode('31045601')}</div>
      <div className={styles.message}>{translateCode('31045602')}</div>
      <div className={styles.balance}>
        {translateCode('31045603')}
        <span data-testid="bonus-usage-balance">{formatAmount(balance, { compact: false, trimZeros: false })}</span>
      </div>
      <button type="button" className={styles.enter} onClick={() => onContinue(noMoreToday)}>
        {translateCode('31045605')}
      </button>
      <label className={styles.mark}>
        <input type="checkbox" checked={noMoreToday} onChange={(e) => setNoMoreToday(e.target.checked)} />
        {translateCode('31045606')}
      </label>
    </div>
  );
}
