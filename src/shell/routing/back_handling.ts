/**
 * Back, as on a phone: an open dialog decides first (it closes unless it must be answered), then
 * the page's own handler on the back-handler stack, then the router goes one page back. The
 * phone's back key reaches the dialog layer through the back-handler stack; a browser's back is a
 * history step, which the router would take at once, so while a dialog is open that step is held
 * back and the dialog answers it instead.
 */
import { useEffect } from 'react';
import { useBlocker, type BlockerFunction } from '@/platform/router';
import { backHandlers } from '@/platform/back_button/back_button';
import { handleBackInDialogs, openDialogCount } from '@/ui_kit/overlay/overlay';

/** Lets the dialog layer see every back press before the pages; returns the undo. */
export function letDialogsAnswerBackFirst(): () => void {
  backHandlers.setFirstHandler(handleBackInDialogs);
  return () => backHandlers.setFirstHandler(null);
}

const holdBackWhileDialogOpen: BlockerFunction = ({ historyAction }) =>
  historyAction === 'POP' && openDialogCount() > 0;

/** Holds a history back while a dialog is open; the dialog answers it and the page stays. */
export function useDialogBackBlocker(): void {
  const blocker = useBlocker(holdBackWhileDialogOpen);
  useEffect(() => {
    if (blocker.state !== 'blocked') return;
    handleBackInDialogs();
    blocker.reset();
  }, [blocker]);
}
