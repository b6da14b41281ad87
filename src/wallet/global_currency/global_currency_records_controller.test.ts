/*
 * Checks the state a new controller holds before anything is loaded, and that its tab codes
 * translate to the expected labels in order.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale, translateCode } from '@/core/i18n/translate';
import { GlobalCurrencyRecordsController } from './global_currency_records_controller';

// The expected labels are Indonesian, so this locale must be active before a code is translated.
beforeAll(() => activateLocale('id'));

describe('GlobalCurrencyRecordsController', () => {
  it('opens with "Semua" chosen and an empty list while loading', () => {
    const c = new GlobalCurrencyRecordsController();
    const chosen = c.tabs.find((t) => t.key === c.selectedKey);
    expect([translateCode(chosen?.code ?? ''), c.records, c.loading]).toEqual(['Semua', [], true]);
    expect(c.tabs.map((t) => translateCode(t.code))).toEqual(['Semua', 'Penghasilan', 'Pengeluaran']);
  });
});
