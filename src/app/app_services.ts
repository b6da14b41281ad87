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
import { AppGlobalController } from '@/wallet/app_global_controller';
import { DepositDrafts } from '@/wallet/deposit/deposit_drafts';
import { PlacedOrder } from '@/wallet/deposit/placed_order';

export type AppServices = AccountServices &
  WalletServices &
  GamesServices &
  MessagesServices &
  VipServices &
  ActivitiesServices &
  BonusServices &
  PrizesServices &
  AgentServices;

export function buildAppServices(): AppServices {
  return {
    navigator: navigatorOf(appNavigation),
    // The wallet: the app-wide state and configuration it reads, the deposit drafts kept past their
    // page, the order the payment pages show, and the pop-up queue's groups.
    appConfig: obtainAppConfig(),
    appGlobal: new AppGlobalController(),
    depositDrafts: new DepositDrafts((entry, callback) => appNavigation.whenEntryLeaves(entry, callback)),
    placedOrder: new PlacedOrder(),
    popupTriggers: { loadPopupsForTrigger: (trigger) => shellHooks().loadPopupsForTrigger(trigger) },
  };
}
