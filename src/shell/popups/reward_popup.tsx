/**
 * `RewardPopup`: what the player received, with a picture and an amount per reward, over the
 * blurred screen. A tap on the close icon runs `onClose`, a tap anywhere else `onConfirm`; both go
 * through the page's tap throttle.
 */
import { Decimal } from '@/common/decimal';
import { observer } from 'mobx-react-lite';
import type { MouseEvent } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { RewardItem } from '@/domain/rewards/reward_claim';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { HorizontalScrollBox } from '@/ui_kit/popups/small_components';
import { FittedDigitNumber } from '../components/fitted_digit_number';
import { bonusTypeIconUrl } from '@/domain/rewards/reward_icons';
import styles from './reward_popup.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export const REWARD_POPUP_BACKGROUND = 'assets/images/reward_pop_up/reward_pop_up_bg.png';
export const CLOSE_ICON = 'assets/images/icon/closure.png';
export const TIMES_TEXT_CODE = 31019521;
/** From this many rewards on, the row scrolls sideways. */
export const SCROLLING_REWARD_COUNT = 5;

export interface RewardPopupProps {
  rewards: readonly RewardItem[];
  title: string;
  /** The line under the title; empty for none. */
  subtitle?: string;
  /** Amounts are counts (times) rather than money. */
  countMode?: boolean;
  onClose: () => void;
  onConfirm: () => void;
}

/** The sum of the amounts, exact; 0 in count mode. Unreadable amounts add nothing. */
export function rewardTotal(rewards: readonly RewardItem[], countMode: boolean): string {
  if (countMode) return '0';
  let total = new Decimal(0);
  for (const r of rewards) {
    try {
      total = total.plus(new Decimal(r.amount));
    } catch {
      // An amount that is not a number adds nothing.
    }
  }
  return total.toFixed();
}

/** The amount under a reward's picture: "3 次" in count mode, the formatted amount otherwise. */
export function rewardAmountText(amount: string, countMode: boolean): string {
  return countMode ? `${amount} ${translateCode(TIMES_TEXT_CODE)}` : formatAmount(amount);
}

function RewardCell({ reward, countMode, last }: { reward: RewardItem; countMode: boolean; last: boolean }) {
  return (
    <div className={styles.cell} style={{ marginRight: last ? 0 : scaleWidth(40) }} data-testid="reward-item">
      <CustomImage
        path={bonusTypeIconUrl(reward.itemType)}
        width={scaleWidth(86)}
        height={scaleWidth(86)}
        fit="cover"
      />
      <div
        className={styles.amount}
        style={{ marginTop: scaleHeight(16), height: scaleHeight(36), fontSize: scaleFontSize(26) }}
      >
        {rewardAmountText(reward.amount, countMode)}
      </div>
    </div>
  );
}

export const RewardPopup = observer(function RewardPopup({
  rewards,
  title,
  subtitle = '',
  countMode = false,
  onClose,
  onConfirm,
}: RewardPopupProps) {
  const hasSubtitle = subtitle !== '';
  const cells = rewards.map((r, i) => (
    <RewardCell key={`${r.itemType}-${i}`} reward={r} countMode={countMode} last={i === rewards.length - 1} />
  ));
  const confirm = () => throttle(onConfirm);
  const close = (event: MouseEvent) => {
    event.stopPropagation();
    throttle(onClose);
  };
  return (
    <div className={styles.screen} onClick={confirm} data-testid="reward-popup">
      <div style={{ height: scaleHeight(281) }} />
      <div
        className={styles.card}
        style={{
          width: scaleWidth(696),
          height: scaleHeight(882),
          paddingTop: scaleHeight((hasSubtitle ? 708 : 726) - 281),
          paddingBottom: scaleHeight(73),
          backgroundImage: pictureUrlCss(REWARD_POPUP_BACKGROUND),
        }}
      >
        <div
          className={styles.title}
          style={{
            height: scaleHeight(hasSubtitle ? 132 : 166),
            fontSize: scaleFontSize(hasSubtitle ? 104 : 136),
          }}
        >
          {/* A long title shrinks to the card's width instead of running off it. */}
          <FittedDigitNumber>
            <span className={styles.titleText}>{title}</span>
          </FittedDigitNumber>
        </div>
        {hasSubtitle ? (
          <div
            className={styles.subtitle}
            style={{ marginTop: scaleUniform(10), fontSize: scaleFontSize(28) }}
          >
            <span>{subtitle}</span>
            {countMode ? null : (
              <b data-testid="reward-total">{formatAmount(rewardTotal(rewards, countMode))}</b>
            )}
          </div>
        ) : null}
        <div className={styles.rewards} style={{ height: scaleHeight(202) }}>
          {rewards.length < SCROLLING_REWARD_COUNT ? (
            <div className={styles.row} data-testid="reward-row">
              {cells}
            </div>
          ) : (
            <HorizontalScrollBox testId="rewardScroll">
              <div className={styles.scrollRow}>{cells}</div>
            </HorizontalScrollBox>
          )}
        </div>
      </div>
      <div style={{ height: scaleHeight(64) }} />
      <button
        type="button"
        className={styles.close}
        onClick={close}
        aria-label={controlName('close')}
        data-testid="reward-popup-close"
      >
        <CustomImage path={CLOSE_ICON} width={scaleWidth(60)} height={scaleWidth(60)} />
      </button>
    </div>
  );
});
