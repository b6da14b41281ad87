/**
 * The VIP draw history ("/user_vip_lottery_history_view", "Riwayat lotere"): time, VIP level,
 * prize and quantity of each draw, twenty at a time as the list reaches its end. A physical prize
 * shows its contact and handling state, and "Alamat" while its contact is still missing.
 */
import { observer } from 'mobx-react-lite';
import { scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { SkeletonBox } from '@/ui_kit/components/skeletons/skeletons';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { ListLoadFooter } from '@/ui_kit/lists/list_load_footer';
import { VirtualList } from '@/ui_kit/lists/virtual_list';
import { PageFrame } from '@/ui_kit/components/page_frame/page_frame';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { unitStyle } from '../centre/vip_progress_panel';
import { openContactSheet } from '../vip_page_controllers';
import { useVipServices } from '../services';
import { drawStatusStyle, needsContact, type VipDrawHistoryController } from './vip_draw_history_controller';
import type { PrizeDrawRecord } from './vip_draw_models';
import styles from './lucky_draw.module.css';

export const DRAW_HISTORY_TITLE_CODE = '31013206';
/**
 * The order must match the cells of `RecordRow`: time, VIP level, prize, quantity. A fifth column
 * would also need a change to the `i === 3` test in `TableHead` and to the four boxes in
 * `Placeholder`.
 */
const HEAD_CODES = ['31013207', '31013208', '31013209', '31013210'] as const;
/**
 * Headings for person, phone and address only; the fourth cell of that line holds the handling
 * state instead of a heading.
 */
const CONTACT_CODES = ['31013211', '31013212', '31013213'] as const;
/**
 * Applies to every quantity whatever the record's state. The completed state uses the same value
 * but has its own constant, so changing one leaves the other as it is.
 */
const QUANTITY_COLOR = '#1AD96F';

/**
 * Reads the theme through a hook, so it must be called on every render and in the same order. The
 * components below call it inside their JSX, which works because none of them returns early before
 * it.
 */
function useDivider(): string {
  return toCssColor(useAppTheme().divider.color);
}

function TableHead() {
  const palette = useThemeColors();
  return (
    <div
      className={`${styles.row} ${styles.head}`}
      style={{ color: toCssColor(palette.colorSet.primaryText), borderBottomColor: useDivider() }}
     
    >
      {HEAD_CODES.map((code, i) => (
        <span key={code} className={`${styles.cell} ${i === 3 ? styles.end : ''}`}>
          {translateCode(code)}
        </span>
      ))}
    </div>
  );
}

/**
 * Two lines of four cells, headings above values. When no address button is due, an empty span
 * takes its place, so the value line keeps as many cells as the heading line.
 */
function ContactBlock({ record, onAddress }: { record: PrizeDrawRecord; onAddress: () => void }) {
  // An unknown state comes back with an empty code; the cell is then left blank and the
  // translation is not called.
  const status = drawStatusStyle(record.status);
  const palette = useThemeColors();
  return (
    <div
      className={styles.contact}
      style={{ borderColor: useDivider(), background: toCssColor(palette.surfaceColors.pageBackground) }}
      data-testid="draw-contact"
    >
      <div className={styles.contactRow}>
        {CONTACT_CODES.map((code) => (
          <span key={code} className={styles.cell}>
            {translateCode(code)}
          </span>
        ))}
        <span className={`${styles.cell} ${styles.end}`} style={{ color: status.color }} data-testid="draw-status">
          {status.code ? translateCode(status.code) : ''}
        </span>
      </div>
      <div className={styles.contactRow}>
        <span className={styles.cell}>{record.contactPerson}</span>
        <span className={styles.cell}>{record.contactPhone}</span>
        <span className={styles.cell}>{record.contactAddress}</span>
        {needsContact(record) ? (
          <button type="button" className={styles.addressButton} onClick={onAddress} data-testid="draw-address-button">
            {translateCode('31013215')}
          </button>
        ) : (
          <span />
        )}
      </div>
    </div>
  );
}

/**
 * Not an observer: the controller keeps `records` by reference, so the fields of a record are not
 * tracked. A row changes only when `HistoryBody` renders again with a new array.
 */
function RecordRow({ record, c }: { record: PrizeDrawRecord; c: VipDrawHistoryController }) {
  const address = () => {
    // The record must be chosen before the sheet opens, because the contact sheet takes its prize
    // line from the form's current record.
    c.contactForm.chooseRecord(record);
    // The loaded record keeps its empty `contactPerson` even after the server has taken a contact,
    // so the callback empties the list and fetches page 1 again. Without that the button would
    // stay on the row.
    void openContactSheet(c.contactForm, () => c.reloadAfterContact());
  };
  return (
    <div className={styles.record} style={{ borderBottomColor: useDivider() }} data-testid="draw-record" data-order-id={record.orderId}>
      <div className={styles.row}>
        <span className={styles.cell}>{record.drawTime}</span>
        <span className={styles.cell}>{record.vipLevel}</span>
        <span className={styles.cell}>{record.itemName}</span>
        <span className={`${styles.cell} ${styles.end}`} style={{ color: QUANTITY_COLOR }}>
          {formatAmount(record.quantity)}
        </span>
      </div>
      {record.itemType === 'ENTITY' && <ContactBlock record={record} onAddress={address} />}
    </div>
  );
}

/**
 * Uses the same `TableHead` as the loaded list, so the headings stay the same when the rows
 * arrive. Index keys are enough here because the 15 rows never change order.
 */
function Placeholder() {
  return (
    <div className={styles.history} style={unitStyle()} data-testid="page-state-loading">
      <TableHead />
      {Array.from({ length: 15 }, (_, i) => (
        <div key={i} className={styles.skeletonRow}>
          {[0, 1, 2, 3].map((j) => (
            <SkeletonBox key={j} width={scaleWidth(160)} height={scaleWidth(30)} radius={scaleWidth(15)} />
          ))}
        </div>
      ))}
    </div>
  );
}

/**
 * Must stay an observer: it reads `records` and `more`, and each page that arrives replaces the
 * whole array. Reaching the end again during a request is harmless, since `loadMore` returns while
 * one is loading. A row without an id is keyed by order id and index, for example "VD-9-21", so
 * two rows sharing an order id still get different keys.
 */
const HistoryBody = observer(function HistoryBody({ c }: { c: VipDrawHistoryController }) {
  return (
    <div className={styles.history} style={unitStyle()} data-testid="vip-draw-history">
      <TableHead />
      <VirtualList
        testId="draw-record-list"
        className={styles.list}
        items={c.records}
        itemKey={(r, i) => r.id || `${r.orderId}-${i}`}
        estimateSize={scaleWidth(110)}
        onEndReached={() => c.loadMore()}
        renderItem={(r) => <RecordRow record={r} c={c} />}
        footer={<ListLoadFooter hasMore={c.more} rowCount={c.records.length} />}
      />
    </div>
  );
});

/**
 * Reads none of the controller's list fields itself; that is left to `HistoryBody`, so a new page
 * of rows does not need the frame to render again. The frame's own scrolling is off because the
 * list inside has to notice when its end is reached.
 */
export function VipDrawHistoryPage() {
  const services = useVipServices();
  const c = usePageController(() => services.vipPages.history);
  const theme = useAppTheme();
  const palette = useThemeColors();
  return (
    <PageFrame
      testId="vip-draw-history-frame"
      backgroundImage=""
      pageColor={theme.pageColor}
      title={translateCode(DRAW_HISTORY_TITLE_CODE)}
      titleColor={palette.colorSet.primaryText}
      darkStatusIcons={theme.appBar.statusBarIcons === 'dark'}
      scrollable={false}
      body={
        <PageStateView controller={c} loadingView={<Placeholder />}>
          {() => <HistoryBody c={c} />}
        </PageStateView>
      }
    />
  );
}
