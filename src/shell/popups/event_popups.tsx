/**
 * The pop-ups that real-time events raise: ranking rewards, jackpot results and a message reward (the VIP upgrade's is the VIP feature's). Each closes its own dialog through its handle.
 */
import type { RewardItem } from '@/domain/rewards/reward_claim';
import type { DialogHandle } from '@/ui_kit/overlay/overlay';
import {
  JackpotPopup,
  RankingRewardsPopup,
  type JackpotWinner,
  type RankingEntry,
} from './result_board_popups';
import { RewardPopup } from './reward_popup';

export type { JackpotWinner, RankingEntry } from './result_board_popups';

export function rankingRewardsPopup(entries: readonly RankingEntry[]) {
  return (handle: DialogHandle) => <RankingRewardsPopup entries={entries} handle={handle} />;
}

/** The jackpot pop-up reads the held result while it is drawn, so it always shows the latest one. */
export function jackpotPopup(read: () => { period: string; winners: readonly JackpotWinner[] } | null) {
  return (handle: DialogHandle) => <JackpotPopup read={read} handle={handle} />;
}

export interface MessageRewardContent {
  title: string;
  rewards: readonly RewardItem[];
  /** Claims the reward; runs after the pop-up has closed. */
  claim: () => void;
}

export function messageRewardPopup(content: MessageRewardContent) {
  return (handle: DialogHandle) => (
    <div data-testid="message-reward-popup">
      <RewardPopup
        rewards={content.rewards}
        title={content.title}
        onClose={() => handle.close()}
        onConfirm={() => {
          // Closed first, so a second tap cannot claim twice.
          if (!handle.isOpen) return;
          handle.close();
          content.claim();
        }}
      />
    </div>
  );
}
