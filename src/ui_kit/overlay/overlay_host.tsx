import { useSyncExternalStore, type CSSProperties, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import styles from './overlay.module.css';
import { defaultLoadingStyle, overlayStore, type DialogEntry, type LoadingStyle } from './overlay_store';

const SPINNER_DOTS = Array.from({ length: 12 }, (_, i) => i);

/** The shared loading spinner: twelve dots fading in turn. */
export function FadingCircle({ color }: { color: string }) {
  return (
    <div className={styles.fadingCircle} aria-hidden="true">
      {SPINNER_DOTS.map((i) => (
        <span
          key={i}
          className={styles.dot}
          style={
            {
              transform: `rotate(${i * 30}deg)`,
              '--dot-color': color,
              '--dot-delay': `${-1.2 + i * 0.1}s`,
            } as CSSProperties
          }
        />
      ))}
    </div>
  );
}

function DialogLayer({ entry, index }: { entry: DialogEntry; index: number }) {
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
      {entry.kind === 'sheet' ? (
        <div role="dialog" aria-modal="true" className={`${styles.sheet} ${entry.panelClassName ?? ''}`}>
          {entry.render(entry.handle)}
        </div>
      ) : (
        <div role="dialog" aria-modal="true" className={styles.dialog}>
          {entry.render(entry.handle)}
        </div>
      )}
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
      {toast ? (
        <div className={styles.toastLayer} style={{ zIndex: 4000 }}>
          <div
            key={toast.id}
            role="status"
            aria-live="polite"
            className={styles.toast}
            style={{ backgroundColor: style.backgroundColor, color: style.textColor }}
          >
            {toast.text}
          </div>
        </div>
      ) : null}
    </>,
    document.body,
  );
}
