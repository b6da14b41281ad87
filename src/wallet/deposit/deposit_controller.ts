/**
 * `DepositController`: the deposit page's controller. When the page opens it loads the field
 * settings, the notices and the pay categories together into the page's draft; the draft's parts
 * hold the rest (the channel and amount, the carousel's page, the personal fields, the pay
 * wallet), `submit` runs the submit button and the order, and `placed` keeps the order created for
 * the pages that take the player on to pay it.
 *
 * A page shown again over a draft that has loaded (a page above it closed) loads nothing again.
 */
import { log } from '@/common/log';
import { sendApiRequest } from '@/core/http/http_api';
import { notifier } from '@/core/notifier';
import { showLoadingToast } from '@/core/shared_ops';
import { handlePaymentLink } from '@/core/web_view/payment_link';
import { currentRouteName, openRouteByName } from '@/shell/navigation';
import { appNavigation, NO_ROUTER_MESSAGE } from '@/shell/navigation_controller';
import { shellHooks, type PopupTrigger } from '@/shell/main_shell/shell_hooks';
import { PagedListController } from '@/ui_kit/lists/paged_list_controller';
import { obtainAppGlobalController } from '../app_global_controller';
import type { CategoryPaging } from './category_paging';
import type { ChannelAmountSelection } from './channel_amount_selection';
import { DepositDraft } from './deposit_draft';
import type { DraftKeeping } from './deposit_drafts';
import { DEPOSIT_ROUTE } from './deposit_routes';
import { OrderSubmit } from './order_submit';
import type { PayWallet } from './pay_wallet';
import type { PersonalFields } from './personal_fields';
import { obtainPlacedOrder, type PlacedOrder } from './placed_order';
import { walletPageDefaults, type AskChoice, type WalletPageDeps } from './wallet_page_deps';

export const FIRST_RECHARGE_WHEEL_ENTRY = 'FIRST_RECHARGE_TURNPLATE';
export const FIRST_RECHARGE_WHEEL_TRIGGER: PopupTrigger = 'firstChargeTurntablePopups';

export interface DepositDeps extends WalletPageDeps {
  showLoading?: () => void;
  hideLoading?: () => void;
  navigate?: (route: string) => void;
  /** True when a wallet app took the payment link. */
  openPaymentLink?: (link: string) => Promise<boolean>;
  loadPopupsForTrigger?: (trigger: PopupTrigger) => void;
  /** The route now shown, or null when the app has no navigator yet. */
  currentLocation?: () => string | null;
  payWalletHomePage?: (url: string) => void;
  /** The two-button dialog of the submit button; without one the submit asks nothing and stops. */
  askChoice?: AskChoice;
  /** The order created last, shared with the payment pages; the app's own unless given. */
  placed?: PlacedOrder;
  /** Where the page's draft is kept past the page; without it the draft ends with the controller. */
  keeping?: DraftKeeping;
}

export class DepositController extends PagedListController {
  readonly draft: DepositDraft;
  readonly selection: ChannelAmountSelection;
  readonly paging: CategoryPaging;
  readonly fields: PersonalFields;
  readonly wallet: PayWallet;
  readonly submit: OrderSubmit;
  readonly placed: PlacedOrder;
  private readonly deps: Required<Omit<DepositDeps, 'placed' | 'keeping'>>;
  private readonly keeping: DraftKeeping | undefined;

  constructor(deps: DepositDeps = {}, schedule?: (callback: () => void) => void) {
    super(schedule);
    const send = deps.send ?? sendApiRequest;
    this.deps = {
      ...walletPageDefaults(deps, send),
      showLoading: deps.showLoading ?? (() => void showLoadingToast()),
      hideLoading: deps.hideLoading ?? (() => notifier().hideLoading()),
      // The order exists by now: the player is taken to pay it even right after arriving here.
      navigate: deps.navigate ?? ((route) => void openRouteByName(route, undefined, { afterLock: true })),
      openPaymentLink: deps.openPaymentLink ?? ((link) => handlePaymentLink(link)),
      loadPopupsForTrigger:
        deps.loadPopupsForTrigger ?? ((trigger) => shellHooks().loadPopupsForTrigger(trigger)),
      currentLocation: deps.currentLocation ?? (() => (appNavigation.isReady ? currentRouteName() : null)),
      payWalletHomePage:
        deps.payWalletHomePage ?? ((url) => obtainAppGlobalController().setExternalWalletHomePage(url)),
      askChoice: deps.askChoice ?? (() => Promise.resolve(null)),
    };
    this.keeping = deps.keeping;
    const make = () => new DepositDraft({ send, payWalletHomePage: this.deps.payWalletHomePage });
    this.draft = this.keeping ? this.keeping.take(make) : make();
    this.placed = deps.placed ?? obtainPlacedOrder();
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
    if (this.draft.loaded) this.setLoadStateSuccess();
  }

  override onReady(): void {
    if (!this.draft.loaded) super.onReady();
  }

  override onClose(): void {
    super.onClose();
    if (this.keeping) this.keeping.release(this.draft);
    else this.draft.close();
  }

  protected override loadData(): Promise<void> {
    return this.loadDepositPage();
  }

  async loadDepositPage(): Promise<void> {
    const id = this.readArgument('doubleBonusId', '');
    const entry = this.readArgument('activityEntryValue', '');
    this.selection.setOpening(entry, id);
    log.debug(`[RechargeController] doubleBonusId: ${id}`);
    this.checkFirstRechargeWheelEntry(entry);
    await Promise.all([this.fields.load(), this.loadNotices(), this.loadCategories()]);
    this.draft.loaded = true;
    this.setLoadStateSuccess();
  }

  private checkFirstRechargeWheelEntry(entry: string): void {
    if (entry === FIRST_RECHARGE_WHEEL_ENTRY) return;
    const location = this.deps.currentLocation();
    if (location === null) throw new Error(NO_ROUTER_MESSAGE);
    if (location === DEPOSIT_ROUTE) this.deps.loadPopupsForTrigger(FIRST_RECHARGE_WHEEL_TRIGGER);
  }

  private async loadNotices(): Promise<void> {
    this.draft.setNotices(await this.deps.loadNotices('RECHARGE_INTERFACE'));
  }

  private async loadCategories(): Promise<void> {
    await this.selection.loadCategories();
    if (this.selection.payMethods.length > 0) this.paging.layOut(this.selection.payCategories.length);
  }
}
