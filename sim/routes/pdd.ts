/**
 * The invite-and-draw activity ("pdd"): the activity with its wheel of prizes, the player's draws,
 * and the players who took out a prize amount (contacts masked). The record pages are asked for
 * page 1 only, 100 draws and 50 withdrawals; other page values are refused.
 */
import { BAD_PARAMS, SimError, type Sim, requestBody, signedInPlayer } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

const DAY = 86_400_000;
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

const PRIZES = [
  { location: 1, name: 'Rp 100.000', icon: '/files/pdd/cash_100k.png' },
  { location: 2, name: 'Bonus 5.000', icon: '/files/pdd/bonus.png' },
  { location: 3, name: 'Rp 10.000', icon: '/files/pdd/cash_10k.png' },
  { location: 4, name: '2 Global', icon: '/files/pdd/global.png' },
  { location: 5, name: 'Rp 50.000', icon: '/files/pdd/cash_50k.png' },
  { location: 6, name: 'Coba lagi', icon: '/files/pdd/retry.png' },
];

/** Masked contacts of invented players: Dewi Lestari by e-mail, Rizky Saputra by phone, and more. */
const WITHDRAWALS = [
  { userPhone: '', userEmail: 'dew***@mail.id', amount: 100_000 },
  { userPhone: '0812****47', userEmail: '', amount: 50_000 },
  { userPhone: '0857****12', userEmail: '', amount: 100_000 },
  { userPhone: '', userEmail: 'put***@mail.id', amount: 75_000.5 },
  { userPhone: '0896****30', userEmail: '', amount: 100_000 },
];

function checkPage(body: Record<string, unknown>, size: number): void {
  if (body.pageNum !== 1 || body.pageSize !== size)
    throw new SimError(BAD_PARAMS, `Halaman harus pageNum 1 dan pageSize ${size}: ${JSON.stringify(body)}`);
}

const page = <T>(records: T[], pageSize: number) => ({ currentPage: 1, pageSize, total: records.length, records });

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/pdd/receiveReward');
  sim.get('/assetscenter-api/pdd/getRewardInfo', (req) => {
    signedInPlayer(req);
    return {
      userInfo: 'Dewi L*** baru saja menarik Rp 100.000',
      activityName: 'Undang dan Undi',
      shareText: 'Bantu saya mencapai Rp 100.000 di Velkor! Daftar lewat tautan ini.',
      activityDescription: 'Undang teman untuk membantu, capai Rp 100.000 dan tarik hadiahnya.',
      firstSlogan: 'Hadiah tunai hingga',
      secondSlogan: 'Rp 100.000',
      currentTaskAmount: 86_250.5,
      requiredAmount: 100_000,
      endTime: stamp(Date.now() + 2 * DAY),
      remainCount: 2,
      finishCountFlag: false,
      commonRewardVOList: PRIZES,
      isHasFirstDrawQualification: true,
      status: 'PROCESSING',
      pddRecordId: 'pdd-7001',
    };
  });

  sim.post('/assetscenter-api/pdd/getDrawRecord', (req) => {
    signedInPlayer(req);
    checkPage(requestBody(req), 100);
    const now = Date.now();
    return page(
      [
        { name: 'Rp 50.000', itemType: 'CASH', quantity: 50_000, createTime: stamp(now - 3_600_000), icon: '/files/pdd/cash_50k.png' },
        { name: 'Bonus 5.000', itemType: 'BONUS', quantity: '5000', createTime: stamp(now - DAY), icon: '/files/pdd/bonus.png' },
        { name: '2 Global', itemType: 'GLOBAL', quantity: 2, createTime: stamp(now - 2 * DAY), icon: '/files/pdd/global.png' },
      ],
      100,
    );
  });

  sim.post('/assetscenter-api/pdd/getWithdrawRecord', (req) => {
    signedInPlayer(req);
    checkPage(requestBody(req), 50);
    return page(WITHDRAWALS, 50);
  });
}
