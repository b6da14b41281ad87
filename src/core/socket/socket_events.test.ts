import { fromBinary } from '@bufbuild/protobuf';
import { afterEach, describe, expect, it } from 'vitest';
import { recordLog } from '@/common/log.test_support';
import { BaseReqProtoSchema } from '@/core/proto/gen/message_center/base_pb';
import { MessageType } from '@/core/proto/gen/message_center/gift_pb';
import { decodeStdBase64 } from './payload_codec';
import {
  buildHeartbeatPayload,
  decodePayloadBytes,
  heartbeatLocation,
  decodeSocketPayload,
  decodeWelfareGiftPayload,
  messageTypeText,
  socketEventOfWireName,
} from './socket_events';

// Payloads below were assembled byte by byte from the wire format (tag, length, value), not by the
// code under test.
const FIXTURES = {
  recharge: 'UhYKCTE1MDAwMC4wMBABGIGAgICAgIAQ', // orderNo 2^53 + 1
  ranking: 'IhgIARIMQnVkaSBTYW50b3NvGgY1MDAwMDAiFwgCEgtTaXRpIFJhaGF5dRoGMjUwMDAw',
  jackpot: 'EiIKBldFRUtMWRIYCgxBZ3VzIFByYXRhbWESCDEyNTAwMDAw',
  vip: 'CjcIBRIHMTAwMDAwMBoHNTAwMDAwMCACKh8KBENBU0gSEEJvbnVzIE5haWsgTGV2ZWwaBTUwMDAw',
  bounty: 'KhAI//////////9/EgROYWdh', // bountyGameArenaId 2^63 - 1
  welfare: 'CgxXRy0yMDI0LTAwMDE=',
  reward: 'CgVSUi03NxIQCgRDQVNIEggyNTAwMC41MBgBIgtCb251cyBNYWxhbQ==',
  rewardAuto: 'CgVSUi03OBgC',
  rewardUnknownType: 'CgVSUi03ORgH',
  truncatedRecharge: 'UhYKCTE1MDAwMC4wMBABGIGAgICA',
};

let restoreSink: (() => void) | null = null;
afterEach(() => {
  restoreSink?.();
  restoreSink = null;
});

describe('heartbeat payload', () => {
  it.each([
    ['a page', 'tok-budi-7f3a91c2', '', 'CAQSEXRvay1idWRpLTdmM2E5MWMyGhkaF3siaWQiOiIiLCJ0eXBlIjoiUEFHRSJ9'],
    [
      'a game',
      'tok-budi-7f3a91c2',
      'slot-101',
      'CAQSEXRvay1idWRpLTdmM2E5MWMyGiEaH3siaWQiOiJzbG90LTEwMSIsInR5cGUiOiJHQU1FIn0=',
    ],
    ['no token', '', '', 'CAQaGRoXeyJpZCI6IiIsInR5cGUiOiJQQUdFIn0='],
  ])('is the exact bytes for %s', (_name, token, gameId, expected) => {
    expect(buildHeartbeatPayload(token, gameId)).toBe(expected);
  });

  it.each([
    ['a long token (lengths over one byte)', 't'.repeat(300), 'slot-101'],
    ['text beyond ASCII', 'tok-dewi-ñ-日本', 'game-é'],
    ['a long game id', 'tok', 'g'.repeat(200)],
  ])('reads back through the protobuf codec for %s', (_name, token, gameId) => {
    const bytes = decodeStdBase64(buildHeartbeatPayload(token, gameId));
    expect(bytes).not.toBeNull();
    const message = fromBinary(BaseReqProtoSchema, bytes!);
    expect(message.type).toBe(4);
    expect(message.token).toBe(token);
    expect(message.message?.msgContent).toBe(heartbeatLocation(gameId));
    expect(message.message?.receiveId).toBe('');
  });
});

