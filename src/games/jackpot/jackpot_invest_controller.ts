/**
 * `JackpotInvestController`: the investment sheet's state. The Global available is read once when
 * the sheet opens; the confirm button looks disabled while the amount is outside
 * 0 < amount ≤ available but stays tappable: an amount above 0 is sent and the server decides. Each investment carries a key of its own:
 * a retry of the same one after a failed answer reuses it, and before that the app asks the server
 * whether the first went through.
 */
import { action, makeObservable, observable } from 'mobx';
import { sendApiRequest } from '@/core/http/http_api';
import { translateCode } from '@/core/i18n/translate';
import { IntentKey, readRequestState, type RequestState } from '@/core/order_guard';
import { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { formatDouble } from '@/ui_kit/format/decimal_text';
import { jackpotBetting } from './jackpot_api';
import type { JackpotController } from './jackpot_controller';
import type { JackpotInvestRequest } from './jackpot_models';
import { confirmJackpotInvest, isJackpotInvestDisabled } from './jackpot_services';

export const INVEST_SUCCESS_TEXT_CODE = '31013525';

export interface JackpotInvestDeps {
  /** The player's Global balance; null when the details hold no Global account. */
  globalBalance: () => number | null;
  /** Sends the investment under the intent's key. */
  invest: (request: JackpotInvestRequest, key: string) => Promise<boolean>;
  /** Whether the server carried out the request of a key. */
  requestState: (key: string) => Promise<RequestState>;
  refreshUserDetails: () => Promise<void>;
  closeSheet: () => void;
  toast: (text: string) => void;
  successText: () => string;
  later: (run: () => void, ms: number) => void;
}

export type JackpotInvestDepsInput = Pick<JackpotInvestDeps, 'globalBalance' | 'refreshUserDetails' | 'closeSheet' | 'toast'> &
  Partial<JackpotInvestDeps>;

export class JackpotInvestController {
  /** The Global available when the sheet opened, as text ("" without a Global account). */
  availableAmount = '';
  confirmLooksDisabled = true;
  hasText = false;
  submitting = false;
  readonly formKey = Symbol('jackpot-invest-form');
  readonly amount = new TextEditingController();
  readonly deps: JackpotInvestDeps;
  /** The key of the investment being sent. */
  readonly intent = new IntentKey();

  constructor(
    readonly jackpot: JackpotController,
    deps: JackpotInvestDepsInput,
  ) {
    this.deps = {
      invest: (request, key) => jackpotBetting(request, sendApiRequest, key),
      requestState: (key) => readRequestState(key, sendApiRequest),
      successText: () => translateCode(INVEST_SUCCESS_TEXT_CODE),
      later: (run, ms) => void setTimeout(run, ms),
      ...deps,
    };
    makeObservable<this, 'setAvailable'>(this, {
      availableAmount: observable,
      confirmLooksDisabled: observable,
      hasText: observable,
      submitting: observable,
      amountEdited: action,
      amountReported: action,
      setSubmitting: action,
      setAvailable: action,
    });
  }

  onInit(): void {
    const balance = this.deps.globalBalance();
    this.setAvailable(balance === null ? '' : formatDouble(balance));
  }

  onClose(): void {
    this.amount.dispose();
  }

  private setAvailable(text: string): void {
    this.availableAmount = text;
  }

  /** The field's text changed: re-validate, then show or hide the clear icon. */
  amountEdited(text: string): void {
    this.confirmLooksDisabled = isJackpotInvestDisabled(text, this.availableAmount);
    this.hasText = text !== '';
  }

  /** The field reported a value back (or the clear icon emptied it): write it and re-validate. */
  amountReported(text: string): void {
    this.amount.text = text;
    this.confirmLooksDisabled = isJackpotInvestDisabled(text, this.availableAmount);
  }

  clearAmount(): void {
    this.amountReported('');
    this.amountEdited('');
  }

  setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  submit(): Promise<boolean> {
    return confirmJackpotInvest(this);
  }

  /**
   * Sends one investment; true when the server took it. After a failed answer it may have gone
   * through all the same: the balances and the key's state are read again before the sheet takes
   * another tap, and a key the server carried out counts as taken.
   */
  async placeInvestment(request: JackpotInvestRequest): Promise<boolean> {
    const key = this.intent.keyFor({
      jackpotType: request.jackpotType,
      bettingAmount: request.bettingAmount.toFixed(),
    });
    let ok = await this.deps.invest(request, key).catch(() => false);
    if (!ok) {
      const [state] = await Promise.all([
        this.deps.requestState(key).catch(() => null),
        this.deps.refreshUserDetails().catch(() => undefined),
      ]);
      ok = state === 'done';
      // The field is checked against the Global the server has now.
      this.onInit();
    }
    if (ok) this.intent.complete();
    return ok;
  }

  /** After a successful investment: fresh balances, then a fresh jackpot. */
  async refreshAfterInvestment(): Promise<void> {
    await this.deps.refreshUserDetails().catch(() => undefined);
    await this.jackpot.reload();
  }
}
