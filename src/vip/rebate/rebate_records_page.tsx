/**
 * The rebate records ("/user_rabat_prize_view"): the kind selector (once several kinds were seen)
 * and the date field over the rebate orders, ten at a time as the list reaches its end.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useLocation } from '@/platform/router';
import { format } from 'date-fns/format';
import { parse } from 'date-fns/parse';
import { translateCode } from '@/core/i18n/translate';
import { DateTimeKind, timePatternFor } from '@/core/date_patterns';
import { usePageController } from '@/core/use_page_controller';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { CopyTextButton } from '@/ui_kit/components/badges/badges';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { ListFooter } from '@/ui_kit/lists/list_footer';
import { VirtualList } from '@/ui_kit/lists/virtual_list';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showOptionSheet } from '@/ui_kit/sheets/option_sheet';
import { scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { isNumberText } from '@/common/decode';
import { optionLabel, type RebateRecord } from '../models/rebate_models';
import { useVipServices } from '../services';
import { RebateRecordsController } from './rebate_controllers';
import { openRebateDateFilter, REBATE_DATE_FORMAT } from './rebate_data_service';
import { RebateRulesLink } from './rebate_rules_link';
import styles from './rebate_pages.module.css';

export const GAIN_COLOR = 'rgb(19, 199, 130)';
export const LOSS_COLOR = 'rgb(254, 58, 58)';

/** The colour of a rebate amount: green above 0, red below, black at 0 (or not a number). */
export function rebateAmountColor(amount: string): string {
  // Text that is not a number leaves before the conversion, so the comparisons below work on a
  // real number. Past this guard "12.50" becomes 12.5 and gives GAIN_COLOR, a negative amount
  // gives LOSS_COLOR, and "0" fails both comparisons and ends black.
  if (!isNumberText(amount)) return '#000';
  const n = Number(amount);
  return n > 0 ? GAIN_COLOR : n < 0 ? LOSS_COLOR : '#000';
}

/** A set date as the app's language shows a date ("dd-MM-yyyy" in Indonesian). */
function shownDate(text: string): string {
  // The pattern must be the one the filter dates are written in, since parse reads the text
  // strictly by it. The third argument only supplies the date parts that the pattern leaves out.
  const d = parse(text, REBATE_DATE_FORMAT, new Date());
  // Text that does not fit the pattern parses to an Invalid Date, whose time is NaN. The format
  // function of date-fns throws on such a date, so the text is shown as it stands instead of
  // breaking the render.
  return Number.isNaN(d.getTime()) ? text : format(d, timePatternFor(DateTimeKind.dateType));
}

/**
 * The record carries codes for its type and status; the labels come from the controller's option
 * lists, which is why the card needs the controller as well as the record. The amount's colour and
 * its shown text are both derived from the same raw returnRewardAmount, not from each other, so
 * changing the formatting cannot change the colour.
 */
function RecordCard({ record, c }: { record: RebateRecord; c: RebateRecordsController }) {
  return (
    <div className={styles.card} data-testid="rebate-record" data-order-no={record.orderNo}>
      <div className={styles.cardHeader}>
        {translateCode('31019217')} - {optionLabel(c.kindOptions, record.type)}
      </div>
      <div className={styles.cardMiddle}>
        <div className={styles.cardCell}>
          <span className={styles.muted}>{translateCode('31019218')}</span>
          <span style={{ color: rebateAmountColor(record.returnRewardAmount) }} data-testid="rebate-record-amount">
            {formatAmount(record.returnRewardAmount, { grouping: false, compact: false })}
          </span>
        </div>
        <span className={styles.cardDivider} />
        <div className={styles.cardCell}>
          <span className={styles.muted}>{translateCode('31019219')}</span>
          <span>{optionLabel(c.statusOptions, record.status)}</span>
        </div>
      </div>
      <div className={styles.cardBottom}>
        <span className={styles.orderNo}>{translateCode('31019222', [record.orderNo])}</span>
        <CopyTextButton value={record.orderNo} iconColor={0xff666666} iconWidth={44} iconHeight={44} copiedTextCode="31019114" />
        <span className={styles.time}>{record.createTime}</span>
      </div>
    </div>
  );
}

/**
 * As an observer it renders again when the dates, the selected kind or kindSelectorShown change in
 * the controller. It keeps no state of its own: picking a kind goes to filterByKind, clearing goes
 * to clearDates, and both ways of picking dates go through openRebateDateFilter.
 */
