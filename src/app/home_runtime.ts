/**
 * The home controller and the home pop-up sources over the app's controllers, made and registered
 * when the home tab is first shown (their code stays out of the first load).
 */
import { reaction } from 'mobx';
import { AppController } from '@/account/app_controller';
import { log } from '@/common/log';
import { registry } from '@/core/registry';
import { appMarkContext } from './reminder_marks_wiring';
import { storageService } from '@/core/storage/storage_service';
import { ForcedDownloadController } from '@/shell/forced_download_controller';
import { HomeController, defaultHomeApi } from '@/domain/lobby/home_controller';
import { userGetUserPasswordIsUpdate } from '@/domain/lobby/home_api';
import { HomePopupController } from '@/shell/home/home_popup_controller';
import * as popupApi from '@/shell/home/popup_api';
import { PopupSources, type PopupScreens } from '@/shell/home/popup_sources';
import { PopupQueueController } from '@/shell/popups/popup_queue_controller';
import type { PopupItem } from '@/shell/popups/popup_item';
import { remotePictureUrl } from '@/ui_kit/interaction/asset_url';
import { UserSettingsController } from '@/wallet/user_settings_controller';
import type { ShowRewardResult } from '@/domain/rewards/reward_claim';
import { CheckInController } from '@/activities/check_in/check_in_controller';
import type { WelfareWiring } from './welfare_wiring';
import { checkinFetchInfo, type CheckinDayInfo, type CheckinInfo } from '@/domain/activity_records/check_in_records';
import { claimRewardByType } from '@/domain/rewards/claim_reward_by_type';
import { throttleByKey } from '@/ui_kit/interaction/key_throttle';
import { topDialog } from '@/ui_kit/overlay/overlay';

const app = () => registry.find(AppController);
const queue = () => registry.find(PopupQueueController);

/** Starts the download of server pictures into the image cache (its code loads with the first). */
async function precache(urls: readonly string[]): Promise<void> {
  const addresses = urls.map(remotePictureUrl).filter((u): u is string => u !== null);
  if (addresses.length === 0) return;
  await (await import('@/ui_kit/preload/preload')).precacheImageUrls(addresses);
}

function quietly(task: Promise<unknown>, what: string): void {
  task.catch((error: unknown) => log.warn(`[Home] ${what}: ${String(error)}`));
}

/** What the home controllers take from the app: the reward pop-up and the pop-ups' screens. */
export interface HomeRuntimeDeps {
  showRewardResult: ShowRewardResult;
  screens(): Promise<PopupScreens>;
  /** The server's red points, at most once per half second and page. */
  refreshRedPointsThrottled(): Promise<void>;
  /** The tourist's bind prompt when the server asks for a binding (the tourist gate's source). */
  loadNeedBindUserPopup(): Promise<PopupItem[]>;
  /** The welfare centre, whose code comes with its first use. */
  welfare: WelfareWiring;
}

export function createPopupSources(home: HomePopupController, deps: HomeRuntimeDeps): PopupSources {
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
    home,
    forcedDownload: registry.find(ForcedDownloadController),
    api: {
      ...popupApi,
      channelGetChannelUpgradeInfo: async () => (await import('@/core/app_update')).channelGetChannelUpgradeInfo(),
    },
    refreshUserDetails: () => app().refreshUserDetails(),
    precacheImageUrls: (urls) => quietly(precache(urls), 'pictures'),
    welfare: {
      // The counters are asked for first, so the centre is made before it is read.
      refreshUnclaimedCount: async () => (await deps.welfare.load()).centre.refreshWelfareUnclaimedCount(),
      unclaimedCount: () => deps.welfare.current()?.centre.pendingCount ?? 0,
      offered: () => deps.welfare.current()?.centre.config.enabled ?? false,
      refreshCentre: () =>
        quietly(deps.welfare.load().then((made) => made.tasks.refreshWelfareCentre()), 'welfare centre'),
      refreshRedPoints: () => quietly(deps.refreshRedPointsThrottled(), 'red points'),
    },
    loadNeedBindUserPopup: () => deps.loadNeedBindUserPopup(),
    // The check-in page finds the controller made from the info the pop-up fetched.
    replaceCheckInController: (info, today) => {
      registry.remove(CheckInController);
      registry.put(CheckInController, createCheckInController(info, today, deps));
    },
    // The dialog holds the queue while it is up and lets it go on when it closes.
    showRewardResult: (result) => deps.showRewardResult(result),
    resumePopupQueue: () => queue().resumePopupQueue(),
    screens: () => deps.screens(),
  });
}

/** A check-in pop-up's controller over the claim road, the info request and the app's refreshes. */
export function createCheckInController(info: CheckinInfo, today: CheckinDayInfo, deps: Pick<HomeRuntimeDeps, 'showRewardResult' | 'refreshRedPointsThrottled'>): CheckInController {
  return new CheckInController(info, today, {
    claim: (type, options) => claimRewardByType(type, options, { showRewardResult: deps.showRewardResult }),
    fetchInfo: () => checkinFetchInfo(),
    throttle: (action, key) => throttleByKey(action, { key }),
    nextFrame: (run) => requestAnimationFrame(run),
    closePopup: () => topDialog()?.close(),
    afterClose: () => {
      quietly(app().refreshAppController(), 'player data after the check-in');
      quietly(deps.refreshRedPointsThrottled(), 'red points after the check-in');
    },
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
export async function loadDeferredStartupData({ sources, popups }: HomeRuntime): Promise<void> {
  try {
    if (!app().loggedIn) return;
    const updated = await userGetUserPasswordIsUpdate();
    if (updated === null) return;
    if (updated) await sources.setUserTipNumber(0);
    popups.setPasswordUpdated(updated);
  } catch (error) {
    log.warn(`[_loadDeferredStartupData] error: ${String(error)}`);
  }
}


export interface HomeRuntime {
  home: HomeController;
  sources: PopupSources;
  popups: HomePopupController;
}

/**
 * Makes the home controllers (once per run, through `homeRuntimeLoader`); the card's counter follows the
 * stored one. They are registered as well for the pages that still look them up there.
 */
export function createHomeRuntime(deps: HomeRuntimeDeps): HomeRuntime {
  const popups = new HomePopupController();
  const settings = registry.peek(UserSettingsController);
  if (settings) reaction(() => settings.tipCount, (count) => popups.setUserTipNumber(count), { fireImmediately: true });
  const runtime: HomeRuntime = { home: createHomeController(), sources: createPopupSources(popups, deps), popups };
  registry.put(HomePopupController, runtime.popups, { permanent: true });
  registry.put(PopupSources, runtime.sources, { permanent: true });
  registry.put(HomeController, runtime.home, { permanent: true });
  return runtime;
}
