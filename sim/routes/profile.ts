/*
 * Serves the avatar list and a single edit endpoint whose type field decides what is changed. An
 * edit passes from the login check to the body check, then to a test that no field of another kind
 * is filled, and only then to the branch for its kind. The branches write straight into the
 * player's account record, which they share with the account state used for lookups and
 * verification codes. Each branch finishes its checks before its first write, so a refused edit
 * leaves the profile fields as they were.
 */
import { SimError, type Sim } from '../sim';
import { accountsOf, findAccount, takeCode, type AccountType } from '../state/accounts';
import {
  bad,
  checkedAccount,
  CODE_WRONG_CODE,
  orderedBody,
  requirePlayer,
  str,
} from './account';

/**
 * The player's own profile: the avatar pictures on offer (drawn by the file storage) and the
 * profile edits: the avatar, the nickname, and binding an e-mail address or phone number to an
 * account of the other kind.
 */

/** The avatars on offer, in the order the page shows them. */
export const AVATAR_OPTIONS = Object.freeze(
  Array.from({ length: 8 }, (_, i) => ({
    id: `av${String(i + 1).padStart(2, '0')}`,
    enable: true,
    userAvatarUrl: `/files/avatar/${i}.png`,
  })),
);

/**
 * The limit is inclusive: a name of exactly 14 units passes.
 */
export const NICKNAME_MAX_UNITS = 14;
export const CODE_NAME_TAKEN = 10024;
export const CODE_NO_NAME_CHANGES_LEFT = 10027;
export const CODE_EMAIL_BOUND = 10029;
export const CODE_PHONE_BOUND = 10032;

/** UTF-16 units, a common CJK ideograph counting twice. */
export function nicknameUnits(name: string): number {
  let units = name.length;
  for (let i = 0; i < name.length; i += 1) {
    const c = name.charCodeAt(i);
    // Only this range counts twice. A character outside the basic plane, such as an emoji, is
    // already two units in name.length, and its surrogates lie outside the range.
    if (c >= 0x4e00 && c <= 0x9fa5) units += 1;
  }
  return units;
}

/**
 * This list describes the accepted body and also drives the check for foreign fields. A new field
 * must be added here and to the kinds in FIELDS_OF that may carry it; userSignature belongs to no
 * kind, so a filled one is refused.
 */
const EDIT_FIELDS = [
  'editUserInfoType',
  'email',
  'userAvatar',
  'userNickName',
  'phone',
  'phoneAreaCode',
  'code',
  'userSignature',
].map((k) => str(k));

/** Fields a kind of edit may carry beside its type; anything else must stay empty. */
const FIELDS_OF: Record<string, readonly string[]> = {
  UPDATE_USER_AVATAR: ['userAvatar'],
  UPDATE_USER_NAME: ['userNickName'],
  BIND_USER_EMAIL: ['email', 'code'],
  BIND_USER_PHONE: ['phone', 'phoneAreaCode', 'code'],
};

export function register(sim: Sim): void {
  const state = () => accountsOf(sim.state);

  sim.get('/usercenter-api/user/getUserAvatarList', (req) => {
    requirePlayer(req);
    return AVATAR_OPTIONS.map((o) => ({ ...o }));
  });

  sim.post('/usercenter-api/user/editUserInfo', (req) => {
    const a = state();
    // The `!` relies on the id from requirePlayer having a record in byUserId.
    const record = a.byUserId.get(requirePlayer(req))!;
    const body = orderedBody(sim, req.body, EDIT_FIELDS);
    const kind = String(body.editUserInfoType);
    const allowed = FIELDS_OF[kind];
    if (!allowed) return bad(sim, 'editUserInfoType');
    // An empty text counts as not sent, so a client may send the fields of other kinds as long as
    // they are empty.
    for (const f of EDIT_FIELDS) {
      if (f.key !== 'editUserInfoType' && !allowed.includes(f.key) && body[f.key] !== '')
        bad(sim, `${f.key} does not belong to ${kind}`);
    }
    switch (kind) {
      case 'UPDATE_USER_AVATAR': {
        const url = String(body.userAvatar);
        if (!AVATAR_OPTIONS.some((o) => o.enable && o.userAvatarUrl === url)) bad(sim, 'userAvatar not offered');
        record.userAvatar = url;
        return null;
      }
      case 'UPDATE_USER_NAME': {
        const name = String(body.userNickName);
        if (name === '' || /\s/.test(name)) bad(sim, 'userNickName has white space');
        if (nicknameUnits(name) > NICKNAME_MAX_UNITS) bad(sim, 'userNickName too long');
        // The remaining changes are checked before the name lookup, so a player with none left
        // gets this code even for a name in use.
        if (record.nickNameEditsLeft <= 0)
          throw new SimError(CODE_NO_NAME_CHANGES_LEFT, 'Batas perubahan nama panggilan telah tercapai');
        // The player's own record is skipped, so changing only the letter case of one's own name
        // is allowed; it still costs a change.
        const used = [...a.byUserId.values()].some(
          (r) => r.userId !== record.userId && r.nickName.toLowerCase() === name.toLowerCase(),
        );
        if (used) throw new SimError(CODE_NAME_TAKEN, 'Nama panggilan sudah digunakan');
        record.nickName = name;
        record.nickNameEditsLeft -= 1;
        return { editNum: record.nickNameEditsLeft };
      }
      // Only the two binding kinds get here, since a kind missing from FIELDS_OF was refused
      // above.
      default: {
        const type: AccountType = kind === 'BIND_USER_EMAIL' ? 'EMAIL' : 'PHONE';
        const [account, areaCode] = checkedAccount(
          sim,
          type,
          type === 'EMAIL' ? body.email : body.phone,
          type === 'EMAIL' ? '' : body.phoneAreaCode,
        );
        const own = type === 'EMAIL' ? record.boundEmail : record.boundPhone;
        if (record.userType !== 1) bad(sim, 'a tourist binds through the tourist binding');
        const bound = new SimError(type === 'EMAIL' ? CODE_EMAIL_BOUND : CODE_PHONE_BOUND, 'Sudah terikat');
        // Three cases share one refusal: the account signs in by this kind, it has already bound
        // one, or the address belongs to an account.
        if (record.accountType === type || own !== undefined || findAccount(a, type, account, areaCode)) throw bound;
        // The code is taken last, so a refusal for any reason above leaves it untouched.
        if (!takeCode(a, account, 'BIND_EMAIL_OR_PHONE', String(body.code)))
          throw new SimError(CODE_WRONG_CODE, 'Kode verifikasi salah');
        if (type === 'EMAIL') record.boundEmail = account;
        else record.boundPhone = { phone: account, areaCode };
        sim.log(`profile: ${record.userId} bound ${type === 'EMAIL' ? 'an e-mail' : 'a phone'}`);
        return null;
      }
    }
  });
}
