/**
 * `CashEverydayPopup`: the "CASH EVERYDAY" pop-up of a first-timer with the draw's qualification.
 * Four closed boxes (`LuckyBoxCell`, played from our own animation files); a tap opens one, the
 * others follow, and the claim leads into the draw. Until the others open, the close icon leaves.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { LottiePlayer } from '@/ui_kit/animated/lottie_player';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { BOX_ANIMATIONS, LuckyBoxController, type DrawCardState, type LuckyBoxDeps } from './lucky_box_controller';
import styles from './cash_everyday_popup.module.css';

/**
 * Shown as it stands, without a translation, and used again as the dialog's accessible name.
 */
export const CASH_EVERYDAY_TITLE = 'CASH EVERYDAY';
export const CLOSE_ICON = 'assets/images/svg/close-circle.svg';
const CLAIM_CODE = '31013642';
const CLOSE_LABEL = 'Tutup';

/**
 * These are the two states in which the amount is shown. "select" and "open" are the moves leading
 * there, and they still hide it.
 */
const isOpenState = (box: DrawCardState) => box.status === 'selected' || box.status === 'opened';

export const LuckyBoxCell = observer(function LuckyBoxCell({
  box,
  index,
  onTap,
  disabled,
}: {
  box: DrawCardState;
  index: number;
  onTap: (index: number) => void;
  disabled: boolean;
}) {
  // Used for width and height alike, so the animation's area stays square.
  const side = scaleWidth(316);
  // The opening animations play once; the resting ones loop.
  const opening = box.status === 'select' || box.status === 'open';
  // The status is the player's key, so each change mounts a new player that starts its file from
  // the beginning. The amount appears in the label and below the box only once it is open; until
  // then an empty span of the same height keeps the layout from jumping.
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => onTap(index)}
      disabled={disabled}
      aria-label={isOpenState(box) ? `${currencySymbol()}${formatAmount(box.amount, { compact: false })}` : `Kotak ${index + 1}`}
      data-testid="lucky-box"
      data-status={box.status}
    >
      <span style={{ width: side, height: side, display: 'block' }}>
        <LottiePlayer
          key={box.status}
          path={BOX_ANIMATIONS[box.status]}
          loop={!opening}
          className={styles.animation}
          testId="lucky-box-animation"
        />
      </span>
      {isOpenState(box) ? (
        <span className={styles.amount} style={{ width: side, height: scaleHeight(38), fontSize: scaleFontSize(32) }} data-testid="lucky-box-amount">
          {currencySymbol()}
          {formatAmount(box.amount, { compact: false })}
        </span>
      ) : (
        <span style={{ height: scaleHeight(38) }} />
      )}
    </button>
  );
});

export interface CashEverydayPopupProps {
  /** Closes the pop-up. */
  onClose: () => void;
  /** The claim: runs the draw's link once the pop-up has closed. */
  onClaim: () => void;
  /**
   * Read only when the controller is built; a later change of this prop has no effect.
   */
  boxes?: LuckyBoxDeps;
}

export const CashEverydayPopup = observer(function CashEverydayPopup({ onClose, onClaim, boxes }: CashEverydayPopupProps) {
  // The initializer form builds one controller per mounted pop-up, so the boxes keep their state
  // across renders.
  const [controller] = useState(() => new LuckyBoxController(boxes));
  // The effect does nothing on mount; its cleanup tells the controller when the pop-up goes away.
  useEffect(() => () => controller.onClose(), [controller]);
  const gap = scaleWidth(40) / 2;
  // The top padding is 15% of the window's height, 120 px for 800. Once all boxes are open they
  // stop taking taps and the claim replaces the close icon, so the player then leaves through the
  // claim. The close button never gets smaller than 44 px, however far the scale shrinks it.
  return (
    <div
      className={styles.popup}
      style={{ paddingTop: Math.round(window.innerHeight * 0.15) }}
      role="dialog"
      aria-label={CASH_EVERYDAY_TITLE}
      data-testid="cash-everyday-popup"
    >
      <div className={styles.title} style={{ fontSize: scaleFontSize(56) }}>
        {CASH_EVERYDAY_TITLE}
      </div>
      <div style={{ height: scaleHeight(35) }} />
      <div className={styles.boxes} style={{ gap: `0 ${gap * 2}px` }}>
        {controller.boxes.map((box, i) => (
          <LuckyBoxCell key={i} box={box} index={i} onTap={(index) => void controller.openLuckyBox(index)} disabled={controller.allOpened} />
        ))}
      </div>
      {controller.allOpened ? (
        <button
          type="button"
          className={styles.claim}
          style={{ marginTop: scaleHeight(60), width: scaleWidth(550), height: scaleHeight(88), borderRadius: scaleUniform(100), fontSize: scaleFontSize(34) }}
          onClick={() => {
            // Closing has to come before the claim, as `onClaim` expects the pop-up to be gone.
            onClose();
            onClaim();
          }}
          data-testid="cash-everyday-claim"
        >
          {translateCode(CLAIM_CODE)}
        </button>
      ) : (
        <button
          type="button"
          className={styles.close}
          style={{ width: Math.max(44, scaleWidth(60)), height: Math.max(44, scaleHeight(88)) }}
          onClick={onClose}
          aria-label={CLOSE_LABEL}
          data-testid="cash-everyday-close"
        >
          <img src={CLOSE_ICON} alt="" width={scaleWidth(60)} height={scaleWidth(60)} />
        </button>
      )}
    </div>
  );
});
