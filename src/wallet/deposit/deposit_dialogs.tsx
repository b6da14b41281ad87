/** The two-button dialog the deposit page asks its questions with. */
import { showAppDialog } from '@/ui_kit/interaction/app_dialogs';
import { buildConfirmDialogBody } from '@/ui_kit/overlay/masked_dialog';
import type { AskChoice } from './wallet_page_deps';

/** Left is the cancel side, right the confirm side; closing otherwise answers null. */
export const askChoiceInDialog: AskChoice = async (text, left, right) => {
  let answer: 'left' | 'right' | null = null;
  await showAppDialog(
    (handle) =>
      buildConfirmDialogBody(text, handle, () => (answer = 'right'), {
        cancelText: left,
        confirmText: right,
        onCancel: () => (answer = 'left'),
      }),
  );
  return answer;
};
