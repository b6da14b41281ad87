/**
 * The invite cash draw ("pdd"). Each seeded player has a state of their own:
 *
 * - Budi (1000001) has a task under way: Rp 86.250,5 of Rp 100.000 collected, 3 spins left. His
 *   spins give, in turn, Rp 10.000 (the amount rises), nothing ("EMPTY") and a spin on no sector
 *   (location -1, the counts stay); then none is left.
 * - Agus (1000003) is a first-timer with the lucky-box qualification; opening the boxes starts his
 *   task with the winning box's amount.
 * - Siti (1000002) and every other player have neither: today's limit.
 *
 * Scenarios: "pdd-target-reached" (Budi at exactly the target), "pdd-beyond-target" (above it),
 * "pdd-no-spins", "pdd-empty-prize" (the first spin gives "EMPTY" on a sector),
 * "pdd-double-bonus" (the first spin's prize is offered doubled), "pdd-status-<STATUS>" (the
 * record's status, e.g. "pdd-status-RECEIVED"), "pdd-four-box-fails" (the boxes' request fails).
 *
 * Text fields go as JSON strings (endTime in epoch milliseconds, pddRecordId, status), numbers as
 * numbers, flags as booleans. Other players' cash-outs are sent masked. The record pages are
 * asked for page 1 only, 100 prizes and 50 cash-outs; the record id must be the player's own; the
 * promotion text must be asked for the source "PDD".
 */
import { BAD_PARAMS, SimError, type Sim, type SimRequest, requestBody, signedInPlayer } from '../sim';
import { registerTypeClaim } from '../state/type_claims';

const DAY = 86_400_000;
const stamp = (ms: number) => new Date(ms).toISOString().slice(0, 19).replace('T', ' ');

/** The turntable: each prize's location is its sector. */
const PRIZES = [
  { location: 0, name: 'Rp 100.000', icon: '/files/pdd/cash_100k.png' },
  { location: 1, name: 'Bonus 5.000', icon: '/files/pdd/bonus.png' },
  { location: 2, name: 'Rp 10.000', icon: '/files/pdd/cash_10k.png' },
  { location: 3, name: '2 Global', icon: '/files/pdd/global.png' },
  { location: 4, name: 'Rp 50.000', icon: '/files/pdd/cash_50k.png' },
  { location: 5, name: 'Coba lagi', icon: '/files/pdd/retry.png' },
];

/** Masked contacts of invented players: Dewi Lestari by e-mail, Rizky Saputra by phone, and more. */
const WITHDRAWALS = [
  { userPhone: '', userEmail: 'dew***@mail.id', amount: 100_000 },
  { userPhone: '0812****47', userEmail: '', amount: 50_000 },
  { userPhone: '0857****12', userEmail: '', amount: 100_000 },
  { userPhone: '', userEmail: 'put***@mail.id', amount: 75_000.5 },
  { userPhone: '0896****30', userEmail: '', amount: 100_000 },
];

const STATUSES = ['PROCESSING', 'COMPLETED', 'COMPLETED_WAIT_AUDIT', 'RECEIVED', 'REJECTED', 'EXPIRED'];

interface Spin {
  location: number;
  name: string;
  itemType: string;
  quantity: number;
  /** What the spin adds to the amount collected. */
  adds: number;
  doubleBonusRecordId?: string;
}

const CASH_SPIN: Spin = { location: 2, name: 'Rp 10.000', itemType: 'WITHDRAW', quantity: 10_000, adds: 10_000 };
const EMPTY_SPIN: Spin = { location: 5, name: 'Coba lagi', itemType: 'EMPTY', quantity: 0, adds: 0 };
const NO_SECTOR_SPIN: Spin = { location: -1, name: '', itemType: '', quantity: 0, adds: 0 };

interface PddTask {
  current: number;
  required: number;
  remainCount: number;
  endTime: number;
  status: string;
  qualified: boolean;
  finishCountFlag: boolean;
  recordId: string;
  spins: Spin[];
  prizes: { name: string; itemType: string; quantity: number | string; createTime: string; icon: string }[];
}

interface PddState {
  tasks: Map<string, PddTask>;
  fourBoxFails: boolean;
  /** Applied to Budi's task when it is first made. */
  tweaks: ((task: PddTask) => void)[];
}

declare module '../state/index' {
  interface SimModules {
    pdd: PddState;
  }
}

const BUDI = '1000001';
const AGUS = '1000003';

