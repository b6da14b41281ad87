// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { activateLocale } from '@/core/i18n/translate';
import type { BonusTask, InviteTask } from '@/domain/activity_records/bonus_task';
import { emptyVipLevelConfig } from '@/domain/vip/vip_records';
import { renderThemed } from '@/ui_kit/components/testing/render_themed';
import { BonusLookProvider, bonusLookFor } from './bonus_style';
import { BonusRulesDialog, SubTaskRewardStrip, UserBonusItemView, type BonusCardActions } from './user_bonus_views';

// The assertions compare Indonesian output, such as `Klaim`, `12.345,67` and `5 Kali`, so the
// locale has to be loaded before the first render.
beforeAll(async () => {
  await activateLocale('id');
});
afterEach(cleanup);

/**
 * A task ready to be claimed unless a test says otherwise: COMPLETED, `canReceive` true and the
 * bet met in full (500000 of 500000). Each test overrides just the fields it is about.
 */
const task = (over: Partial<BonusTask> = {}): BonusTask => ({
  id: 'BT-9',
  taskName: 'Misi Rajawali',
  receiveType: 'VALID_BET_AMOUNT',
  bonusAmount: 12345.678,
  validBetAmount: 500000,
  needBetAmount: 500000,
  multiple: 5,
  friendCount: 0,
  needFriendCount: 0,
  friendRechargeAmount: 0,
  needFriendRechargeAmount: 0,
  status: 'COMPLETED',
  endTime: '2027-01-31 23:59:59',
  vipReduceMultiple: 1,
  inviteReduceMultiple: 0,
  canInviteReduceMultiple: 0,
  canReceive: true,
  popWindowFlag: false,
  redPoint: true,
  totalTaskCount: 0,
  completedTaskCount: 0,
  giftTaskSubRecordVOList: [],
  ...over,
});

/**
 * The default `claim` and `bet` resolve by themselves. A test that has to look at the card while
 * one is pending passes its own promise and settles it by hand.
 */
const actions = (over: Partial<BonusCardActions> = {}): BonusCardActions => ({
  claim: vi.fn(async () => undefined),
  invite: vi.fn(),
  bet: vi.fn(async () => undefined),
  refreshRedPoints: vi.fn(),
  ...over,
});

