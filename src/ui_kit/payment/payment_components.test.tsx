/*
 * Covers the payment pieces: how an amount range is split into texts, when optional parts are left
 * out, and what picking a withdrawal account sets off. The account list runs against a small MobX
 * source, so the tests can follow a pick from the click to the source and back into the redrawn
 * rows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '../components/testing/render_themed';
import { AmountOptionChip, amountRangeParts, TitledSectionCard, WithdrawAccountList, type WithdrawAccountSource } from './payment_components';

// The arrow returns the call's result, so if that is a promise the tests wait for it.
beforeAll(() => activateLocale('id'));

describe('amount range row', () => {
  // The hyphen separates the bounds: "10-500" gives "Rp 10" and "~500", with the currency on the
  // first part only. Without a hyphen there is one part, and the dots that group thousands are
  // kept.
  it.each([
    ['10-500', ['Rp 10', '~500']],
    ['50', ['Rp 50']],
    ['1.000-25.000.000', ['Rp 1.000', '~25.000.000']],
  ])('%s', (value, parts) => {
    expect(amountRangeParts(value)).toEqual(parts);
  });
});

describe('small pieces', () => {
  it('shows the hot mark only with the flag', () => {
    renderThemed(
      <>
        <AmountOptionChip label="50K" hot={false} />
        <AmountOptionChip label="100K" hot />
      </>,
    );
    expect(screen.getAllByTestId('amount-chip')).toHaveLength(2);
    expect(screen.getAllByTestId('amount-chip-hot')).toHaveLength(1);
  });

  // Empty strings count as not given; the exact text "isi" also rules out stray text around the
  // content.
  it('shows only the content without a title and subtitle', () => {
    renderThemed(<TitledSectionCard title="" subtitle="">isi</TitledSectionCard>);
    expect(screen.queryByTestId('section-title')).toBeNull();
    expect(screen.queryByTestId('section-subtitle')).toBeNull();
    expect(screen.getByTestId('titled-section-card').textContent).toBe('isi');
  });
});

describe('withdrawal account list', () => {
  // `refresh` stays outside the observable object, so the assertions look at the mock itself and
  // not at something MobX has wrapped.
  function source(amountText: string) {
    const refresh = vi.fn();
    const s = observable({
      accounts: [{ id: '1' }, { id: '2' }],
      selectedAccount: null as { id: string } | null,
      amountText,
      selectAccount(a: { id: string }) {
        // Writes through `s`, not `this`, so the change reaches the observable even if the method
        // is called detached.
        s.selectedAccount = a;
      },
      refreshWithdrawPayRewardInfo: (amount: string) => refresh(amount),
    });
    return { s: s as WithdrawAccountSource<{ id: string }>, refresh };
  }

  // The empty amount is a case of its own: the reward must be asked for with '' as well, not
  // skipped because nothing was typed.
  it.each(['', '150000'])('a pick with the amount "%s" selects, asks for the reward and closes', (amount) => {
    const { s, refresh } = source(amount);
    const closeSheet = vi.fn();
    renderThemed(<WithdrawAccountList source={s} tile={(a, selected) => `${a.id}${selected ? '*' : ''}`} closeSheet={closeSheet} />);
    const rows = screen.getAllByRole('button');
    expect(rows.map((r) => r.textContent)).toEqual(['1', '2']);
    fireEvent.click(rows[1]);
    expect(s.selectedAccount?.id).toBe('2');
    expect(refresh).toHaveBeenCalledWith(amount);
    expect(closeSheet).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((r) => r.textContent)).toEqual(['1', '2*']);
    // Clears the selection from outside the list: the mark must vanish, which shows that the rows
    // follow the source and keep no copy of the pick.
    act(() => runInAction(() => ((s as { selectedAccount: { id: string } | null }).selectedAccount = null)));
    expect(screen.getAllByRole('button').map((r) => r.textContent)).toEqual(['1', '2']);
  });
});
