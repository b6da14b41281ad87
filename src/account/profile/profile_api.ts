/** The requests of the profile pages beyond the sign-in service's. */
import { asJsonList, asJsonMap, readFlag, requireText } from '@/common/decode';
import { HttpMethod } from '@/core/http/api_result';
import { httpServiceInstance } from '@/core/http/http_api';
import type { AvatarOption } from '../avatar_choice';

export const AVATAR_LIST_PATH = '/usercenter-api/user/getUserAvatarList';

/** The avatar options of a reply: each entry must carry a text id and picture address. */
export function decodeAvatarOptions(data: unknown): AvatarOption[] {
  return asJsonList(data, 'the avatar list').map((entry) => {
    const map = asJsonMap(entry, 'an avatar option');
    return { id: requireText(map, 'id'), enable: readFlag(map, 'enable'), userAvatarUrl: requireText(map, 'userAvatarUrl') };
  });
}

/** The avatars the server offers: none for a reply without data, null when the request failed. */
export async function userGetUserAvatarList(): Promise<AvatarOption[] | null> {
  const r = await httpServiceInstance().sendApiRequest(HttpMethod.get, AVATAR_LIST_PATH, {
    decoder: decodeAvatarOptions,
  });
  if (r.code !== 0) return null;
  return r.data ?? [];
}
