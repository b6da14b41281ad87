/** The values of the sign-in: requests, replies, configuration and the captcha's result. */

export type AccountType = 'EMAIL' | 'PHONE';

/** The reply of a login, registration, tourist login or binding; signed in exactly when `token` is set. */
export interface LoginResult {
  code: number;
  token: string;
}

export interface LoginMethod {
  methodCode: string;
  methodName: string;
  registerEnabled: boolean;
  loginEnabled: boolean;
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

export const UNRESTRICTED = 'UNRESTRICTED';

export const defaultLoginConfig = (): LoginConfig => ({
  smsCode: false,
  emailCode: false,
  googleQuickLogin: false,
  captchaVerifyType: UNRESTRICTED,
  jackpotHomeDisplay: false,
  jackpotDisplay: false,
  registerMethodList: [],
});

/** Value equality of two configurations (the observable is replaced only when the new one differs). */
export function sameLoginConfig(a: LoginConfig, b: LoginConfig): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

const bySort = (a: LoginMethod, b: LoginMethod) => a.sort - b.sort;

export function loginMethods(config: LoginConfig): LoginMethod[] {
  return config.registerMethodList.filter((m) => m.loginEnabled).sort(bySort);
}

export function registrationMethods(config: LoginConfig): LoginMethod[] {
  return config.registerMethodList.filter((m) => m.registerEnabled).sort(bySort);
}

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

export const emptyAreaCode = (): AreaCodeInfo => ({
  id: '',
  shortName: '',
  mergerName: '',
  enName: '',
  areaCode: '',
  enable: false,
  defaultFlag: false,
  areaIcon: '',
  checkedFlag: false,
});

export interface AmountWithUnit {
  unit: string;
  value: string;
}

export interface TouristBindAccountConfig {
  bindEmail: number;
  bindPhone: number;
}

export interface NeedBindUserInfo {
  needBindUser: boolean;
  balance: number;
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
  editNum: number | null;
}

/** The body of "/usercenter-api/user/sendCaptcha". */
export interface SendCodeRequest {
  account: string;
  accountType: AccountType;
  sendType: 'REGIST' | 'FORGET_PASSWORD' | 'BIND_EMAIL_OR_PHONE';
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
  captcha: string;
  captchaResult?: CaptchaResult | null;
}

/** The registration (and binding) body, keys in the order the server reads them; optional keys only when set. */
export function registerRequestBody(input: RegisterRequestInput): Record<string, unknown> {
  const body: Record<string, unknown> = {
    account: input.account,
    password: input.password,
    accountType: input.accountType,
    phoneAreaCode: input.phoneAreaCode,
    promotionNoticeFlag: input.promotionNoticeFlag,
    serviceAgreementFlag: true,
    inviteCode: input.inviteCode,
  };
  if (input.channelId !== undefined) body.channelId = input.channelId;
  body.registerSourceType = input.registerSourceType;
  body.registerSourceValue = input.registerSourceValue;
  for (const key of ['linkId', 'uuid', 'appId', 'adSourceId'] as const) {
    const v = input.link?.[key];
    if (v) body[key] = v;
  }
  body.captcha = input.captcha;
  const c = input.captchaResult;
  if (c) {
    const values = {
      lotNumber: c.lotNumber,
      captchaId: c.captchaId,
      captchaOutput: c.captchaOutput,
      passToken: c.passToken,
      genTime: c.genTime,
    };
    for (const [k, v] of Object.entries(values)) if (v) body[k] = v;
  }
  return body;
}
