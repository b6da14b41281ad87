/** The flags of the red-point summary, by record, in their written order (shared with the simulator). */

/** The "mine" flags, in the order the summary is written and merged. */
export const MINE_RED_POINT_KEYS = Object.freeze([
  'totalRedPoint',
  'vipRedPoint',
  'rebateRewardsRedPoint',
  'bonusTaskRedPoint',
  'messageRedPoint',
] as const);

/** The activity flags, in the order the summary is written and merged. */
export const AWARD_RED_POINT_KEYS = Object.freeze([
  'totalRedPoint',
  'vipTurntableRedPoint',
  'rankingRedPoint',
  'pddRedPoint',
  'registrationBonusPoint',
  'checkInPoint',
  'redEnvelopeRainPoint',
  'weekGrandRechargePromotion',
  'monthGrandRechargePromotion',
  'dayRechargePoint',
  'weekRechargePoint',
  'monthRechargePoint',
] as const);
