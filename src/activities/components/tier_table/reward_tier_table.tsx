/**
 * `RewardTierTable`: the reward tiers of a recharge promotion, one row per deposit range and one
 * column per reward kind under a header of kind names. It scrolls sideways by touch and by mouse
 * wheel when wider than the screen; a one-off slide hint lies over it until the first scroll.
 */
import { useRef } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { vipBonusTypeLabelCode } from '@/domain/vip/vip_bonus_ratios';
import { LottiePlayer } from '@/ui_kit/animated/lottie_player';
import { MouseWheelScroller } from '@/ui_kit/components/wrappers/wrappers';
import { useTierTableHint, type TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import { buildTierColumns, tierCellsByColumn, tierCellText, tierColumnMinWidth, type TierReward } from './tier_columns';
import styles from './reward_tier_table.module.css';

export const TIER_SLIDE_HINT_ANIMATION = 'assets/lottie/slide-tip.json';

export interface RewardTierTableProps {
  rows: readonly (readonly TierReward[])[];
  /** The activity's key for the slide hint; may be empty. */
  hintKey: string;
  /** The page's record of which table took the hint. */
  hintStore: TierHintStore;
  testId?: string;
}

/** The header text of a column's kind; "" for a kind without a label. */
export function tierHeaderText(kind: string): string {
  const code = vipBonusTypeLabelCode(kind);
  return code ? translateCode(code) : '';
}

export function RewardTierTable({ rows, hintKey, hintStore, testId = 'reward-tier-table' }: RewardTierTableProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const hintShown = useTierTableHint(scroller, hintKey, hintStore);
  const columns = buildTierColumns(rows);
  const cells = tierCellsByColumn(rows, columns);
  const minWidth = tierColumnMinWidth(columns.length, window.innerWidth);
  return (
    <div className={styles.wrap} data-testid={testId}>
      <MouseWheelScroller controller={scroller}>
        <div ref={scroller} className={styles.scroll} tabIndex={0} data-testid={`${testId}-scroll`}>
          <div className={styles.row}>
            {rows.length > 0 &&
              columns.map((column, j) => (
                <div key={j} className={styles.column} style={{ minWidth }} data-testid="tier-column">
                  <div className={styles.head}>
                    {tierHeaderText(column.titleText)}
                  </div>
                  {cells[j].map((cell, i) => (
                    <div
                      key={i}
                      className={`${styles.cell} ${i % 2 === 0 ? styles.odd : styles.even}`}
                     
                      data-testid="tier-cell"
                    >
                      {tierCellText(cell)}
                    </div>
                  ))}
                </div>
              ))}
          </div>
        </div>
      </MouseWheelScroller>
      {hintShown && <LottiePlayer path={TIER_SLIDE_HINT_ANIMATION} className={styles.hint} testId={`${testId}-hint`} />}
    </div>
  );
}
