import { action, makeObservable, observable } from 'mobx';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { emptyBankCard, type BankCard } from './withdrawal_models';

/**
 * The player's bank cards and how many may be bound; the base of the withdrawal controller. It
 * starts with empty lists, a bind limit of 0, an empty card, and bind counts of "0".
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

  constructor(schedule?: (callback: () => void) => void) {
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

  /** Takes a loaded card list into both lists. */
  setBankCards(cards: BankCard[]): void {
    if (this.isClosed) return;
    this.bankCards = cards;
    this.sheetBankCards = cards;
  }

  /** The card list's own load comes with the bank-card endpoints; until then the page shows its body. */
  protected async loadData(): Promise<void> {
    this.setLoadStateSuccess();
  }
}
