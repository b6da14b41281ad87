import { translateCode } from '@/core/i18n/translate';

/** Message code of the currency symbol ("Rp"). */
export const CURRENCY_SYMBOL_CODE = '10101301';

/** The currency symbol in the current language; "" while the texts are not loaded. */
export function readCurrencySymbolText(): string {
  return translateCode(CURRENCY_SYMBOL_CODE);
}
