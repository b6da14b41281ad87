/**
 * The app's one overlay service: a centred toast, the loading indicator with its mask, modal
 * dialogs and bottom sheets. `OverlayHost` (`overlay_host.tsx`, rendered once by the app root) draws what is shown
 * here into `document.body`.
 *
 * Every dialog and sheet is closed through its own handle; nothing here closes "whatever is on
 * top" for a caller, so a timer or a button of one dialog can never close another one.
 */
import type { ReactNode } from 'react';
import {
  defaultLoadingStyle,
  overlayStore,
  type DialogAlignment,
  type DialogEntry,
  type DialogHandle,
  type DialogKind,
} from './overlay_store';

export type { DialogHandle, LoadingStyle, DialogAlignment } from './overlay_store';

/** Mask of the app's modal dialogs: black at 80 % opacity. */
export const DIALOG_MASK_COLOR = 'rgba(0, 0, 0, 0.8)';
/** Default mask of bottom sheets. */
export const SHEET_MASK_COLOR = 'rgba(0, 0, 0, 0.54)';

export interface ToastOptions {
  /** How long the toast stays; the loading style's display duration (2 s) when not given. */
  durationMs?: number;
}

export interface LoadingOptions {
  /** A short text under the spinner. */
  status?: string;
}

export interface DialogOptions {
  maskColor?: string;
  /** When true a tap on the mask closes the dialog with no result. Off unless asked for. */
  dismissOnMaskTap?: boolean;
  /** Whether a back press closes the dialog with no result; on unless the dialog must be answered. */
  dismissOnBack?: boolean;
  alignment?: DialogAlignment;
  /** Closes the dialog by itself after this many milliseconds; the timer ends when it closes. */
  autoCloseMs?: number;
}

export interface SheetOptions {
  maskColor?: string;
  /** A tap on the mask closes the sheet with no result; on by default, as a modal sheet does. */
  dismissOnMaskTap?: boolean;
  /** Whether a back press closes the sheet with no result; on by default. */
  dismissOnBack?: boolean;
  autoCloseMs?: number;
  /** Extra class for the sheet panel (its background and corners). */
  className?: string;
}

let toastTimer: ReturnType<typeof setTimeout> | undefined;
let toastDone: (() => void) | undefined;

function endToast(): void {
  if (toastTimer !== undefined) clearTimeout(toastTimer);
  toastTimer = undefined;
  const done = toastDone;
  toastDone = undefined;
  if (overlayStore.current.toast) overlayStore.update({ toast: null });
  done?.();
}

/**
 * Shows a toast at the centre of the screen, without a mask, replacing the one shown now.
 * The promise settles when this toast has gone (its time ran out or another one replaced it).
 * An empty text shows nothing.
 */
export function showToast(text: string, options: ToastOptions = {}): Promise<void> {
  endToast();
  if (!text) return Promise.resolve();
  const duration = Math.max(0, options.durationMs ?? defaultLoadingStyle.displayDurationMs);
  const id = overlayStore.newId();
  return new Promise<void>((resolve) => {
    toastDone = resolve;
    overlayStore.update({ toast: { id, text } });
    toastTimer = setTimeout(() => {
      if (overlayStore.current.toast?.id === id) endToast();
    }, duration);
  });
}

/** Shows the loading spinner over a mask; it stays until `hideLoading`. */
export function showLoading(options: LoadingOptions = {}): void {
  overlayStore.update({ loading: { id: overlayStore.newId(), status: options.status } });
}

export function hideLoading(): void {
  if (overlayStore.current.loading) overlayStore.update({ loading: null });
}

export function isLoadingShown(): boolean {
  return overlayStore.current.loading !== null;
}

function openEntry(
  kind: DialogKind,
  render: (handle: DialogHandle) => ReactNode,
  settings: {
    maskColor: string;
    dismissOnMaskTap: boolean;
    dismissOnBack: boolean;
    alignment: DialogAlignment;
    autoCloseMs?: number;
    panelClassName?: string;
  },
): DialogHandle {
  const id = overlayStore.newId();
  let open = true;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let settle: (value: unknown) => void = () => undefined;
  const closed = new Promise<unknown>((resolve) => {
    settle = resolve;
  });

  const handle: DialogHandle = {
    close(result?: unknown) {
      if (!open) return;
      open = false;
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      overlayStore.update({ dialogs: overlayStore.current.dialogs.filter((d) => d.id !== id) });
      settle(result);
    },
    closed,
    get isOpen() {
      return open;
    },
  };

  const entry: DialogEntry = {
    id,
    kind,
    render,
    handle,
    maskColor: settings.maskColor,
    dismissOnMaskTap: settings.dismissOnMaskTap,
    dismissOnBack: settings.dismissOnBack,
    alignment: settings.alignment,
    panelClassName: settings.panelClassName,
  };
  overlayStore.update({ dialogs: [...overlayStore.current.dialogs, entry] });
  if (settings.autoCloseMs !== undefined && settings.autoCloseMs >= 0) {
    timer = setTimeout(() => handle.close(), settings.autoCloseMs);
  }
  return handle;
}

/** Shows a modal dialog above everything shown so far; the mask tap does nothing unless asked. */
export function showDialog(
  render: (handle: DialogHandle) => ReactNode,
  options: DialogOptions = {},
): DialogHandle {
  return openEntry('dialog', render, {
    maskColor: options.maskColor ?? DIALOG_MASK_COLOR,
    dismissOnMaskTap: options.dismissOnMaskTap ?? false,
    dismissOnBack: options.dismissOnBack ?? true,
    alignment: options.alignment ?? 'center',
    autoCloseMs: options.autoCloseMs,
  });
}

/** Shows a bottom sheet that slides up from the bottom edge. */
export function showSheet(
  render: (handle: DialogHandle) => ReactNode,
  options: SheetOptions = {},
): DialogHandle {
  return openEntry('sheet', render, {
    maskColor: options.maskColor ?? SHEET_MASK_COLOR,
    dismissOnMaskTap: options.dismissOnMaskTap ?? true,
    dismissOnBack: options.dismissOnBack ?? true,
    alignment: 'bottom',
    autoCloseMs: options.autoCloseMs,
    panelClassName: options.className,
  });
}

/** The handle of the topmost dialog or sheet (for the system back button), if any. */
export function topDialog(): DialogHandle | undefined {
  const dialogs = overlayStore.current.dialogs;
  return dialogs.length ? dialogs[dialogs.length - 1].handle : undefined;
}

/**
 * The dialog layer's answer to a back press: with a dialog or sheet open, the topmost one decides
 * (it closes unless it must be answered) and the press goes no further (true); with none, false.
 */
export function handleBackInDialogs(): boolean {
  const dialogs = overlayStore.current.dialogs;
  const top = dialogs[dialogs.length - 1];
  if (!top) return false;
  if (top.dismissOnBack) top.handle.close();
  return true;
}

export function openDialogCount(): number {
  return overlayStore.current.dialogs.length;
}

/** Closes every dialog and sheet, hides the toast and the loading indicator (sign-out, tests). */
export function resetOverlay(): void {
  for (const d of [...overlayStore.current.dialogs]) d.handle.close();
  endToast();
  hideLoading();
}
