/*
 * Serves a player's withdrawal accounts from the simulator state and changes them in place. Every
 * route looks up the caller's record afresh, and the reading routes reshape it into the field
 * names the app expects. Both add routes also serve as edit routes: an empty `id` binds a new
 * account, a filled one changes an account the player has. All checks run before the first write,
 * so a thrown `SimError` leaves the record as it was, and the order of the checks decides which
 * code the app sees when several rules are broken. The holder name is shared by cards and wallets,
 * and is stored after the account itself.
 */
import { WALLET_KINDS, WITHDRAW_BANKS, type SeedBank } from '../fixtures/withdrawal_accounts';
import { SimError, type Sim, type SimRequest, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { accountsOf } from '../state/accounts';
import { newAccountId, playerAccounts, type PlayerAccounts } from '../state/withdrawal_accounts';

/**
 * The user service's withdrawal accounts: the bank cards, the e-wallet accounts, the holder name
 * and the binding summary, and the withdrawal bank list of the order service. Adding checks what
 * the real service does: the number's shape, the name, that the bank or e-wallet is offered, the
 * bind limit, that a card or account is the player's own, and that what a withdrawal has used
 * no longer changes.
 */

// The user service's own codes, so the app shows each refusal with its own text.
export const CODE_UNKNOWN_BANK = 121011;
/**
 * Used for bank and wallet numbers alike, though their permitted lengths differ.
 */
export const CODE_BAD_NUMBER = 121007;
export const CODE_BIND_LIMIT = 121010;
/**
 * For cards only; a wallet id that isn't the player's own is answered with `CODE_UNKNOWN_WALLET`.
 */
export const CODE_NOT_YOURS = 121001;
export const CODE_LOCKED = 10014;
export const CODE_NAME_LOCKED = 120028;
export const CODE_ALREADY_BOUND = 10061;
export const CODE_BAD_NAME = 121004;
export const CODE_UNKNOWN_WALLET = 121059;
export const CODE_WALLET_BOUND = 121060;

/**
 * Numbers stay text, so leading zeros survive. The anchors make the whole text count: a space,
 * dash or letter anywhere refuses it.
 */
const BANK_NUMBER = /^\d{9,25}$/;
const WALLET_NUMBER = /^\d{8,20}$/;
const NAME_MAX = 200;
/**
 * Statuses that freeze an account's number. The empty status of a new account is not among them.
 */
const LOCKED = new Set(['WITHDRAW', 'WITHDRAWING']);

/** A text of the body; the app's request leaves blank texts out, so an absent key is empty. */
function text(b: Record<string, unknown>, key: string): string {
  const v = b[key];
  if (v === undefined || v === null) return '';
  // Other types are refused, not converted: `bankId: 3104` as a number fails, `'3104'` passes.
  if (typeof v !== 'string') throw new SimError(BAD_PARAMS, `${key} harus teks`);
  return v;
}

/**
 * The reward flag follows from the two reward fields. Either one being non-null sets it, so a
 * reward of 0 counts as well.
 */
function bankCategoryJson(bank: SeedBank) {
  return {
    id: bank.id,
    payCategoryName: bank.name,
    payCategoryIcon: '',
    recommendEnable: false,
    payRewardSpecialSubscript: false,
    payRewardState: bank.percent !== null || bank.amount !== null,
    payRewardPercent: bank.percent,
    payRewardAmount: bank.amount,
  };
}

/** The withdrawal pay methods with every category: the banks, then the e-wallets. */
export function withdrawMethodsJson() {
  // The order is part of the answer: banks come first, then e-wallets. Wallet categories carry the
  // same reward fields as banks, fixed to none, so both kinds have one shape.
  return [
    {
      id: 'WM-BANK',
      payMethodName: 'Transfer Bank',
      payMethodIcon: '',
      value: 'PAY_BANK',
      payMethodCategory: 'PAY_BANK',
      recommendEnable: true,
      payCategoryVOList: WITHDRAW_BANKS.map(bankCategoryJson),
    },
    {
      id: 'WM-EWALLET',
      payMethodName: 'Dompet Digital',
      payMethodIcon: '',
      value: 'PAY_EWALLET',
      payMethodCategory: 'PAY_EWALLET',
      recommendEnable: false,
      payCategoryVOList: WALLET_KINDS.map((k) => ({
        id: k.id,
        payCategoryName: k.name,
        payCategoryIcon: k.icon,
        recommendEnable: false,
        payRewardSpecialSubscript: false,
        payRewardState: false,
        payRewardPercent: null,
        payRewardAmount: null,
      })),
    },
  ];
}

/** The holder name: required, at most 200 characters, and the kept one when it may not change. */
function checkName(p: PlayerAccounts, name: string): void {
  // Trimming serves the blank test only; the name is kept with its spaces. Spreading counts code
  // points, so a character stored as a surrogate pair counts once: 200 pass, 201 do not.
  if (name.trim() === '' || [...name].length > NAME_MAX) throw new SimError(CODE_BAD_NAME, 'Nama pemilik rekening tidak valid');
  // With no name kept yet, the first one is let through even when editing is off. After that the
  // match is exact, including case and spaces.
  if (!p.nameEditable && p.holderName !== '' && name !== p.holderName)
    throw new SimError(CODE_NAME_LOCKED, 'Nama pemilik rekening tidak dapat diubah');
}

/**
 * Call after `checkName`. When the name may not change and one is already kept, the check has
 * proved both equal, so there is nothing to store.
 */
function keepName(p: PlayerAccounts, name: string): void {
  if (p.nameEditable || p.holderName === '') p.holderName = name;
}

export function register(sim: Sim): void {
  // Looked up per request because a reset swaps `sim.state` for a new object; a record fetched
  // once at registration would belong to the old state.
  const accounts = (req: SimRequest) => playerAccounts(sim.state, signedInPlayer(req).userId);

  sim.get('/usercenter-api/user/getUserBindBankCardLimit', (req) => accounts(req).bindLimit);

  sim.get('/usercenter-api/user/getUserBankCardList', (req) =>
    accounts(req).cards.map((c) => ({
      id: c.id,
      bankId: String(c.bankId),
      bankName: c.bankName,
      bankCardNumber: c.number,
      accountName: c.name,
      withdrawStatus: c.withdrawStatus,
    })),
  );

  sim.get('/usercenter-api/user/getAccountName', (req) => {
    const p = accounts(req);
    return { accountName: p.holderName, isEdit: p.nameEditable };
  });

  sim.get('/usercenter-api/user/getUserBindInfo', (req) => {
    const who = signedInPlayer(req);
    const p = accounts(req);
    // The contacts as the account holds them now: the login's, and any bound since.
    const r = accountsOf(sim.state).byUserId.get(who.userId);
    // For a login by email the account itself is the address. Otherwise a separately bound one is
    // used, and an empty text stands for none.
    const email = r?.accountType === 'EMAIL' ? r.account : (r?.boundEmail ?? '');
    // Stays undefined when the account has no phone, which is what `phoneBind` tests below.
    const phone = r?.accountType === 'PHONE' ? { phone: r.account, areaCode: r.phoneAreaCode } : r?.boundPhone;
    return {
      phoneAreaCode: phone?.areaCode ?? '',
      phoneBind: phone !== undefined,
      phone: phone?.phone ?? '',
      emailBind: email !== '',
      email,
      bankCardBindCount: String(p.cards.length),
      bankCardBindCountLimit: p.bindLimit,
      walletBindCount: p.wallets.length,
      walletIsBind: p.wallets.length > 0,
    };
  });

  sim.get('/usercenter-api/user/getUserWalletInfoList', (req) => {
    const p = accounts(req);
    // Built from the kinds offered, not from the wallets bound, so an unbound kind still gets a
    // row, with empty texts and `isBind` false.
    return WALLET_KINDS.map((k) => {
      const bound = p.wallets.find((w) => w.kindId === k.id);
      return {
        id: bound?.id ?? '',
        payCategoryId: k.id,
        icon: k.icon,
        payCategoryName: k.name,
        walletAccount: bound?.account ?? '',
        walletAccountName: bound?.name ?? '',
        isBind: bound !== undefined,
        withdrawStatus: bound?.withdrawStatus ?? '',
      };
    });
  });

  sim.post('/usercenter-api/user/addBankCardInfo', (req) => {
    const p = accounts(req);
    const b = requestBody(req);
    const id = text(b, 'id');
    const bankId = text(b, 'bankId');
    const number = text(b, 'bankCardNumber');
    const name = text(b, 'accountName');
    // A client may not set the status that decides whether a card is locked. An absent or empty
    // one passes.
    if (text(b, 'withdrawStatus') !== '') throw new SimError(BAD_PARAMS, 'withdrawStatus tidak boleh dikirim');
    const bank = WITHDRAW_BANKS.find((x) => String(x.id) === bankId);
    // Id and name must both match the same offered bank; a known id under another name is refused.
    if (!bank || text(b, 'bankName') !== bank.name)
      throw new SimError(CODE_UNKNOWN_BANK, 'Bank tidak tersedia untuk penarikan');
    if (!BANK_NUMBER.test(number)) throw new SimError(CODE_BAD_NUMBER, 'Nomor rekening harus 9 sampai 25 angka');
    checkName(p, name);
    if (id === '') {
      // Applies to new cards alone, so a player at the limit can still change a card. With a limit
      // of 3, holding 2 passes and holding 3 is refused.
      if (p.cards.length >= p.bindLimit) throw new SimError(CODE_BIND_LIMIT, 'Jumlah kartu bank sudah mencapai batas');
      // Number and bank together make a duplicate; the same number at another bank is accepted.
      if (p.cards.some((c) => c.number === number && c.bankId === bank.id))
        throw new SimError(CODE_ALREADY_BOUND, 'Kartu bank ini sudah terikat');
      const card = { id: newAccountId(sim.state), bankId: bank.id, bankName: bank.name, number, name, withdrawStatus: '' };
      p.cards.push(card);
      keepName(p, name);
      return { id: card.id };
    }
    // Searches the caller's own cards, so another player's card id gets the same answer as one
    // that does not exist.
    const card = p.cards.find((c) => c.id === id);
    if (!card) throw new SimError(CODE_NOT_YOURS, 'Kartu bank tidak ditemukan');
    // Sending a used card again with its number and bank unchanged is accepted.
    if (LOCKED.has(card.withdrawStatus) && (number !== card.number || bank.id !== card.bankId))
      throw new SimError(CODE_LOCKED, 'Kartu yang sudah dipakai untuk penarikan tidak dapat diubah');
    // Overwrites the stored card in place, so its id, position and withdrawal status stay.
    Object.assign(card, { bankId: bank.id, bankName: bank.name, number, name });
    keepName(p, name);
    return { id: card.id };
  });

  sim.post('/usercenter-api/user/addUserWalletInfo', (req) => {
    const p = accounts(req);
    const b = requestBody(req);
    const id = text(b, 'id');
    const kind = WALLET_KINDS.find((k) => String(k.id) === text(b, 'payCategoryId'));
    if (!kind || text(b, 'payCategoryName') !== kind.name)
      throw new SimError(CODE_UNKNOWN_WALLET, 'Dompet digital tidak tersedia untuk penarikan');
    const account = text(b, 'walletAccount');
    const name = text(b, 'walletAccountName');
    if (!WALLET_NUMBER.test(account)) throw new SimError(CODE_BAD_NUMBER, 'Akun dompet harus 8 sampai 20 angka');
    checkName(p, name);
    const bound = p.wallets.find((w) => w.kindId === kind.id);
    if (id === '') {
      // One wallet per kind, whatever the number, so this route needs no separate limit.
      if (bound) throw new SimError(CODE_WALLET_BOUND, 'Dompet ini sudah terikat');
      p.wallets.push({ id: newAccountId(sim.state), kindId: kind.id, kindName: kind.name, account, name, withdrawStatus: '' });
      keepName(p, name);
      return null;
    }
    const own = p.wallets.find((w) => w.id === id);
    // A wallet cannot move to another kind: an own id sent with a different category is refused
    // too.
    if (!own || own.kindId !== kind.id) throw new SimError(CODE_UNKNOWN_WALLET, 'Akun dompet tidak ditemukan');
    if (LOCKED.has(own.withdrawStatus) && account !== own.account)
      throw new SimError(CODE_LOCKED, 'Akun yang sudah dipakai untuk penarikan tidak dapat diubah');
    // The kind was just proved equal, so the number and name are all that can differ.
    Object.assign(own, { account, name });
    keepName(p, name);
    return null;
  });
}
