/**
 * Redeem codes: the activity's description (with markup a page must never run) and the draw of a
 * code. The seeded codes grant rupiah and spins ("MERDEKA8", "RAMADAN1"), bring a double-bonus
 * offer ("LEBARAN7"), list conditions still unmet ("JUARA500"), or are refused, one per refusal
 * code; a granting code pays each player once, after which it is refused as used (20214).
 */
import { BAD_PARAMS, SimError, type Sim, requestBody, signedInPlayer } from '../sim';
import { payReward } from '../state/ledger';

const DESCRIPTION =
  '<p>Tukarkan <strong>kode penukaran</strong> untuk mendapatkan saldo, bonus dan putaran gratis.</p>' +
  '<ul><li>Setiap kode hanya dapat ditukar satu kali per akun.</li>' +
  '<li>Kode dibagikan lewat layanan pelanggan dan kanal sosial media Velkor.</li></ul>' +
  // Markup the page must never run.
  '<img src="/files/none.png" onerror="window.__redeemHacked=1"><script>window.__redeemHacked=2</script>' +
  '<a href="javascript:window.__redeemHacked=3">syarat</a>';

interface Grant {
  amountTypes: { itemType: string; amount: number }[];
  turnplateTypes: { itemType: string; amount: number }[];
  doubleBonusRecordId?: string;
}

const GRANTS: Readonly<Record<string, Grant>> = {
  MERDEKA8: {
    amountTypes: [
      { itemType: 'WITHDRAW', amount: 17_000 },
      { itemType: 'BONUS', amount: 8_000 },
    ],
    turnplateTypes: [{ itemType: 'VIP_TURNPLATE_TIMES', amount: 2 }],
  },
  RAMADAN1: { amountTypes: [{ itemType: 'DEPOSIT', amount: 25_000 }], turnplateTypes: [] },
  LEBARAN7: { amountTypes: [{ itemType: 'BONUS', amount: 10_000 }], turnplateTypes: [], doubleBonusRecordId: 'DB-7741001' },
};

/** A code whose conditions the seeded players have not met yet. */
const UNMET: Readonly<Record<string, { taskType: string; userValue: string; taskValue: string; isCompleted: boolean }[]>> = {
  JUARA500: [
    { taskType: 'RECHARGE_CASH_STATEMENT', userValue: '150000', taskValue: '500000', isCompleted: false },
    { taskType: 'VALID_BET_AMOUNT', userValue: '2000000', taskValue: '1000000', isCompleted: true },
  ],
};

/** One code per refusal, with the server's own wording (the app shows its table's text). */
const REFUSED: Readonly<Record<string, [number, string]>> = {
  BELUMBUK: [20210, '暂未开放'],
  PALSU123: [20211, '兑换码无效'],
  SALAHKOD: [20212, '兑换码错误'],
  TUTUPAKT: [20213, '活动不可查看'],
  SUDAHPKI: [20214, '您已兑换过此兑换码'],
  KADALUWA: [20215, '兑换码已过期'],
  BUKANPRD: [20216, '不在领奖时间内'],
  TUGASBLM: [20217, '未完成兑换码条件，暂不能参与兑换码'],
};
const USED = 20214;

const WHOLE_CODE = /^[A-Za-z0-9]{8}$/;

export function register(sim: Sim): void {
  const used = () => sim.state.module('redeemCodes', () => ({ used: new Set<string>() })).used;

  sim.get('/assetscenter-api/redeemCode/description', (req) => {
    signedInPlayer(req);
    return DESCRIPTION;
  });

  sim.post('/assetscenter-api/redeemCode/draw', (req) => {
    const player = signedInPlayer(req);
    const code = requestBody(req).code;
    if (typeof code !== 'string' || !WHOLE_CODE.test(code))
      throw new SimError(BAD_PARAMS, `code tidak valid: ${JSON.stringify(code ?? null)}`);
    const key = code.toUpperCase();
    const refusal = REFUSED[key];
    if (refusal) throw new SimError(refusal[0], refusal[1]);
    const conditions = UNMET[key];
    if (conditions)
      return { redeemCodeConditions: conditions, redeemCodeAmountTypes: [], redeemCodeTurnplateTypes: [], doubleBonusRecordId: '' };
    const grant = GRANTS[key];
    if (!grant) throw new SimError(20211, '兑换码无效');
    const id = `${player.userId} ${key}`;
    if (used().has(id)) throw new SimError(USED, REFUSED.SUDAHPKI[1]);
    used().add(id);
    payReward(sim.state, player.userId, 'REDEEM_CODE', [...grant.amountTypes, ...grant.turnplateTypes]);
    return {
      redeemCodeConditions: [],
      redeemCodeAmountTypes: grant.amountTypes,
      redeemCodeTurnplateTypes: grant.turnplateTypes,
      doubleBonusRecordId: grant.doubleBonusRecordId ?? '',
    };
  });
}

declare module '../state/index' {
  interface SimModules {
    redeemCodes: { used: Set<string> };
  }
}
