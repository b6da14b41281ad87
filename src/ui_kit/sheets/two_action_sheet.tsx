/** A bottom sheet with one action and a cancel button; both close the sheet with the result true. */
import type { CSSProperties } from 'react';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import styles from './sheets.module.css';

export interface TwoActionSheetProps {
  actionLabel: string;
  actionStyle?: CSSProperties;
  cancelLabel: string;
  cancelStyle?: CSSProperties;
  onAction: () => void;
}

export function TwoActionSheet({ handle, ...p }: TwoActionSheetProps & { handle: DialogHandle }) {
  return (
    <div className={styles.actionSheet} data-testid="two-action-sheet">
      <button
        type="button"
        className={styles.actionButton}
        style={p.actionStyle}
        onClick={() => {
          handle.close(true);
          p.onAction();
        }}
      >
        {p.actionLabel}
      </button>
      <button type="button" className={styles.actionButton} style={p.cancelStyle} onClick={() => handle.close(true)}>
        {p.cancelLabel}
      </button>
    </div>
  );
}

/** Shows the sheet; completes with true after either button, undefined when the mask closed it. */
export function showTwoActionSheet(props: TwoActionSheetProps): Promise<boolean | undefined> {
  return showAppBottomSheet<boolean>((handle) => <TwoActionSheet {...props} handle={handle} />, {
    className: styles.bareSheet,
  });
}
