import { currentLocale, SUPPORTED_LOCALES } from '@/core/i18n/translate';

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

/**
 * The app's language as a locale: the language picker switches the translations, and amounts follow
 * it (the locale is observable, so observer components render again with the other marks).
 */
export function appLocale(): AppLocale {
  const language = currentLocale();
  const supported = SUPPORTED_LOCALES.find((l) => l.languageCode === language);
  return { language, country: supported?.countryCode };
}

/** Rupiah when the app's locale is Indonesian (id_ID), the dollar form otherwise. */
export function currentCurrency(): DisplayCurrency {
  const locale = appLocale();
  return locale.language === 'id' && locale.country === 'ID'
    ? DisplayCurrency.MONEY_RP
    : DisplayCurrency.MONEY;
}
