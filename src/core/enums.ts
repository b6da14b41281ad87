/**
 * The app's own enumerations. Each member carries its name, its position, and the fields listed
 * for it; `value` is the text sent to the server or stored, which may differ from the name.
 * `String(member)` gives "EnumName.member". Member order is kept as declared.
 */

import { appThemeNames, type AppThemeName } from './theme_names';

export interface EnumMember<N extends string = string> {
  readonly enumName: string;
  readonly name: N;
  readonly index: number;
  toString(): string;
}

type Members<M extends Record<string, object>> = {
  readonly [K in keyof M & string]: Readonly<M[K]> & EnumMember<K>;
};

export type EnumOf<M extends Record<string, object>> = Members<M> & {
  /** The members in their declared order. */
  readonly values: readonly Members<M>[keyof M & string][];
  /** The member whose name is given, or nothing. */
  byName(name: string): Members<M>[keyof M & string] | undefined;
};

function defineEnum<M extends Record<string, object>>(enumName: string, fields: M): EnumOf<M> {
  const values: (Readonly<M[keyof M & string]> & EnumMember)[] = [];
  const out: Record<string, unknown> = {};
  Object.keys(fields).forEach((name, index) => {
    const member = Object.freeze({
      ...fields[name],
      enumName,
      name,
      index,
      toString: () => `${enumName}.${name}`,
    });
    values.push(member as Readonly<M[keyof M & string]> & EnumMember);
    out[name] = member;
  });
  const frozenValues = Object.freeze(values);
  Object.defineProperty(out, 'values', { value: frozenValues, enumerable: false });
  Object.defineProperty(out, 'byName', {
    value: (name: string) => frozenValues.find((m) => m.name === name),
    enumerable: false,
  });
  return Object.freeze(out) as EnumOf<M>;
}

/** The member whose value text is given, or nothing (first in declared order when values repeat). */
export function memberByValue<T extends { value: string }>(
  values: readonly T[],
  value: string,
): T | undefined {
  return values.find((m) => m.value === value);
}

const v = (value: string) => ({ value });
const vc = (value: string, code: string) => ({ value, code });
const vt = (value: string, text: string) => ({ value, text });

export const AmountEnum = defineEnum('AmountEnum', {
  GLOBAL: vc('GLOBAL', '31019705'),
  WITHDRAW: vc('WITHDRAW', '31019704'),
  DEPOSIT: vc('DEPOSIT', '31019703'),
  BONUS: vc('BONUS', '31019701'),
  TASK: vc('TASK', '31019702'),
  ACTIVITY_BONUS: vc('ACTIVITY_BONUS', '31019729'),
  VIP_TURNPLATE_TIMES: vc('VIP_TURNPLATE_TIMES', '31019729'),
  FIRST_BONUS: vc('FIRST_BONUS', '31019729'),
});

const task = (value: string, count: number, code: string, secondCode: string) => ({
  value,
  count,
  code,
  secondCode,
});
export const NumberTasksEnum = defineEnum('NumberTasksEnum', {
  ALL: task('ALL', 0, '31044211', '31047002'),
  COMPLETED_ONE: task('COMPLETED_ONE', 1, '31044212', '31044311'),
  COMPLETED_TWO: task('COMPLETED_TWO', 2, '31044213', '31044312'),
  COMPLETED_THREE: task('COMPLETED_THREE', 3, '31044214', '31044313'),
  COMPLETED_FOUR: task('COMPLETED_FOUR', 4, '31044215', '31044314'),
});

export const PopupEnums = defineEnum('PopupEnums', {
  firstChargeTurntablePopups: vt('firstChargeTurntablePopups', '首充转盘弹窗'),
  checkInActivityPopups: vt('checkInActivityPopups', '签到活动弹窗'),
  withdrawalLimitsPopups: vt('withdrawalLimitsPopups', '游客提现限制弹窗'),
  welfareCenterPopup: vt('welfareCenterPopup', '福利中心弹窗'),
  toHomePagePopups: vt('toHomePagePopups', '进入首页触发的弹窗'),
  allPopups: vt('allPopups', '全部'),
});

