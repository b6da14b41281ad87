import { seedTodayRanking, seedYesterdayRanking, type SimRankingLine } from '../fixtures/ranking';
import { registerTypeClaim, typeClaimPaid } from '../state/type_claims';
import { SimError, type Sim, type SimRequest } from '../sim';

/**
 * The day's betting ranking, today's and yesterday's: the ranked lines (accounts masked), the
 * asking player's own line, and for yesterday the player's reward: Budi's waits to be claimed and
 * is paid once ("ranking/receiveReward"), except in the scenario "ranking-reward-received", where
 * he has claimed it, and "ranking-reward-zero", where his place earned 0.
 */

export const NOT_LOGGED_IN = 10056;
export const NOTHING_TO_CLAIM = 20022;
const RECEIVE_PATH = '/assetscenter-api/ranking/receiveReward';

interface RankingState {
  today: SimRankingLine[];
  yesterday: SimRankingLine[];
  /** Yesterday's rewards the players have claimed, by user id. */
  received: Set<string>;
  /** Yesterday's rewards are 0 (scenario "ranking-reward-zero"). */
  zero: boolean;
}

declare module '../state/index' {
  interface SimModules {
    ranking: RankingState;
  }
}


export function register(sim: Sim): void {
  const state = () =>
    sim.state.module('ranking', () => ({
      today: seedTodayRanking(),
      yesterday: seedYesterdayRanking(),
      received: new Set<string>(),
      zero: false,
    }));
  const received = (userId: string) => state().received.has(userId) || typeClaimPaid(sim, userId, RECEIVE_PATH, 'yesterday');
  const bonusOf = (line: SimRankingLine) => (state().zero && line.bonusAmount !== '' ? '0' : line.bonusAmount);

  // The reward's claim: once per player, and only a reward above 0 not yet received.
  registerTypeClaim(sim, RECEIVE_PATH, {
    check: (req) => {
      const userId = req.player!.userId;
      const mine = state().yesterday.find((l) => l.userId === userId);
      if (!mine || !(Number(bonusOf(mine)) > 0) || received(userId))
        throw new SimError(NOTHING_TO_CLAIM, 'Tidak ada imbalan peringkat yang dapat diklaim');
    },
  });

  sim.onScenario((name) => {
    if (name === 'ranking-reward-zero') state().zero = true;
    if (name !== 'ranking-reward-received') return;
    for (const line of state().yesterday) state().received.add(line.userId);
  });

  const view = (line: SimRankingLine, place: number) => ({
    userPhone: line.userPhone,
    userEmail: line.userEmail,
    dayRanking: String(place),
    validBetAmount: line.validBetAmount,
    bonusAmount: bonusOf(line),
  });

  const answer = (req: SimRequest, list: SimRankingLine[], withReward: boolean) => {
    if (!req.player) throw new SimError(NOT_LOGGED_IN, 'Silakan masuk terlebih dahulu');
    const userId = req.player.userId;
    const at = list.findIndex((l) => l.userId === userId);
    const self =
      at >= 0
        ? view(list[at], at + 1)
        : { userPhone: '', userEmail: '', dayRanking: '0', validBetAmount: '', bonusAmount: '' };
    const mine = at >= 0 ? list[at] : null;
    return {
      others: list.map((l, i) => view(l, i + 1)),
      self,
      reward:
        withReward && mine && mine.bonusAmount !== ''
          ? { received: received(userId), bonusAmount: bonusOf(mine) }
          : null,
    };
  };

  sim.get('/assetscenter-api/ranking/getTodayRanking', (req) => answer(req, state().today, false));
  sim.get('/assetscenter-api/ranking/getYesterdayRanking', (req) => answer(req, state().yesterday, true));
}
