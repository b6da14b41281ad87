import { FEE_RULE, feeFor, limitOf, rewardItemsFor, SEED_MODES, TOTAL_DEPOSITS, type SeedMode } from '../fixtures/withdrawal';
import { SimError, type Sim, signedInPlayer, requestBody, BAD_PARAMS } from '../sim';
import { accountsOf } from '../state/accounts';
import { cashWalletOf, postCash } from '../state/ledger';
import { walletStateOf } from '../state/wallet';
import { withdrawModeAccounts } from '../state/withdrawal_accounts';

/**
 * The order service's withdrawal: the modes with the player's accounts, the limit of an account
 * category, the fee rule and the fee of an amount, the reward of an amount, and the order. The
 * order is checked as the real service does: the mode and account are the player's, the amount is
 * whole rupiah within the limit and the withdrawable balance, and a tourist account may not
 * withdraw at all. An accepted order is debited from the withdrawable balance in the ledger, with
 * its statement row.
 *
 * Scenarios: "withdraw-no-phone" and "withdraw-no-email" answer every order with the binding
 * codes; "pay-wallet-inactive" leaves the pay wallets unactivated. The fault
 * `{kind: "withdraw-fee-delay", amount, ms}` holds the fee answer of that amount back.
 */

export const NOT_ENOUGH = 30028;
export const BELOW_LIMIT = 121031;
export const DEPOSIT_GATE = 121032;
export const TOURIST_REFUSED = 121040;
export const PAY_WALLET_INACTIVE = 121041;
export const NO_EMAIL = 121052;
export const NO_PHONE = 121053;
const AMOUNT = /^[1-9]\d{0,14}$/;
const ORDER_KEYS = ['withdrawFundsAmount', 'withdrawalModeId', 'userBankId', 'categoryId', 'businessRole'];

interface WithdrawalState {
  /** 0, or the code every order is answered with. */
  bindAnswer: 0 | typeof NO_EMAIL | typeof NO_PHONE;
  /** Milliseconds the fee answer of an amount is held back. */
  feeDelays: Map<string, number>;
}

/** A text of the body; the app's request drops blank texts, so an absent key is the empty text. */
function textField(b: Record<string, unknown>, key: string): string {
  const v = b[key];
  if (v === undefined) return '';
  if (typeof v !== 'string') throw new SimError(BAD_PARAMS, `${key} harus teks`);
  return v;
}

function amountOf(text: string): number {
  if (!AMOUNT.test(text)) throw new SimError(BAD_PARAMS, `Jumlah tidak valid: ${text}`);
  return Number(text);
}

interface PlayerAccount {
  id: string;
  withdrawalCategoryId: string;
  withdrawalCategoryName: string;
  accountInfo: string;
}

/** The player's accounts of a mode (as the account pages keep them); null for a mode without an account list. */
function accountsFor(sim: Sim, mode: SeedMode, userId: string): PlayerAccount[] | null {
  if (mode.accounts === 'none') return null;
  if (mode.accounts === 'bank') return withdrawModeAccounts(sim.state, userId, 'PAY_BANK');
  // An e-wallet mode lists the player's accounts of its own kind.
  return withdrawModeAccounts(sim.state, userId, 'PAY_EWALLET').filter(
    (a) => a.withdrawalCategoryId === String(mode.accounts),
  );
}

