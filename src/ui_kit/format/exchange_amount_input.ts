/**
 * The amount input of the bonus exchange sheet: every change of its field (and its reset when the
 * sheet opens) recomputes the income the amount brings and whether the amount can be exchanged
 * against the player's Global. The sheet's controller holds the field and the two results; these
 * steps only read and set them through `ExchangeAmountInputTarget`.
 */
import type { PlayerSession } from '@/core/player_session';
import type { TextEditingController } from '@/ui_kit/components/text_field/text_editing_controller';
import { formatDouble } from './decimal_text';
import { exchangeIncomeText, isExchangeAmountInvalid, type ExchangeInfo } from './exchange_amount';

/** What the amount steps need of the exchange sheet's controller. */
export interface ExchangeAmountInputTarget {
  /** The amount field's text. */
  readonly amountInput: TextEditingController;
  /** The exchange offer: ratio, minimum and tiers; null before it has loaded. */
  readonly exchangeOffer: ExchangeInfo | null;
  /** The player's Global as text (`agentAmountText`); "" without a Global account. */
  globalAmountText(): string;
  setIncome(text: string): void;
  setAmountInvalid(invalid: boolean): void;
}

/**
 * The player's Global as the text of a real number ("1500.0" for 1500), from the details the
 * session holds; "" when the player has no Global account.
 */
export function agentAmountText(session: Pick<PlayerSession, 'globalBalance'>): string {
  const value = session.globalBalance;
  return value === null || value === undefined ? '' : formatDouble(value);
}

/** Sets the amount-invalid flag: valid only for an amount above 0 within a Global above 0. */
export function validateAmountInput(target: ExchangeAmountInputTarget): void {
  let invalid = true;
  try {
    invalid = isExchangeAmountInvalid(target.amountInput.text, target.globalAmountText());
  } catch {
    invalid = true;
  }
  target.setAmountInvalid(invalid);
}

function updateExchangeIncome(target: ExchangeAmountInputTarget): void {
  let income = formatDouble(0);
  try {
    income = exchangeIncomeText(target.amountInput.text, target.exchangeOffer);
  } catch {
    income = formatDouble(0);
  }
  target.setIncome(income);
}

/**
 * The field's change handler: a text other than the field's own replaces it (the caret then goes
 * to its end); the income and the flag are recomputed either way.
 */
export function setAmountInput(target: ExchangeAmountInputTarget, text: string): void {
  if (target.amountInput.text !== text) target.amountInput.text = text;
  updateExchangeIncome(target);
  validateAmountInput(target);
}

/** Empties the field, as the sheet does when it opens. */
export function resetAmountInput(target: ExchangeAmountInputTarget): void {
  setAmountInput(target, '');
}
