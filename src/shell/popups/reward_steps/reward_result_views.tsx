/**
 * What the reward-result dialog shows at each step of its controller: `RewardResultDialog` switches
 * between the step cards (the shell's `RewardPopup` for the rewards), the double-bonus offer
 * `DoubleBonusOfferCard` and its give-up question `DoubleBonusGiveUpDialog`. Every button calls a
 * step operation of the controller.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type UIEvent } from 'react';
import { assetUrl } from '@/ui_kit/interaction/asset_url';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { CLOSE_ICON, RewardPopup } from '../reward_popup';
import type { DoubleBonusUnclaimedInfo } from './double_bonus_api';
import { RewardPopupStep, type RewardResultController } from './reward_result_controller';
import styles from './reward_result_views.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * Translation codes, not texts: each card passes them to translateCode while rendering, so the
 * wording comes from the translations active at that moment. balanceTitle heads three steps:
 * balance, other amounts and single reward.
 */
export const StepText = Object.freeze({
  balanceTitle: '31044801',
  balanceSubtitle: '31044803',
  wheelTitle: '31019510',
  wheelSubtitle: '31019511',
  offerTitle: '31045501',
  offerSubtitle: '31045502',
  offerHint: '31045503',
  giveUp: '31045504',
  deposit: '31045505',
  anyAmount: '31045507',
  rangeRecharge: '31045508',
  rangeMultiplier: '31045509',
  giveUpQuestion: '31045506',
  cancel: '31011828',
  confirm: '31011411',
});

/**
 * The one doubleType that shows the range table; the offer card treats every other value as a
 * fixed multiplier.
 */
export const RECHARGE_RATIO = 'RECHARGE_RATIO';

/** A whole number without decimals ("2"), any other in its ordinary decimal form ("1.5"). */
function numberText(n: number): string {
  // Nothing is rounded here, so a computed value such as 0.1 + 0.2 would show all its digits.
  return String(n);
}

/** "2 x" for a fixed multiplier, "2 ~ 5 x" for a range (a max of 0 or less means fixed). */
export function multiplierText(min: number, max: number): string {
  // Only max picks the form, and min is not compared with it: (2, 0) gives "2 x", (0, 0) gives "0
  // x", and (3, 3) still reads "3 ~ 3 x".
  return max > 0 ? `${numberText(min)} ~ ${numberText(max)} x` : `${numberText(min)} x`;
}

/** The offer card's pictures on the file server. */
const DOUBLE_BONUS_FOLDER = '/assets/images/double_bonus/';
/**
 * The keys also type the parameter of offerPicture, so a picture that is not listed here fails to
 * compile.
 */
export const DoubleBonusPicture = Object.freeze({
  gestureClick: 'gesture_click.png',
  headImage: 'head_image.png',
  rewardSymbol: 'reward_symbol.png',
  rpAmount: 'rp_amount.png',
});
const offerPicture = (key: keyof typeof DoubleBonusPicture) => assetUrl(DOUBLE_BONUS_FOLDER + DoubleBonusPicture[key]);

/** Rows of the range table, and how many show before it scrolls. */
export const RANGE_ROW_UNITS = 62;
/**
 * Serves both as the limit above which the table scrolls and as the cap on its height: 5 rows of
 * 62 make 310 units before scaling.
 */
export const VISIBLE_RANGE_ROWS = 5;
/** After this long on screen the offer card lays its second layer over the backdrop. */
export const OFFER_LAYER_DELAY_MS = 500;

/** Whether more than one unit of the table lies below what shows. */
export function moreBelow(el: { scrollHeight: number; scrollTop: number; clientHeight: number }, unit: number): boolean {
  // The slack matters because browsers may report a fractional scrollTop that stops just short of
  // the end; an exact comparison with 0 could then leave the fade on. For example, 700 - 199 - 500
  // = 1 is not more than a unit of 1, so that counts as the end.
  return el.scrollHeight - el.scrollTop - el.clientHeight > unit;
}

/**
 * The header row sits outside the scrolling group and stays in place while the ranges move. The
 * group's height is a whole number of rows: three ranges take 186 units, while seven take 310 and
 * leave two rows to scroll to.
 */
