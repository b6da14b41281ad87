/**
 * The VIP lucky draw's records: the wheels on offer (one per band of VIP levels) with their prizes
 * and reward introductions, the prize a draw gives, a row of the draw history and the contact of a
 * physical prize. Required keys refuse the reply when they are missing or of the wrong kind;
 * texts take any value's text form; the lenient whole numbers never refuse.
 */
import {
  asJsonMap,
  DecodeError,
  looseText,
  readMapListField,
  requireFlag,
  type JsonMap,
} from '@/common/decode';

/** Any value as a text: absent or null gives "". */
const text = (m: JsonMap, key: string): string => looseText(m[key]);

/** A whole number that must be there: a JSON number, cut towards zero. */
export function requiredInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`"${key}" is missing or not a number`);
  return Math.trunc(v);
}

/** A number that must be there. */
function requiredNumber(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new DecodeError(`"${key}" is missing or not a number`);
  return v;
}

/**
 * A whole number that never refuses: absent, null or another kind give 0; a number is cut towards
 * zero; a text is read as a whole number, else as a decimal cut towards zero ("2.9" is 2), else 0.
 */
export function lenientWholeNumber(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value !== 'string') return 0;
  const t = value.trim();
  if (!/^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t)) return 0;
  const n = Math.trunc(Number(t));
  return Number.isSafeInteger(n) ? n : 0;
}

export interface VipWheelPrize {
  location: number;
  itemId: number;
  name: string;
  quantity: number;
  icon: string;
}

export interface VipTurntableSkin {
  turnplateBackground: string;
  turnplateStyle: string;
  turnplatePointer: string;
}

export interface VipTurntable {
  turnplateId: string;
  turnplateName: string;
  remainCount: number;
  canUse: boolean;
  minLevel: number;
  maxLevel: number;
  vipRewardVOList: VipWheelPrize[];
  vipDrawRewardBackGroundVO: VipTurntableSkin;
}

export interface VipRewardIntro {
  icon: string;
  name: string;
  rewardIntroduce: string;
  belongTo: boolean;
  turnplateId: string;
}

export interface VipDrawInfo {
  rewardIntroduceVOList: VipRewardIntro[];
  turnPlateInfoList: VipTurntable[];
}

/** Kinds of a drawn prize credited to a balance (shown in the reward dialog). */
export const CREDITED_PRIZE_KINDS: readonly string[] = Object.freeze(['GLOBAL', 'MONEY', 'WITHDRAW', 'DEPOSIT', 'BONUS', 'TASK']);
/** The kind of a physical prize, sent to the winner. */
export const PHYSICAL_PRIZE_KIND = 'ENTITY';

export interface VipDrawPrize {
  itemId: string;
  name: string;
  itemType: string;
  quantity: number;
  icon: string;
  location: number;
  orderId: string;
  remainCount: number;
  doubleBonusRecordId: string;
}

export type PrizeDrawStatus = 'DISTRIBUTED' | 'PROCESSING' | 'COMPLETED' | string;

export interface PrizeDrawRecord {
  id: string;
  orderId: string;
  drawTime: string;
  vipLevel: number;
  itemName: string;
  itemType: string;
  quantity: string;
  contactPerson: string;
  contactPhone: string;
  contactAddress: string;
  status: PrizeDrawStatus;
}

export interface VipContactInfo {
  orderId: string;
  contactPerson: string;
  contactPhone: string;
  contactAddress: string;
}

export function readVipWheelPrize(m: JsonMap): VipWheelPrize {
  return {
    location: requiredInt(m, 'location'),
    itemId: lenientWholeNumber(m.itemId),
    name: text(m, 'name'),
    quantity: lenientWholeNumber(m.quantity),
    icon: text(m, 'icon'),
  };
}

export function readVipTurntableSkin(m: JsonMap): VipTurntableSkin {
  return {
    turnplateBackground: text(m, 'turnplateBackground'),
    turnplateStyle: text(m, 'turnplateStyle'),
    turnplatePointer: text(m, 'turnplatePointer'),
  };
}