describe('event payloads', () => {
  it('reads a recharge success with its 64-bit order number exact', () => {
    const event = decodePayloadBytes(FIXTURES.recharge).rechargeSuccessEvent;
    expect(event.rechargeAmount).toBe('150000.00');
    expect(event.firstRecharge).toBe(true);
    expect(event.orderNo).toBe(9007199254740993n);
    expect(event.orderNo.toString()).toBe('9007199254740993');
  });

  it('reads the ranking list and leaves the other sub-messages empty, not absent', () => {
    const message = decodePayloadBytes(FIXTURES.ranking);
    expect(message.rankingEvent.map((r) => [r.dayRanking, r.userName, r.bonusAmount])).toEqual([
      [1, 'Budi Santoso', '500000'],
      [2, 'Siti Rahayu', '250000'],
    ]);
    expect(message.jackpotEventProto.type).toBe('');
    expect(message.jackpotEventProto.jackpotPreviousWinnersEvent).toEqual([]);
    expect(message.userVipUpgradePopUpEvent.levelUpRewardList).toEqual([]);
    expect(message.rechargeSuccessEvent.orderNo).toBe(0n);
  });

  it('reads a jackpot result', () => {
    const jackpot = decodePayloadBytes(FIXTURES.jackpot).jackpotEventProto;
    expect(jackpot.type).toBe('WEEKLY');
    expect(jackpot.jackpotPreviousWinnersEvent.map((w) => [w.userName, w.winningAmount])).toEqual([
      ['Agus Pratama', '12500000'],
    ]);
  });

  it('reads a VIP upgrade with its rewards', () => {
    const vip = decodePayloadBytes(FIXTURES.vip).userVipUpgradePopUpEvent;
    expect([
      vip.currentLevel,
      vip.upgradeRechargeAmount,
      vip.upgradeEffectiveBet,
      vip.turntableCount,
      vip.maxLevelFlag,
    ]).toEqual([5, '1000000', '5000000', 2, false]);
    expect(vip.levelUpRewardList.map((r) => [r.itemType, r.itemName, r.quantity])).toEqual([
      ['CASH', 'Bonus Naik Level', '50000'],
    ]);
  });

  it('keeps the largest int64 of a bounty card exact', () => {
    const [card] = decodePayloadBytes(FIXTURES.bounty).bountyMatchCardEvent;
    expect(card.bountyGameArenaId).toBe(9223372036854775807n);
    expect(card.gameNickName).toBe('Naga');
    expect(card.userId).toBe(0n);
  });

  it('reads a welfare gift', () => {
    expect(decodeWelfareGiftPayload(FIXTURES.welfare).id).toBe('WG-2024-0001');
  });

  it.each([
    [FIXTURES.reward, MessageType.OVERNIGHT_BONUS, 'OVERNIGHT_BONUS'],
    [FIXTURES.rewardAuto, MessageType.AUTO_BONUS, 'AUTO_BONUS'],
    [FIXTURES.rewardUnknownType, 7, '7'],
  ])('reads a message reward and names its type (%s)', (payload, type, text) => {
    const reward = decodeSocketPayload(payload);
    expect(reward.messageType).toBe(type);
    expect(messageTypeText(reward.messageType)).toBe(text);
  });

  it('reads the items of a message reward', () => {
    const reward = decodeSocketPayload(FIXTURES.reward);
    expect(reward.rewardRecordId).toBe('RR-77');
    expect(reward.messageTitle).toBe('Bonus Malam');
    expect(reward.rewardList.map((i) => [i.itemType, i.amount])).toEqual([['CASH', '25000.50']]);
  });
});

describe('payloads that do not read', () => {
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['text that is not base64', 'bukan base64!'],
    ['url-safe base64', 'Uh-KCTE1MDAwMC4wMBABGIGAgICAgIAQ'],
    ['base64 with a line break', 'UhYKCTE1MDAw\nMC4wMBABGIGAgICAgIAQ'],
    ['an impossible length', 'UhYKC'],
    ['a truncated message', FIXTURES.truncatedRecharge],
    ['a number', 42],
    ['null', null],
    ['bytes instead of text', new Uint8Array([0x52, 0x00])],
    ['an object', { rankingEvent: [] }],
  ])('%s gives an empty message without throwing', (_name, payload) => {
    const lines: string[] = [];
    restoreSink = recordLog((text) => lines.push(text));
    const message = decodePayloadBytes(payload);
    expect(message.rankingEvent).toEqual([]);
    expect(message.rechargeSuccessEvent.orderNo).toBe(0n);
    expect(message.jackpotEventProto.type).toBe('');
    expect(decodeSocketPayload(payload).messageType).toBe(MessageType.MESSAGE_TYPE_UNSPECIFIED);
    expect(decodeWelfareGiftPayload(payload).id).toBe('');
    if (payload !== '') expect(lines.some((l) => l.startsWith('[EventMessage] '))).toBe(true);
  });
});

describe('standard base64', () => {
  it.each([
    ['QQ==', [0x41]],
    ['QQ', [0x41]],
    ['QUI=', [0x41, 0x42]],
    ['QUJD', [0x41, 0x42, 0x43]],
    ['+/8=', [0xfb, 0xff]],
  ])('%s decodes', (text, bytes) => {
    expect([...(decodeStdBase64(text) ?? [])]).toEqual(bytes);
  });

  it.each(['Q===', 'QQ=A', '-_8=', ' QUJD', 'QUJDé'])('%s is refused', (text) => {
    expect(decodeStdBase64(text)).toBeNull();
  });
});

describe('event names', () => {
  it.each([
    ['RANKING_EVENT', 'ranking'],
    ['WELFARE_GIFT_EVENT', 'amountGift'],
    ['USER_MESSAGE_REWARD_EVENT', 'overnightBonusGift'],
    ['USER_LOGIN_EVENT', undefined],
  ])('%s belongs to %s', (wire, member) => {
    expect(socketEventOfWireName(wire)).toBe(member);
  });
});
