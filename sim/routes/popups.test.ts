// @vitest-environment node
import { fromBinary } from '@bufbuild/protobuf';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { EventMessageProtoSchema } from '../../src/core/proto/gen/message_center/event_pb';
import {
  MessageType,
  UserMessageRewardEventReqProtoSchema,
} from '../../src/core/proto/gen/message_center/gift_pb';
import { createSimServer, type SimServer } from '../server';
import { NOT_LOGGED_IN, REWARD_ALREADY_CLAIMED, REWARD_NOT_FOUND } from './popups';

let server: SimServer;
// The file shares one server, so state left by one test would reach the next without the reset
// below.
beforeAll(async () => {
  server = await createSimServer({ quiet: true });
});
afterAll(() => server.close());
beforeEach(async () => {
  // Claims change the seeded records: two tests claim MR-7741001 for the first time, and the
  // second would get REWARD_ALREADY_CLAIMED if the first one's claim were still in place.
  await post('/__sim/reset', {});
});

const BUDI = 'tok-budi-7f3a91c2';
const SITI = 'tok-siti-2b8e44d0';

/**
 * Without a token no token header is sent, which is how the case with nobody logged in is made.
 * The JSON reply is spread beside the HTTP status, so `code` is the code in the body, not the
 * status.
 */
async function post(p: string, body: unknown, token?: string) {
  const res = await fetch(server.url + p, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { token } : {}) },
    body: JSON.stringify(body),
  });
  return { status: res.status, ...((await res.json()) as { code: number; message: string; data: unknown }) };
}

/**
 * The emit control hands a message over as base64 text, while fromBinary needs the raw bytes.
 */
const bytes = (payload: string) => new Uint8Array(Buffer.from(payload, 'base64'));

describe('welfare-gift receive record', () => {
  // An unknown id is no error: the route returns null and the reply keeps code 0. A missing login
  // is refused before the id is looked at, so a valid id doesn't help there.
  it.each([
    ['a seeded gift', 'WG-2026-0101', BUDI, 0, 'Hadiah Tahun Baru'],
    ['an unknown id gives no data', 'WG-0000', BUDI, 0, null],
    ['nobody logged in', 'WG-2026-0101', undefined, NOT_LOGGED_IN, null],
  ])('%s', async (_name, id, token, code, giftName) => {
    const reply = await post('/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord', { id }, token);
    expect(reply.code).toBe(code);
    // Both null data and a missing giftName become null here, so one expectation serves the found,
    // unknown and refused rows.
    expect((reply.data as { giftName?: string } | null)?.giftName ?? null).toBe(giftName);
  });

  it('refuses an id that is not a text', async () => {
    // The number 7 fails the typeof check in requireText, which throws 400 before the gift lookup.
    const reply = await post('/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord', { id: 7 }, BUDI);
    expect(reply.code).toBe(400);
  });
});

