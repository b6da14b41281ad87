/** The display currency, which decides the marks of shown amounts. */
export enum DisplayCurrency {
  MONEY_RP = 'moneyRp',
  MONEY = 'money$',
}

export const displayCurrencyLabel: Record<DisplayCurrency, string> = {
  [DisplayCurrency.MONEY_RP]: '印尼',
  [DisplayCurrency.MONEY]: '美国',
};

export interface AppLocale {
  language: string;
  country?: string;
}

// The settings controller starts on id_ID; it hands its locale over with `setLocaleReader`.
let readLocale: () => AppLocale = () => ({ language: 'id', country: 'ID' });

/** Tells the formatter where the app's current locale is kept (the settings controller). */
export function setLocaleReader(reader: () => AppLocale): void {
  readLocale = reader;
}

/** Rupiah when the app's locale is Indonesian (id_ID), the dollar form otherwise. */
export function currentCurrency(): DisplayCurrency {
  const locale = readLocale();
  return locale.language === 'id' && locale.country === 'ID' ? DisplayCurrency.MONEY_RP : DisplayCurrency.MONEY;
}
