import { notifier } from '@/core/notifier';
import type { ErrorHookDeps } from './error_hook';
import { errorTexts } from './error_texts';

/** The error hook's toasts and notice dialogs, through the app's notifier. */
export function notifierHookDeps(): ErrorHookDeps {
  return {
    toast: (text) => notifier().toast(text),
    notice: (messageCode, buttonCode, onConfirm) => {
      const texts = errorTexts();
      const message = texts.translateCode(messageCode);
      if (!message) return;
      notifier().notice(message, onConfirm, { confirmText: texts.translateCode(buttonCode) || undefined });
    },
  };
}
