/** `DialogActionButton`: a button of a dialog's button row, 260 × 100 units in the given colour. */
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import type { ColorValue } from '../common/paint';
import { AppButton } from './app_button';
import type { ReactNode } from 'react';

export interface DialogActionButtonProps {
  onTap: () => void;
  /** The label, usually an `AppText`. */
  label: ReactNode;
  color: ColorValue;
  disabled?: boolean;
  testId?: string;
}

export function DialogActionButton({ onTap, label, color, disabled = false, testId }: DialogActionButtonProps) {
  return (
    <AppButton
      kind="primary"
      onTap={onTap}
      disabled={disabled}
      backgroundColor={color}
      width={scaleWidth(260)}
      height={scaleHeight(100)}
      radius={scaleWidth(30)}
      throttled
      testId={testId ?? 'dialog-action-button'}
    >
      {label}
    </AppButton>
  );
}
