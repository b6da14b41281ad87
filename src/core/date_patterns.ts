/**
 * The app's date vocabulary: the kinds of date-time text and the patterns each is written with
 * (date-fns patterns of numbers only, which its light formatter writes), day first for Indonesian and month first otherwise.
 */
import { lightFormat } from 'date-fns/lightFormat';
import { currentLocale } from '@/core/i18n/translate';

/** Kinds of date-time text, by their codes. */
export const DateTimeKind = {
  hmType: 'HM',
  hmsType: 'HMS',
  shortDateType: 'SHORT_DATE',
  shortDateHmType: 'SHORT_DATE_HM',
  shortDateHmsType: 'SHORT_DATE_HMS',
  dateType: 'DATE',
  dateHmType: 'DATE_HM',
  dateHmsType: 'DATE_HMS',
} as const;
export type DateTimeKindCode = (typeof DateTimeKind)[keyof typeof DateTimeKind];

/** The six date patterns of one order of day, month and year. */
export interface DatePattern {
  shortDate: string;
  shortDateHm: string;
  shortDateHms: string;
  date: string;
  dateHm: string;
  dateHms: string;
}

function patternsOf(shortDate: string, date: string): DatePattern {
  return {
    shortDate,
    shortDateHm: `${shortDate} HH:mm`,
    shortDateHms: `${shortDate} HH:mm:ss`,
    date,
    dateHm: `${date} HH:mm`,
    dateHms: `${date} HH:mm:ss`,
  };
}

export const DateOrder = {
  ymd: { code: 'YMD', patterns: patternsOf('MM-dd', 'yyyy-MM-dd') },
  dmy: { code: 'DMY', patterns: patternsOf('dd-MM', 'dd-MM-yyyy') },
  mdy: { code: 'MDY', patterns: patternsOf('MM-dd', 'MM-dd-yyyy') },
} as const;
export type DateOrderMember = (typeof DateOrder)[keyof typeof DateOrder];

/** Day first for Indonesian, month first for any other language. */
export function dateOrderForLocale(locale: string = currentLocale()): DateOrderMember {
  return locale === 'id' ? DateOrder.dmy : DateOrder.mdy;
}

const kindCodes: readonly string[] = Object.values(DateTimeKind);

/** The kind with this code; null, the empty text or an unknown code give date and time with seconds. */
export function findTimeKind(code: string | null | undefined): DateTimeKindCode {
  return code && kindCodes.includes(code) ? (code as DateTimeKindCode) : DateTimeKind.dateHmsType;
}

/** The pattern of a kind of date-time text, in the order of `order` (the app's language by default). */
export function timePatternFor(
  code: string | null | undefined,
  order: DateOrderMember = dateOrderForLocale(),
): string {
  const p = order.patterns;
  switch (findTimeKind(code)) {
    case 'HM':
      return 'HH:mm';
    case 'HMS':
      return 'HH:mm:ss';
    case 'SHORT_DATE':
      return p.shortDate;
    case 'SHORT_DATE_HM':
      return p.shortDateHm;
    case 'SHORT_DATE_HMS':
      return p.shortDateHms;
    case 'DATE':
      return p.date;
    case 'DATE_HM':
      return p.dateHm;
    case 'DATE_HMS':
      return p.dateHms;
  }
}

const YEAR_MONTH_DAY = /^(\d{1,4})-(\d{1,2})-(\d{1,2})$/;

/**
 * A date written year-month-day (zero padding optional, "2027-6-1") as the app shows dates of
 * `kind` in the current language; "" for a text that is no real date.
 */
export function formatDateByKind(
  text: string,
  kind: string | null | undefined,
  order: DateOrderMember = dateOrderForLocale(),
): string {
  const m = YEAR_MONTH_DAY.exec(text.trim());
  if (!m) return '';
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return '';
  return lightFormat(date, timePatternFor(kind, order));
}
