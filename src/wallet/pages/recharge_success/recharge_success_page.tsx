/** The deposit success page: a thin view of its controller. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { routeNames } from '@/core/route_names';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { useWalletServices } from '../../services';
import { RechargeSuccessController } from './recharge_success_controller';
import styles from './recharge_success_page.module.css';

export const RechargeSuccessPage = observer(function RechargeSuccessPage() {
  const { navigator, playerSession } = useWalletServices();
  const controller = usePageController(
    () =>
      new RechargeSuccessController({
        refreshWallet: () => playerSession.refreshWallet(),
        // The games tab takes the success page's place: back never shows it a second time.
        goHome: () => navigator.switchTab(routeNames.gameView),
      }),
  );
  const { loaded, seconds } = controller;
  // The player's one balance, as the header and the user centre show it; in full, two decimals.
  const balance = loaded ? playerSession.balance : '';

  return (
    <div className={styles.page} data-testid="recharge-success">
      <div className={styles.mark} aria-hidden>
        ✓
      </div>
      <h1 className={styles.title}>{translateCode('31018618')}</h1>
      <div className={styles.balance} data-testid="recharge-success-balance" data-loaded={loaded}>
        <span className={styles.label}>{translateCode('31011013')}</span>
        <span className={styles.amount}>
          {balance !== '' ? currencySymbol() + formatAmount(balance, { compact: false, trimZeros: false }) : '-'}
        </span>
      </div>
      <p className={styles.note}>{translateCode('31018621')}</p>
      <button type="button" className={styles.done} onClick={controller.done}>
        {translateCode('31018619')}
      </button>
      <p className={styles.countdown} data-testid="recharge-success-countdown">
        {translateCode('31018620', [seconds])}
      </p>
    </div>
  );
});
