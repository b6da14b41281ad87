/**
 * `showSheetWithContent`: a modal bottom sheet with a title and a close button over its content. A
 * tap on the mask does not close it (the content is a form the player is filling in); the close
 * button and the back button do.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import styles from './sheets.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export interface TitledSheetOptions {
  /** Height of the sheet in design units; as tall as its content when not given. */
  height?: number;
  onShown?: (handle: DialogHandle) => void;
}

export function TitledSheet({
  title,
  height,
  handle,
  children,
}: {
  title: string;
  height?: number;
  handle: DialogHandle;
  children: ReactNode;
}) {
  return (
    <div
      className={styles.titledSheet}
      data-testid="titled-sheet"
      style={{
        height: height === undefined ? undefined : scaleHeight(height),
        padding: `${scaleHeight(30)}px ${scaleWidth(30)}px ${scaleHeight(40)}px`,
        borderTopLeftRadius: scaleUniform(30),
        borderTopRightRadius: scaleUniform(30),
      }}
    >
      <div className={styles.titledSheetHead} style={{ marginBottom: scaleHeight(30) }}>
        <span style={{ fontSize: scaleFontSize(34), fontWeight: 700 }}>{title}</span>
        <button
          type="button"
          className={styles.titledSheetClose}
          aria-label={controlName('close')}
          style={{ fontSize: scaleFontSize(40) }}
          onClick={() => handle.close()}
        >
          ×
        </button>
      </div>
      {children}
    </div>
  );
}

/** Shows `content` in the sheet; completes when it has closed. */
export function showSheetWithContent(
  content: ReactNode | ((handle: DialogHandle) => ReactNode),
  title: string,
  options: TitledSheetOptions = {},
): Promise<unknown> {
  return showAppBottomSheet(
    (handle) => (
      <TitledSheet title={title} height={options.height} handle={handle}>
        {typeof content === 'function' ? content(handle) : content}
      </TitledSheet>
    ),
    { dismissible: false, className: styles.bareSheet, onShown: options.onShown },
  );
}
