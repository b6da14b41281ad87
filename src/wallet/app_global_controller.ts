import { makeObservable, observable, runInAction, action } from 'mobx';
import { log } from '@/common/log';
import {
  AppGlobalState,
  compareBySort,
  loginMethods,
  matchesStoredAreaCode,
  registrationMethods,
} from '@/core/app_global_state';
import { deviceModule } from '@/core/device/device_setup';
import type { PageResult } from '@/core/http/paging';
import { activityGetUserActivitys, type ActivityListItem } from '@/domain/activity_records/activity_list_item';
import { notifier } from '@/core/notifier';
import { translateCode } from '@/core/i18n/translate';
import { photoLibrary, type PhotoLibrary } from '@/platform/photo_library/photo_library';

/** The saved QR picture: a white square of 680 with the code of 600 inside a margin of 40. */
export const CAPTURE_SIZE = 680;
export const CAPTURE_MARGIN = 40;
export const SAVE_FAILED_CODE = '31013652';

export interface CaptureDeps {
  photos?: PhotoLibrary;
  makeCanvas?: () => HTMLCanvasElement;
  toast?: (text: string) => void;
  fileName?: string;
}

export { compareBySort, loginMethods, matchesStoredAreaCode, registrationMethods };

/** The side menu's list is asked for in one page this large. */
export const USER_ACTIVITIES_PAGE_SIZE = 100;

/** The side menu's activity list. Its request and reader come with the app: the activities tab's list uses them too. */
const loadUserActivities = () => activityGetUserActivitys({ pageNum: 1, pageSize: USER_ACTIVITIES_PAGE_SIZE });

/**
 * The app-wide state that the server's global configuration gives every screen (the sign-in
 * configuration and its methods, the area codes and the chosen one, the registration bonus, the
 * install attribution; the sign-in service writes them), with the wallet's own parts: the
 * activity list and the external wallet's home page. The app makes one for the run and hands it
 * to the wallet's pages as a service.
 */
export class AppGlobalController extends AppGlobalState {
  activityList: ActivityListItem[] = [];
  /** `homePageUrl` of the "VB_THIRD_PAY" wallet. */
  externalWalletHomePage = '';

  private activityRequest = 0;

  constructor(
    private readonly fetchActivities: () => Promise<PageResult<ActivityListItem> | null> = loadUserActivities,
  ) {
    super();
    makeObservable<this, 'setActivityList'>(this, {
      activityList: observable.ref,
      externalWalletHomePage: observable,
      setExternalWalletHomePage: action,
      setActivityList: action,
    });
  }

  setExternalWalletHomePage(url: string): void {
    this.externalWalletHomePage = url;
  }

  /**
   * Draws the code onto a white square of our own and saves it as a PNG in the gallery; a
   * failure anywhere is told to the player. True when the picture was saved.
   */
  async captureAndSave(code: CanvasImageSource | null, deps: CaptureDeps = {}): Promise<boolean> {
    const toast = deps.toast ?? ((text: string) => notifier().toast(text));
    try {
      if (!code) throw new Error('nothing to capture');
      const canvas = deps.makeCanvas?.() ?? document.createElement('canvas');
      canvas.width = CAPTURE_SIZE;
      canvas.height = CAPTURE_SIZE;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no drawing context');
      g.fillStyle = '#ffffff';
      g.fillRect(0, 0, CAPTURE_SIZE, CAPTURE_SIZE);
      const inner = CAPTURE_SIZE - 2 * CAPTURE_MARGIN;
      g.drawImage(code, CAPTURE_MARGIN, CAPTURE_MARGIN, inner, inner);
      const png = canvas.toDataURL('image/png');
      const saved = await (deps.photos ?? photoLibrary()).savePng(
        png,
        deps.fileName ?? `velkor-qr-${Date.now()}.png`,
      );
      if (!saved) throw new Error('not saved');
      return true;
    } catch (e) {
      log.warn(`[AppGlobalController] capture failed: ${String(e)}`);
      toast(translateCode(SAVE_FAILED_CODE));
      return false;
    }
  }

  private setActivityList(list: ActivityListItem[]): void {
    this.activityList = list;
  }

  /**
   * Loads the player's activity list (one page of 100) and keeps it; a failed call keeps the list
   * it had. Only the answer to the latest call is kept. The caller checks that a player is logged in.
   */
  async refreshUserActivities(): Promise<void> {
    const request = ++this.activityRequest;
    try {
      const page = await this.fetchActivities();
      if (!page || request !== this.activityRequest) return;
      runInAction(() => this.setActivityList(page.records));
    } catch (e) {
      log.warn(`[Activities] activity list: ${String(e)}`);
    }
  }

  /** The stored device id, or the empty text before the first registration. */
  currentDeviceId(): string {
    return deviceModule().identity.currentDeviceId();
  }

  /** Resolves true once a device id is stored (registering when none is); false when registration failed. */
  ensureDeviceRegistered(): Promise<boolean> {
    return deviceModule().identity.ensureDeviceRegistered();
  }
}
