import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';
import { SEED_LOGINS, SEED_TOURIST } from '../fixtures/players';
import type { SimState } from './index';

export type AccountType = 'EMAIL' | 'PHONE';

/** One account the simulated service knows: a registered player or a phone's tourist account. */
export interface AccountRecord {
  userId: string;
  /** 1 a registered player, 2 a tourist account not yet bound. */
  userType: 1 | 2;
  accountType: AccountType | '';
  /** E-mail address, or phone number without area code; "" for a tourist. */
  account: string;
  phoneAreaCode: string;
  /** "salt:hash", both hex; "" for a tourist. */
  passwordHash: string;
  nickName: string;
  touristName: string;
  userAvatar: string;
  vipLevel: number;
  inviteCode: string;
  /** The phone of a tourist account. */
  deviceId: string;
  channelId: string;
  /** The own invitation code of the agent whose team the player joined at registration; "" for none. */
  invitedBy: string;
  /** When the player registered, as the server writes times ("yyyy-MM-dd HH:mm:ss"); seeded players have none. */
  registeredAt?: string;
  promotionNotice: boolean;
  nickNameEditsLeft: number;
  /** An e-mail address bound later to an account of the other kind. */
  boundEmail?: string;
  /** A phone number bound later to an account of the other kind. */
  boundPhone?: { phone: string; areaCode: string };
}

export interface MethodSwitch {
  methodCode: AccountType;
  methodName: string;
  registerEnabled: boolean;
  loginEnabled: boolean;
  sort: number;
}

/** A verification code sent to an account, per account and send type. */
export interface SentCode {
  code: string;
  at: number;
}

/** A web challenge handed out, and the pass issued for its answer. */
export interface IssuedChallenge {
  captchaId: string;
  answer: string;
  pass?: { lotNumber: string; captchaOutput: string; passToken: string; genTime: string; used: boolean };
}

export interface AccountState {
  readonly byUserId: Map<string, AccountRecord>;
  /** Tourist account of each phone. */
  readonly touristByDevice: Map<string, string>;
  methods: MethodSwitch[];
  captchaVerifyType: string;
  /** The registration asks for a passed captcha even when the configuration does not say so. */
  captchaOnRegister: boolean;
  /** Phones that may log in as a tourist; all when null. */
  touristDevicesAllowed: boolean;
  /** Tourists have reached the tourist limit and are asked to bind a real account. */
  touristMustBind: boolean;
  /** "account|sendType" to the last code sent. */
  readonly codes: Map<string, SentCode>;
  readonly challenges: Map<string, IssuedChallenge>;
  /** Lottery amounts reported, in order. */
  readonly drawRecords: { userId: string; deviceId: string; amount: string }[];
  nextUserId: number;
}

export const CAPTCHA_ID = 'c3a9e1f04b7d4e2a9f6b1c8d5e0a7f32';

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  // A low cost keeps the seeding and the tests quick; the salt and the scheme are the point here.
  const hash = scryptSync(password, salt, 32, { N: 1024 });
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const got = scryptSync(password, Buffer.from(salt, 'hex'), expected.length, { N: 1024 });
  return timingSafeEqual(expected, got);
}

export const defaultMethods = (): MethodSwitch[] => [
  { methodCode: 'EMAIL', methodName: 'Email', registerEnabled: true, loginEnabled: true, sort: 1 },
  { methodCode: 'PHONE', methodName: 'Nomor HP', registerEnabled: true, loginEnabled: true, sort: 2 },
];

