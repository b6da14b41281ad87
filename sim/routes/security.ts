/*
 * Answers the security centre from two sources: the account record a player logs in with and a
 * per-player set of further bindings kept in the simulator's state. Every path first goes through
 * `signedIn`, which checks the caller, finds both parts and refuses any query, then shapes its
 * answer from them. The bindings are seeded by user id, and a player with an account but no seed
 * gets an empty set on the first request.
 */
import { SimError, type Sim, type SimRequest } from '../sim';
import { accountsOf, type AccountRecord } from '../state/accounts';

export const CODE_NOT_SIGNED_IN = 10056;
export const CODE_BAD_PARAMS = 11101;

/** What a player has bound besides the account they log in with. */
export interface SeedBindings {
  /**
   * Used only when the login account is not itself a phone; for a PHONE login the account's own
   * number is sent. `extraEmail` works the same way for EMAIL.
   */
  extraPhone?: { areaCode: string; phone: string };
  extraEmail?: string;
  bankCardCount: number;
  bankCardLimit: number;
  /** The holder name cards and e-wallets must carry; "" when none is recorded yet. */
  holderName: string;
  /** Whether the player may still change the holder name. */
  holderEditable: boolean;
  wallets: SeedWallet[];
}

/**
 * A wallet service as shown to one player. An entry with an empty `walletAccount` is a service not
 * bound yet; it is still listed but not counted.
 */
export interface SeedWallet {
  id: number;
  payCategoryId: number;
  payCategoryName: string;
  icon: string;
  walletAccount: string;
  walletAccountName: string;
  isBind: boolean;
  withdrawStatus: string;
}

/** The e-wallet services a player can bind (invented). */
const WALLET_KINDS = [
  { payCategoryId: 301, payCategoryName: 'DompetNusa', icon: '/files/pay/dompetnusa.png' },
  { payCategoryId: 302, payCategoryName: 'KasPintar', icon: '/files/pay/kaspintar.png' },
  { payCategoryId: 303, payCategoryName: 'SakuRupa', icon: '/files/pay/sakurupa.png' },
];

/**
 * `kind` is a position in WALLET_KINDS, not a category id: 0 gives category 301. `isBind` follows
 * from the account, so passing '' makes an unbound entry.
 */
function wallet(id: number, kind: number, account: string, name: string, status = 'NORMAL'): SeedWallet {
  const k = WALLET_KINDS[kind];
  return { id, ...k, walletAccount: account, walletAccountName: name, isBind: account !== '', withdrawStatus: status };
}

/** The seeded players' bindings, by user id. */
export function seedBindings(): Map<string, SeedBindings> {
  // Built anew on each call, wallets included, so two seeded states share no objects.
  return new Map<string, SeedBindings>([
    [
      '1000001',
      {
        extraPhone: { areaCode: '62', phone: '81355501234' },
        bankCardCount: 1,
        bankCardLimit: 3,
        holderName: 'Budi Santoso',
        holderEditable: false,
        wallets: [wallet(7001, 0, '081355501234', 'Budi Santoso', 'WITHDRAWING'), wallet(7002, 1, '', '')],
      },
    ],
    [
      '1000002',
      { bankCardCount: 0, bankCardLimit: 3, holderName: '', holderEditable: true, wallets: [wallet(7011, 0, '', ''), wallet(7012, 2, '', '')] },
    ],
    [
      '1000003',
      {
        bankCardCount: 2,
        bankCardLimit: 5,
        holderName: 'Agus Pratama',
        holderEditable: true,
        wallets: [wallet(7021, 0, '', ''), wallet(7022, 1, '082144470021', 'Agus Pratama'), wallet(7023, 2, '085711190023', 'Agus Pratama')],
      },
    ],
  ]);
}

interface SecurityState {
  readonly bindings: Map<string, SeedBindings>;
}

declare module '../state/index' {
  interface SimModules {
    security: SecurityState;
  }
}

export function securityOf(sim: Sim): SecurityState {
  return sim.state.module('security', () => ({ bindings: seedBindings() }));
}

/**
 * A function, not a constant, so that each player gets an object and a `wallets` array of their
 * own; a shared one would carry one player's changes over to others.
 */
const none = (): SeedBindings => ({ bankCardCount: 0, bankCardLimit: 3, holderName: '', holderEditable: true, wallets: [] });

/**
 * The shared gate of the three paths. A request without a player and a player without an account
 * record get the same refusal, so the handlers can rely on both parts being present.
 */
function signedIn(sim: Sim, req: SimRequest): { record: AccountRecord; bindings: SeedBindings } {
  if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
  const record = accountsOf(sim.state).byUserId.get(req.player.userId);
  if (!record) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
  const all = securityOf(sim).bindings;
  let bindings = all.get(record.userId);
  // The empty set is stored as well as returned, so a later request finds the same object.
  if (!bindings) all.set(record.userId, (bindings = none()));
  // Any query key is refused, even one with an empty value. This comes after the sign-in checks,
  // so a caller without a login gets 10056 whatever the query holds.
  if (Object.keys(req.query).length > 0) {
    sim.log(`security: unexpected query ${Object.keys(req.query).join(',')}`);
    throw new SimError(CODE_BAD_PARAMS, 'Parameter tidak valid: no query expected');
  }
  return { record, bindings };
}

/**
 * The security centre's paths: the binding state of the signed-in player (the account they log in
 * with and anything bound besides), the holder name, and the e-wallet accounts.
 */
export function register(sim: Sim): void {
  sim.get('/usercenter-api/user/getUserBindInfo', (req) => {
    const { record, bindings } = signedIn(sim, req);
    // Undefined means no phone is bound, and the answer below turns that into `phoneBind: false`
    // with empty texts. An account of neither type, with no extras, ends up with both phone and
    // e-mail unbound.
    const phone =
      record.accountType === 'PHONE' ? { areaCode: record.phoneAreaCode, phone: record.account } : bindings.extraPhone;
    const email = record.accountType === 'EMAIL' ? record.account : bindings.extraEmail;
    // Counts bound entries, not listed ones: player 1000003 has three wallets seeded, two with an
    // account, so the answer is 2 and `walletIsBind` is true.
    const bound = bindings.wallets.filter((w) => w.isBind).length;
    return {
      phoneAreaCode: phone?.areaCode ?? '',
      phoneBind: phone !== undefined,
      phone: phone?.phone ?? '',
      emailBind: email !== undefined,
      email: email ?? '',
      // The service carries the count as text and the wallet count as a number.
      bankCardBindCount: String(bindings.bankCardCount),
      bankCardBindCountLimit: bindings.bankCardLimit,
      walletBindCount: bound,
      walletIsBind: bound > 0,
    };
  });

  sim.get('/usercenter-api/user/getAccountName', (req) => {
    const { bindings } = signedIn(sim, req);
    return { accountName: bindings.holderName, isEdit: bindings.holderEditable };
  });

  sim.get('/usercenter-api/user/getUserWalletInfoList', (req) => {
    const { bindings } = signedIn(sim, req);
    // Copies are handed out, so changing the answer leaves the stored wallets alone; one level is
    // enough because the fields are plain values.
    return bindings.wallets.map((w) => ({ ...w }));
  });
}