const taskType = (value: string, code: string, secondCode: string, route: string) => ({
  value,
  code,
  secondCode,
  route,
});
export const TaskTypeEnum = defineEnum('TaskTypeEnum', {
  RECHARGE_CASH_STATEMENT: taskType('RECHARGE_CASH_STATEMENT', '31044217', '31044317', '/recharge_view'),
  INVITE_USER: taskType('INVITE_USER', '31044218', '31044319', '/global_share'),
  SLOTS_BET_AMOUNT: taskType('SLOTS_BET_AMOUNT', '31044219', '31044318', '/game_categories_view'),
  BOUNTY_BET_AMOUNT: taskType('BOUNTY_BET_AMOUNT', '31044220', '31044320', '/bountyView'),
  VALID_BET_AMOUNT: taskType('VALID_BET_AMOUNT', '31044216', '31044318', '/game_categories_view'),
  SPORT_BET_AMOUNT: taskType('SPORT_BET_AMOUNT', '31044238', '31044238', '/user_wallet_view'),
  LIVE_BET_AMOUNT: taskType('LIVE_BET_AMOUNT', '31044239', '31044239', '/user_wallet_view'),
  FISHING_BET_AMOUNT: taskType('FISHING_BET_AMOUNT', '31044240', '31044240', '/user_wallet_view'),
  CARD_BET_AMOUNT: taskType('CARD_BET_AMOUNT', '31044241', '31044241', '/user_wallet_view'),
  LOTTERY_BET_AMOUNT: taskType('LOTTERY_BET_AMOUNT', '31044242', '31044242', '/user_wallet_view'),
  MINI_GAME_BET_AMOUNT: taskType('MINI_GAME_BET_AMOUNT', '31044243', '31044243', '/user_wallet_view'),
  ESPORTS_BET_AMOUNT: taskType('ESPORTS_BET_AMOUNT', '31044220', '31044220', '/user_wallet_view'),
});

export const WidgetIndex = defineEnum('WidgetIndex', {
  balanceAmount: { number: 0 },
  otherAmount: { number: 1 },
  vipRoulette: { number: 2 },
  singleReward: { number: 3 },
  doubleBonus: { number: 4 },
  confirmDouble: { number: 5 },
});

export const QualityLevel = defineEnum('QualityLevel', { high: {}, medium: {}, low: {} });

export const AuthMethodEnum = defineEnum('AuthMethodEnum', {
  PHONE: vc('PHONE', '31010118'),
  EMAIL: vc('EMAIL', '31010102'),
});

export const AppChannelEnum = defineEnum('AppChannelEnum', { android: v('ANDROID') });

export const ChannelTypeEnum = defineEnum('ChannelTypeEnum', {
  androidApp: v('Android-APP'),
  androidSimulatorApp: v('Android-Simulator-APP'),
});

export const HourseLightEnum = defineEnum('HourseLightEnum', {
  GAME_HOMEPAGE: vt('GAME_HOMEPAGE', '游戏主页'),
  RECHARGE_INTERFACE: vt('RECHARGE_INTERFACE', '充值界面'),
  VIP_DRAW: vt('VIP_DRAW', 'vip转盘'),
  JACKPOT: vt('JACKPOT', '大奖'),
  WITHDRAW_INTERFACE: vt('WITHDRAW_INTERFACE', '提现界面'),
});

export const HttpMethod = defineEnum('HttpMethod', { get: v('GET'), post: v('POST') });

export const MoneyTypeEnum = defineEnum('MoneyTypeEnum', {
  MONEY_RP: vt('moneyRp', '印尼'),
  MONEY: vt('money$', '美国'),
});

export const PayTypeEnum = defineEnum('PayTypeEnum', {
  RECHARGE: vt('RECHARGE', '充值'),
  WITHDRAW: vt('WITHDRAW', '提现'),
});

