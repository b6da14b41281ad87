// @vitest-environment jsdom
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { activateTranslations, loadTranslations } from '@/core/i18n/translate';
import { readCheckinInfo, todayCheckinDay } from '@/domain/activity_records/check_in_records';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { CheckInController } from './check_in_controller';
import { checkInViewKey, CheckInViewSwitcher } from './check_in_views';

// The texts expected below are Indonesian, and the controller translates its state labels once, in
// its constructor. The 'id' table therefore has to be active before controllerFor runs, or the
// button labels would stay in whatever was active at that moment.
beforeAll(async () => {
  activateTranslations(await loadTranslations('id'));
});

/**
 * Renders the real controller and views over a one-day week. The day's checkinDayState is fixed at
 * 1 so that a tap opens the task details, while dayState goes into the separate state field that
 * decides the button's look.
 */
function controllerFor(dayState: number) {
  const info = readCheckinInfo({
    activityDesc: '<b>Aturan</b><img src="x" onerror="window.__checkInHacked=1">',
    dayVo: [
      {
        checkinDayState: 1,
        state: dayState,
        userCheckInDailyNum: 1,
        taskConditionType: 9,
        rewardInfoList: [{ itemType: 'FIRST_BONUS', amount: 5000 }, { itemType: 'KOIN', amount: 2 }],
        taskDetailList: [
          { taskType: 'INVITE_USER', taskNum: '5', userNum: '3', isComplete: false },
          { taskType: 'LUCKY_SPIN', taskNum: '50000', userNum: '50000', isComplete: true },
        ],
      },
    ],
  });
  // The mock resolves without calling resultCallback, so a claim here neither changes the step nor
  // starts a reload.
  const claim = vi.fn(async () => undefined);
  const c = new CheckInController(info, todayCheckinDay(info), {
    claim,
    fetchInfo: async () => null,
    throttle: async (action) => action(),
    nextFrame: () => undefined,
    closePopup: () => undefined,
    afterClose: () => undefined,
  });
  renderThemed(<CheckInViewSwitcher controller={c} forced rewardIcon={(kind) => `/icons/${kind}.png`} />);
  return { c, claim };
}

describe('the check-in views', () => {
  it.each([
    [0, 'checkInTaskDetails'],
    [1, 'checkIn'],
    [2, 'monthlyRewardDetails'],
    [3, 'checkIn'],
    [4, 'ruleDescription'],
    [7, 'checkIn'],
  ])('step %i shows the view %s', (step, key) => {
    expect(checkInViewKey(step)).toBe(key);
  });

  it('shows the day\'s tasks with their decimals and colours, and its rewards by wallet kind', () => {
    const { c } = controllerFor(1);
    fireEvent.click(screen.getAllByTestId('check-in-day')[0]);
    expect(c.step).toBe(0);
    const [invite, other] = screen.getAllByTestId('check-in-task-row');
    expect(invite.textContent).toBe('Undangan teman sah: 3/5');
    expect(invite.querySelector('[data-complete="false"]')?.textContent).toBe('3');
    // Both numbers keep two decimals and are not shortened, unlike the 5000 of the reward row,
    // which reads 5,00K because rewards use the default format.
    expect(other.textContent).toBe('Total taruhan sah: 50.000,00/50.000,00');
    expect(screen.getByTestId('check-in-rule').textContent).toBe('* Selesaikan semua tugas untuk check-in.');
    expect(screen.getAllByTestId('check-in-reward-row').map((r) => r.textContent)).toEqual(['Bonus Event: 5,00K', 'Global: 2']);
  });

  it.each([
    [1, 'Check-in', false],
    [0, 'Belum Check-in', true],
  ])('a day of state %i: the button reads %s (faded %s) and still checks in', (state, label, faded) => {
    const { claim } = controllerFor(state);
    fireEvent.click(screen.getAllByTestId('check-in-day')[0]);
    const button = screen.getByTestId('check-in-claim');
    expect(button.textContent).toBe(label);
    expect(button.className.includes('faded')).toBe(faded);
    fireEvent.click(button);
    // State 0 must send the claim too: the faded look is only a class, and the button is never
    // disabled.
    expect(claim).toHaveBeenCalledTimes(1);
  });

  it('shows the rules only as sanitised rich text', () => {
    const { c } = controllerFor(1);
    fireEvent.click(screen.getByTestId('check-in-help'));
    expect(c.step).toBe(4);
    const rules = screen.getByTestId('check-in-rules-text');
    expect(rules.querySelector('b')?.textContent).toBe('Aturan');
    // The activityDesc given above carries an onerror attribute, so this fails if raw HTML ever
    // reaches the page.
    expect(rules.querySelector('[onerror]')).toBeNull();
  });
});
