import type { CSSProperties } from 'react';
import { errorTexts } from '@/core/http/error_texts';
import { DIALOG_MASK_COLOR, showDialog, type DialogHandle } from './overlay';
import styles from './masked_dialog.module.css';

export const CONFIRM_TEXT_CODE = 31017703;
export const CANCEL_TEXT_CODE = 31017701;

export interface MaskedDialogOptions {
  title?: string | null;
  confirmText?: string;
  cancelText?: string;
  showCancel?: boolean;
  closeOnConfirm?: boolean;
  /** Whether cancel closes the box before its action (on unless the caller closes it). */
  closeOnCancel?: boolean;
  onCancel?: (() => void) | null;
  messageStyle?: CSSProperties;
  /** Colour of the message and title; the palette's main text colour when absent. */
  messageColor?: string;
  /** Colour of the confirm button. */
  color?: string;
  /** Whether the back key closes the dialog (on unless it must be answered). */
  dismissOnBack?: boolean;
  /** Colour of the box's border; the dialog background when absent. */
  borderColor?: string;
}

interface FrameProps extends MaskedDialogOptions {
  message: string;
  handle: DialogHandle;
  onConfirm: () => void;
}

/**
 * The confirm box: an optional title, the message and a row of buttons sharing its width. Cancel
 * closes this box (by its own handle) unless `closeOnCancel` is false, then runs the cancel action;
 * confirm closes it first unless `closeOnConfirm` is false, then runs the confirm action.
 */
export function ConfirmDialogFrame(props: FrameProps) {
  const texts = errorTexts();
  const showCancel = props.showCancel ?? true;
  const colour = props.messageColor ? { color: props.messageColor } : undefined;
  const frameStyle = props.borderColor
    ? ({ '--confirm-border': props.borderColor } as CSSProperties)
    : undefined;
  return (
    <div className={styles.frame} style={frameStyle} data-testid="confirm-dialog">
      {props.title ? (
        <h2 className={styles.title} style={colour}>
          {props.title}
        </h2>
      ) : null}
      <p className={styles.message} style={{ ...colour, ...props.messageStyle }}>
        {props.message}
      </p>
      <div className={styles.buttons}>
        {showCancel ? (
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            onClick={() => {
              if (props.closeOnCancel ?? true) props.handle.close(false);
              props.onCancel?.();
            }}
          >
            <span className={styles.label}>{props.cancelText ?? texts.translateCode(CANCEL_TEXT_CODE)}</span>
          </button>
        ) : null}
        <button
          type="button"
          className={`${styles.button} ${styles.confirm}`}
          style={props.color ? { background: props.color } : undefined}
          onClick={() => {
            if (props.closeOnConfirm ?? true) props.handle.close(true);
            props.onConfirm();
          }}
        >
          <span className={styles.label}>{props.confirmText ?? texts.translateCode(CONFIRM_TEXT_CODE)}</span>
        </button>
      </div>
    </div>
  );
}

/** The body of the confirm dialog, for callers that show it themselves (the pop-up queue). */
export function buildConfirmDialogBody(
  message: string,
  handle: DialogHandle,
  onConfirm: () => void,
  options: MaskedDialogOptions = {},
) {
  return <ConfirmDialogFrame {...options} message={message} handle={handle} onConfirm={onConfirm} />;
}

/** The confirm dialog over a black mask at 0.8 that a tap does not close; ends when it closes. */
export async function showMaskedDialog(
  message: string,
  onConfirm: () => void,
  options: MaskedDialogOptions = {},
): Promise<void> {
  const handle = showDialog(
    (h) => <ConfirmDialogFrame {...options} message={message} handle={h} onConfirm={onConfirm} />,
    {
      maskColor: DIALOG_MASK_COLOR,
      dismissOnMaskTap: false,
      dismissOnBack: options.dismissOnBack ?? true,
    },
  );
  await handle.closed;
}
