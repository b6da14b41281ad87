// @vitest-environment node
// The redeem codes, the recharge bonus claim and the registration bonus scenario.
import { beforeEach, describe, expect, it } from 'vitest';
import { simServerForTests } from '../sim_server.test_support';

const sim = simServerForTests();
const call = sim.call;
const BUDI = 'tok-budi-7f3a91c2';
const API = '/assetscenter-api';
const DRAW = `${API}/redeemCode/draw`;

// Claims and used codes must not carry over: RAMADAN1, for one, is drawn in two tests and pays
// only once.
beforeEach(async () => {
  await call('POST', '/__sim/reset');
});

describe('redeem codes', () => {
  it('the description carries the markup a page must not run', async () => {
    const reply = await call('GET', `${API}/redeemCode/description`, undefined, BUDI);
    expect(reply.code).toBe(0);
    // Makes sure the sample really holds an event handler. Without one, a page check for unsafe
    // markup would pass without proving anything.
    expect(reply.data).toMatch(/onerror=/);
  });

  it.each<[string, Record<string, unknown>]>([
    ['MERDEKA8', { redeemCodeAmountTypes: [{ itemType: 'WITHDRAW', amount: 17000 }, { itemType: 'BONUS', amount: 8000 }], doubleBonusRecordId: '' }],
    ['RAMADAN1', { redeemCodeTurnplateTypes: [], doubleBonusRecordId: '' }],
    ['LEBARAN7', { doubleBonusRecordId: 'DB-7741001' }],
    ['JUARA500', { redeemCodeAmountTypes: [], redeemCodeTurnplateTypes: [] }],
  ])('%s answers its outcome', async (code, expected) => {
    const reply = await call('POST', DRAW, { code }, BUDI);
    expect(reply.code).toBe(0);
    // Only the listed keys are compared, so a reply may hold more. A listed array must match in
    // length, so [] means really empty.
    expect(reply.data).toMatchObject(expected);
  });

  it('a granting code pays once; again it is refused as used', async () => {
    expect((await call('POST', DRAW, { code: 'RAMADAN1' }, BUDI)).code).toBe(0);
    // The same refusal that SUDAHPKI gives on its first draw in the table below.
    expect((await call('POST', DRAW, { code: 'RAMADAN1' }, BUDI)).code).toBe(20214);
  });

  it.each([
    ['BELUMBUK', 20210],
    ['PALSU123', 20211],
    ['SALAHKOD', 20212],
    ['TUTUPAKT', 20213],
    ['SUDAHPKI', 20214],
    ['KADALUWA', 20215],
    ['BUKANPRD', 20216],
    ['TUGASBLM', 20217],
    ['ZZZZZZZZ', 20211],
  ])('%s is refused with %i', async (code, refusal) => {
    const reply = await call('POST', DRAW, { code }, BUDI);
    // A refusal must carry null data besides its code. ZZZZZZZZ shares code 20211 with PALSU123.
    expect([reply.code, reply.data]).toEqual([refusal, null]);
  });

  it.each([[{ code: 'MERDEKA' }], [{ code: 'MERDEKA-8' }], [{ code: 12345678 }], [{}]])('refuses the body %j', async (body) => {
    // The bodies hold a code of seven characters, one with a hyphen, a number instead of a text,
    // and no code at all. Any refusal will do.
    expect((await call('POST', DRAW, body, BUDI)).code).not.toBe(0);
  });

  it('asks for a signed-in player', async () => {
    // The code itself would pay, so the missing token is the only reason for a refusal.
    expect((await call('POST', DRAW, { code: 'MERDEKA8' })).code).not.toBe(0);
  });
});

describe('the recharge bonus claim', () => {
  const CLAIM = `${API}/rechargeBonus/receiveReward/v2`;
  const INFO = `${API}/rechargeBonus/getRechargeBonusInfo`;
  // Reads the boxes through the info route. The first read also creates the player's own boxes for
  // that period, which later claims then change.
  const statuses = async (type: string) =>
    ((await call('POST', INFO, { type }, BUDI)).data as { giftInfoList: { status: string }[] }).giftInfoList.map((g) => g.status);

  it('pays while a box waits and opens every waiting box', async () => {
    expect(await statuses('month')).toEqual(['RECEIVED', 'RECEIVED', 'WAIT_RECEIVE', 'WAIT_RECEIVE', 'WAIT_OPEN', 'WAIT_OPEN']);
    expect((await call('POST', CLAIM, { type: 'month' }, BUDI)).code).toBe(0);
    // Both waiting boxes open with one claim, while those still short of their threshold stay
    // WAIT_OPEN.
    expect(await statuses('month')).toEqual(['RECEIVED', 'RECEIVED', 'RECEIVED', 'RECEIVED', 'WAIT_OPEN', 'WAIT_OPEN']);
  });

  it('refuses a claim with no box waiting', async () => {
    // The scenario has to be set before the first read, because a player's boxes are built once
    // per period and the flag is looked at only then.
    await call('POST', '/__sim/scenario', { name: 'recharge-bonus-empty' });
    expect(await statuses('day')).toEqual([]);
    expect((await call('POST', CLAIM, { type: 'day' }, BUDI)).code).not.toBe(0);
  });
});

describe('the registration bonus scenario', () => {
  it('gives every task type in every status', async () => {
    await call('POST', '/__sim/scenario', { name: 'registration-bonus' });
    const tasks = ((await call('GET', `${API}/registrationBonus/info`, undefined, BUDI)).data as {
      registrationBonusDetailsList: { taskType: number; status: number }[];
    }).registrationBonusDetailsList;
    // The set counts each pair of type and status once, so repeated tasks cannot make up for a
    // missing pair.
    expect(new Set(tasks.map((t) => `${t.taskType}/${t.status}`)).size).toBe(20);
  });
});
