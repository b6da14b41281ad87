import { SimError, type Sim } from '../sim';
import { registerTypeClaim } from '../state/type_claims';
import { payReward } from '../state/ledger';
import { popupsState } from '../state/popups';

/**
 * The data behind the real-time pop-ups: the welfare-gift receive record and the claim of a
 * message's reward (once per record, paid into the ledger; a repeat is refused).
 *
 * Test controls: GET /__sim/popups/claims lists the claims and how each ended.
 */

// Codes of the service's error catalogue, so the app shows their own texts.
export const NOT_LOGGED_IN = 10056;
export const REWARD_NOT_FOUND = 20022;
export const REWARD_ALREADY_CLAIMED = 20021;

function requireText(body: unknown, key: string): string {
  const value = body && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  if (typeof value !== 'string') throw new SimError(400, `${key} must be a text`);
  if (value.length > 64) throw new SimError(400, `${key} is too long`);
  return value;
}

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/welfareGift/receiveReward');
  const state = () => popupsState(sim.state);

  sim.post('/assetscenter-api/welfareGift/queryWelfareGiftReceiveRecord', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const id = requireText(req.body, 'id');
    const gift = state().gifts.get(id);
    if (!gift) return null;
    return {
      giftName: gift.giftName,
      giftDesc: gift.giftDesc,
      code: gift.code,
      giftType: gift.giftType,
      id: gift.id,
      rewardList: gift.rewardList.map((r) => ({ itemType: r.itemType, amount: r.amount })),
    };
  });

  sim.post('/assetscenter-api/message/receiveReward', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const rewardRecordId = requireText(req.body, 'rewardRecordId');
    const s = state();
    const record = s.rewards.get(rewardRecordId);
    const note = (code: number) => {
      s.claims.push({ at: Date.now(), userId: req.player!.userId, rewardRecordId, code });
      if (s.claims.length > 200) s.claims.splice(0, s.claims.length - 200);
    };
    if (!record || record.userId !== req.player.userId) {
      note(REWARD_NOT_FOUND);
      throw new SimError(REWARD_NOT_FOUND, 'Hadiah tidak ditemukan');
    }
    if (record.claimed) {
      note(REWARD_ALREADY_CLAIMED);
      throw new SimError(REWARD_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim');
    }
    record.claimed = true;
    payReward(sim.state, req.player.userId, 'USER_MESSAGE', record.rewardList);
    note(0);
    return {
      doubleBonusRecordId: record.doubleBonusRecordId ?? '',
      resultsVOS: record.rewardList.map((r) => ({ itemType: r.itemType, amount: r.amount })),
    };
  });

  sim.raw('GET', '/__sim/popups/claims', () => ({ code: 0, message: 'success', data: state().claims }));
}
