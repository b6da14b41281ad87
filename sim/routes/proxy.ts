/**
 * The agent programme ("proxy"): Budi's commission, its move to his wallet, his commission
 * records, team statistics, invitation activities and direct members. Any other player is no agent
 * and sees zeros and empty lists. The paged paths take only pages of 20 and the member search only
 * an id of up to 19 digits.
 *
 * `POST /__sim/proxy {withdrawalAmount?, minimumAmountLimit?, records?}` sets Budi's figures (and
 * how many records he has) for a test.
 */
import {
  AGENT_STATISTICS,
  AGENT_USER_ID,
  ATTAINMENT_ACTIVITIES,
  COMMISSION_RULES_HTML,
  SEED_TEAM,
  seedCommission,
  seedTransferRecords,
  type SimCommission,
  type SimTeamMember,
  type SimTransferRecord,
} from '../fixtures/agent';
import { BAD_PARAMS, SimError, requestBody, signedInPlayer, type Sim, type SimRequest } from '../sim';
import { emitPayload } from '../socket';
import { accountsOf, invitedMembers } from '../state/accounts';
import { postCash } from '../state/ledger';

/**
 * Both codes come from userProxyWalletTransfer, which tests for an empty commission first. A
 * balance of 0 therefore answers 30312, even though it is also below the minimum.
 */
export const TRANSFER_BELOW_MINIMUM = 30311;
export const TRANSFER_NOTHING = 30312;
const PAGE_SIZE = 20;

/**
 * The handlers change this object in place: a transfer moves money between the commission's two
 * amounts and adds a record, and the test route overwrites either part.
 */
interface ProxyState {
  commission: SimCommission;
  records: SimTransferRecord[];
}

/**
 * Declaration merging gives SimModules a "proxy" entry, the same name that register passes to
 * sim.state.module.
 */
declare module '../state/index' {
  interface SimModules {
    proxy: ProxyState;
  }
}

/** pageNum a whole number from 1, pageSize exactly 20. */
function pageOf(req: SimRequest): { pageNum: number; body: Record<string, unknown> } {
  const body = requestBody(req);
  const { pageNum, pageSize } = body;
  // A text such as "1", a fraction, 0 and a number too large to be exact are all refused, so
  // page() can multiply by pageNum without further checks.
  if (typeof pageNum !== 'number' || !Number.isSafeInteger(pageNum) || pageNum < 1)
    throw new SimError(BAD_PARAMS, 'pageNum harus bilangan bulat mulai 1');
  if (pageSize !== PAGE_SIZE) throw new SimError(BAD_PARAMS, 'pageSize harus 20');
  return { pageNum, body };
}

/**
 * The total counts all rows, not those of the page. With 43 rows, page 2 holds indexes 20 to 39,
 * page 3 holds the last three, and page 4 is empty but still reports 43.
 */
function page<T>(rows: readonly T[], pageNum: number) {
  return {
    currentPage: pageNum,
    pageSize: PAGE_SIZE,
    total: rows.length,
    records: rows.slice((pageNum - 1) * PAGE_SIZE, pageNum * PAGE_SIZE),
  };
}

const money = (n: number) => n.toFixed(2);

const DAY_MS = 86_400_000;
/** The days the all-time figures stand for. */
const ALL_TIME_DAYS = 120;

/**
 * The figures of a period: the all-time ones in proportion to its days (at most all of them), so
 * that each period answers with figures of its own.
 */
