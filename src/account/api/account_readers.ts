/** Strict readers of the account replies, built on the shared reader kit. */
import {
  asJsonList,
  asJsonMap,
  DecodeError,
  readFlag,
  readInteger,
  readNested,
  readReal,
  readText,
  type JsonMap,
} from '@/common/decode';
import type {
  AmountWithUnit,
  AreaCodeInfo,
  EditUserInfoReply,
  LoginConfig,
  LoginResult,
  NeedBindUserInfo,
  TouristBindAccountConfig,
} from '../models/sign_in_models';
import type {
  UserCashAccountVO,
  UserDetails,
  UserInfo,
  UserVipInfo,
  UserWalletInfo,
} from '../models/user_profile';
import { UNRESTRICTED } from '../models/sign_in_models';
import type { WebChallenge, WebChallengePass } from '@/platform/captcha/captcha';

export function readUserInfo(m: JsonMap): UserInfo {
  return {
    userId: readText(m, 'userId'),
    nickName: readText(m, 'nickName'),
    userAvatar: readText(m, 'userAvatar'),
    userEmail: readText(m, 'userEmail'),
    userPhone: readText(m, 'userPhone'),
    phoneAreaCode: readText(m, 'phoneAreaCode'),
    emailChecked: readFlag(m, 'emailChecked'),
    inviteCode: readText(m, 'inviteCode'),
    sign: readText(m, 'sign'),
    secondReturn: readFlag(m, 'secondReturn'),
    vipLevel: readInteger(m, 'vipLevel'),
    vipIcon: readText(m, 'vipIcon'),
    updateNickNameNum: readInteger(m, 'updateNickNameNum'),
    updateSignNum: readInteger(m, 'updateSignNum'),
    bountyArenaDisabledFlag: readFlag(m, 'bountyArenaDisabledFlag'),
    touristName: readText(m, 'touristName'),
    userType: readInteger(m, 'userType'),
  };
}

export function readUserVipInfo(m: JsonMap): UserVipInfo {
  return {
    level: readInteger(m, 'level'),
    vipIcon: readText(m, 'vipIcon'),
    totalRechargeAmount: readReal(m, 'totalRechargeAmount'),
    totalBetAmount: readReal(m, 'totalBetAmount'),
    currentLevelRechargeAmount: readReal(m, 'currentLevelRechargeAmount'),
    currentLevelEffectiveBet: readReal(m, 'currentLevelEffectiveBet'),
    maxLevelFlag: readFlag(m, 'maxLevelFlag'),
    nextLevel: readInteger(m, 'nextLevel'),
    nextLevelAmountConditions: readReal(m, 'nextLevelAmountConditions'),
    nextLevelVestConditions: readReal(m, 'nextLevelVestConditions'),
  };
}

export function readUserWalletInfo(m: JsonMap): UserWalletInfo {
  return {
    userCashAccountVO: readNested(m, 'userCashAccountVO', (c) => ({
      id: readText(c, 'id'),
      userId: readText(c, 'userId'),
      withdrawalAmount: readText(c, 'withdrawalAmount'),
      totalAccountAmount: readText(c, 'totalAccountAmount'),
      availableAmount: readText(c, 'availableAmount'),
    })),
    bonusBalanceVO: readNested(m, 'bonusBalanceVO', (b) => ({
      redPoint: readFlag(b, 'redPoint'),
      bonusBalance: readReal(b, 'bonusBalance'),
    })),
    userGlobalCurrencyAccountVO: readNested(m, 'userGlobalCurrencyAccountVO', (g) => ({
      id: readText(g, 'id'),
      userId: readText(g, 'userId'),
      globalCurrencyNum: readReal(g, 'globalCurrencyNum'),
    })),
  };
}

export function decodeUserDetails(data: unknown): UserDetails {
  const m = asJsonMap(data, 'data');
  return {
    userInfoVO: readNested(m, 'userInfoVO', readUserInfo),
    vipInfoVO: readNested(m, 'vipInfoVO', readUserVipInfo),
    userAccountVO: readNested(m, 'userAccountVO', readUserWalletInfo),
  };
}