function seedAccounts(): Map<string, AccountRecord> {
  const names: Record<string, string> = {
    '1000001': 'Budi Santoso',
    '1000002': 'Siti Rahayu',
    '1000003': 'Agus Pratama',
  };
  const out = new Map<string, AccountRecord>();
  for (const s of SEED_LOGINS) {
    out.set(s.userId, {
      userId: s.userId,
      userType: 1,
      accountType: s.accountType,
      account: s.account,
      phoneAreaCode: s.phoneAreaCode,
      passwordHash: hashPassword(s.password),
      nickName: names[s.userId] ?? s.userId,
      touristName: '',
      userAvatar: `/files/avatar/${Number(s.userId) % 8}.png`,
      vipLevel: s.vipLevel,
      inviteCode: s.inviteCode,
      deviceId: '',
      channelId: '213',
      invitedBy: '',
      promotionNotice: true,
      nickNameEditsLeft: 3,
    });
  }
  out.set(SEED_TOURIST.userId, {
    userId: SEED_TOURIST.userId,
    userType: 2,
    accountType: '',
    account: '',
    phoneAreaCode: '',
    passwordHash: '',
    nickName: SEED_TOURIST.touristName,
    touristName: SEED_TOURIST.touristName,
    userAvatar: '/files/avatar/0.png',
    vipLevel: 0,
    inviteCode: 'TAMU6Q2W',
    deviceId: SEED_TOURIST.deviceId,
    channelId: '213',
    invitedBy: '',
    promotionNotice: false,
    nickNameEditsLeft: 3,
  });
  return out;
}

/** The player whose own invitation code this is, letters compared without regard to case. */
export function agentByInviteCode(a: AccountState, code: string): AccountRecord | undefined {
  const wanted = code.toUpperCase();
  if (wanted === '') return undefined;
  for (const r of a.byUserId.values()) if (r.inviteCode.toUpperCase() === wanted) return r;
  return undefined;
}

/** The players who joined an agent's team by registering with his code, in the order they did. */
export function invitedMembers(a: AccountState, agent: Pick<AccountRecord, 'inviteCode'>): AccountRecord[] {
  return [...a.byUserId.values()].filter((r) => r.invitedBy !== '' && r.invitedBy === agent.inviteCode);
}

export function accountsOf(state: SimState): AccountState {
  return state.module('accounts', () => ({
    byUserId: seedAccounts(),
    touristByDevice: new Map([[SEED_TOURIST.deviceId, SEED_TOURIST.userId]]),
    methods: defaultMethods(),
    captchaVerifyType: 'UNRESTRICTED',
    captchaOnRegister: false,
    touristDevicesAllowed: true,
    touristMustBind: false,
    codes: new Map(),
    challenges: new Map(),
    drawRecords: [],
    nextUserId: 1000101,
  }));
}

export function findAccount(
  a: AccountState,
  type: AccountType,
  account: string,
  areaCode: string,
): AccountRecord | undefined {
  for (const r of a.byUserId.values()) {
    if (r.userType !== 1) continue;
    const email = r.accountType === 'EMAIL' ? r.account : r.boundEmail;
    const phone = r.accountType === 'PHONE' ? { phone: r.account, areaCode: r.phoneAreaCode } : r.boundPhone;
    if (type === 'EMAIL' && email !== undefined && email.toLowerCase() === account.toLowerCase()) return r;
    if (type === 'PHONE' && phone?.phone === account && phone.areaCode === areaCode) return r;
  }
  return undefined;
}

export const codeKey = (account: string, sendType: string) => `${account.toLowerCase()}|${sendType}`;

/** A four-digit code for the account and send type; a new send replaces the old code. */
export function issueCode(a: AccountState, account: string, sendType: string): string {
  const code = String(randomInt(0, 10_000)).padStart(4, '0');
  a.codes.set(codeKey(account, sendType), { code, at: Date.now() });
  return code;
}

/** Takes a code once: a right code is used up, a wrong one leaves it. */
export function takeCode(a: AccountState, account: string, sendType: string, code: string): boolean {
  const key = codeKey(account, sendType);
  const sent = a.codes.get(key);
  if (!sent || sent.code !== code) return false;
  a.codes.delete(key);
  return true;
}

export function newUserId(a: AccountState): string {
  const id = String(a.nextUserId);
  a.nextUserId += 1;
  return id;
}

export function newInviteCode(): string {
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  for (let i = 0; i < 8; i += 1) out += letters[randomInt(0, letters.length)];
  return out;
}

declare module './index' {
  interface SimModules {
    accounts: AccountState;
  }
}
