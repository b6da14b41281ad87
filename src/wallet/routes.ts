/*
 * Maps the wallet's paths to page components, with the whole list passed through `withPageTexts`
 * under the key 'wallet'. Each entry gives a `lazy` function instead of a component, so a page's
 * module is imported only when the router resolves that route. The pages are named exports, so
 * each function picks one out and returns it as `Component`.
 */
import type { RouteObject } from '@/platform/router';
import { routeNames } from '@/core/route_names';
import { withPageTexts } from '@/core/i18n/page_text_routes';

/** The wallet's pages, each a chunk loaded when it is first opened. */
export const walletRoutes: readonly RouteObject[] = withPageTexts('wallet', [
  {
    path: routeNames.rechargeView,
    lazy: async () => ({ Component: (await import('./deposit/deposit_page')).DepositPage }),
  },
  {
    path: '/vtpay_success_view',
    lazy: async () => ({ Component: (await import('./deposit/qr_payment_page')).QrPaymentPage }),
  },
  {
    path: '/recharge_detail_view',
    // Shares its module with the next route; a repeated import of the same path gives back the
    // module already loaded.
    lazy: async () => ({ Component: (await import('./deposit/payment_web_pages')).PaymentLinkPage }),
  },
  {
    path: '/vbpay_charge_view',
    lazy: async () => ({ Component: (await import('./deposit/payment_web_pages')).PayWalletPage }),
  },
  {
    path: routeNames.rechargeSuccessView,
    lazy: async () => ({
      Component: (await import('./pages/recharge_success/recharge_success_page')).RechargeSuccessPage,
    }),
  },
  { path: '/withdrawal_view', lazy: async () => ({ Component: (await import('./withdrawal/withdrawal_page')).WithdrawalPage }) },
  {
    path: '/user_wallet_view',
    // The page that hosts `WalletDetailsPanel`; its two "more" links lead to the statement routes
    // that follow.
    lazy: async () => ({
      Component: (await import('./pages/wallet_details/user_wallet_page')).UserWalletPage,
    }),
  },
  {
    path: routeNames.walletBalanceView,
    // Must stay under the same `routeNames` entry that the panel's cash link opens.
    lazy: async () => ({
      Component: (await import('./pages/wallet_details/statement_pages')).BalanceDetailsPage,
    }),
  },
  {
    path: routeNames.walletGbView,
    lazy: async () => ({
      Component: (await import('./pages/wallet_details/statement_pages')).GlobalDetailsPage,
    }),
  },
  { path: '/bind_user_bank_view', lazy: async () => ({ Component: (await import('./withdrawal_accounts/pages/bank_card_pages')).BankCardListPage }) },
  { path: '/bind_user_add_bank_view', lazy: async () => ({ Component: (await import('./withdrawal_accounts/pages/bank_card_pages')).BankCardFormPage }) },
  { path: '/bind_wallet_account_view', lazy: async () => ({ Component: (await import('./withdrawal_accounts/pages/wallet_account_pages')).WalletAccountListPage }) },
  { path: '/bind_edit_wallet_account_view', lazy: async () => ({ Component: (await import('./withdrawal_accounts/pages/wallet_account_pages')).WalletAccountFormPage }) },
]);
