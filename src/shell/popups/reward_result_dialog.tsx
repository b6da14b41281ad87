/**
 * The one way into the reward-result dialog: what a claim paid, walked through step by step by a
 * `RewardResultController` of its own. `RewardResultDialogs`, made once by the app, shows one
 * dialog and one controller at a time: a new one closes the dialog and the controller shown. The pop-up queue waits while the dialog is up, and goes on
 * when it has closed, whichever way it closed (also when the tourist gate declined it).
 */
import { registry } from '@/core/registry';
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import { showToast, topDialog, type DialogHandle } from '@/ui_kit/overlay/overlay';
import type { RewardReceiveResult, RewardResultLaunch } from '@/domain/rewards/reward_claim';
import { claimDoubleBonusReward, getDoubleBonusUnclaimedInfo } from './reward_steps/double_bonus_api';
import { RewardResultController, type RewardResultDeps } from './reward_steps/reward_result_controller';
import { RewardResultDialog } from './reward_steps/reward_result_views';
import type { RewardStepServices } from './reward_step_services';

export interface RewardResultOptions extends RewardResultLaunch {
  /** What the steps need of the player's state, the pop-up queue and the deposit page. */
  steps: RewardStepServices;
  /** Runs once the dialog has closed, before anything else. */
  resultCallback?: () => void;
  /** The operations of the offer; the server's unless a test gives others. */
  requests?: Pick<RewardResultDeps, 'getUnclaimedInfo' | 'claimReward'>;
}

/** A reward-result dialog launched: its own controller, and its end. */
export interface ShownRewardResult {
  readonly controller: RewardResultController;
  /** Settles once the dialog has closed (or was declined) and its callback has run. */
  readonly closed: Promise<void>;
}

/** The reward-result dialogs of the app: the one on screen, which the next one closes. */
export class RewardResultDialogs {
  private shown: { handle: DialogHandle | null; controller: RewardResultController } | null = null;

  /** Launches the reward-result dialog for a claim's result (see the module's note). */
  open(result: RewardReceiveResult, options: RewardResultOptions): ShownRewardResult {
    const queue = options.steps.popupQueue();
    queue?.pausePopupQueue();
    // The dialog that led to the claim (the welfare centre) gives way to a double-bonus offer.
    if (result.doubleBonusRecordId !== '' && options.returnToWelfareCentre === true) topDialog()?.close();
    const before = this.shown;
    this.shown = null;
    registry.remove(RewardResultController, { force: true });
    before?.handle?.close();

    let handle: DialogHandle | null = null;
    const controller = new RewardResultController(
      result,
      {
        getUnclaimedInfo: options.requests?.getUnclaimedInfo ?? getDoubleBonusUnclaimedInfo,
        claimReward: options.requests?.claimReward ?? claimDoubleBonusReward,
        closePopup: () => handle?.close(),
        openDoubleBonusDeposit: (recordId) => options.steps.openDoubleBonusDeposit(recordId),
        refreshAppController: () => options.steps.refreshAppController(),
        refreshWelfareUnclaimedCount: () => options.steps.refreshWelfareUnclaimedCount(),
        loadPopupsForTrigger: (trigger) => options.steps.loadPopupsForTrigger(trigger),
        isAutoAdvanceHeld: () => options.steps.isAutoAdvanceHeld(),
        notify: (text) => void showToast(text),
      },
      {
        autoAdvance: options.autoAdvance,
        returnToWelfareCentre: options.returnToWelfareCentre,
        refreshWelfareCount: options.refreshWelfareCount,
      },
    );
    const own = { handle: null as DialogHandle | null, controller };
    this.shown = own;
    registry.put(RewardResultController, controller);

    // Closed, or declined by the tourist gate: the same end either way.
    const end = () => {
      options.resultCallback?.();
      if (registry.peek(RewardResultController) === controller) registry.remove(RewardResultController, { force: true });
      else controller.onClose();
      // A dialog that replaced this one holds the queue until it closes itself.
      if (this.shown === own) {
        this.shown = null;
        queue?.resumePopupQueue();
      }
    };
    const heldBack = () => options.steps.isAutoAdvanceHeld();
    // Declined now: it ends before its controller has started.
    if (heldBack()) {
      end();
      return { controller, closed: Promise.resolve() };
    }
    const closed = showAppDialog(() => <RewardResultDialog controller={controller} />, {
      heldBack,
      onShown: (h) => {
        handle = h;
        own.handle = h;
      },
    }).then(end);
    return { controller, closed };
  }

  /** Shows the reward-result dialog for a claim's result; settles once it has closed. */
  async show(result: RewardReceiveResult, options: RewardResultOptions): Promise<void> {
    await this.open(result, options).closed;
  }
}
