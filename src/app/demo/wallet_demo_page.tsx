/**
 * A developer page (simulator builds only) that shows the wallet details panel over the app
 * controller's wallet, until the user centre opens it.
 */
import { observer } from 'mobx-react-lite';
import { AppController } from '@/account/app_controller';
import { registry } from '@/core/registry';
import { usePageController } from '@/core/use_page_controller';
import { WalletDetailsController } from '@/wallet/pages/wallet_details/wallet_details_controller';
import { WalletDetailsPanel } from '@/wallet/pages/wallet_details/wallet_details_panel';
import { DemoSession as Session } from './demo_session';
import styles from './lists_demo_page.module.css';

/**
 * Binds the panel's controller to the app controller, which is looked up at each call and not
 * kept, so a login or logout after this object is made is still noticed.
 */
class WalletDemo {
  readonly panel = new WalletDetailsController({
    balances: () => {
      const app = registry.peek(AppController);
      // Without an app controller or a login both balances are null, which keeps "unknown" apart
      // from a real zero.
      if (!app?.loggedIn) return { cash: null, globalCurrencyNum: null };
      return {
        cash: app.cashAccount,
        globalCurrencyNum: app.walletInfo.userGlobalCurrencyAccountVO?.globalCurrencyNum ?? null,
      };
    },
    // Resolves at once when no app controller is registered, so the caller can await it either
    // way.
    refreshWallet: () => registry.peek(AppController)?.refreshUserWallet() ?? Promise.resolve(),
  });
}

/**
 * An observer, so the load button follows the login state. The panel itself is drawn in both
 * states.
 */
export const WalletDemoPage = observer(function WalletDemoPage() {
  const demo = usePageController(() => new WalletDemo());
  const app = registry.peek(AppController);
  return (
    <div className={styles.page}>
      <Session />
      {app?.loggedIn ? (
        <button type="button" className={styles.button} onClick={() => void demo.panel.open()}>
          Muat catatan
        </button>
      ) : null}
      <WalletDetailsPanel controller={demo.panel} />
    </div>
  );
});
