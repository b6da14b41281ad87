import { makeObservable, observable, action } from 'mobx';
import { log } from '@/common/log';
import {
  AppGlobalState,
  compareBySort,
  loginMethods,
  matchesStoredAreaCode,
  registrationMethods,
} from '@/core/app_global_state';
import { deviceModule } from '@/core/device/device_setup';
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

/**
 * The app-wide state that the server's global configuration gives every screen (the sign-in
 * configuration and its methods, the area codes and the chosen one, the registration bonus, the
 * install attribution; the sign-in service writes them), with the wallet's own part: the
 * external wallet's home page. The app makes one for the run and hands it
 * to the wallet's pages as a service.
 */
export class AppGlobalController extends AppGlobalState {
  /** `homePageUrl` of the "VB_THIRD_PAY" wallet. */
  externalWalletHomePage = '';

  constructor() {
    super();
    makeObservable(this, {
      externalWalletHomePage: observable,
      setExternalWalletHomePage: action,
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

  /** The stored device id, or the empty text before the first registration. */
  currentDeviceId(): string {
    return deviceModule().identity.currentDeviceId();
  }

  /** Resolves true once a device id is stored (registering when none is); false when registration failed. */
  ensureDeviceRegistered(): Promise<boolean> {
    return deviceModule().identity.ensureDeviceRegistered();
  }
}
