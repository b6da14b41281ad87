import {
  seedMessageRewards,
  seedWelfareGifts,
  type SimMessageReward,
  type SimWelfareGift,
} from '../fixtures/popups';
import type { SimState } from './index';

export interface PopupsState {
  gifts: Map<string, SimWelfareGift>;
  rewards: Map<string, SimMessageReward>;
  /** Numbers the reward records an emit makes. */
  nextRewardNo: number;
  /** Claims in the order they came, with how each ended. */
  claims: { at: number; userId: string; rewardRecordId: string; code: number }[];
}

declare module './index' {
  interface SimModules {
    popups: PopupsState;
  }
}

export function popupsState(state: SimState): PopupsState {
  return state.module('popups', () => ({
    gifts: new Map(seedWelfareGifts().map((g) => [g.id, g])),
    rewards: new Map(seedMessageRewards().map((r) => [r.rewardRecordId, r])),
    nextRewardNo: 7742001,
    claims: [],
  }));
}
