/*
 * Turns the untyped JSON of account replies into typed records and builds the bodies of some
 * account requests. A record decoder usually checks that the data is a JSON object, then reads it
 * key by key with the shared readers, which supply defaults for missing keys and throw on wrong
 * types. The empty profile, VIP, cash and area-code records come from the same readers run on an
 * empty object, so their defaults cannot drift apart from the decoded ones. The sign-in part also
 * filters and sorts the methods a configuration offers, and the request builders settle which keys
 * are sent and in what order.
 */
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

// --- The player's records -------------------------------------------------------------------

/** The player's profile ("userInfoVO"). `userType` 2 is a tourist account not yet bound. */
export interface UserInfo {
  userId: string;
  nickName: string;
  userAvatar: string;
  userEmail: string;
  userPhone: string;
  phoneAreaCode: string;
  emailChecked: boolean;
  inviteCode: string;
  sign: string;
  secondReturn: boolean;
  vipLevel: number;
  vipIcon: string;
  updateNickNameNum: number;
  updateSignNum: number;
  bountyArenaDisabledFlag: boolean;
  touristName: string;
  userType: number;
}

/**
 * A missing userType reads as 0, so a profile without it does not count as a tourist.
 */
export const TOURIST_USER_TYPE = 2;

/**
 * The order of these keys is the order in which recordToJson writes them. A new field needs a line
 * here, and emptyUserInfo then gets its default as well.
 */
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

/**
 * A function instead of a constant, so each caller gets its own object and a change to one does
 * not reach another.
 */
export const emptyUserInfo = (): UserInfo => readUserInfo({});

/** The VIP standing ("vipInfoVO"). */
export interface UserVipInfo {
  level: number;
  vipIcon: string;
  totalRechargeAmount: number;
  totalBetAmount: number;
  currentLevelRechargeAmount: number;
  currentLevelEffectiveBet: number;
  maxLevelFlag: boolean;
  nextLevel: number;
  nextLevelAmountConditions: number;
  nextLevelVestConditions: number;
}

/**
 * Levels are read as integers, while the amounts and bets may have a fraction.
 */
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

export const emptyUserVipInfo = (): UserVipInfo => readUserVipInfo({});

/** The three amounts arrive as texts and stay texts. */
export interface UserCashAccountSummary {
  id: string;
  userId: string;
  withdrawalAmount: string;
  totalAccountAmount: string;
  availableAmount: string;
}

export interface BonusBalanceInfo {
  redPoint: boolean;
  /** The JSON number as sent, whole or real. */
  bonusBalance: number;
}

export interface UserGlobalCurrencyAccount {
  id: string;
  userId: string;
  globalCurrencyNum: number;
}

/** The balances part of the details ("userAccountVO"); each part null when absent. */
export interface UserWalletInfo {
  /**
   * Null means that the part was not sent, which differs from a part that was sent with zero
   * amounts.
   */
  userCashAccountVO: UserCashAccountSummary | null;
  bonusBalanceVO: BonusBalanceInfo | null;
  userGlobalCurrencyAccountVO: UserGlobalCurrencyAccount | null;
}

/**
 * Each part goes through readNested, which hands the inner object to the given reader and gives
 * null when the key is absent. A part that is present but incomplete still gets defaults: one with
 * only redPoint has a bonusBalance of 0.
 */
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

export const emptyUserWalletInfo = (): UserWalletInfo => ({
  userCashAccountVO: null,
  bonusBalanceVO: null,
  userGlobalCurrencyAccountVO: null,
});

/** The "data" of "/usercenter-api/user/getUserDetails". */
export interface UserDetails {
  userInfoVO: UserInfo | null;
  vipInfoVO: UserVipInfo | null;
  userAccountVO: UserWalletInfo | null;
}

/**
 * The three parts may be absent independently of each other, but a wrong type in one of them makes
 * the whole decode throw, so no half-read details are returned.
 */
export function decodeUserDetails(data: unknown): UserDetails {
  const m = asJsonMap(data, 'data');
  return {
    userInfoVO: readNested(m, 'userInfoVO', readUserInfo),
    vipInfoVO: readNested(m, 'vipInfoVO', readUserVipInfo),
    userAccountVO: readNested(m, 'userAccountVO', readUserWalletInfo),
  };
}

