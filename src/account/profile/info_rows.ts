/** The rows of the personal information page, decided from the player's profile. */
import { translateCode } from '@/core/i18n/translate';
import type { UserInfo } from '../models/user_profile';
import { TOURIST_USER_TYPE } from '../models/user_profile';
import { NICKNAME_PARAM_KEY, type NicknameEditParam } from './nickname_controller';

export const PROFILE_ROUTES = Object.freeze({
  info: '/modify_information_view',
  avatar: '/update_avatar_view',
  nickname: '/update_nickname_view',
  bindEmail: '/bind_user_email_home_view',
  bindPhone: '/bind_user_phone_home_view',
  bindAccount: '/bind_official_account',
  userTab: '/userView',
});

/** A value standing for "not bound", shown as its text in the highlight colour. */
export const NOT_BOUND_CODE = '31010411';

export type InfoRowKind = 'USER_ID' | 'USER_NICKNAME' | 'USER_PHONE' | 'USER_EMAIL' | '';

export interface InfoRow {
  titleCode: string;
  value: string;
  emptyCode: string;
  showArrow: boolean;
  /** Where a tap on the row leads, with the page's arguments; null when the row does nothing. */
  opens: { route: string; extra?: Record<string, unknown> } | null;
  kind: InfoRowKind;
}

/** The value a row shows: the text of "not bound", the value itself, or the empty code's text. */
export function shownValue(row: Pick<InfoRow, 'value' | 'emptyCode'>): { text: string; highlight: boolean } {
  if (row.value === NOT_BOUND_CODE) return { text: translateCode(NOT_BOUND_CODE), highlight: true };
  if (row.value !== '') return { text: row.value, highlight: false };
  return { text: translateCode(row.emptyCode), highlight: false };
}

export function nicknameParamOf(user: UserInfo): NicknameEditParam {
  return {
    currentName: user.nickName,
    remaining: user.updateNickNameNum,
    title: translateCode('31010405'),
    hint: translateCode('31010501'),
  };
}

/** The name and id rows (they follow the profile), then the contact and tourist rows. */
export function infoRows(user: UserInfo): InfoRow[] {
  const rows: InfoRow[] = [
    {
      titleCode: '31010405',
      value: user.nickName,
      emptyCode: '31013350',
      showArrow: true,
      opens: { route: PROFILE_ROUTES.nickname, extra: { [NICKNAME_PARAM_KEY]: { ...nicknameParamOf(user) } } },
      kind: 'USER_NICKNAME',
    },
    { titleCode: '31010406', value: user.userId, emptyCode: '', showArrow: false, opens: null, kind: 'USER_ID' },
  ];
  if (user.userPhone !== '') {
    rows.push({
      titleCode: '31010407',
      value: `${user.phoneAreaCode}-${user.userPhone}`,
      emptyCode: '31010408',
      showArrow: false,
      opens: null,
      kind: 'USER_PHONE',
    });
  }
  if (user.userEmail !== '') {
    rows.push({
      titleCode: '31010409',
      value: user.userEmail,
      emptyCode: '31010410',
      showArrow: false,
      opens: null,
      kind: 'USER_EMAIL',
    });
  }
  if (user.userType === TOURIST_USER_TYPE) {
    rows.push({
      titleCode: '31044707',
      value: translateCode('31010707'),
      emptyCode: '31010408',
      showArrow: true,
      opens: { route: PROFILE_ROUTES.bindAccount },
      kind: '',
    });
  }
  return rows;
}
