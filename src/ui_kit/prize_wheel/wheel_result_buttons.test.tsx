/*
 * Checks how the spins left and the further-spin flag decide the look of the two result buttons,
 * and what a tap on each then does. The looks are tested as plain functions, the taps on the
 * rendered row.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { ButtonStyleKind, claimLook, spinAgainLook, WheelResultButtons } from './wheel_result_buttons';

describe('the wheel result buttons', () => {
  it('name their three looks', () => {
    expect(ButtonStyleKind).toEqual({ DISABLE_TYPE: 'DISABLE', TINT_TYPE: 'TINT', LIGHT_TYPE: 'LIGHT' });
  });

  // A count of -1 is not 0, so spins are taken as left, while null is treated like 0. With no spin
  // left, claim stays lit even for a further-spin prize.
  it.each([
    {
      what: 'a further spin with spins left',
      remainCount: 2,
      drawAgain: true,
      spin: 'LIGHT',
      claim: 'DISABLE',
    },
    { what: 'money with spins left', remainCount: 2, drawAgain: false, spin: 'TINT', claim: 'LIGHT' },
    { what: 'no spin left', remainCount: 0, drawAgain: true, spin: 'DISABLE', claim: 'LIGHT' },
    { what: 'spins not counted', remainCount: -1, drawAgain: false, spin: 'TINT', claim: 'LIGHT' },
    { what: 'no count at all', remainCount: null, drawAgain: true, spin: 'DISABLE', claim: 'LIGHT' },
  ])('$what: spin again $spin, claim $claim', ({ remainCount, drawAgain, spin, claim }) => {
    expect(spinAgainLook({ remainCount, drawAgain })).toBe(spin);
    expect(claimLook({ remainCount, drawAgain })).toBe(claim);
  });

  describe('taps', () => {
    beforeEach(() => designScaling());

    it.each([
      { remainCount: 0, drawAgain: false, spins: 0, inert: 'true' },
      { remainCount: 2, drawAgain: true, spins: 1, inert: null },
    ])(
      'with $remainCount spins left, spin again runs $spins time(s); claim always runs',
      ({ remainCount, drawAgain, spins, inert }) => {
        const onSpinAgain = vi.fn();
        const onClaim = vi.fn();
        render(
          <WheelResultButtons
            remainCount={remainCount}
            drawAgain={drawAgain}
            spinAgainLabel="Putar lagi"
            claimLabel="Klaim sekarang"
            onSpinAgain={onSpinAgain}
            onClaim={onClaim}
          />,
        );
        const spin = screen.getByRole('button', { name: 'Putar lagi' });
        // The button is marked with aria-disabled rather than disabled, so the click still reaches
        // its handler, and the count shows that the handler itself holds the call back.
        fireEvent.click(spin);
        expect(onSpinAgain).toHaveBeenCalledTimes(spins);
        expect(spin.getAttribute('aria-disabled')).toBe(inert);
        // A greyed claim button still claims.
        fireEvent.click(screen.getByRole('button', { name: 'Klaim sekarang' }));
        // In the row with 2 spins and a further-spin prize the claim look is DISABLE, yet the tap
        // still counts once.
        expect(onClaim).toHaveBeenCalledTimes(1);
      },
    );
  });
});