describe('message reward claim', () => {
  it('pays a record once; a repeat, another player or an unknown record is refused', async () => {
    const claim = (id: string, token: string) =>
      post('/assetscenter-api/message/receiveReward', { rewardRecordId: id }, token);
    const first = await claim('MR-7741001', BUDI);
    expect(first.code).toBe(0);
    expect(first.data).toEqual({
      doubleBonusRecordId: '',
      resultsVOS: [
        { itemType: 'BONUS', amount: 12500 },
        { itemType: 'WITHDRAW', amount: 5000 },
      ],
    });
    expect((await claim('MR-7741001', BUDI)).code).toBe(REWARD_ALREADY_CLAIMED);
    // The route gives one code for a record of another player and for a record that doesn't exist,
    // so the answer doesn't reveal which of the two it was.
    expect((await claim('MR-7741002', BUDI)).code).toBe(REWARD_NOT_FOUND);
    expect((await claim('MR-none', SITI)).code).toBe(REWARD_NOT_FOUND);
  });

  it('a claim repeated under its key gets the first answer and pays once; a new key is refused', async () => {
    const claim = async (key: string) => {
      // This calls fetch directly because the post helper has no way to send the idempotency-key
      // header.
      const res = await fetch(server.url + '/assetscenter-api/message/receiveReward', {
        method: 'POST',
        headers: { 'content-type': 'application/json', token: BUDI, 'idempotency-key': key },
        body: JSON.stringify({ rewardRecordId: 'MR-7741001' }),
      });
      return (await res.json()) as { code: number; data: unknown };
    };
    const key = 'claim-5f1c2a9e-0b7d-4e61';
    const first = await claim(key);
    expect(first.code).toBe(0);
    // The whole reply is compared, not just its code: a claim handled anew would answer
    // REWARD_ALREADY_CLAIMED, because the first one marked the record as claimed.
    expect(await claim(key)).toEqual(first);
    expect((await claim('claim-8d0e4b13-92aa-47c5')).code).toBe(REWARD_ALREADY_CLAIMED);
    const claims = (await (await fetch(server.url + '/__sim/popups/claims')).json()) as {
      data: { code: number }[];
    };
    // Three requests leave two entries. The repeat under the same key adds none, which shows that
    // the claim handler did not run for it; the new key reaches the handler and is noted as
    // refused.
    expect(claims.data.map((c) => c.code)).toEqual([0, REWARD_ALREADY_CLAIMED]);
  });

  it('an emitted reward message can be claimed by its player, once', async () => {
    // The emit names the player by userId and the claim below uses Siti's token. The claim
    // succeeds only if both mean the same player, since the route compares the record's userId
    // with the caller's.
    const emitted = await post('/__sim/emit', {
      event: 'USER_MESSAGE_REWARD_EVENT',
      userId: '1000002',
      fields: { messageTitle: 'Bonus Tahun Baru', rewards: [{ itemType: 'BONUS', amount: '8800' }] },
    });
    const message = fromBinary(
      UserMessageRewardEventReqProtoSchema,
      bytes((emitted.data as { payload: string }).payload),
    );
    // The amount stays a text inside the message, '8800', while the claim reply below carries it
    // as the number 8800. The message type was not among the emitted fields.
    expect([message.messageTitle, message.messageType, message.rewardList.map((r) => r.amount)]).toEqual([
      'Bonus Tahun Baru',
      MessageType.OVERNIGHT_BONUS,
      ['8800'],
    ]);
    // The record id is read from the decoded message, so this also proves that the id a client
    // receives leads to a claimable record.
    const claim = () =>
      post('/assetscenter-api/message/receiveReward', { rewardRecordId: message.rewardRecordId }, SITI);
    expect((await claim()).data).toEqual({
      doubleBonusRecordId: '',
      resultsVOS: [{ itemType: 'BONUS', amount: 8800 }],
    });
    expect((await claim()).code).toBe(REWARD_ALREADY_CLAIMED);
  });
});

describe('events from readable fields', () => {
  // A refused event has no payload to decode, so message is null unless the code is 0. Tests that
  // expect success use `!` and would fail at the first field they read.
  const emit = async (event: string, fields: Record<string, unknown>) => {
    const reply = await post('/__sim/emit', { event, fields });
    return {
      reply,
      message:
        reply.code === 0
          ? fromBinary(EventMessageProtoSchema, bytes((reply.data as { payload: string }).payload))
          : null,
    };
  };

  it('writes the VIP upgrade, ranking and jackpot messages, with the seeded defaults for fields left out', async () => {
    const vip = (await emit('USER_VIP_UPGRADE_EVENT', { currentLevel: 5 })).message!;
    expect([
      vip.userVipUpgradePopUpEvent?.currentLevel,
      vip.userVipUpgradePopUpEvent?.levelUpRewardList.length,
    ]).toEqual([5, 2]);
    const ranking = (await emit('RANKING_EVENT', {})).message!;
    expect(ranking.rankingEvent.map((r) => r.dayRanking)).toEqual([1, 2, 3]);
    // The empty winners list was given on purpose and must stay empty: only fields left out get
    // the defaults.
    const jackpot = (await emit('JACKPOT_RECORD_EVENT', { period: 'MONTH', winners: [] })).message!;
    expect([
      jackpot.jackpotEventProto?.type,
      jackpot.jackpotEventProto?.jackpotPreviousWinnersEvent.length,
    ]).toEqual(['MONTH', 0]);
  });

  it.each([
    ['a period that is none of the four', 'JACKPOT_RECORD_EVENT', { period: 'YEAR' }],
    ['a level that is not a whole number', 'USER_VIP_UPGRADE_EVENT', { currentLevel: '5' }],
    ['rankings that are not a list', 'RANKING_EVENT', { rankings: 'Rina' }],
    ['an event without readable fields', 'REFRESH_USER_BALANCE', {}],
  ])('refuses %s', async (_name, event, fields) => {
    expect((await emit(event, fields)).reply.code).toBe(400);
  });
});

describe('maintenance page', () => {
  it.each([
    ['default', 404],
    ['maintenance', 200],
  ])('in scenario %s answers %i', async (scenario, status) => {
    // The scenario is set after the reset in beforeEach. The page is then fetched directly because
    // only its HTTP status matters and it is not a JSON reply.
    await post('/__sim/scenario', { name: scenario });
    expect((await fetch(`${server.url}/files/maintenance/index.html?1767139200000000`)).status).toBe(status);
  });
});
