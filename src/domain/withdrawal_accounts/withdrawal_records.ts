/**
 * The bank card a player withdraws to, as the wallet's card pages and the account's security
 * forms both hold it.
 */

/** One bound bank card; every field is a text, empty when missing. */
export interface BankCard {
  id: string;
  bankId: string;
  bankName: string;
  bankCardNumber: string;
  accountName: string;
  /** "WITHDRAW" or "WITHDRAWING" once a withdrawal has used or is using the card. */
  withdrawStatus: string;
}

export const emptyBankCard = (): BankCard => ({
  id: '',
  bankId: '',
  bankName: '',
  bankCardNumber: '',
  accountName: '',
  withdrawStatus: '',
});
