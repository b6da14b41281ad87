/** The values of the sign-in: requests, replies, configuration and the captcha's result. */
import { UNRESTRICTED, type GlobalConfig as LoginConfig } from '@/core/app_global_state';

export type AccountType = 'EMAIL' | 'PHONE';

/** The reply of a login, registration, tourist login or binding; signed in exactly when `token` is set. */
export interface LoginResult {
  code: number;
  token: string;
}

// The sign-in configuration, its methods, the area codes and the registration bonus are the
// app-wide state's; the account code knows them by these names.
export type {
  AmountWithUnit,
  AreaCode as AreaCodeInfo,
  GlobalConfig as LoginConfig,
  SignInMethod as LoginMethod,
} from '@/core/app_global_state';
export {
  defaultGlobalConfig as defaultLoginConfig,
  emptyAreaCode,
  sameGlobalConfig as sameLoginConfig,
  UNRESTRICTED,
} from '@/core/app_global_state';

export function needsCaptcha(config: LoginConfig): boolean {
  return config.captchaVerifyType !== UNRESTRICTED;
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
