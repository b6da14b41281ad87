/*
 * Draws the bonus boxes from a real controller and checks what each state shows: the empty track,
 * the check mark on received boxes and the marker under the selected one. Gifts go through the
 * real reader and a finished load before the render, so the tests see the settled picture and not
 * a loading state. Scaling has to be set before anything is drawn, and is reset at the end because
 * it is shared state.
 */
import { act, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { resetScalingForTests, setUpScaling } from '@/common/scaling/scaling';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { pictureCode } from '@/ui_kit/custom_image/picture_code';
import { AccumulatedBonusBoxes } from './accumulated_bonus_boxes';
import { RechargeBonusController } from './recharge_bonus_controller';
import { readRechargeBonusInfo } from './recharge_bonus_models';

beforeAll(async () => {
  setUpScaling({ width: 750, height: 1624 });
  // The pictures' code is in place before anything is drawn, so no load outlives the test.
  await pictureCode();
});
afterAll(() => resetScalingForTests());

/**
 * The total is fixed at 100, so thresholds of 50 and 80 are both reached. The nextFrame callback
 * is dropped, so work the controller puts off to the next frame never runs here.
 */
async function drawn(gifts: { status: string; rechargeAmount: string }[]) {
  const c = new RechargeBonusController(
    'month',
    async () => readRechargeBonusInfo({ totalRechargeAmount: '100', giftInfoList: gifts }),
    { nextFrame: () => {} },
  );
  await c.load();
  renderThemed(<AccumulatedBonusBoxes controller={c} />);
  return c;
}

describe('AccumulatedBonusBoxes', () => {
  it('without boxes draws the panel and the track, but no box and no marker', async () => {
    await drawn([]);
    expect(screen.getByTestId('bonus-track')).toBeTruthy();
    expect(screen.getByTestId('bonus-fill')).toBeTruthy();
    expect(screen.queryAllByTestId('bonus-box')).toHaveLength(0);
    expect(screen.queryByTestId('bonus-box-marker')).toBeNull();
  });

  it('a selected received box shows the open picture with the check mark, and the marker under it', async () => {
    await drawn([
      { status: 'RECEIVED', rechargeAmount: '50' },
      { status: 'RECEIVED', rechargeAmount: '80' },
    ]);
    // With both boxes received, loading alone selects the last one. The marker sits beside the box
    // under the same parent, not inside it, hence the search from parentElement.
    const [first, last] = screen.getAllByTestId('bonus-box');
    expect(last.getAttribute('data-selected')).toBe('true');
    expect(last.querySelector('[data-testid="bonus-box-check"]')).not.toBeNull();
    expect(last.parentElement?.querySelector('[data-testid="bonus-box-marker"]')).not.toBeNull();
    expect(first.parentElement?.querySelector('[data-testid="bonus-box-marker"]')).toBeNull();
  });

  it('a box of another status is closed and carries no check mark', async () => {
    const c = await drawn([{ status: 'EXPIRED', rechargeAmount: '50' }]);
    expect(screen.queryByTestId('bonus-box-check')).toBeNull();
    // Selects the box by hand, so that the pressed state is checked for a status other than
    // RECEIVED. It runs inside act so that the redraw is done before the next line reads the
    // attribute.
    act(() => c.selectIndexAndLoad(0));
    expect(screen.getByTestId('bonus-box').getAttribute('aria-pressed')).toBe('true');
  });
});