const prize = (value: string, text: string, number: number) => ({ value, text, number });
export const PrizeEnum = defineEnum('PrizeEnum', {
  HOURS: prize('HOURS', '时', 0),
  DAY: prize('DAY', '日', 1),
  WEEKLY: prize('WEEKLY', '周', 2),
  MONTH: prize('MONTH', '月', 3),
});

export const ShareEnum = defineEnum('ShareEnum', {
  USER_TIP_NUMBER: vt('USER_TIP_NUMBER', '提醒次数'),
  LOGIN_OUT_TIP_NUMBER: vt('LOGIN_OUT_TIP_NUMBER', '登出提醒次数'),
});

/** Server events the app listens for, then the two events it sends itself. */
export const SocketEventEnum = defineEnum('SocketEventEnum', {
  ranking: v('RANKING_EVENT'),
  jackpotRecord: v('JACKPOT_RECORD_EVENT'),
  vipUpgrade: v('USER_VIP_UPGRADE_EVENT'),
  logout: v('LOGOUT_MESSAGE_EVENT'),
  refreshBalance: v('REFRESH_USER_BALANCE'),
  rechargeSuccess: v('RECHARGE_SUCCESS_EVENT'),
  touristBindUser: v('TOURIST_BIND_USER'),
  amountGift: v('WELFARE_GIFT_EVENT'),
  overnightBonusGift: v('USER_MESSAGE_REWARD_EVENT'),
  userLogin: v('USER_LOGIN_EVENT'),
  receiveP2pMessage: v('RECEIVE_P2P_MESSAGE'),
});

export const SocketStateEnum = defineEnum('SocketStateEnum', {
  disconnected: {},
  connected: {},
  error: {},
  reconnecting: {},
});

export const TimeFormatEnums = defineEnum('TimeFormatEnums', {
  mdTime: vt('MM-dd', '月-日'),
  mdhmTime: vt('MM-dd HH:mm', '月-日 时:分'),
  mdhmsTime: vt('MM-dd HH:mm:ss', '月-日 时:分:秒'),
  ymdTime: vt('yyyy-MM-dd', '年-月-日'),
  ymdhmTime: vt('yyyy-MM-dd HH:mm', '年-月-日 时:分'),
  ymdhmsTime: vt('yyyy-MM-dd HH:mm:ss', '年-月-日 时:分:秒'),
  dmTime: vt('dd-MM', '日-月'),
  dmhmTime: vt('dd-MM HH:mm', '日-月 时:分'),
  dmhmsTime: vt('dd-MM HH:mm:ss', '日-月 时:分:秒'),
  dmyTime: vt('dd-MM-yyyy', '日-月-年'),
  dmyhmTime: vt('dd-MM-yyyy HH:mm', '日-月-年 时:分'),
  dmyhmsTime: vt('dd-MM-yyyy HH:mm:ss', '日-月-年 时:分:秒'),
  mdyTime: vt('MM-dd-yyyy', '月-日-年'),
  mdyhmTime: vt('MM-dd-yyyy HH:mm', '月-日-年 时:分'),
  mdyhmsTime: vt('MM-dd-yyyy HH:mm:ss', '月-日-年 时:分:秒'),
});

export const TimeTypeEnums = defineEnum('TimeTypeEnums', {
  hmType: vt('HM', '时分'),
  hmsType: vt('HMS', '时分秒'),
  shortDateType: vt('SHORT_DATE', '月日'),
  shortDateHmType: vt('SHORT_DATE_HM', '月日时分'),
  shortDateHmsType: vt('SHORT_DATE_HMS', '月日时分秒'),
  dateType: vt('DATE', '年月日'),
  dateHmType: vt('DATE_HM', '年月日时分'),
  dateHmsType: vt('DATE_HMS', '年月日时分秒'),
});

