/*
 * Renders the wheel result dialog with one prize at a time and reads the DOM back: the looks and
 * clicks of its buttons, the remaining line, the wallet sentence and the amount. Rendering goes
 * through `mount`, which lays the fields a case varies over a base prize and hands back spies for
 * the three actions. Expected texts are Indonesian and heights are in pixels, so the locale is
 * activated once and the scaling is set before each case.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { PrizeWheelResultDialog, rewardSentence, rewardTipBgUrl, type WheelResultPrize } from './prize_wheel_result_dialog';

const money: WheelResultPrize = { name: '5000', itemType: 'BONUS', remainCount: 2, drawAgain: false, icon: '', maxBonus: '' };

function mount(prize: Partial<WheelResultPrize>) {
  const actions = { onSpinAgain: vi.fn(), onClaim: vi.fn(), onClose: vi.fn() };
  render(<PrizeWheelResultDialog prize={{ ...money, ...prize }} {...actions} />);
  return actions;
}

/**
 * Gives the highlighted parts in document order, so comparing with an array also checks which
 * amount comes first.
 */
const highlighted = (testId: string) =>
  Array.from(screen.getByTestId(testId).querySelectorAll('[data-highlight]')).map((m) => m.textContent);

beforeAll(async () => {
  await activateLocale('id');
});
beforeEach(() => designScaling());

describe('the wheel result dialog', () => {
  // Of these counts only 0 stops spin again: -1 and null both read as "not counted" and keep it
  // working. `drawAgain` moves the emphasis from claim to spin again, but not at 0, where claim
  // stays LIGHT.
  it.each([
    { what: 'money with spins left', remainCount: 2, drawAgain: false, spin: 'TINT', claim: 'LIGHT', spins: 1 },
    { what: 'a free spin with spins left', remainCount: 2, drawAgain: true, spin: 'LIGHT', claim: 'DISABLE', spins: 1 },
    { what: 'money with no spin left', remainCount: 0, drawAgain: false, spin: 'DISABLE', claim: 'LIGHT', spins: 0 },
    { what: 'a free spin with no spin left', remainCount: 0, drawAgain: true, spin: 'DISABLE', claim: 'LIGHT', spins: 0 },
    { what: 'spins not counted', remainCount: -1, drawAgain: false, spin: 'TINT', claim: 'LIGHT', spins: 1 },
    { what: 'a count the server left out', remainCount: null, drawAgain: true, spin: 'LIGHT', claim: 'DISABLE', spins: 1 },
  ])('$what: spin again $spin and runs $spins time(s), claim $claim and always runs', ({ remainCount, drawAgain, spin, claim, spins }) => {
    const actions = mount({ remainCount, drawAgain });
    const again = screen.getByTestId('wheel-spin-again');
    const take = screen.getByTestId('wheel-claim');
    expect([again.dataset.look, take.dataset.look]).toEqual([spin, claim]);
    fireEvent.click(again);
    fireEvent.click(take);
    fireEvent.click(screen.getByRole('button', { name: 'Tutup' }));
    // Look and click are checked apart because claim still calls back when drawn as DISABLE,
    // whereas spin again at count 0 must not.
    expect([actions.onSpinAgain.mock.calls.length, actions.onClaim.mock.calls.length, actions.onClose.mock.calls.length]).toEqual([spins, 1, 1]);
  });

  // The height depends on the count being other than -1, the text on its being 0 or more. So -4
  // gets the tall dialog with an empty line element ('' here), while -1 and null get no element at
  // all (null here).
  it.each([
    { what: 'not counted', remainCount: -1, line: null, height: '943px' },
    { what: 'left out', remainCount: null, line: null, height: '943px' },
    { what: 'none left, in orange', remainCount: 0, line: 'Sisa 0 kali', height: '1000px', colour: '#F9663B' },
    { what: 'three left, in the text colour', remainCount: 3, line: 'Sisa 3 kali', height: '1000px', colour: '#333333' },
    { what: 'a negative count other than -1', remainCount: -4, line: '', height: '1000px' },
  ])('the remaining line with the count $what', ({ remainCount, line, height, colour }) => {
    mount({ remainCount });
    expect(screen.getByTestId('wheel-result').style.height).toBe(height);
    const remaining = screen.queryByTestId('wheel-remaining');
    if (line === null) {
      expect(remaining).toBeNull();
      return;
    }
    expect(remaining?.textContent).toBe(line);
    if (colour) expect(within(remaining as HTMLElement).getByText(String(remainCount)).style.color).toBe(colour);
  });

  it.each([
    { what: 'without a maximum', maxBonus: '', text: 'Selamat! Anda mendapatkan 5,00K, sudah masuk ke Hadiah Upgrade', marks: ['5,00K'] },
    {
      what: 'with a maximum',
      maxBonus: '20000',
      text: 'Selamat! Anda mendapatkan 5,00K (maksimal 20,00K), sudah masuk ke Hadiah Upgrade',
      marks: ['5,00K', '20,00K'],
    },
  ])('says which wallet gets the prize $what, the amounts highlighted', ({ maxBonus, text, marks }) => {
    mount({ maxBonus });
    // The dialog receives the amounts wrapped in %s marks; the rendered text must no longer
    // contain them.
    expect(screen.getByTestId('wheel-result-sentence').textContent).toBe(text);
    expect(highlighted('wheel-result-sentence')).toEqual(marks);
    expect(screen.getByTestId('wheel-result-amount').textContent).toBe('5,00K');
  });

  it('shows a name that is no number unchanged, and leaves an unknown wallet unnamed', () => {
    // Read straight from the function, the text still has its %s marks. SPIN has no wallet label,
    // so the sentence ends in a bare space after "ke".
    expect(rewardSentence({ name: 'Putaran gratis', itemType: 'SPIN', maxBonus: '' }).text).toBe(
      'Selamat! Anda mendapatkan %sPutaran gratis%s, sudah masuk ke ',
    );
    mount({ name: 'Putaran gratis' });
    expect(screen.getByTestId('wheel-result-amount').textContent).toBe('Putaran gratis');
  });

  it('draws on the reward tip picture of the turntable folder', () => {
    expect(rewardTipBgUrl()).toMatch(/\/assets\/images\/turntable\/reward-tip-bg\.png$/);
  });
});
