/**
 * The VIP records the client reads: the VIP titles the server keeps (two views of one list: the
 * bonus-task page's level configurations and the VIP centre's title configurations), the player's
 * VIP reward record with its level-up, weekly and monthly awards, and the look-ups that find the
 * title of a VIP level. Each reader takes a reply's JSON object and writes the same keys back.
 */
import {
  asJsonMap,
  DecodeError,
  readFlag,
  readInteger,
  readMapListField,
  readNested,
  readOptionalText,
  readText,
  readTextForm,
  requireField,
  requireFlag,
  type JsonMap,
} from '@/common/decode';

/** What a reward of a VIP title says of its item, in both views of the titles. */
interface TitleRewardItem {
  rewardType: string;
  itemId: string;
  itemIcon: string;
  itemType: string;
  itemName: string;
  remark: string;
  quantity: string;
  displayFlag: boolean;
  itemUnits: string;
}

/** A reward of a VIP title as the bonus-task page reads it. */
export interface VipTitleReward extends TitleRewardItem {
  id: string;
  titleId: string;
}

/** The bonus-task page's view of one VIP title. */
export interface VipLevelConfig {
  id: string;
  name: string;
  icon: string;
  minLevel: number;
  maxLevel: number;
  turnplateTimes: number;
  bonusTaskReduce: number;
  turnplateId: string;
  welfareNotes: string;
  levelUpRewardDetails: VipTitleReward;
  weeklyRewardDetails: VipTitleReward;
  monthRewardDetails: VipTitleReward;
  displayRewardDetails: VipTitleReward[];
}

export function emptyVipTitleReward(): VipTitleReward {
  return {
    id: '',
    titleId: '',
    rewardType: '',
    itemId: '',
    itemIcon: '',
    itemType: '',
    itemName: '',
    remark: '',
    quantity: '0',
    displayFlag: false,
    itemUnits: '',
  };
}

export function emptyVipLevelConfig(): VipLevelConfig {
  return {
    id: '',
    name: '',
    icon: '',
    minLevel: 0,
    maxLevel: 0,
    turnplateTimes: 0,
    bonusTaskReduce: 0,
    turnplateId: '',
    welfareNotes: '',
    levelUpRewardDetails: emptyVipTitleReward(),
    weeklyRewardDetails: emptyVipTitleReward(),
    monthRewardDetails: emptyVipTitleReward(),
    displayRewardDetails: [],
  };
}

export function readVipTitleReward(m: JsonMap): VipTitleReward {
  return {
    id: readText(m, 'id'),
    titleId: readText(m, 'titleId'),
    rewardType: readText(m, 'rewardType'),
    itemId: readText(m, 'itemId'),
    itemIcon: readText(m, 'itemIcon'),
    itemType: readText(m, 'itemType'),
    itemName: readText(m, 'itemName'),
    remark: readText(m, 'remark'),
    quantity: readTextForm(m, 'quantity', '0'),
    displayFlag: readFlag(m, 'displayFlag'),
    itemUnits: readText(m, 'itemUnits'),
  };
}

export function readVipLevelConfig(m: JsonMap): VipLevelConfig {
  const reward = (key: string) => readNested(m, key, readVipTitleReward) ?? emptyVipTitleReward();
  return {
    id: readText(m, 'id'),
    name: readText(m, 'name'),
    icon: readText(m, 'icon'),
    minLevel: readInteger(m, 'minLevel'),
    maxLevel: readInteger(m, 'maxLevel'),
    turnplateTimes: readInteger(m, 'turnplateTimes'),
    bonusTaskReduce: readInteger(m, 'bonusTaskReduce'),
    turnplateId: readText(m, 'turnplateId'),
    welfareNotes: readText(m, 'welfareNotes'),
    levelUpRewardDetails: reward('levelUpRewardDetails'),
    weeklyRewardDetails: reward('weeklyRewardDetails'),
    monthRewardDetails: reward('monthRewardDetails'),
    displayRewardDetails: readMapListField(m, 'displayRewardDetails', readVipTitleReward),
  };
}

