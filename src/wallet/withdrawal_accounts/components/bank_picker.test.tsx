/*
 * Checks the name filter as a plain function, then the rendered sheet that applies it. Both parts
 * share four banks whose spellings differ, so a result list shows by its ids which comparison
 * found a name. The sheet gets a handle whose `close` is a spy, so a test sees what it closes with
 * and no real overlay is opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { emptyPayCategory, type PayCategory } from '../../models/deposit';
import { filterBankList } from './bank_filter';
import { BankPickerSheet } from './bank_picker_sheet';

const bank = (id: string, payCategoryName: string, reward: Partial<PayCategory> = {}): PayCategory => ({
  ...emptyPayCategory(),
  id,
  payCategoryName,
  ...reward,
});

/**
 * The word "bank" occurs capitalised, in capitals and in lower case, and the fourth name lacks it.
 * Only that fourth bank has its reward switched on; the sheet shows its "5.0" as "+5%".
 */
const BANKS = [
  bank('1', 'Bank Nusantara'),
  bank('2', 'BANK MERAPI'),
  bank('3', 'bank samudra'),
  bank('4', 'Koperasi Kencana', { payRewardState: true, payRewardPercent: '5.0' }),
];

beforeAll(async () => {
  await activateLocale('id');
});

describe('the bank filter', () => {
  // "Bank M" finds nothing: "bank merapi", "BANK MERAPI" and the stored "BANK MERAPI" all lack
  // that exact spelling.
  it.each([
    ['nothing typed', '', ['1', '2', '3', '4']],
    ['lower case', 'bank', ['1', '2', '3']],
    ['lower case inside a name', 'merapi', ['2']],
    ['capitals', 'BANK', ['1', '2', '3']],
    ['capitals inside a name', 'SAMUDRA', ['3']],
    ['mixed case found as typed', 'Bank N', ['1']],
    ['mixed case not in that spelling', 'Bank M', []],
    ['mixed case of a lower-case name', 'Bank s', []],
    ['no such bank', 'dompet', []],
  ])('%s', (_what, typed, ids) => {
    expect(filterBankList(BANKS, typed).map((b) => b.id)).toEqual(ids);
  });
});

describe('the bank picker sheet', () => {
  // Made anew for each test, so calls of one `close` spy are not counted in another test.
  const handle = (): DialogHandle => ({ close: vi.fn(), closed: Promise.resolve(undefined), isOpen: true });

  it('filters as the player types, shows the empty view, and clears', () => {
    renderThemed(<BankPickerSheet banks={BANKS} selectedId="2" onSelect={vi.fn()} handle={handle()} />);
    expect(screen.getAllByRole('option')).toHaveLength(4);
    expect(screen.getByRole('option', { name: 'BANK MERAPI' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('option', { name: /Koperasi Kencana/ })).toHaveTextContent('+5%');
    // The clear button exists only while something is typed; `queryByTestId` gives null where
    // `getByTestId` would throw.
    expect(screen.queryByTestId('bank-search-clear')).toBeNull();
    fireEvent.input(screen.getByTestId('bank-search'), { target: { value: 'xyz' } });
    expect(screen.queryAllByRole('option')).toHaveLength(0);
    expect(screen.getByTestId('empty-view')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('bank-search-clear'));
    expect(screen.getAllByRole('option')).toHaveLength(4);
  });

  it('a tap gives the bank and closes the sheet', () => {
    const h = handle();
    const onSelect = vi.fn();
    renderThemed(<BankPickerSheet banks={BANKS} selectedId="" onSelect={onSelect} handle={h} />);
    fireEvent.click(screen.getByRole('option', { name: 'bank samudra' }));
    // The id leaves by two ways, the callback and the close value, and both must carry it.
    expect(onSelect).toHaveBeenCalledWith('3');
    expect(h.close).toHaveBeenCalledWith('3');
  });
});