function RangeTable({ ranges }: { ranges: DoubleBonusUnclaimedInfo['rechargeRangeList'] }) {
  // Exactly five ranges still fit, so scrolling starts with the sixth.
  const scrolls = ranges.length > VISIBLE_RANGE_ROWS;
  // A scrolling table opens at its top with rows hidden below, so the fade starts on without
  // waiting for a scroll event. This initial value counts only on the first render; the fade below
  // also tests scrolls, so a list that has shrunk to five rows shows none.
  const [fade, setFade] = useState(scrolls);
  // currentTarget is the element holding the handler, the scrolling group, whichever row the event
  // came from. The unit is scaled like the row heights, so the slack matches the screen. Scrolling
  // back up turns the fade on again.
  const onScroll = (event: UIEvent<HTMLDivElement>) => setFade(moreBelow(event.currentTarget, scaleHeight(1)));
  return (
    <div className={styles.ranges} style={{ fontSize: scaleFontSize(26) }} data-testid="double-bonus-ranges">
      <div className={styles.rangeRow} role="row" style={{ height: scaleHeight(RANGE_ROW_UNITS) }}>
        <span role="columnheader">{translateCode(StepText.rangeRecharge)}</span>
        <span role="columnheader">{translateCode(StepText.rangeMultiplier)}</span>
      </div>
      <div className={styles.rangeBody}>
        <div
          className={styles.rangeScroll}
          role="rowgroup"
          style={{
            height: scaleHeight(RANGE_ROW_UNITS * Math.min(ranges.length, VISIBLE_RANGE_ROWS)),
            overflowY: scrolls ? 'auto' : 'hidden',
          }}
          onScroll={scrolls ? onScroll : undefined}
          data-scrolls={scrolls}
          data-testid="double-bonus-range-rows"
        >
          {ranges.map((r, i) => (
            <div key={i} className={styles.rangeRow} role="row" style={{ height: scaleHeight(RANGE_ROW_UNITS) }}>
              <span role="cell" className={styles.rangeAmount}>
                {formatAmount(r.rechargeAmount)}
              </span>
              <span role="cell" className={styles.multiplier}>
                {multiplierText(r.min, r.max)}
              </span>
            </div>
          ))}
        </div>
        {scrolls && fade ? <div className={styles.fade} data-testid="double-bonus-range-fade" /> : null}
      </div>
    </div>
  );
}

/**
 * The card decides nothing about the steps: each way out is a callback. Close goes through
 * throttle, while deposit and give up call theirs directly.
 */
export interface DoubleBonusOfferCardProps {
  offer: DoubleBonusUnclaimedInfo;
  onClose: () => void;
  onDeposit: () => void;
  onGiveUp: () => void;
}

