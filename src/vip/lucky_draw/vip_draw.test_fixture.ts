/** Small wheels and answers for the lucky-draw tests. */
import type { ApiResult } from '@/core/http/api_result';
import type { VipDrawInfo, VipDrawPrize, VipTurntable, VipWheelPrize } from './vip_draw_models';

/** A wheel for VIP levels `minLevel` to `maxLevel`, named after its id, one draw left. */
export const band = (minLevel: number, maxLevel: number, id = `${minLevel}-${maxLevel}`, over: Partial<VipTurntable> = {}): VipTurntable => ({
  turnplateId: id,
  turnplateName: `Roda ${id}`,
  remainCount: 1,
  canUse: true,
  minLevel,
  maxLevel,
  vipRewardVOList: [],
  vipDrawRewardBackGroundVO: { turnplateBackground: '', turnplateStyle: '', turnplatePointer: '' },
  ...over,
});

/** Slots at the given locations, in list order. */
export const slots = (...locations: number[]): VipWheelPrize[] =>
  locations.map((location) => ({ location, itemId: location, name: `Hadiah ${location}`, quantity: 1, icon: '' }));

export const infoResult = (wheels: VipTurntable[], named = true): ApiResult<VipDrawInfo> => ({
  code: 0,
  message: null,
  data: {
    turnPlateInfoList: wheels,
    rewardIntroduceVOList: wheels.map((w) => ({
      icon: '',
      name: named ? w.turnplateName : '',
      rewardIntroduce: `Tentang ${w.turnplateName}`,
      belongTo: false,
      turnplateId: w.turnplateId,
    })),
  },
});

export const prize = (itemType: string, location: number, over: Partial<VipDrawPrize> = {}): VipDrawPrize => ({
  itemId: 'IT',
  name: 'Hadiah',
  itemType,
  quantity: 5000,
  icon: '',
  location,
  orderId: 'VD-9',
  remainCount: 0,
  doubleBonusRecordId: 'DB-1',
  ...over,
});
