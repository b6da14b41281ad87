/**
 * What a VIP level rise pushed by the server says, as plain data: the level reached, what the next
 * level still asks, the free draws granted and the level-up rewards. Read from the event's
 * protobuf message; an undecodable payload reads as the empty message.
 */

export interface VipUpgradeReward {
  itemType: string;
  itemName: string;
  /** Decimal text, as the server wrote it. */
  quantity: string;
}

export interface VipUpgradeMessage {
  currentLevel: number;
  /** The deposit the next level still asks (decimal text). */
  upgradeRechargeAmount: string;
  /** The valid bets the next level still asks (decimal text). */
  upgradeEffectiveBet: string;
  turntableCount: number;
  levelUpRewardList: VipUpgradeReward[];
  maxLevelFlag: boolean;
}

/** The message's own fields, from the decoded event (extra fields of the protobuf form are left out). */
export function vipUpgradeMessageOf(event: VipUpgradeMessage): VipUpgradeMessage {
  return {
    currentLevel: event.currentLevel,
    upgradeRechargeAmount: event.upgradeRechargeAmount,
    upgradeEffectiveBet: event.upgradeEffectiveBet,
    turntableCount: event.turntableCount,
    levelUpRewardList: event.levelUpRewardList.map((r) => ({
      itemType: r.itemType,
      itemName: r.itemName,
      quantity: r.quantity,
    })),
    maxLevelFlag: event.maxLevelFlag,
  };
}
