/**
 * What the reward pop-up shows at each step of its controller. The reward steps draw the shell's
 * `RewardPopup`; the double-bonus offer and its give-up question are plain cards with their texts
 * and buttons. Every button calls a step operation of the controller.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { throttle } from '@/ui_kit/interaction/page_throttle';
import { CLOSE_ICON, RewardPopup } from '../reward_popup';
import type { DoubleBonusUnclaimedInfo } from './double_bonus_api';
import { RewardPopupStep, type DoubleBonusController } from './double_bonus_controller';
import styles from './reward_step_views.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/**
 * Translation codes for the step texts, each resolved through translateCode when a view draws.
 * balanceTitle heads three steps (balance, other amount and single reward), so changing that code
 * changes all three titles.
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
 * The doubleType that makes the offer show its table of recharge ranges. The comparison is exact,
 * so a doubleType with any other value gets the single fixed multiplier.
 */
export const RECHARGE_RATIO = 'RECHARGE_RATIO';

/** A whole number without decimals ("2"), any other in its ordinary decimal form ("1.5"). */
function numberText(n: number): string {
  return String(n);
}

/** "2 x" for a fixed multiplier, "2 ~ 5 x" for a range (a max of 0 or less means fixed). */
export function multiplierText(min: number, max: number): string {
  // Only max decides the form: (2, 5) reads "2 ~ 5 x" and (2, 0) reads "2 x". Equal bounds still
  // count as a range, so (2, 2) reads "2 ~ 2 x".
  return max > 0 ? `${numberText(min)} ~ ${numberText(max)} x` : `${numberText(min)} x`;
}

/**
 * What the views need from outside the controller. The caller passes it in, so the step views hold
 * no navigation of their own.
 */
export interface RewardStepActions {
  /** Leaves the pop-up for the deposit page of the offer. */
  openDeposit(): void;
}

/**
 * Draws the offer from plain props and knows nothing of the controller. It is not an observer, so
 * MobX does not track the fields of info read in here; a new info object passed by RewardStepView
 * is what redraws the card.
 */
function OfferCard({
  info,
  onClose,
  onGiveUp,
  onDeposit,
}: {
  info: DoubleBonusUnclaimedInfo;
  /**
   * Runs through the page throttle, unlike the give-up and deposit buttons, which call their
   * handlers directly.
   */
  onClose: () => void;
  /**
   * Only asks for the question card. No claim is made until that card is confirmed.
   */
  onGiveUp: () => void;
  onDeposit: () => void;
}) {
  // Chooses which fields of info count. With the ratio type the rows come from rechargeRangeList,
  // each with its own min and max, and info.min and info.max are not read; otherwise those two
  // make the one multiplier and the list is ignored.
  const ratio = info.doubleType === RECHARGE_RATIO;
  return (
    <div className={styles.column} data-testid="double-bonus-offer">
      <div
        className={styles.card}
        style={{ width: scaleWidth(630), padding: scaleUniform(36), borderRadius: scaleUniform(36) }}
      >
        <h2 className={styles.title} style={{ fontSize: scaleFontSize(44) }}>
          {translateCode(StepText.offerTitle)}
        </h2>
        <p className={styles.subtitle} style={{ fontSize: scaleFontSize(28) }}>
          {translateCode(StepText.offerSubtitle)}
        </p>
        <div className={styles.base} style={{ fontSize: scaleFontSize(48) }} data-testid="double-bonus-base">
          {formatAmount(info.baseRewardAmount)}
        </div>
        {ratio ? (
          <table
            className={styles.ranges}
            style={{ fontSize: scaleFontSize(26) }}
            data-testid="double-bonus-ranges"
          >
            <thead>
              <tr>
                <th>{translateCode(StepText.rangeRecharge)}</th>
                <th>{translateCode(StepText.rangeMultiplier)}</th>
              </tr>
            </thead>
            <tbody style={{ maxHeight: scaleHeight(62 * 5) }}>
              {info.rechargeRangeList.map((r, i) => (
                <tr key={i} style={{ height: scaleHeight(62) }}>
                  <td>{formatAmount(r.rechargeAmount)}</td>
                  <td className={styles.multiplier}>{multiplierText(r.min, r.max)}</td>
                </tr>
              ))}
            </tbody>
          </table>
        ) : (
          <div className={styles.fixed}>
            <div className={styles.multiplier} style={{ fontSize: scaleFontSize(64) }}>
              {multiplierText(info.min, info.max)}
            </div>
            <div style={{ fontSize: scaleFontSize(24) }}>{translateCode(StepText.anyAmount)}</div>
          </div>
        )}
        <p className={styles.hint} style={{ fontSize: scaleFontSize(24) }}>
          {translateCode(StepText.offerHint)}
        </p>
        <div className={styles.buttons} style={{ gap: scaleWidth(24) }}>
          <button type="button" className={styles.grey} onClick={onGiveUp} data-testid="double-bonus-give-up">
            {translateCode(StepText.giveUp)}
          </button>
          <button type="button" className={styles.hot} onClick={onDeposit} data-testid="double-bonus-deposit">
            {translateCode(StepText.deposit)}
          </button>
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
  );
}

