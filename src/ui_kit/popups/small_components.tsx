/**
 * Small pieces that pop-ups and form pages share: the wide action button, the "do not remind me
 * again today" check row, a sideways scroll box and the frame of the share sheet.
 */
import { useContext, useState, type CSSProperties, type ReactNode } from 'react';
import { log } from '@/common/log';
import {
  scaleFontSize,
  scaleHeight,
  scaleUniform,
  scaleWidth,
  screenHeightFraction,
} from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { NoMoreRemindersTodayUtil } from '@/core/storage/reminder_marks';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { ReminderMarksContext } from './reminder_marks_context';
import styles from './small_components.module.css';

export { screenHeightFraction };

export const WIDE_BUTTON_PICTURE = 'assets/images/background/button_bg_690_x_88_raduis24.png';
export const WIDE_BUTTON_FILL = 0xffa4f0c3;

export interface WideActionButtonProps {
  label: ReactNode;
  disabled?: boolean;
  /** The picture of the gradient kind; a plain green fill otherwise. */
  gradient?: boolean;
  onTap?: () => void;
  testId?: string;
}

/** The full-width action button of the form pages; taps go through the page's tap throttle. */
export function WideActionButton({
  label,
  disabled = false,
  gradient = false,
  onTap,
  testId,
}: WideActionButtonProps) {
  return gradient ? (
    <AppButton
      kind="gradient"
      width={scaleWidth(690)}
      height={scaleHeight(88)}
      radius={scaleWidth(24)}
      backgroundImage={WIDE_BUTTON_PICTURE}
      disabled={disabled}
      onTap={onTap}
      testId={testId}
    >
      {label}
    </AppButton>
  ) : (
    <AppButton
      kind="primary"
      width={scaleWidth(690)}
      height={scaleHeight(88)}
      radius={scaleWidth(20)}
      backgroundColor={WIDE_BUTTON_FILL}
      disabled={disabled}
      onTap={onTap}
      testId={testId}
    >
      {label}
    </AppButton>
  );
}

export const DISMISS_TODAY_TEXT_CODE = '31045606';
const CHECK_MARK = 'assets/images/svg/check-mark-icon.svg';

export interface DismissTodayCheckRowProps {
  /** The reminder item the row marks, such as "jackpotPopup" or "activePopups" + an id. */
  itemName: string;
  /** Ticked at first; off unless the caller says so. */
  initiallyTicked?: boolean;
  /** The reminder marks; the provided ones (the current player's) unless a test gives others. */
  reminders?: NoMoreRemindersTodayUtil;
}

/**
 * The row by which the player asks not to see a pop-up again today. Each tap flips the tick and
 * stores the mark (ticked) or clears it (unticked); a failed store is logged by the marks and
 * leaves the tick as the player set it.
 */
export function DismissTodayCheckRow({
  itemName,
  initiallyTicked = false,
  reminders,
}: DismissTodayCheckRowProps) {
  const [ticked, setTicked] = useState(initiallyTicked);
  const provided = useContext(ReminderMarksContext);
  const marks = reminders ?? provided;
  const toggle = () => {
    const next = !ticked;
    setTicked(next);
    const done = next ? marks.markAsDismissed(itemName) : marks.clearCache(itemName);
    void done.catch((error: unknown) =>
      log.warn(`[Popup] reminder mark of ${itemName} failed: ${String(error)}`),
    );
  };
  const box: CSSProperties = {
    width: scaleWidth(26),
    height: scaleWidth(26),
    marginRight: scaleUniform(12),
    borderWidth: scaleWidth(2),
    borderRadius: scaleUniform(4),
  };
  return (
    <div className={styles.checkRow} style={{ height: scaleHeight(36) }}>
      <button
        type="button"
        role="checkbox"
        aria-checked={ticked}
        aria-label={translateCode(DISMISS_TODAY_TEXT_CODE)}
        className={styles.checkBox}
        style={box}
        onClick={(event) => {
          event.stopPropagation();
          toggle();
        }}
      >
        {ticked ? (
          <CustomImage path={CHECK_MARK} width={scaleWidth(11)} fit="contain" color="#1AD96F" />
        ) : null}
      </button>
      <span className={styles.checkText} style={{ fontSize: scaleFontSize(28) }}>
        {translateCode(DISMISS_TODAY_TEXT_CODE)}
      </span>
    </div>
  );
}

/** A sideways scroll view over its child, clipped to its box. */
export function HorizontalScrollBox({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <div className={styles.horizontalScroll} data-testid={testId}>
      {children}
    </div>
  );
}

/** Twelve evenly spaced stops: a warm tint at the top, then white. */
export const SHARE_SHEET_GRADIENT = `linear-gradient(to bottom, #FFC7A8 0%, ${Array.from(
  { length: 11 },
  (_, i) => `#FFFFFF ${(((i + 1) / 11) * 100).toFixed(2)}%`,
).join(', ')})`;

/** The full-screen frame of the share sheet: its panel at the bottom, at most 85 % of the screen high. */
export function ShareSheetFrame({ children }: { children: ReactNode }) {
  const radius = scaleUniform(50);
  return (
    <div className={styles.shareFrame}>
      <div
        className={styles.sharePanel}
        data-testid="share-sheet-panel"
        style={{
          maxHeight: screenHeightFraction(0.85),
          marginTop: scaleUniform(30),
          borderRadius: `${radius}px ${radius}px 0 0`,
          background: SHARE_SHEET_GRADIENT,
        }}
      >
        {children}
      </div>
    </div>
  );
}
