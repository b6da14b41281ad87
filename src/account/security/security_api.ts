/** The password change request. */
import type { JsonMap } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance, type ApiSend } from '@/core/http/http_api';

export const UPDATE_PASSWORD_PATH = '/usercenter-api/user/updatePassword';

export interface ChangePasswordRequest {
  oldPassword: string;
  newPassword: string;
  confirmPassword: string;
}

const defaultSend: ApiSend = (method, path, options) => httpServiceInstance().sendApiRequest(method, path, options);

/** Whether the server took the new password; the request's failure is reported by the HTTP layer. */
export async function userUpdatePassword(request: ChangePasswordRequest, send: ApiSend = defaultSend): Promise<boolean> {
  const body: JsonMap = {
    oldPassword: request.oldPassword,
    newPassword: request.newPassword,
    confirmPassword: request.confirmPassword,
  };
  const r = await send<unknown>(HttpMethod.post, UPDATE_PASSWORD_PATH, { data: body });
  return r.code === 0;
}