const FilterRow = observer(function FilterRow({ c }: { c: RebateRecordsController }) {
  const palette = useThemeColors();
  const hint = cssColor(palette.colorSet.secondaryText);
  // bothEmpty and bothSet are not opposites. With only a start date both are false: the field
  // ignores taps, and the icon beside it is still the one that picks dates, not the one that
  // clears them.
  const bothEmpty = c.startDate === '' && c.endDate === '';
  const bothSet = c.startDate !== '' && c.endDate !== '';
  // An empty text means that the date is not set. It shows the translated placeholder in the hint
  // colour, and must be caught here because shownDate would hand an empty text straight back and
  // leave a gap.
  const dateText = (text: string, placeholder: string) =>
    text === '' ? <span style={{ color: hint }}>{translateCode(placeholder)}</span> : <span>{shownDate(text)}</span>;
  return (
    <div className={styles.filterRow} style={{ color: cssColor(palette.colorSet.primaryText) }}>
      {c.kindSelectorShown && (
        <>
          <button
            type="button"
            className={styles.kindSelector}
            data-testid="rebate-kind"
            onClick={() =>
              void showOptionSheet({ options: c.kindOptions, current: c.selectedKind, onSelect: (key) => void c.filterByKind(key) })
            }
          >
            {optionLabel(c.kindOptions, c.selectedKind)}
            <CustomImage path="assets/images/svg/down-icon.svg" width={scaleWidth(20)} height={scaleWidth(20)} alt="" />
          </button>
          <span className={styles.divider} />
        </>
      )}
      <button
        type="button"
        className={styles.dateField}
        data-testid="rebate-dates"
        onClick={() => {
          // Tapping the field opens the filter only while no date is set. After that the icon
          // button acts: it clears when both dates are set and opens the filter otherwise.
          if (bothEmpty) openRebateDateFilter(c);
        }}
      >
        {dateText(c.startDate, '31012001')}
        <span>-</span>
        {dateText(c.endDate, '31012002')}
      </button>
      {bothSet ? (
        <button type="button" className={styles.dateIcon} aria-label="Hapus tanggal" data-testid="rebate-dates-clear" onClick={() => void c.clearDates()}>
          <CustomImage path="assets/images/svg/field_clear.svg" width={scaleUniform(32)} height={scaleUniform(32)} alt="" />
        </button>
      ) : (
        <button type="button" className={styles.dateIcon} aria-label="Pilih tanggal" data-testid="rebate-dates-pick" onClick={() => openRebateDateFilter(c)}>
          <CustomImage path="assets/images/svg/circle-time-icon.svg" width={scaleUniform(32)} height={scaleUniform(32)} alt="" />
        </button>
      )}
    </div>
  );
});

/**
 * The filter row stands outside the choice between empty and filled, so a filter that finds
 * nothing can still be changed. Without records the box shows the spinner until the controller is
 * ready, then stays blank. With records, reaching the end of the list and the footer's retry both
 * call loadMore, so a failed page is asked for again the same way. A row is keyed by its id; when
 * that is empty, the order number and index are used, as in "A17-3", which keeps keys distinct
 * even if an order number repeats.
 */
const RecordsBody = observer(function RecordsBody({ c }: { c: RebateRecordsController }) {
  const palette = useThemeColors();
  return (
    <div className={styles.column}>
      <FilterRow c={c} />
      {c.records.length === 0 ? (
        <div className={styles.spinner} style={{ paddingTop: window.innerHeight / 6 }} data-testid="rebate-records-empty">
          {c.ready ? null : <FadingCircle color={cssColor(palette.colorSet.secondaryText)} />}
        </div>
      ) : (
        <VirtualList
          className={styles.list}
          testId="rebate-record-list"
          items={c.records}
          itemKey={(r, i) => r.id || `${r.orderNo}-${i}`}
          estimateSize={140}
          onEndReached={() => c.loadMore()}
          renderItem={(r) => <RecordCard record={r} c={c} />}
          footer={<ListFooter loading={!c.ready} failed={c.pageFailed} empty={false} onRetry={() => c.loadMore()} />}
        />
      )}
    </div>
  );
});

/** Seven grey boxes, the full width and 80 high, while the first page loads. */
export function RecordPlaceholders({ count = 7 }: { count?: number }) {
  // The boxes are never reordered, so the index is enough as a key. Their test id is the same one
  // the summary page gives its loading panel.
  return (
    <div className={styles.placeholders} data-testid="page-state-loading">
      {Array.from({ length: count }, (_, i) => (
        <div key={i} className={styles.placeholder} style={{ width: scaleWidth(750), height: scaleWidth(80) }} />
      ))}
    </div>
  );
}

/**
 * Ties the page's controller to three users: PageStateView, which picks between the loading view
 * and the body, RecordsBody, which draws from it, and services.rebatePages, through which the
 * rates page can find it. The frame's own scrolling is off, as the list inside loads further pages
 * when its own end is reached.
 */
export const RebateRecordsPage = observer(function RebateRecordsPage() {
  const services = useVipServices();
  // The location key stands for this opening of the page, and the controller is registered under
  // it below.
  const entry = useLocation().key;
  // Passed as a factory, so constructing the controller is left to the hook and not repeated by
  // this component on each render. No send is given here, whereas the simulator test passes its
  // own.
  const c = usePageController(() => new RebateRecordsController());
  const theme = useAppTheme();
  const palette = useThemeColors();
  useEffect(() => {
    // Registered in an effect, so a render that is never committed leaves nothing behind in the
    // shared holder.
    services.rebatePages.enter(entry, c);
    // React runs this on unmount and also before the effect runs again with changed dependencies.
    // The closure still holds the old entry and controller, so exactly the pair that was entered
    // is withdrawn, even if a newer one follows.
    return () => services.rebatePages.leave(entry, c);
  }, [services, c, entry]);
  return (
    <div style={{ height: '100%' }} data-testid="rebate-records-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode('31019224')}
        titleColor={palette.colorSet.primaryText}
        actions={[<RebateRulesLink key="rules" navigator={services.navigator} color={cssColor(palette.colorSet.primaryText)} />]}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        scrollable={false}
        body={
          <PageStateView controller={c} loadingView={<RecordPlaceholders />}>
            {() => <RecordsBody c={c} />}
          </PageStateView>
        }
      />
    </div>
  );
});
