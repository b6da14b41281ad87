/**
 * The app's one services object, built once at start and handed down: to the pages through the
 * root's provider, to the controllers through their constructors. Its type is every feature's own
 * services interface at once, so a feature that needs a service the app does not build fails the
 * type check here.
 */
import type { AccountServices } from '@/account/services';
import type { ActivitiesServices } from '@/activities/services';
import type { AgentServices } from '@/agent/services';
import type { BonusServices } from '@/bonus/services';
import type { GamesServices } from '@/games/services';
import type { MessagesServices } from '@/messages/services';
import type { PrizesServices } from '@/prizes/services';
import type { VipServices } from '@/vip/services';
import type { WalletServices } from '@/wallet/services';
import { obtainAppConfig } from '@/domain/app_config_controller';
import { navigatorOf } from '@/shell/app_navigator';
import { shellHooks } from '@/shell/main_shell/shell_hooks';
import { appNavigation } from '@/shell/navigation_controller';
// The games feature.
import { JackpotCounterController } from '@/domain/jackpot/jackpot_counter';
import { buildGamesServices } from './game_launch_wiring';
// Messages, activities, prizes, vip and bonus.
import { ActivityListController } from '@/activities/activity_list_controller';
import { startController } from '@/core/registry';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { MessageDetailController, messageDetailDeps } from '@/messages/message_detail_controller';
import { createNoticesController } from '@/messages/notices_wiring';
import { InviteCashController } from '@/prizes/invite_cash/invite_cash_controllers';
import { VipPageControllers } from '@/vip/vip_page_controllers';
import { createRedPointRefresher } from './account_wiring';
import { appRewardSteps } from './reward_steps_wiring';
// The account feature.
import { accountCentreServices } from './account_centre_wiring';
// The wallet.
import { AppGlobalController } from '@/wallet/app_global_controller';
import { DepositDrafts } from '@/wallet/deposit/deposit_drafts';
import { PlacedOrder } from '@/wallet/deposit/placed_order';
// The player session the shell, the wallet and the games read.
import { ControllerSession } from './player_session_wiring';
// The app's dialogs behind the tourist gate (account, wallet, games).
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import { registeredTouristGate } from './tourist_gate';

export type AppServices = AccountServices &
  WalletServices &
  GamesServices &
  MessagesServices &
  VipServices &
  ActivitiesServices &
  BonusServices &
  PrizesServices &
  AgentServices;

/** The reward pop-up comes with its own chunk, loaded the first time a reward is shown. */
const showRewardResult: ShowRewardResult = async (result, then) =>
  (await import('@/shell/popups/reward_result_dialog')).showRewardResultDialog(result, {
    then,
    steps: appRewardSteps(),
  });

export function buildAppServices(): AppServices {
  const navigator = navigatorOf(appNavigation);
  // The player session the shell, the wallet and the games read.
  const playerSession = new ControllerSession();
  // Messages, activities, prizes, vip and bonus: the long-lived controllers their pages share.
  const activityList = new ActivityListController();
  startController(activityList);
  // Its tab titles are texts, read once the texts have loaded: made on first use.
  let inviteCash: InviteCashController | null = null;
  // The account feature's services.
  const account = accountCentreServices();
  return {
    navigator,
    // The games feature: its launch, play page, star and categories page, and the app's one
    // jackpot counter (the lobby, the user centre and the activities show it too).
    jackpotCounter: new JackpotCounterController(),
    ...buildGamesServices(navigator, playerSession),
    // Messages, activities, prizes, vip and bonus.
    showRewardResult,
    redPoints: createRedPointRefresher(),
    messageDetail: new MessageDetailController(messageDetailDeps(showRewardResult)),
    notices: createNoticesController(navigator),
    activityList,
    get inviteCash() {
      return (inviteCash ??= new InviteCashController());
    },
    vipPages: new VipPageControllers(),
    // Account.
    get storage() {
      return account.storage;
    },
    accountCard: account.accountCard,
    homePopups: account.homePopups,
    playerSettings: account.playerSettings,
    sideMenu: account.sideMenu,
    registrationBonus: account.registrationBonus,
    openLink: account.openLink,
    selectTab: account.selectTab,
    openCustomerService: account.openCustomerService,
    // The wallet: the app-wide state and configuration it reads, the deposit drafts kept past their
    // page, the order the payment pages show, and the pop-up queue's groups.
    appConfig: obtainAppConfig(),
    appGlobal: new AppGlobalController(),
    depositDrafts: new DepositDrafts((entry, callback) => appNavigation.whenEntryLeaves(entry, callback)),
    placedOrder: new PlacedOrder(),
    popupTriggers: { loadPopupsForTrigger: (trigger) => shellHooks().loadPopupsForTrigger(trigger) },
    // The player session: the header's balance, the wallet's refresh, the Global balance.
    playerSession,
    // The app's dialogs behind the tourist gate (account, wallet, games).
    appDialogs: appDialogsBehind(registeredTouristGate()),
  };
}