/** Note: `LIVE_CASH_CONVERT` sends "LIVE_BET" and `MINI_GAME_SETTLE_REWARD` "MINI_GAME_REWARD", as the server expects. */
export const SportFactoryEnums = defineEnum('SportFactoryEnums', {
  LIVE_BET: vt('LIVE_BET', 'Live投注'),
  LIVE_SETTLE: vt('LIVE_SETTLE', 'Live结算'),
  LIVE_SETTLE_REWARD: vt('LIVE_SETTLE_REWARD', 'Live结算奖励'),
  LIVE_CASH_CONVERT: vt('LIVE_BET', 'Live现金转化'),
  FISHING_BET: vt('FISHING_BET', 'Fishing投注'),
  FISHING_SETTLE: vt('FISHING_SETTLE', 'Fishing结算'),
  FISHING_SETTLE_REWARD: vt('FISHING_SETTLE_REWARD', 'Fishing结算奖励'),
  FISHING_CASH_CONVERT: vt('FISHING_CASH_CONVERT', 'Fishing现金转化'),
  CARD_BET: vt('CARD_BET', 'Card投注'),
  CARD_SETTLE: vt('CARD_SETTLE', 'Card结算'),
  CARD_SETTLE_REWARD: vt('CARD_SETTLE_REWARD', 'Card结算奖励'),
  CARD_CASH_CONVERT: vt('CARD_CASH_CONVERT', 'Card现金转化'),
  LOTTERY_BET: vt('LOTTERY_BET', 'Lottery投注'),
  LOTTERY_SETTLE: vt('LOTTERY_SETTLE', 'Lottery结算'),
  LOTTERY_SETTLE_REWARD: vt('LOTTERY_SETTLE_REWARD', 'Lottery结算奖励'),
  LOTTERY_CASH_CONVERT: vt('LOTTERY_CASH_CONVERT', 'Lottery现金转化'),
  MINI_GAME_BET: vt('MINI_GAME_BET', 'MiniGame投注'),
  MINI_GAME_SETTLE: vt('MINI_GAME_SETTLE', 'MiniGame结算'),
  MINI_GAME_SETTLE_REWARD: vt('MINI_GAME_REWARD', 'MiniGame结算奖励'),
  MINI_GAME_CASH_CONVERT: vt('MINI_GAME_CASH_CONVERT', 'MiniGame现金转化'),
});

/** The 15 colour themes, in the order of the theme table; the palettes live with the theme. */
export const AppThemeType = defineEnum(
  'AppThemeType',
  Object.fromEntries(appThemeNames.map((name) => [name, {}])) as Record<AppThemeName, object>,
);

export const DataReportingType = defineEnum('DataReportingType', {
  register: v('register'),
  login: v('login'),
  recharge: v('recharge'),
  firstRecharge: v('first_recharge'),
});

export const ViewStatus = defineEnum('ViewStatus', {
  idle: {},
  loading: {},
  success: {},
  empty: {},
  error: {},
});

export const GrandRechargePromotionEnums = defineEnum('GrandRechargePromotionEnums', {
  WEEK: vt('WEEK', '周'),
  MONTH: vt('MONTH', '月'),
});

export const TotalBonusTypeEnums = defineEnum('TotalBonusTypeEnums', {
  DAY: vt('day', '日'),
  WEEK: vt('week', '周'),
  MONTH: vt('month', '月'),
});

export const FabType = defineEnum('FabType', { independent: {}, gather: {} });

export const HomeTabTViewConfig = defineEnum('HomeTabTViewConfig', {
  gameView: {},
  bountyView: {},
  actingView: {},
  activityView: {},
  userView: {},
});

export const BonusMissionStatus = defineEnum('BonusMissionStatus', {
  CANCEL: v('CANCEL'),
  EXPIRED: v('EXPIRED'),
  RECEIVED: v('RECEIVED'),
  PROCESSING: v('PROCESSING'),
  COMPLETED: v('COMPLETED'),
});

export const BonusMissionReceiveType = defineEnum('BonusMissionReceiveType', {
  VALID_BET_AMOUNT: v('VALID_BET_AMOUNT'),
  FRIEND_RECHARGE: v('FRIEND_RECHARGE'),
  ASSEMBLY: v('ASSEMBLY'),
});

export type AppThemeTypeMember = (typeof AppThemeType.values)[number];
