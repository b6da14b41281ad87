/**
 * `DepositController`: the whole state of one deposit. It loads the field settings, the notices
 * and the pay categories together when the deposit page opens, asks the server for the channel of
 * the selected category, the reward of a typed amount, and the player's pay wallet, checks the
 * amount and the personal fields, creates the order and hands the player on to the payment.
 *
 * Only the latest channel answer counts: each channel and typed-amount request carries a
 * generation, and an answer whose generation is no longer the latest is dropped, so a slow answer
 * for an earlier category never becomes the channel of the category now selected. The selected
 * method is always the method that holds the selected category. An order runs once at a time.
 */
import { Decimal } from '@/common/decimal';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '@/common/log';
import { SingleRun } from '@/common/single_run';
import type { ApiSend } from '@/core/http/http_types';
import { sendApiRequest } from '@/core/http/http_api';
import type { Controller } from '@/core/registry';
import { translateCode } from '@/core/i18n/translate';
import { notifier } from '@/core/notifier';
import { showLoadingToast } from '@/core/shared_ops';
import { handlePaymentLink } from '@/core/web_view/payment_link';
import { formatAmount } from '@/ui_kit/format/amount_format';
import { formatDouble } from '@/ui_kit/format/decimal_text';
import type { RouteArguments } from '@/ui_kit/lists/route_arguments';
import { PageLoader } from '@/ui_kit/page_state/page_loader';
import { currentRouteName, openRouteByName } from '@/shell/navigation';
import { appNavigation, NO_ROUTER_MESSAGE } from '@/shell/navigation_controller';
import { shellHooks, type PopupTrigger } from '@/shell/main_shell/shell_hooks';
import { fetchMarqueeHistory } from '@/domain/messages/message_api';
import type { HourseLightEnum, MarqueeItem } from '@/domain/messages/message_models';
import { CATEGORIES_PER_PAGE, carouselAfterScroll, initialCarouselHeight } from './deposit_entry';
import { obtainAppGlobalController } from '../app_global_controller';
import {
  createRechargeOrder,
  getPayChannel,
  getPayMethods,
  getThirdPayWalletInfo,
  searchRechargeGlobalConfig,
} from '../api/deposit_api';
import {
  blankPayRewardInfo,
  PAY_WALLET_PROVIDER,
  type PayCategory,
  type PayChannel,
  type PayChannelQuery,
  type PayFieldSetting,
  type PayMethodItem,
  type PayRewardInfo,
  type PayWalletInfo,
} from '../models/deposit';

export const DEPOSIT_ROUTE = '/recharge_view';
export const QR_PAYMENT_ROUTE = '/vtpay_success_view';
export const PAYMENT_DETAIL_ROUTE = '/recharge_detail_view';
export const FIRST_RECHARGE_WHEEL_ENTRY = 'FIRST_RECHARGE_TURNPLATE';
export const FIRST_RECHARGE_WHEEL_TRIGGER: PopupTrigger = 'firstChargeTurntablePopups';
/** The smallest amount a player may type. */
export const MIN_TYPED_AMOUNT = '10000';
const MAX_RECOMMENDED_AMOUNTS = 15;

/** The message codes of the order checks and the order outcome. */
export const DepositMessage = {
  chooseMethod: '31011424',
  chooseAmount: '31018611',
  minimum: '31018612',
  maximum: '31018613',
  enterName: '31018602',
  enterEmail: '31018603',
  enterPhone: '31018604',
  wrongEmail: '31018617',
  wrongPhone: '31018616',
  deposited: '41050101',
} as const;

const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&’*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;
const PHONE_PATTERN = /^\d+$/;

/** The deposit form as the page gives it: its own validators, its values by field name, its reset. */
export interface DepositForm {
  validate(): boolean;
  value(name: 'form_name' | 'form_email' | 'form_phone' | 'form_custom_amount'): string | undefined;
  reset(): void;
  /** Puts a text into a field on the screen (empties a cleared personal field). */
  setValue?(name: 'form_name' | 'form_email' | 'form_phone' | 'form_custom_amount', text: string): void;
}

