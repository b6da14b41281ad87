/** Small VIP records for tests: an open weekly award, a reward record renewing on Mondays and the 1st. */
import type { UserVipAward, VipRewardDetails, VipTitleConfig } from './vip_records';

export const userVipAward = (over: Partial<UserVipAward> = {}): UserVipAward => ({
  itemId: 'IT-BONUS',
  userAwardId: 'UA-1',
  rewardType: 'VIP_WEEK',
  itemIcon: '',
  itemType: 'BONUS',
  itemName: 'Bonus mingguan',
  itemRemark: '',
  itemUnits: 'Rp',
  quantity: '3800',
  claimedFlag: false,
  receiveTime: '',
  isClaiming: false,
  vipLevel: 3,
  ...over,
});

export const vipRewardDetails = (over: Partial<VipRewardDetails> = {}): VipRewardDetails => ({
  turnplateTimes: '-1',
  levelUpRewardDetails: [],
  weeklyRewardDetails: [],
  monthRewardDetails: [],
  activeRecharge: '',
  rechargeAmount: '',
  activeCycle: '',
  lockFlag: false,
  weekTime: '1',
  monthTime: '1',
  ...over,
});

export const vipTitleConfig = (over: Partial<VipTitleConfig> = {}): VipTitleConfig => ({
  id: 'T2',
  code: 'SILVER',
  name: 'Perak',
  description: '',
  icon: '',
  minLevel: 3,
  maxLevel: 5,
  turnplateId: '',
  turnplateTimes: 1,
  customerServiceStandard: '',
  activeCycle: '',
  activeRecharge: '',
  displayRewardDetails: [],
  ...over,
});
