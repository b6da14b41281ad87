/** The deposit success page: a thin view of its controller. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { routeNames } from '@/core/route_names';
import { formatAmountWithSymbol } from '@/ui_kit/format/format';
import { fetchWalletBalance } from '../../api/wallet_api';
import { totalBalance } from '../../models/wallet_balance';
import { useWalletServices } from '../../services';
import { RechargeSuccessController } from './recharge_success_controller';
import styles from './recharge_success_page.module.css';

export const RechargeSuccessPage = observer(function RechargeSuccessPage() {
  const { navigator } = useWalletServices();
  const controller = usePageController(
    () =>
      new RechargeSuccessController({
        loadBalance: () => fetchWalletBalance(),
        // The games tab takes the success page's place: back never shows it a second time.
        goHome: () => navigator.switchTab(routeNames.gameView),
      }),
  );
  const { balance, loaded, seconds } = controller;

  return (
    <div className={styles.page} data-testid="recharge-success">
      <div className={styles.mark} aria-hidden>
        ✓
      </div>
      <h1 className={styles.title}>{translateCode('31018618')}</h1>
      <div className={styles.balance} data-testid="recharge-success-balance" data-loaded={loaded}>
        <span className={styles.label}>{translateCode('31011013')}</span>
        <span className={styles.amount}>{balance ? formatAmountWithSymbol(totalBalance(balance)) : '-'}</span>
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
