/**
 * The bonus task cards in the pop-up style, for the welfare centre's extra-bonus tab: the app hands
 * the centre this row, so that the activities never reach into the bonus feature.
 */
import type { ReactNode } from 'react';
import { bonusTaskReceiveRewardResult, type BonusTask } from '@/domain/activity_records/bonus_task';
import { BonusLookProvider, bonusLookFor } from './bonus_style';
import { bonusCardActions } from './bonus_card_actions';
import { BonusTaskClaim } from './bonus_task_centre_controller';
import { UserBonusItemView } from './user_bonus_views';
import type { BonusServices } from '../services';

const POPUP_LOOK = bonusLookFor('POPUP_TYPE');

export type BonusTaskRow = (task: BonusTask, index: number, onChanged: () => void) => ReactNode;

/** The row of one task in the pop-up style; its claim is one at a time per task. */
export function popupBonusTaskRow(
  services: Pick<BonusServices, 'navigator' | 'redPoints' | 'openInviteSharePopup' | 'showRewardResult'>,
): BonusTaskRow {
  const claims = new BonusTaskClaim({
    receiveReward: (id) => bonusTaskReceiveRewardResult(id),
    refreshRedPointsThrottled: () => void services.redPoints.refreshRedPointsThrottled(),
    showRewardResult: services.showRewardResult,
  });
  const actions = bonusCardActions(services, (task, then) => claims.claim(task, then));
  return function PopupBonusTaskRow(task, index, onChanged) {
    return (
      <BonusLookProvider key={`${task.id}-${index}`} value={POPUP_LOOK}>
        <UserBonusItemView task={task} actions={actions} onChanged={onChanged} claiming={claims.isClaiming(task)} />
      </BonusLookProvider>
    );
  };
}
