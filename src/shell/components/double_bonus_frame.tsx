/** The frame of the double-bonus pop-up. */
import type { ReactNode } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { DecorationImage } from './decoration_image';
import styles from './double_bonus_frame.module.css';

/**
 * Exported, so code outside the frame can refer to the same close picture.
 */
export const CLOSE_ICON_PATH = 'assets/images/icon/closure.png';

export interface DoubleBonusFrameProps {
  head: ReactNode;
  card: ReactNode;
  /**
   * Reached through the page throttle, so two quick taps call it once. The frame keeps no open
   * state, so taking the pop-up off the screen is up to the caller.
   */
  onClose: () => void;
  /** Adds the constant glow layer above the backdrop. */
  optionFlag?: boolean;
}

/** The double-bonus pop-up: a blurred, lightly darkened backdrop, then head, card and close button. */
export function DoubleBonusFrame({ head, card, onClose, optionFlag = false }: DoubleBonusFrameProps) {
  // The column is raised by a transform, which moves it 80 scaled units without changing the
  // layout around it. The close picture takes both sides from scaleWidth, so it stays square when
  // the two scales differ. An empty translation falls back to 'Tutup' as the button's label.
  return (
    <div className={styles.doubleBonus} role="dialog" aria-modal="true" data-testid="double-bonus-frame">
      <div className={styles.backdrop} />
      {optionFlag ? <div className={styles.glow} data-testid="double-bonus-glow" /> : null}
      <div className={styles.column} style={{ transform: `translateY(${-scaleHeight(80)}px)` }}>
        {head}
        {card}
        <div style={{ height: scaleHeight(64) }} />
        <button
          type="button"
          className={styles.closeButton}
          onClick={() => throttle(onClose)}
          aria-label={translateCode('31013717') || 'Tutup'}
          data-testid="double-bonus-close"
        >
          <DecorationImage
            path={CLOSE_ICON_PATH}
            width={scaleWidth(60)}
            height={scaleWidth(60)}
            fit="contain"
          />
        </button>
      </div>
    </div>
  );
}
