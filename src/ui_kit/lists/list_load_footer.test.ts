import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { activateTranslations, loadTranslations, resetTranslationsForTest } from '@/core/i18n/translate';
import { listLoadFooterText } from './list_load_footer';

beforeAll(async () => activateTranslations(await loadTranslations('id')));
afterAll(resetTranslationsForTest);

describe('the paged list footer', () => {
  it.each([
    [true, 20, 'Sedang memuat…'],
    [false, 43, 'Sudah akhirnya~'],
    // A list that holds nothing has nothing more coming, whatever the flag says.
    [true, 0, 'Sudah akhirnya~'],
    [false, 0, 'Sudah akhirnya~'],
  ])('with more %s and %i rows says %s', (hasMore, rows, text) => {
    expect(listLoadFooterText(hasMore, rows)).toBe(text);
  });
});
