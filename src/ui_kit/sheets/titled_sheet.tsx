/**
 * `showSheetWithContent`: a modal sheet with a title and a close button over its content: a box
 * the screen's width less 124 design units wide, centred, with rounded corners and a warm
 * gradient. A tap on the mask does not close it (the content is a form the player is filling in);
 * the close button and the back button do.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { showAppBottomSheet } from '@/ui_kit/interaction/app_dialogs';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import styles from './sheets.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

export interface TitledSheetOptions {
  /** Height of the sheet in design units (scaled by the width); 700 when not given. */
  height?: number;
  onShown?: (handle: DialogHandle) => void;
}

const DEFAULT_HEIGHT = 700;
const CLOSE_ICON = 'assets/images/svg/close-button-icon.svg';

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
        width: `calc(100% - ${scaleWidth(124)}px)`,
        height: scaleWidth(height ?? DEFAULT_HEIGHT),
        borderRadius: scaleUniform(40),
      }}
    >
      <button type="button" className={styles.titledSheetClose} aria-label={controlName('close')} onClick={() => handle.close()}>
        <CustomImage path={CLOSE_ICON} width={scaleWidth(28)} height={scaleWidth(28)} alt="" />
      </button>
      <div className={styles.titledSheetBody} style={{ padding: `0 ${scaleWidth(50)}px ${scaleHeight(30)}px` }}>
        <span className={styles.titledSheetTitle} style={{ fontSize: scaleFontSize(48), marginBottom: scaleHeight(30) }}>
          {title}
        </span>
        {children}
      </div>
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
