/**
 * The rebate rates ("/user_vip_rebate_view", "Aturan rabat"): for the selected rebate kind, each
 * VIP title's rate per game kind, with the title column fixed and the game kinds scrolling
 * sideways under a swipe tip that goes at the first scroll.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { LottiePlayer } from '@/ui_kit/animated/lottie_player';
import { cssColor } from '@/ui_kit/components/common/paint';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { FadingCircle } from '@/ui_kit/overlay/fading_circle';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { showOptionSheet } from '@/ui_kit/sheets/option_sheet';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { optionLabel, RATE_COLUMNS, rebateRateText } from '../models/rebate_models';
import { useVipServices } from '../services';
import { RebateRatesController } from './rebate_controllers';
import { RecordPlaceholders } from './rebate_records_page';
import styles from './rebate_pages.module.css';

export const SWIPE_TIP_ANIMATION = 'assets/lottie/slide-tip.json';

/** Every column of the table: a third of the screen width less 43. */
export function rateColumnWidth(screenWidth: number): number {
  // A screen 390 wide gives 390 / 3 - 43 = 87, and one 750 wide gives 207. The result is above
  // zero only for screens wider than 129.
  return screenWidth / 3 - 43;
}

/**
 * Draws the table as two parts side by side, the titles in one and the rates in the other, so that
 * only the rates move sideways. Nothing but the shared index ties a title to its rates: rowNames
 * and shownRows must have the same order and length. In the same way columnNames has to follow the
 * order of RATE_COLUMNS, and its names must differ, as they serve as keys.
 */
const RatesTable = observer(function RatesTable({ c }: { c: RebateRatesController }) {
  // Read once per render and given to the head and body cells of both parts, which keeps each
  // heading as wide as the rates below it.
  const width = rateColumnWidth(window.innerWidth);
  // Taken from the titles but used for the rate rows too, so both parts close with the last-row
  // style at the same height.
  const last = c.rowNames.length - 1;
  const rowClass = (i: number) => `${styles.cell} ${i === last ? styles.lastRow : ''}`;
  // The scroll handler fires many times during one swipe; checking swipeTipFlag first limits the
  // calls to hideSwipeTip to the time the flag is set. Whether the tip is drawn hangs on
  // swipeTipShown, a separate value.
  return (
    <div className={styles.tableWrap} data-testid="rebate-rates-table">
      <div className={styles.fixedColumn} role="rowgroup">
        <div className={`${styles.cell} ${styles.headCell}`} style={{ width }}>
          {translateCode('31021013')}
        </div>
        {c.rowNames.map((name, i) => (
          <div key={i} className={rowClass(i)} style={{ width }} data-testid="rebate-rate-title">
            {name}
          </div>
        ))}
      </div>
      <div className={styles.scrollPart} onScroll={() => c.swipeTipFlag && c.hideSwipeTip()} data-testid="rebate-rates-scroll">
        <div className={styles.tableRow}>
          {c.columnNames.map((name) => (
            <div key={name} className={`${styles.cell} ${styles.headCell}`} style={{ width }} data-testid="rebate-rate-column">
              {name}
            </div>
          ))}
        </div>
        {c.shownRows.map((row, i) => (
          <div key={i} className={styles.tableRow} data-testid="rebate-rate-row">
            {RATE_COLUMNS.map((col) => (
              <div key={col.field} className={rowClass(i)} style={{ width }}>
                {rebateRateText(row[col.field])}
              </div>
            ))}
          </div>
        ))}
      </div>
      {c.swipeTipShown && <LottiePlayer path={SWIPE_TIP_ANIMATION} className={styles.swipeTip} testId="rebate-swipe-tip" />}
    </div>
  );
});

/**
 * Shows the kind selector when the controller asks for it, then the table, or a spinner as long as
 * there are no row titles, so RatesTable is not mounted with an empty list. A pick in the option
 * sheet goes to chooseKind, and as an observer this component redraws when the controller's
 * observable values change.
 */
const RatesBody = observer(function RatesBody({ c }: { c: RebateRatesController }) {
  const palette = useThemeColors();
  return (
    <div className={styles.column} style={{ overflowY: 'auto' }}>
      {c.kindSelectorShown && (
        <div className={styles.filterRow} style={{ color: cssColor(palette.colorSet.primaryText) }}>
          <button
            type="button"
            className={styles.kindSelector}
            data-testid="rebate-rates-kind"
            onClick={() =>
              void showOptionSheet({ options: c.kindOptions, current: c.selectedKind, onSelect: (key) => c.chooseKind(key) })
            }
          >
            {optionLabel(c.kindOptions, c.selectedKind)}
            <CustomImage path="assets/images/svg/down-icon.svg" width={scaleWidth(20)} height={scaleWidth(20)} alt="" />
          </button>
        </div>
      )}
      {c.rowNames.length > 0 ? (
        <RatesTable c={c} />
      ) : (
        <div className={styles.spinner} style={{ paddingTop: scaleHeight(200) }} data-testid="rebate-rates-empty">
          <FadingCircle color={cssColor(palette.colorSet.secondaryText)} />
        </div>
      )}
    </div>
  );
});

export const RebateRatesPage = observer(function RebateRatesPage() {
  const services = useVipServices();
  // severalKinds is passed as a function, so the records page's state is looked up when the
  // controller calls it and not when it is built. If peekRecords has nothing to give, the answer
  // is false.
  const c = usePageController(
    () => new RebateRatesController({ severalKinds: () => services.rebatePages.peekRecords()?.severalKinds ?? false }),
  );
  const theme = useAppTheme();
  const palette = useThemeColors();
  // The frame's own scrolling is off because RatesBody scrolls vertically itself. The body is
  // handed to PageStateView as a function, which leaves it to that view to create the content,
  // with ten placeholders as the loading view.
  return (
    <div style={{ height: '100%' }} data-testid="rebate-rates-page">
      <PageFrame
        backgroundImage=""
        pageColor={theme.pageColor}
        title={translateCode('31019202')}
        titleColor={palette.colorSet.primaryText}
        darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
        scrollable={false}
        body={
          <PageStateView controller={c} loadingView={<RecordPlaceholders count={10} />}>
            {() => <RatesBody c={c} />}
          </PageStateView>
        }
      />
    </div>
  );
});
