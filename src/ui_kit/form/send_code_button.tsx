/**
 * `SendCodeButton`: the button over the right end of a verification-code row. The forms label it
 * "Kirim" while idle and with the seconds left while the countdown runs, and disable it then.
 */
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import styles from './form_fields.module.css';

export interface SendCodeButtonProps {
  label: string;
  disabled: boolean;
  onPress: () => void;
}

export function SendCodeButton({ label, disabled, onPress }: SendCodeButtonProps) {
  const palette = useThemeColors();
  return (
    <div className={styles.sendButton}>
      <AppButton
        kind="primary"
        disabled={disabled}
        onTap={onPress}
        width={scaleWidth(240)}
        height={scaleHeight(88)}
        radius={scaleWidth(24)}
        backgroundColor={palette.colorSet.accent}
        throttled
        testId="send-code-button"
      >
        <AppText text={label} fontSize={scaleFontSize(32)} color={palette.colorSet.primaryButtonTextColor} />
      </AppButton>
    </div>
  );
}
