/**
 * `DepositDraft`: what one deposit page has loaded and the player has chosen there: the notices,
 * the channel and amount, the category carousel's page, the personal fields and the pay wallet.
 * It outlives its page while a page opened above it shows (the pay wallet's page, a payment
 * page), so the player comes back to the same choices; once closed, it takes no more answers.
 */
import { action, makeObservable, observable } from 'mobx';
import type { ApiSend } from '@/core/http/http_types';
import type { MarqueeItem } from '@/domain/messages/message_models';
import { CategoryPaging } from './category_paging';
import { ChannelAmountSelection } from './channel_amount_selection';
import { PayWallet } from './pay_wallet';
import { PersonalFields } from './personal_fields';

export interface DepositDraftDeps {
  send: ApiSend;
  /** Told the pay wallet's own page each time the wallet is read. */
  payWalletHomePage: (url: string) => void;
}

export class DepositDraft {
  notices: MarqueeItem[] = [];
  /** True once the page's first load has ended; a page shown again over the draft loads nothing. */
  loaded = false;
  readonly wallet: PayWallet;
  readonly selection: ChannelAmountSelection;
  readonly paging = new CategoryPaging();
  readonly fields: PersonalFields;
  private closed = false;

  constructor(deps: DepositDraftDeps) {
    const isOpen = () => !this.closed;
    this.wallet = new PayWallet({ send: deps.send, homePage: deps.payWalletHomePage, isOpen });
    this.selection = new ChannelAmountSelection({ send: deps.send, wallet: this.wallet, isOpen });
    this.fields = new PersonalFields(deps.send, isOpen);
    makeObservable(this, { notices: observable.ref, setNotices: action });
  }

  get isOpen(): boolean {
    return !this.closed;
  }

  setNotices(notices: MarqueeItem[]): void {
    if (!this.closed) this.notices = notices;
  }

  close(): void {
    this.closed = true;
  }
}
