/**
 * What one spin of the first-recharge wheel won: the wallet sentence, the prize picture and amount,
 * the spins left, and the spin-again and claim buttons with a close icon. The wheel pop-up opens it
 * after each spin and decides what the three actions do; the dialog sends nothing and never closes
 * itself. Everything is read from the prize at each render.
 */
import type { CSSProperties } from 'react';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { walletTypeLabel } from '@/domain/rewards/wallet_type_views';
import { fontFamilyCss } from '@/ui_kit/components/app_text/app_text_style';
import { controlName } from '@/ui_kit/components/common/control_names';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { PlaceholderRichText } from '@/ui_kit/notices/notice_views';
import { WheelResultButtons } from '@/ui_kit/prize_wheel/wheel_result_buttons';
import styles from './prize_wheel_result_dialog.module.css';

/** What the dialog reads of a spin's prize. */
export interface WheelResultPrize {
  /** The amount as the server sends it; a text that is no number is shown unchanged. */
  name: string;
  /** The wallet that receives the reward ("WITHDRAW", "DEPOSIT", "BONUS", "TASK", "GLOBAL"). */
  itemType: string;
  /** Spins left after this one: -1 shows no count, 0 none left; absent counts as -1. */
  remainCount: number | null;
  /** The prize is a further spin rather than money to claim. */
  drawAgain: boolean;
  icon: string;
  /** An upper bonus amount; "" when the prize has none. */
  maxBonus: string;
}

export interface PrizeWheelResultDialogProps {
  prize: WheelResultPrize;
  onSpinAgain: () => void;
  onClaim: () => void;
  onClose: () => void;
}

export const CLOSE_ICON = 'assets/images/icon/closure.png';
const MARK = '%s';
const TEXT = '#333333';
const AMOUNT = '#F9663B';
const HIGHLIGHT = '#16C728';

export const rewardTipBgUrl = (): string => activityImageUrl('turntable', 'rewardTipBg');

/** The spins left as the dialog counts them: a count the server left out is "not counted". */
export const shownRemainCount = (prize: Pick<WheelResultPrize, 'remainCount'>): number => prize.remainCount ?? -1;

const marked = (text: string) => `${MARK}${text}${MARK}`;

/** The wallet sentence and the amounts it highlights, by whether the prize has a maximum bonus. */
export function rewardSentence(prize: Pick<WheelResultPrize, 'name' | 'itemType' | 'maxBonus'>): {
  text: string;
  highlights: string[];
} {
  const amount = marked(formatAmount(prize.name));
  const wallet = walletTypeLabel(prize.itemType);
  if (prize.maxBonus !== '') {
    const max = marked(formatAmount(prize.maxBonus));
    return { text: translateCode('31019716', [amount, max, wallet]), highlights: [amount, max] };
  }
  return { text: translateCode('31019715', [amount, wallet]), highlights: [amount] };
}

function RemainingLine({ count }: { count: number }) {
  const style: CSSProperties = { fontSize: scaleFontSize(28), lineHeight: 1.4, fontWeight: 300, color: TEXT };
  const inner = { height: scaleHeight(40), margin: `0 ${scaleWidth(50)}px` };
  if (count < 0) return <div style={inner} data-testid="wheel-remaining" />;
  const value = marked(String(count));
  return (
    <div style={inner} data-testid="wheel-remaining">
      <PlaceholderRichText
        text={translateCode('31019407', [value])}
        highlights={[value]}
        style={style}
        highlightStyle={{ ...style, fontWeight: 700, color: count === 0 ? AMOUNT : TEXT }}
        textAlign="center"
        testId="wheel-remaining-text"
      />
    </div>
  );
}

export function PrizeWheelResultDialog({ prize, onSpinAgain, onClaim, onClose }: PrizeWheelResultDialogProps) {
  const remainCount = shownRemainCount(prize);
  const showCount = remainCount !== -1;
  const amountText = formatAmount(prize.name);
  const sentence = rewardSentence(prize);
  const sentenceStyle: CSSProperties = { fontWeight: 700, lineHeight: 1.2, color: TEXT, fontSize: scaleFontSize(26) };
  const side = scaleWidth(40);
  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-label={translateCode('31019404')}
      style={{
        width: scaleWidth(650),
        height: scaleWidth(showCount ? 1000 : 943),
        backgroundImage: `url("${rewardTipBgUrl()}")`,
      }}
      data-testid="wheel-result"
      data-show-count={showCount}
    >
      <div style={{ height: scaleWidth(201) }} />
      <div className={styles.closeRow}>
        <button
          type="button"
          className={styles.close}
          style={{ width: scaleWidth(70), height: scaleWidth(70) }}
          aria-label={controlName('close')}
          onClick={onClose}
          data-testid="wheel-result-close"
        >
          <CustomImage path={CLOSE_ICON} width={scaleWidth(60)} height={scaleWidth(60)} fit="contain" />
        </button>
      </div>
      <p
        className={styles.title}
        style={{ margin: `${scaleHeight(58)}px ${side}px 0`, fontSize: scaleFontSize(42), color: TEXT }}
      >
        {translateCode('31019404')}
      </p>
      <div style={{ margin: `${scaleHeight(20)}px ${side}px ${scaleHeight(33)}px` }}>
        <PlaceholderRichText
          text={sentence.text}
          highlights={sentence.highlights}
          style={sentenceStyle}
          highlightStyle={{ ...sentenceStyle, color: HIGHLIGHT }}
          maxLines={3}
          textAlign="center"
          testId="wheel-result-sentence"
        />
      </div>
      <div className={styles.picture} style={{ height: scaleHeight(120), marginBottom: scaleHeight(12) }}>
        {/* The server names the picture by its path on the file storage, or by a full address. */}
        <CustomImage path={remotePictureUrl(prize.icon) ?? ''} width={scaleWidth(116)} height={scaleHeight(110)} fit="contain" />
      </div>
      <p
        className={styles.amount}
        style={{ fontFamily: fontFamilyCss('Poetsen One'), fontSize: scaleFontSize(72), color: AMOUNT, margin: `0 ${side}px` }}
        data-testid="wheel-result-amount"
      >
        {amountText}
      </p>
      <div style={{ height: scaleHeight(showCount ? 40 : 60) }} />
      <WheelResultButtons
        remainCount={remainCount}
        drawAgain={prize.drawAgain}
        spinAgainLabel={translateCode('31019408')}
        claimLabel={translateCode('31019409')}
        onSpinAgain={onSpinAgain}
        onClaim={onClaim}
      />
      <div style={{ height: scaleHeight(15) }} />
      {showCount ? <RemainingLine count={remainCount} /> : null}
    </div>
  );
}