function modeJson(sim: Sim, mode: SeedMode, userId: string) {
  const accounts = accountsFor(sim, mode, userId);
  const badge = (percent: string | null) => ({
    payRewardSpecialSubscript: percent !== null,
    payRewardState: percent !== null,
    payRewardPercent: percent,
    payRewardAmount: null,
  });
  return {
    id: mode.id,
    withdrawalModeId: mode.withdrawalModeId,
    payMethodCategory: mode.payMethodCategory,
    withdrawalModeIcon: mode.icon,
    withdrawalModeName: mode.name,
    userWalletInfoVOList: accounts?.map((a) => ({ ...a, ...badge(mode.rewardPercent) })) ?? null,
    categoryId: mode.categoryId,
    recommendEnable: mode.recommend,
    payProviderType: mode.payProviderType,
    businessRole: mode.businessRole,
    ...badge(mode.rewardPercent),
  };
}

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('withdrawal', () => ({ bindAnswer: 0 as const, feeDelays: new Map<string, number>() }));
  const wallet = () => walletStateOf(sim.state);

  /** What the player has deposited: the seeded total and every deposit paid since. */
  const totalDeposit = (userId: string) =>
    (TOTAL_DEPOSITS[userId] ?? 0) +
    wallet()
      .paid.filter((p) => p.userId === userId)
      .reduce((sum, p) => sum + p.amount, 0);

  const limitJson = (categoryId: string, userId: string) => {
    const limit = limitOf(categoryId);
    if (!limit) throw new SimError(BAD_PARAMS, `Kategori ${categoryId} tidak dikenal`);
    return {
      minAmount: String(limit.minAmount),
      totalRecharge: String(limit.totalRecharge),
      userTotalRecharge: String(totalDeposit(userId)),
    };
  };

  sim.onScenario((name) => {
    if (name === 'withdraw-no-phone') state().bindAnswer = NO_PHONE;
    if (name === 'withdraw-no-email') state().bindAnswer = NO_EMAIL;
    if (name === 'pay-wallet-inactive') wallet().payWalletActive = false;
  });

  sim.onFault('withdraw-fee-delay', (b) => {
    const amount = String(b.amount ?? '');
    const ms = Number(b.ms);
    if (!AMOUNT.test(amount) || !Number.isFinite(ms)) throw new Error('withdraw-fee-delay needs {amount, ms}');
    state().feeDelays.set(amount, ms);
    return true;
  });

  sim.get('/ordercenter-api/withdrawOrder/getWithdrawInfo', (req) => {
    const p = signedInPlayer(req);
    if (req.query.isBind !== 'true') throw new SimError(BAD_PARAMS, 'isBind harus "true"');
    return SEED_MODES.map((m) => modeJson(sim, m, p.userId));
  });

  sim.get('/ordercenter-api/withdrawOrder/getWithdrawLimitConfig', (req) => {
    const p = signedInPlayer(req);
    const id = req.query.withdrawalCategoryId;
    // An empty category is asked for on the bare path, never as an empty parameter.
    if (id === '') throw new SimError(BAD_PARAMS, 'withdrawalCategoryId kosong tidak dikirim');
    return limitJson(id ?? '', p.userId);
  });

  sim.get('/ordercenter-api/withdrawOrder/getHandlingFeeDescription', (req) => {
    signedInPlayer(req);
    return { ...FEE_RULE };
  });

  sim.get('/ordercenter-api/withdrawOrder/getWithdrawHandlingFee', async (req) => {
    signedInPlayer(req);
    const text = req.query.withdrawalAmount ?? '';
    const amount = amountOf(text);
    const held = state().feeDelays.get(text);
    if (held) await new Promise((resolve) => setTimeout(resolve, held));
    const { fee, actual, free } = feeFor(amount);
    return { withdrawAmount: amount, handlingFeeAmount: fee, actualAmount: actual, freeFlag: free };
  });

  sim.post('/ordercenter-api/withdrawOrder/getPayRewardInfo', (req) => {
    signedInPlayer(req);
    const b = requestBody(req);
    const amount = amountOf(textField(b, 'withdrawAmount'));
    const categoryId = textField(b, 'payCategoryId');
    if (!limitOf(categoryId)) throw new SimError(BAD_PARAMS, `Kategori ${categoryId} tidak dikenal`);
    return {
      payRewardId: categoryId === '' ? '' : `PR-${categoryId}`,
      payCategoryId: categoryId,
      detailList: rewardItemsFor(amount, categoryId),
    };
  });

  sim.post('/ordercenter-api/withdrawOrder/creationWithdrawOrder', (req) => {
    const p = signedInPlayer(req);
    // The server, not the app's prompt, keeps tourists from withdrawing.
    if (accountsOf(sim.state).byUserId.get(p.userId)?.userType !== 1) {
      sim.log(`withdrawal refused: ${p.userId} is a tourist account`);
      throw new SimError(TOURIST_REFUSED, 'Harap tautkan akun resmi Anda sebelum menarik dana');
    }
    const b = requestBody(req);
    const extra = Object.keys(b).filter((k) => !ORDER_KEYS.includes(k));
    if (extra.length > 0) throw new SimError(BAD_PARAMS, `Kunci tidak dikenal: ${extra.join(',')}`);
    const v = Object.fromEntries(ORDER_KEYS.map((k) => [k, textField(b, k)])) as Record<string, string>;
    const mode = SEED_MODES.find((m) => m.withdrawalModeId === v.withdrawalModeId);
    if (!mode) throw new SimError(BAD_PARAMS, `Metode penarikan ${v.withdrawalModeId} tidak ditemukan`);
    const matching = mode.businessRole === 'MATCHING_PAY';
    let categoryId = mode.categoryId;
    if (matching) {
      if (v.userBankId !== '') throw new SimError(BAD_PARAMS, 'Penarikan pencocokan tanpa akun');
      if (v.categoryId !== mode.categoryId || v.businessRole !== mode.businessRole)
        throw new SimError(BAD_PARAMS, 'Kategori atau peran penarikan pencocokan salah');
    } else {
      if (v.categoryId !== '' || v.businessRole !== '')
        throw new SimError(BAD_PARAMS, 'categoryId dan businessRole hanya untuk penarikan pencocokan');
      if (mode.payProviderType === 'VB_THIRD_PAY') {
        if (v.userBankId !== '') throw new SimError(BAD_PARAMS, 'Dompet VBpay tanpa akun');
        if (!wallet().payWalletActive) throw new SimError(PAY_WALLET_INACTIVE, 'Dompet VBpay belum aktif');
      } else {
        const account = accountsFor(sim, mode, p.userId)?.find((a) => a.id === v.userBankId);
        if (!account) throw new SimError(BAD_PARAMS, `Akun ${v.userBankId} bukan milik Anda untuk ${mode.name}`);
        categoryId = account.withdrawalCategoryId;
      }
    }
    const amount = amountOf(v.withdrawFundsAmount!);
    const limit = limitOf(categoryId)!;
    if (amount < limit.minAmount)
      throw new SimError(BELOW_LIMIT, `Jumlah penarikan minimal Rp ${limit.minAmount}`);
    if (totalDeposit(p.userId) < limit.totalRecharge)
      throw new SimError(DEPOSIT_GATE, `Isi ulang minimal Rp ${limit.totalRecharge} sebelum menarik dana`);
    if (cashWalletOf(sim.state, p.userId).withdrawalBalance < amount)
      throw new SimError(NOT_ENOUGH, 'Saldo yang bisa ditarik tidak cukup');
    const bind = state().bindAnswer;
    if (bind === NO_PHONE) throw new SimError(NO_PHONE, 'Nomor ponsel belum terikat');
    if (bind === NO_EMAIL) throw new SimError(NO_EMAIL, 'Email belum terverifikasi');

    postCash(sim.state, p.userId, {
      businessType: 'WITHDRAW',
      businessOperationalType: 'WITHDRAW_STARTING',
      remark: `${mode.name} ${v.userBankId}`.trim(),
      withdrawal: -amount,
    });
    if (mode.payProviderType === 'VB_THIRD_PAY')
      wallet().payWallets.set(p.userId, (wallet().payWallets.get(p.userId) ?? 0) + amount);
    sim.log(`withdrawal: ${p.userId} Rp ${amount} via ${mode.name}`);
    return {
      withdrawFundsAmount: v.withdrawFundsAmount,
      withdrawalModeId: v.withdrawalModeId,
      userBankId: v.userBankId,
      categoryId: v.categoryId,
      businessRole: v.businessRole,
    };
  });
}

declare module '../state/index' {
  interface SimModules {
    withdrawal: WithdrawalState;
  }
}
