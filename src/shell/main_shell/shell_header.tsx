/**
 * The content of the shell's header bar: the side-menu button, the logo, and on the right either
 * the register and login buttons (logged out) or the balance pill with refresh and deposit
 * (logged in); on the home tab also the welfare-centre box.
 */
import { observer } from 'mobx-react-lite';
import { scaleHeight, scaleUniform, scaleWidth, scaleFontSize } from '@/common/scaling/scaling';
import { translateCode } from '@/core/i18n/translate';
import type { PlayerSession, RegistrationBonus } from '@/core/player_session';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { CustomImage } from '@/ui_kit/custom_image/custom_image';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { AppLogo, GradientChip, SignUpBadge, TopUpIcon } from '../components/shell_blocks';
import type { HomeTabConfig } from './home_tabs';
import type { WelfareBadgeState } from './shell_hooks';
import { WelfareBox } from './welfare_box';
import styles from './shell_header.module.css';

export const HEADER_ASSETS = Object.freeze({
  menu: 'assets/images/svg/menu-icon.svg',
  refresh: 'assets/images/svg/refresh-icon.svg',
});

export const REGISTER_ROUTE = '/register_view';
export const LOGIN_ROUTE = '/login_view';
export const RECHARGE_ROUTE = '/recharge_view';

/** Whether the registration bonus bubble shows: not for the value "0". */
export function showsBonusBubble(bonus: RegistrationBonus): boolean {
  return bonus.value !== '0';
}

/** The registration bonus over the register button: "+", the unit and the amount in short form. */
function BonusBubble({ bonus }: { bonus: RegistrationBonus }) {
  const palette = useThemeColors();
  return (
    <span
      className={styles.bonusBubble}
      style={{
        right: -scaleWidth(4),
        top: -scaleHeight(30),
        height: scaleHeight(44),
        fontSize: scaleFontSize(24),
        borderRadius: scaleWidth(100),
        color: toCssColor(palette.colorSet.colorSetColor59),
      }}
      data-testid="registration-bonus"
    >
      +{bonus.unit} {formatAmount(bonus.value)}
    </span>
  );
}

export interface ShellHeaderProps {
  tab: HomeTabConfig;
  session: PlayerSession;
  welfare: WelfareBadgeState;
  onMenu: () => void;
  /** Opens a route through the app's guarded navigation. */
  navigateToRoute: (route: string) => void;
  onWelfare: () => void;
}

const LoggedOutPart = observer(function LoggedOutPart({
  session,
  navigateToRoute,
}: Pick<ShellHeaderProps, 'session' | 'navigateToRoute'>) {
  const palette = useThemeColors();
  const bonus = session.registrationBonus;
  return (
    <div className={styles.loggedOut} style={{ width: scaleWidth(372), height: scaleHeight(68), gap: scaleWidth(12) }}>
      <button type="button" className={styles.half} onClick={() => navigateToRoute(REGISTER_ROUTE)} data-testid="header-register">
        <SignUpBadge>
          <span style={{ color: toCssColor(palette.colorSet.loginLinkText), fontWeight: 400 }}>{translateCode('31010124')}</span>
        </SignUpBadge>
        {showsBonusBubble(bonus) && <BonusBubble bonus={bonus} />}
      </button>
      <button type="button" className={styles.half} onClick={() => navigateToRoute(LOGIN_ROUTE)} data-testid="header-login">
        <GradientChip>
          <span style={{ color: '#FFFFFF', fontWeight: 400 }}>{translateCode('31010123')}</span>
        </GradientChip>
      </button>
    </div>
  );
});

const BalancePill = observer(function BalancePill({
  session,
  navigateToRoute,
}: Pick<ShellHeaderProps, 'session' | 'navigateToRoute'>) {
  const palette = useThemeColors();
  const count = session.balanceRefreshCount;
  const refresh = () => {
    void session.refreshWallet();
    session.setBalanceRefreshCount(count + 1);
  };
  return (
    <div className={styles.pill} style={{ borderRadius: scaleUniform(20) }} data-testid="balance-pill">
      <div
        className={styles.pillBody}
        style={{ padding: `${scaleUniform(10)}px 0 ${scaleUniform(10)}px ${scaleUniform(15)}px`, gap: scaleWidth(10) }}
      >
        <button
          key={`refresh-${count}`}
          type="button"
          className={`${styles.refresh} ${styles.spinOnce}`}
          onClick={refresh}
          aria-label="Muat ulang saldo"
          data-testid="balance-refresh"
        >
          <CustomImage
            path={HEADER_ASSETS.refresh}
            width={scaleWidth(38)}
            height={scaleWidth(38)}
            fit="contain"
            color={toCssColor(palette.colorSet.refreshIconColor)}
          />
        </button>
        <span
          key={`balance-${count}`}
          className={`${styles.balance} ${count === 0 ? styles.balanceFadeIn : styles.balancePop}`}
          style={{ color: toCssColor(palette.colorSet.amountTextColor), fontSize: scaleFontSize(32) }}
          data-testid="balance-text"
        >
          {currencySymbol()}
          {formatAmount(session.balance)}
        </span>
      </div>
      <button type="button" className={styles.deposit} onClick={() => navigateToRoute(RECHARGE_ROUTE)} aria-label="Deposit" data-testid="header-deposit">
        <TopUpIcon />
      </button>
    </div>
  );
});

export const ShellHeader = observer(function ShellHeader(props: ShellHeaderProps) {
  const { tab, session, welfare, onMenu, navigateToRoute, onWelfare } = props;
  return (
    <div className={styles.header} style={{ height: scaleHeight(68) }} data-testid="shell-header">
      <button
        type="button"
        className={styles.menu}
        style={{ width: scaleWidth(50), height: scaleWidth(68) }}
        onClick={onMenu}
        aria-label="Menu"
        data-testid="header-menu"
      >
        <CustomImage path={HEADER_ASSETS.menu} width={scaleWidth(64)} height={scaleHeight(64)} fit="contain" />
      </button>
      <span style={{ width: scaleWidth(2), flex: 'none' }} />
      <div className={styles.title}>
        <AppLogo />
      </div>
      {session.loggedIn ? (
        <div className={styles.loggedIn}>
          <BalancePill session={session} navigateToRoute={navigateToRoute} />
          {tab.headerExtra && <WelfareBox badge={welfare} onTap={onWelfare} />}
        </div>
      ) : (
        <LoggedOutPart session={session} navigateToRoute={navigateToRoute} />
      )}
    </div>
  );
});
