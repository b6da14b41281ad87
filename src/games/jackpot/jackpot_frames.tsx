/**
 * The frames of the jackpot page: its wide picture button, the sheet panel with rounded top
 * corners and the prize card with its shadow. The small picture button of the page is the
 * activities' `SmallImageButton` (the same 180 x 60 picture). What they hold comes from the page.
 */
import type { ReactNode } from 'react';
import { scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';

export { SmallImageButton as JackpotSmallButton } from '@/domain/activities/activity_frames';

export const JACKPOT_WIDE_BUTTON_PICTURE = 'assets/images/background/button_bg_690_x_100_raduis100.png';

/** The 690 x 100 picture button; its tap runs at once, without the page's throttle. */
export function JackpotWideButton({ label, onTap, ariaLabel }: { label: ReactNode; onTap: () => void; ariaLabel?: string }) {
  return (
    <AppButton
      kind="gradient"
      backgroundImage={JACKPOT_WIDE_BUTTON_PICTURE}
      width={scaleWidth(690)}
      height={scaleHeight(100)}
      radius={scaleUniform(30)}
      onTap={onTap}
      throttled={false}
      ariaLabel={ariaLabel}
      testId="jackpot-wide-button"
    >
      {label}
    </AppButton>
  );
}

/** A panel on the sheet colour with rounded top corners; `topGap` of space above it, in screen units as given. */
export function JackpotSheetPanel({ children, topGap }: { children: ReactNode; topGap: number }) {
  const palette = useThemeColors();
  const radius = scaleWidth(50);
  return (
    <div
      style={{
        marginTop: topGap,
        background: toCssColor(palette.surfaceColors.sheetBackground),
        borderRadius: `${radius}px ${radius}px 0 0`,
      }}
      data-testid="jackpot-sheet-panel"
    >
      {children}
    </div>
  );
}

/** The 690 x 397 card with its shadow, its content centred. */
export function JackpotCard({ children }: { children: ReactNode }) {
  const palette = useThemeColors();
  return (
    <div
      style={{
        width: scaleWidth(690),
        height: scaleHeight(397),
        margin: `0 ${scaleWidth(30)}px ${scaleHeight(20)}px`,
        padding: `${scaleHeight(20)}px ${scaleWidth(20)}px 0`,
        borderRadius: scaleUniform(30),
        background: toCssColor(palette.surfaceColors.cardBackground),
        boxShadow: `0 ${scaleUniform(3)}px ${scaleUniform(10)}px ${scaleUniform(2)}px ${toCssColor(palette.shadowColors.shadowColor)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      data-testid="jackpot-card"
    >
      {children}
    </div>
  );
}
