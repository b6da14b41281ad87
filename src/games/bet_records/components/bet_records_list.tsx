/**
 * The bet records: the "Selesai" and "Proses" tabs, on "Selesai" the game and date drop-downs,
 * then one card per bet, ten at a time as the list is scrolled to its end. A card's copy icon puts
 * the order number on the clipboard.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { cssColor } from '@/ui_kit/components/common/paint';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { DropdownFilterRow } from '@/ui_kit/filters/dropdown_filter';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList } from '@/ui_kit/lists/virtual_list';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import { scaleHeight as sh, scaleUniform as sr, scaleWidth as sw } from '@/common/scaling/scaling';
import { lf } from '../../components/lobby_units';
import type { DateRangeFilterController } from '../bet_records_controller';
import type { BetRecordItem } from '../models';
import { LOSS_COLOR, settleResult, WIN_COLOR } from '../settle_result';
import styles from './bet_records_list.module.css';

export const COPY_ICON = 'assets/images/svg/copy.svg';
/**
 * These are text codes and not texts: `translateCode` runs inside the render, so nothing is
 * translated when the module loads.
 */
const GAME_NAME_CODE = '31019110';
const STAKE_CODE = '31019111';
const RESULT_CODE = '31019112';
/**
 * This one is translated with the order number as an argument, so the number's place in the line
 * belongs to the translated text and not to the markup.
 */
const ORDER_NUMBER_CODE = '31019113';

type Props = { controller: DateRangeFilterController };

/**
 * The card is an observer itself and reads `controller.isSettled` directly, so it redraws on a tab
 * change without a prop for it. With `isSettled` false the divider and the result cell are left
 * out and the stake stands alone.
 */
const BetCard = observer(function BetCard({ bet, controller }: Props & { bet: BetRecordItem }) {
  const palette = useThemeColors();
  // Worked out on both tabs, though only the settled one shows it. A pending bet needs no special
  // case, since an empty `settleAmount` counts as zero; '-5' gives the text '-5,00' with the tone
  // 'loss'.
  const result = settleResult(bet.settleAmount);
  // An even result leaves the colour undefined, so the inline style sets none and the stylesheet
  // or the surrounding text decides it.
  const resultColor = result.tone === 'win' ? WIN_COLOR : result.tone === 'loss' ? LOSS_COLOR : undefined;
  // Missing values are dealt with in the markup: an empty icon path draws no image, and an empty
  // stake is formatted as '0'. The copy button passes `bet.betNo` itself, so the controller gets
  // the bare number without the translated label.
  return (
    <div className={styles.card} style={{ borderRadius: sr(24), padding: `${sh(24)}px ${sw(24)}px` }} data-testid="bet-row" data-bet-no={bet.betNo} data-time={bet.time}>
      <div className={styles.typeLine}>
        {bet.gameTypeIcon !== '' && <CustomImage path={bet.gameTypeIcon} width={sw(80 / 2)} height={sw(80 / 2)} alt="" />}
        <span className={styles.gameType} style={{ fontSize: lf(44) }}>
          {bet.gameType}
        </span>
      </div>
      <div className={styles.gameName} data-testid="bet-game-name">
        {translateCode(GAME_NAME_CODE)} - {bet.gameName}
      </div>
      <div className={styles.amounts} style={{ fontSize: lf(52) }}>
        <div className={styles.amountCell}>
          <span className={styles.muted}>{translateCode(STAKE_CODE)}</span>
          <span data-testid="bet-amount">{formatAmount(bet.betAmount || '0', { compact: false, trimZeros: false })}</span>
        </div>
        {controller.isSettled && (
          <>
            <span className={styles.amountDivider} style={{ height: sh(132 / 2) }} />
            <div className={styles.amountCell}>
              <span className={styles.muted}>{translateCode(RESULT_CODE)}</span>
              <span data-testid="bet-result" data-tone={result.tone} style={{ color: resultColor }}>
                {result.text}
              </span>
            </div>
          </>
        )}
      </div>
      <div className={styles.orderLine} style={{ borderTopColor: cssColor(palette.colorSet.mutedText) }}>
        <span className={styles.orderNo} style={{ fontSize: lf(40) }} data-testid="bet-order-no">
          {translateCode(ORDER_NUMBER_CODE, [bet.betNo])}
        </span>
        <button type="button" className={styles.copy} aria-label="salin nomor pesanan" data-testid="bet-copy" onClick={() => void controller.copyOrderNumber(bet.betNo)}>
          <CustomImage path={COPY_ICON} width={sr(52 / 2)} height={sr(52 / 2)} color={cssColor(palette.colorSet.copyIcon)} />
        </button>
        <span className={styles.time} style={{ fontSize: lf(40) }} data-testid="bet-time">
          {bet.time}
        </span>
      </div>
    </div>
  );
});