export function readUserCashAccount(m: JsonMap): UserCashAccountVO {
  return {
    id: readText(m, 'id'),
    userId: readText(m, 'userId'),
    withdrawalBalance: readReal(m, 'withdrawalBalance'),
    depositBalance: readReal(m, 'depositBalance'),
    bonusBalance: readReal(m, 'bonusBalance'),
    depositUnlockDemandBet: readReal(m, 'depositUnlockDemandBet'),
    bonusUnlockDemandBet: readReal(m, 'bonusUnlockDemandBet'),
    bonusBalanceExpireTime: readText(m, 'bonusBalanceExpireTime'),
    accountConvertStrategyEnum: readText(m, 'accountConvertStrategyEnum'),
  };
}

export const decodeUserCashAccount = (data: unknown): UserCashAccountVO =>
  readUserCashAccount(asJsonMap(data, 'data'));

export function decodeLoginResult(data: unknown): LoginResult {
  const m = asJsonMap(data, 'data');
  return { code: readInteger(m, 'code'), token: readText(m, 'token') };
}

export function decodeLoginConfig(data: unknown): LoginConfig {
  const m = asJsonMap(data, 'data');
  return {
    smsCode: readFlag(m, 'smsCode'),
    emailCode: readFlag(m, 'emailCode'),
    googleQuickLogin: readFlag(m, 'googleQuickLogin'),
    captchaVerifyType: readText(m, 'captchaVerifyType', UNRESTRICTED),
    jackpotHomeDisplay: readFlag(m, 'jackpotHomeDisplay'),
    jackpotDisplay: readFlag(m, 'jackpotDisplay'),
    registerMethodList:
      m.registerMethodList == null
        ? []
        : asJsonList(m.registerMethodList, 'registerMethodList').map((e) => {
            const x = asJsonMap(e, 'registerMethodList[]');
            return {
              methodCode: readText(x, 'methodCode'),
              methodName: readText(x, 'methodName'),
              registerEnabled: readFlag(x, 'registerEnabled'),
              loginEnabled: readFlag(x, 'loginEnabled'),
              sort: readInteger(x, 'sort'),
            };
          }),
  };
}

function readAreaCode(x: JsonMap): AreaCodeInfo {
  return {
    id: readText(x, 'id'),
    shortName: readText(x, 'shortName'),
    mergerName: readText(x, 'mergerName'),
    enName: readText(x, 'enName'),
    areaCode: readText(x, 'areaCode'),
    enable: readFlag(x, 'enable'),
    defaultFlag: readFlag(x, 'defaultFlag'),
    areaIcon: readText(x, 'areaIcon'),
    checkedFlag: readFlag(x, 'checkedFlag'),
  };
}

export const decodeAreaCodes = (data: unknown): AreaCodeInfo[] =>
  asJsonList(data, 'data').map((e) => readAreaCode(asJsonMap(e, 'areaCode[]')));

export function decodeAmountWithUnit(data: unknown): AmountWithUnit {
  const m = asJsonMap(data, 'data');
  return { unit: readText(m, 'unit'), value: readText(m, 'value', '0') };
}

export function decodeTouristBindConfig(data: unknown): TouristBindAccountConfig {
  const m = asJsonMap(data, 'data');
  return { bindEmail: readInteger(m, 'bindEmail'), bindPhone: readInteger(m, 'bindPhone') };
}

export function decodeNeedBindUser(data: unknown): NeedBindUserInfo {
  const m = asJsonMap(data, 'data');
  return { needBindUser: readFlag(m, 'needBindUser'), balance: readReal(m, 'balance') };
}

export function decodeBool(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new DecodeError('data is not true or false');
  return data;
}

export function decodeCaptchaId(data: unknown): string {
  return readText(asJsonMap(data, 'data'), 'captchaId');
}

export function decodeEditUserInfoReply(data: unknown): EditUserInfoReply {
  if (data === null || data === undefined) return { editNum: null };
  const m = asJsonMap(data, 'data');
  return { editNum: m.editNum == null ? null : readInteger(m, 'editNum') };
}

/** A challenge of the browser's captcha. */
export function decodeWebChallenge(data: unknown): WebChallenge {
  const m = asJsonMap(data, 'challenge');
  return { lotNumber: readText(m, 'lotNumber'), prompt: readText(m, 'prompt') };
}

/** The four values the server issues for a passed browser challenge. */
export function decodeWebChallengePass(data: unknown): WebChallengePass {
  const m = asJsonMap(data, 'challenge pass');
  return {
    lot_number: readText(m, 'lotNumber'),
    captcha_output: readText(m, 'captchaOutput'),
    pass_token: readText(m, 'passToken'),
    gen_time: readText(m, 'genTime'),
  };
}