export type UserFieldType = 'NAME' | 'EMAIL' | 'PHONE';
export const USER_FIELD_KEYS: Readonly<Record<UserFieldType, 'form_name' | 'form_email' | 'form_phone'>> =
  Object.freeze({ NAME: 'form_name', EMAIL: 'form_email', PHONE: 'form_phone' });
/** How long a QR order stays payable, from when its answer arrived. */
export const QR_VALID_MS = 30 * 60 * 1000;
export const PAY_WALLET_ROUTE = '/vbpay_charge_view';

/** A choice between two buttons; resolves with the button tapped, or null when dismissed. */
export type AskChoice = (text: string, left: string, right: string) => Promise<'left' | 'right' | null>;

/** The page that submitted the order. */
export interface DepositPageHandle {
  isMounted(): boolean;
}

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
  now?: () => number;
}

/** What every wallet page controller takes: requests, notices by place, texts and toasts. */
export interface WalletPageDeps {
  send?: ApiSend;
  loadNotices?: (place: HourseLightEnum) => Promise<MarqueeItem[]>;
  text?: (code: string, values?: readonly unknown[]) => string;
  toast?: (text: string) => void;
}

/** The given dependencies of a wallet page, the app's own where one is not given. */
export function walletPageDefaults(deps: WalletPageDeps, send: ApiSend): Required<WalletPageDeps> {
  return {
    send,
    // The marquee lines of the page's place; none when the history cannot be loaded.
    loadNotices:
      deps.loadNotices ?? (async (place) => (await fetchMarqueeHistory(place, { sendApiRequest: send })) ?? []),
    text: deps.text ?? ((code, values) => translateCode(code, values ? [...values] : null)),
    toast: deps.toast ?? ((text) => notifier().toast(text)),
  };
}

/** A number text as a decimal; null when it does not read. */
function readNumber(text: string): Decimal | null {
  if (!/^\s*-?\d+(\.\d+)?\s*$/.test(text)) return null;
  return new Decimal(text.trim());
}

function decimalOf(text: string): Decimal {
  try {
    return text.trim() === '' ? new Decimal(0) : new Decimal(text.trim());
  } catch {
    return new Decimal(0);
  }
}

const amountTextOf = (d: Decimal): string =>
  formatAmount(d.isInteger() ? d.toFixed() : formatDouble(d), { compact: false, trimZeros: false });

/**
 * What the player will be credited for a chosen amount: amount plus the fixed bonus, or the range
 * amount + min to amount + max (one value when both ends print the same).
 */
export function creditedAmountText(reward: PayRewardInfo): string {
  const a = reward.amount || '0';
  const min = reward.minBonusAmount || '0';
  const max = reward.maxBonusAmount || '0';
  if (max === '0') {
    return amountTextOf(decimalOf(a).plus(decimalOf(min)));
  }
  const low = amountTextOf(decimalOf(a).trunc().plus(decimalOf(min).trunc()));
  const high = amountTextOf(decimalOf(a).trunc().plus(decimalOf(max).trunc()));
  return low === high ? low : `${low}-${high}`;
}

export class DepositController implements Controller {
  depositNotices: MarqueeItem[] = [];
  payMethods: PayMethodItem[] = [];
  selectedMethod: PayMethodItem | null = null;
  readonly categoriesPerPage = CATEGORIES_PER_PAGE;
  categoryCount = 1;
  carouselHeight = 130;
  currentCategoryPage = 0;
  categoryPageCount = 1;
  nameSetting: PayFieldSetting | null = null;
  emailSetting: PayFieldSetting | null = null;
  phoneSetting: PayFieldSetting | null = null;
  allFieldsShown = false;
  selectedChannel: PayChannel | null = null;
  customAmountChannel: PayChannel | null = null;
  selectedAmount: PayRewardInfo | null = null;
  actualAmountText = '';
  recommendedAmounts: PayRewardInfo[] = [];
  activityEntry = '';
  nameText = '';
  emailText = '';
  phoneText = '';
  amountText = '';
  clearAmount = false;
  amountMatches = false;
  payCategories: PayCategory[] = [];
  selectedCategory: PayCategory | null = null;
  recommendedCategories: PayCategory[] = [];
  orderInProgress = false;
  paymentLink = '';
  paymentQRCode = '';
  orderAmount = '';
  orderNumber = '';
  qrExpired = false;
  payWalletInfo: PayWalletInfo | null = null;
  doubleBonusId = '';
  walletRefreshCount = 0;
  nameHasText = false;
  emailHasText = false;
  phoneHasText = false;
  /** When the shown QR code stops being payable (ms since the epoch); 0 before any QR order. */
  qrDeadline = 0;