/**
 * A bet without a number falls back to its time and place: the fourth row at '31-12-2026 10:00:00'
 * gets '31-12-2026 10:00:00-3'. The place keeps two such bets of the same second apart, and it
 * stays valid while new pages are only added at the end.
 */
const betKey = (bet: BetRecordItem, i: number) => bet.betNo || `${bet.time}-${i}`;

/**
 * Everything shown follows the controller's observable fields; the component keeps no state of its
 * own, so a tab or filter choice goes to the controller and comes back as a redraw.
 */
export const BetRecordsList = observer(function BetRecordsList({ controller }: Props) {
  const palette = useThemeColors();
  // The empty view needs all three conditions: loaded, not failed, and no records. Otherwise the
  // list is mounted even with no rows, because its footer is what shows the loading state and the
  // retry. That is also why the footer gets `empty={false}`. Reaching the end calls
  // `loadMoreBetRecords` without a check here, so telling whether a load may start is left to the
  // controller.
  return (
    <div className={styles.column}>
      <div className={styles.tabs} role="tablist" aria-label="status">
        {controller.settleOptions.map((o) => {
          // The option's boolean is compared with the controller's, so there is no tab index to
          // keep in step with it.
          const selected = o.value === controller.isSettled;
          // `o.code` is both the label's code and the React key, so two options must not share a
          // code.
          return (
            <button
              type="button"
              role="tab"
              key={o.code}
              aria-selected={selected}
              className={styles.tab}
              style={{ width: sw(235), height: sh(60), fontWeight: selected ? 700 : 400 }}
              onClick={() => void controller.setSettled(o.value)}
            >
              {translateCode(o.code)}
            </button>
          );
        })}
      </div>
      {controller.isSettled && (
        <DropdownFilterRow
          filters={[
            {
              key: 'game',
              options: controller.gameTypeOptions.map((o) => ({ label: o.title, value: o.id })),
              current: controller.selectedGameType,
              // `void` drops the promise: nothing here waits for the choice to take effect, and
              // the list follows through the controller fields it observes.
              onSelect: (id) => void controller.setGameType(id),
            },
            {
              key: 'date',
              options: controller.rangeOptions.map((o) => ({ label: translateCode(o.code), value: o.key })),
              current: controller.selectedRange,
              // The label is translated from `o.code` while `o.key` identifies the range, so the
              // choice does not depend on the language.
              onSelect: (key) => void controller.setRange(key),
            },
          ]}
        />
      )}
      {controller.ready && !controller.loadFailed && controller.records.length === 0 ? (
        <div style={{ paddingTop: window.innerHeight / 6 }} data-testid="bet-empty">
          <EmptyView text={translateCode('31010908')} textAlign="center" imageColor={cssColor(palette.colorSet.mutedText)} />
        </div>
      ) : (
        <VirtualList
          className={styles.list}
          testId="bet-list"
          items={controller.records}
          itemKey={betKey}
          estimateSize={150}
          onEndReached={() => controller.loadMoreBetRecords()}
          renderItem={(bet) => <BetCard bet={bet} controller={controller} />}
          footer={
            <ListFooter
              loading={!controller.ready}
              failed={controller.loadFailed}
              empty={false}
              onRetry={() => controller.loadMoreBetRecords()}
            />
          }
        />
      )}
    </div>
  );
});
