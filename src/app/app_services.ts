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
import { navigatorOf } from '@/shell/app_navigator';
import { appNavigation } from '@/shell/navigation_controller';
import { accountCentreServices } from './account_centre_wiring';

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
  // The account feature's services.
  const account = accountCentreServices();
  return {
    navigator: navigatorOf(appNavigation),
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
  };
}
