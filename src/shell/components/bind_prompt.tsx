/**
 * The call to bind a real account that tourist accounts see: a text link, or the wide button with
 * the registration bonus as a tag above its corner. Binding reloads the home pop-ups when it
 * succeeded while the home page is shown.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { useThemeColors } from '@/theme/theme_context';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { bonusValue, RegistrationBonusTag } from '@/ui_kit/components/badges/badges';
import { bindAccountDeps, openBindAccount } from './bind_account';
import { PictureButton } from './shell_buttons';

const BIND_TEXT_CODE = '31010707';

export const BindPrompt = observer(function BindPrompt({ variant }: { variant: number }) {
  const palette = useThemeColors();
  const text = translateCode(BIND_TEXT_CODE);
  if (variant === 1) {
    return (
      <button
        type="button"
        onClick={() => void openBindAccount()}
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
  const deps = bindAccountDeps();
  const bonus = deps.registrationBonus();
  return (
    <div
      style={{ position: 'relative', display: 'inline-block', overflow: 'visible' }}
      data-testid="bind-prompt"
    >
      <PictureButton
        onTap={() => {
          deps.closeSideMenu();
          void openBindAccount();
        }}
      >
        <AppText
          text={text}
          color={palette.colorSet.primaryButtonTextColor}
          fontSize={scaleFontSize(42)}
          fontWeight={400}
        />
      </PictureButton>
      <RegistrationBonusTag
        bonus={bonus}
        splitUnit
        top={-scaleHeight(20)}
        right={bonusValue(bonus) < 1000 ? -scaleWidth(4) : 0}
      />
    </div>
  );
});
