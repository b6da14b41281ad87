/** Fixed-size buttons of the shell; what a tap does comes from the caller. */
import type { ReactNode } from 'react';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { shellAssets } from './shell_pictures';

export interface BlockButtonProps {
  children: ReactNode;
  onTap?: () => void;
  ariaLabel?: string;
}

/** A 480 × 100 button on the green picture. */
export function PictureButton({ children, onTap, ariaLabel }: BlockButtonProps) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={shellAssets.pictureButton}
      width={scaleWidth(480)}
      height={scaleHeight(100)}
      radius={scaleUniform(24)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      testId="picture-button"
    >
      {children}
    </AppButton>
  );
}

/** A 260 × 100 filled button in the given colour. */
export function ColorButton({
  children,
  onTap,
  color,
  ariaLabel,
}: BlockButtonProps & { color: number | string }) {
  return (
    <AppButton
      kind="primary"
      backgroundColor={color}
      foregroundColor={color}
      width={scaleWidth(260)}
      height={scaleHeight(100)}
      radius={scaleWidth(30)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      testId="color-button"
    >
      {children}
    </AppButton>
  );
}
