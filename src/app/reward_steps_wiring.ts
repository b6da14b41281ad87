/**
 * What the reward pop-up's steps need of the rest of the app: the player's state, the pop-up
 * queue's triggers and the deposit page. The app builds them once; every opener of the pop-up hands them in.
 */
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { registry } from '@/core/registry';
import { routeNames } from '@/core/route_names';
import type { PopupTrigger, ShellHooks } from '@/shell/main_shell/shell_hooks';
import { openRouteByName } from '@/shell/navigation';
import type { NavigationController } from '@/shell/navigation_controller';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import type { RewardStepServices } from '@/shell/popups/reward_step_services';
import { registeredTouristGate } from './tourist_gate';
import type { WelfareWiring } from './welfare_wiring';

function app(): AppController | undefined {
  return registry.peek(AppController);
}

/** A tourist who still has to bind a real account. */
export function touristMustBind(): boolean {
  return (app()?.isTourist ?? false) && (registry.peek(SignInService)?.needBindInfo.needBindUser ?? false);
}

/** What the reward pop-up's steps need of the player's state, the queue and the deposit page. */
export function appRewardSteps(
  navigation: NavigationController,
  hooks: Pick<ShellHooks, 'loadPopupsForTrigger'>,
  welfare: Pick<WelfareWiring, 'refreshUnclaimedCount'>,
): RewardStepServices {
  return {
    refreshAppController: async () => {
      await app()?.refreshAppController();
    },
    refreshWelfareUnclaimedCount: () => void welfare.refreshUnclaimedCount(),
    loadPopupsForTrigger: (trigger) => hooks.loadPopupsForTrigger(trigger as PopupTrigger),
    isAutoAdvanceHeld: registeredTouristGate(),
    popupQueue: () => registry.peek(PopupQueueController),
    openDoubleBonusDeposit: (recordId) =>
      void openRouteByName(
        navigation,
        routeNames.rechargeView,
        recordId === '' ? undefined : { doubleBonusId: recordId },
      ),
  };
}