function freshTask(userId: string, tweaks: PddState['tweaks']): PddTask {
  const now = Date.now();
  const base: PddTask = {
    current: 0,
    required: 100_000,
    remainCount: 0,
    endTime: now + 2 * DAY + 3_600_000,
    status: 'PROCESSING',
    qualified: false,
    finishCountFlag: false,
    recordId: `pdd-${userId}-7001`,
    spins: [],
    prizes: [],
  };
  if (userId === BUDI) {
    Object.assign(base, {
      current: 86_250.5,
      remainCount: 3,
      finishCountFlag: true,
      spins: [CASH_SPIN, EMPTY_SPIN, NO_SECTOR_SPIN],
      prizes: [
        { name: 'Rp 50.000', itemType: 'WITHDRAW', quantity: 50_000, createTime: stamp(now - 3_600_000), icon: '/files/pdd/cash_50k.png' },
        { name: 'Bonus 5.000', itemType: 'BONUS', quantity: '5000', createTime: stamp(now - DAY), icon: '/files/pdd/bonus.png' },
        { name: '2 Global', itemType: 'GLOBAL', quantity: 2, createTime: stamp(now - 2 * DAY), icon: '/files/pdd/global.png' },
      ],
    });
    for (const tweak of tweaks) tweak(base);
  } else if (userId === AGUS) {
    Object.assign(base, { qualified: true, finishCountFlag: true, status: '' });
  }
  return base;
}

function checkPage(body: Record<string, unknown>, size: number): void {
  if (body.pageNum !== 1 || body.pageSize !== size)
    throw new SimError(BAD_PARAMS, `Halaman harus pageNum 1 dan pageSize ${size}: ${JSON.stringify(body)}`);
}

const page = <T>(records: T[], pageSize: number) => ({ currentPage: 1, pageSize, total: records.length, records });

const SHARE_CHANNELS = [
  { name: 'WhatsApp', icon: '/files/share/whatsapp.png', jumpLink: 'whatsapp://send', webJumpLink: 'https://wa.me/' },
  { name: 'Facebook', icon: '/files/share/facebook.png', jumpLink: 'fb://share', webJumpLink: 'https://www.facebook.com/sharer/sharer.php' },
  { name: 'Telegram', icon: '/files/share/telegram.png', jumpLink: 'tg://msg', webJumpLink: 'https://t.me/share/url' },
];

