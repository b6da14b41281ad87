/** The account feature's requests, one function per path. */
import { HttpMethod, type ApiResult } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import {
  decodeAmountWithUnit,
  decodeAreaCodes,
  decodeBool,
  decodeCaptchaId,
  decodeEditUserInfoReply,
  decodeLoginConfig,
  decodeLoginResult,
  decodeNeedBindUser,
  decodeTouristBindConfig,
  decodeUserCashAccount,
  decodeUserDetails,
  decodeWebChallenge,
  decodeWebChallengePass,
} from './account_readers';
import type {
  AmountWithUnit,
  AreaCodeInfo,
  EditUserInfoReply,
  EditUserInfoRequest,
  LoginConfig,
  LoginResult,
  NeedBindUserInfo,
  ResetPasswordRequest,
  SendCodeRequest,
  TouristBindAccountConfig,
} from '../models/sign_in_models';
import type { UserCashAccountVO, UserDetails } from '../models/user_profile';
import type { WebChallenge, WebChallengePass } from '@/platform/captcha/captcha';

/**
 * Passed on unchanged to the HTTP service; of the requests here, the two tourist sign-in calls
 * accept one.
 */
type Guard = (() => boolean) | null | undefined;

/**
 * Null stands for both a failed request and a success without data. A caller that must tell them
 * apart has to look at the code itself, as userGetUserNeedBindUser does.
 */
const data = <T>(r: ApiResult<T>): T | null => (r.code === 0 ? r.data : null);

/** A sign-in reply: its data, or the envelope's code with no token when there is none. */
function loginResult(r: ApiResult<LoginResult>): LoginResult {
  // A success without data falls through to code 0 with an empty token, so code 0 alone does not
  // prove a sign-in; the token must be checked too.
  if (r.code === 0 && r.data) return r.data;
  return { code: r.code, token: '' };
}

/**
 * An empty channel id gives null rather than a header with an empty value.
 */
const channelHeader = (channelId: string) => (channelId ? { 'channel-id': channelId } : null);

/**
 * With "as const" each path is a read-only literal, so a mistyped key or a reassignment fails at
 * type check.
 */
export const PATHS = {
  login: '/usercenter-api/user/login',
  register: '/usercenter-api/user/register',
  touristBindUser: '/usercenter-api/user/touristBindUser',
  loginConfig: '/usercenter-api/user/getUserRegisterVerifyCodeConfig',
  areaCode: '/usercenter-api/user/getAreaCode',
  existsBonus: '/assetscenter-api/registrationBonus/existsBonus',
  touristBindConfig: '/usercenter-api/user/queryTouristBindAccountConfig',
  modifyPassword: '/usercenter-api/user/modifyPassword',
  sendCaptcha: '/usercenter-api/user/sendCaptcha',
  editUserInfo: '/usercenter-api/user/editUserInfo',
  logout: '/usercenter-api/user/logout',
  synDrawRecord: '/assetscenter-api/pdd/synDrawRecord',
  checkDeviceTourist: '/usercenter-api/user/checkDeviceTouristAccountLogin',
  touristRegisterLogin: '/usercenter-api/user/touristRegisterLogin',
  needBindUser: '/usercenter-api/user/getUserNeedBindUser',
  captchaConfig: '/usercenter-api/user/captcha/getUserCaptchaConfig',
  webChallenge: '/usercenter-api/user/captcha/webChallenge',
  webChallengeCheck: '/usercenter-api/user/captcha/webChallengeCheck',
  userDetails: '/usercenter-api/user/getUserDetails',
  userWallet: '/usercenter-api/user/getUserWallet',
} as const;

/**
 * The fields go out as given, with no check here. The result is never null: a refusal comes back
 * as its code with an empty token.
 */
export async function userLogin(body: {
  userAccount: string;
  password: string;
  accountTypeEnum: string;
  phoneAreaCode: string;
}): Promise<LoginResult> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.login, {
    data: { ...body },
    decoder: decodeLoginResult,
  });
  return loginResult(r);
}

/**
 * The channel id travels as a header, not in the body, and is left out when empty.
 */
