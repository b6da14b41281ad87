/**
 * One welfare record as a card: title and detail link, reward and button, description or
 * progress and the countdown to its expiry, with its badge at the top right.
 */
import { scaleFontSize, scaleUniform } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CountBadge } from '@/ui_kit/components/badges/badges';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { useCountdown } from '@/ui_kit/timing/use_countdown';
import { daysHoursMinutesText } from '@/ui_kit/timing/countdown_text';
import {
  isSecondaryWelfareButton,
  onWelfareButton,
  PROGRESS_MARK,
  PROGRESS_PENDING_COLOUR,
  PROGRESS_REACHED_COLOUR,
  welfareBadgeCount,
  welfareButtonLabel,
  welfareRecordAmountText,
  welfareRecordDescription,
  welfareRecordExpiry,
  welfareRecordHasDetail,
  welfareRecordIcon,
  welfareRecordTitle,
  type WelfareActions,
  type WelfareRecord,
} from './welfare_record_rules';
import styles from './welfare_record_card.module.css';

const DETAIL_ARROW = 'assets/images/svg/chevron_right.svg';
const CLOCK_ICON = 'assets/images/svg/circle-time-icon.svg';
/**
 * A translation code, not a text: it is looked up when CountdownLine renders, so the word comes
 * from the locale active by then.
 */
const DAYS_CODE = '31021031';
/**
 * Colour of the description and of the unmarked part of a progress line; the marked value gets its
 * own colour over it.
 */
const DESCRIPTION_GREY = '#707070';
/** A clock picture and the time left until `end`, ticking. */
export function CountdownLine({ end, withSeconds = false, testId }: { end: Date; withSeconds?: boolean; testId: string }) {
  // The same withSeconds chooses the hook's format here and the text's form below, so the two have
  // to change together.
  const remaining = useCountdown(end, withSeconds ? 'daysHoursMinutesSeconds' : 'daysHoursMinutes');
  return (
    <span className={styles.expiry} style={{ fontSize: scaleFontSize(22) }} data-testid={testId}>
      <CustomImage path={CLOCK_ICON} width={scaleUniform(22)} height={scaleUniform(22)} />
      {daysHoursMinutesText(remaining, translateCode(DAYS_CODE), withSeconds)}
    </span>
  );
}

/**
 * Draws one of the three forms that welfareRecordDescription can give: nothing, a plain text, or a
 * progress line with its value picked out.
 */
function Description({ record }: { record: WelfareRecord }) {
  const d = welfareRecordDescription(record);
  // Shared by the plain and progress forms so both look alike; the zero margin removes the
  // browser's default spacing around a paragraph.
  const style = { fontSize: scaleFontSize(22), color: DESCRIPTION_GREY, margin: 0 };
  // An element is returned even without text, so the bottom row keeps its first child and the
  // countdown stays the second.
  if (d.kind === 'none') return <span className={styles.description} />;
  if (d.kind === 'plain')
    return (
      <p className={styles.description} style={style} data-testid="welfare-record-description">
        {d.text}
      </p>
    );
  // Only the progress kind is left here, which is what lets d.line be read. The marked part of the
  // line is passed as the highlight: for 2 of 3 done it takes the pending colour, for 3 of 3 the
  // reached one. The highlight style spreads the base style first, so that its colour wins.
  return (
    <div className={styles.description} data-testid="welfare-record-progress" data-reached={d.line.reached}>
      <PlaceholderRichText
        text={d.line.text}
        highlights={[d.line.marked]}
        placeholder={PROGRESS_MARK}
        maxLines={6}
        style={style}
        highlightStyle={{ ...style, color: d.line.reached ? PROGRESS_REACHED_COLOUR : PROGRESS_PENDING_COLOUR }}
      />
    </div>
  );
}

/**
 * The card claims and navigates through actions alone, so whoever renders it decides what a tap
 * leads to.
 */
export interface WelfareRecordCardProps {
  record: WelfareRecord;
  actions: WelfareActions;
}

/**
 * Holds no state: each shown part is worked out from the record by the rule functions, and a part
 * whose rule gives nothing is left out. A tap on the detail link goes through throttle with an
 * interval of 500 and passes the record's subType on; a tap on the main button goes to
 * onWelfareButton, which picks the action from the record.
 */
export function WelfareRecordCard({ record, actions }: WelfareRecordCardProps) {
  // Can be empty, as for a kind without a title; the heading is then drawn without text.
  const title = welfareRecordTitle(record);
  // Null when the record's icon name has no picture, and the amount then stands alone.
  const icon = welfareRecordIcon(record);
  // An empty label means the record's button value is not a known one, and no button is drawn.
  const label = welfareButtonLabel(record);
  // Null when the expiry is empty or cannot be read as a date; the countdown is then skipped,
  // since CountdownLine needs a real date.
  const expiry = welfareRecordExpiry(record);
  const pad = scaleUniform(20);
  // subType and button are also put on the root as data attributes, so a card can be found by its
  // kind and not just by its translated text.
  return (
    <div
      className={styles.card}
      data-testid="welfare-record"
      data-sub-type={record.subType}
      data-button={record.button}
      style={{ marginTop: scaleUniform(20), padding: `0 ${pad}px` }}
    >
      <div className={styles.header}>
        <h3 className={styles.title} style={{ fontSize: scaleFontSize(28) }} data-testid="welfare-record-title">
          {title}
        </h3>
        {welfareRecordHasDetail(record) ? (
          <button
            type="button"
            className={styles.detail}
            style={{ fontSize: scaleFontSize(22) }}
            data-testid="welfare-record-detail"
            onClick={() => throttle(() => actions.activityTypeActions(record.subType), { interval: 500 })}
          >
            {translateCode('31045103')}
            <CustomImage path={DETAIL_ARROW} width={scaleUniform(24)} height={scaleUniform(24)} color="#707070" />
          </button>
        ) : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.middle} style={{ padding: `${scaleUniform(16)}px 0` }}>
        <span className={styles.reward}>
          {icon ? <CustomImage path={icon} width={scaleUniform(40)} height={scaleUniform(40)} /> : null}
          <span className={styles.amount} style={{ fontSize: scaleFontSize(30) }} data-testid="welfare-record-amount">
            {welfareRecordAmountText(record)}
          </span>
        </span>
        {label !== '' ? (
          <button
            type="button"
            className={`${styles.button} ${isSecondaryWelfareButton(record) ? styles.secondary : styles.primary}`}
            style={{ fontSize: scaleFontSize(24), padding: `0 ${scaleUniform(24)}px` }}
            data-testid="welfare-record-button"
            onClick={() => onWelfareButton(record, actions)}
          >
            {label}
          </button>
        ) : null}
      </div>
      <div className={styles.divider} />
      <div className={styles.bottom} style={{ minHeight: scaleUniform(56) }}>
        <Description record={record} />
        {expiry ? <CountdownLine end={expiry} testId="welfare-record-expiry" /> : null}
      </div>
      <CountBadge count={welfareBadgeCount(record)} top={-8} right={-8} testId="welfare-record-badge" />
    </div>
  );
}
