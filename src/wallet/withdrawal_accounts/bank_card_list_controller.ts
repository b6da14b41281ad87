import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import type { ApiSend } from '@/core/http/http_types';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { getUserBankCardList, getUserBindBankCardLimit } from './api';
import { emptyBankCard, type BankCard } from './models';

/**
 * The player's bank cards and how many may be bound; the controller of the card list page and the
 * base of the withdrawal controller. It starts with empty lists, a bind limit of 0, an empty card,
 * and bind counts of "0".
 */
export class BankCardListController extends PagedListController {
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

  constructor(
    schedule?: (callback: () => void) => void,
    protected readonly accountsSend: ApiSend = sendApiRequest,
  ) {
    super(schedule);
    makeObservable(this, {
      bankCards: observable.ref,
      sheetBankCards: observable.ref,
      bindLimit: observable,
      editingCard: observable.ref,
      accountName: observable,
      selectedBankId: observable,
      bankCardBindCount: observable,
      walletBindCount: observable,
      setBankCards: action,
    });
  }

  /** Whether another card may be added. */
  get canAddCard(): boolean {
    return this.bankCards.length < this.bindLimit;
  }

  /** Takes a loaded card list into both lists. */
  setBankCards(cards: BankCard[]): void {
    if (this.isClosed) return;
    this.bankCards = cards;
    this.sheetBankCards = cards;
  }

  protected async loadData(): Promise<void> {
    await this.loadBankCardPage();
  }

  async loadBankCardPage(): Promise<void> {
    await this.reloadBankCards();
    this.setLoadStateSuccess();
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
    if (limit !== null) this.whenOpen(() => (this.bindLimit = limit));
  }
}
