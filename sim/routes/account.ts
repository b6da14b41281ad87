/*
 * Answers the account calls of the simulated API, from login and registration to tourist binding,
 * password change and captcha. Handlers are attached to the Sim in one go, and every POST handler
 * reads its body through orderedBody before it changes anything. They share the state behind
 * accountsOf(sim.state), whose switches the scenarios flip and whose codes and draw records the
 * test-only routes read back. A failed check throws a SimError, so a helper can end a request from
 * any depth. Some calls build on earlier ones: sendCaptcha comes before a password change or an
 * e-mail binding, and webChallenge, then webChallengeCheck, before a registration with captcha
 * values.
 */
import { randomBytes, randomInt } from 'node:crypto';
import { fail, ok, SimError, type Sim, type SimRequest } from '../sim';
import { SEED_HISTORY } from '../fixtures/wallets';
import { cashWalletOf, globalBalanceOf, totalBalanceOf, turnoverOf } from '../state/ledger';
import { serverTime } from '../fixtures/activity_records';
import {
  accountsOf,
  agentByInviteCode,
  CAPTCHA_ID,
  defaultMethods,
  findAccount,
  hashPassword,
  issueCode,
  newInviteCode,
  newUserId,
  passwordMatches,
  takeCode,
  type AccountRecord,
  type AccountState,
  type AccountType,
} from '../state/accounts';

// Codes of the service's error catalogue.
export const CODE_WRONG_PASSWORD = 10001;
export const CODE_WRONG_CODE = 10009;
export const CODE_EMAIL_TAKEN = 10013;
export const CODE_PHONE_TAKEN = 10016;
export const CODE_EMAIL_UNKNOWN = 10017;
export const CODE_PHONE_UNKNOWN = 10019;
export const CODE_TOURIST_REFUSED = 10037;
export const CODE_NOT_SIGNED_IN = 10056;
export const CODE_REGISTER_CLOSED = 10082;
export const CODE_LOGIN_CLOSED = 10083;
export const CODE_CAPTCHA_FAILED = 10084;
export const CODE_CAPTCHA_REQUIRED = 10085;
export const CODE_BAD_PARAMS = 11101;
export const CODE_INVITE_UNKNOWN = 10033;

/** The balance up to which a tourist account may play, rupiah. */
export const TOURIST_LIMIT = 25000;

/**
 * Builds the error without throwing it, so callers write "throw taken(type)" and the compiler sees
 * that the path ends there.
 */
export const taken = (type: AccountType) =>
  new SimError(type === 'EMAIL' ? CODE_EMAIL_TAKEN : CODE_PHONE_TAKEN, 'Akun sudah terdaftar');
const unknown = (type: AccountType) =>
  new SimError(type === 'EMAIL' ? CODE_EMAIL_UNKNOWN : CODE_PHONE_UNKNOWN, 'Akun tidak terdaftar');

type FieldType = 'string' | 'boolean';
/**
 * For a text, "optional" decides how absence reads after orderedBody: left out of the result when
 * optional, "" when not. A boolean that is absent is refused whatever "optional" says.
 */
export interface Field {
  key: string;
  type: FieldType;
  optional?: boolean;
}

const EMAIL = /^[^\s@]{1,64}@[^\s@]{1,190}\.[A-Za-z]{2,24}$/;
const PHONE = /^\d{8,13}$/;
const AREA = /^\d{1,4}$/;
const INVITE = /^[A-Za-z0-9]{1,20}$/;
const DIGITS = /^\d+$/;
/**
 * Digits with at most two decimals after a point: "10000" and "10000.5" pass, while "10,000", "-5"
 * and "1e3" do not.
 */
const PLAIN_AMOUNT = /^\d{1,12}(?:\.\d{1,2})?$/;
/**
 * Tested where a password is set, not at login, where a text of another length simply fails to
 * match the stored hash.
 */
const PASSWORD = /^\S{6,20}$/;

/**
 * The reason goes to the simulator's log and into the message the client gets. The compiler does
 * not treat a plain call of this constant as the end of a path, so code that relies on narrowing
 * writes "return bad(...)" or a "!" afterwards.
 */
export const bad = (sim: Sim, why: string): never => {
  sim.log(`account: bad request: ${why}`);
  throw new SimError(CODE_BAD_PARAMS, `Parameter tidak valid: ${why}`);
};

