/**
 * "/user_wallet_view" (the user centre's wallet "Detail"): the wallet details panel over the
 * player's one set of balances, the ones the header and the user centre show.
 */
import { observer } from 'mobx-react-lite';
import type { PlayerSession } from '@/core/player_session';
import { translateCode } from '@/core/i18n/translate';
import { usePageController } from '@/core/use_page_controller';
import { PageHeaderBar } from '@/ui_kit/components/page_header_bar/page_header_bar';
import { useWalletServices } from '../../services';
import { WalletDetailsController, type WalletDetailsBalances } from './wallet_details_controller';
import { WalletDetailsPanel } from './wallet_details_panel';
import styles from './wallet_details.module.css';

/** The panel's balances, read from the session each time they are drawn. */
export function sessionBalances(session: PlayerSession): WalletDetailsBalances {
  const cash = session.loggedIn ? session.cashAccount : null;
  return {
    cash: cash ? { ...cash, bonusBalance: cash.bonusBalance ?? 0 } : null,
    globalCurrencyNum: session.globalBalance ?? null,
  };
}

/** The page's life: the latest records of both statements when it opens. */
class UserWallet {
  readonly panel: WalletDetailsController;
  constructor(session: PlayerSession) {
    this.panel = new WalletDetailsController({
      balances: () => sessionBalances(session),
      refreshWallet: () => session.refreshWallet(),
    });
  }
  onInit(): void {
    void this.panel.open();
  }
}

export const UserWalletPage = observer(function UserWalletPage() {
  const { playerSession } = useWalletServices();
  const { panel } = usePageController(() => new UserWallet(playerSession));
  return (
    <div className={styles.page} data-testid="user-wallet-page">
      <PageHeaderBar title={translateCode('31011509')} />
      <div className={styles.scroll}>
        <WalletDetailsPanel controller={panel} />
      </div>
    </div>
  );
});