export async function userRegister(body: Record<string, unknown>, channelId: string): Promise<LoginResult> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.register, {
    data: body,
    headers: channelHeader(channelId),
    decoder: decodeLoginResult,
  });
  return loginResult(r);
}

/**
 * Same handling as userRegister on a different path: success yields the decoded sign-in result,
 * anything else a code without a token.
 */
export async function userTouristBindUser(
  body: Record<string, unknown>,
  channelId: string,
): Promise<LoginResult> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.touristBindUser, {
    data: body,
    headers: channelHeader(channelId),
    decoder: decodeLoginResult,
  });
  return loginResult(r);
}

/**
 * Null covers a failed request as well as an empty reply, so the caller needs its own default.
 */
export async function userGetUserRegisterVerifyCodeConfig(): Promise<LoginConfig | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.loginConfig, {
      decoder: decodeLoginConfig,
    }),
  );
}

/**
 * A failure gives null, not an empty list; check before iterating.
 */
export async function userGetAreaCode(): Promise<AreaCodeInfo[] | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.areaCode, { decoder: decodeAreaCodes }),
  );
}

/**
 * Null means no amount is known, whether the request failed or the reply carried none.
 */
export async function registrationBonusExistsBonus(): Promise<AmountWithUnit | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.existsBonus, {
      decoder: decodeAmountWithUnit,
    }),
  );
}

export async function userQueryTouristBindAccountConfig(): Promise<TouristBindAccountConfig> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.touristBindConfig, {
    decoder: decodeTouristBindConfig,
  });
  // A failure or empty reply becomes zero for both fields, so the caller needs no null check but
  // cannot tell this from a server that answered 0 and 0.
  return data(r) ?? { bindEmail: 0, bindPhone: 0 };
}

/** The envelope on success, null on failure. */
export async function userModifyPassword(body: ResetPasswordRequest): Promise<ApiResult<unknown> | null> {
  // No decoder is given, so the data in the envelope stays of unknown type; success is judged by
  // the code alone.
  const r = await httpServiceInstance().sendApiRequest<unknown>(HttpMethod.post, PATHS.modifyPassword, {
    data: { ...body },
  });
  return r.code === 0 ? r : null;
}

export async function userSendCaptcha(body: SendCodeRequest): Promise<ApiResult<unknown> | null> {
  const r = await httpServiceInstance().sendApiRequest<unknown>(HttpMethod.post, PATHS.sendCaptcha, {
    data: { ...body },
  });
  // The refusal code is dropped here: a caller that gets null cannot tell a wrong number from a
  // network failure by this result.
  return r.code === 0 ? r : null;
}

export async function userEditUserInfo(body: EditUserInfoRequest): Promise<EditUserInfoReply | null> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.editUserInfo, {
    data: { ...body },
    decoder: decodeEditUserInfoReply,
  });
  // Three outcomes: null when the request failed, editNum null when it succeeded without data,
  // otherwise the decoded reply. A null editNum therefore still means the edit was accepted.
  return r.code === 0 ? (r.data ?? { editNum: null }) : null;
}

/**
 * Only sends the request; no local session state is touched here, and null tells the caller that
 * the server did not confirm.
 */
export async function userLogout(): Promise<ApiResult<unknown> | null> {
  const r = await httpServiceInstance().sendApiRequest<unknown>(HttpMethod.get, PATHS.logout);
  return r.code === 0 ? r : null;
}

/** The lottery amount of an invitation; sent as an encoded query value, never glued into the path. */
export async function pddSynDrawRecord(amount: string): Promise<ApiResult<unknown>> {
  // Unlike its neighbours this returns the envelope whatever its code, so the caller must test the
  // code before relying on the result.
  return httpServiceInstance().sendApiRequest<unknown>(HttpMethod.get, PATHS.synDrawRecord, {
    queryParameters: { amount },
  });
}

export async function userCheckDeviceTouristAccountLogin(deviceId: string, guard?: Guard): Promise<boolean> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.checkDeviceTourist, {
    headers: { 'device-id': deviceId },
    decoder: decodeBool,
    guard,
  });
  // A failed check also reads as false, so false means "not confirmed" rather than proof that the
  // device has no tourist account.
  return data(r) ?? false;
}