/**
 * The body as a map whose keys come in the given order, each of its type, and nothing else. The
 * client leaves out texts that are blank, so an absent text reads as ""; a truth value must be there.
 */
export function orderedBody(sim: Sim, body: unknown, fields: readonly Field[]): Record<string, unknown> {
  // Arrays are refused by name because typeof calls them objects too.
  if (!body || typeof body !== 'object' || Array.isArray(body)) return bad(sim, 'body is not a map');
  const map = body as Record<string, unknown>;
  let at = 0;
  for (const key of Object.keys(map)) {
    // The search starts at the position after the last match, so fields may be skipped but never
    // revisited. For a login body, password followed by phoneAreaCode passes; password followed by
    // userAccount finds nothing from position 2 on and is reported as out of order, since the key
    // exists earlier in the list.
    const i = fields.findIndex((f, n) => n >= at && f.key === key);
    if (i < 0) {
      return bad(sim, fields.some((f) => f.key === key) ? `${key} out of order` : `unknown key ${key}`);
    }
    // A phone number sent as a JSON number is refused here, and so is null, whose typeof is
    // "object".
    if (typeof map[key] !== fields[i].type) bad(sim, `${key} is not a ${fields[i].type}`);
    // Because blank texts are refused, a "" in the result can only mean that the client left the
    // key out. Handlers rely on this when they compare a field with "".
    if (fields[i].type === 'string' && String(map[key]).trim() === '') bad(sim, `${key} sent blank`);
    at = i + 1;
  }
  const out: Record<string, unknown> = {};
  // The result is built from the field list, not from the body, so each required text is present
  // and callers need no check for undefined on it.
  for (const f of fields) {
    if (map[f.key] !== undefined) out[f.key] = map[f.key];
    else if (f.type === 'boolean') bad(sim, `${f.key} missing`);
    else if (!f.optional) out[f.key] = '';
  }
  return out;
}

export const str = (key: string, optional = false): Field => ({ key, type: 'string', optional });
const flag = (key: string): Field => ({ key, type: 'boolean' });

/**
 * Optional, so that a missing value stays undefined and the handlers can tell "none sent" from
 * "some sent".
 */
const LINK_FIELDS = ['linkId', 'uuid', 'appId', 'adSourceId'].map((k) => str(k, true));
const CAPTCHA_FIELDS = ['lotNumber', 'captchaId', 'captchaOutput', 'passToken', 'genTime'].map((k) =>
  str(k, true),
);

/**
 * The order of this list is the order the body must have; moving an entry changes which requests
 * are accepted.
 */
export const REGISTER_FIELDS: readonly Field[] = [
  str('account'),
  str('password'),
  str('accountType'),
  str('phoneAreaCode'),
  flag('promotionNoticeFlag'),
  flag('serviceAgreementFlag'),
  str('inviteCode'),
  str('channelId'),
  str('registerSourceType'),
  str('registerSourceValue'),
  ...LINK_FIELDS,
  str('captcha'),
  ...CAPTCHA_FIELDS,
];
/**
 * Derived from the registration list, so a change of order there applies to bindings too. A
 * binding that sends channelId fails as an unknown key.
 */
const BIND_FIELDS = REGISTER_FIELDS.filter((f) => f.key !== 'channelId');

function accountType(sim: Sim, value: unknown): AccountType {
  // The "return" lets the compiler narrow the value to the two account types on the next line.
  if (value !== 'EMAIL' && value !== 'PHONE') return bad(sim, `account type ${String(value)}`);
  return value;
}

/** Account and area code of a request, checked for its type. */
export function checkedAccount(sim: Sim, type: AccountType, account: unknown, areaCode: unknown): [string, string] {
  // Blanks around the account are cut off before the test, and the trimmed text is what callers
  // look up and store. The area code is tested exactly as sent.
  const a = String(account ?? '').trim();
  const c = String(areaCode ?? '');
  if (type === 'EMAIL') {
    if (!EMAIL.test(a)) bad(sim, 'e-mail address');
    if (c !== '') bad(sim, 'area code given for an e-mail account');
  } else {
    if (!PHONE.test(a)) bad(sim, 'phone number');
    // A phone account needs an area code: a missing one reads as "" and fails the pattern, which
    // wants one to four digits.
    if (!AREA.test(c)) bad(sim, 'area code');
  }
  return [a, c];
}

