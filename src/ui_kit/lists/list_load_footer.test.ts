import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { countBadgeLook } from '@/ui_kit/components/badges/badges';
import { listLoadFooterText } from './list_load_footer';

beforeAll(() => activateLocale('id'));

describe('the list footer and the count badge', () => {
  it.each([
    [true, 5, 'Sedang memuat…'],
    [true, 0, 'Sudah akhirnya~'],
    [false, 5, 'Sudah akhirnya~'],
  ])('more %s with %i rows says %s', (hasMore, rows, text) => {
    expect(listLoadFooterText(hasMore, rows)).toBe(text);
  });

  it.each([
    [0, 18, ''],
    [-3, 18, ''],
    [9, 28, '9'],
    [10, 38, '10'],
    [99, 38, '99'],
    [100, 48, '99'],
    [250, 48, '99'],
  ])('count %i is %i wide showing "%s"', (count, width, text) => {
    expect(countBadgeLook(count)).toEqual({ width, text });
  });

});
