/*
 * Covers the cash row at two levels: the pure amount rules, then the rendered row. The rollback
 * cases check that the predicate and the component agree on what is hidden. The folding tests play
 * the list owner's part, since the row only reports taps and shows its panel when it is given a
 * record with showDetail set.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { FundDetailRow, type FundRowItem } from './fund_detail_row';
import { isEmptySportRollback, signedAmount } from './signed_amount';

beforeAll(async () => {
  designScaling();
  await activateLocale('id');
});

/**
 * A folded record with one positive, one zero and one negative transfer, so the open panel shows
 * each kind of sign. Later fields override the defaults.
 */
function item(fields: Partial<FundRowItem> = {}): FundRowItem {
  return {
    id: 'r1',
    businessText: 'Deposit',
    createTime: '2026-12-30 10:00:00',
    amount: '150000',
    businessOperationalType: '',
    transferDepositAmount: '150000',
    transferWithdrawalAmount: '0',
    transferBonusAmount: '-2500.5',
    showDetail: false,
    ...fields,
  };
}

describe('empty sport rollback', () => {
  // Texts that do not parse count as 0, and a size under 0.000001 counts as nothing moved, so
  // 0.0000001 is hidden while 0.01 is shown. Sizes are compared without sign, which keeps -5
  // visible, and other operations are shown even when all three transfers are zero.
  it.each([
    ['SPORT_ROLLBACK', ['0', '0.00', '-0'], true],
    ['SPORT_ROLLBACK', ['', 'abc', '0.0000001'], true],
    ['SPORT_ROLLBACK', ['0', '0', '0.01'], false],
    ['SPORT_ROLLBACK', ['-5', '0', '0'], false],
    ['SPORT_BET', ['0', '0', '0'], false],
  ])('%s with transfers %j hidden: %s', (op, [d, w, b], hidden) => {
    const row = item({ businessOperationalType: op, transferDepositAmount: d, transferWithdrawalAmount: w, transferBonusAmount: b });
    expect(isEmptySportRollback(row)).toBe(hidden);
    const { container } = render(<FundDetailRow item={row} showDivider onToggle={() => undefined} />);
    expect(container.firstChild === null).toBe(hidden);
  });
});

describe('signed amount', () => {
  // Extra decimals are cut, not rounded: 12.349 shows 12,34. Negative zero is treated as zero, so
  // it gets the plus sign and the positive colour.
  it.each([
    ['0', '+0,00', false],
    ['150000', '+150.000,00', false],
    ['-2500.5', '-2.500,50', true],
    ['12.349', '+12,34', false],
    ['not a number', '+0,00', false],
    ['-0', '+0,00', false],
  ])('%s → %s (negative %s)', (text, shown, negative) => {
    const s = signedAmount(text);
    expect(s.text).toBe(shown);
    expect(s.negative).toBe(negative);
    expect(s.color).toBe(negative ? '#FE3A3A' : '#1AD96F');
  });
});

describe('FundDetailRow', () => {
  it('folds open to the three accounts and hides the divider while open', () => {
    const onToggle = vi.fn();
    const { rerender } = render(<FundDetailRow item={item()} showDivider onToggle={onToggle} />);
    expect(screen.getByTestId('fund-row-divider')).toBeInTheDocument();
    expect(screen.queryByTestId('fund-row-panel')).toBeNull();
    fireEvent.click(screen.getByRole('button'));
    expect(onToggle).toHaveBeenLastCalledWith(true);
    // The click alone does not open the panel; the new record passed here does.
    rerender(<FundDetailRow item={item({ showDetail: true })} showDivider onToggle={onToggle} />);
    const panel = screen.getByTestId('fund-row-panel');
    expect(panel).toHaveTextContent('+150.000,00');
    expect(panel).toHaveTextContent('+0,00');
    expect(panel).toHaveTextContent('-2.500,50');
    expect(screen.queryByTestId('fund-row-divider')).toBeNull();
  });

  // The record is never updated here, so the reported values come from the row's own arrow state,
  // not from showDetail.
  it('counts a tap while the arrow still turns open as folded, and one after the turn as open', () => {
    const onToggle = vi.fn();
    render(<FundDetailRow item={item()} showDivider={false} onToggle={onToggle} />);
    const header = screen.getByRole('button');
    fireEvent.click(header);
    fireEvent.click(header);
    // Two quick taps both report true, because the first one has not yet marked the arrow as
    // turned open.
    expect(onToggle.mock.calls).toEqual([[true], [true]]);
    // The test DOM runs no CSS transitions, so the end of the turn is sent by hand; without it the
    // next tap would report true again.
    act(() => {
      fireEvent.transitionEnd(screen.getByTestId('fund-row-arrow'));
    });
    fireEvent.click(header);
    expect(onToggle).toHaveBeenLastCalledWith(false);
  });
});
