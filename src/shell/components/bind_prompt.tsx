/**
 * The call to bind a real account that tourist accounts see: a text link, or the wide button with
 * the registration bonus as a tag above its corner. Binding reloads the home pop-ups when it
 * succeeded while the home page is shown.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import { routeHistory } from '@/core/route_state';
import { useThemeColors } from '@/theme/theme_context';
import { AppText } from '@/ui_kit/components/app_text/app_text';
import { bonusValue, RegistrationBonusTag, type RegistrationBonus } from '@/ui_kit/components/badges/badges';
import { appNavigation } from '../navigation_controller';
import { reloadPopupsOnGameHome } from '../popups/home_popups';
import { routeNames } from '../route_names';
import { PictureButton } from './shell_buttons';

export const BIND_ACCOUNT_ROUTE = routeNames.bindOfficialAccount;
const BIND_TEXT_CODE = '31010707';

export interface BindAccountDeps {
  /** The guarded navigation; completes with the result the opened page closes with. */
  navigateToRoute(route: string): Promise<unknown>;
  currentRoute(): string;
  reloadPopupQueue(): void | Promise<void>;
  /** The registration bonus the app controller holds (observable). */
  registrationBonus(): RegistrationBonus;
  closeSideMenu(): void;
}

let deps: BindAccountDeps = {
  navigateToRoute: (route) => appNavigation.navigateToRoute(route),
  currentRoute: () => routeHistory.currentRoute,
  reloadPopupQueue: () => undefined,
  registrationBonus: () => ({ unit: '', value: '0' }),
  closeSideMenu: () => undefined,
};

/** Puts in what the prompt needs of the navigation, the pop-up queue, the side menu and the bonus. */
export function setBindAccountDeps(next: Partial<BindAccountDeps>): void {
  deps = { ...deps, ...next };
}

/** Opens the binding page; only a result of exactly true while on the home page reloads the pop-ups. */
export async function openBindAccount(using: BindAccountDeps = deps): Promise<void> {
  const result = await using.navigateToRoute(BIND_ACCOUNT_ROUTE);
  if (result === true) await reloadPopupsOnGameHome(using);
}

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
