/*
 * Checks, in the Indonesian locale, that both buttons of the notice close it before they go on,
 * and that the balance is written in full, with "0" for a missing one. Both callbacks of a tap
 * write to one `steps` array, so the order is tested along with the calls.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { BonusUsagePopup, bonusUsageAmountText } from './bonus_usage_popup';

beforeAll(async () => {
  await activateLocale('id');
});

describe('the bonus usage notice', () => {
  it.each([
    ['bonus-usage-deposit', ['close', 'deposit']],
    ['bonus-usage-continue', ['close', 'continue']],
  ])('%s closes the notice first, then goes on', (testId, expected) => {
    const steps: string[] = [];
    renderThemed(
      <BonusUsagePopup
        balance="125000.5"
        reminderItem="bonusUsagePopup"
        close={() => steps.push('close')}
        openDeposit={() => steps.push('deposit')}
        onContinue={() => steps.push('continue')}
      />,
    );
    fireEvent.click(screen.getByTestId(testId));
    expect(steps).toEqual(expected);
  });

  it.each([
    [null, '0'],
    ['', '0'],
    ['2500000', '2.500.000'],
  ])('shows the balance %s in full as %s', (balance, amount) => {
    expect(bonusUsageAmountText(balance)).toMatch(new RegExp(`${amount.replace('.', '\\.')}$`));
    // A closing K, M or B would mean the shortened form, such as 2,5M.
    expect(bonusUsageAmountText(balance)).not.toMatch(/[KMB]$/);
  });
});
