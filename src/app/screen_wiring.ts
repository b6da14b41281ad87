import { setNotifier, type Notifier } from '@/core/notifier';
import { navigateToRoute } from '@/shell/navigation';
import { wireBannerTaps } from './banner_wiring';
import { wirePlayerSession } from './player_session_wiring';
import { wireShellHooks } from './shell_wiring';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import { hideLoading, showLoading, showToast } from '@/ui_kit/overlay/overlay';

/** The notifier of the services below the screen, drawn by the app's overlay. */
export const overlayNotifier: Notifier = {
  toast: (text) => void showToast(text),
  notice: (message, onConfirm, options = {}) =>
    void showMaskedDialog(message, onConfirm, { confirmText: options.confirmText }),
  showLoading: (status) => showLoading({ status }),
  hideLoading,
};

/** Puts the screen's side of the small interfaces in, before anything can use them. */
export function wireScreenInterfaces(): void {
  setNotifier(overlayNotifier);
  wirePlayerSession();
  wireShellHooks();
  wireBannerTaps((path) => void navigateToRoute(path));
}
