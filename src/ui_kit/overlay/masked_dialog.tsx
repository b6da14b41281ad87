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
  onCancel?: (() => void) | null;
  messageStyle?: CSSProperties;
  /** Colour of the confirm button. */
  color?: string;
}

interface FrameProps extends MaskedDialogOptions {
  message: string;
  handle: DialogHandle;
  onConfirm: () => void;
}

/** Title, message and the buttons of the confirm dialog; each button closes the dialog first. */
export function ConfirmDialogFrame(props: FrameProps) {
  const texts = errorTexts();
  const showCancel = props.showCancel ?? true;
  return (
    <div className={styles.frame}>
      {props.title ? <h2 className={styles.title}>{props.title}</h2> : null}
      <p className={styles.message} style={props.messageStyle}>
        {props.message}
      </p>
      <div className={styles.buttons}>
        {showCancel ? (
          <button
            type="button"
            className={`${styles.button} ${styles.cancel}`}
            onClick={() => {
              props.handle.close(false);
              props.onCancel?.();
            }}
          >
            {props.cancelText ?? texts.translateCode(CANCEL_TEXT_CODE)}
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
          {props.confirmText ?? texts.translateCode(CONFIRM_TEXT_CODE)}
        </button>
      </div>
    </div>
  );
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
    },
  );
  await handle.closed;
}
