/**
 * The picture-backed buttons of fixed sizes that the app's pages share, and the small pill button
 * in the palette's primary style. Each runs its action; what it says comes from the caller.
 */
import type { ReactNode } from 'react';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '../app_button/app_button';
import styles from './page_pieces.module.css';

export const pictureButtonPictures = Object.freeze({
  bar: 'assets/images/background/button_bg_690_x_90_raduis30.png',
  round: 'assets/images/background/button_bg_690_x_100_raduis100.png',
  sheet: 'assets/images/background/button_bg_690_x_88_raduis24.png',
});

function Label({ text, size = 32 }: { text: string; size?: number }) {
  return <span style={{ color: '#fff', fontSize: scaleFontSize(size), fontWeight: 600, whiteSpace: 'nowrap' }}>{text}</span>;
}

interface PictureButtonProps {
  picture: string;
  /** Width in design units; the full width when absent. */
  width?: number;
  height: number;
  radius: number;
  onTap?: (() => void) | null;
  ariaLabel?: string;
  testId?: string;
  children: ReactNode;
}

function PictureButton({ picture, width, height, radius, onTap, ariaLabel, testId, children }: PictureButtonProps) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={picture}
      width={width === undefined ? undefined : scaleWidth(width)}
      height={scaleHeight(height)}
      radius={scaleUniform(radius)}
      onTap={onTap}
      ariaLabel={ariaLabel}
      className={width === undefined ? styles.fullWidth : undefined}
      testId={testId}
    >
      {children}
    </AppButton>
  );
}

/** 690 × 90; with `disabled` it is drawn in the palette's disabled colour and ignores taps. */
export function ConfirmBarButton({ text, onTap, disabled = false }: { text: string; onTap?: () => void; disabled?: boolean }) {
  const palette = useThemeColors();
  if (disabled)
    return (
      <AppButton
        kind="primary"
        disabled
        backgroundColor={palette.surfaceColors.primaryButtonColor}
        width={scaleWidth(690)}
        height={scaleHeight(90)}
        radius={scaleUniform(30)}
        testId="confirm-bar-button"
      >
        <Label text={text} />
      </AppButton>
    );
  return (
    <PictureButton picture={pictureButtonPictures.bar} width={690} height={90} radius={30} onTap={onTap} testId="confirm-bar-button">
      <Label text={text} />
    </PictureButton>
  );
}

/** 690 × 100, fully rounded; `busy` holds taps while the action it started runs. */
export function WideRoundButton({
  text,
  onTap,
  busy = false,
  fontSize = 38,
  testId = 'wide-round-button',
}: {
  text: string;
  onTap: () => void;
  busy?: boolean;
  fontSize?: number;
  testId?: string;
}) {
  return (
    <PictureButton
      picture={pictureButtonPictures.round}
      width={690}
      height={100}
      radius={100}
      onTap={busy ? null : onTap}
      ariaLabel={text}
      testId={testId}
    >
      <Label text={text} size={fontSize} />
    </PictureButton>
  );
}

/** 520 × 92 on the bar picture, holding any child. */
export function MediumPictureButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <PictureButton picture={pictureButtonPictures.bar} width={520} height={92} radius={30} onTap={onTap} testId="medium-picture-button">
      {children}
    </PictureButton>
  );
}

/** The full width, 100 high, fully rounded. */
export function FullRoundButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <PictureButton picture={pictureButtonPictures.round} height={100} radius={100} onTap={onTap} ariaLabel={text} testId="full-round-button">
      <Label text={text} />
    </PictureButton>
  );
}

/** The full width, 88 high, the confirm button of a bottom sheet. */
export function SheetConfirmButton({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return (
    <PictureButton picture={pictureButtonPictures.sheet} height={88} radius={20} onTap={onTap} testId="sheet-confirm-button">
      {children}
    </PictureButton>
  );
}

/** 174 × 60 in the palette's primary style. */
export function SmallPillButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <AppButton kind="primary" width={scaleWidth(174)} height={scaleHeight(60)} radius={scaleUniform(100)} onTap={onTap} testId="small-pill-button">
      <span style={{ fontSize: scaleFontSize(24) }}>{text}</span>
    </AppButton>
  );
}
