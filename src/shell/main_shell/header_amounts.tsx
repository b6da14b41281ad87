/**
 * The amounts of the shell header: the registration-bonus bubble over the register button and the
 * signed-in player's balance pill with its refresh and deposit buttons.
 */
import { observer } from 'mobx-react-lite';
import { scaleFontSize, scaleHeight, scaleUniform, scaleWidth } from '@/common/scaling/scaling';
import type { RegistrationBonus } from '@/core/player_session';
import { toCssColor } from '@/theme/color';
import { useThemeColors } from '@/theme/theme_context';
import { pictureUrlCss } from '@/ui_kit/components/common/picture_css';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { FittedDigitNumber } from '../components/fitted_digit_number';
import { TopUpIcon } from '../components/shell_icons';
import { horizontalGradient } from '../components/shell_panels';
import { HEADER_ASSETS, RECHARGE_ROUTE, type HeaderNavigation } from './shell_header_parts';
import styles from './shell_header.module.css';
import { controlName } from '@/ui_kit/components/common/control_names';

/** One of the app's own vector icons, painted in a colour (the picture is the mask). */
function TintedIcon({ path, size, color }: { path: string; size: number; color: string }) {
  const mask = pictureUrlCss(path);
  return (
    <span
      aria-hidden="true"
      style={{
        display: 'inline-block',
        width: size,
        height: size,
        backgroundColor: color,
        maskImage: mask,
        WebkitMaskImage: mask,
        maskSize: 'contain',
        WebkitMaskSize: 'contain',
        maskRepeat: 'no-repeat',
        WebkitMaskRepeat: 'no-repeat',
        maskPosition: 'center',
        WebkitMaskPosition: 'center',
      }}
    />
  );
}

/** The registration bonus over the register button: "+", the unit and the amount in short form. */
export function BonusBubble({ bonus }: { bonus: RegistrationBonus }) {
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

export const BalancePill = observer(function BalancePill({
  session,
  navigateToRoute,
}: HeaderNavigation) {
  const palette = useThemeColors();
  const count = session.balanceRefreshCount;
  const refresh = () => {
    void session.refreshWallet();
    // The refresh brings the activity list up to date with the balance.
    void session.refreshUserActivities();
    session.setBalanceRefreshCount(count + 1);
  };
  return (
    <div
      className={styles.pill}
      // The login button's fill: the palette's refresh icon and amount colours are made to stand on it.
      style={{ borderRadius: scaleUniform(20), background: horizontalGradient(palette.surfaceColors.loginBackgroundGradient) }}
      data-testid="balance-pill"
    >
      <div
        className={styles.pillBody}
        style={{ padding: `${scaleUniform(10)}px 0 ${scaleUniform(10)}px ${scaleUniform(15)}px`, gap: scaleWidth(10) }}
      >
        <button
          key={`refresh-${count}`}
          type="button"
          className={`${styles.refresh} ${styles.spinOnce}`}
          onClick={refresh}
          aria-label={controlName('refreshBalance')}
          data-testid="balance-refresh"
        >
          <TintedIcon path={HEADER_ASSETS.refresh} size={scaleWidth(38)} color={toCssColor(palette.colorSet.refreshIconColor)} />
        </button>
        {/* A balance wider than the pill's room is drawn smaller as a whole, never cut. */}
        <div
          key={`balance-${count}`}
          className={`${styles.balance} ${count === 0 ? styles.balanceFadeIn : styles.balancePop}`}
          style={{ color: toCssColor(palette.colorSet.amountTextColor), fontSize: scaleFontSize(32) }}
          data-testid="balance-text"
        >
          <FittedDigitNumber>
            {currencySymbol()}
            {formatAmount(session.balance)}
          </FittedDigitNumber>
        </div>
      </div>
      <button type="button" className={styles.deposit} onClick={() => navigateToRoute(RECHARGE_ROUTE)} aria-label={controlName('deposit')} data-testid="header-deposit">
        <TopUpIcon />
      </button>
    </div>
  );
});
