/** The signed-in player's details, as the app reads them after sign-in and at start-up. */
import { SimError, type Sim } from '../sim';

const CODE_NOT_SIGNED_IN = 10056;

export function register(sim: Sim): void {
  sim.get('/usercenter-api/user/getUserDetails', (req) => {
    if (!req.player) throw new SimError(CODE_NOT_SIGNED_IN, 'Silakan masuk terlebih dahulu');
    const p = req.player;
    return {
      user: {
        userId: p.userId,
        account: p.account,
        nickName: p.nickname,
        userAvatar: '',
        userType: 1,
      },
    };
  });
}
