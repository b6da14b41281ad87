/**
 * The frames activity pages are built from: the card frame of an activity card, the panel with
 * rounded top corners, and the small and wide picture buttons. What they hold comes from the caller.
 */
import type { ReactNode } from 'react';
import { toCssColor } from '@/theme/color';
import { useAppTheme, useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';

export const activityButtonPictures = Object.freeze({
  small: 'assets/images/background/button_bg_180_x_60_raduis16.png',
  wide: 'assets/images/background/button_bg_690_x_100_raduis100.png',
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

/** A full-width panel in the page colour with rounded top corners and `inset` of space on top. */
export function RoundedTopPanel({ children, inset = 0 }: { children: ReactNode; inset?: number }) {
  const theme = useAppTheme();
  return (
    <div
      style={{
        background: toCssColor(theme.pageColor),
        borderTopLeftRadius: scaleUniform(40),
        borderTopRightRadius: scaleUniform(40),
        paddingTop: scaleHeight(inset),
        minHeight: '100%',
        boxSizing: 'border-box',
      }}
      data-testid="rounded-top-panel"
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

/** A 690 × 100 label on the wide button picture, running `onTap`. */
export function WideImageButton({ text, fontSize = 38, onTap }: { text: string; fontSize?: number; onTap: () => void }) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={activityButtonPictures.wide}
      width={scaleWidth(690)}
      height={scaleHeight(100)}
      radius={scaleUniform(100)}
      onTap={onTap}
      ariaLabel={text}
      testId="wide-image-button"
    >
      <ButtonLabel text={text} size={fontSize} />
    </AppButton>
  );
}
