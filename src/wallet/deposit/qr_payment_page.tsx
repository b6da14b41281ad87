/** "/vtpay_success_view": the QR code of a deposit order with its countdown, or the expired view. */
import { QRCodeCanvas } from 'qrcode.react';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { translateCode } from '@/core/i18n/translate';
import { photoLibrary } from '@/platform/photo_library/photo_library';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { currencySymbol, formatAmount } from '@/ui_kit/format/amount_format';
import { assetSource } from '@/ui_kit/custom_image/image_kind';
import { showMaskedDialog } from '@/ui_kit/overlay/masked_dialog';
import { useWalletServices } from '../services';
import { DEPOSIT_TITLE_CODE } from './deposit_page';
import { DEPOSIT_ROUTE } from './deposit_routes';
import { WARNING_ICON } from './deposit_sections';
import type { PlacedOrder } from './placed_order';
import { saveQrCode } from './qr_save';
import styles from './qr_payment_page.module.css';

/** Seconds as hours, minutes and seconds: "00:29:59". */
export function clockText(seconds: number): string {
  // Fractions are dropped and negatives become 0, so -5 reads "00:00:00".
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => String(n).padStart(2, '0');
  // For 3661: 3661 / 3600 gives 1 hour, the remaining 61 / 60 gives 1 minute, and 3661 % 60 gives
  // 1 second: "01:01:01".
  return `${two(Math.floor(s / 3600))}:${two(Math.floor((s % 3600) / 60))}:${two(s % 60)}`;
}

/** The seconds left, ticking each second; at zero the order's QR code is marked expired. */
function useQrCountdown(c: PlacedOrder): number {
  // Reads the order at once, so the first render of a rebuilt page already shows the true time
  // left.
  const [left, setLeft] = useState(() => c.qrSecondsLeft());
  useEffect(() => {
    const tick = () => {
      // Recomputed from the order's deadline rather than counted down by one, so a late or skipped
      // interval is made good by the next tick.
      const now = c.qrSecondsLeft();
      setLeft(now);
      // Changing this observable makes `QrPaymentPage` replace the QR view, and this hook with it,
      // by the expired view.
      if (now <= 0) c.setQrExpired(true);
      return now;
    };
    // An order may have run out while no page was open to mark it. This first tick marks it and
    // starts no interval. The same happens before any QR order, when the deadline is 0.
    if (tick() <= 0) return;
    const timer = setInterval(() => {
      if (tick() <= 0) clearInterval(timer);
    }, 1000);
    // Stops the ticking when the page closes before zero; clearing an interval already cleared at
    // zero does nothing.
    return () => clearInterval(timer);
  }, [c]);
  return left;
}

/**
 * Observes the order's number, amount and QR text. The countdown needs its own state, because the
 * passing of time is not an observable and would not cause a render.
 */
const QrView = observer(function QrView({ c }: { c: PlacedOrder }) {
  const { appGlobal } = useWalletServices();
  const left = useQrCountdown(c);
  // Points at the canvas drawn below, which is what gets saved; it is read at the moment of
  // saving, not when the handler is made.
  const code = useRef<HTMLCanvasElement>(null);
  const save = () =>
    void saveQrCode({
      photos: photoLibrary(),
      captureAndSave: () => appGlobal.captureAndSave(code.current),
      // Turns the dialog into a yes or no: only the button's callback sets `tapped`, so a dialog
      // that closes without it answers false and `saveQrCode` ends as "refused" without asking for
      // the permission again.
      askToEnable: async () => {
        let tapped = false;
        await showMaskedDialog(translateCode('31044910'), () => (tapped = true), {
          title: translateCode('31044909'),
          confirmText: translateCode('31044911'),
          showCancel: false,
        });
        return tapped;
      },
    });
  return (
    <div className={styles.body} data-testid="qr-payment">
      <div className={styles.card}>
        <div className={styles.row}>
          <span>{translateCode('31044901')}</span>
          <b data-testid="qr-amount">
            {currencySymbol()}
            {formatAmount(c.orderAmount, { compact: false, trimZeros: false })}
          </b>
        </div>
        <div className={styles.row}>
          <span>{translateCode('31044902')}</span>
          <b data-testid="qr-countdown">{clockText(left)}</b>
        </div>
        <div className={styles.row}>
          <span>{translateCode('31044903')}</span>
          <b className={styles.end} data-testid="qr-order-no">
            {c.orderNumber}
          </b>
        </div>
      </div>
      <div className={styles.qrBlock}>
        <h2 className={styles.qrTitle}>{translateCode('31044904')}</h2>
        <hr className={styles.rule} />
        <div className={styles.square} data-testid="qr-square">
          <QRCodeCanvas ref={code} value={c.paymentQRCode} size={600} className={styles.code} />
        </div>
        <button type="button" className={styles.save} onClick={save} data-testid="qr-save">
          {translateCode('31044905')}
        </button>
      </div>
      <div className={styles.reminder}>
        <div className={styles.reminderHead}>
          <img src={assetSource(WARNING_ICON)} alt="" className={styles.warn} />
          <span>{translateCode('31011419')}</span>
        </div>
        <p>{translateCode('31044906')}</p>
      </div>
    </div>
  );
});

/**
 * The order's `qrExpired` alone picks the view. `placed` resets it, so a new order brings the QR
 * view back, and mounting that view starts a new countdown from the new deadline.
 */
export const QrPaymentPage = observer(function QrPaymentPage() {
  const { placedOrder: c, navigator } = useWalletServices();
  return (
    <div className={styles.page} data-testid="qr-payment-page" data-route="/vtpay_success_view">
      <PageHeaderBar title={translateCode(DEPOSIT_TITLE_CODE)} />
      {c.qrExpired ? (
        <div className={styles.expired} data-testid="qr-expired">
          <p>{translateCode('31044907')}</p>
          <button
            type="button"
            className={styles.save}
            onClick={() => navigator.close(DEPOSIT_ROUTE)}
            data-testid="qr-expired-deposit"
          >
            {translateCode('31044908')}
          </button>
        </div>
      ) : (
        <QrView c={c} />
      )}
    </div>
  );
});