/**
 * An observer, because it reads controller.claiming itself: the confirm button is disabled and
 * marked busy while a claim runs, which keeps a second tap from starting another. Cancel goes back
 * to the offer step instead of closing the pop-up. The promise of claimDoubleBonus is not awaited,
 * so the card shows neither success nor failure; what follows is up to the controller.
 */
const GiveUpCard = observer(function GiveUpCard({ controller }: { controller: DoubleBonusController }) {
  return (
    <div className={styles.column} data-testid="double-bonus-give-up-card">
      <div
        className={styles.card}
        style={{ width: scaleWidth(580), padding: scaleUniform(40), borderRadius: scaleUniform(30) }}
      >
        <p className={styles.question} style={{ fontSize: scaleFontSize(30) }}>
          {translateCode(StepText.giveUpQuestion)}
        </p>
        <div className={styles.buttons} style={{ gap: scaleWidth(24) }}>
          <button
            type="button"
            className={styles.grey}
            onClick={() => controller.showRewardPopupStep(RewardPopupStep.doubleBonus)}
            data-testid="double-bonus-cancel"
          >
            {translateCode(StepText.cancel)}
          </button>
          <button
            type="button"
            className={styles.hot}
            disabled={controller.claiming}
            aria-busy={controller.claiming}
            onClick={() => void controller.claimDoubleBonus()}
            data-testid="double-bonus-confirm"
          >
            {translateCode(StepText.confirm)}
          </button>
        </div>
      </div>
    </div>
  );
});

/** The child of the reward pop-up for the controller's current step; an empty box before the first. */
export const RewardStepView = observer(function RewardStepView({
  controller,
  actions,
}: {
  controller: DoubleBonusController;
  /**
   * Used by the offer step alone, for its deposit button.
   */
  actions: RewardStepActions;
}) {
  const c = controller;
  // The way out for the steps with nothing after them: the wheel rewards, the single reward, and
  // closing the offer.
  const finish = () => c.finishRewardPopup();
  // Read once, so the drawn body and the data-step attribute below cannot disagree within a
  // render.
  const step = c.currentStep;
  // Called at once during the render, so the controller fields each case reads are tracked by the
  // observer, and only the current step's fields are read.
  const body = (() => {
    switch (step) {
      // Closing and confirming do the same here: both move on, so dismissing the balance rewards
      // does not skip the rewards that follow.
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
      // The braces keep next local to this case.
      case RewardPopupStep.otherAmount: {
        // The wheel rewards are counted at the tap, not at the render. With two of them the call
        // passes true and names the vipRoulette step; with none it passes false.
        const next = () => c.showStepOrFinish(c.wheelRewards.length > 0, RewardPopupStep.vipRoulette);
        return (
          <RewardPopup
            rewards={c.otherRewards}
            title={translateCode(StepText.balanceTitle)}
            onClose={next}
            onConfirm={next}
          />
        );
      }
      // The last of the chained reward steps, and the one that draws its rewards in countMode.
      case RewardPopupStep.vipRoulette:
        return (
          <RewardPopup
            rewards={c.wheelRewards}
            title={translateCode(StepText.wheelTitle)}
            subtitle={translateCode(StepText.wheelSubtitle)}
            countMode
            onClose={finish}
            onConfirm={finish}
          />
        );
      // Its subtitle is the controller's own titleText, shown as it is and not looked up as a
      // translation code.
      case RewardPopupStep.singleReward:
        return (
          <RewardPopup
            rewards={c.singleRewards}
            title={translateCode(StepText.balanceTitle)}
            subtitle={c.titleText}
            onClose={finish}
            onConfirm={finish}
          />
        );
      // Closing the offer finishes the pop-up without the give-up question; only the give-up
      // button leads there. openDeposit is handed over detached from actions and receives the
      // click event, so an implementation must not rely on "this".
      case RewardPopupStep.doubleBonus:
        return (
          <OfferCard
            info={c.doubleBonusInfo}
            onClose={finish}
            onGiveUp={() => c.showRewardPopupStep(RewardPopupStep.confirmDouble)}
            onDeposit={actions.openDeposit}
          />
        );
      case RewardPopupStep.confirmDouble:
        return <GiveUpCard controller={c} />;
      // Reached when the step is unset or matches no case. The outer box is still drawn around it.
      default:
        return <div data-testid="reward-step-empty" />;
    }
  })();
  return (
    <div data-testid="reward-steps" data-step={step}>
      {body}
    </div>
  );
});