  /** The page's form; the controller's own texts stand in until the page puts it in. */
  private form: DepositForm | null = null;
  /** True from a submit until its order has been handed on (plain: the page shows `orderInProgress`). */
  private readonly submitting = new SingleRun();
  private channelGeneration = 0;
  private customAmountGeneration = 0;
  private readonly deps: Required<DepositDeps>;
  /** The page's load state, its guarded first load and its route arguments. */
  readonly page: PageLoader;

  constructor(deps: DepositDeps = {}, schedule?: (callback: () => void) => void) {
    this.page = new PageLoader(() => this.loadDepositPage(), schedule);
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
      now: deps.now ?? (() => Date.now()),
    };
    makeObservable<DepositController, 'applyChannel' | 'applyCustomAmountChannel'>(this, {
      depositNotices: observable.ref,
      payMethods: observable.ref,
      selectedMethod: observable.ref,
      categoryCount: observable,
      carouselHeight: observable,
      currentCategoryPage: observable,
      categoryPageCount: observable,
      nameSetting: observable.ref,
      emailSetting: observable.ref,
      phoneSetting: observable.ref,
      allFieldsShown: observable,
      selectedChannel: observable.ref,
      customAmountChannel: observable.ref,
      selectedAmount: observable.ref,
      actualAmountText: observable,
      recommendedAmounts: observable.ref,
      activityEntry: observable,
      nameText: observable,
      emailText: observable,
      phoneText: observable,
      amountText: observable,
      clearAmount: observable,
      amountMatches: observable,
      payCategories: observable.ref,
      selectedCategory: observable.ref,
      recommendedCategories: observable.ref,
      orderInProgress: observable,
      paymentLink: observable,
      paymentQRCode: observable,
      orderAmount: observable,
      orderNumber: observable,
      qrExpired: observable,
      payWalletInfo: observable.ref,
      doubleBonusId: observable,
      walletRefreshCount: observable,
      nameHasText: observable,
      emailHasText: observable,
      phoneHasText: observable,
      qrDeadline: observable,
      onCategoryPageScroll: action,
      selectRecommendedAmount: action,
      onAmountTextChanged: action,
      onAmountSubmitted: action,
      clearAmountText: action,
      storeUserFieldText: action,
      setFieldHasText: action,
      countWalletRefresh: action,
      selectPayCategory: action,
      setAmountText: action,
      setFieldText: action,
      setClearAmount: action,
      setCurrentCategoryPage: action,
      setQrExpired: action,
      updateHasMatching: action,
      updateTotalAmountText: action,
      updateAllFieldsShown: action,
      applyChannel: action,
      applyCustomAmountChannel: action,
    });
  }

  // Inputs of the page.

  setDepositForm(form: DepositForm | null): void {
    this.form = form;
  }

  setAmountText(text: string): void {
    this.amountText = text;
  }

  setFieldText(field: 'name' | 'email' | 'phone', text: string): void {
    if (field === 'name') this.nameText = text;
    else if (field === 'email') this.emailText = text;
    else this.phoneText = text;
  }

  setClearAmount(on: boolean): void {
    this.clearAmount = on;
  }

  setCurrentCategoryPage(page: number): void {
    this.currentCategoryPage = page;
  }

  setQrExpired(expired: boolean): void {
    this.qrExpired = expired;
  }

  // Handlers of the page's controls.

  /** The carousel was scrolled to `offset` of `extent`; `width` is one page's width. */
  onCategoryPageScroll(offset: number, extent: number, width: number): void {
    const next = carouselAfterScroll(offset, extent, width, this.categoryCount);
    this.currentCategoryPage = next.page;
    this.carouselHeight = next.height;
  }

  selectRecommendedAmount(entry: PayRewardInfo): void {
    this.selectedAmount = entry;
    this.amountText = entry.amount;
    this.clearAmount = this.amountText !== '';
    this.updateHasMatching();
    this.updateTotalAmountText();
  }

  /** The amount field's text changed (after its filters): a shown amount is picked, another one asked for. */
  onAmountTextChanged(text: string | null): void {
    if (text === null) {
      this.clearAmount = false;
      return;
    }
    this.amountText = text;
    if (text !== '') {
      const match = this.recommendedAmounts.find((r) => r.amount === text);
      if (!match) {
        this.updateHasMatching();
        void this.loadCustomAmountReward();
      } else {
        this.selectedAmount = match;
        this.clearAmount = this.amountText !== '';
        this.updateHasMatching();
      }
      this.updateTotalAmountText();
    }
    this.clearAmount = this.amountText !== '';
  }

  /** The keyboard submitted the amount: an amount of the channel's whole list is picked at once. */
  onAmountSubmitted(text: string | null): void {
    if (text === null || text === '' || !this.selectedChannel) return;
    if (this.recommendedAmounts.some((r) => r.amount === text)) return;
    this.updateHasMatching();
    void this.loadCustomAmountReward();
    const all = this.selectedChannel.payRecommendAmountVOList;
    if (!all) return;
    const entry = all.find((r) => r.amount === text);
    if (entry) this.selectRecommendedAmount(entry);
    else this.selectedAmount = null;
  }

  clearAmountText(): void {
    this.clearAmount = false;
    this.amountText = '';
    this.form?.setValue?.('form_custom_amount', '');
  }

  storeUserFieldText(type: UserFieldType, text: string | null): void {
    const value = text ?? '';
    if (type === 'NAME') this.nameText = value;
    else if (type === 'EMAIL') this.emailText = value;
    else this.phoneText = value;
    if (value === '') {
      this.setFieldHasText(type, false);
      this.form?.setValue?.(USER_FIELD_KEYS[type], '');
    }
  }

  setFieldHasText(type: UserFieldType, has: boolean): void {
    if (type === 'NAME') this.nameHasText = has;
    else if (type === 'EMAIL') this.emailHasText = has;
    else this.phoneHasText = has;
  }

  /** The player asked for the wallet balance again. */
  countWalletRefresh(): void {
    this.walletRefreshCount += 1;
    void this.refreshPayWallet({ clearFirst: false });
  }

  /** Whole seconds the QR code stays payable at `now`. */
  qrSecondsLeft(now: number = this.deps.now()): number {
    return Math.max(0, Math.ceil((this.qrDeadline - now) / 1000));
  }

  /**
   * The submit button: a short pay wallet is offered its top-up; a category that is not the
   * recommended one is offered the recommended category; otherwise the order goes.
   */
  async submitDeposit(page: DepositPageHandle): Promise<void> {
    const category = this.selectedCategory;
    const channel = this.selectedChannel;
    if (!category || !channel || this.submitting.running || this.orderInProgress) return;
    if (channel.payProviderType === PAY_WALLET_PROVIDER) {
      const balance = readNumber(this.payWalletInfo?.balance ?? '');
      const chosen =
        this.selectedAmount && this.selectedAmount.amount !== ''
          ? this.selectedAmount.amount
          : this.amountText;
      const wanted = readNumber(chosen);
      if (balance === null) return;
      const short = balance.lte(0) || (wanted !== null && balance.lt(wanted));
      if (wanted === null && !balance.lte(0)) return;
      if (short) {
        const t = this.deps.text;
        const choice = await this.deps.askChoice(t('41080203'), t('31017701'), t('31013115'));
        if (choice === 'right') this.deps.navigate(PAY_WALLET_ROUTE);
        return;
      }
    }
    const first = this.recommendedCategories[0];
    if (category.recommendEnable || !first) {
      await this.createDepositOrder(page);
      return;
    }
    const t = this.deps.text;
    const choice = await this.deps.askChoice(
      t('41080204', [first.payCategoryName, first.payCategoryName]),
      t('41080205'),
      t('41080206'),
    );
    if (choice === 'left') await this.createDepositOrder(page);
    else if (choice === 'right') this.selectPayCategory(first);
  }

  // Loading.

  /** The page's arguments, filled by the page from its route. */
  get routeArguments(): RouteArguments {
    return this.page.routeArguments;
  }

  get isClosed(): boolean {
    return this.page.isClosed;
  }

  onReady(): void {
    this.page.onReady();
  }

  onClose(): void {
    this.page.onClose();
  }

  /** Runs `write` as an action unless the page has closed; for the writes after an `await`. */
  private whenOpen(write: () => void): void {
    if (!this.page.isClosed) action(write)();
  }

  async loadDepositPage(): Promise<void> {
    const id = this.page.readArgument('doubleBonusId', '');
    runInAction(() => (this.doubleBonusId = id));
    log.debug(`[RechargeController] doubleBonusId: ${id}`);
    this.checkFirstRechargeWheelEntry();
    await Promise.all([this.loadDepositFieldSettings(), this.loadDepositNotices(), this.loadPayCategories()]);
    this.page.setLoadStateSuccess();
  }

  checkFirstRechargeWheelEntry(): void {
    const entry = this.page.readArgument('activityEntryValue', '');
    runInAction(() => (this.activityEntry = entry));
    if (entry === FIRST_RECHARGE_WHEEL_ENTRY) return;
    const location = this.deps.currentLocation();
    if (location === null) throw new Error(NO_ROUTER_MESSAGE);
    if (location === DEPOSIT_ROUTE) this.deps.loadPopupsForTrigger(FIRST_RECHARGE_WHEEL_TRIGGER);
  }

  async loadPayCategories(): Promise<void> {
    const methods = await getPayMethods('RECHARGE', { doubleBonusId: this.doubleBonusId }, this.deps.send);
    if (!methods || this.isClosed) return;
    runInAction(() => (this.payMethods = methods));
    if (methods.length === 0) return;
    const categories = methods.flatMap((m) => m.payCategoryVOList);
    // A stable sort: recommended first, each group in the server's order.
    const sorted = [...categories].sort((a, b) => Number(b.recommendEnable) - Number(a.recommendEnable));
    runInAction(() => {
      this.payCategories = sorted;
      this.recommendedCategories = sorted.filter((c) => c.recommendEnable);
    });
    const first = sorted[0];
    if (first) this.selectPayCategory(first);
    runInAction(() => {
      // The method is the one that holds the selected category; the recommended-method rule
      // only applies when there is no category to pay with.
      this.selectedMethod = this.selectedCategory
        ? this.findMethodOfCategory(this.selectedCategory.id)
        : (methods.find((m) => m.recommendEnable) ?? methods[0] ?? null);
      this.carouselHeight = initialCarouselHeight(sorted.length);
      this.currentCategoryPage = 0;
      this.categoryCount = sorted.length;
      this.categoryPageCount = Math.ceil(sorted.length / CATEGORIES_PER_PAGE);
    });
    if (this.selectedCategory) void this.loadPayChannel();
  }

  async loadDepositNotices(): Promise<void> {
    const notices = await this.deps.loadNotices('RECHARGE_INTERFACE');
    this.whenOpen(() => (this.depositNotices = notices));
  }

  async loadDepositFieldSettings(): Promise<void> {
    const envelope = await searchRechargeGlobalConfig(this.deps.send);
    const settings = envelope?.data;
    if (!settings || settings.length === 0) return;
    this.whenOpen(() => {
      for (const s of settings) {
        if (s.type === 'PHONE') this.phoneSetting = s;
        else if (s.type === 'EMAIL') this.emailSetting = s;
        else if (s.type === 'NAME') this.nameSetting = s;
      }
      this.updateAllFieldsShown();
    });
  }

  updateAllFieldsShown(): void {
    this.allFieldsShown = [this.phoneSetting, this.emailSetting, this.nameSetting].every(
      (s) => s?.isShow === true,
    );
  }

  selectPayCategory(category: PayCategory): void {
    this.selectedCategory = category;
    this.amountText = '';
    this.actualAmountText = '';
    this.amountMatches = false;
    this.selectedAmount = blankPayRewardInfo();
    this.selectedMethod = this.findMethodOfCategory(category.id);
    void this.loadPayChannel();
    this.selectedChannel = null;
  }

  findMethodOfCategory(categoryId: string): PayMethodItem | null {
    return this.payMethods.find((m) => m.payCategoryVOList.some((c) => c.id === categoryId)) ?? null;
  }

  private channelQuery(): PayChannelQuery | null {
    const category = this.selectedCategory;
    if (!category) return null;
    const id = Number.parseInt(category.id, 10);
    if (!Number.isSafeInteger(id)) {
      log.warn(`[RechargeController] category id is not a number: ${category.id}`);
      return null;
    }
    return {
      payCategoryId: id,
      activityEntry: this.activityEntry === '' ? null : this.activityEntry,
      amount: this.amountText === '' || this.amountMatches ? null : this.amountText,
      doubleBonusId: this.doubleBonusId,
    };
  }

  async loadPayChannel(): Promise<void> {
    const generation = ++this.channelGeneration;
    // A typed amount's reward asked for before this point belongs to what is being replaced.
    this.customAmountGeneration++;
    runInAction(() => {
      this.payWalletInfo = null;
      this.selectedChannel = null;
    });
    const query = this.channelQuery();
    if (!query) return;
    const channel = await getPayChannel(query, this.deps.send);
    if (generation !== this.channelGeneration || this.isClosed) return;
    this.applyChannel(channel);
    if (channel?.payProviderType === PAY_WALLET_PROVIDER) void this.refreshPayWallet();
  }

  private applyChannel(channel: PayChannel | null): void {
    if (!channel) {
      this.selectedChannel = null;
      return;
    }
    const list = channel.payRecommendAmountVOList ?? [];
    this.recommendedAmounts = list.slice(0, MAX_RECOMMENDED_AMOUNTS);
    this.selectedChannel = channel;
    const first = list[0];
    if (first) {
      this.selectedAmount = first;
      this.amountText = first.amount;
    }
    this.updateHasMatching();
    this.updateTotalAmountText();
  }

  async refreshPayWallet(options: { clearFirst?: boolean } = {}): Promise<void> {
    if (options.clearFirst ?? true) runInAction(() => (this.payWalletInfo = null));
    const info = await getThirdPayWalletInfo(PAY_WALLET_PROVIDER, this.deps.send);
    if (!info) return;
    this.whenOpen(() => (this.payWalletInfo = info));
    this.deps.payWalletHomePage(info.homePageUrl);
  }

  async loadCustomAmountReward(): Promise<void> {
    const query = this.channelQuery();
    if (!query) return;
    const generation = ++this.customAmountGeneration;
    const asked = this.amountText;
    const channel = await getPayChannel(query, this.deps.send);
    if (!channel || this.isClosed) return;
    // An answer for an amount or a category that has changed since is dropped.
    if (generation !== this.customAmountGeneration || asked !== this.amountText) return;
    this.applyCustomAmountChannel(channel);
  }

  private applyCustomAmountChannel(channel: PayChannel): void {
    this.customAmountChannel = channel;
    this.selectedAmount = channel.payRecommendAmountVOList?.[0] ?? null;
    this.updateHasMatching();
    this.updateTotalAmountText();
  }

  updateHasMatching(): void {
    if (this.selectedChannel && this.recommendedAmounts.length > 0) {
      this.amountMatches = this.recommendedAmounts.some((r) => r.amount === this.amountText);
    }
  }

  updateTotalAmountText(): void {
    if (!this.selectedAmount) return;
    this.actualAmountText = creditedAmountText(this.selectedAmount);
  }

  // The order.

  private formValue(name: 'form_name' | 'form_email' | 'form_phone' | 'form_custom_amount'): string {
    if (this.form) return this.form.value(name) ?? '';
    if (name === 'form_name') return this.nameText;
    if (name === 'form_email') return this.emailText;
    if (name === 'form_phone') return this.phoneText;
    return this.amountText;
  }

  private refuse(code: string, ...values: unknown[]): void {
    this.deps.toast(this.deps.text(code, values));
  }

  /** The first check the order fails, told to the player; true when every check passes. */
  private checkOrder(name: string, email: string, phone: string): boolean {
    const channel = this.selectedChannel;
    const amount = this.selectedAmount;
    if (!amount || amount.amount === '' || !channel) {
      this.refuse(DepositMessage.chooseMethod);
      return false;
    }
    const max = decimalOf(channel.payMaxAmount);
    const min = decimalOf(channel.payMinAmount);
    const chosen = this.amountMatches ? decimalOf(amount.amount) : decimalOf(this.amountText);
    if (this.amountMatches && !chosen.gt(0)) {
      this.refuse(DepositMessage.chooseAmount);
      return false;
    }
    if (!this.amountMatches && chosen.lt(MIN_TYPED_AMOUNT)) {
      this.refuse(DepositMessage.minimum, MIN_TYPED_AMOUNT);
      return false;
    }
    if (min.gt(chosen)) {
      this.refuse(DepositMessage.minimum, formatDouble(min));
      return false;
    }
    if (chosen.gt(max)) {
      this.refuse(DepositMessage.maximum, formatDouble(max));
      return false;
    }
    const required = (s: PayFieldSetting | null) => s?.isShow === true && s.isRequired === true;
    if (required(this.nameSetting) && name === '') {
      this.refuse(DepositMessage.enterName);
      return false;
    }
    if (required(this.emailSetting) && email === '') {
      this.refuse(DepositMessage.enterEmail);
      return false;
    }
    if (email !== '' && !EMAIL_PATTERN.test(email)) {
      this.refuse(DepositMessage.wrongEmail);
      return false;
    }
    if (required(this.phoneSetting) && phone === '') {
      this.refuse(DepositMessage.enterPhone);
      return false;
    }
    if (phone !== '' && !PHONE_PATTERN.test(phone)) {
      this.refuse(DepositMessage.wrongPhone);
      return false;
    }
    return true;
  }

  /**
   * Checks the form and the amount, creates the order and hands the player on: a QR order to its
   * QR page, a link to a wallet app or else to the payment page. A call while an order is under
   * way, or is still being handed on, returns at once.
   */
  async createDepositOrder(page: DepositPageHandle): Promise<void> {
    await this.submitting.run(() => this.submitDepositOrder(page));
  }

  private async submitDepositOrder(page: DepositPageHandle): Promise<void> {
    if (this.form && !this.form.validate()) return;
    const name = this.formValue('form_name');
    const email = this.formValue('form_email');
    const phone = this.formValue('form_phone');
    const customAmount = this.formValue('form_custom_amount');
    if (!this.checkOrder(name, email, phone)) return;
    const method = this.selectedMethod;
    const category = this.selectedCategory;
    const channel = this.selectedChannel;
    const amount = this.selectedAmount;
    if (!method || !category || !channel || !amount) return;

    const orderAmount = this.amountMatches ? amount.amount : customAmount;
    runInAction(() => {
      this.orderInProgress = true;
      this.orderAmount = orderAmount;
    });
    this.deps.showLoading();
    let result;
    try {
      result = await createRechargeOrder(
        {
          payMethodConfigId: method.id,
          payCategoryConfigId: category.id,
          payChannelConfigId: channel.id,
          amount: orderAmount,
          userName: name,
          userEmail: email,
          userPhone: phone,
          activityEntry: this.activityEntry,
          activityBusinessId: this.doubleBonusId,
        },
        this.deps.send,
      );
    } finally {
      // The mask goes and the flag clears on every outcome, a failure included.
      this.deps.hideLoading();
      runInAction(() => (this.orderInProgress = false));
    }
    if (!result || this.isClosed) return;
    runInAction(() => {
      this.orderNumber = result.orderNo;
      this.qrExpired = false;
      this.qrDeadline = this.deps.now() + QR_VALID_MS;
    });
    void this.refreshPayWallet();
    if (channel.payProviderType === PAY_WALLET_PROVIDER)
      this.deps.toast(this.deps.text(DepositMessage.deposited));

    if (channel.localDisplay) {
      if (result.paymentQRCode === '') return;
      runInAction(() => (this.paymentQRCode = result.paymentQRCode));
      if (!page.isMounted()) return;
      this.resetDepositForm();
      this.deps.navigate(QR_PAYMENT_ROUTE);
      return;
    }
    if (result.paymentLink === '') return;
    runInAction(() => (this.paymentLink = result.paymentLink));
    const tookIt = await this.deps.openPaymentLink(result.paymentLink);
    if (tookIt || !page.isMounted()) return;
    this.resetDepositForm();
    this.deps.navigate(PAYMENT_DETAIL_ROUTE);
  }

  resetDepositForm(): void {
    this.form?.reset();
  }
}
