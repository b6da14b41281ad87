/**
 * The content of the shell's header bar: the side-menu button, the logo, and on the right either
 * the register and login buttons (logged out) or the balance pill with refresh and deposit
 * (logged in); on the home tab also the welfare-centre box.
 */
import { observer } from 'mobx-react-lite';
import { lazy, Suspense } from 'react';
import { scaleHeight, scaleWidth } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { RegistrationBonus } from '@/core/player_session';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { AppLogo } from '../components/shell_icons';
import { GradientChip, SignUpBadge } from '../components/shell_panels';
import { HEADER_ASSETS, LOGIN_ROUTE, REGISTER_ROUTE, type HeaderNavigation } from './shell_header_parts';
import type { HomeTabConfig } from './home_tabs';
import type { WelfareBadgeState } from './shell_hooks';
import styles from './shell_header.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/** Whether the registration bonus bubble shows: not for the value "0". */
export function showsBonusBubble(bonus: RegistrationBonus): boolean {
  // Compares the exact string, not a number: "0" hides the bubble and "750" shows it.
  return bonus.value !== '0';
}

// The amounts (and their number formatting) load only once one is shown: a bonus on offer or a
// signed-in player's balance.
const BonusBubble = lazy(() => import('./header_amounts').then((m) => ({ default: m.BonusBubble })));
// Only the signed-in home header shows it; it loads with the first such header.
const WelfareBox = lazy(() => import('./welfare_box').then((m) => ({ default: m.WelfareBox })));
/**
 * React's lazy expects a module with a default export, so the named component is wrapped as one.
 * This import names the same module as the bonus bubble, so whichever is shown first loads the
 * code for both. Like the others it is created once at module level; creating it during a render
 * would give a new component type each time and remount the pill.
 */
const BalancePill = lazy(() => import('./header_amounts').then((m) => ({ default: m.BalancePill })));

export { HEADER_ASSETS, LOGIN_ROUTE, RECHARGE_ROUTE, REGISTER_ROUTE } from './shell_header_parts';

export interface ShellHeaderProps extends HeaderNavigation {
  tab: HomeTabConfig;
  /**
   * Reaches the screen only through the welfare box, so it has no effect while logged out or on a
   * tab without headerExtra.
   */
  welfare: WelfareBadgeState;
  onMenu: () => void;
  onWelfare: () => void;
}

/**
 * Observes the session on its own: the bonus is read here and not in the header, so a changed
 * bonus redraws this part without redrawing the whole bar. The bubble sits inside the register
 * button under a Suspense with a null fallback, which keeps both buttons visible and usable while
 * the amount code loads.
 */
const LoggedOutPart = observer(function LoggedOutPart({
  session,
  navigateToRoute,
}: HeaderNavigation) {
  const palette = useThemeColors();
  const bonus = session.registrationBonus;
  return (
    <div className={styles.loggedOut} style={{ width: scaleWidth(372), height: scaleHeight(68), gap: scaleWidth(12) }}>
      <button type="button" className={styles.half} onClick={() => navigateToRoute(REGISTER_ROUTE)} data-testid="header-register">
        <SignUpBadge>
          <span style={{ color: toCssColor(palette.colorSet.loginLinkText), fontWeight: 400 }}>{translateCode('31010124')}</span>
        </SignUpBadge>
        {showsBonusBubble(bonus) && (
          <Suspense fallback={null}>
            <BonusBubble bonus={bonus} />
          </Suspense>
        )}
      </button>
      <button type="button" className={styles.half} onClick={() => navigateToRoute(LOGIN_ROUTE)} data-testid="header-login">
        <GradientChip>
          <span style={{ color: '#FFFFFF', fontWeight: 400 }}>{translateCode('31010123')}</span>
        </GradientChip>
      </button>
    </div>
  );
});

/**
 * Reading session.loggedIn during the render is what subscribes the header, so a login or logout
 * swaps the right-hand side without new props. The session itself is handed on whole to the part
 * that shows it. The pill and the welfare box have separate Suspense boundaries, so each shows its
 * own placeholder and neither holds the other back. The placeholder of the box takes the box's 68
 * by 68 design units, so the row does not shift when it arrives.
 */
export const ShellHeader = observer(function ShellHeader(props: ShellHeaderProps) {
  const { tab, session, welfare, onMenu, navigateToRoute, onWelfare } = props;
  return (
    <div className={styles.header} style={{ height: scaleHeight(68) }} data-testid="shell-header">
      <button
        type="button"
        className={styles.menu}
        style={{ width: scaleWidth(50), height: scaleWidth(68) }}
        onClick={onMenu}
        aria-label={controlName('menu')}
        data-testid="header-menu"
      >
        <img
          src={assetSource(HEADER_ASSETS.menu)}
          alt=""
          style={{ width: scaleWidth(64), height: scaleHeight(64), objectFit: 'contain' }}
          draggable={false}
        />
      </button>
      <span style={{ width: scaleWidth(2), flex: 'none' }} />
      <div className={styles.title}>
        <AppLogo />
      </div>
      {session.loggedIn ? (
        <div className={styles.loggedIn}>
          <Suspense fallback={<span className={styles.pill} data-testid="balance-pill-loading" />}>
            <BalancePill session={session} navigateToRoute={navigateToRoute} />
          </Suspense>
          {tab.headerExtra && (
            <Suspense
              fallback={
                <span
                  className={styles.welfareBox}
                  style={{ width: scaleWidth(68), height: scaleHeight(68) }}
                  data-testid="welfare-box-loading"
                />
              }
            >
              <WelfareBox badge={welfare} onTap={onWelfare} />
            </Suspense>
          )}
        </div>
      ) : (
        <LoggedOutPart session={session} navigateToRoute={navigateToRoute} />
      )}
    </div>
  );
});
