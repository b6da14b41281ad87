/** The security pages' requests: the binding state, the password change, the holder name and the e-wallet list. */
import { asJsonList, type JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance, type ApiSend } from '@/core/http/http_api';
import { decodeUserBindInfo, type UserBindInfo } from './bind_info';
import {
  decodeAccountNameInfo,
  decodeWalletAccountInfo,
  type AccountNameInfo,
  type WalletAccountInfo,
} from './withdrawal_accounts';

export const SECURITY_PATHS = Object.freeze({
  bindInfo: '/usercenter-api/user/getUserBindInfo',
  updatePassword: '/usercenter-api/user/updatePassword',
  accountName: '/usercenter-api/user/getAccountName',
  walletList: '/usercenter-api/user/getUserWalletInfoList',
});

export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const defaultSend: ApiSend = (method, path, options) => httpServiceInstance().sendApiRequest(method, path, options);

/** The binding state; null when the call failed. */
export async function userGetUserBindInfo(send: ApiSend = defaultSend): Promise<UserBindInfo | null> {
  const r = await send(HttpMethod.get, SECURITY_PATHS.bindInfo, { decoder: decodeUserBindInfo });
  return r.code === 0 ? r.data : null;
}

/** Whether the server took the new password. */
export async function userUpdatePassword(request: ChangePasswordRequest, send: ApiSend = defaultSend): Promise<boolean> {
  const body: JsonMap = {
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
    confirmPassword: request.confirmPassword,
  };
  const r = await send<unknown>(HttpMethod.post, SECURITY_PATHS.updatePassword, { data: body });
  return r.code === 0;
}

export async function userGetAccountName(send: ApiSend = defaultSend): Promise<AccountNameInfo | null> {
  const r = await send(HttpMethod.get, SECURITY_PATHS.accountName, { decoder: decodeAccountNameInfo });
  return r.code === 0 ? r.data : null;
}

/** The e-wallet accounts; an empty list when there are none or the call failed. */
export async function userGetUserWalletInfoList(send: ApiSend = defaultSend): Promise<WalletAccountInfo[]> {
  const r = await send(HttpMethod.get, SECURITY_PATHS.walletList, {
    decoder: (data) => (data === null || data === undefined ? [] : asJsonList(data, 'wallet accounts').map(decodeWalletAccountInfo)),
  });
  return r.code === 0 ? (r.data ?? []) : [];
}
