/**
 * `VipCentreButton`: the claim and draw buttons of the VIP levels page, always 200 × 62 design
 * units with corners of 12. Filled: the theme's button fill with its button-text colour; unfilled:
 * an inset of 2 around the picture-backed gradient button with a white label.
 */
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { cssColor } from '@/ui_kit/components/common/paint';

export const VIP_BUTTON_PICTURE = 'assets/images/background/button_bg_200_x_64_raduis12.png';

export interface VipCentreButtonProps {
  label: string;
  filled: boolean;
  onPress: () => void;
  /** Sends presses through the page's repeated-press guard. */
  throttled?: boolean;
  testId?: string;
}

export function VipCentreButton({ label, filled, onPress, throttled = false, testId }: VipCentreButtonProps) {
  const palette = useThemeColors();
  const width = scaleWidth(200);
  const height = scaleHeight(62);
  const radius = scaleUniform(12);
  const fill = palette.surfaceColors.primaryButtonColor;
  const text = (color: number) => (
    <AppText text={label} fontSize={scaleFontSize(26)} fontWeight={400} color={color} />
  );
  if (filled) {
    return (
      <div
        data-testid={testId}
        data-style="filled"
        style={{ width, height, borderRadius: radius, background: cssColor(fill), display: 'flex' }}
      >
        <AppButton
          kind="primary"
          radius={radius}
          backgroundColor={fill}
          onTap={onPress}
          throttled={throttled}
          width={width}
          height={height}
        >
          {text(palette.colorSet.primaryButtonTextColor)}
        </AppButton>
      </div>
    );
  }
  const inset = 2;
  return (
    <div
      data-testid={testId}
      data-style="outlined"
      style={{
        width,
        height,
        borderRadius: radius,
        padding: inset,
        boxSizing: 'border-box',
        display: 'flex',
      }}
    >
      <AppButton
        kind="gradient"
        radius={radius}
        backgroundImage={VIP_BUTTON_PICTURE}
        onTap={onPress}
        throttled={throttled}
        width={width - 2 * inset}
        height={height - 2 * inset}
      >
        {text(0xffffffff)}
      </AppButton>
    </div>
  );
}
