/**
 * What the registration bonus page shows of its tasks: the reward rows of a task card, the status
 * button of a task, the total and the validity line.
 */
import { translateCode } from '@/core/i18n/translate';
import { gbIconUrl, rpGiftIconUrl, rpIconUrl, rpLockIconUrl, rpTugasIconUrl } from '@/domain/rewards/reward_icons';
import { formatAmount } from '@/ui_kit/format/amount_format';
import type { RegistrationTask } from './models';

export interface RegistrationRewardKind {
  value: string;
  labelCode: string;
  /** The kind's money icon; none for the kinds without one. */
  icon: (() => string) | null;
}

const kind = (value: string, labelCode: string, icon: (() => string) | null): RegistrationRewardKind =>
  Object.freeze({ value, labelCode, icon });

export const registrationRewardKinds: readonly RegistrationRewardKind[] = Object.freeze([
  kind('GLOBAL', '31019720', gbIconUrl),
  kind('ENTITY', '31019721', null),
  kind('MONEY', '31019722', null),
  kind('EMPTY', '31019723', null),
  kind('COUPON', '31019724', null),
  kind('WITHDRAW', '31019725', rpIconUrl),
  kind('DEPOSIT', '31019726', rpLockIconUrl),
  kind('BONUS', '31019727', rpGiftIconUrl),
  kind('TASK', '31019728', rpTugasIconUrl),
  kind('ACTIVITY_BONUS', '31019729', rpGiftIconUrl),
]);

export interface RewardRow {
  /** The kind's label; the kind itself for one the table does not know. */
  label: string;
  icon: string;
  value: string;
}

/** A value of "giftTypeValues": an amount, or a range of two amounts joined by "-". */
function rewardValueText(part: string | undefined): string {
  if (part === undefined) return '0';
  if (!part.includes('-')) return formatAmount(part);
  return part
    .split('-')
    .map((piece) => formatAmount(piece))
    .join('-');
}

/** One row per reward kind of "giftTypes", with the value at the same place ("0" when there is none). */
export function registrationRewardRows(task: Pick<RegistrationTask, 'giftTypes' | 'giftTypeValues'>): RewardRow[] {
  const kinds = task.giftTypes.split(',');
  const values = task.giftTypeValues.split(',');
  return kinds.map((k, j) => {
    const found = registrationRewardKinds.find((r) => r.value === k);
    return {
      label: found ? translateCode(found.labelCode) : k,
      icon: found?.icon ? found.icon() : '',
      value: rewardValueText(values[j]),
    };
  });
}

export interface TaskButton {
  labelCode: string | null;
  /** Colours left to right. */
  gradient: readonly string[];
}

const SOFT = Object.freeze(['#FFBB8C']);

/** The status button of a task: its label and its colours. */
export function registrationTaskButton(task: Pick<RegistrationTask, 'taskType' | 'status'>): TaskButton {
  switch (task.status) {
    case 0:
      if (task.taskType === 0) return { labelCode: '31019805', gradient: SOFT };
      return { labelCode: task.taskType === 4 ? '31019713' : '31019809', gradient: SOFT };
    case 1:
      return { labelCode: '31019806', gradient: ['#FF340D', '#FF9500'] };
    case 2:
      return { labelCode: '31019808', gradient: SOFT };
    case 3:
      return { labelCode: '31019807', gradient: ['#E1E1E1'] };
    default:
      return { labelCode: null, gradient: SOFT };
  }
}

/** The button's label text ("-" for a status the table does not know). */
export const taskButtonLabel = (button: TaskButton): string =>
  button.labelCode === null ? '-' : translateCode(button.labelCode);

/** The total line: "+", the unit, a blank and the value. */
export const registrationTotalText = (unit: string, value: string): string => `+${unit} ${formatAmount(value)}`;

/** The validity line: the end date after "Batas Waktu: ", or "Berlaku Selamanya" without one. */
export function registrationValidityText(endDate: string): string {
  return endDate === '' ? translateCode('31019817') : `${translateCode('31019804')}  ${endDate}`;
}
