import { seedDoubleBonusOffers, type SimDoubleBonusOffer } from '../fixtures/double_bonus';
import { SimError, type Sim } from '../sim';
import { payReward } from '../state/ledger';

/**
 * The double-bonus offers: what is still open of one, and the claim of its base reward (once;
 * a repeat is refused). An offer that is taken or unknown answers with an empty record id.
 */

export const NOT_LOGGED_IN = 10056;
export const OFFER_NOT_FOUND = 20022;
export const OFFER_ALREADY_CLAIMED = 20021;
const INFO_PATH = '/assetscenter-api/doubleBonus/getUnclaimedInfo';

interface DoubleBonusState {
  offers: Map<string, SimDoubleBonusOffer>;
}

declare module '../state/index' {
  interface SimModules {
    doubleBonus: DoubleBonusState;
  }
}

const GONE = { recordId: '', doubleType: '', min: 0, max: 0, rechargeRangeList: [], baseRewardAmount: 0 };

export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('doubleBonus', () => ({
      offers: new Map(seedDoubleBonusOffers().map((o) => [o.recordId, o])),
    }));

  // One path per offer: the record id is the last part of the path.
  for (const seeded of seedDoubleBonusOffers()) {
    sim.get(`${INFO_PATH}/${seeded.recordId}`, (req) => {
      if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
      const offer = state().offers.get(seeded.recordId);
      if (!offer || offer.taken) return GONE;
      return {
        recordId: offer.recordId,
        doubleType: offer.doubleType,
        min: offer.min,
        max: offer.max,
        rechargeRangeList: offer.rechargeRangeList.map((r) => ({ ...r })),
        baseRewardAmount: offer.baseRewardAmount,
      };
    });
  }

  sim.post('/assetscenter-api/doubleBonus/reward', (req) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const body = req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};
    const id = body.id;
    if (typeof id !== 'string' || !/^[A-Za-z0-9_-]{1,64}$/.test(id))
      throw new SimError(400, 'id must be a record id');
    const offer = state().offers.get(id);
    if (!offer) throw new SimError(OFFER_NOT_FOUND, 'Hadiah tidak ditemukan');
    if (offer.taken) throw new SimError(OFFER_ALREADY_CLAIMED, 'Hadiah ini sudah diklaim');
    offer.taken = true;
    payReward(sim.state, req.player.userId, 'DOUBLE_BONUS', offer.baseRewards);
    sim.log(`double bonus ${id} base reward claimed by ${req.player.userId}`);
    return { doubleBonusRecordId: '', resultsVOS: offer.baseRewards.map((r) => ({ ...r })) };
  });
}
