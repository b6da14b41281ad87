// A test-only page, built only by the main-shell end-to-end test: the app started as `src/main.tsx`
// starts it, then a seeded player signed in the way a sign-in leaves one: the token in the secure
// store, the app controller logged in, the balance taken from the player's wallet.
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { AppController } from '@/account/app_controller';
import { featureRoutes } from '@/app/feature_routes';
import { startupDeps } from '@/app/startup_wiring';
import { registry } from '@/core/registry';
import { main } from '@/core/startup';
import { storageService } from '@/core/storage/storage_service';
import { AppRoot } from '@/shell/app_root';
import { installRouteTable } from '@/shell/routes';
import { fetchWalletBalance } from '@/wallet/api/wallet_api';
import '@/main.css';

async function run(): Promise<void> {
  installRouteTable(featureRoutes);
  await main(
    startupDeps(() => (
      <StrictMode>
        <AppRoot />
      </StrictMode>
    )),
  );
  const token = new URLSearchParams(location.search).get('token') ?? '';
  await storageService().cacheSet('game_token', token, true);
  const wallet = await fetchWalletBalance();
  const app = registry.find(AppController);
  runInAction(() => {
    app.loggedIn = true;
    app.balance = wallet.depositBalance.plus(wallet.withdrawalBalance).toString();
  });
  document.documentElement.dataset.signedIn = 'true';
}

run().catch((error: unknown) => {
  document.documentElement.dataset.signedIn = `error: ${String(error)}`;
});
