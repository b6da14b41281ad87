/**
 * The frames activity pages are built from: the card frame of an activity card and the small
 * picture button. What they hold comes from the caller.
 */
import type { ReactNode } from 'react';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';

export const activityButtonPictures = Object.freeze({
  small: 'assets/images/background/button_bg_180_x_60_raduis16.png',
});

/** A card 690 wide on the theme's card colour, centred, its content clipped to the corners. */
export function ActivityCardFrame({ children, testId }: { children: ReactNode; testId?: string }) {
  const palette = useThemeColors();
  return (
    <div
      style={{
        width: scaleWidth(690),
        margin: `0 auto ${scaleHeight(30)}px`,
        borderRadius: scaleUniform(24),
        overflow: 'hidden',
        background: toCssColor(palette.surfaceColors.cardBackground),
        boxSizing: 'border-box',
      }}
      data-testid={testId ?? 'activity-card-frame'}
    >
      {children}
    </div>
  );
}

function ButtonLabel({ text, size }: { text: string; size: number }) {
  return (
    <span style={{ color: '#fff', fontSize: scaleFontSize(size), fontWeight: 600, whiteSpace: 'nowrap' }}>{text}</span>
  );
}

/** A 180 × 60 label on the small button picture; the tap belongs to whatever holds it. */
export function SmallImageButton({ text, fontSize = 26 }: { text: string; fontSize?: number }) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={activityButtonPictures.small}
      width={scaleWidth(180)}
      height={scaleHeight(60)}
      radius={scaleUniform(16)}
      testId="small-image-button"
    >
      <ButtonLabel text={text} size={fontSize} />
    </AppButton>
  );
}
