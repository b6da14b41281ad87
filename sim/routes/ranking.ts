import { seedTodayRanking, seedYesterdayRanking, type SimRankingLine } from '../fixtures/ranking';
import { registerTypeClaim } from '../state/type_claims';
import { SimError, type Sim, type SimRequest } from '../sim';

/**
 * The day's betting ranking, today's and yesterday's: the ranked lines (accounts masked), the
 * asking player's own line, and for yesterday the player's reward: Budi's waits to be claimed,
 * except in the scenario "ranking-reward-received", where he has claimed it.
 */

export const NOT_LOGGED_IN = 10056;

interface RankingState {
  today: SimRankingLine[];
  yesterday: SimRankingLine[];
  /** Yesterday's rewards the players have claimed, by user id. */
  received: Set<string>;
}

declare module '../state/index' {
  interface SimModules {
    ranking: RankingState;
  }
}

const view = (line: SimRankingLine, place: number) => ({
  userPhone: line.userPhone,
  userEmail: line.userEmail,
  dayRanking: String(place),
  validBetAmount: line.validBetAmount,
  bonusAmount: line.bonusAmount,
});

export function register(sim: Sim): void {
  // The reward's claim: once per player, a repeat refused.
  registerTypeClaim(sim, '/assetscenter-api/ranking/receiveReward');
  const state = () =>
    sim.state.module('ranking', () => ({
      today: seedTodayRanking(),
      yesterday: seedYesterdayRanking(),
      received: new Set<string>(),
    }));

  sim.onScenario((name) => {
    if (name !== 'ranking-reward-received') return;
    for (const line of state().yesterday) state().received.add(line.userId);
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
          ? { received: state().received.has(userId), bonusAmount: mine.bonusAmount }
          : null,
    };
  };

  sim.get('/assetscenter-api/ranking/getTodayRanking', (req) => answer(req, state().today, false));
  sim.get('/assetscenter-api/ranking/getYesterdayRanking', (req) => answer(req, state().yesterday, true));
}