/** A reward a VIP title shows on its card. */
export interface VipDisplayReward extends TitleRewardItem {
  id: string | null;
  titleId: string | null;
}

/** The VIP centre's and the lucky draw's view of one VIP title. */
export interface VipTitleConfig {
  id: string | null;
  code: string;
  name: string;
  description: string;
  icon: string;
  minLevel: number;
  maxLevel: number;
  turnplateId: string;
  turnplateTimes: number;
  customerServiceStandard: string;
  activeCycle: string;
  activeRecharge: string;
  displayRewardDetails: VipDisplayReward[];
}

const WHOLE_NUMBER_TEXT = /^[+-]?\d+$/;

/**
 * The lenient whole number of a title configuration: a JSON number cut towards zero, a text of a
 * whole number read; null, an empty text, any other text ("3.5") or any other value give 0.
 */
export function lenientInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string' && WHOLE_NUMBER_TEXT.test(value.trim())) {
    const n = Number(value.trim());
    return Number.isSafeInteger(n) ? n : 0;
  }
  return 0;
}

export function readVipDisplayReward(m: JsonMap): VipDisplayReward {
  return {
    id: readOptionalText(m, 'id'),
    titleId: readOptionalText(m, 'titleId'),
    rewardType: readTextForm(m, 'rewardType'),
    itemId: readTextForm(m, 'itemId'),
    itemIcon: readTextForm(m, 'itemIcon'),
    itemType: readTextForm(m, 'itemType'),
    itemName: readTextForm(m, 'itemName'),
    remark: readTextForm(m, 'remark'),
    quantity: readTextForm(m, 'quantity'),
    displayFlag: requireFlag(m, 'displayFlag'),
    itemUnits: readTextForm(m, 'itemUnits'),
  };
}

export function readVipTitleConfig(m: JsonMap): VipTitleConfig {
  return {
    id: readOptionalText(m, 'id'),
    code: readTextForm(m, 'code'),
    name: readTextForm(m, 'name'),
    description: readTextForm(m, 'description'),
    icon: readTextForm(m, 'icon'),
    minLevel: lenientInt(m.minLevel),
    maxLevel: lenientInt(m.maxLevel),
    turnplateId: readTextForm(m, 'turnplateId'),
    turnplateTimes: lenientInt(m.turnplateTimes),
    customerServiceStandard: readTextForm(m, 'customerServiceStandard'),
    activeCycle: readTextForm(m, 'activeCycle'),
    activeRecharge: readTextForm(m, 'activeRecharge'),
    displayRewardDetails: readMapListField(m, 'displayRewardDetails', readVipDisplayReward),
  };
}

/** One claimable item of the player's VIP rewards. */
export interface UserVipAward {
  itemId: string;
  userAwardId: string;
  rewardType: string;
  itemIcon: string;
  itemType: string;
  itemName: string;
  itemRemark: string;
  itemUnits: string;
  quantity: string;
  claimedFlag: boolean;
  receiveTime: string;
  isClaiming: boolean;
  vipLevel: number;
}

export function readUserVipAward(m: JsonMap): UserVipAward {
  return {
    itemId: readText(m, 'itemId'),
    userAwardId: readText(m, 'userAwardId'),
    rewardType: readText(m, 'rewardType'),
    itemIcon: readText(m, 'itemIcon'),
    itemType: readText(m, 'itemType'),
    itemName: readText(m, 'itemName'),
    itemRemark: readText(m, 'itemRemark'),
    itemUnits: readText(m, 'itemUnits'),
    quantity: readTextForm(m, 'quantity', '0'),
    claimedFlag: readFlag(m, 'claimedFlag'),
    receiveTime: readText(m, 'receiveTime'),
    isClaiming: readFlag(m, 'isClaiming'),
    vipLevel: readInteger(m, 'vipLevel'),
  };
}

/** An award the server can hand out: it names both its item and the player's award. */
export const hasAwardIds = (a: Pick<UserVipAward, 'itemId' | 'userAwardId'>): boolean =>
  a.itemId !== '' && a.userAwardId !== '';