export function readVipTurntable(m: JsonMap): VipTurntable {
  if (!Array.isArray(m.vipRewardVOList)) throw new DecodeError('"vipRewardVOList" is missing or not a list');
  return {
    turnplateId: text(m, 'turnplateId'),
    turnplateName: text(m, 'turnplateName'),
    remainCount: requiredInt(m, 'remainCount'),
    canUse: requireFlag(m, 'canUse'),
    minLevel: requiredInt(m, 'minLevel'),
    maxLevel: requiredInt(m, 'maxLevel'),
    vipRewardVOList: readMapListField(m, 'vipRewardVOList', readVipWheelPrize),
    vipDrawRewardBackGroundVO: readVipTurntableSkin(asJsonMap(m.vipDrawRewardBackGroundVO, 'vipDrawRewardBackGroundVO')),
  };
}

export function readVipRewardIntro(m: JsonMap): VipRewardIntro {
  return {
    icon: text(m, 'icon'),
    name: text(m, 'name'),
    rewardIntroduce: text(m, 'rewardIntroduce'),
    belongTo: requireFlag(m, 'belongTo'),
    turnplateId: text(m, 'turnplateId'),
  };
}

export function readVipDrawInfo(data: unknown): VipDrawInfo {
  const m = asJsonMap(data, 'draw information');
  return {
    rewardIntroduceVOList: readMapListField(m, 'rewardIntroduceVOList', readVipRewardIntro),
    turnPlateInfoList: readMapListField(m, 'turnPlateInfoList', readVipTurntable),
  };
}

export function readVipDrawPrize(m: JsonMap): VipDrawPrize {
  return {
    itemId: text(m, 'itemId'),
    name: text(m, 'name'),
    itemType: text(m, 'itemType'),
    quantity: requiredNumber(m, 'quantity'),
    icon: text(m, 'icon'),
    location: requiredInt(m, 'location'),
    orderId: text(m, 'orderId'),
    remainCount: requiredInt(m, 'remainCount'),
    doubleBonusRecordId: text(m, 'doubleBonusRecordId'),
  };
}

export function readPrizeDrawRecord(m: JsonMap): PrizeDrawRecord {
  return {
    id: text(m, 'id'),
    orderId: text(m, 'orderId'),
    drawTime: text(m, 'drawTime'),
    vipLevel: requiredInt(m, 'vipLevel'),
    itemName: text(m, 'itemName'),
    itemType: text(m, 'itemType'),
    quantity: text(m, 'quantity'),
    contactPerson: text(m, 'contactPerson'),
    contactPhone: text(m, 'contactPhone'),
    contactAddress: text(m, 'contactAddress'),
    status: text(m, 'status'),
  };
}

/** The writers give the same keys, in the order the readers list them. */
export const vipWheelPrizeToJson = (p: VipWheelPrize) => ({
  location: p.location,
  itemId: p.itemId,
  name: p.name,
  quantity: p.quantity,
  icon: p.icon,
});

export const vipTurntableToJson = (t: VipTurntable) => ({
  turnplateId: t.turnplateId,
  turnplateName: t.turnplateName,
  remainCount: t.remainCount,
  canUse: t.canUse,
  minLevel: t.minLevel,
  maxLevel: t.maxLevel,
  vipRewardVOList: t.vipRewardVOList.map(vipWheelPrizeToJson),
  vipDrawRewardBackGroundVO: { ...t.vipDrawRewardBackGroundVO },
});

export const vipContactInfoToJson = (c: VipContactInfo) => ({
  orderId: c.orderId,
  contactPerson: c.contactPerson,
  contactPhone: c.contactPhone,
  contactAddress: c.contactAddress,
});

/**
 * The wheel for a VIP level: among the wheels whose band holds the level, the narrowest; the first
 * of equal width; 0 when none holds it.
 */
export function pickTurntableForLevel(wheels: readonly VipTurntable[], level: number): number {
  let best = -1;
  for (let i = 0; i < wheels.length; i++) {
    const w = wheels[i];
    if (w.minLevel > level || level > w.maxLevel) continue;
    if (best < 0 || w.maxLevel - w.minLevel < wheels[best].maxLevel - wheels[best].minLevel) best = i;
  }
  return Math.max(best, 0);
}

/** The introduction of a wheel: the first with its name or its id. */
export function findIntroFor(
  wheel: VipTurntable | null,
  intros: readonly VipRewardIntro[],
): VipRewardIntro | null {
  if (!wheel) return null;
  return intros.find((i) => i.name === wheel.turnplateName || i.turnplateId === wheel.turnplateId) ?? null;
}

/** The prize line of the contact sheet: "Helm*2" for a quantity of "2.50". */
export function prizeLine(record: Pick<PrizeDrawRecord, 'itemName' | 'quantity'>): string {
  return `${record.itemName}*${record.quantity.split('.')[0]}`;
}