/** The cash balances ("/usercenter-api/user/getUserWallet"), keys in their written order. */
export interface UserCashAccountVO {
  id: string;
  userId: string;
  /**
   * The balances here are numbers, unlike the amount texts in UserCashAccountSummary. Adding them
   * with plain floating point can leave a tail, as 0.1 + 0.2 does.
   */
  withdrawalBalance: number;
  depositBalance: number;
  bonusBalance: number;
  depositUnlockDemandBet: number;
  bonusUnlockDemandBet: number;
  bonusBalanceExpireTime: string;
  accountConvertStrategyEnum: string;
}

/**
 * As with the profile, the key order here decides the order of the written JSON.
 */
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
/**
 * Zero balances and empty texts, not null, so the fields can be read without a check.
 */
export const emptyUserCashAccount = (): UserCashAccountVO => readUserCashAccount({});

/**
 * A record written back as JSON: the same keys it reads, in the order of its type. Records are
 * plain objects built in that order, so writing is a copy; nested records stay objects or null.
 */
export function recordToJson<T extends object>(record: T): JsonMap {
  // The round trip also copies nested objects, so the result shares nothing with the record. JSON
  // drops keys whose value is undefined and turns NaN and infinities into null.
  return JSON.parse(JSON.stringify(record)) as JsonMap;
}

// --- Sign-in --------------------------------------------------------------------------------

export type AccountType = 'EMAIL' | 'PHONE';

/** The reply of a login, registration, tourist login or binding; signed in exactly when `token` is set. */
export interface LoginResult {
  code: number;
  token: string;
}

/**
 * A reply without a token gives an empty one, which callers must take as not signed in, whatever
 * the code is.
 */
export function decodeLoginResult(data: unknown): LoginResult {
  const m = asJsonMap(data, 'data');
  return { code: readInteger(m, 'code'), token: readText(m, 'token') };
}

export interface LoginMethod {
  methodCode: string;
  methodName: string;
  registerEnabled: boolean;
  loginEnabled: boolean;
  /**
   * The place in the list; lower numbers come first.
   */
  sort: number;
}

export interface LoginConfig {
  smsCode: boolean;
  emailCode: boolean;
  googleQuickLogin: boolean;
  captchaVerifyType: string;
  jackpotHomeDisplay: boolean;
  jackpotDisplay: boolean;
  registerMethodList: LoginMethod[];
}

/**
 * Serves both as the default captcha type and as the value that needsCaptcha compares with.
 */
export const UNRESTRICTED = 'UNRESTRICTED';

/**
 * Matches what decodeLoginConfig gives for an empty object, with the keys in the same order, so
 * sameLoginConfig finds the two equal. Keep both in step when adding a field.
 */
export const defaultLoginConfig = (): LoginConfig => ({
  smsCode: false,
  emailCode: false,
  googleQuickLogin: false,
  captchaVerifyType: UNRESTRICTED,
  jackpotHomeDisplay: false,
  jackpotDisplay: false,
  registerMethodList: [],
});

/**
 * The captcha type needs its own default: an empty text would differ from UNRESTRICTED and make
 * needsCaptcha demand a captcha whenever the key is left out.
 */
