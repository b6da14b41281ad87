/**
 * The reward pop-up: what a reward claim paid, walked through step by step by a
 * `DoubleBonusController` of its own. One at a time: a new one closes the controller and the
 * dialog shown.
 */
import { startController } from '@/core/registry';
import { showDialog, showToast, type DialogHandle } from '@/ui_kit/overlay/overlay';
import type { RewardReceiveResult } from '@/domain/rewards/reward_claim';
import { claimDoubleBonusReward, getDoubleBonusUnclaimedInfo } from './reward_steps/double_bonus_api';
import { DoubleBonusController, type DoubleBonusDeps } from './reward_steps/double_bonus_controller';
import { RewardStepView } from './reward_steps/reward_step_views';
import type { RewardStepServices } from './reward_step_services';

export interface RewardResultOptions {
  /** What the steps need of the player's state, the pop-up queue and the deposit page. */
  steps: RewardStepServices;
  /** Moves on by itself after 30 s (on unless told otherwise). */
  autoAdvance?: boolean;
  /** Queues the welfare-centre pop-up at the end. */
  welfareQueue?: boolean;
  /** Refreshes the welfare centre's unclaimed count at the end. */
  welfareRefresh?: boolean;
  /** Runs once the pop-up has closed. */
  then?: () => void;
  /** The operations of the offer; the server's unless a test gives others. */
  requests?: Pick<DoubleBonusDeps, 'getUnclaimedInfo' | 'claimReward'>;
}

/** A reward pop-up on screen: its own controller, and its end. */
export interface ShownRewardResult {
  readonly controller: DoubleBonusController;
  /** Settles once the pop-up has closed and its `then` has run. */
  readonly closed: Promise<void>;
}

/** The pop-up on screen now, which the next one closes. */
let shown: { handle: DialogHandle; controller: DoubleBonusController } | null = null;

/** Shows the reward pop-up for a claim's result, closing any one still open. */
export function openRewardResultDialog(result: RewardReceiveResult, options: RewardResultOptions): ShownRewardResult {
  if (shown) {
    // The one before stops its timer at once, before its dialog has gone.
    shown.controller.onClose();
    shown.handle.close();
  }
  let handle: DialogHandle | null = null;
  const controller = new DoubleBonusController(
    result,
    {
      getUnclaimedInfo: options.requests?.getUnclaimedInfo ?? getDoubleBonusUnclaimedInfo,
      claimReward: options.requests?.claimReward ?? claimDoubleBonusReward,
      closePopup: () => handle?.close(),
      refreshAppController: () => options.steps.refreshAppController(),
      refreshWelfareUnclaimedCount: () => options.steps.refreshWelfareUnclaimedCount(),
      loadPopupsForTrigger: (trigger) => options.steps.loadPopupsForTrigger(trigger),
      isAutoAdvanceHeld: () => options.steps.isAutoAdvanceHeld(),
      notify: (text) => void showToast(text),
    },
    {
      autoAdvance: options.autoAdvance,
      welfareQueue: options.welfareQueue,
      welfareRefresh: options.welfareRefresh,
    },
  );
  const openDeposit = () => {
    const recordId = controller.doubleBonusInfo.recordId;
    controller.onClose();
    handle?.close();
    options.steps.openDoubleBonusDeposit(recordId);
  };
  const own = showDialog(() => <RewardStepView controller={controller} actions={{ openDeposit }} />);
  handle = own;
  shown = { handle: own, controller };
  startController(controller, () => !controller.closed);
  const closed = (async () => {
    await own.closed;
    controller.onClose();
    if (shown?.handle === own) shown = null;
    options.then?.();
  })();
  return { controller, closed };
}

/** Shows the reward pop-up for a claim's result (see `openRewardResultDialog`); settles once it has closed. */
export async function showRewardResultDialog(result: RewardReceiveResult, options: RewardResultOptions): Promise<void> {
  await openRewardResultDialog(result, options).closed;
}
