/**
 * The screens of the home pop-ups over the app's controllers: loaded with the first pop-up that
 * needs one, so none of them is in the first load.
 */
import { accountWordOf } from '@/account/login_state';
import { registry } from '@/core/registry';
import { storageService } from '@/core/storage/storage_service';
import { clipboard } from '@/platform/clipboard/clipboard';
import { photoLibrary } from '@/platform/photo_library/photo_library';
import { ForcedDownloadController } from '@/shell/forced_download_controller';
import {
  ActivityPopup,
  AnnouncementPopupView,
  TouristBonusPopup,
  type HomePopupActions,
} from '@/shell/home/home_popup_screens';
import { HomePopupController } from '@/shell/home/home_popup_controller';
import { TipKind, type PopupScreens } from '@/shell/home/popup_sources';
import { AccountInfoCard } from '@/shell/popups/account_card';
import { ForcedDownloadNotice } from '@/shell/popups/forced_download_notice';
import { UpgradePopup } from '@/shell/popups/upgrade_popup';
import { openExternalLink, runDebounced, type LinkNavigationDeps } from '@/shell/routing/link_navigation';
import { DIALOG_MASK_COLOR, showDialog, showToast } from '@/ui_kit/overlay/overlay';
import type { Navigator } from '@/core/navigator';
import type { ShownDepositPage } from '@/domain/deposit/shown_deposit_page';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { drawFirstRechargePrize, receiveFirstRechargeReward } from '@/bonus/first_recharge_wheel/first_recharge_wheel_api';
import { FirstRechargeWheelPopup, type FirstRechargeWheelEnv } from '@/bonus/first_recharge_wheel/first_recharge_wheel_popup';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { AppController } from '@/account/app_controller';
import { PopupSources } from '@/shell/home/popup_sources';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { readSafeAreaInsets } from '@/shell/main_shell/floating/floating_buttons_layer';
import { WelfareCentrePopup } from '@/activities/welfare/welfare_centre_popup';
import type { BonusTaskRow } from '@/bonus/bonus_tasks/popup_bonus_cards';
import type { WelfareActions } from '@/activities/welfare/welfare_record_rules';
import type { DailyTaskActions } from '@/activities/welfare/daily_task_rules';
import type { WelfareControllers } from './welfare_controllers';
import { CheckInController } from '@/activities/check_in/check_in_controller';
import { CheckInViewSwitcher } from '@/activities/check_in/check_in_views';
import { bonusTypeIconUrl } from '@/domain/rewards/reward_icons';

const app = () => registry.find(AppController);
const queue = () => registry.find(PopupQueueController);
const sources = () => registry.find(PopupSources);

/** What the screens open: the app's links and the customer-service sheet. */
export interface HomeScreenDeps {
  links: LinkNavigationDeps;
  /** The first-recharge wheel's way to the deposit page. */
  firstRechargeWheel: { navigator: Navigator; shownDepositPage: ShownDepositPage };
  openCustomerService(): void;
  /** Whether the rain page is open (it holds the pop-up queue while it is). */
  rainPageOpen?(): boolean;
  /** The welfare centre's extra-bonus card (the bonus feature's, in the pop-up style). */
  bonusTaskRow?: BonusTaskRow;
  welfareActions: WelfareActions;
  dailyTaskActions: DailyTaskActions;
  /** The welfare centre's counters and lists, which its pop-up shows. */
  welfare: WelfareControllers;
}

function popupActions(links: LinkNavigationDeps, rainPageOpen?: () => boolean): HomePopupActions {
  return {
    rainPageOpen,
    pausePopupQueue: () => queue().pausePopupQueue(),
    resumePopupQueue: () => queue().resumePopupQueue(),
    loggedIn: () => app().loggedIn,
    runDebounced: (target, mode, options) => runDebounced(target, mode, options ?? {}, links),
  };
}

function hasRememberedPassword(): boolean {
  return registry.peek(UserSettingsController)?.hasRememberedPassword ?? false;
}

/** The account card over the current player, the counter as the sources hold it. */
function accountCard(
  count: number,
  kind: TipKind,
  done?: () => void,
): ReturnType<PopupScreens['accountCard']> {
  return (handle) => {
    const user = app().currentUser;
    return (
      <AccountInfoCard
        handle={handle}
        player={user}
        hasRememberedPassword={hasRememberedPassword()}
        downloadAddress={registry.find(HomePopupController).defaultDownloadDomain}
        count={count}
        kind={kind}
        done={done}
        actions={{
          reloadLocalFlags: async () =>
            registry
              .peek(UserSettingsController)
              ?.loadUserLocalFlags(accountWordOf(app().currentUser), storageService(), false),
          advanceTip: async (k) => {
            if (k === TipKind.userTip) await sources().setUserTipNumber();
          },
          setUserTipNumber: (n) => sources().setUserTipNumber(n),
          // Granted in part is enough: the picture goes into the app's own album.
          requestPermission: async () => (await photoLibrary().permission()) !== 'denied',
          savePng: (png, name) => photoLibrary().savePng(png, name),
        }}
      />
    );
  };
}