describe('the bonus task card', () => {
  it('claims once for two quick taps and runs the change callback through the claim', async () => {
    // The promise executor fills `done` when `claim` is called, so before the first click it is
    // still the empty function.
    let done: () => void = () => undefined;
    const claim = vi.fn((_t: BonusTask, _then?: () => void) => new Promise<void>((r) => (done = r)));
    const onChanged = vi.fn();
    renderThemed(<UserBonusItemView task={task()} actions={actions({ claim })} onChanged={onChanged} />);
    const button = screen.getByTestId('user-bonus-action');
    expect(button.textContent).toBe('Klaim');
    fireEvent.click(button);
    // The first claim is still pending here, so this tap has to be dropped by the card and the
    // count below stays at 1.
    fireEvent.click(button);
    expect(claim).toHaveBeenCalledTimes(1);
    // The card passes `onChanged` on rather than calling it itself. The mock never runs it, so
    // only the hand-over is checked.
    expect(claim.mock.calls[0][1]).toBe(onChanged);
    // The async `act` lets the card's `finally` step and its redraw finish before the button is
    // read again.
    await act(async () => done());
    expect((button as HTMLButtonElement).disabled).toBe(false);
  });

  // The last two rows take the two conditions apart: a received task hides the dot although
  // `redPoint` is true, and a running task hides it when `redPoint` is false.
  it.each([
    ['COMPLETED', true, true],
    ['PROCESSING', true, true],
    ['RECEIVED', true, false],
    ['PROCESSING', false, false],
  ] as const)('a %s task with redPoint %s shows the red dot: %s', (status, redPoint, shown) => {
    renderThemed(<UserBonusItemView task={task({ status, redPoint })} actions={actions()} />);
    expect(screen.queryByTestId('user-bonus-red-dot') !== null).toBe(shown);
  });

  it('does nothing for an ended task, shows "Hadiah sistem" for a system reward and the amount cut to 2 decimals', () => {
    const a = actions();
    renderThemed(<UserBonusItemView task={task({ status: 'RECEIVED', taskName: 'ANNOUNCEMENT_REWARD' })} actions={a} />);
    fireEvent.click(screen.getByTestId('user-bonus-action'));
    expect([a.claim, a.invite, a.bet].map((f) => vi.mocked(f).mock.calls.length)).toEqual([0, 0, 0]);
    expect(screen.getByTestId('user-bonus-title').textContent).toBe('Hadiah sistem');
    // 12345.678 tells cutting from rounding: rounding to two decimals would give 12.345,68.
    expect(screen.getByTestId('user-bonus-amount').textContent).toBe('12.345,67');
  });

  it('goes to bet, then refreshes red points and runs the change callback once the player is back', async () => {
    let back: () => void = () => undefined;
    const a = actions({ bet: vi.fn(() => new Promise<unknown>((r) => (back = () => r(undefined)))) });
    const onChanged = vi.fn();
    renderThemed(<UserBonusItemView task={task({ status: 'PROCESSING', canReceive: false })} actions={a} onChanged={onChanged} />);
    fireEvent.click(screen.getByTestId('user-bonus-action'));
    // While the bet promise is pending neither callback may have run: both wait for the player's
    // return, not for the tap.
    expect([vi.mocked(a.refreshRedPoints).mock.calls.length, onChanged.mock.calls.length]).toEqual([0, 0]);
    await act(async () => back());
    expect([vi.mocked(a.refreshRedPoints).mock.calls.length, onChanged.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the sub-task strip', () => {
  // An empty `rewardItemType` makes the icon fall back to the WITHDRAW kind. The id comes from the
  // status, so records of different statuses get different ids.
  const sub = (status: InviteTask['status'], rewardItemType = ''): InviteTask => ({
    id: `S-${status}`,
    status,
    receiveType: 'FRIEND_RECHARGE',
    currentFriendCount: 1,
    needFriendCount: 1,
    currentFriendRechargeAmount: 0,
    needFriendRechargeAmount: 50000,
    receiveTime: '',
    endTime: '',
    baseMoneyReward: 1000,
    validBetAmount: 0,
    needBetAmount: 0,
    multiple: 1,
    vipReduceMultiple: 0,
    inviteReduceMultiple: 0,
    bonusAmount: 1000,
    rewardItemType,
  });

  it('draws nothing without sub-records, and ticks and dims only a received one', () => {
    const { container } = renderThemed(<SubTaskRewardStrip subRecords={[]} inProgress />);
    expect(container.innerHTML).toBe('');
    cleanup();
    renderThemed(<SubTaskRewardStrip subRecords={[sub('RECEIVED'), sub('COMPLETED', 'BONUS'), sub('PROCESSING')]} inProgress />);
    const icons = screen.getAllByTestId('bonus-sub-icon');
    // Each entry holds status, filter and tick. A completed record keeps an empty filter: its
    // reward is earned but not yet received.
    expect(icons.map((i) => [i.dataset.status, i.style.filter, i.querySelector('[data-testid="bonus-sub-tick"]') !== null])).toEqual([
      ['RECEIVED', 'brightness(0.8)', true],
      ['COMPLETED', '', false],
      ['PROCESSING', '', false],
    ]);
  });

  it('opens a sub-record’s conditions from its icon in the pop-up style', () => {
    renderThemed(
      <BonusLookProvider value={bonusLookFor('POPUP_TYPE')}>
        <SubTaskRewardStrip subRecords={[sub('PROCESSING')]} inProgress />
      </BonusLookProvider>,
    );
    // In this look the icon is wrapped in a button instead of anchoring a bubble, so one
    // sub-record gives exactly one button.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});

describe('the rules dialog', () => {
  it('shows the rules text with its markup inert, and one row per VIP title', () => {
    // Each payload in the rules text would set this global to its own number (1 script, 2
    // `onerror`, 3 link), so a value found here would tell which one ran.
    const w = window as unknown as { __bonusHacked?: number };
    renderThemed(
      <BonusRulesDialog
        levels={[
          { ...emptyVipLevelConfig(), id: 'T1', name: 'Perunggu', bonusTaskReduce: 0 },
          { ...emptyVipLevelConfig(), id: 'T2', name: 'Perak', bonusTaskReduce: 5 },
        ]}
        rulesText={'<p>Aturan</p><script>window.__bonusHacked=1</script><img src="x.png" onerror="window.__bonusHacked=2"><a href="javascript:window.__bonusHacked=3">x</a>'}
        onClose={() => undefined}
      />,
    );
    const text = screen.getByTestId('bonus-rules-text');
    expect(text.textContent).toContain('Aturan');
    expect(text.querySelector('script')).toBeNull();
    expect(text.innerHTML).not.toContain('onerror');
    expect(text.innerHTML).not.toContain('javascript:');
    expect(w.__bonusHacked).toBeUndefined();
    // `textContent` joins the cells without a gap, hence `Perak5 Kali`. A title with a reduction
    // of 0 still has its row.
    expect(screen.getAllByTestId('bonus-rules-row').map((r) => r.textContent)).toEqual(['Perunggu0 Kali', 'Perak5 Kali']);
  });
});
