/*
 * Checks how an amount range is split for display, and that the payment pieces leave out their
 * optional parts when these are off or empty.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { AmountOptionChip, amountRangeParts, TitledSectionCard } from './payment_components';

// Set once before the tests, so the expected amounts are formatted under a fixed locale.
beforeAll(() => activateLocale('id'));

describe('amount range row', () => {
  // The currency symbol stands before the first amount only; the upper end carries "~" instead.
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

  it('shows only the content without a title and subtitle', () => {
    renderThemed(<TitledSectionCard title="" subtitle="">isi</TitledSectionCard>);
    // The query form returns null for an absent element, where the get form would throw.
    expect(screen.queryByTestId('section-title')).toBeNull();
    expect(screen.queryByTestId('section-subtitle')).toBeNull();
    expect(screen.getByTestId('titled-section-card').textContent).toBe('isi');
  });
});
