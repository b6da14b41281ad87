/**
 * "/recharge_detail_view" (the order's payment link) and "/vbpay_charge_view" (the pay wallet's
 * own page), each in the in-app web view at the full size of the screen. An address the URL
 * policy does not allow in a web view is not loaded: the page says so instead. A page opened
 * without its address (by its path, a reload, an old history entry) says what is missing and
 * offers the way back.
 */
import { NothingToShow } from '@/ui_kit/page_state/nothing_to_show';
import { observer } from 'mobx-react-lite';
import { translateCode } from '@/core/i18n/translate';
import { webViewAddressAllowed } from '@/core/url_policy';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { WebViewPage } from '@/domain/web_view/web_view_page';
import { useWalletServices } from '../services';
import { DEPOSIT_TITLE_CODE } from './deposit_page';
import styles from './qr_payment_page.module.css';

export const BLOCKED_ADDRESS_TEXT = 'Alamat pembayaran tidak dapat dibuka di aplikasi.';
export const NO_PAYMENT_LINK_TEXT =
  'Tidak ada pembayaran yang menunggu. Buat deposit baru dari halaman Deposit.';
export const NO_PAY_WALLET_PAGE_TEXT = 'Halaman dompet belum tersedia. Bukalah dari halaman Deposit.';

function PaymentWebFrame({
  address,
  testId,
  route,
  missingText,
  orderNo,
}: {
  address: string;
  testId: string;
  route: string;
  missingText: string;
  /** The order being paid; the success page asks the server about it. */
  orderNo: () => string;
}) {
  const { navigator } = useWalletServices();
  let body;
  if (address === '') {
    body = (
      <NothingToShow text={missingText} onBack={() => void navigator.close()} testId={`${testId}-missing`} />
    );
  } else if (!webViewAddressAllowed(address)) {
    body = (
      <p className={styles.expired} data-testid={`${testId}-blocked`}>
        {BLOCKED_ADDRESS_TEXT}
      </p>
    );
  } else body = <WebViewPage content={address} paymentOrderNo={orderNo} />;
  return (
    <div className={styles.webScreen} data-testid={testId} data-route={route}>
      <PageHeaderBar title={translateCode(DEPOSIT_TITLE_CODE)} />
      <div className={styles.webBody}>{body}</div>
    </div>
  );
}

export const PaymentLinkPage = observer(function PaymentLinkPage() {
  const { placedOrder: order } = useWalletServices();
  return (
    <PaymentWebFrame
      address={order.paymentLink}
      testId="payment-link-page"
      route="/recharge_detail_view"
      missingText={NO_PAYMENT_LINK_TEXT}
      orderNo={() => order.orderNumber}
    />
  );
});

export const PayWalletPage = observer(function PayWalletPage() {
  const { appGlobal: g, placedOrder: order } = useWalletServices();
  return (
    <PaymentWebFrame
      address={g.externalWalletHomePage}
      testId="pay-wallet-page"
      route="/vbpay_charge_view"
      missingText={NO_PAY_WALLET_PAGE_TEXT}
      orderNo={() => order.orderNumber}
    />
  );
});