/**
 * Gives the id of the signed-in player or ends the request with 10056. Handlers use the id from
 * here, not one named in the body.
 */
export function requirePlayer(req: SimRequest): string {
  if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
  return req.player.userId;
}

function touristName(): string {
  return `Tamu${randomInt(100000, 999999)}`;
}

/** The five captcha values of a request: none, or a pass this simulator issued and nobody used. */
function captchaPassed(sim: Sim, a: AccountState, body: Record<string, unknown>): 'none' | 'passed' {
  const keys = ['lotNumber', 'captchaId', 'captchaOutput', 'passToken', 'genTime'];
  // Works only on a body from orderedBody with the optional captcha fields, where a value that was
  // not sent is undefined.
  const given = keys.filter((k) => body[k] !== undefined);
  if (given.length === 0) return 'none';
  // A partial set is an error, not "none"; otherwise a broken client would look like one that
  // skipped the captcha.
  if (given.length !== keys.length || keys.some((k) => body[k] === '')) {
    sim.log('account: captcha values incomplete');
    throw new SimError(CODE_CAPTCHA_FAILED, 'Verifikasi gagal, silakan coba lagi');
  }
  // The lot number is the key of the lookup, so it is not compared again below. A challenge has a
  // pass only after webChallengeCheck accepted its answer.
  const challenge = a.challenges.get(String(body.lotNumber));
  const pass = challenge?.pass;
  if (
    !challenge ||
    !pass ||
    pass.used ||
    challenge.captchaId !== body.captchaId ||
    pass.captchaOutput !== body.captchaOutput ||
    pass.passToken !== body.passToken ||
    pass.genTime !== body.genTime
  ) {
    sim.log('account: captcha values not issued here or used before');
    throw new SimError(CODE_CAPTCHA_FAILED, 'Verifikasi gagal, silakan coba lagi');
  }
  // Spent at once, before the caller's remaining checks. A registration refused later, say for an
  // account already taken, needs a new challenge for its next try.
  pass.used = true;
  return 'passed';
}

/**
 * Undefined when the type is not in the list; callers use "?." so that a missing method counts as
 * closed.
 */
function method(a: AccountState, type: AccountType) {
  return a.methods.find((m) => m.methodCode === type);
}

/**
 * Collects the profile from the account record and the money from the ledger, read anew on each
 * call.
 */
