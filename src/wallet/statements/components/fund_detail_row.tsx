/** One cash-statement record: title, time and signed amount, folding open to its three accounts. */
import { useRef, useState, type CSSProperties } from 'react';
import { translateCode } from '@/core/i18n/translate';
import styles from './fund_detail_row.module.css';
import { isEmptySportRollback, signedAmount } from './signed_amount';

/** What the row shows of a cash-statement record; amounts arrive as texts. */
export interface FundRowItem {
  id: string;
  businessText: string;
  createTime: string;
  amount: string;
  businessOperationalType: string;
  transferDepositAmount: string;
  transferWithdrawalAmount: string;
  transferBonusAmount: string;
  /** Whether the row is folded open. */
  showDetail: boolean;
}

type TransferField = 'transferDepositAmount' | 'transferWithdrawalAmount' | 'transferBonusAmount';

export interface FundDetailRowProps {
  item: FundRowItem;
  showDivider: boolean;
  /** Told the new folded-open state on each tap; the list's owner sets `showDetail`. */
  onToggle: (open: boolean) => void;
  /** Background of the panel; the palette's detail panel colour when not given. */
  panelColor?: string;
}

function SignedAmount({ text, className }: { text: string; className: string }) {
  const s = signedAmount(text);
  return (
    <span className={`${styles.amount} ${className}`} style={{ color: s.color }} data-negative={s.negative}>
      {s.text}
    </span>
  );
}

const panelLines: readonly (readonly [string, TransferField])[] = [
  ['31019703', 'transferDepositAmount'],
  ['31019704', 'transferWithdrawalAmount'],
  ['31019701', 'transferBonusAmount'],
];

export function FundDetailRow({ item, showDivider, onToggle, panelColor }: FundDetailRowProps) {
  // Whether the arrow has finished turning open; a tap while it still turns counts as folded.
  const turnedOpen = useRef(item.showDetail);
  const [forward, setForward] = useState(item.showDetail);

  if (isEmptySportRollback(item)) return null;

  const tap = () => {
    if (turnedOpen.current) {
      turnedOpen.current = false;
      setForward(false);
      onToggle(false);
    } else {
      setForward(true);
      onToggle(true);
    }
  };

  const panelStyle: CSSProperties | undefined = panelColor ? { background: panelColor } : undefined;
  return (
    <div className={styles.row} data-testid="fund-row" data-id={item.id}>
      <button type="button" className={styles.header} onClick={tap} aria-expanded={item.showDetail}>
        <span className={styles.titles}>
          <span className={styles.title}>{item.businessText}</span>
          <span className={styles.time}>{item.createTime}</span>
        </span>
        <SignedAmount text={item.amount} className={styles.headerAmount} />
        <span
          className={`${styles.arrow} ${forward ? styles.arrowOpen : ''}`}
          data-testid="fund-row-arrow"
          onTransitionEnd={() => {
            if (forward) turnedOpen.current = true;
          }}
        />
      </button>
      {item.showDetail && (
        <div className={styles.panel} style={panelStyle} data-testid="fund-row-panel">
          {panelLines.map(([code, field]) => (
            <div className={styles.line} key={field}>
              <span className={styles.label}>{translateCode(code)}</span>
              <SignedAmount text={item[field]} className={styles.panelAmount} />
            </div>
          ))}
        </div>
      )}
      {showDivider && !item.showDetail && <div className={styles.divider} data-testid="fund-row-divider" />}
    </div>
  );
}
