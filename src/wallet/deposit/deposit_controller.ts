/**
 * `DepositController`: the deposit page's controller. When the page opens it loads the field
 * settings, the notices and the pay categories together into the page's draft; the draft's parts
 * hold the rest (the channel and amount, the carousel's page, the personal fields, the pay
 * wallet), `submit` runs the submit button and the order, and `placed` keeps the order created for
 * the pages that take the player on to pay it.
 *
 * A page shown again over a draft that has loaded (a page above it closed) loads nothing again.
 * The page's load state and its first load are `page`'s, a one-step page loader.
 */
import { log } from '@/common/log';
import { sendApiRequest } from '@/core/http/http_api';
import { notifier } from '@/core/notifier';
import { ACTIVITY_ENTRY_ARGUMENT } from '@/core/route_names';
import { showLoadingToast } from '@/core/shared_ops';
import { handlePaymentLink } from '@/core/web_view/payment_link';
import type { RouteArguments } from '@/ui_kit/lists/route_arguments';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import type { WalletPopupTrigger } from '../services';
import type { CategoryPaging } from './category_paging';
import type { ChannelAmountSelection } from './channel_amount_selection';
import { DepositDraft } from './deposit_draft';
import type { DraftKeeping } from './deposit_drafts';
import { DEPOSIT_ROUTE } from './deposit_routes';
import { OrderSubmit } from './order_submit';
import type { PayWallet } from './pay_wallet';
import type { PersonalFields } from './personal_fields';
import type { PlacedOrder } from './placed_order';
import { walletPageDefaults, type AskChoice, type WalletPageDeps } from './wallet_page_deps';

export const FIRST_RECHARGE_WHEEL_ENTRY = 'FIRST_RECHARGE_TURNPLATE';
export const FIRST_RECHARGE_WHEEL_TRIGGER: WalletPopupTrigger = 'firstChargeTurntablePopups';

export interface DepositDeps extends WalletPageDeps {
  showLoading?: () => void;
  hideLoading?: () => void;
  /** Opens the page the server names for the order (its payment page). */
  navigate: (route: string) => void;
  /** True when a wallet app took the payment link. */
  openPaymentLink?: (link: string) => Promise<boolean>;
  loadPopupsForTrigger: (trigger: WalletPopupTrigger) => void;
  /** The route now shown. */
  currentLocation: () => string;
  payWalletHomePage: (url: string) => void;
  /** The two-button dialog of the submit button; without one the submit asks nothing and stops. */
  askChoice?: AskChoice;
  /** The order created last, shared with the payment pages. */
  placed: PlacedOrder;
  /** Where the page's draft is kept past the page; without it the draft ends with the controller. */
  keeping?: DraftKeeping;
}

export class DepositController {
  /** The page's load state and its guarded first load. */
  readonly page: PageLoader;
  readonly draft: DepositDraft;
  readonly selection: ChannelAmountSelection;
  readonly paging: CategoryPaging;
  readonly fields: PersonalFields;
  readonly wallet: PayWallet;
  readonly submit: OrderSubmit;
  readonly placed: PlacedOrder;
  private readonly deps: Required<Omit<DepositDeps, 'placed' | 'keeping'>>;
  private readonly keeping: DraftKeeping | undefined;

  constructor(deps: DepositDeps, schedule?: (callback: () => void) => void) {
    this.page = new PageLoader(() => this.loadDepositPage(), schedule);
    const send = deps.send ?? sendApiRequest;
    this.deps = {
      ...walletPageDefaults(deps, send),
      showLoading: deps.showLoading ?? (() => void showLoadingToast()),
      hideLoading: deps.hideLoading ?? (() => notifier().hideLoading()),
      navigate: deps.navigate,
      openPaymentLink: deps.openPaymentLink ?? ((link) => handlePaymentLink(link)),
      loadPopupsForTrigger: deps.loadPopupsForTrigger,
      currentLocation: deps.currentLocation,
      payWalletHomePage: deps.payWalletHomePage,
      askChoice: deps.askChoice ?? (() => Promise.resolve(null)),
    };
    this.keeping = deps.keeping;
    const make = () => new DepositDraft({ send, payWalletHomePage: this.deps.payWalletHomePage });
    this.draft = this.keeping ? this.keeping.take(make) : make();
    this.placed = deps.placed;
    ({
      selection: this.selection,
      paging: this.paging,
      fields: this.fields,
      wallet: this.wallet,
    } = this.draft);
    this.submit = new OrderSubmit(
      { ...this.deps, send, isOpen: () => this.draft.isOpen },
      { selection: this.selection, fields: this.fields, wallet: this.wallet, placed: this.placed },
    );
    if (this.draft.loaded) this.page.setLoadSuccess();
  }

  /** The page's arguments (the activity entry and the double bonus), filled by the page. */
  get routeArguments(): RouteArguments {
    return this.page.routeArguments;
  }

  onReady(): void {
    if (!this.draft.loaded) this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
    if (this.keeping) this.keeping.release(this.draft);
    else this.draft.close();
  }

  async loadDepositPage(): Promise<void> {
    const id = this.page.lookupRegistered('doubleBonusId', '');
    const entry = this.page.lookupRegistered(ACTIVITY_ENTRY_ARGUMENT, '');
    this.selection.setOpening(entry, id);
    log.debug(`[RechargeController] doubleBonusId: ${id}`);
    this.checkFirstRechargeWheelEntry(entry);
    await Promise.all([this.fields.load(), this.loadNotices(), this.loadCategories()]);
    this.draft.loaded = true;
    this.page.setLoadSuccess();
  }

  private checkFirstRechargeWheelEntry(entry: string): void {
    if (entry === FIRST_RECHARGE_WHEEL_ENTRY) return;
    if (this.deps.currentLocation() === DEPOSIT_ROUTE) {
      this.deps.loadPopupsForTrigger(FIRST_RECHARGE_WHEEL_TRIGGER);
    }
  }

  /**
   * Another feature's activity entry for the page on screen (the first-recharge wheel's claim):
   * the entry is taken and the pay categories load again for it.
   */
  applyActivityEntry(entry: string): void {
    this.selection.setOpening(entry, this.selection.doubleBonusId);
    this.loadCategories().catch((e: unknown) => log.warn(`[RechargeController] categories for ${entry}: ${String(e)}`));
  }

  private async loadNotices(): Promise<void> {
    this.draft.setNotices(await this.deps.loadNotices('RECHARGE_INTERFACE'));
  }

  private async loadCategories(): Promise<void> {
    // Without the categories there is nothing to pay with: the page shows its error view and retry.
    if (!(await this.selection.loadCategories())) throw new Error('the pay categories did not load');
    if (this.selection.payMethods.length > 0) this.paging.layOut(this.selection.payCategories.length);
  }
}