export function decodeLoginConfig(data: unknown): LoginConfig {
  const m = asJsonMap(data, 'data');
  // The loose null check on the method list covers both a missing key and an explicit null, and
  // gives an empty list for them. Another value that is not a list is refused.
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
            // One entry that is not an object makes the whole configuration fail; entries are not
            // skipped.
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

/** Value equality of two configurations (the observable is replaced only when the new one differs). */
export function sameLoginConfig(a: LoginConfig, b: LoginConfig): boolean {
  // Comparing the texts works because both objects are built with their keys in the same order.
  // The same methods listed in a different order count as a difference.
  return JSON.stringify(a) === JSON.stringify(b);
}

/**
 * Ascending, so sort values 3, 1, 2 come out as 1, 2, 3. Equal values keep the order in which they
 * were sent, as the array sort is stable.
 */
const bySort = (a: LoginMethod, b: LoginMethod) => a.sort - b.sort;

/**
 * The filter makes a new array, which matters because sort works in place and would otherwise
 * reorder the list inside the configuration.
 */
export function loginMethods(config: LoginConfig): LoginMethod[] {
  return config.registerMethodList.filter((m) => m.loginEnabled).sort(bySort);
}

/**
 * The register and login flags are independent, so a method can appear in both lists, in one or in
 * neither.
 */
export function registrationMethods(config: LoginConfig): LoginMethod[] {
  return config.registerMethodList.filter((m) => m.registerEnabled).sort(bySort);
}

/**
 * Every text other than UNRESTRICTED asks for a captcha, including values this code does not know.
 */
export function needsCaptcha(config: LoginConfig): boolean {
  return config.captchaVerifyType !== UNRESTRICTED;
}

export interface AreaCodeInfo {
  id: string;
  shortName: string;
  mergerName: string;
  enName: string;
  areaCode: string;
  enable: boolean;
  defaultFlag: boolean;
  areaIcon: string;
  checkedFlag: boolean;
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

export const emptyAreaCode = (): AreaCodeInfo => readAreaCode({});

/**
 * Keeps the order and all entries as sent. Those with enable false are not filtered out, so a
 * caller that wants only enabled ones has to check the flag.
 */
export const decodeAreaCodes = (data: unknown): AreaCodeInfo[] =>
  asJsonList(data, 'data').map((e) => readAreaCode(asJsonMap(e, 'areaCode[]')));

export interface AmountWithUnit {
  unit: string;
  value: string;
}

/**
 * The value stays a text, so its written form is kept; when left out it is '0', not an empty text,
 * and can still be shown as an amount.
 */
export function decodeAmountWithUnit(data: unknown): AmountWithUnit {
  const m = asJsonMap(data, 'data');
  return { unit: readText(m, 'unit'), value: readText(m, 'value', '0') };
}

export interface TouristBindAccountConfig {
  bindEmail: number;
  bindPhone: number;
}

export function decodeTouristBindConfig(data: unknown): TouristBindAccountConfig {
  const m = asJsonMap(data, 'data');
  return { bindEmail: readInteger(m, 'bindEmail'), bindPhone: readInteger(m, 'bindPhone') };
}

export interface NeedBindUserInfo {
  needBindUser: boolean;
  balance: number;
}

/**
 * Null or missing keys mean no bind is needed and a balance of 0, while a flag sent as the text
 * 'true' throws.
 */
export function decodeNeedBindUser(data: unknown): NeedBindUserInfo {
  const m = asJsonMap(data, 'data');
  return { needBindUser: readFlag(m, 'needBindUser'), balance: readReal(m, 'balance') };
}

/**
 * Here the data itself is the answer, not an object around it. Nothing is converted: 1, 'true' and
 * null all throw and do not count as true or false.
 */
export function decodeBool(data: unknown): boolean {
  if (typeof data !== 'boolean') throw new DecodeError('data is not true or false');
  return data;
}

export function decodeCaptchaId(data: unknown): string {
  return readText(asJsonMap(data, 'data'), 'captchaId');
}

export type EditUserInfoType =
  'UPDATE_USER_AVATAR' | 'UPDATE_USER_NAME' | 'BIND_USER_EMAIL' | 'BIND_USER_PHONE';

/** The profile edit; the kinds that do not use a field send "". */
export interface EditUserInfoRequest {
  editUserInfoType: EditUserInfoType;
  email: string;
  userAvatar: string;
  userNickName: string;
  phone: string;
  phoneAreaCode: string;
  code: string;
  userSignature: string;
}

/**
 * The kind is a separate argument and is left out of the fields type, so the fields cannot name a
 * second one. UPDATE_USER_NAME with only userNickName set gives a body whose other six fields are
 * empty texts.
 */
export function editUserInfoRequest(
  type: EditUserInfoType,
  fields: Partial<Omit<EditUserInfoRequest, 'editUserInfoType'>>,
): EditUserInfoRequest {
  return {
    editUserInfoType: type,
    email: fields.email ?? '',
    userAvatar: fields.userAvatar ?? '',
    userNickName: fields.userNickName ?? '',
    phone: fields.phone ?? '',
    phoneAreaCode: fields.phoneAreaCode ?? '',
    code: fields.code ?? '',
    userSignature: fields.userSignature ?? '',
  };
}

export interface EditUserInfoReply {
  /**
   * Null means that the reply gave no number, which is not the same as 0.
   */
  editNum: number | null;
}

export function decodeEditUserInfoReply(data: unknown): EditUserInfoReply {
  // This reply may come without any data, so null and undefined are accepted before the object
  // check.
  if (data === null || data === undefined) return { editNum: null };
  const m = asJsonMap(data, 'data');
  // The null check comes first because readInteger would turn a missing number into 0.
  return { editNum: m.editNum == null ? null : readInteger(m, 'editNum') };
}

/** The body of "/usercenter-api/user/sendCaptcha". */
export interface SendCodeRequest {
  account: string;
  accountType: AccountType;
  sendType: 'REGIST' | 'FORGET_PASSWORD' | 'BIND_EMAIL_OR_PHONE';
  /**
   * Null when there is no area code; the key itself is required.
   */
  phoneAreaCode: string | null;
}

/** The body of "/usercenter-api/user/modifyPassword". */
export interface ResetPasswordRequest {
  userAccount: string;
  accountType: AccountType;
  checkCode: string;
  newPassword: string;
  confirmPassword: string;
  phoneAreaCode: string | null;
}

/** The values of a passed captcha, sent with a registration. */
export interface CaptchaResult {
  captchaId: string;
  lotNumber: string;
  captchaOutput: string;
  passToken: string;
  genTime: string;
}

export interface RegisterRequestInput {
  account: string;
  password: string;
  accountType: AccountType;
  phoneAreaCode: string;
  promotionNoticeFlag: boolean;
  inviteCode: string;
  /** Absent for a tourist binding. */
  channelId?: string;
  registerSourceType: string;
  registerSourceValue: string;
  link?: { linkId?: string; uuid?: string; appId?: string; adSourceId?: string };
  /**
   * Required and separate from captchaResult, whose values are added to the body one by one.
   */
  captcha: string;
  captchaResult?: CaptchaResult | null;
}

/** The registration (and binding) body, keys in the order the server reads them; optional keys only when set. */
export function registerRequestBody(input: RegisterRequestInput): Record<string, unknown> {
  // Text keys keep the order in which they are added, so the sequence of assignments below is the
  // order of the body. Moving one of them changes what is sent.
  const body: Record<string, unknown> = {
    account: input.account,
    password: input.password,
    accountType: input.accountType,
    phoneAreaCode: input.phoneAreaCode,
    promotionNoticeFlag: input.promotionNoticeFlag,
    serviceAgreementFlag: true,
    inviteCode: input.inviteCode,
  };
  // Only undefined leaves the key out; an empty channelId is still sent.
  if (input.channelId !== undefined) body.channelId = input.channelId;
  body.registerSourceType = input.registerSourceType;
  body.registerSourceValue = input.registerSourceValue;
  // The fixed list sets the order, whatever order the link object has. Empty values are skipped
  // too: a link with linkId '' and uuid 'u1' adds only uuid.
  for (const key of ['linkId', 'uuid', 'appId', 'adSourceId'] as const) {
    const v = input.link?.[key];
    if (v) body[key] = v;
  }
  // Written even when it is empty, unlike the link and captcha result values around it.
  body.captcha = input.captcha;
  const c = input.captchaResult;
  if (c) {
    // The order of this literal counts, not that of CaptchaResult: lotNumber goes before
    // captchaId.
    const values = {
      lotNumber: c.lotNumber,
      captchaId: c.captchaId,
      captchaOutput: c.captchaOutput,
      passToken: c.passToken,
      genTime: c.genTime,
    };
    // Each value is tested by itself, so an empty one is left out while the others are still sent.
    for (const [k, v] of Object.entries(values)) if (v) body[k] = v;
  }
  return body;
}