/** The offer to double the bonus through a deposit, over the blurred screen. */
export function DoubleBonusOfferCard({ offer, onClose, onGiveUp, onDeposit }: DoubleBonusOfferCardProps) {
  // Picks which fields of the offer are shown: rechargeRangeList for a ratio offer, min and max
  // for the rest. The base reward appears in both cases.
  const ratio = offer.doubleType === RECHARGE_RATIO;
  const [layered, setLayered] = useState(false);
  useEffect(() => {
    // The empty dependency list starts the timer once per mount. Coming back from the give-up
    // question mounts a new card, so the delay runs again from zero.
    const timer = setTimeout(() => setLayered(true), OFFER_LAYER_DELAY_MS);
    // Leaving sooner, say by pressing give up after 300 ms, cancels the timer, so it cannot set
    // state on a card that is gone.
    return () => clearTimeout(timer);
  }, []);
  return (
    <div className={styles.backdrop} data-testid="double-bonus-offer" data-layered={layered}>
      {layered ? <div className={styles.layer} /> : null}
      <div className={styles.column}>
        <div className={styles.head} style={{ width: scaleWidth(630), height: scaleHeight(220) }}>
          <CustomImage path={offerPicture('headImage')} width={scaleWidth(630)} height={scaleHeight(220)} fit="cover" />
          <div className={styles.headText}>
            <h2 className={styles.title} style={{ fontSize: scaleFontSize(56) }}>
              {translateCode(StepText.offerTitle)}
            </h2>
            <p className={styles.subtitle} style={{ fontSize: scaleFontSize(26) }}>
              {translateCode(StepText.offerSubtitle)}
            </p>
          </div>
        </div>
        <div className={styles.card} style={{ width: scaleWidth(630), padding: scaleUniform(36) }}>
          <div className={styles.base} style={{ fontSize: scaleFontSize(48) }}>
            <CustomImage path={offerPicture('rpAmount')} width={scaleWidth(56)} height={scaleWidth(56)} fit="contain" />
            <span data-testid="double-bonus-base">{formatAmount(offer.baseRewardAmount)}</span>
          </div>
          <div className={styles.multiplierBox}>
            <span className={styles.badge}>
              <CustomImage path={offerPicture('rewardSymbol')} width={scaleWidth(72)} height={scaleWidth(72)} fit="contain" />
            </span>
            {ratio ? (
              <RangeTable ranges={offer.rechargeRangeList} />
            ) : (
              <div className={styles.fixed}>
                <div className={styles.multiplier} style={{ fontSize: scaleFontSize(72) }}>
                  {multiplierText(offer.min, offer.max)}
                </div>
                <div style={{ fontSize: scaleFontSize(24) }}>{translateCode(StepText.anyAmount)}</div>
              </div>
            )}
          </div>
          <p className={styles.hint} style={{ fontSize: scaleFontSize(24) }}>
            {translateCode(StepText.offerHint)}
          </p>
          <div className={styles.buttons} style={{ gap: scaleWidth(24) }}>
            <button type="button" className={styles.grey} onClick={onGiveUp} data-testid="double-bonus-give-up">
              {translateCode(StepText.giveUp)}
            </button>
            <span className={styles.hotWrap}>
              <button
                type="button"
                className={`${styles.hot} ${styles.pulse}`}
                onClick={onDeposit}
                data-testid="double-bonus-deposit"
              >
                {translateCode(StepText.deposit)}
              </button>
              <span className={styles.hand} aria-hidden="true">
                <CustomImage path={offerPicture('gestureClick')} width={scaleWidth(80)} height={scaleWidth(80)} fit="contain" />
              </span>
            </span>
          </div>
        </div>
        <button
          type="button"
          className={styles.close}
          style={{ marginTop: scaleHeight(40) }}
          onClick={() => throttle(onClose)}
          aria-label={controlName('close')}
          data-testid="double-bonus-close"
        >
          <CustomImage path={CLOSE_ICON} width={scaleWidth(60)} height={scaleWidth(60)} />
        </button>
      </div>
    </div>
  );
}

/** The question before the offer is given up for its base reward. */
export function DoubleBonusGiveUpDialog({
  onCancel,
  onConfirm,
  busy = false,
}: {
  onCancel: () => void;
  onConfirm: () => void;
  /** The claim is on its way: the confirm button waits. */
  busy?: boolean;
}) {
  // The dialog keeps no state and leaves both answers to its caller. With busy true the confirm
  // button is disabled, and a disabled button fires no click, so a further press does not call
  // onConfirm.
  return (
    <div className={styles.backdrop} data-testid="double-bonus-give-up-card">
      <div className={styles.column}>
        <div className={styles.card} style={{ width: scaleWidth(580), padding: scaleUniform(40), borderRadius: scaleUniform(30) }}>
          <p className={styles.question} style={{ fontSize: scaleFontSize(30) }}>
            {translateCode(StepText.giveUpQuestion)}
          </p>
          <div className={styles.buttons} style={{ gap: scaleWidth(24) }}>
            <button type="button" className={styles.grey} onClick={onCancel} data-testid="double-bonus-cancel">
              {translateCode(StepText.cancel)}
            </button>
            <button
              type="button"
              className={styles.hot}
              disabled={busy}
              aria-busy={busy}
              onClick={onConfirm}
              data-testid="double-bonus-confirm"
            >
              {translateCode(StepText.confirm)}
            </button>
          </div>
        </div>
      </div>
    </div>
  );
}

/** The key of each step's child, so a change of step animates. */
const STEP_KEYS: Readonly<Record<number, string>> = Object.freeze({
  [RewardPopupStep.balanceAmount]: 'balance',
  [RewardPopupStep.otherAmount]: 'other',
  [RewardPopupStep.vipRoulette]: 'vipRoulette',
  [RewardPopupStep.singleReward]: 'single',
  [RewardPopupStep.doubleBonus]: 'doubleBonus',
  [RewardPopupStep.confirmDouble]: 'doubleBonusConfirm',
});

