/**
 * The invite cash draw's record lists: `PddDrawRecordList`, the player's own prizes, and
 * `PddWinnerList`, other players' cash-outs running upwards without end (a CSS marquee that holds
 * still for a reader who asks for reduced motion). Other players' accounts are shown masked.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { rpLockIconUrl } from '@/domain/rewards/reward_icons';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { maskOtherAccount } from '@/ui_kit/format/account_mask';
import { EmptyView } from '@/ui_kit/notices/notice_views';
import type { PddDrawRecord, PddWithdrawRecord } from './pdd_records';
import { prizeQuantityText, prizeTypeLabel, winnerAmountText } from './pdd_values';
import styles from './pdd_record_lists.module.css';

const NAME_COLOUR = '#C58246';
/**
 * Tints both the picture and the text of the empty view.
 */
const EMPTY_COLOUR = '#FDCF7F';
/**
 * The message shown in the middle of each winner row; the list's spoken label uses it too, so both
 * say the same.
 */
export const WINNER_CODE = '31013616';
/** Seconds each winner row takes to pass (the marquee's pace). */
const SECONDS_PER_ROW = 1.8;

/**
 * A function, so the element is built when a list turns out to be empty; both lists share it.
 */
const emptyView = () => <EmptyView imageColor={EMPTY_COLOUR} textAlign="center" textStyle={{ color: EMPTY_COLOUR }} />;

/**
 * A draw record carries no id, so the rows are keyed by their position in the list. They appear in
 * the order given, without sorting.
 */
export const PddDrawRecordList = observer(function PddDrawRecordList({ records }: { records: readonly PddDrawRecord[] }) {
  if (records.length === 0) return emptyView();
  // Built once per render and shared by the time and prize type cells of all rows; the quantity
  // has its own style because its width is limited.
  const text: CSSProperties = { fontSize: scaleFontSize(22), color: NAME_COLOUR };
  return (
    <div className={styles.scroll} style={{ padding: `0 ${scaleWidth(30)}px` }} data-testid="pdd-draw-records">
      {records.map((r, i) => (
        <div key={i} className={styles.row} style={{ height: scaleHeight(48), marginTop: scaleHeight(20) }} data-testid="pdd-draw-record">
          <span className={`${styles.cell} ${styles.centre}`} style={text}>
            {r.createTime}
          </span>
          <span className={`${styles.cell} ${styles.centre}`} style={text}>
            {prizeTypeLabel(r.itemType)}
          </span>
          <span className={styles.end}>
            <span className={styles.amount} style={{ fontSize: scaleFontSize(22), maxWidth: scaleWidth(150) }}>
              {prizeQuantityText(r.quantity)}
            </span>
            <span style={{ width: scaleWidth(12), flex: 'none' }} />
            <CustomImage path={r.icon} width={scaleWidth(40)} height={scaleWidth(40)} fit="fill" alt="" />
          </span>
        </div>
      ))}
    </div>
  );
});

/** The account a winner row shows: the e-mail, else the phone, masked when it came in full. */
export const winnerAccount = (record: PddWithdrawRecord): string =>
  maskOtherAccount(record.userEmail !== '' ? record.userEmail : record.userPhone);

/**
 * Draws one winner in either run of the marquee. With copy set the row looks the same but has no
 * test id, so a search for "pdd-winner-row" finds one row per record, not two. The gap of 26 lies
 * below each row, the last included, so the spacing stays even where the second run follows the
 * first.
 */
function WinnerRow({ record, copy }: { record: PddWithdrawRecord; copy: boolean }) {
  const text: CSSProperties = { fontSize: scaleFontSize(24), color: NAME_COLOUR };
  return (
    <div
      className={styles.row}
      style={{ height: scaleHeight(40), marginBottom: scaleHeight(26) }}
      data-testid={copy ? undefined : 'pdd-winner-row'}
    >
      <span className={styles.cell} style={text}>
        {winnerAccount(record)}
      </span>
      <span className={`${styles.cell} ${styles.centre}`} style={text}>
        {translateCode(WINNER_CODE)}
      </span>
      <span className={styles.end}>
        <span className={styles.amount} style={{ fontSize: scaleFontSize(24) }}>
          +{winnerAmountText(record.amount)}
        </span>
        <span style={{ width: scaleWidth(12), flex: 'none' }} />
        <CustomImage path={rpLockIconUrl()} width={scaleWidth(40)} height={scaleWidth(40)} fit="fill" alt="" />
      </span>
    </div>
  );
}

export const PddWinnerList = observer(function PddWinnerList({ records }: { records: readonly PddWithdrawRecord[] }) {
  // Returns before the marquee is built, whose duration would be 0 seconds for an empty list.
  if (records.length === 0) return emptyView();
  // Built from the records and not from the drawn rows, so the doubled run does not repeat in it.
  // Accounts pass through winnerAccount here as well, which keeps the spoken text masked like the
  // visible one. Two records read as two entries of account, message and "+amount", parted by a
  // comma.
  const label = records.map((r) => `${winnerAccount(r)} ${translateCode(WINNER_CODE)} +${winnerAmountText(r.amount)}`).join(', ');
  // The time for one run grows with the list, so the pace stays the same: 10 records take 18
  // seconds and 20 take 36. The second run is hidden from screen readers because it repeats the
  // first, and the tab index lets the keyboard focus the box.
  return (
    <div
      className={styles.marqueeBox}
      style={{ padding: `0 ${scaleWidth(30)}px` }}
      role="marquee"
      aria-label={label}
      tabIndex={0}
      data-testid="pdd-winners"
    >
      {/* Two runs of the rows: the track moves up by one run, so the second takes the first's place. */}
      <div className={styles.marqueeTrack} style={{ '--marquee-seconds': `${records.length * SECONDS_PER_ROW}s` } as CSSProperties}>
        {records.map((r, i) => (
          <WinnerRow key={`a${i}`} record={r} copy={false} />
        ))}
        <div aria-hidden>
          {records.map((r, i) => (
            <WinnerRow key={`b${i}`} record={r} copy />
          ))}
        </div>
      </div>
    </div>
  );
});
