import {
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';
import { translateCode } from '@/core/i18n/translate';
import { createPortal } from 'react-dom';
import { FadingCircle } from './fading_circle';
import styles from './overlay.module.css';
import { defaultLoadingStyle, overlayStore, type DialogEntry, type LoadingStyle } from './overlay_store';

/** A dialog's name when it shows no title of its own ("Dialog"). */
const DIALOG_NAME_CODE = '31090108';
const TITLE_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"], [data-dialog-title]';
const FOCUSABLE_SELECTOR =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

let titleIds = 0;

/** The elements of `panel` that Tab moves through, in order. */
function focusablesIn(panel: HTMLElement): HTMLElement[] {
  return [...panel.querySelectorAll<HTMLElement>(FOCUSABLE_SELECTOR)].filter(
    (el) => !el.closest('[aria-hidden="true"], [inert]'),
  );
}

/**
 * A dialog's or sheet's focus and name: named by its first title (else "Dialog") unless its content
 * is a dialog of its own, it takes the
 * focus when it opens, keeps Tab inside itself, and gives the focus back to what had it when it
 * closes (when that is still on the page).
 */
function useDialogFocus(panel: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const el = panel.current;
    if (!el) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const own = el.querySelector<HTMLElement>('[role="dialog"], [role="alertdialog"]');
    const title = el.querySelector<HTMLElement>(TITLE_SELECTOR);
    if (own) {
      // Content that is a named dialog of its own is the one announced: the panel stays a frame.
      el.removeAttribute('role');
      el.removeAttribute('aria-modal');
      if (!own.hasAttribute('aria-modal')) own.setAttribute('aria-modal', 'true');
    } else if (title) {
      if (!title.id) title.id = `dialog-title-${++titleIds}`;
      el.setAttribute('aria-labelledby', title.id);
    } else {
      el.setAttribute('aria-label', translateCode(DIALOG_NAME_CODE));
    }
    if (!el.contains(document.activeElement)) el.focus({ preventScroll: true });
    return () => {
      if (opener?.isConnected && (document.activeElement === document.body || !document.activeElement || el.contains(document.activeElement)))
        opener.focus({ preventScroll: true });
    };
  }, [panel]);
}

/** Tab and Shift+Tab go round the panel's controls instead of leaving it. */
function keepTabInside(e: KeyboardEvent<HTMLDivElement>): void {
  if (e.key !== 'Tab') return;
  const items = focusablesIn(e.currentTarget);
  if (items.length === 0) {
    e.preventDefault();
    return;
  }
  const first = items[0]!;
  const last = items[items.length - 1]!;
  const active = document.activeElement;
  if (e.shiftKey && (active === first || active === e.currentTarget)) {
    e.preventDefault();
    last.focus();
  } else if (!e.shiftKey && active === last) {
    e.preventDefault();
    first.focus();
  }
}

function DialogLayer({ entry, index }: { entry: DialogEntry; index: number }) {
  const panel = useRef<HTMLDivElement | null>(null);
  useDialogFocus(panel);
  const onMaskClick = (e: MouseEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget) return;
    if (entry.dismissOnMaskTap) entry.handle.close();
  };
  const alignClass =
    entry.alignment === 'bottom'
      ? styles.alignBottom
      : entry.alignment === 'top'
        ? styles.alignTop
        : styles.alignCenter;
  return (
    <div
      className={`${styles.mask} ${alignClass}`}
      style={{ backgroundColor: entry.maskColor, zIndex: 1000 + index }}
      onClick={onMaskClick}
      data-testid={`overlay-${entry.kind}-mask`}
    >
      <div
        ref={panel}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        onKeyDown={keepTabInside}
        className={entry.kind === 'sheet' ? `${styles.sheet} ${entry.panelClassName ?? ''}` : styles.dialog}
      >
        {entry.render(entry.handle)}
      </div>
    </div>
  );
}

function LoadingLayer({ style, status, onTap }: { style: LoadingStyle; status?: string; onTap: () => void }) {
  return (
    <div
      className={`${styles.mask} ${styles.alignCenter} ${style.userInteraction && !style.dismissOnTap ? styles.passThrough : ''}`}
      style={{ backgroundColor: style.maskColor, zIndex: 3000 }}
      onClick={style.dismissOnTap ? onTap : undefined}
      data-testid="overlay-loading-mask"
    >
      <div
        className={styles.box}
        style={{ backgroundColor: style.backgroundColor, color: style.textColor }}
        role="progressbar"
        aria-busy="true"
        aria-label={status || 'loading'}
      >
        <FadingCircle color={style.indicatorColor} />
        {status ? <div className={styles.status}>{status}</div> : null}
      </div>
    </div>
  );
}

/**
 * Draws the overlay's toast, loading indicator, dialogs and sheets; the app root renders it once.
 * The loading indicator and toast take the app's look unless `loadingStyle` is given (tests).
 */
export function OverlayHost({ loadingStyle: style = defaultLoadingStyle }: { loadingStyle?: LoadingStyle }) {
  const snap = useSyncExternalStore(
    overlayStore.subscribe,
    overlayStore.getSnapshot,
    overlayStore.getSnapshot,
  );
  if (typeof document === 'undefined') return null;
  const { dialogs, toast, loading } = snap;
  return createPortal(
    <>
      {dialogs.map((entry, index) => (
        <DialogLayer key={entry.id} entry={entry} index={index} />
      ))}
      {loading ? (
        <LoadingLayer
          style={style}
          status={loading.status}
          onTap={() => {
            if (overlayStore.current.loading?.id === loading.id) overlayStore.update({ loading: null });
          }}
        />
      ) : null}
      {/* The toast's layer stays on the page, so that screen readers announce each toast put into
          it, without the toast taking the focus. */}
      <div className={styles.toastLayer} style={{ zIndex: 4000 }} aria-live="polite" data-testid="toast-region">
        {toast ? (
          <div
            key={toast.id}
            role="status"
            className={styles.toast}
            style={{ backgroundColor: style.backgroundColor, color: style.textColor }}
          >
            {toast.text}
          </div>
        ) : null}
      </div>
    </>,
    document.body,
  );
}
