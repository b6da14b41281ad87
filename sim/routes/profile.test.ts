// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { SEED_LOGINS, SEED_TOURIST, seedPlayers } from '../fixtures/players';
import { createSimServer, type SimServer } from '../server';
import { AVATAR_OPTIONS, CODE_EMAIL_BOUND, CODE_NAME_TAKEN, CODE_NO_NAME_CHANGES_LEFT, nicknameUnits } from './profile';

let server: SimServer;
// Each test gets a new server, because the edits use up name changes and bind addresses that later
// tests expect to be untouched. Before the first test there is no server yet, hence the optional
// call; afterAll closes the last one.
beforeEach(async () => {
  await server?.close();
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());

/**
 * The two logins are of opposite kinds: Budi signs in by e-mail and can bind a phone, Siti signs
 * in by phone and can bind an e-mail.
 */
const budi = SEED_LOGINS.find((s) => s.accountType === 'EMAIL')!;
const siti = SEED_LOGINS.find((s) => s.accountType === 'PHONE')!;
const tokenOf = (userId: string) => seedPlayers().find((p) => p.userId === userId)!.token;

/**
 * A null token sends no token header, and the content type is set only when there is a body.
 */
async function call(method: 'GET' | 'POST', path: string, token: string | null, body?: unknown) {
  const r = await fetch(`${server.url}${path}`, {
    method,
    headers: { ...(body ? { 'content-type': 'application/json' } : {}), ...(token ? { token } : {}) },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await r.json()) as { code: number; message: string; data: unknown };
}

const edit = (token: string, fields: Record<string, string>) =>
  call('POST', '/usercenter-api/user/editUserInfo', token, fields);
const details = async (token: string) =>
  ((await call('GET', '/usercenter-api/user/getUserDetails', token)).data as { userInfoVO: Record<string, unknown> })
    .userInfoVO;

/**
 * Requests a code and expects success, then reads the code back through a test control, as no real
 * message is at hand. Tests that expect the request itself to be refused must therefore call
 * sendCaptcha directly.
 */
async function sendBindCode(token: string, account: string, accountType: string, phoneAreaCode?: string) {
  const sent = await call('POST', '/usercenter-api/user/sendCaptcha', token, {
    account,
    accountType,
    sendType: 'BIND_EMAIL_OR_PHONE',
    ...(phoneAreaCode ? { phoneAreaCode } : {}),
  });
  expect(sent.code).toBe(0);
  // The account is encoded because an e-mail address holds an @ sign.
  const r = await fetch(
    `${server.url}/__sim/account/code?account=${encodeURIComponent(account)}&sendType=BIND_EMAIL_OR_PHONE`,
  );
  return ((await r.json()) as { data: { code: string } }).data.code;
}

describe('profile edits', () => {
  it('offers the avatars and takes only one of them', async () => {
    const token = tokenOf(budi.userId);
    const list = await call('GET', '/usercenter-api/user/getUserAvatarList', token);
    expect(list.data).toEqual(AVATAR_OPTIONS);
    const chosen = AVATAR_OPTIONS[5].userAvatarUrl;
    // The refused picture goes first, so the details read at the end can only show the chosen one
    // through the second edit.
    expect((await edit(token, { editUserInfoType: 'UPDATE_USER_AVATAR', userAvatar: '/files/other.png' })).code).toBe(11101);
    expect((await edit(token, { editUserInfoType: 'UPDATE_USER_AVATAR', userAvatar: chosen })).code).toBe(0);
    expect((await details(token)).userAvatar).toBe(chosen);
  });

  // The limit is 14 units, inclusive. Fifteen plain characters make 15 and fail; eight ideographs
  // make 8 × 2 = 16 and fail; seven make exactly 14 and pass. 'Budi Jaya' has only 9 units, so it
  // is the space that refuses it.
  it.each([
    { name: 'white space in the name', nick: 'Budi Jaya', code: 11101 },
    { name: 'fifteen units', nick: 'Budiman12345678', code: 11101 },
    { name: 'eight ideographs (16 units)', nick: '八个汉字八个汉字', code: 11101 },
    { name: 'letters and digits only', nick: 'SitiRahayu77', code: 0 },
    { name: 'seven ideographs (14 units)', nick: '七个汉字七个汉', code: 0 },
  ])('a nickname with $name: code $code', async ({ nick, code }) => {
    expect((await edit(tokenOf(budi.userId), { editUserInfoType: 'UPDATE_USER_NAME', userNickName: nick })).code).toBe(code);
  });

  it('counts the month’s name changes down and refuses one past the last, and a name in use', async () => {
    const token = tokenOf(budi.userId);
    const before = (await details(token)).updateNickNameNum as number;
    const first = await edit(token, { editUserInfoType: 'UPDATE_USER_NAME', userNickName: 'BudiJaya' });
    expect(first).toMatchObject({ code: 0, data: { editNum: before - 1 } });
    expect(await details(token)).toMatchObject({ nickName: 'BudiJaya', updateNickNameNum: before - 1 });
    // Budi takes the name SitiRahayu so that Siti's attempt below, differing only in letter case,
    // meets a name in use. This is Budi's second change.
    expect((await edit(token, { editUserInfoType: 'UPDATE_USER_NAME', userNickName: 'Siti' + 'Rahayu' })).code).toBe(0);
    const siti2 = await edit(tokenOf(siti.userId), { editUserInfoType: 'UPDATE_USER_NAME', userNickName: 'sitirahayu' });
    expect(siti2.code).toBe(CODE_NAME_TAKEN);
    // Two changes are spent by now, so before - 2 remain and the loop uses them all. With five at
    // the start it sets Budi3, Budi2 and Budi1, and the last accepted name is Budi1.
    for (let left = before - 2; left > 0; left -= 1)
      expect((await edit(token, { editUserInfoType: 'UPDATE_USER_NAME', userNickName: `Budi${left}` })).code).toBe(0);
    const over = await edit(token, { editUserInfoType: 'UPDATE_USER_NAME', userNickName: 'BudiLagi' });
    expect(over.code).toBe(CODE_NO_NAME_CHANGES_LEFT);
    // The refused edit must leave the name as the loop set it.
    expect((await details(token)).nickName).toBe('Budi1');
  });

  it('binds an e-mail to a phone player only with the latest code, once, and the details show it', async () => {
    const token = tokenOf(siti.userId);
    const email = 'siti.rahayu@surel.id';
    const old = await sendBindCode(token, email, 'EMAIL');
    const latest = await sendBindCode(token, email, 'EMAIL');
    // The wrong code must differ from the real one, so 1111 steps in when the latest code happens
    // to be 0000.
    const wrong = latest === '0000' ? '1111' : '0000';
    // This failed try must not use up the latest code, which is still accepted further down.
    expect((await edit(token, { editUserInfoType: 'BIND_USER_EMAIL', email, code: wrong })).code).toBe(10009);
    // Two codes can come out equal by chance. The old text would then be valid and bind the
    // address here, so the check is skipped in that case.
    if (old !== latest)
      expect((await edit(token, { editUserInfoType: 'BIND_USER_EMAIL', email, code: old })).code).toBe(10009);
    expect((await edit(token, { editUserInfoType: 'BIND_USER_EMAIL', email, code: latest })).code).toBe(0);
    expect(await details(token)).toMatchObject({ userEmail: email, userPhone: siti.account });
    // The bind information is a second view of the same account and must agree with the details.
    const bindInfo = await call('GET', '/usercenter-api/user/getUserBindInfo', token);
    expect(bindInfo.data).toMatchObject({ emailBind: true, email, phoneBind: true, phone: siti.account });
    // The address is now bound: no new code for it, not even to another player.
    const again = await call('POST', '/usercenter-api/user/sendCaptcha', tokenOf(budi.userId), {
      account: email,
      accountType: 'EMAIL',
      sendType: 'BIND_EMAIL_OR_PHONE',
    });
    expect(again.code).toBe(10013);
  });

  it('binds a phone to an e-mail player, but never an address that is already an account', async () => {
    const token = tokenOf(budi.userId);
    // The number is Siti's own login, so the refusal comes when the code is requested, before any
    // binding is tried.
    const taken = await call('POST', '/usercenter-api/user/sendCaptcha', token, {
      account: siti.account,
      accountType: 'PHONE',
      sendType: 'BIND_EMAIL_OR_PHONE',
      phoneAreaCode: siti.phoneAreaCode,
    });
    expect(taken.code).toBe(10016);
    // The same player then binds a free number, which shows that the refusal was about the address
    // and not about Budi's account.
    const code = await sendBindCode(token, '81399887766', 'PHONE', '62');
    const bound = await edit(token, { editUserInfoType: 'BIND_USER_PHONE', phone: '81399887766', phoneAreaCode: '62', code });
    expect(bound.code).toBe(0);
    expect(await details(token)).toMatchObject({ userPhone: '81399887766', phoneAreaCode: '62', userEmail: budi.account });
  });

  it('refuses an edit from a tourist binding, or one carrying fields of another kind', async () => {
    // The tourist does receive a code, and a correct one. The refusal comes from the edit, which
    // checks the user type before it takes the code.
    const code = await sendBindCode(SEED_TOURIST.token, 'tamu.baru@surel.id', 'EMAIL');
    const tourist = await edit(SEED_TOURIST.token, { editUserInfoType: 'BIND_USER_EMAIL', email: 'tamu.baru@surel.id', code });
    expect(tourist.code).toBe(11101);
    // The name would be accepted by itself. The extra avatar, though one of those on offer, is
    // what refuses the edit.
    const mixed = await edit(tokenOf(budi.userId), {
      editUserInfoType: 'UPDATE_USER_NAME',
      userNickName: 'BudiJaya',
      userAvatar: AVATAR_OPTIONS[0].userAvatarUrl,
    });
    expect(mixed.code).toBe(11101);
    // An e-mail player has an e-mail already: a second one is refused as bound.
    const code2 = await sendBindCode(tokenOf(budi.userId), 'budi.lain@surel.id', 'EMAIL');
    // The code is correct and the address is free, so the refusal rests on Budi's account being an
    // e-mail account already.
    const second = await edit(tokenOf(budi.userId), { editUserInfoType: 'BIND_USER_EMAIL', email: 'budi.lain@surel.id', code: code2 });
    expect(second.code).toBe(CODE_EMAIL_BOUND);
  });

  it('weighs a name by UTF-16 units with common ideographs twice', () => {
    // 'abc' is 3 units; two ideographs are 2 + 2 = 4; the emoji is a surrogate pair, so 'a' with
    // it is 1 + 2 = 3, with nothing added for ideographs.
    expect([nicknameUnits('abc'), nicknameUnits('汉字'), nicknameUnits('a😀')]).toEqual([3, 4, 3]);
  });
});
