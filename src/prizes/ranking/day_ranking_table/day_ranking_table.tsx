/**
 * `DayRankingTable`: the players ranked by the day's valid bets, four equal columns under a fixed
 * header, the player's own line pinned above the scrolling list.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import type { RankingUserInfo } from '../ranking_api';
import { listRankingRow, ownRankingRow, type RankingRowTexts } from './day_ranking_rows';
import styles from './day_ranking_table.module.css';

/**
 * Message codes rather than texts: they are translated while the table renders.
 */
export const TableText = Object.freeze({
  rank: '31013547',
  account: '31013548',
  points: '31013549',
  reward: '31013550',
  you: '31018510',
});

/** What the table reads of the day-ranking controller. */
export interface DayRankingView {
  readonly ownLine: RankingUserInfo;
  /**
   * Its length also feeds the own row, where a player without a place sees it followed by "+".
   */
  readonly otherLines: readonly RankingUserInfo[];
}

/**
 * The test id also picks the style: just "ranking-own-row" gets the own-line class, so renaming
 * that id changes the look as well. With a prefix, a space is put before the rank, as in "Anda 7".
 */
function Row({ texts, testId, rankPrefix }: { texts: RankingRowTexts; testId: string; rankPrefix?: string }) {
  return (
    <div
      className={testId === 'ranking-own-row' ? `${styles.row} ${styles.own}` : styles.row}
      data-testid={testId}
    >
      <span className={styles.rank}>
        {rankPrefix ? `${rankPrefix} ` : ''}
        {texts.rank}
      </span>
      <span className={styles.muted}>{texts.account}</span>
      <span className={styles.muted}>{texts.points}</span>
      <span className={styles.rank}>{texts.reward}</span>
    </div>
  );
}

/**
 * Reads both fields while rendering, so as an observer it redraws when the controller replaces
 * them. The controller tracks them by reference, so lines must be swapped for a new array or
 * object; editing them in place would not redraw. Row keys include the index because ranks can be
 * empty or repeated.
 */
export const DayRankingTable = observer(function DayRankingTable({ source }: { source: DayRankingView }) {
  const list = source.otherLines;
  return (
    <div className={styles.table} data-testid="day-ranking-table">
      <div className={`${styles.row} ${styles.header}`} data-testid="ranking-header">
        <span>{translateCode(TableText.rank)}</span>
        <span>{translateCode(TableText.account)}</span>
        <span>{translateCode(TableText.points)}</span>
        <span>{translateCode(TableText.reward)}</span>
      </div>
      <Row
        texts={ownRankingRow(source.ownLine, list.length)}
        testId="ranking-own-row"
        rankPrefix={translateCode(TableText.you)}
      />
      <div className={styles.list}>
        {list.map((info, i) => (
          <Row key={`${info.dayRanking}-${i}`} texts={listRankingRow(info)} testId="ranking-row" />
        ))}
      </div>
    </div>
  );
});
