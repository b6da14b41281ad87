import { SimError, type Player, type Sim } from '../sim';

/**
 * The need-bind answer of tourist accounts. The simulator knows one tourist, who the service asks
 * to bind a real account once its balance passes the tourist limit. Scenario "tourist-bound" answers
 * no for every player; "tourist-must-bind" (the default) answers yes for the tourist.
 */
export const TOURIST: Player = {
  userId: '2000017',
  account: 'tamu_8841',
  nickname: 'Tamu 8841',
  token: 'tok-tamu-5e21c9aa',
};
const TOURIST_BALANCE = 25000;

export function register(sim: Sim): void {
  const state = () => sim.state.module('tourist-bind', () => ({ mustBind: true }));
  const addTourist = () => sim.state.players.set(TOURIST.userId, { ...TOURIST });
  addTourist();
  sim.onReset(addTourist);
  sim.onScenario((name) => {
    if (name === 'tourist-bound') state().mustBind = false;
    if (name === 'tourist-must-bind') state().mustBind = true;
  });

  sim.get('/usercenter-api/user/getUserNeedBindUser', (req) => {
    if (!req.player) throw new SimError(10010, 'Silakan masuk terlebih dahulu');
    const tourist = req.player.userId === TOURIST.userId;
    const mustBind = tourist && state().mustBind;
    return { needBindUser: mustBind, balance: tourist ? TOURIST_BALANCE : 0 };
  });
}

declare module '../state/index' {
  interface SimModules {
    'tourist-bind': { mustBind: boolean };
  }
}
