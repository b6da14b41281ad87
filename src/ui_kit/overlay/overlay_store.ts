import type { ReactNode } from 'react';

/** A dialog or sheet on the overlay, closed by its own handle. */
export interface DialogHandle {
  /** Closes this entry (and only this one); the first call wins, later calls do nothing. */
  close(result?: unknown): void;
  /** Settles with the result the entry was closed with (undefined for a mask tap or no result). */
  closed: Promise<unknown>;
  /** True until the entry has been closed. */
  readonly isOpen: boolean;
}

export type DialogKind = 'dialog' | 'sheet';
export type DialogAlignment = 'center' | 'bottom' | 'top';

export interface DialogEntry {
  id: number;
  kind: DialogKind;
  render: (handle: DialogHandle) => ReactNode;
  handle: DialogHandle;
  maskColor: string;
  dismissOnMaskTap: boolean;
  /** Whether the phone's back key (or the browser's back) closes it. */
  dismissOnBack: boolean;
  alignment: DialogAlignment;
  /** Extra class for the sheet's panel (background, corners). */
  panelClassName?: string;
}

export interface ToastEntry {
  id: number;
  text: string;
}

export interface LoadingEntry {
  id: number;
  status?: string;
}

/** How the loading indicator and the toast look and behave. */
export interface LoadingStyle {
  /** How long a toast stays, in milliseconds. */
  displayDurationMs: number;
  spinner: 'fadingCircle';
  /** Colour of the mask behind the spinner. */
  maskColor: string;
  /** Background of the spinner and toast box. */
  backgroundColor: string;
  /** Colour of the spinner and of the text in the box. */
  indicatorColor: string;
  textColor: string;
  /** When true a tap on the loading mask hides the indicator. */
  dismissOnTap: boolean;
  /** When true the page under the toast stays usable (the toast never blocks taps). */
  userInteraction: boolean;
}

export interface OverlaySnapshot {
  dialogs: readonly DialogEntry[];
  toast: ToastEntry | null;
  loading: LoadingEntry | null;
}

/** The app's look of the loading indicator and toast: white on black, the page usable under a toast. */
export const defaultLoadingStyle: LoadingStyle = Object.freeze({
  displayDurationMs: 2000,
  spinner: 'fadingCircle',
  maskColor: 'rgba(0, 0, 0, 0.8)',
  backgroundColor: 'rgba(0, 0, 0, 0.8)',
  indicatorColor: '#ffffff',
  textColor: '#ffffff',
  dismissOnTap: false,
  userInteraction: true,
});

type Listener = () => void;

/** The one process-wide overlay state; `OverlayHost` draws it. */
class OverlayStore {
  private snapshot: OverlaySnapshot = { dialogs: [], toast: null, loading: null };
  private readonly listeners = new Set<Listener>();
  private nextId = 1;

  get current(): OverlaySnapshot {
    return this.snapshot;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): OverlaySnapshot => this.snapshot;

  newId(): number {
    return this.nextId++;
  }

  update(change: Partial<OverlaySnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const l of [...this.listeners]) l();
  }
}

export const overlayStore = new OverlayStore();
