/*
 * Renders the gift pop-up with a hand-written dialog handle. The handle and the claim callback
 * push into one `steps` list, so the first test can check the order across both; the second reads
 * the drawn reward rows.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { resetInteractionState } from '@/ui_kit/interaction/page_throttle';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import { AmountGiftPopup } from './amount_gift_popup';
import type { WelfareGiftRecord } from './welfare_gift';

// Amounts are written in the marks of the active language, and the expected "12,50K" has a decimal
// comma.
beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => resetInteractionState());

const GIFT: WelfareGiftRecord = {
  giftName: 'Hadiah Tahun Baru',
  giftDesc: 'Terima kasih telah bermain bersama kami',
  code: null,
  giftType: 1,
  id: 'WG-2026-0101',
  rewardList: [
    { itemType: 'BONUS', amount: '12500' },
    { itemType: 'TIDAK_DIKENAL', amount: '3' },
  ],
};

/**
 * `close` records its first call only, and `isOpen` is a getter, so the pop-up sees the change at
 * once.
 */
function handle(steps: string[]): DialogHandle {
  let open = true;
  return {
    close: () => {
      if (open) steps.push('close');
      open = false;
    },
    closed: Promise.resolve(undefined),
    get isOpen() {
      return open;
    },
  };
}

describe('the amount-gift pop-up', () => {
  it('closes before it claims, and claims the gift once for two taps', () => {
    const steps: string[] = [];
    renderThemed(<AmountGiftPopup record={GIFT} handle={handle(steps)} claim={(id) => steps.push(`claim ${id}`)} />);
    fireEvent.click(screen.getByTestId('amount-gift-claim'));
    // Clears the throttle so that the second tap reaches the `isOpen` check; otherwise the
    // throttle could swallow it and the test would not exercise that check.
    resetInteractionState();
    fireEvent.click(screen.getByTestId('amount-gift-claim'));
    expect(steps).toEqual(['close', 'claim WG-2026-0101']);
  });

  it('shows every reward, an unknown kind without a picture but with its amount', () => {
    renderThemed(<AmountGiftPopup record={GIFT} handle={handle([])} claim={() => undefined} />);
    const items = screen.getAllByTestId('reward-item');
    expect(items.map((i) => i.textContent)).toEqual(['12,50K', '3']);
    expect(items[1].querySelector('img')).toBeNull();
  });
});
