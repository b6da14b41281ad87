/**
 * "/pay_gift_home", the recharge rewards ("Bonus setoran"): one card per deposit stage (the first
 * deposit, the second, …) with its status and its table of deposit ranges and rewards, the rules,
 * and the bar to the deposit page with the activity as its entry.
 */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { activityImageUrl } from '@/domain/activities/activity_assets';
import { Alignment } from '@/ui_kit/components/common/paint';
import type { TierHintStore } from '@/ui_kit/lifecycle/scattered_hooks';
import { PageStateView } from '@/ui_kit/page_state/page_state_view';
import { StyledTextLabel } from '@/ui_kit/rich_text/styled_text_label';
import { RewardTierTable } from '../components/tier_table/reward_tier_table';
import { useActivitiesServices } from '../services';
import { depositForRechargeRewards, RechargeRewardsController } from './day_pay_controllers';
import { DayPayFrame, DayPaySection, pictureBackground } from './day_pay_frame';
import styles from './day_pay.module.css';

/** A stage's title: "Deposit Pertama" for the first, "Deposit %s kali" with its number after. */
export function stageTitle(position: number): string {
  // `position` counts from 0 and the first stage has a wording of its own without a number.
  // Position 1 therefore takes the numbered text with "2" and reads "Deposit 2 kali".
  return position === 0 ? translateCode('31019709') : translateCode('31019710', [String(position + 1)]);
}

/** The label of a stage's status, with its colour; none for an empty or unknown status. */
export const STAGE_STATUS_LABELS: Readonly<Record<string, { code: string; color: string }>> = Object.freeze({
  WAITING_RECEIVE: { code: '31019713', color: '#757575' },
  RECEIVED: { code: '31019711', color: '#0D8657' },
  INVALID: { code: '31019712', color: '#1D6FEB' },
});

/**
 * The table holds translation codes and not texts, so the wording is looked up at each call in the
 * language active at that moment.
 */
export function stageStatusLabel(status: string): { text: string; color: string } | null {
  // Only the table's own keys count. A plain lookup of "toString" would return the function
  // inherited from Object.prototype, which is truthy, and the caller would get a label without a
  // code or colour.
  const label = Object.hasOwn(STAGE_STATUS_LABELS, status) ? STAGE_STATUS_LABELS[status] : undefined;
  return label ? { text: translateCode(label.code), color: label.color } : null;
}

/**
 * Returns null for an unlabelled status, so no empty span is left lying over the card.
 */
function StageStatus({ status }: { status: string }) {
  const label = stageStatusLabel(status);
  if (!label) return null;
  return (
    <span className={styles.statusLabel} style={{ color: label.color }} data-testid="recharge-stage-status">
      {label.text}
    </span>
  );
}

/**
 * Draws the stages in the controller's order and titles each by its position, not by anything the
 * server names it. After a load a stage's id is its position as text ("0", "1"), so the React keys
 * stay unique even if the server repeats an id, and the same id keeps the hint keys of the tables
 * apart. With no stages, only the rules section is drawn.
 */
export const RechargeRewardsBody = observer(function RechargeRewardsBody({
  c,
  hints,
}: {
  c: RechargeRewardsController;
  hints: TierHintStore;
}) {
  return (
    <div className={styles.content}>
      {c.stages.map((stage, i) => (
        <DayPaySection key={stage.id} title={stageTitle(i)} aside={<StageStatus status={stage.status} />} testId="recharge-stage">
          <RewardTierTable rows={stage.rechargeGiftInfoVOList} hintKey={stage.id} hintStore={hints} />
        </DayPaySection>
      ))}
      <DayPaySection title={translateCode('31012704')} testId="recharge-rewards-rules">
        <div className={styles.desc}>
          <StyledTextLabel text={c.description} color="#333333" strongColor="#333333" testId="recharge-rewards-desc" />
        </div>
      </DayPaySection>
    </div>
  );
});

/**
 * Built once for the module, so every render passes the same object. Passing it is also what
 * switches DayPayFrame to its gradient mode; this page gives no `pageColor`.
 */
const PAGE_GRADIENT = Object.freeze({ colors: ['#ED4627', '#FF774D'], begin: Alignment.topRight, end: Alignment.bottomLeft });

/**
 * Connects the controller to the frame: the body goes through PageStateView, while the bar with
 * the deposit button is passed separately and is drawn in every load state.
 */
export function RechargeRewardsPage() {
  const { navigator, tierHints } = useActivitiesServices();
  const c = usePageController(() => new RechargeRewardsController());
  // Takes no toast function, unlike the daily recharge, because nothing blocks this button: the
  // deposit page opens even when every stage is INVALID. The stages are loaded again afterwards,
  // and `void` drops the promise of that whole sequence.
  const deposit = () => void depositForRechargeRewards(c, { open: (route, args) => navigator.open(route, args) });
  return (
    <DayPayFrame
      testId="recharge-rewards-page"
      title={translateCode('31012703')}
      headerPicture={activityImageUrl('payGift', 'payGiftBg')}
      gradient={PAGE_GRADIENT}
      body={<PageStateView controller={c}>{() => <RechargeRewardsBody c={c} hints={tierHints} />}</PageStateView>}
      bottom={
        <div className={styles.bottomBar} style={pictureBackground(activityImageUrl('background', 'rechargeBottonBg'))}>
          <button
            type="button"
            className={`${styles.button} ${styles.depositFont}`}
            style={pictureBackground(activityImageUrl('payGift', 'payGiftBtnBg'))}
            onClick={deposit}
            data-testid="recharge-rewards-deposit"
          >
            {translateCode('31012714')}
          </button>
        </div>
      }
    />
  );
}