/** The screens of the home pop-ups over the app's links and customer service. */
/** What the first-recharge wheel pop-up takes from the app. */
function firstRechargeWheelEnv({ navigator, shownDepositPage }: HomeScreenDeps['firstRechargeWheel']): FirstRechargeWheelEnv {
  return {
    draw: () => drawFirstRechargePrize(),
    receive: () => receiveFirstRechargeReward(),
    throttle: (run, options) => throttleByKey(run, options),
    pausePopupQueue: () => queue().pausePopupQueue(),
    resumePopupQueue: () => queue().resumePopupQueue(),
    currentRoute: () => navigator.currentRoute,
    open: (route, args) => navigator.open(route, args),
    applyDepositEntry: (entry) => void shownDepositPage.applyActivityEntry(entry),
    toast: (text) => void showToast(text),
    showDialog: (render) => showDialog(render, { maskColor: DIALOG_MASK_COLOR }),
  };
}

export function homeScreens({
  links,
  firstRechargeWheel,
  openCustomerService,
  rainPageOpen,
  bonusTaskRow,
  welfareActions,
  dailyTaskActions,
  welfare,
}: HomeScreenDeps): PopupScreens {
  const actions = popupActions(links, rainPageOpen);
  const wheelEnv = firstRechargeWheelEnv(firstRechargeWheel);
  return {
    firstRechargeWheel: (slices, _info, manual) => (handle) => (
      <FirstRechargeWheelPopup env={wheelEnv} handle={handle} slices={slices} manual={manual} />
    ),
    upgrade: (info) => (handle) => <UpgradePopup info={info} handle={handle} />,
    announcement: (announcement) => (handle) => (
      <AnnouncementPopupView announcement={announcement} handle={handle} actions={actions} />
    ),
    activity: (activity) => (handle) => (
      <ActivityPopup activity={activity} handle={handle} actions={actions} />
    ),
    touristBonus: (rewards, claim) => (handle) => (
      <TouristBonusPopup rewards={rewards} handle={handle} actions={actions} claim={claim} />
    ),
    accountCard,
    // The check-in pop-up over the controller its source has just made from the fetched info.
    checkIn: (_info, _today, forced) => () => (
      <CheckInViewSwitcher controller={registry.find(CheckInController)} forced={forced} rewardIcon={bonusTypeIconUrl} />
    ),
    forcedDownload: () => (handle) => (
      <ForcedDownloadNotice
        handle={handle}
        holder={registry.find(ForcedDownloadController)}
        player={() => app().currentUser}
        hasRememberedPassword={hasRememberedPassword}
        copyText={(text) => clipboard().writeText(text)}
        openDownload={(url) => openExternalLink(url, links)}
        openCustomerService={openCustomerService}
      />
    ),
    welfareCentre: (openedOnDemand) => (handle) => (
      <WelfareCentrePopup
        handle={handle}
        openedOnDemand={openedOnDemand}
        controller={welfare.tasks}
        centre={welfare.centre}
        readInsets={() => readSafeAreaInsets()}
        bonusTaskRow={bonusTaskRow}
        actions={welfareActions}
        taskActions={dailyTaskActions}
      />
    ),
  };
}

/** Opens the account-information card on request (a player's own tap), with the download address loaded. */
export async function openAccountCard(): Promise<void> {
  await sources().loadDownloadDomain();
  const home = registry.find(HomePopupController);
  showDialog(accountCard(home.userTipNumber, TipKind.userTip), { maskColor: DIALOG_MASK_COLOR });
}

/**
 * Shows the account card of the kind; `done` runs once the player has skipped or saved it. The
 * download address is fetched first when none is held yet (the card at logout or after a password
 * change can come before anything at home has fetched it, after a reload on the user centre).
 */
export async function showAccountCardDialog(kind: TipKind, count: number, done?: () => void): Promise<void> {
  if (registry.find(HomePopupController).defaultDownloadDomain === '') await sources().loadDownloadDomain();
  showDialog(accountCard(count, kind, done), { maskColor: DIALOG_MASK_COLOR });
}
