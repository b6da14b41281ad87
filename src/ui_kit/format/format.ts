export * from './amount_format';
export { formatDouble, parseDecimal, fractionDigitCount } from './decimal_text';
export { DisplayCurrency, currentCurrency, setLocaleReader, displayCurrencyLabel, type AppLocale } from './currency';
