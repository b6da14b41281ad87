/**
 * Socket events built from readable fields, for `/__sim/emit {event, fields}`: a test (or a
 * person at the console) names what the event says and the simulator writes the protobuf message.
 * Fields left out take the seeded defaults. A message reward emitted this way is also recorded,
 * so the player can claim it once.
 */
import { DEFAULT_EVENT_FIELDS, type SimRewardItem } from './fixtures/popups';
import type { Sim } from './sim';
import { popupsState } from './state/popups';

type Fields = Record<string, unknown>;

const MESSAGE_TYPES = new Set(['MESSAGE_TYPE_UNSPECIFIED', 'OVERNIGHT_BONUS', 'AUTO_BONUS']);
const PERIODS = new Set(['HOURS', 'DAY', 'WEEKLY', 'MONTH']);

function text(fields: Fields, key: string, fallback = ''): string {
  const v = fields[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'string' && typeof v !== 'number') throw new Error(`${key} must be a text or number`);
  return String(v);
}

function int(fields: Fields, key: string, fallback = 0): number {
  const v = fields[key];
  if (v === undefined || v === null) return fallback;
  if (typeof v !== 'number' || !Number.isInteger(v)) throw new Error(`${key} must be a whole number`);
  return v;
}

function list(fields: Fields, key: string): Fields[] {
  const v = fields[key];
  if (v === undefined || v === null) return [];
  if (!Array.isArray(v) || v.some((e) => e === null || typeof e !== 'object' || Array.isArray(e)))
    throw new Error(`${key} must be a list of objects`);
  if (v.length > 50) throw new Error(`${key} holds more than 50 entries`);
  return v as Fields[];
}

export interface ReadableEvent {
  /** The protobuf message in its JSON form, for the event's message type. */
  message: unknown;
}

/** The event's message, from readable fields over the seeded defaults; throws on a field of the wrong shape. */
export function readableEvent(sim: Sim, event: string, given: Fields, userId: string): ReadableEvent {
  const defaults = DEFAULT_EVENT_FIELDS[event];
  if (!defaults) throw new Error(`no readable fields for ${event}`);
  const fields: Fields = { ...defaults, ...given };
  switch (event) {
    case 'USER_VIP_UPGRADE_EVENT':
      return {
        message: {
          userVipUpgradePopUpEvent: {
            currentLevel: int(fields, 'currentLevel'),
            upgradeRechargeAmount: text(fields, 'upgradeRechargeAmount'),
            upgradeEffectiveBet: text(fields, 'upgradeEffectiveBet'),
            turntableCount: int(fields, 'turntableCount'),
            levelUpRewardList: list(fields, 'rewards').map((r) => ({
              itemType: text(r, 'itemType'),
              itemName: text(r, 'itemName'),
              quantity: text(r, 'quantity'),
            })),
            maxLevelFlag: fields.maxLevel === true,
          },
        },
      };
    case 'RANKING_EVENT':
      return {
        message: {
          rankingEvent: list(fields, 'rankings').map((r) => ({
            dayRanking: int(r, 'dayRanking'),
            userName: text(r, 'userName'),
            bonusAmount: text(r, 'bonusAmount'),
          })),
        },
      };
    case 'JACKPOT_RECORD_EVENT': {
      const period = text(fields, 'period');
      if (!PERIODS.has(period) && fields.anyPeriod !== true)
        throw new Error(`period must be one of ${[...PERIODS].join(', ')}`);
      return {
        message: {
          jackpotEventProto: {
            type: period,
            jackpotPreviousWinnersEvent: list(fields, 'winners').map((w) => ({
              userName: text(w, 'userName'),
              winningAmount: text(w, 'winningAmount'),
            })),
          },
        },
      };
    }
    case 'WELFARE_GIFT_EVENT':
      return { message: { id: text(fields, 'giftId') } };
    case 'TOURIST_BIND_USER':
      return { message: {} };
    case 'USER_MESSAGE_REWARD_EVENT': {
      const messageType = text(fields, 'messageType');
      if (!MESSAGE_TYPES.has(messageType))
        throw new Error(`messageType must be one of ${[...MESSAGE_TYPES].join(', ')}`);
      const rewards = list(fields, 'rewards').map((r) => ({
        itemType: text(r, 'itemType'),
        amount: text(r, 'amount'),
      }));
      const state = popupsState(sim.state);
      const rewardRecordId = text(fields, 'rewardRecordId') || `MR-${state.nextRewardNo++}`;
      // Only rewards with readable amounts can be paid; the app drops a message whose amount is not a number.
      const payable: SimRewardItem[] = rewards
        .filter((r) => /^\d+(\.\d+)?$/.test(r.amount))
        .map((r) => ({ itemType: r.itemType, amount: Number(r.amount) }));
      if (!state.rewards.has(rewardRecordId)) {
        state.rewards.set(rewardRecordId, {
          rewardRecordId,
          userId,
          messageType: messageType as 'OVERNIGHT_BONUS',
          messageTitle: text(fields, 'messageTitle'),
          rewardList: payable,
          claimed: false,
          doubleBonusRecordId: text(fields, 'doubleBonusRecordId'),
        });
      }
      return {
        message: {
          rewardRecordId,
          rewardList: rewards,
          messageType,
          messageTitle: text(fields, 'messageTitle'),
        },
      };
    }
    default:
      throw new Error(`no readable fields for ${event}`);
  }
}
