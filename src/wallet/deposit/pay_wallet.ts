/**
 * The player's pay wallet, shown while a pay-wallet channel is selected: its balance, asked again
 * on request. Only the latest answer counts: each request carries a generation, and an answer
 * whose generation is no longer the latest, or that comes after the deposit ended, is dropped.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import { getThirdPayWalletInfo } from '../api/deposit_api';
import { PAY_WALLET_PROVIDER, type PayWalletInfo } from '../models/deposit';

export interface PayWalletDeps {
  send: ApiSend;
  /** Told the wallet's own page each time the wallet is read. */
  homePage: (url: string) => void;
  /** False once the deposit has ended. */
  isOpen: () => boolean;
}

export class PayWallet {
  info: PayWalletInfo | null = null;
  /** How often the player asked for the balance again (the balance redraws on each). */
  refreshCount = 0;
  private generation = 0;

  constructor(private readonly deps: PayWalletDeps) {
    makeObservable<PayWallet, 'store'>(this, {
      info: observable.ref,
      refreshCount: observable,
      forget: action,
      countRefresh: action,
      store: action,
    });
  }

  /** No wallet is shown (another channel is being loaded); an answer on its way is dropped. */
  forget(): void {
    this.generation++;
    this.info = null;
  }

  /** The player asked for the balance again. */
  countRefresh(): void {
    this.refreshCount += 1;
    void this.refresh({ clearFirst: false });
  }

  async refresh(options: { clearFirst?: boolean } = {}): Promise<void> {
    if (options.clearFirst ?? true) this.forget();
    const generation = ++this.generation;
    const info = await getThirdPayWalletInfo(PAY_WALLET_PROVIDER, this.deps.send);
    if (!info || generation !== this.generation || !this.deps.isOpen()) return;
    this.store(info);
    this.deps.homePage(info.homePageUrl);
  }

  private store(info: PayWalletInfo): void {
    this.info = info;
  }
}
