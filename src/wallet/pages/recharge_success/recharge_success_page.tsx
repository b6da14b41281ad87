/** The deposit success page: a thin view of its controller. */
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { useRouteArguments } from '@/core/page_arguments';
import { usePageController } from '@/core/use_page_controller';
import { routeNames } from '@/core/route_names';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { getRechargeOrderStatus } from '../../api/deposit_api';
import { useWalletServices } from '../../services';
import { RechargeSuccessController } from './recharge_success_controller';
import styles from './recharge_success_page.module.css';

/**
 * The heading for every state but 'paid', so it also stands while a check is still running.
 */
export const WAITING_TITLE = 'Menunggu konfirmasi pembayaran';
export const WAITING_TEXT =
  'Pembayaran belum kami terima. Jika Anda sudah membayar, periksa lagi dalam beberapa saat.';
/**
 * Takes the place of `WAITING_TEXT` during a check, so the page does not say the payment is
 * missing before the server has answered.
 */
export const CHECKING_TEXT = 'Memeriksa status pembayaran…';
export const RECHECK_LABEL = 'Periksa lagi';

/**
 * Draws what the controller holds and decides nothing about the payment itself. The order check
 * drives the title, note, buttons and count-down; the wallet reload drives the balance. The two
 * run independently, so the balance can appear while the payment is still unconfirmed. As an
 * observer, the page redraws when a field it reads changes.
 */
export const RechargeSuccessPage = observer(function RechargeSuccessPage() {
  const { navigator, playerSession, placedOrder } = useWalletServices();
  const controller = usePageController(
    () =>
      new RechargeSuccessController({
        // Called through the session, so that the method keeps its `this`.
        refreshWallet: () => playerSession.refreshWallet(),
        orderStatus: (orderNo) => getRechargeOrderStatus(orderNo),
        // A function rather than a value: the number is read at each check, and only when the
        // route gives no `orderNo`.
        placedOrderNo: () => placedOrder.orderNumber,
        // The games tab takes the success page's place: back never shows it a second time.
        goHome: () => navigator.switchTab(routeNames.gameView),
      }),
  );
  // An `orderNo` among the route's arguments takes precedence over the order placed last.
  useRouteArguments(controller);
  // `loaded` turns true when the reload ends, even if it failed; the session's earlier balance is
  // then shown. Until then the page shows '-'.
  const { loaded, seconds, payment } = controller;
  // 'checking' and 'waiting' both count as not paid, so a re-check never brings up the success
  // title or the count-down before the answer.
  const paid = payment === 'paid';
  // The player's one balance, as the header and the user centre show it; in full, two decimals.
  const balance = loaded ? playerSession.balance : '';

  return (
    <div className={styles.page} data-testid="recharge-success" data-payment={payment}>
      <div className={styles.mark} aria-hidden>
        {paid ? '✓' : '…'}
      </div>
      <h1 className={styles.title}>{paid ? translateCode('31018618') : WAITING_TITLE}</h1>
      {!paid && (
        <p className={styles.note} role="status" data-testid="recharge-success-waiting">
          {payment === 'checking' ? CHECKING_TEXT : WAITING_TEXT}
        </p>
      )}
      <div className={styles.balance} data-testid="recharge-success-balance" data-loaded={loaded}>
        <span className={styles.label}>{translateCode('31011013')}</span>
        <span className={styles.amount}>
          {balance !== ''
            ? currencySymbol() + formatAmount(balance, { compact: false, trimZeros: false })
            : '-'}
        </span>
      </div>
      <p className={styles.note}>{translateCode('31018621')}</p>
      {!paid && (
        <button
          type="button"
          className={styles.done}
          onClick={controller.recheck}
          disabled={payment === 'checking'}
          data-testid="recharge-success-recheck"
        >
          {RECHECK_LABEL}
        </button>
      )}
      <button type="button" className={styles.done} onClick={controller.done}>
        {translateCode('31018619')}
      </button>
      {paid && (
        <p className={styles.countdown} data-testid="recharge-success-countdown">
          {translateCode('31018620', [seconds])}
        </p>
      )}
    </div>
  );
});
