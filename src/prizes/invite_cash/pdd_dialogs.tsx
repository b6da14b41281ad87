/**
 * The invite cash draw's dialogs and their shared bar: `PddNoPrizeDialog` after a spin that gave
 * nothing, `PddCashCard` on the first back before the target is reached (the amount collected,
 * the progress, and the buttons to invite friends or to leave), and `GradientProgressBar`.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { currencySymbol } from '@/ui_kit/format/amount_format';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import type { PddActivityInfo } from './pdd_records';
import { pddPopupBgUrl } from './pdd_pictures';
import { cashCardTexts } from './pdd_values';
import styles from './pdd_dialogs.module.css';

/**
 * A relative path, which the browser resolves against the page's base address, unlike the pop-up
 * background, whose address comes from pddPopupBgUrl.
 */
export const NO_PRIZE_PICTURE = 'assets/images/icon/lottery_result2.png';
/**
 * The shortest time in milliseconds between two taps on the invite button that both reach
 * onInvite.
 */
const INVITE_THROTTLE_MS = 500;

/**
 * A bar filled to `value` (0 to 1) with the draw's gradient, and a text centred on it; `label`
 * names it for a screen reader (what is still missing).
 */
export function GradientProgressBar({
  value,
  width,
  text,
  label,
  testId,
}: {
  /**
   * The share reached; a number outside 0 to 1 is accepted and clamped before use.
   */
  value: number;
  /**
   * In design units: scaleWidth turns it into the width drawn, so callers pass it unscaled.
   */
  width: number;
  /**
   * Drawn over the bar and also given to a screen reader as the bar's value text.
   */
  text: string;
  label: string;
  testId?: string;
}) {
  // Clamping keeps the fill inside the track and the announced value within its declared 0 to 100.
  // A value of 1.3 gives a full bar and 100; 0.456 gives a width of 45.6% and an announced 46.
  const fill = Math.max(0, Math.min(1, value));
  return (
    <div
      className={styles.track}
      style={{ width: scaleWidth(width), height: scaleHeight(28), borderRadius: scaleUniform(20) }}
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(fill * 100)}
      aria-valuetext={text}
      data-testid={testId}
    >
      <div className={styles.fill} style={{ width: `${fill * 100}%`, borderRadius: scaleUniform(20) }} />
      <span className={styles.barText} style={{ fontSize: scaleFontSize(22) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * Keeps no state: its single button calls onClose, and the parent has to take the dialog away. One
 * translated message serves as both the visible text and the dialog's accessible name.
 */
export function PddNoPrizeDialog({ onClose }: { onClose: () => void }) {
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={translateCode('31013612')}
      style={{ width: scaleWidth(600), padding: `${scaleHeight(50)}px ${scaleWidth(30)}px`, borderRadius: scaleUniform(40), backgroundImage: `url("${pddPopupBgUrl()}")` }}
      data-testid="pdd-no-prize-dialog"
    >
      <img src={NO_PRIZE_PICTURE} alt="" style={{ width: scaleWidth(117), height: scaleWidth(115), objectFit: 'contain' }} />
      <p style={{ width: scaleWidth(535), textAlign: 'center', fontSize: scaleFontSize(40), color: '#333333', lineHeight: 1.4, margin: `${scaleHeight(30)}px 0` }}>
        {translateCode('31013612')}
      </p>
      <button
        type="button"
        className={styles.gradientButton}
        style={{ width: scaleWidth(480), height: scaleHeight(88), borderRadius: scaleUniform(100), fontSize: scaleFontSize(34) }}
        onClick={onClose}
      >
        {translateCode('31017702')}
      </button>
    </div>
  );
}

export interface PddCashCardProps {
  info: PddActivityInfo;
  /**
   * Called at most once per INVITE_THROTTLE_MS while the card stays mounted.
   */
  onInvite: () => void;
  /**
   * Passed straight to the leave button, with no throttle.
   */
  onLeave: () => void;
}

/**
 * Being an observer, the card renders again when an observable field of info that it read changes,
 * and the texts are then worked out anew.
 */
export const PddCashCard = observer(function PddCashCard({ info, onInvite, onLeave }: PddCashCardProps) {
  // The amount, the bar's ratio, the percentage and the remainder come from one call, so they
  // describe the same state of info.
  const texts = cashCardTexts(info);
  // A ref outlives renders without causing one. Starting at 0 lets the first tap through, since
  // the current time in milliseconds is far above the limit.
  const lastInvite = useRef(0);
  const invite = () => {
    const now = Date.now();
    // A dropped tap leaves the stored time alone, so steady tapping still gets through. With taps
    // at 0, 300 and 600 ms, the first passes, the second is dropped, and the third passes because
    // it is measured from the first.
    if (now - lastInvite.current < INVITE_THROTTLE_MS) return;
    // Stored before the callback runs, so a tap counts even if onInvite throws.
    lastInvite.current = now;
    onInvite();
  };
  // The amount sits on one line in a box 550 units wide that cuts off what overflows, so its size
  // depends on its length: 12 characters keep size 64, 13 drop to 24. The currency symbol is not
  // counted. The remainder is used twice, as the bar's label and as the highlighted part of the
  // sentence below it.
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={translateCode('31013619')}
      style={{
        width: scaleWidth(690),
        padding: `${scaleHeight(50)}px ${scaleWidth(30)}px ${scaleHeight(40)}px`,
        borderRadius: `${scaleUniform(55)}px ${scaleUniform(55)}px ${scaleUniform(50)}px ${scaleUniform(50)}px`,
        backgroundImage: `url("${pddPopupBgUrl()}")`,
      }}
      data-testid="pdd-cash-card"
    >
      <div className={styles.title} style={{ fontSize: scaleFontSize(48) }}>
        {translateCode('31013619')}
      </div>
      <div className={styles.title} style={{ fontSize: scaleFontSize(28), marginTop: scaleHeight(10) }}>
        {info.userInfo} {translateCode('31013619')}
      </div>
      <div
        className={styles.card}
        style={{ marginTop: scaleHeight(20), borderRadius: scaleUniform(30), padding: `${scaleHeight(40)}px ${scaleWidth(40)}px ${scaleHeight(45)}px` }}
      >
        <div
          style={{ width: scaleWidth(550), fontWeight: 700, color: '#FF2426', fontSize: scaleFontSize(texts.collected.length > 12 ? 24 : 64), whiteSpace: 'nowrap', overflow: 'hidden' }}
          data-testid="pdd-cash-card-amount"
        >
          {currencySymbol()}
          {texts.collected}
        </div>
        <div style={{ height: scaleHeight(42) }} />
        <GradientProgressBar
          value={texts.ratio}
          width={550}
          text={texts.percent}
          label={translateCode('31013624', [texts.remaining])}
          testId="pdd-cash-card-progress"
        />
        <div style={{ height: scaleHeight(20) }} />
        <PlaceholderRichText
          text={translateCode('31013624', [texts.remaining])}
          highlights={[texts.remaining]}
          style={{ color: '#333333', fontSize: scaleFontSize(28) }}
          highlightStyle={{ color: '#FF2426', fontSize: scaleFontSize(28), fontWeight: 700 }}
          textAlign="center"
          maxLines={2}
          testId="pdd-cash-card-remaining"
        />
      </div>
      <button
        type="button"
        className={styles.gradientButton}
        style={{ marginTop: scaleHeight(40), width: scaleWidth(570), height: scaleHeight(88), borderRadius: scaleUniform(100), fontSize: scaleFontSize(34) }}
        onClick={invite}
        data-testid="pdd-cash-card-invite"
      >
        {translateCode('31013620')}
      </button>
      <button
        type="button"
        className={styles.leave}
        style={{ marginTop: scaleHeight(20), fontSize: scaleFontSize(24) }}
        onClick={onLeave}
        data-testid="pdd-cash-card-leave"
      >
        {translateCode('31013621')}
      </button>
    </div>
  );
});