export function register(sim: Sim): void {
  const state = () => sim.state.module('pdd', (): PddState => ({ tasks: new Map(), fourBoxFails: false, tweaks: [] }));
  const taskOf = (req: SimRequest): PddTask => {
    const player = signedInPlayer(req);
    const s = state();
    let task = s.tasks.get(player.userId);
    if (!task) {
      task = freshTask(player.userId, s.tweaks);
      s.tasks.set(player.userId, task);
    }
    return task;
  };

  sim.onScenario((name) => {
    const tweaks = state().tweaks;
    if (name === 'pdd-target-reached') tweaks.push((t) => (t.current = t.required));
    else if (name === 'pdd-beyond-target') tweaks.push((t) => (t.current = 120_000));
    else if (name === 'pdd-no-spins') tweaks.push((t) => (t.remainCount = 0));
    else if (name === 'pdd-empty-prize') tweaks.push((t) => (t.spins = [{ ...EMPTY_SPIN, location: 3 }, ...t.spins]));
    else if (name === 'pdd-double-bonus')
      tweaks.push((t) => (t.spins = [{ ...CASH_SPIN, doubleBonusRecordId: 'dbl-pdd-5501' }, ...t.spins]));
    else if (name === 'pdd-four-box-fails') state().fourBoxFails = true;
    else if (name.startsWith('pdd-status-')) {
      const status = name.slice('pdd-status-'.length);
      if (STATUSES.includes(status)) tweaks.push((t) => (t.status = status));
    }
  });

  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/pdd/receiveReward');

  sim.get('/assetscenter-api/pdd/getRewardInfo', (req) => {
    const t = taskOf(req);
    return {
      userInfo: 'Dewi L*** baru saja menarik Rp 100.000',
      activityName: 'Undang dan Undi',
      shareText: 'Bantu saya mencapai Rp 100.000 di Velkor! Daftar lewat tautan ini.',
      activityDescription: 'Undang teman untuk membantu, capai Rp 100.000 dan tarik hadiahnya.',
      firstSlogan: 'Hadiah tunai hingga',
      secondSlogan: 'Rp 100.000',
      currentTaskAmount: t.current,
      requiredAmount: t.required,
      endTime: String(t.endTime),
      remainCount: t.remainCount,
      finishCountFlag: t.finishCountFlag,
      commonRewardVOList: PRIZES,
      isHasFirstDrawQualification: t.qualified,
      status: t.status,
      pddRecordId: t.recordId,
    };
  });

  sim.get('/assetscenter-api/pdd/getRewardInfoById', (req) => {
    const t = taskOf(req);
    if (req.query.id !== t.recordId) throw new SimError(BAD_PARAMS, `Catatan undian tidak dikenal: ${req.query.id ?? ''}`);
    if (t.current <= 0) return null;
    return { userPhone: '0812****90', userEmail: '', status: t.status, amount: String(t.current) };
  });

  sim.post('/assetscenter-api/pdd/draw', (req) => {
    const t = taskOf(req);
    if (t.current <= 0 || t.remainCount <= 0) throw new SimError(20031, 'Kesempatan undian sudah habis');
    if (t.status !== 'PROCESSING' && t.status !== 'COMPLETED') throw new SimError(20032, 'Tugas undian tidak aktif');
    const spin = t.spins.shift() ?? NO_SECTOR_SPIN;
    t.remainCount -= 1;
    if (spin.location !== -1) t.current = Math.min(t.required, t.current + spin.adds);
    if (spin.itemType && spin.itemType !== 'EMPTY')
      t.prizes.unshift({ name: spin.name, itemType: spin.itemType, quantity: spin.quantity, createTime: stamp(Date.now()), icon: '/files/pdd/cash_10k.png' });
    return {
      firstFlag: false,
      location: spin.location,
      name: spin.name,
      itemType: spin.itemType,
      quantity: spin.quantity,
      currentTaskAmount: t.current,
      requiredAmount: t.required,
      remainCount: t.remainCount,
      pddRecordVOList: [{ userPhone: '0838****56', userEmail: '', amount: 100_000 }, ...WITHDRAWALS],
      doubleBonusRecordId: spin.doubleBonusRecordId ?? '',
    };
  });

  sim.post('/assetscenter-api/pdd/firstDrawFourBox', (req) => {
    const t = taskOf(req);
    if (state().fourBoxFails) throw new SimError(20033, 'Kotak keberuntungan sedang tidak tersedia');
    if (!t.qualified) throw new SimError(20034, 'Anda tidak memenuhi syarat kotak keberuntungan');
    Object.assign(t, { qualified: false, current: 80_000, remainCount: 2, status: 'PROCESSING', spins: [CASH_SPIN, EMPTY_SPIN] });
    return { winningBox: '80000', otherBox: '25000', otherBox2: '5000.5', otherBox3: 12_500 };
  });

  sim.post('/assetscenter-api/pdd/getDrawRecord', (req) => {
    const t = taskOf(req);
    checkPage(requestBody(req), 100);
    return page(t.prizes, 100);
  });

  sim.post('/assetscenter-api/pdd/getWithdrawRecord', (req) => {
    signedInPlayer(req);
    checkPage(requestBody(req), 50);
    return page(WITHDRAWALS, 50);
  });

  sim.post('/usercenter-api/pdd/getPddSharePosterInfo', (req) => {
    const player = signedInPlayer(req);
    return {
      shareUrl: `https://velkor.example/r/pdd-${player.userId}`,
      sharePicture: '/files/pdd/share_poster.png',
      ownInviteCode: `PDD${player.userId.slice(-4)}`,
      promotionSoftwareInfoVOList: SHARE_CHANNELS,
      phoneList: ['0813****21', '0852****88', '0878****05'],
    };
  });

  sim.post('/usercenter-api/pdd/getPddPromotionContent', (req) => {
    signedInPlayer(req);
    const body = requestBody(req);
    if (body.sourceTypeEnum !== 'PDD') throw new SimError(BAD_PARAMS, `Sumber promosi harus PDD: ${String(body.sourceTypeEnum)}`);
    // No phone is sent as null or left out.
    if (body.phone !== undefined && body.phone !== null && typeof body.phone !== 'string') throw new SimError(BAD_PARAMS, 'Nomor harus teks atau null');
    return {
      icon: '/files/pdd/share_icon.png',
      shareTitle: 'Bantu saya tarik Rp 100.000!',
      shareContent: 'Ayo bantu saya mencapai Rp 100.000 di Velkor, cukup daftar lewat tautan ini.',
    };
  });
}
