/** The wallet's services for a test: fakes that record what the page asked for, over real stores. */
import { vi } from 'vitest';
import { fakeNavigator } from '@/domain/web_view/web_view_test_services';
import { LoggedOutSession } from '@/core/player_session';
import { AppConfigController } from '@/domain/app_config_controller';
import { ShownDepositPage } from '@/domain/deposit/shown_deposit_page';
import { AppGlobalController } from './app_global_controller';
import { DepositDrafts } from './deposit/deposit_drafts';
import { PlacedOrder } from './deposit/placed_order';
import { appDialogsBehind } from '@/ui_kit/interaction/app_dialogs';
import type { WalletServices } from './services';

/** The wallet's services for a test; `over` puts its own in. History entries never leave. */
export function walletTestServices(
  over: Partial<Omit<WalletServices, 'navigator'>> & { navigator?: ReturnType<typeof fakeNavigator> } = {},
) {
  return {
    navigator: fakeNavigator(),
    appConfig: new AppConfigController(),
    appGlobal: new AppGlobalController(),
    depositDrafts: new DepositDrafts(() => () => undefined),
    placedOrder: new PlacedOrder(),
    popupTriggers: { loadPopupsForTrigger: vi.fn() },
    shownDepositPage: new ShownDepositPage(),
    playerSession: new LoggedOutSession(),
    appDialogs: appDialogsBehind(() => false),
    ...over,
  } satisfies WalletServices;
}
