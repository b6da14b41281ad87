/**
 * The home screen's data and pop-ups, wired to the controllers that hold the player's state: the
 * home pop-up sources with their screens, the home controller, the link-type navigation's openers,
 * the banner taps, and the start step that greets the player once the home tab is shown.
 */
import { observable, reaction, runInAction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { SignInService } from '@/account/sign_in_service';
import { log } from '@/common/log';
import { registry, type Controller } from '@/core/registry';
import { routeHistory } from '@/core/route_state';
import { appMarkContext } from '@/core/storage/reminder_marks';
import { storageService } from '@/core/storage/storage_service';
import { ForcedDownloadController } from '@/shell/forced_download_controller';
import { HomeController, defaultHomeApi } from '@/shell/home/home_controller';
import { userGetUserPasswordIsUpdate } from '@/shell/home/home_api';
import { HomePopupController } from '@/shell/home/home_popup_controller';
import * as popupApi from '@/shell/home/popup_api';
import { PopupSources, PopupTrigger } from '@/shell/home/popup_sources';
import { setBindAccountDeps } from '@/shell/components/bind_prompt';
import { setShellHooks } from '@/shell/main_shell/shell_hooks';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import { routeNames } from '@/shell/route_names';
import { openFloatingEntry, setLinkNavigationDeps, SpecialRoute } from '@/shell/routing/link_navigation';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { translateCode } from '@/core/i18n/translate';
import { formatAmountWithSymbol } from '@/ui_kit/format/amount_format';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import { welfareCentre } from './account_wiring';
import { openCustomerService } from './customer_service_opener';

const app = () => registry.find(AppController);
const queue = () => registry.find(PopupQueueController);
const sources = () => registry.find(PopupSources);

/** Starts the download of server pictures into the image cache (its code loads with the first). */
async function precache(urls: readonly string[]): Promise<void> {
  if (urls.length === 0) return;
  await (await import('@/ui_kit/preload/preload')).precacheImageUrls(urls.map(remotePictureUrl));
}

function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Home] ${what}: ${String(error)}`));
}

export function createPopupSources(): PopupSources {
  return new PopupSources({
    queue: {
      processPopupQueue: (batch) => queue().processPopupQueue(batch),
      clearPendingPopups: () => queue().clearPendingPopups(),
      addPopupToQueue: (item) => queue().addPopupToQueue(item),
    },
    loggedIn: () => app().loggedIn,
    player: () => app().currentUser,
    storage: storageService(),
    marks: appMarkContext,
    now: () => Date.now(),
    home: registry.find(HomePopupController),
    forcedDownload: registry.find(ForcedDownloadController),
    api: {
      ...popupApi,
      channelGetChannelUpgradeInfo: async () => (await import('@/core/app_update')).channelGetChannelUpgradeInfo(),
    },
    refreshUserDetails: () => app().refreshUserDetails(),
    precacheImageUrls: (urls) => quietly(precache(urls), 'pictures'),
    welfare: {
      refreshUnclaimedCount: () => welfareCentre().refreshWelfareUnclaimedCount(),
      unclaimedCount: () => welfareCentre().pendingCount,
      // The welfare centre's own lists and red points come with its pages.
      refreshCentre: () => log.debug('[Popup] welfare centre reload: not wired yet'),
      refreshRedPoints: () => log.debug('[Popup] activity red points: not wired yet'),
    },
    // The tourist gate shows the bind prompt itself as soon as a tourist signs in.
    loadNeedBindUserPopup: async () => [],
    replaceCheckInController: () => log.debug('[Popup] check-in controller: comes with the check-in page'),
    showRewardResult: async (result) =>
      (await import('@/shell/popups/reward_result_dialog')).showRewardResultDialog(result, {
        refreshBalances: () => app().refreshUserWallet(),
        then: () => queue().resumePopupQueue(),
      }),
    resumePopupQueue: () => queue().resumePopupQueue(),
    screens: async () => (await import('./home_screens')).homeScreens,
  });
}

export function createHomeController(): HomeController {
  return new HomeController({
    isLoggedIn: () => app().loggedIn,
    precacheImageUrls: (urls) => quietly(precache(urls), 'banner pictures'),
    // The activity red points come with the activity centre.
    activityRedPoint: () => false,
    now: () => Date.now(),
    api: defaultHomeApi,
  });
}

/** The password-update check of the deferred start-up data: a changed password brings the card back. */
export async function loadDeferredStartupData(): Promise<void> {
  try {
    if (!app().loggedIn) return;
    const updated = await userGetUserPasswordIsUpdate();
    if (updated === null) return;
    if (updated) await sources().setUserTipNumber(0);
    registry.find(HomePopupController).setPasswordUpdated(updated);
  } catch (error) {
    log.warn(`[_loadDeferredStartupData] error: ${String(error)}`);
  }
}

/** Which gathering the start-up pop-ups belong to: a player, a guest, or none yet (still loading). */
function gatheringKey(ready: boolean): string | null {
  if (!ready || routeHistory.currentRoute !== routeNames.gameView) return null;
  const a = app();
  if (!a.loggedIn) return 'guest';
  return a.currentUser.userId === '' ? null : `player:${a.currentUser.userId}`;
}

/**
 * Greets the player: once the session start is done and the home tab is shown, the home data
 * loads and the start-up pop-ups are gathered, once per player (and once for a guest).
 */
export class HomeStart implements Controller {
  private stop: (() => void) | null = null;
  private readonly ready = observable.box(false);

  constructor(private readonly sessionReady: () => Promise<void>) {}

  onReady(): void {
    const settings = registry.peek(UserSettingsController);
    const home = registry.find(HomePopupController);
    // The card's counter follows the one read from the player's stored flags.
    const stopTips = settings
      ? reaction(() => settings.tipCount, (count) => home.setUserTipNumber(count), { fireImmediately: true })
      : () => undefined;
    let last: string | null = null;
    const stopGathering = reaction(
      () => gatheringKey(this.ready.get()),
      (key) => {
        if (key === null || key === last) return;
        last = key;
        quietly(registry.find(HomeController).initializationData(true), 'home data');
        void loadDeferredStartupData();
        quietly(sources().loadPopupsForTrigger(PopupTrigger.allPopups), 'start-up pop-ups');
      },
    );
    this.stop = () => {
      stopTips();
      stopGathering();
    };
    // The session's start step begins with its own ready step, in the same round as this one.
    setTimeout(() => void this.sessionReady().then(() => runInAction(() => this.ready.set(true))), 0);
  }

  onClose(): void {
    this.stop?.();
  }
}

/** The shell's hooks and the link openers that this wiring fills. */
export function wireHomeHooks(): void {
  setShellHooks({
    loadPopupsForTrigger: (trigger) => quietly(sources().loadPopupsForTrigger(trigger), `pop-ups ${trigger}`),
    reloadHome: () => {
      if (registry.isRegistered(HomeController)) quietly(registry.find(HomeController).initializationData(true), 'home reload');
    },
    openFloatingEntry: (entry) => quietly(openFloatingEntry(entry), 'floating entry'),
  });
  // A binding that succeeded while the home tab is shown gathers the pop-ups anew.
  setBindAccountDeps({ reloadPopupQueue: () => sources().reloadPopupQueue() });
  setLinkNavigationDeps({
    specialRouteOpeners: {
      [SpecialRoute.customerService]: () => openCustomerService(),
      [SpecialRoute.welfareCentre]: () => sources().loadPopupsForTrigger(PopupTrigger.welfareCenterPopup),
    },
    touristBindReminder: () => {
      const signIn = registry.peek(SignInService);
      const need = signIn?.needBindInfo;
      return app().isTourist && need?.needBindUser ? { balance: String(need.balance) } : null;
    },
    showBindReminder: (balance) =>
      quietly(
        import('@/ui_kit/overlay/masked_dialog').then((dialogs) =>
          dialogs.showMaskedDialog(translateCode('31044710', [formatAmountWithSymbol(balance)]), () => undefined, {
            title: translateCode('31019207'),
            confirmText: translateCode('31011054'),
            showCancel: false,
            dismissOnBack: false,
          }),
        ),
        'bind reminder',
      ),
  });
}