export function periodStatistics(startTime: string, endTime: string): Record<string, number | string> {
  // Both end dates count, hence the + 1: the same day twice is 1 day, a share of 1/120, and 30
  // days give 0.25. Date-only texts parse as UTC midnight, so no clock change shortens a day.
  const days = Math.round((Date.parse(endTime) - Date.parse(startTime)) / DAY_MS) + 1;
  const share = Math.min(1, days / ALL_TIME_DAYS);
  return Object.fromEntries(
    Object.entries(AGENT_STATISTICS).map(([key, value]) => {
      const n = Number(value) * share;
      // The two head counts stay whole numbers, while every other figure becomes a text with two
      // decimals.
      return [key, key === 'teamSize' || key === 'directMember' ? Math.round(n) : money(n)];
    }),
  );
}

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('proxy', (): ProxyState => ({ commission: seedCommission(), records: seedTransferRecords() }));
  const isAgent = (req: SimRequest) => signedInPlayer(req).userId === AGENT_USER_ID;
  /** The players who registered with the asking player's code, newest last, as team rows. */
  const joinedTeam = (req: SimRequest): SimTeamMember[] => {
    const a = accountsOf(sim.state);
    const agent = a.byUserId.get(signedInPlayer(req).userId);
    // A signed-in player without an entry in the accounts gets an empty list instead of an error.
    if (!agent) return [];
    return invitedMembers(a, agent).map((m) => ({
      userId: m.userId,
      nickname: m.nickName,
      totalNumber: '0',
      invitationTime: m.registeredAt ?? '',
      directRebateAmount: '0.00',
      teamsRebateAmount: '0.00',
    }));
  };

  sim.get('/assetscenter-api/proxy/getUserProxyAccount', (req) => {
    // For anyone but the agent c is null and each field takes its fallback. The minimum then reads
    // 50,000 rather than 0.
    const c = isAgent(req) ? state().commission : null;
    return {
      extractedAmount: money(c?.extractedAmount ?? 0),
      withdrawalAmount: money(c?.withdrawalAmount ?? 0),
      pendingSettlementAmount: money(c?.pendingSettlementAmount ?? 0),
      userProxyLevel: String(c?.userProxyLevel ?? 0),
      minimumAmountLimit: c?.minimumAmountLimit ?? 50_000,
      caucusDescription: COMMISSION_RULES_HTML,
    };
  });

  sim.post('/assetscenter-api/proxy/userProxyWalletTransfer', async (req) => {
    const player = signedInPlayer(req);
    const c = player.userId === AGENT_USER_ID ? state().commission : null;
    // A player who is no agent has an amount of 0 and so gets the same refusal as an agent with
    // nothing to move.
    const amount = c?.withdrawalAmount ?? 0;
    if (!c || amount <= 0) throw new SimError(TRANSFER_NOTHING, 'Tidak ada komisi yang dapat ditransfer');
    // Reaching the minimum exactly is enough: with a limit of 50,000, a commission of 50,000
    // passes and 49,999 does not.
    if (amount < c.minimumAmountLimit)
      throw new SimError(TRANSFER_BELOW_MINIMUM, 'Komisi belum mencapai jumlah minimum transfer');
    // The whole commission moves at once. The cash is posted before the figures change, so an
    // error thrown here leaves the commission as it was. The local amount is still needed after
    // withdrawalAmount is set to 0, for the record, the log and the reply.
    postCash(sim.state, player.userId, { businessType: 'AGENT_COMMISSION', withdrawal: amount });
    c.extractedAmount += amount;
    c.withdrawalAmount = 0;
    // Adding seven hours and then printing as UTC gives the clock time at UTC+7, whatever the
    // server's time zone: 20:30 UTC becomes 03:30 of the next day.
    const now = new Date(Date.now() + 7 * 3600_000).toISOString();
    // Added at the front, so the new transfer is the first row of page 1.
    state().records.unshift({
      userId: player.userId,
      amount: money(amount),
      operateType: 'REBATE_TRANSFORM',
      createTime: `${now.slice(0, 10)} ${now.slice(11, 19)}`,
    });
    // Sent only after the cash and the commission have changed, so that a client reading its
    // figures again on this event does not get the old ones.
    const payload = emitPayload({ event: 'REFRESH_USER_BALANCE', message: { refreshUserBalance: true } });
    sim.io.to(`user:${player.userId}`).emit('REFRESH_USER_BALANCE', payload);
    sim.log(`proxy transfer ${amount} to user ${player.userId}; balance event pushed`);
    return { doubleBonusRecordId: '', resultsVOS: [{ itemType: 'WITHDRAW', quantity: amount }] };
  });

  sim.post('/assetscenter-api/proxy/getUserTransferRecords', (req) => {
    // The page is checked before the player's role, so a bad page is refused for every player and
    // not answered with an empty list.
    const { pageNum } = pageOf(req);
    return page(isAgent(req) ? state().records : [], pageNum);
  });

  sim.post('/assetscenter-api/proxy/getUserProxyStatistics', (req) => {
    const body = requestBody(req);
    const day = /^\d{4}-\d{2}-\d{2}$/;
    // The request layer leaves out empty texts: both left out is all time.
    const { startTime = '', endTime = '' } = body;
    if (typeof startTime !== 'string' || typeof endTime !== 'string')
      throw new SimError(BAD_PARAMS, 'startTime dan endTime harus teks');
    const all = startTime === '' && endTime === '';
    // Zero-padded year-month-day texts sort in date order, so comparing them as texts is enough.
    // One date alone is refused too, because the empty other one fails the pattern.
    if (!all && (!day.test(startTime) || !day.test(endTime) || startTime > endTime))
      throw new SimError(BAD_PARAMS, 'Periode tidak valid');
    // The reply keeps the same keys as the agent's, each with the number 0.
    if (!isAgent(req)) return Object.fromEntries(Object.keys(AGENT_STATISTICS).map((k) => [k, 0]));
    // The spread hands out a copy, which keeps the shared fixture out of the reply.
    return all ? { ...AGENT_STATISTICS } : periodStatistics(startTime, endTime);
  });

  sim.get('/assetscenter-api/proxy/getProxyAttainmentConfigVO', (req) => ({
    proxyAttainmentActivityVOList: isAgent(req) ? ATTAINMENT_ACTIVITIES : [],
  }));

  sim.post('/assetscenter-api/proxy/getDirectInferiorTeamInformation', (req) => {
    const { pageNum, body } = pageOf(req);
    // The request layer leaves out an empty id: no id is the whole team.
    const id = body.userId ?? '';
    if (typeof id !== 'string' || !/^\d{0,19}$/.test(id))
      throw new SimError(BAD_PARAMS, 'userId harus angka, paling banyak 19 digit');
    // The seeded members belong to the agent alone and come first. Players who joined with a code
    // are listed for whoever owns that code.
    const team = [...(isAgent(req) ? SEED_TEAM : []), ...joinedTeam(req)];
    // The id must match in full, not as a prefix. The nickname is taken out of each row before it
    // is sent.
    const rows = (id === '' ? team : team.filter((m) => m.userId === id)).map(({ nickname: _n, ...m }) => m);
    return page(rows, pageNum);
  });

  sim.get('/assetscenter-api/proxy/getMyProxyInformation', (req) => {
    const agent = isAgent(req);
    // Today's figures are 0.34 of the all-time ones, with head counts rounded: 19 × 0.34 = 6.46
    // gives a team of 6.
    const figures = (share: number) => ({
      directMember: agent ? Math.round(SEED_TEAM.length * share) : 0,
      teamSize: agent ? Math.round(19 * share) : 0,
      directRebateAmount: agent ? money(582_550.25 * share) : '0',
      teamsRebateAmount: agent ? money(158_650.25 * share) : '0',
    });
    return { todayProxyStatisticVO: figures(0.34), allProxyStatisticVO: figures(1) };
  });

  sim.app.post('/__sim/proxy', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const s = state();
    for (const key of ['withdrawalAmount', 'minimumAmountLimit'] as const) {
      const v = body[key];
      // A key left out of the body keeps its present value, so a test can set one figure alone.
      if (v === undefined) continue;
      if (typeof v !== 'number' || !(v >= 0)) return reply.status(400).send({ code: 400, message: `${key} must be 0 or more` });
      s.commission[key] = v;
    }
    if (body.records !== undefined) {
      const n = body.records;
      if (typeof n !== 'number' || !Number.isSafeInteger(n) || n < 0 || n > 43)
        return reply.status(400).send({ code: 400, message: 'records must be 0 to 43' });
      // The list is cut from fresh seeds, so records added by earlier transfers are dropped. A
      // count of 0 empties it.
      s.records = seedTransferRecords().slice(0, n);
    }
    // The reply gives the number of records, not the rows themselves.
    return { code: 0, message: 'success', data: { ...s.commission, records: s.records.length } };
  });
}
