/** The deposit's pages. */
export const DEPOSIT_ROUTE = '/recharge_view';
/**
 * A QR order leads here; a gateway-link order leads to PAYMENT_DETAIL_ROUTE.
 */
export const QR_PAYMENT_ROUTE = '/vtpay_success_view';
export const PAYMENT_DETAIL_ROUTE = '/recharge_detail_view';
export const PAY_WALLET_ROUTE = '/vbpay_charge_view';
