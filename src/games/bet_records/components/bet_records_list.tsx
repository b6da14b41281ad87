/**
 * The bet records list: settled or pending bets, a quick date range and a game type over the
 * player's bets, ten at a time as the list is scrolled to its end.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList } from '@/ui_kit/lists/virtual_list';
import { showOptionSheet } from '@/ui_kit/sheets/option_sheet';
import type { DateRangeFilterController } from '../bet_records_controller';
import type { BetRecordItem } from '../models';
import styles from './bet_records_list.module.css';

function BetRow({ bet }: { bet: BetRecordItem }) {
  return (
    <div className={styles.row} data-testid="bet-row" data-bet-no={bet.betNo}>
      <div className={styles.line}>
        <span className={styles.name}>{bet.gameName}</span>
        <span className={styles.amount}>{formatAmount(bet.betAmount || '0', { compact: false, trimZeros: false })}</span>
      </div>
      <div className={styles.line}>
        <span className={styles.muted}>{bet.time}</span>
        <span className={styles.muted}>{formatAmount(bet.settleAmount || '0', { compact: false, trimZeros: false })}</span>
      </div>
    </div>
  );
}

const betKey = (bet: BetRecordItem, i: number) => bet.betNo || `${bet.time}-${i}`;

export const BetRecordsList = observer(function BetRecordsList({ controller }: { controller: DateRangeFilterController }) {
  const typeTitle = controller.gameTypeOptions.find((o) => o.id === controller.selectedGameType)?.title;
  return (
    <div className={styles.column}>
      <div className={styles.tabs} role="tablist" aria-label="settle">
        {controller.settleOptions.map((o) => (
          <button
            type="button"
            role="tab"
            key={o.code}
            aria-selected={o.value === controller.isSettled}
            className={styles.tab}
            onClick={() => void controller.setSettled(o.value)}
          >
            {translateCode(o.code)}
          </button>
        ))}
      </div>
      <div className={styles.tabs} role="tablist" aria-label="range">
        {controller.rangeOptions.map((o) => (
          <button
            type="button"
            role="tab"
            key={o.key}
            aria-selected={o.key === controller.selectedRange}
            className={styles.chip}
            disabled={!controller.isSettled}
            onClick={() => void controller.setRange(o.key)}
          >
            {translateCode(o.code)}
          </button>
        ))}
        <button
          type="button"
          className={styles.chip}
          data-testid="bet-game-type"
          disabled={!controller.isSettled}
          onClick={() =>
            void showOptionSheet({
              options: controller.gameTypeOptions.map((o) => ({ label: o.title, value: o.id })),
              current: controller.selectedGameType,
              onSelect: (id) => void controller.setGameType(id),
            })
          }
        >
          {typeTitle || translateCode('31019105')}
        </button>
      </div>
      <VirtualList
        className={styles.list}
        testId="bet-list"
        items={controller.records}
        itemKey={betKey}
        estimateSize={60}
        onEndReached={() => controller.loadMoreBetRecords()}
        renderItem={(bet) => <BetRow bet={bet} />}
        footer={
          <ListFooter
            loading={!controller.ready}
            failed={controller.loadFailed}
            empty={controller.ready && controller.records.length === 0}
            onRetry={() => controller.loadMoreBetRecords()}
          />
        }
      />
    </div>
  );
});
