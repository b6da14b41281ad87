/*
 * Checks the wheel's angle arithmetic and then the whole path of a spin: a tap on the centre
 * button calls the controller's spin action, which sends a target sector, and the panel turns and
 * later reports the end. Fake timers stand in for the spin time, and the end of the CSS transition
 * is fired by hand. The order list shows which callbacks ran and in what sequence.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { designScaling } from '@/ui_kit/components/testing/render_themed';
import { PrizeWheelController, type WheelPrize } from './prize_wheel_controller';
import { PrizeWheelPanel } from './prize_wheel_panel';
import { SPIN_MS, spinRotation } from './wheel_rotation';

describe('spin rotation', () => {
  // The angle is the current one rounded up to a whole turn, plus 100 turns, plus 360 less the
  // sector's centre. From 36315 to sector 1 of 4 that is 36360 + 36000 + (360 - 135). Indexes
  // outside the range wrap: 5 of 4 lands as 1, and -1 as 3.
  it.each([
    // current, index, count → rotation
    [0, 0, 4, 36000 + 315],
    [0, 2, 4, 36000 + 135],
    [36315, 1, 4, 36360 + 36000 + 225],
    [0, 5, 4, 36000 + 315 - 90],
    [0, -1, 4, 36000 + 45],
    [0, 0, 1, 36000 + 180],
  ])('from %i to sector %i of %i → %i', (current, index, count, rotation) => {
    expect(spinRotation(current, index, count)).toBe(rotation);
  });
});

describe('PrizeWheelPanel', () => {
  const prizes: WheelPrize[] = [
    { name: 'Rp 5.000', picture: 'assets/images/icon/customer_service.png' },
    { name: 'Rp 10.000', picture: 'assets/images/icon/customer_service.png' },
    { name: 'Rp 50.000', picture: 'assets/images/icon/customer_service.png' },
    { name: 'Coba lagi', picture: 'assets/images/icon/customer_service.png' },
  ];
  beforeEach(() => {
    designScaling();
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  function mount(list: WheelPrize[] = prizes) {
    const order: string[] = [];
    const controller = new PrizeWheelController({ prizes: list });
    controller.onSpin = () => {
      order.push('spin');
      controller.spinTo(2);
    };
    // Reads the flag at the moment of the call, so the entry proves it was cleared before the end
    // action.
    controller.onEnd = () => order.push(`end, spinning ${controller.spinning}`);
    render(
      <PrizeWheelPanel
        wheelSize={600}
        backgroundPath="assets/images/background/wheel_bg.png"
        framePath=""
        facePath="assets/images/background/wheel_face.png"
        centreButton={<span>PUTAR</span>}
        nameFontSize={20}
        pictureSize={45}
        sectorContentWidth={120}
        firstGap={6}
        secondGap={90}
        layoutMode={0}
        controller={controller}
      />,
    );
    return { controller, order };
  }

  it('turns to the sent sector, ignores taps while it spins, and ends after the flag clears', () => {
    const { controller, order } = mount();
    expect(screen.getAllByTestId('wheel-sector')).toHaveLength(4);
    fireEvent.click(screen.getByText('PUTAR'));
    expect(controller.spinning).toBe(true);
    const wheel = screen.getByTestId('prize-wheel');
    expect(wheel.style.transform).toBe(`rotate(${36000 + 135}deg)`);
    expect(wheel.style.transition).toContain('5000ms cubic-bezier(0, 1, 0, 1)');
    fireEvent.click(screen.getByText('PUTAR'));
    fireEvent.click(screen.getByText('PUTAR'));
    expect(order).toEqual(['spin']);
    act(() => {
      // Fired on the rotor itself with the transform property, because the panel ignores
      // transitions that bubble up from children or concern other properties.
      fireEvent.transitionEnd(wheel, { propertyName: 'transform' });
    });
    expect(order).toEqual(['spin', 'end, spinning false']);
    fireEvent.click(screen.getByText('PUTAR'));
    expect(order).toEqual(['spin', 'end, spinning false', 'spin']);
  });

  it('ends a spin whose transition never reports, once its time is over', () => {
    const { order } = mount();
    fireEvent.click(screen.getByText('PUTAR'));
    act(() => vi.advanceTimersByTime(SPIN_MS - 1));
    expect(order).toEqual(['spin']);
    // The fallback timer is due 300 ms after the spin time, so this step passes it without any
    // transition event.
    act(() => vi.advanceTimersByTime(1000));
    expect(order).toEqual(['spin', 'end, spinning false']);
  });

  it('an empty prize list gives a wheel without sectors', () => {
    mount([]);
    expect(screen.queryAllByTestId('wheel-sector')).toHaveLength(0);
  });
});
