export * from './amount_format';
export { formatDouble, parseDecimal, fractionDigitCount } from './decimal_text';
export { DisplayCurrency, currentCurrency, displayCurrencyLabel, type AppLocale } from './currency';
