import { describe, expect, it } from 'vitest';
import { DateOrder, dateOrderForLocale, formatDateByKind, timePatternFor } from './date_patterns';

describe('date-time patterns', () => {
  it.each([
    ['HM', 'HH:mm', 'HH:mm'],
    ['HMS', 'HH:mm:ss', 'HH:mm:ss'],
    ['SHORT_DATE', 'dd-MM', 'MM-dd'],
    ['SHORT_DATE_HM', 'dd-MM HH:mm', 'MM-dd HH:mm'],
    ['SHORT_DATE_HMS', 'dd-MM HH:mm:ss', 'MM-dd HH:mm:ss'],
    ['DATE', 'dd-MM-yyyy', 'MM-dd-yyyy'],
    ['DATE_HM', 'dd-MM-yyyy HH:mm', 'MM-dd-yyyy HH:mm'],
    ['DATE_HMS', 'dd-MM-yyyy HH:mm:ss', 'MM-dd-yyyy HH:mm:ss'],
    [null, 'dd-MM-yyyy HH:mm:ss', 'MM-dd-yyyy HH:mm:ss'],
    ['', 'dd-MM-yyyy HH:mm:ss', 'MM-dd-yyyy HH:mm:ss'],
    ['date_hm', 'dd-MM-yyyy HH:mm:ss', 'MM-dd-yyyy HH:mm:ss'],
    ['WEEK', 'dd-MM-yyyy HH:mm:ss', 'MM-dd-yyyy HH:mm:ss'],
  ])('%s reads %s day first and %s month first', (code, dayFirst, monthFirst) => {
    expect(timePatternFor(code, DateOrder.dmy)).toBe(dayFirst);
    expect(timePatternFor(code, DateOrder.mdy)).toBe(monthFirst);
  });

  it('writes year first in the year-first order', () => {
    expect(timePatternFor('DATE_HM', DateOrder.ymd)).toBe('yyyy-MM-dd HH:mm');
    expect(timePatternFor('SHORT_DATE', DateOrder.ymd)).toBe('MM-dd');
  });

  it.each([
    ['id', 'DMY'],
    ['zh', 'MDY'],
    ['en', 'MDY'],
  ])('the %s language puts dates in %s order', (locale, code) => {
    expect(dateOrderForLocale(locale).code).toBe(code);
  });

  it('follows the app language by default, Indonesian at start', () => {
    expect(timePatternFor('DATE_HMS')).toBe('dd-MM-yyyy HH:mm:ss');
  });
});

describe('formatDateByKind', () => {
  it.each([
    ['2027-6-1', 'DATE', DateOrder.dmy, '01-06-2027'],
    ['2027-06-01', 'DATE', DateOrder.mdy, '06-01-2027'],
    ['2028-2-29', 'DATE', DateOrder.dmy, '29-02-2028'],
    ['2027-2-29', 'DATE', DateOrder.dmy, ''],
    ['2027-13-1', 'DATE', DateOrder.dmy, ''],
    ['1-6-2027', 'DATE', DateOrder.dmy, ''],
    ['', 'DATE', DateOrder.dmy, ''],
  ])('%s as %s reads %j', (text, kind, order, shown) => {
    expect(formatDateByKind(text, kind, order)).toBe(shown);
  });
});
