/*
 * Covers the bordered table, the skeleton placeholders and the small wrappers, mostly by reading
 * inline styles from the rendered elements. Pixel figures equal design units because
 * `renderThemed` sets every scaling factor to 1. The wheel behaviour is checked twice: first as
 * plain arithmetic, then through a real strip whose sizes are set by hand.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { toCssColor } from '@/theme/color';
import { SkeletonBox, SkeletonCircle } from '../skeletons/skeletons';
import { renderThemed, testTheme } from '../testing/render_themed';
import { GreyCard, MouseWheelScroller, GuardedTapArea, wheelTargetOffset } from '../wrappers/wrappers';
import { BorderedTable, rowBackground } from './bordered_table';

describe('BorderedTable', () => {
  // Three different colours, so a cell or row painted with the wrong one shows up in the
  // comparison.
  const props = {
    header: ['Level', 'Bonus'],
    headerColor: '#111111',
    evenRowColor: '#eeeeee',
    lineColor: '#999999',
  };

  it('hides the whole table, header included, when there are no rows', () => {
    renderThemed(<BorderedTable {...props} rows={[]} />);
    expect(screen.queryByText('Level')).toBeNull();
    expect(screen.getByTestId('bordered-table-empty').style.width).toBe('0px');
  });

  it('colours even data rows (from 0) with the even colour and odd rows like the header', () => {
    // Letters stand for the colours here, since the function only chooses between its two
    // arguments.
    expect([0, 1, 2, 3].map((i) => rowBackground(i, 'h', 'e'))).toEqual(['e', 'h', 'e', 'h']);
    renderThemed(
      <BorderedTable
        {...props}
        rows={[
          ['1', 'a'],
          ['2', 'b'],
          ['3', 'c'],
        ]}
      />,
    );
    const rows = screen.getAllByRole('row');
    // The first entry is the header row, so the data rows start at the second: even, header
    // colour, even.
    expect(rows.map((r) => r.style.background)).toEqual(['#111111', '#eeeeee', '#111111', '#eeeeee']);
  });

  it("draws a right border on every cell but the one at the header's last position, also in longer rows", () => {
    renderThemed(<BorderedTable {...props} rows={[['1', 'a', 'extra']]} />);
    const cells = screen.getAllByRole('cell');
    // The header has two texts, so position 1 goes without a border even though the row continues
    // to position 2.
    expect(cells.map((c) => c.style.borderRight !== '')).toEqual([true, false, true]);
    expect(screen.getAllByRole('columnheader').map((c) => c.style.borderRight !== '')).toEqual([true, false]);
  });
});

describe('skeletons', () => {
  it('fills the available width when given an infinite width, in the palette skeleton colour', () => {
    const theme = testTheme();
    renderThemed(<SkeletonBox width={Infinity} height={20} radius={10} />, theme);
    const holder = screen.getByTestId('skeleton-box');
    expect(holder.style.width).toBe('100%');
    // The first div inside the shimmer is the painted block; the holder itself has no background.
    expect((holder.querySelector('[data-testid="shimmer"] div') as HTMLElement).style.background).toBe(
      toCssColor(theme.palette.skeletonColors.skeletonShapeColor),
    );
  });

  it('draws a circle of the given diameter', () => {
    renderThemed(<SkeletonCircle size={40} />);
    const circle = screen.getByTestId('skeleton-circle');
    expect([circle.style.width, circle.style.height, circle.style.borderRadius]).toEqual([
      '40px',
      '40px',
      '50%',
    ]);
  });
});

describe('wrappers', () => {
  it('a busy GuardedTapArea still shows its child and ignores taps', () => {
    const onTap = vi.fn();
    render(
      <GuardedTapArea busy onTap={onTap}>
        <span>isi</span>
      </GuardedTapArea>,
    );
    // The click goes to the wrapper itself, the element that would run `onTap` if it were not
    // busy.
    fireEvent.click(screen.getByTestId('tap-cell'));
    expect(onTap).not.toHaveBeenCalled();
    expect(screen.getByText('isi')).toBeInTheDocument();
  });

  it('sizes the grey card 150 × 156 units', () => {
    renderThemed(<GreyCard>x</GreyCard>);
    const card = screen.getByTestId('grey-card');
    expect([card.style.width, card.style.height, card.style.padding]).toEqual([
      '150px',
      '156px',
      '12px 10px 0px',
    ]);
  });

  // The columns are current, delta, min, max and expected. The delta is subtracted and the result
  // held in the range: 0 - (-50) = 50, 80 + 50 = 130 is cut to 100, and 20 - 50 = -30 is raised to
  // 0.
  it.each([
    [0, -50, 0, 100, 50],
    [80, -50, 0, 100, 100],
    [20, 50, 0, 100, 0],
  ])('moves a wheel offset %d by delta %d within %d..%d to %d', (current, delta, min, max, expected) => {
    expect(wheelTargetOffset(current, delta, min, max)).toBe(expected);
  });

  it('calls onScrolled only when a wheel signal moves the strip', () => {
    const onScrolled = vi.fn();
    // Filled by the ref callback during render, hence the `!`; it must not be read before `render`
    // returns.
    let strip!: HTMLDivElement;
    function Strip() {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <MouseWheelScroller controller={ref} onScrolled={onScrolled}>
          <div
            ref={(el) => {
              // The scroller gets the element through its ref and the test through `strip`. React
              // passes null on unmount, which clears the ref but leaves `strip` on the last
              // element.
              ref.current = el;
              if (el) strip = el;
            }}
            data-testid="strip"
          />
        </MouseWheelScroller>
      );
    }
    render(<Strip />);
    // The test DOM does no layout and reports both widths as 0, which would leave no room to
    // scroll. With 300 and 100 the offset can run from 0 to 200.
    Object.defineProperty(strip, 'scrollWidth', { value: 300 });
    Object.defineProperty(strip, 'clientWidth', { value: 100 });
    // 0 - 50 is held at 0, so the strip stays put and the callback must stay silent.
    fireEvent.wheel(strip, { deltaX: 50 });
    expect(onScrolled).not.toHaveBeenCalled();
    // 0 + 500 is cut to the maximum of 200, which is a real move and counts once.
    fireEvent.wheel(strip, { deltaX: -500 });
    expect(strip.scrollLeft).toBe(200);
    expect(onScrolled).toHaveBeenCalledTimes(1);
  });
});