/**
 * React drops an element whose key has changed and mounts a new one, which is what replays the
 * entrance. While the step stays the same so does the key, and a re-render keeps the card's own
 * state, such as its fade.
 */
export function stepKey(step: number): string {
  // A step without an entry, like the one before the rewards are loaded, gets 'default'.
  return STEP_KEYS[step] ?? 'default';
}

/** The child of the reward-result dialog for its controller's step; an empty box before the first. */
function StepChild({ controller: c }: { controller: RewardResultController }) {
  // The arrow keeps the call bound to the controller and drops whatever arguments a card passes to
  // its handler.
  const finish = () => c.finishRewardPopup();
  switch (c.step) {
    // Closing and confirming do the same here: dismissing the balance card moves on through the
    // controller instead of skipping the rewards that follow.
    case RewardPopupStep.balanceAmount:
      return (
        <RewardPopup
          rewards={c.balanceRewards}
          title={translateCode(StepText.balanceTitle)}
          subtitle={translateCode(StepText.balanceSubtitle)}
          onClose={() => c.showOtherAmountOrFinish()}
          onConfirm={() => c.showOtherAmountOrFinish()}
        />
      );
    case RewardPopupStep.otherAmount: {
      // vipRewards is counted when the button is pressed, not at render. One or more entries pass
      // true together with the roulette step; an empty list passes false.
      const next = () => c.showStepOrFinish(c.vipRewards.length > 0, RewardPopupStep.vipRoulette);
      return <RewardPopup rewards={c.otherRewards} title={translateCode(StepText.balanceTitle)} onClose={next} onConfirm={next} />;
    }
    // Nothing follows this card, so both of its buttons finish the popup. It is the only step that
    // passes countMode.
    case RewardPopupStep.vipRoulette:
      return (
        <RewardPopup
          rewards={c.vipRewards}
          title={translateCode(StepText.wheelTitle)}
          subtitle={translateCode(StepText.wheelSubtitle)}
          countMode
          onClose={finish}
          onConfirm={finish}
        />
      );
    // singleTitle comes from the controller and is shown as it is, without translateCode.
    case RewardPopupStep.singleReward:
      return (
        <RewardPopup
          rewards={c.singleRewards}
          title={translateCode(StepText.balanceTitle)}
          subtitle={c.singleTitle}
          onClose={finish}
          onConfirm={finish}
        />
      );
    // Giving up claims nothing yet: it only moves to the question. Closing finishes the popup, and
    // the deposit is left to the controller.
    case RewardPopupStep.doubleBonus:
      return (
        <DoubleBonusOfferCard
          offer={c.offer}
          onClose={finish}
          onGiveUp={() => c.showRewardPopupStep(RewardPopupStep.confirmDouble)}
          onDeposit={() => c.goToDoubleBonusDeposit()}
        />
      );
    // Cancel is the way back to the offer, so these two steps can alternate any number of times.
    // The claim is asynchronous and is not awaited here; its outcome is the controller's business.
    case RewardPopupStep.confirmDouble:
      return (
        <DoubleBonusGiveUpDialog
          busy={c.claiming}
          onCancel={() => c.showRewardPopupStep(RewardPopupStep.doubleBonus)}
          onConfirm={() => void c.claimDoubleBonusBaseReward()}
        />
      );
    // Shown for any step without a case above. A new step needs a case here and an entry in
    // STEP_KEYS; without the entry it would share 'default' with this box, and moving between the
    // two would not replay the entrance.
    default:
      return <div data-testid="reward-step-empty" />;
  }
}

/**
 * The reward-result dialog: the child of the controller's step, faded and scaled in from the
 * centre whenever the step changes.
 */
export const RewardResultDialog = observer(function RewardResultDialog({
  controller,
}: {
  controller: RewardResultController;
}) {
  // Reading the step inside the observer is what subscribes the dialog to it: a change re-renders,
  // gives another key and mounts the next card. The same key is exposed as data-step-key.
  const key = stepKey(controller.step);
  return (
    <div className={styles.switcher} data-testid="reward-steps" data-step={controller.step}>
      <div key={key} className={styles.entering} data-step-key={key}>
        <StepChild controller={controller} />
      </div>
    </div>
  );
});
