/** The app's toast-then-action, modal dialog and bottom sheet, over the overlay service. */
import type { ReactNode } from 'react';
import {
  DIALOG_MASK_COLOR,
  showDialog,
  showSheet,
  showToast,
  type DialogAlignment,
  type DialogHandle,
} from '@/ui_kit/overlay/overlay';

/**
 * Shows a centred toast without a mask and returns at once; `onDismissed` runs once after the
 * toast has gone.
 */
export function showToastThen(
  text: string,
  options: { duration?: number; onDismissed?: () => void } = {},
): void {
  const done = showToast(text, options.duration === undefined ? {} : { durationMs: options.duration });
  if (options.onDismissed) {
    const run = options.onDismissed;
    void done.then(() => run());
  }
}

export type DialogContent = ReactNode | ((handle: DialogHandle) => ReactNode);

export interface AppDialogOptions {
  dismissOnMaskTap?: boolean;
  alignment?: DialogAlignment;
  /**
   * Holds the dialog back while it answers true (the app's tourist gate: a tourist account that
   * still has to bind sees no other dialog). Shown in any case when absent.
   */
  heldBack?: () => boolean;
  onClosed?: () => void;
  autoCloseMs?: number;
  /** Receives the dialog's handle as soon as it is shown (to close it from outside). */
  onShown?: (handle: DialogHandle) => void;
}

function renderer(content: DialogContent): (handle: DialogHandle) => ReactNode {
  return typeof content === 'function' ? content : () => content;
}

/**
 * Shows the content as a modal dialog over a black mask at 0.8 and completes, with the closing
 * result, after it has closed and `onClosed` has run. While `heldBack` answers true it shows
 * nothing and completes at once (`undefined`).
 */
export async function showAppDialog(
  content: DialogContent,
  options: AppDialogOptions = {},
): Promise<unknown> {
  if (options.heldBack?.()) return undefined;
  const handle = showDialog(renderer(content), {
    maskColor: DIALOG_MASK_COLOR,
    dismissOnMaskTap: options.dismissOnMaskTap ?? false,
    alignment: options.alignment ?? 'center',
    autoCloseMs: options.autoCloseMs,
  });
  options.onShown?.(handle);
  const result = await handle.closed;
  options.onClosed?.();
  return result;
}

/** The app's modal dialogs behind its tourist gate, as the features are handed them. */
export interface AppDialogs {
  /** `showAppDialog` held back while the gate is shut. */
  show(content: DialogContent, options?: Omit<AppDialogOptions, 'heldBack'>): Promise<unknown>;
  /** Whether the gate is shut now; handed to sheets that stand behind it too (the date-range sheet). */
  isHeldBack(): boolean;
}

/** The app's dialogs behind `heldBack` (true while a tourist still has to bind). */
export function appDialogsBehind(heldBack: () => boolean): AppDialogs {
  return { show: (content, options = {}) => showAppDialog(content, { ...options, heldBack }), isHeldBack: () => heldBack() };
}

export interface AppSheetOptions {
  backgroundColour?: string;
  /** Extra class of the sheet panel (its corners). */
  className?: string;
  /** A tap on the mask dismisses the sheet (default on). */
  dismissible?: boolean;
  /** The mask behind the sheet; the overlay's sheet mask when not given. */
  maskColor?: string;
  onShown?: (handle: DialogHandle) => void;
}

/** Shows a bottom sheet; completes with the value it was closed with (undefined when dismissed). */
export function showAppBottomSheet<T = unknown>(
  build: (handle: DialogHandle) => ReactNode,
  options: AppSheetOptions = {},
): Promise<T | undefined> {
  const handle = showSheet(
    (h) =>
      options.backgroundColour ? (
        <div style={{ backgroundColor: options.backgroundColour }}>{build(h)}</div>
      ) : (
        build(h)
      ),
    { dismissOnMaskTap: options.dismissible ?? true, className: options.className, maskColor: options.maskColor },
  );
  options.onShown?.(handle);
  return handle.closed as Promise<T | undefined>;
}
