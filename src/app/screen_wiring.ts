import { startNotifier, type Notifier } from '@/core/notifier';
import { hideLoading, showLoading, showToast } from '@/ui_kit/overlay/overlay';

/** The notifier of the services below the screen, drawn by the app's overlay. */
export const overlayNotifier: Notifier = {
  toast: (text) => void showToast(text),
  // The confirm dialog's code is fetched when a notice is first shown: the first page needs none.
  notice: (message, onConfirm, options = {}) =>
    void import('@/ui_kit/overlay/masked_dialog').then((dialogs) =>
      dialogs.showMaskedDialog(message, onConfirm, { confirmText: options.confirmText }),
    ),
  showLoading: (status) => showLoading({ status }),
  hideLoading,
};

/** Puts the screen's side of the small interfaces in, before anything can use them. */
export function wireScreenInterfaces(): void {
  startNotifier(overlayNotifier);
}