/**
 * Builds the body and headers from what is known, leaving out empty values, and always returns a
 * result object. The caller reads success from code 0 together with a non-empty token.
 */
export async function userTouristRegisterLogin(
  deviceId: string,
  channelId: string,
  link: { linkId: string; uuid: string; appId: string; adSourceId: string },
  guard?: Guard,
): Promise<LoginResult> {
  // Without a device id nothing is sent; the local code -1 reports it in the same shape as a
  // server refusal.
  if (!deviceId) return { code: -1, token: '' };
  const body: Record<string, unknown> = { serviceAgreementFlag: true };
  // The link fields go together or not at all: with linkId and uuid set but appId empty, the body
  // holds just serviceAgreementFlag. The adSourceId is optional, but is sent only along with the
  // other three.
  if (link.linkId && link.uuid && link.appId) {
    body.linkId = link.linkId;
    body.uuid = link.uuid;
    body.appId = link.appId;
    if (link.adSourceId) body.adSourceId = link.adSourceId;
  }
  // The device id is sent as a header, as in userCheckDeviceTouristAccountLogin, so both calls
  // name the device the same way.
  const headers: Record<string, string> = { 'device-id': deviceId };
  if (channelId) headers['channel-id'] = channelId;
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.touristRegisterLogin, {
    data: body,
    headers,
    decoder: decodeLoginResult,
    guard,
  });
  // Success without data keeps code 0 but has an empty token, the same outcome loginResult gives.
  if (r.code === 0) return r.data ?? { code: 0, token: '' };
  return { code: r.code, token: '' };
}

/**
 * Whether the tourist must bind a real account. A reply without data means no; a failed reply
 * (network, server error, unreadable data) is null: nobody knows, so the caller keeps what it held.
 */
export async function userGetUserNeedBindUser(): Promise<NeedBindUserInfo | null> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.needBindUser, {
    decoder: decodeNeedBindUser,
  });
  // This must come before the default below; otherwise a network failure would turn into "no need
  // to bind" and overwrite what the caller knew.
  if (r.code !== 0) return null;
  return r.data ?? { needBindUser: false, balance: 0 };
}

/**
 * Null when the request failed or no id was decoded; captchaWebChallenge needs a string, so check
 * first.
 */
export async function userGetUserCaptchaConfig(): Promise<string | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.captchaConfig, {
      decoder: decodeCaptchaId,
    }),
  );
}

/**
 * Null leaves open whether the request failed or the reply was empty, so it should not be read as
 * "no such player".
 */
export async function userGetUserDetails(): Promise<UserDetails | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.userDetails, {
      decoder: decodeUserDetails,
    }),
  );
}

/**
 * A null wallet is an unknown balance, not a balance of zero.
 */
export async function userGetUserWallet(): Promise<UserCashAccountVO | null> {
  return data(
    await httpServiceInstance().sendApiRequest(HttpMethod.get, PATHS.userWallet, {
      decoder: decodeUserCashAccount,
    }),
  );
}

// The browser's own captcha challenge (the phone uses the vendor's SDK instead).

export async function captchaWebChallenge(captchaId: string): Promise<WebChallenge | null> {
  // Both challenge calls switch throttling off, unlike the other requests here, which leave that
  // option unset.
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.webChallenge, {
    data: { captchaId },
    decoder: decodeWebChallenge,
    throttle: false,
  });
  const c = data(r);
  // A challenge lacking its lot number or its prompt cannot be answered or checked, so a partial
  // one, such as a lot number with an empty prompt, is returned as null.
  return c && c.lotNumber && c.prompt ? c : null;
}

/**
 * The lotNumber must be the one from the challenge being answered, fetched with the same
 * captchaId. Null means no pass was obtained, whether through a non-zero code or missing data.
 */
export async function captchaWebChallengeCheck(
  captchaId: string,
  lotNumber: string,
  answer: string,
): Promise<WebChallengePass | null> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.post, PATHS.webChallengeCheck, {
    data: { captchaId, lotNumber, answer },
    decoder: decodeWebChallengePass,
    throttle: false,
  });
  return data(r);
}
