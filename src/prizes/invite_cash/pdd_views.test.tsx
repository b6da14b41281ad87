/*
 * Renders the invite cash draw's lists and cash card with fixed records and reads the resulting
 * texts, and checks which pictures a spin count maps to. The expected amounts are in the
 * Indonesian number style, so the locale is activated once before the tests. Taps are fired on the
 * card's buttons, and mock callbacks count what gets through.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { spinDigitPictures } from './invite_cash_draw_page';
import { PddCashCard } from './pdd_dialogs';
import { PddDrawRecordList, PddWinnerList } from './pdd_record_lists';
import { emptyPddActivityInfo } from './pdd_records';

beforeAll(async () => {
  await activateLocale('id');
});

describe('the draw views', () => {
  it.each([
    [7, ['num7']],
    [12, ['num1', 'num2']],
    [105, ['num1', 'num0', 'num5']],
  ])('shows %s spins as digit pictures', (count, files) => {
    expect(spinDigitPictures(count)).toEqual(files.map((f) => `assets/images/number/${f}.png`));
  });

  it('masks an account that came in full, keeps a masked one, and shows the empty view without winners', () => {
    const { unmount } = renderThemed(
      <PddWinnerList
        records={[
          { userPhone: '081234567890', userEmail: '', amount: 1234.5 },
          { userPhone: '0857****12', userEmail: 'put***@mail.id', amount: 0.000001 },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('pdd-winner-row');
    // The first four and last two digits stay readable, with six stars between them.
    expect(rows[0]).toHaveTextContent('0812******90');
    expect(rows[0]).toHaveTextContent('+1.234,5');
    expect(rows[1]).toHaveTextContent('put***@mail.id');
    expect(rows[1]).toHaveTextContent('+<0.00001');
    // The marquee's label is read out by screen readers, so the full number must be missing there
    // as well as in the rows.
    expect(screen.getByRole('marquee').getAttribute('aria-label')).not.toContain('081234567890');
    // The first list has to go before the second render, or both would be in the document
    // together.
    unmount();
    renderThemed(<PddWinnerList records={[]} />);
    expect(screen.getByTestId('empty-view')).toBeInTheDocument();
  });

  it('labels the prize types of the own prizes', () => {
    renderThemed(
      <PddDrawRecordList
        records={[
          { name: 'Coba lagi', itemType: 'EMPTY', quantity: '0', createTime: '2026-12-31 20:00:00', icon: '' },
          { name: 'Rp 10.000', itemType: 'CASH', quantity: '10000', createTime: '2026-12-31 21:00:00', icon: '' },
        ]}
      />,
    );
    const rows = screen.getAllByTestId('pdd-draw-record');
    expect(rows[0]).toHaveTextContent('Kosong');
    // The hyphen is the label of the unknown type CASH, not a minus sign: time, label and quantity
    // run together in the row's text.
    expect(rows[1]).toHaveTextContent('2026-12-31 21:00:00-10.000');
  });

  it('shows what is collected on the cash card and runs its two buttons', () => {
    const onInvite = vi.fn();
    const onLeave = vi.fn();
    renderThemed(<PddCashCard info={{ ...emptyPddActivityInfo(), userInfo: 'Budi', currentTaskAmount: 86250.5, requiredAmount: 100000 }} onInvite={onInvite} onLeave={onLeave} />);
    expect(screen.getByTestId('pdd-cash-card-amount')).toHaveTextContent('86.250,5');
    // 86250.5 of 100000 is 86.2505 percent, cut to 86.25 and then written with a comma.
    expect(screen.getByTestId('pdd-cash-card-progress')).toHaveAttribute('aria-valuetext', '86,25%');
    expect(screen.getByTestId('pdd-cash-card-remaining')).toHaveTextContent('Hanya 13.749,5 lagi sebelum penarikan.');
    fireEvent.click(screen.getByTestId('pdd-cash-card-invite'));
    // A second tap straight after the first must not reach the callback, hence one call for two
    // taps.
    fireEvent.click(screen.getByTestId('pdd-cash-card-invite'));
    fireEvent.click(screen.getByTestId('pdd-cash-card-leave'));
    expect([onInvite.mock.calls.length, onLeave.mock.calls.length]).toEqual([1, 1]);
  });
});