/** The level-up awards of one VIP level. */
export interface VipLevelRewards {
  vipLevel: number;
  rewardDetails: UserVipAward[];
}

export function readVipLevelRewards(m: JsonMap): VipLevelRewards {
  if (!Array.isArray(m.rewardDetails)) throw new DecodeError('"rewardDetails" is missing or not a list');
  return {
    vipLevel: requireField(m, 'vipLevel', readInteger),
    rewardDetails: readMapListField(m, 'rewardDetails', readUserVipAward),
  };
}

/** The player's VIP rewards. `turnplateTimes` "-1" means the record does not say. */
export interface VipRewardDetails {
  turnplateTimes: string;
  levelUpRewardDetails: VipLevelRewards[];
  weeklyRewardDetails: UserVipAward[];
  monthRewardDetails: UserVipAward[];
  activeRecharge: string;
  rechargeAmount: string;
  activeCycle: string;
  /** The weekly and monthly rewards are locked. */
  lockFlag: boolean;
  /** The weekday (1 Monday to 7 Sunday) the weekly rewards renew on. */
  weekTime: string;
  /** The day of the month the monthly rewards renew on. */
  monthTime: string;
}

export const TURNPLATE_TIMES_NOT_GIVEN = '-1';

export function readVipRewardDetails(data: unknown): VipRewardDetails {
  const m = asJsonMap(data, 'VIP reward record');
  return {
    turnplateTimes: readTextForm(m, 'turnplateTimes', TURNPLATE_TIMES_NOT_GIVEN),
    levelUpRewardDetails: readMapListField(m, 'levelUpRewardDetails', readVipLevelRewards),
    weeklyRewardDetails: readMapListField(m, 'weeklyRewardDetails', readUserVipAward),
    monthRewardDetails: readMapListField(m, 'monthRewardDetails', readUserVipAward),
    activeRecharge: readTextForm(m, 'activeRecharge'),
    rechargeAmount: readTextForm(m, 'rechargeAmount'),
    activeCycle: readTextForm(m, 'activeCycle'),
    lockFlag: readFlag(m, 'lockFlag'),
    weekTime: readTextForm(m, 'weekTime'),
    monthTime: readTextForm(m, 'monthTime'),
  };
}

interface LevelRange {
  minLevel: number;
  maxLevel: number;
}

const holds = (c: LevelRange, level: number) => c.minLevel <= level && level <= c.maxLevel;

/**
 * The index of the title whose range (both ends inclusive) holds `level` and spans the fewest
 * levels; the first of equal spans; 0 when none holds it.
 */
export function narrowestMatchingLevelIndex(configs: readonly LevelRange[], level: number): number {
  let best = -1;
  configs.forEach((c, i) => {
    if (!holds(c, level)) return;
    if (best < 0 || c.maxLevel - c.minLevel < configs[best].maxLevel - configs[best].minLevel) best = i;
  });
  return Math.max(0, best);
}

/** The index of the last title whose range holds `level`; -1 when none does. */
export function lastMatchingLevelIndex(configs: readonly LevelRange[], level: number): number {
  let found = -1;
  configs.forEach((c, i) => {
    if (holds(c, level)) found = i;
  });
  return found;
}

/** The first configuration of the bonus-task page that holds `level`; an empty one when none does. */
export function bonusTaskLevelConfig(configs: readonly VipLevelConfig[], level: number): VipLevelConfig {
  return configs.find((c) => holds(c, level)) ?? emptyVipLevelConfig();
}

export interface TurntableSelection {
  id: string | null;
  turntableId: string | null;
}

/** The first entry with the selection's id or its turntable id; none for no entries or no selection. */
export function findTurntableEntry<T extends TurntableSelection>(
  entries: readonly T[],
  selection: TurntableSelection | null | undefined,
): T | undefined {
  if (!selection || entries.length === 0) return undefined;
  return entries.find(
    (e) =>
      (e.id !== null && e.id === selection.id) ||
      (e.turntableId !== null && e.turntableId === selection.turntableId),
  );
}
