/**
 * The call to bind a real account that tourist accounts see: a text link, or the wide button with
 * the registration bonus as a tag above its corner. Binding reloads the home pop-ups when it
 * succeeded while the home page is shown.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { AppButton } from '@/ui_kit/components/app_button/app_button';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { bonusValue, RegistrationBonusTag } from '@/ui_kit/components/badges/badges';
import { useAccountServices } from '../services';
import { openBindAccount } from './bind_account';

const BIND_TEXT_CODE = '31010707';
/** The green picture of the wide button. */
export const BIND_BUTTON_PICTURE = 'assets/images/background/button_bg_498_x_100_raduis24.png';

export const BindPrompt = observer(function BindPrompt({ variant }: { variant: number }) {
  const palette = useThemeColors();
  const services = useAccountServices();
  const text = translateCode(BIND_TEXT_CODE);
  if (variant === 1) {
    return (
      <button
        type="button"
        onClick={() => void openBindAccount(services)}
        style={{ border: 0, padding: 0, background: 'none', cursor: 'pointer' }}
      >
        <AppText
          text={text}
          color={palette.colorSet.bindButtonTextColor}
          fontSize={scaleFontSize(18)}
          fontWeight={400}
        />
      </button>
    );
  }
  const bonus = services.registrationBonus();
  return (
    <div
      style={{ position: 'relative', display: 'inline-block', overflow: 'visible' }}
      data-testid="bind-prompt"
    >
      <AppButton
        kind="gradient"
        backgroundImage={BIND_BUTTON_PICTURE}
        width={scaleWidth(480)}
        height={scaleHeight(100)}
        radius={scaleUniform(24)}
        onTap={() => {
          services.sideMenu.close();
          void openBindAccount(services);
        }}
        testId="picture-button"
      >
        <AppText
          text={text}
          color={palette.colorSet.primaryButtonTextColor}
          fontSize={scaleFontSize(42)}
          fontWeight={400}
        />
      </AppButton>
      <RegistrationBonusTag
        bonus={bonus}
        splitUnit
        top={-scaleHeight(20)}
        right={bonusValue(bonus) < 1000 ? -scaleWidth(4) : 0}
      />
    </div>
  );
});