function userDetails(sim: Sim, r: AccountRecord) {
  const w = cashWalletOf(sim.state, r.userId);
  const total = totalBalanceOf(sim.state, r.userId);
  // Seeded players get progress computed from their level. At level 2 the total recharge is 2 *
  // 500000 = 1000000 and the next level asks for 3 * 500000 = 1500000.
  const seeded = SEED_HISTORY[r.userId] !== undefined;
  const turnover = turnoverOf(sim.state, r.userId);
  // Indonesian notation with two decimals: 1234567.5 becomes "1.234.567,50". The cash amounts are
  // therefore texts, while the bonus balance below stays a number.
  const rupiah = (n: number) =>
    n.toLocaleString('id-ID', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
  // The account the player signs in with fills its own field, e-mail or phone; the other comes
  // from a bound contact, or is "" when there is none. A tourist has no account type, so both come
  // from bound contacts.
  return {
    userInfoVO: {
      userId: r.userId,
      nickName: r.nickName,
      userAvatar: r.userAvatar,
      userEmail: r.accountType === 'EMAIL' ? r.account : (r.boundEmail ?? ''),
      userPhone: r.accountType === 'PHONE' ? r.account : (r.boundPhone?.phone ?? ''),
      phoneAreaCode: r.accountType === 'PHONE' ? r.phoneAreaCode : (r.boundPhone?.areaCode ?? ''),
      emailChecked: r.accountType === 'EMAIL',
      inviteCode: r.inviteCode,
      sign: '',
      secondReturn: false,
      vipLevel: r.vipLevel,
      vipIcon: `/files/vip/level_${r.vipLevel}.png`,
      updateNickNameNum: r.nickNameEditsLeft,
      updateSignNum: 3,
      bountyArenaDisabledFlag: false,
      touristName: r.touristName,
      userType: r.userType,
    },
    vipInfoVO: {
      level: r.vipLevel,
      vipIcon: `/files/vip/level_${r.vipLevel}.png`,
      // A seeded player's seeded progress; anyone else's is what he has deposited and staked.
      totalRechargeAmount: seeded ? r.vipLevel * 500000 : turnover.deposited,
      totalBetAmount: seeded ? r.vipLevel * 1250000 : turnover.staked,
      currentLevelRechargeAmount: seeded ? 150000 : turnover.deposited,
      currentLevelEffectiveBet: seeded ? 420000.5 : turnover.staked,
      maxLevelFlag: false,
      nextLevel: r.vipLevel + 1,
      nextLevelAmountConditions: (r.vipLevel + 1) * 500000,
      nextLevelVestConditions: (r.vipLevel + 1) * 1250000,
    },
    userAccountVO: {
      userCashAccountVO: {
        id: `c${r.userId}`,
        userId: r.userId,
        withdrawalAmount: rupiah(w.withdrawalBalance),
        totalAccountAmount: rupiah(total),
        availableAmount: rupiah(total),
      },
      bonusBalanceVO: { redPoint: w.bonusBalance > 0, bonusBalance: w.bonusBalance },
      userGlobalCurrencyAccountVO: { id: `g${r.userId}`, userId: r.userId, globalCurrencyNum: globalBalanceOf(sim.state, r.userId) },
    },
  };
}

/**
 * The accounts of the simulated service: login, registration with its consents and captcha,
 * tourist accounts per phone and their binding, password recovery, profile edits and logout.
 * Scenarios: "captcha-required" (the configuration asks for a captcha), "captcha-on-register"
 * (the registration answers 10085 without one), "email-login-closed", "email-register-closed",
 * "no-tourist" (phones may not log in as a tourist), "tourist-must-bind" (tourists have reached the
 * tourist limit and are asked to bind a real account), "tourist-bound" (they are not asked again).
 */
export function register(sim: Sim): void {
  // Looked up again on each call, so no handler holds on to an older state object.
  const state = () => accountsOf(sim.state);

  // Scenarios add up: each sets only its own switch, and "default" puts them all back. Issued
  // codes, challenges and accounts are left as they are.
  sim.onScenario((name) => {
    const a = state();
    if (name === 'captcha-required') a.captchaVerifyType = 'SLIDE';
    if (name === 'captcha-on-register') a.captchaOnRegister = true;
    if (name === 'no-tourist') a.touristDevicesAllowed = false;
    if (name === 'tourist-must-bind') a.touristMustBind = true;
    if (name === 'tourist-bound') a.touristMustBind = false;
    // Starts from the default methods, not the current ones, so the later of the two "closed"
    // e-mail scenarios replaces the earlier one.
    if (name === 'email-login-closed')
      a.methods = defaultMethods().map((m) => (m.methodCode === 'EMAIL' ? { ...m, loginEnabled: false } : m));
    if (name === 'email-register-closed')
      a.methods = defaultMethods().map((m) =>
        m.methodCode === 'EMAIL' ? { ...m, registerEnabled: false } : m,
      );
    if (name === 'default') {
      a.methods = defaultMethods();
      a.captchaVerifyType = 'UNRESTRICTED';
      a.captchaOnRegister = false;
      a.touristDevicesAllowed = true;
      a.touristMustBind = false;
    }
  });

  // Shows the same switches that login and registration enforce. The methods are handed out as
  // copies, so the answer shares no objects with the state.
  sim.get('/usercenter-api/user/getUserRegisterVerifyCodeConfig', () => {
    const a = state();
    return {
      smsCode: true,
      emailCode: true,
      googleQuickLogin: false,
      captchaVerifyType: a.captchaVerifyType,
      jackpotHomeDisplay: true,
      jackpotDisplay: true,
      registerMethodList: a.methods.map((m) => ({ ...m })),
    };
  });

  sim.get('/assetscenter-api/registrationBonus/existsBonus', () => ({ unit: 'IDR', value: '10000' }));

  sim.get('/usercenter-api/user/captcha/getUserCaptchaConfig', () => ({ captchaId: CAPTCHA_ID }));

  sim.post('/usercenter-api/user/login', (req) => {
    const a = state();
    const body = orderedBody(sim, req.body, [
      str('userAccount'),
      str('password'),
      str('accountTypeEnum'),
      str('phoneAreaCode'),
    ]);
    const type = accountType(sim, body.accountTypeEnum);
    const [account, areaCode] = checkedAccount(sim, type, body.userAccount, body.phoneAreaCode);
    // Tested before the account is looked up, so a closed method answers 10083 even when the
    // password is wrong.
    if (!method(a, type)?.loginEnabled)
      throw new SimError(CODE_LOGIN_CLOSED, 'Metode masuk ini sedang ditutup');
    const record = findAccount(a, type, account, areaCode);
    // An unknown account and a wrong password give the same answer. The order matters: the hash is
    // read only once a record is known to exist.
    if (!record || !passwordMatches(String(body.password), record.passwordHash)) {
      throw new SimError(CODE_WRONG_PASSWORD, 'Akun atau kata sandi salah');
    }
    return { code: 0, token: sim.state.issueToken(record.userId) };
  });

  sim.post('/usercenter-api/user/register', (req) => {
    const a = state();
    const body = orderedBody(sim, req.body, REGISTER_FIELDS);
    const type = accountType(sim, body.accountType);
    const [account, areaCode] = checkedAccount(sim, type, body.account, body.phoneAreaCode);
    if (!PASSWORD.test(String(body.password))) bad(sim, 'password');
    if (body.serviceAgreementFlag !== true) bad(sim, 'service agreement not accepted');
    // Only an e-mail registration must carry this consent; a phone registration may send false,
    // and the record keeps that choice.
    if (type === 'EMAIL' && body.promotionNoticeFlag !== true) bad(sim, 'e-mail verification not allowed');
    const channel = String(body.channelId);
    if (!DIGITS.test(channel)) bad(sim, 'channelId');
    const header = req.headers['channel-id'];
    // The body and the header must name the same channel; the comparison is skipped when the
    // header is absent.
    if (header !== undefined && header !== channel) bad(sim, 'channelId differs from the channel-id header');
    const invite = String(body.inviteCode);
    if (invite !== '' && !INVITE.test(invite)) bad(sim, 'inviteCode');
    if (body.registerSourceType !== '' && body.registerSourceType !== 'SHARE') bad(sim, 'registerSourceType');
    if (body.registerSourceType === 'SHARE' && invite === '')
      bad(sim, 'a shared registration without an invitation code');
    // No code belongs to this call. Since a blank text is refused earlier, the key has to be left
    // out altogether.
    if (body.captcha !== '') bad(sim, 'a verification code on a registration');
    if (!method(a, type)?.registerEnabled)
      throw new SimError(CODE_REGISTER_CLOSED, 'Metode pendaftaran ini sedang ditutup');
    // Either switch is enough: "captcha-required" also shows in the configuration, whereas
    // "captcha-on-register" surprises the client with 10085.
    const captchaNeeded = a.captchaVerifyType !== 'UNRESTRICTED' || a.captchaOnRegister;
    // Called even when no captcha is needed, so values sent unasked are still checked and spent.
    const captcha = captchaPassed(sim, a, body);
    if (captchaNeeded && captcha === 'none')
      throw new SimError(CODE_CAPTCHA_REQUIRED, 'Silakan selesaikan verifikasi');
    if (findAccount(a, type, account, areaCode)) throw taken(type);
    // A code ties the new player to the team of the agent it belongs to; one of nobody is refused.
    const agent = invite === '' ? undefined : agentByInviteCode(a, invite);
    if (invite !== '' && !agent) {
      sim.log(`account: unknown invitation code ${invite}`);
      throw new SimError(CODE_INVITE_UNKNOWN, 'Kode undangan tidak valid');
    }
    // From here on nothing is refused, so a failed registration leaves no half-made player behind.
    const userId = newUserId(a);
    // A phone account ending in 7890 gets the nickname "Pemain7890"; an e-mail account gets the
    // part before the "@", cut to 16 characters. The avatar is the id modulo 8, so id 100013 gets
    // 5.png. The agent's own stored code is kept, not the text the player typed.
    const record: AccountRecord = {
      userId,
      userType: 1,
      accountType: type,
      account,
      phoneAreaCode: areaCode,
      passwordHash: hashPassword(String(body.password)),
      nickName: type === 'EMAIL' ? account.split('@')[0].slice(0, 16) : `Pemain${account.slice(-4)}`,
      touristName: '',
      userAvatar: `/files/avatar/${Number(userId) % 8}.png`,
      vipLevel: 0,
      inviteCode: newInviteCode(),
      deviceId: '',
      channelId: channel,
      invitedBy: agent?.inviteCode ?? '',
      registeredAt: serverTime(new Date()),
      promotionNotice: body.promotionNoticeFlag === true,
      nickNameEditsLeft: 3,
    };
    // The new player is entered twice under one id: here with the account data, and in
    // sim.state.players for the rest of the simulator. Keep the two together.
    a.byUserId.set(userId, record);
    sim.state.players.set(userId, {
      userId,
      account: type === 'EMAIL' ? account : `+${areaCode}${account}`,
      nickname: record.nickName,
      token: '',
    });
    sim.log(`account: registered ${userId} (${type})${agent ? ` in the team of ${agent.userId}` : ''}`);
    return { code: 0, token: sim.state.issueToken(userId) };
  });

  sim.get('/usercenter-api/user/checkDeviceTouristAccountLogin', (req) => {
    const id = (req.headers['device-id'] ?? '').trim();
    if (!id) bad(sim, 'device-id header missing');
    return state().touristDevicesAllowed;
  });

  sim.post('/usercenter-api/user/touristRegisterLogin', (req) => {
    const a = state();
    const deviceId = (req.headers['device-id'] ?? '').trim();
    // A missing device id is reported inside a normal answer with code -1 and a blank token, not
    // thrown like the refusals below.
    if (!deviceId) return { code: -1, token: '' };
    const channel = req.headers['channel-id'];
    if (channel !== undefined && !DIGITS.test(channel)) bad(sim, 'channel-id header');
    const body = orderedBody(sim, req.body, [flag('serviceAgreementFlag'), ...LINK_FIELDS]);
    if (body.serviceAgreementFlag !== true) bad(sim, 'service agreement not accepted');
    // The three link values come all together or not at all, and adSourceId only along with them.
    // Sending linkId and uuid alone gives a length of 2 and is refused.
    const link = ['linkId', 'uuid', 'appId'].filter((k) => body[k] !== undefined);
    if (link.length !== 0 && link.length !== 3) bad(sim, 'link values come together');
    if (body.adSourceId !== undefined && link.length === 0) bad(sim, 'adSourceId without the link values');
    // Stands before the lookup, so it also stops a phone that already has a tourist account.
    if (!a.touristDevicesAllowed)
      throw new SimError(CODE_TOURIST_REFUSED, 'Perangkat ini tidak dapat masuk sebagai tamu');
    let userId = a.touristByDevice.get(deviceId);
    // The same phone gets its tourist back on each login. A new one is made when the phone has
    // none, or when the id it points to no longer belongs to a tourist.
    if (!userId || a.byUserId.get(userId)?.userType !== 2) {
      userId = newUserId(a);
      const name = touristName();
      // With the account type and password hash blank, this player returns through the device id,
      // not through the login form.
      a.byUserId.set(userId, {
        userId,
        userType: 2,
        accountType: '',
        account: '',
        phoneAreaCode: '',
        passwordHash: '',
        nickName: name,
        touristName: name,
        userAvatar: `/files/avatar/${Number(userId) % 8}.png`,
        vipLevel: 0,
        inviteCode: newInviteCode(),
        deviceId,
        channelId: channel ?? '',
        invitedBy: '',
        promotionNotice: false,
        nickNameEditsLeft: 3,
      });
      a.touristByDevice.set(deviceId, userId);
      sim.state.players.set(userId, { userId, account: '', nickname: name, token: '' });
      sim.log(`account: tourist ${userId} made for a phone`);
    }
    return { code: 0, token: sim.state.issueToken(userId) };
  });

  sim.get('/usercenter-api/user/queryTouristBindAccountConfig', () => ({ bindEmail: 1, bindPhone: 0 }));

  sim.post('/usercenter-api/user/touristBindUser', (req) => {
    const a = state();
    const userId = requirePlayer(req);
    const record = a.byUserId.get(userId);
    // This throws for a missing record too, which is why the "!" on record further down holds.
    if (!record || record.userType !== 2) bad(sim, 'only a tourist account can be bound');
    const body = orderedBody(sim, req.body, BIND_FIELDS);
    const type = accountType(sim, body.accountType);
    const [account, areaCode] = checkedAccount(sim, type, body.account, body.phoneAreaCode);
    if (!PASSWORD.test(String(body.password))) bad(sim, 'password');
    if (body.serviceAgreementFlag !== true || body.promotionNoticeFlag !== true) bad(sim, 'consents');
    if (body.registerSourceType !== '' || body.registerSourceValue !== '')
      bad(sim, 'a binding has no source');
    const header = req.headers['channel-id'];
    if (header !== undefined && !DIGITS.test(header)) bad(sim, 'channel-id header');
    if (!method(a, type)?.registerEnabled)
      throw new SimError(CODE_REGISTER_CLOSED, 'Metode pendaftaran ini sedang ditutup');
    if (findAccount(a, type, account, areaCode)) throw taken(type);
    const codeNeeded = type === 'EMAIL';
    const code = String(body.captcha);
    // A code sent for either purpose is accepted; the registration code is tried only when the
    // binding code does not match.
    if (
      codeNeeded &&
      !takeCode(a, account, 'BIND_EMAIL_OR_PHONE', code) &&
      !takeCode(a, account, 'REGIST', code)
    ) {
      throw new SimError(CODE_WRONG_CODE, 'Kode verifikasi salah');
    }
    // Changed in place under the same user id, so whatever is stored under that id, such as the
    // wallet, stays with the player. Nickname, level and invitation code are kept.
    Object.assign(record!, {
      userType: 1,
      accountType: type,
      account,
      phoneAreaCode: areaCode,
      passwordHash: hashPassword(String(body.password)),
      promotionNotice: true,
    });
    // Frees the phone: its next tourist login makes a new tourist instead of reaching the account
    // that was just bound.
    a.touristByDevice.delete(record!.deviceId);
    // The tourist's token ends here, so the client has to go on with the one returned below.
    if (req.headers.token) sim.state.endToken(req.headers.token);
    return { code: 0, token: sim.state.issueToken(userId) };
  });

  // A tourist under the limit plays on; one at the limit (the scenario) is asked to bind.
  sim.get('/usercenter-api/user/getUserNeedBindUser', (req) => {
    const a = state();
    const tourist = a.byUserId.get(requirePlayer(req))?.userType === 2;
    // The balance is the fixed limit, not the wallet's. A player without an account record counts
    // as no tourist and gets false and 0.
    return { needBindUser: tourist && a.touristMustBind, balance: tourist ? TOURIST_LIMIT : 0 };
  });

  sim.post('/usercenter-api/user/sendCaptcha', (req) => {
    const a = state();
    const body = orderedBody(sim, req.body, [
      str('account'),
      str('accountType'),
      str('sendType'),
      { key: 'phoneAreaCode', type: 'string', optional: true },
    ]);
    const type = accountType(sim, body.accountType);
    const sendType = String(body.sendType);
    if (!['REGIST', 'FORGET_PASSWORD', 'BIND_EMAIL_OR_PHONE'].includes(sendType)) bad(sim, 'sendType');
    // For an e-mail account an area code in the body is ignored here, while registration refuses
    // one.
    const [account, areaCode] = checkedAccount(
      sim,
      type,
      body.account,
      type === 'EMAIL' ? '' : body.phoneAreaCode,
    );
    const known = findAccount(a, type, account, areaCode);
    // A password reset needs an existing account; the other two purposes need one that is still
    // free.
    if (sendType === 'FORGET_PASSWORD' && !known) throw unknown(type);
    if (sendType !== 'FORGET_PASSWORD' && known) throw taken(type);
    // Codes are kept per account and send type, so one for a password reset does not serve a
    // binding. The answer is null; tests read the code through the test-only route.
    issueCode(a, account, sendType);
    return null;
  });

  sim.post('/usercenter-api/user/modifyPassword', (req) => {
    const a = state();
    const body = orderedBody(sim, req.body, [
      str('userAccount'),
      str('accountType'),
      str('checkCode'),
      str('newPassword'),
      str('confirmPassword'),
      { key: 'phoneAreaCode', type: 'string', optional: true },
    ]);
    const type = accountType(sim, body.accountType);
    const [account, areaCode] = checkedAccount(
      sim,
      type,
      body.userAccount,
      type === 'EMAIL' ? '' : body.phoneAreaCode,
    );
    if (!PASSWORD.test(String(body.newPassword))) bad(sim, 'password');
    if (body.newPassword !== body.confirmPassword) bad(sim, 'passwords differ');
    const record = findAccount(a, type, account, areaCode);
    if (!record) throw unknown(type);
    // Comes last, so a request with a malformed or differing password fails before the code is
    // looked at.
    if (!takeCode(a, account, 'FORGET_PASSWORD', String(body.checkCode)))
      throw new SimError(CODE_WRONG_CODE, 'Kode verifikasi salah');
    record.passwordHash = hashPassword(String(body.newPassword));
    return null;
  });

  sim.get('/usercenter-api/user/logout', (req) => {
    requirePlayer(req);
    sim.state.endToken(req.headers.token ?? '');
    return null;
  });

  sim.get('/usercenter-api/user/getUserDetails', (req) => {
    const record = state().byUserId.get(requirePlayer(req));
    // A session can name a player without an account record; the client is then told to sign in,
    // as if it had no session.
    if (!record) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    return userDetails(sim, record);
  });

  sim.get('/assetscenter-api/pdd/synDrawRecord', (req) => {
    // Sent right before the new session is stored, so it may come without a token.
    const amount = req.query.amount ?? '';
    // A missing amount reads as "" and fails the pattern; any second query parameter is refused as
    // well.
    if (!PLAIN_AMOUNT.test(amount) || Object.keys(req.query).length !== 1) bad(sim, 'amount');
    state().drawRecords.push({ userId: req.player?.userId ?? '', deviceId: req.deviceId ?? '', amount });
    return null;
  });

  // The browser's own challenge: a small sum to answer, checked here, and a pass of four values.
  sim.post('/usercenter-api/user/captcha/webChallenge', (req) => {
    const body = orderedBody(sim, req.body, [str('captchaId')]);
    if (body.captchaId !== CAPTCHA_ID) bad(sim, 'captchaId not issued here');
    // The upper bound is exclusive, so both numbers lie between 2 and 9 and the sum between 4 and
    // 18.
    const x = randomInt(2, 10);
    const y = randomInt(2, 10);
    const lotNumber = randomBytes(16).toString('hex');
    // The answer is stored as text because the client's answer arrives as text: 3 and 9 give "12".
    state().challenges.set(lotNumber, { captchaId: CAPTCHA_ID, answer: String(x + y) });
    return { lotNumber, prompt: `${x} + ${y} = ?` };
  });

  sim.post('/usercenter-api/user/captcha/webChallengeCheck', (req) => {
    const body = orderedBody(sim, req.body, [str('captchaId'), str('lotNumber'), str('answer')]);
    const challenge = state().challenges.get(String(body.lotNumber));
    // A challenge that already has a pass is refused, so one solved sum yields one pass.
    if (!challenge || challenge.captchaId !== body.captchaId || challenge.pass) {
      throw new SimError(CODE_CAPTCHA_FAILED, 'Verifikasi gagal, silakan coba lagi');
    }
    // One try only: a wrong answer removes the challenge, and the client must ask for a new one.
    if (String(body.answer).trim() !== challenge.answer) {
      state().challenges.delete(String(body.lotNumber));
      throw new SimError(CODE_CAPTCHA_FAILED, 'Jawaban salah');
    }
    // Stored on the challenge so that captchaPassed can compare each value later. The time is in
    // whole seconds, as text, and must come back unchanged.
    challenge.pass = {
      lotNumber: String(body.lotNumber),
      captchaOutput: randomBytes(24).toString('base64url'),
      passToken: randomBytes(24).toString('hex'),
      genTime: String(Math.floor(Date.now() / 1000)),
      used: false,
    };
    // The "used" mark stays on the server. The client sends these four values back with the
    // captchaId, which makes the five that registration expects.
    const { used: _used, ...pass } = challenge.pass;
    return pass;
  });

  // Test-only: the last code sent to an account for a send type, and the lottery reports.
  sim.raw('GET', '/__sim/account/code', (request, reply) => {
    const q = request.query as Record<string, string | undefined>;
    // The key is the account in lower case, a bar and the send type; the type must be spelled
    // exactly as it was sent.
    const sent = state().codes.get(`${String(q.account ?? '').toLowerCase()}|${String(q.sendType ?? '')}`);
    if (!sent) return reply.status(404).send(fail(404, 'no code sent'));
    return ok({ code: sent.code });
  });
  sim.raw('GET', '/__sim/account/draw-records', () => ok(state().drawRecords));
  sim.raw('GET', '/__sim/account/sessions', () => ok([...sim.state.sessions.keys()]));
}
