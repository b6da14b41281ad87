import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import type { Controller } from '@/core/registry';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { getUserBankCardList, getUserBindBankCardLimit } from './api';
import { emptyBankCard, type BankCard } from './models';

/**
 * The player's bank cards and how many may be bound; the controller of the card list page, and the
 * card list of the withdrawal page. It starts with empty lists, a bind limit of 0, an empty card,
 * and bind counts of "0".
 */
export class BankCardListController implements Controller {
  bankCards: BankCard[] = [];
  /** Always receives the same list as `bankCards` (the card sheet reads this one). */
  sheetBankCards: BankCard[] = [];
  bindLimit = 0;
  /** The card the list's add/edit action works on. */
  editingCard: BankCard = emptyBankCard();
  accountName = '';
  selectedBankId = '';
  bankCardBindCount = '0';
  walletBindCount = '0';
  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;

  constructor(
    schedule?: (callback: () => void) => void,
    private readonly accountsSend: ApiSend = sendApiRequest,
  ) {
    this.page = new PageLoader(() => this.loadBankCardPage(), schedule);
    makeObservable<BankCardListController, 'setBindLimit'>(this, {
      bankCards: observable.ref,
      sheetBankCards: observable.ref,
      bindLimit: observable,
      editingCard: observable.ref,
      accountName: observable,
      selectedBankId: observable,
      bankCardBindCount: observable,
      walletBindCount: observable,
      setBankCards: action,
      setBindLimit: action,
    });
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** Whether another card may be added. */
  get canAddCard(): boolean {
    return this.bankCards.length < this.bindLimit;
  }

  /** Takes a loaded card list into both lists. */
  setBankCards(cards: BankCard[]): void {
    if (this.page.isClosed) return;
    this.bankCards = cards;
    this.sheetBankCards = cards;
  }

  async loadBankCardPage(): Promise<void> {
    await this.reloadBankCards();
    this.page.setLoadSuccess();
  }

  async reloadBankCards(): Promise<void> {
    await this.loadBankCards();
    await this.loadBankCardLimit();
  }

  /** A failed request empties the list. */
  async loadBankCards(): Promise<void> {
    this.setBankCards(await getUserBankCardList(this.accountsSend));
  }

  /** A failed request keeps the limit. */
  async loadBankCardLimit(): Promise<void> {
    const limit = await getUserBindBankCardLimit(this.accountsSend);
    if (limit !== null) this.setBindLimit(limit);
  }

  private setBindLimit(limit: number): void {
    if (!this.page.isClosed) this.bindLimit = limit;
  }
}
