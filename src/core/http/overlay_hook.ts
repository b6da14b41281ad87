import { showMaskedDialog } from '@/core/masked_dialog';
import { showToast } from '@/ui_kit/overlay/overlay';
import type { ErrorHookDeps } from './error_hook';
import { errorTexts } from './error_texts';

/** The error hook's toasts and notice dialogs, on the app's overlay. */
export function overlayHookDeps(): ErrorHookDeps {
  return {
    toast: (text) => void showToast(text),
    notice: (messageCode, buttonCode, onConfirm) => {
      const texts = errorTexts();
      const message = texts.translateCode(messageCode);
      if (!message) return;
      void showMaskedDialog(message, onConfirm, {
        confirmText: texts.translateCode(buttonCode) || undefined,
      });
    },
  };
}
